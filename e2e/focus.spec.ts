/*
 * Walks the app by keyboard and checks where focus lands: inside a screen as it opens, and on the
 * control that opened it once the screen closes. focused() describes the active element as "name
 * on screen", so a test can match the ending alone where it does not matter which control took
 * focus. Going back is tried both through the browser's history and with Escape, one screen at a
 * time in the reverse of the order of opening.
 */
import { expect, test, type Page } from "@playwright/test";
import { barItem, openApp } from "./drivers.ts";

/**
 * Looked up afresh at each use, so a locator made before its screen was covered finds the element
 * again on return.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** What holds focus: a test id, a name, or the page itself. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The body is the active element when nothing holds focus. "the page" has no " on " ending, so
    // lost focus fails the patterns below.
    const active = document.activeElement;
    if (!active || active === document.body) return "the page";
    const screen = active.closest("[data-route-name]")?.getAttribute("data-route-name");
    const name =
      active.getAttribute("data-testid") ??
      active.getAttribute("aria-label") ??
      active.textContent?.trim().slice(0, 30);
    return `${name} on ${screen ?? "no screen"}`;
  });

test("focus moves into each screen opened from the keyboard and comes back to what opened it", async ({
  page,
}) => {
  await openApp(page);
  const tile = visible(page, "category-tile").filter({ hasText: "Constellations" });
  await tile.focus();
  await page.keyboard.press("Enter");
  // The second card: a return that merely focused the first one in the list would fail below.
  const card = visible(page, "lecture-card").nth(1);
  await expect(card).toBeVisible();
  // On the screen just opened, not dropped to the page with the screen now covered.
  await expect.poll(() => focused(page)).toMatch(/ on category$/);

  await card.focus();
  await page.keyboard.press("Enter");
  await expect(visible(page, "html-view").first()).toBeVisible();
  await expect.poll(() => focused(page)).toMatch(/ on lecture$/);
  // One stop further must still be on the lecture, not on a control of a screen it covers.
  await page.keyboard.press("Tab");
  expect(await focused(page)).toMatch(/ on lecture$/);

  await page.goBack();
  await expect(card).toBeFocused();
  await page.goBack();
  await expect(tile).toBeFocused();
});

test("a screen pushed from the drawer gives focus back to its entry", async ({ page }) => {
  await openApp(page);
  await page.getByRole("button", { name: "Open navigation menu" }).press("Enter");
  const about = visible(page, "drawer").getByRole("button", { name: "About" });
  await about.focus();
  await page.keyboard.press("Enter");
  await expect(visible(page, "about")).toBeVisible();
  await expect.poll(() => focused(page)).toMatch(/ on about$/);
  await page.goBack();
  // The locator matches the entry only in a visible drawer, so the drawer must be showing again
  // too.
  await expect(about).toBeFocused();
});

test("Escape closes each layer as Back does, down to the shell, and never leaves the app", async ({
  page,
}) => {
  await openApp(page);
  const tile = visible(page, "category-tile").filter({ hasText: "Constellations" });
  await tile.focus();
  await page.keyboard.press("Enter");
  const card = visible(page, "lecture-card").first();
  await card.focus();
  await page.keyboard.press("Enter");
  await expect.poll(() => focused(page)).toMatch(/ on lecture$/);
  await page.keyboard.press("Escape");
  await expect(card).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(tile).toBeFocused();
  // On the shell there is nothing left to close: the app stays, as what follows shows.
  await page.keyboard.press("Escape");
  await expect(tile).toBeFocused();

  // A screen pushed from the drawer gives way to the drawer, and the drawer to the menu button.
  const menu = page.getByRole("button", { name: "Open navigation menu" });
  await menu.press("Enter");
  const about = visible(page, "drawer").getByRole("button", { name: "About" });
  await about.focus();
  await page.keyboard.press("Enter");
  await expect.poll(() => focused(page)).toMatch(/ on about$/);
  await page.keyboard.press("Escape");
  await expect(about).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(menu).toBeFocused();
});

test("a search sent with Enter leaves the field without losing the place", async ({ page }) => {
  await openApp(page);
  await barItem(page, "Search").click();
  const field = visible(page, "search-bar").getByRole("textbox");
  await field.fill("orbit");
  await field.press("Enter");
  await expect(visible(page, "search-result").first()).toBeVisible();
  await expect(field).not.toBeFocused();
  // Dropping focus to the body would pass the line above as well; this rules it out.
  expect(await focused(page)).not.toBe("the page");
  // The next stop is the first result.
  await page.keyboard.press("Tab");
  await expect(visible(page, "search-result").first()).toBeFocused();

  await page.keyboard.press("Enter");
  await expect(visible(page, "html-view").first()).toBeVisible();
  await page.goBack();
  await expect(visible(page, "search-result").first()).toBeFocused();
});
