/*
 * Makes the site fail on purpose and checks what home shows then. A fault stays in force until
 * resetSite() clears it, so the order of steps chooses the case: set after a first visit, there
 * are kept answers to fall back on; set before it, there are none. The page's own log tells
 * whether the app met an error.
 */
import { expect, test } from "@playwright/test";
import { collectLog, openApp } from "./drivers.ts";
import { fault, resetSite } from "./site.ts";

// Runs after a failing test too, so no fault is carried into the next one.
test.afterEach(() => resetSite());

const firstSection = (page: import("@playwright/test").Page) =>
  page.getByTestId("section-basic-guide");

test("a 500 from the site is answered from the response cache", async ({ page }) => {
  await openApp(page);
  // All four answers kept before the site starts failing.
  await expect(page.getByTestId("category-tile")).toHaveCount(31);
  await fault("status500", { path: "categories" });
  const log = collectLog(page);
  await page.reload();
  await expect(page.getByTestId("homepage")).toBeVisible({ timeout: 10_000 });
  await expect(firstSection(page).getByTestId("category-tile").first()).toBeVisible();
  await expect(page.getByTestId("category-tile")).toHaveCount(31);
  expect(log.some((line) => line.includes("ContentError"))).toBe(false);
});

test("a malformed answer without a cached entry is a decode error, said with Try again", async ({
  page,
}) => {
  await fault("malformed", { path: "categories" });
  // Listening starts before the app opens, as the errors are logged while it loads.
  const log = collectLog(page);
  await openApp(page);
  await expect
    .poll(() => log.filter((line) => line.startsWith("ContentError: malformed JSON")).length)
    .toBe(4);
  await expect(page.getByTestId("section-failed")).toHaveCount(4);
  await expect(firstSection(page)).toContainText("Could not load this section.");
  await expect(page.getByTestId("category-tile")).toHaveCount(0);

  await resetSite();
  // Only this section is asked for again: the other three stay failed, though the site now
  // answers.
  await firstSection(page).getByRole("button", { name: "Try again" }).click();
  await expect(firstSection(page).getByTestId("category-tile").first()).toBeVisible();
  await expect(page.getByTestId("section-failed")).toHaveCount(3);
});

test("category pictures the site cannot give leave their room empty, not loading", async ({
  page,
}) => {
  await fault("status500", { path: "uploads" });
  await openApp(page);
  const tiles = page.getByTestId("category-tile");
  await expect(tiles).toHaveCount(31);
  await expect(tiles.getByTestId("app-loading")).toHaveCount(0);
  await expect(tiles.locator('img[src*="/wp-content/uploads/"]:visible')).toHaveCount(0);
});
