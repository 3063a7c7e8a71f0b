// Pictures off the happy path: lost with the connection, broken, or not what they say they are.
import { expect, test, type BrowserContext, type Locator, type Route } from "@playwright/test";
import { barItem, currentPage, openApp, serviceWorkerReady } from "./drivers.ts";
import { E2E } from "./ports.ts";

/**
 * Counts the images that are both decoded and rendered: a failed one has a naturalWidth of 0, and
 * one under display: none fails checkVisibility.
 */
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
  // Requests made before goOffline wait here; once the promise is settled, later ones fail at
  // once, until comeBack takes the route away.
  await context.route(uploads, async (route) => {
    await offline;
    await route.abort("internetdisconnected");
  });
  return {
    async goOffline() {
      // The browser is offline before the held pictures fail. The other way round, they would fail
      // while it still reported a connection.
      await context.setOffline(true);
      goneOffline();
    },
    async comeBack() {
      // The route goes first: a picture asked for again as soon as the connection returns would
      // otherwise still be aborted.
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
    // No tile may go on loading once its picture has failed; the count of shown pictures can then
    // be read once, without polling.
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
    // A lazily loaded picture is not asked for until it is near the viewport, and the request has
    // to be under way when the connection goes.
    await picture.scrollIntoViewIfNeeded();
    await connection.goOffline();
    // An image is complete after a failure too, so this waits for the end of the request and the
    // count below tells that nothing was drawn.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await shownCount(picture)).toBe(0);
    await connection.comeBack();
    await expect.poll(() => shownCount(picture), { timeout: 15_000 }).toBe(1);
  });
});

test("a saved course whose picture moved on the site shows the new picture offline", async ({
  page,
  context,
}) => {
  // The route reads this at each answer, so raising it to 2 later changes the next list without a
  // new route.
  let version = 1;
  await page.route("**/wp-json/wp/v2/posts?categories=*", async (route) => {
    const response = await route.fetch();
    const posts = (await response.json()) as { content: { rendered: string } }[];
    // The last post of the answer is the one rewritten, which is why the test later opens the last
    // card.
    const first = posts[posts.length - 1];
    if (first) {
      first.content.rendered = `<p>The pole star stays put.</p><p><img src="/wp-content/uploads/cat-391.png?v=${version}" alt="Polaris" width="128" height="128" loading="lazy" decoding="async"></p>`;
    }
    // The site's status and headers are kept, and only the body is replaced.
    await route.fulfill({ response, json: posts });
  });
  await openApp(page);
  await serviceWorkerReady(page);
  const course = page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).first();
  await course.click();
  await page.getByTestId("offline-save").click();
  await expect(page.getByTestId("offline-remove")).toBeVisible({ timeout: 20_000 });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("cardposts")).toHaveCount(0);

  // The site moves the picture; the list is seen again online, the lecture is not opened.
  version = 2;
  // This visit brings the list with v=2, while the save was made when the lecture still named v=1.
  await course.click();
  await expect(page.getByTestId("lecture-card").first()).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("cardposts")).toHaveCount(0);

  await context.setOffline(true);
  await course.click();
  await page.getByTestId("lecture-card").last().click();
  const picture = (await currentPage(page)).getByRole("img", { name: "Polaris" });
  // The offline list must be the one seen last, not the one saved: its picture ends in v=2.
  await expect(picture).toHaveAttribute("src", /cat-391\.png\?v=2$/);
  // The right address is not enough. The lecture was not opened online, so the picture at v=2 has
  // to have been kept without its being shown there.
  await expect.poll(() => shownCount(picture), { timeout: 10_000 }).toBe(1);
});

test("a bookmarked lecture's picture that could not be kept is kept once the connection returns", async ({
  page,
  context,
}) => {
  // The query gives this picture an address of its own, so the failing route leaves the category's
  // plain cat-391.png alone.
  const address = "/wp-content/uploads/cat-391.png?kept=bookmark";
  await page.route("**/wp-json/wp/v2/posts?categories=*", async (route) => {
    const response = await route.fetch();
    const posts = (await response.json()) as { content: { rendered: string } }[];
    const first = posts[0];
    if (first) {
      first.content.rendered = `<p>The pole star stays put.</p><p><img src="${address}" alt="Polaris" width="128" height="128"></p>`;
    }
    await route.fulfill({ response, json: posts });
  });
  let asked = 0;
  // Named so that unroute can later remove this very handler.
  const lost = (route: Route) => {
    asked++;
    return route.abort("internetdisconnected");
  };
  await context.route(`**${address}`, lost);
  await openApp(page);
  await serviceWorkerReady(page);
  const course = page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).first();
  await course.click();
  await page.getByTestId("lecture-card").first().click();
  const reader = await currentPage(page);
  const picture = reader.getByRole("img", { name: "Polaris" });
  // Waits for the reader's own request to fail, so that it is already in the count taken next and
  // a later rise comes from the bookmark.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  const before = asked;
  await reader.getByTestId("bookmark-button").click();
  // The attempt to keep it for the bookmark fails too.
  await expect.poll(() => asked, { timeout: 10_000 }).toBeGreaterThan(before);
  // Both the lecture and the list are closed, so no open reader is there to ask for the picture
  // again when the connection returns.
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("cardcontent")).toHaveCount(0);
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("cardposts")).toHaveCount(0);

  // The picture can be fetched from here on, and this has to come before the connection's return,
  // or the new attempt would fail as well.
  await context.unroute(`**${address}`, lost);
  // The browser has been online all along, with just this picture failing. Going off and on again
  // gives the page the change of connection that the new attempt waits for.
  await context.setOffline(true);
  await context.setOffline(false);
  // The cache is looked up by the picture's full address on the site, since a relative one would
  // be resolved against the app's page. No match gives undefined, so the poll goes on.
  await expect
    .poll(
      () =>
        page.evaluate(
          async (url) => !!(await (await caches.open("orbiqa-pictures-v1")).match(url)),
          new URL(address, E2E.siteOrigin).href,
        ),
      { timeout: 10_000 },
    )
    .toBe(true);

  // With the connection gone again, the bookmarked lecture has to draw the picture from what was
  // kept.
  await context.setOffline(true);
  await barItem(page, "Bookmarks").click();
  await page.getByTestId("page-bookmarks").getByTestId("bookmark-card").first().click();
  const again = (await currentPage(page)).getByRole("img", { name: "Polaris" });
  await expect.poll(() => shownCount(again), { timeout: 10_000 }).toBe(1);
});
