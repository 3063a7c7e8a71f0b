// Pictures off the happy path: lost with the connection, broken, or not what they say they are.
import { expect, test, type Locator } from "@playwright/test";
import { openApp } from "./drivers.ts";

const shownCount = (pictures: Locator) =>
  pictures.evaluateAll(
    (all) =>
      all.filter((img) => (img as HTMLImageElement).naturalWidth > 0 && img.checkVisibility())
        .length,
  );

test("category pictures lost with the connection come back when it returns", async ({
  page,
  context,
}) => {
  let goneOffline = () => {};
  const offline = new Promise<void>((resolve) => (goneOffline = resolve));
  const uploads = /\/wp-content\/uploads\//;
  await context.route(uploads, async (route) => {
    await offline;
    await route.abort("internetdisconnected");
  });
  await openApp(page);
  const tiles = page.getByTestId("homepage").getByTestId("category-tile");
  await expect(tiles).toHaveCount(31, { timeout: 15_000 });
  await context.setOffline(true);
  goneOffline();
  await expect(tiles.getByTestId("app-loading")).toHaveCount(0);
  const pictures = tiles.locator('img[src*="/wp-content/uploads/"]');
  expect(await shownCount(pictures)).toBe(0);
  await context.unroute(uploads);
  await context.setOffline(false);
  await expect.poll(() => shownCount(pictures), { timeout: 15_000 }).toBe(31);
});
