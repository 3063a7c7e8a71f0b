// Category pictures the site never sends: no tile is left loading for good.
import { expect, test } from "@playwright/test";
import { openApp } from "./drivers.ts";
import { fault, resetSite } from "./site.ts";

test.afterEach(() => resetSite());

test("category pictures the site never answers end their loading view", async ({ page }) => {
  await fault("hang", { path: "uploads" });
  await openApp(page);
  const tiles = page.getByTestId("homepage").getByTestId("category-tile");
  await expect(tiles).toHaveCount(31, { timeout: 15_000 });
  await expect(tiles.getByTestId("app-loading").first()).toBeVisible();
  // Given up after a wait as long as a content answer's.
  await expect(tiles.getByTestId("app-loading")).toHaveCount(0, { timeout: 18_000 });
});
