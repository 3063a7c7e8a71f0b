// Category pictures the site never sends or cuts off: no tile is left loading for good, and the
// pictures kept before stay kept.
import { expect, test } from "@playwright/test";
import { openApp, serviceWorkerReady } from "./drivers.ts";
import { E2E } from "./ports.ts";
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

test("a picture cut off on its way keeps the pictures kept before it", async ({ page }) => {
  await openApp(page);
  await serviceWorkerReady(page);
  const tiles = page.getByTestId("homepage").getByTestId("category-tile");
  await expect(tiles).toHaveCount(31, { timeout: 15_000 });
  const kept = () =>
    page.evaluate(async () => (await (await caches.open("orbiqa-pictures-v1")).keys()).length);
  await expect.poll(kept).toBeGreaterThan(0);
  const before = await kept();

  await fault("truncated", { path: "uploads", times: 1 });
  const cut = `${E2E.siteOrigin}/wp-content/uploads/cat-391.png?cut=1`;
  await page.evaluate(
    (src) =>
      new Promise<void>((done) => {
        const img = new Image();
        img.onload = img.onerror = () => done();
        img.src = src;
      }),
    cut,
  );
  // The worker has finished with it once a whole picture after it has been kept.
  const after = `${E2E.siteOrigin}/wp-content/uploads/cat-392.png?after=1`;
  await page.evaluate((src) => void (new Image().src = src), after);
  await expect
    .poll(() =>
      page.evaluate(
        async (url) => !!(await (await caches.open("orbiqa-pictures-v1")).match(url)),
        after,
      ),
    )
    .toBe(true);
  expect(await kept()).toBeGreaterThanOrEqual(before);
});
