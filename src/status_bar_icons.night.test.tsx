/*
 * Mounts a component that calls the icon hook over the address "search" and flips the Night Mode
 * store on and off, recording what reaches the platform.
 */
import { render } from "@testing-library/react";
import { act } from "react";
import { afterEach, expect, it } from "vitest";
import { registerAddressSource } from "./navigation/address.ts";
import { nightLook } from "./night.ts";
import { installPlatform } from "./platform/index.ts";
import type { BarIcons } from "./platform/system_bars.ts";
import { useStatusBarIcons } from "./status_bar_icons.ts";

afterEach(() => nightLook.set(false));

function Screen() {
  useStatusBarIcons(false, false);
  return null;
}

it("Night Mode's black takes light icons over a screen whose light look takes dark ones", () => {
  const shown: BarIcons[] = [];
  installPlatform({ systemBars: { setIcons: async (icons) => void shown.push(icons) } });
  const leave = registerAddressSource({
    depth: 1,
    rank: 1,
    isActive: () => true,
    address: () => "search",
  });
  render(<Screen />);
  act(() => nightLook.set(true));
  act(() => nightLook.set(false));
  // Equal choices in a row are sent once, so three entries are three changes; "dark" comes first
  // because nothing was shown before.
  expect(shown).toEqual(["dark", "light", "dark"]);
  leave();
});
