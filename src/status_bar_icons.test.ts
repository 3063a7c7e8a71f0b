/*
 * Checks the choice of icons as a plain function of address, dark look and drawer.
 */
import { describe, expect, it } from "vitest";
import { statusBarIcons } from "./status_bar_icons.ts";

describe("the status bar's icons", () => {
  // The drawer and the dark look decide before the address is read: "bookmarks" and "about" would
  // give dark icons without them. Otherwise the first path segment decides, so "quiz" gives light.
  it.each([
    { address: "", isDark: false, drawerOpen: false, icons: "light" },
    { address: "quiz-menu", isDark: false, drawerOpen: false, icons: "light" },
    { address: "quiz", isDark: false, drawerOpen: false, icons: "light" },
    { address: "search?q=orbit", isDark: false, drawerOpen: false, icons: "dark" },
    { address: "lecture/154?from=category/373", isDark: false, drawerOpen: false, icons: "dark" },
    { address: "category/373", isDark: false, drawerOpen: false, icons: "dark" },
    { address: "bookmarks", isDark: false, drawerOpen: true, icons: "light" },
    { address: "about", isDark: true, drawerOpen: false, icons: "light" },
  ] as const)("over $address (dark $isDark, drawer $drawerOpen) are $icons", (c) => {
    expect(statusBarIcons(c.address, c.isDark, c.drawerOpen)).toBe(c.icons);
  });
});
