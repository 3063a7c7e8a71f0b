// Pictures off the happy path: lost with the connection, broken, or not what they say they are.
import { expect, test, type BrowserContext, type Locator } from "@playwright/test";
import { currentPage, openApp } from "./drivers.ts";

const shownCount = (pictures: Locator) =>
  pictures.evaluateAll(
    (all) =>
      all.filter((img) => (img as HTMLImageElement).naturalWidth > 0 && img.checkVisibility())
        .length,
  );

/** Every content picture is held until the connection goes, and then fails for want of one. */
async function losePicturesWithConnection(context: BrowserContext) {
  let goneOffline = () => {};
  const offline = new Promise<void>((resolve) => (goneOffline = resolve));
  const uploads = /\/wp-content\/uploads\//;
  await context.route(uploads, async (route) => {
    await offline;
    await route.abort("internetdisconnected");
  });
  return {
    async goOffline() {
      await context.setOffline(true);
      goneOffline();
    },
    async comeBack() {
      await context.unroute(uploads);
      await context.setOffline(false);
    },
  };
}

test.describe("pictures lost with the connection come back when it returns", () => {
  test("on the home screen's tiles", async ({ page, context }) => {
    const connection = await losePicturesWithConnection(context);
    await openApp(page);
    const tiles = page.getByTestId("homepage").getByTestId("category-tile");
    await expect(tiles).toHaveCount(31, { timeout: 15_000 });
    await connection.goOffline();
    await expect(tiles.getByTestId("app-loading")).toHaveCount(0);
    const pictures = tiles.locator('img[src*="/wp-content/uploads/"]');
    expect(await shownCount(pictures)).toBe(0);
    await connection.comeBack();
    await expect.poll(() => shownCount(pictures), { timeout: 15_000 }).toBe(31);
  });

  test("in a lecture", async ({ page, context }) => {
    const connection = await losePicturesWithConnection(context);
    await openApp(page);
    await page.getByTestId("category-tile").filter({ hasText: "Astrophotography" }).click();
    await page
      .getByTestId("lecture-card")
      .filter({ hasText: "Photographing the Moon with a Phone" })
      .click();
    const picture = (await currentPage(page)).locator(
      'img[alt="A camera on a tripod under the night sky"]',
    );
    await picture.scrollIntoViewIfNeeded();
    await connection.goOffline();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await shownCount(picture)).toBe(0);
    await connection.comeBack();
    await expect.poll(() => shownCount(picture), { timeout: 15_000 }).toBe(1);
  });
});
