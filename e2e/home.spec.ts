/*
 * Checks home's four sections and the lecture lists their tiles open: online, with the connection
 * lost, and from the cache. Expected counts, names and titles are mostly asked of the site by the
 * test itself, then compared with what the page shows. Routes and init scripts are set up before
 * the page is opened, since they must catch its first requests. Tests that go on from a full home
 * page wait with expectAllFilled() first.
 */
import { expect, test, type Page } from "@playwright/test";
import { decodeHTML } from "entities";
import { collectLog, openApp, serviceWorkerReady } from "./drivers.ts";
import { E2E } from "./ports.ts";
import { siteCategories } from "./site.ts";

/**
 * Each section shows the categories under its parent id; grid tells whether its tiles sit in grid
 * cells and how their lecture count is worded.
 */
const sections = {
  basic: { testId: "section-basic-guide", parent: 396, grid: false },
  intermediate: { testId: "section-intermediate-guide", parent: 372, grid: true },
  advance: { testId: "section-advance-tutorial", parent: 381, grid: true },
  more: { testId: "section-more-turorials", parent: 390, grid: false },
} as const;

async function expectAllFilled(page: Page) {
  for (const section of Object.values(sections)) {
    const tiles = page.getByTestId(section.testId).getByTestId("category-tile");
    const expected = (await siteCategories(section.parent)).length;
    await expect(tiles).toHaveCount(expected, { timeout: 15_000 });
  }
}

/**
 * An image's natural width is 0 until it has loaded, and stays 0 if it fails. The total is read
 * once, before polling starts, so the tiles must already be in place.
 */
async function expectPicturesShown(page: Page) {
  const pictures = page.getByTestId("homepage").locator("[data-testid=category-tile] img");
  await expect
    .poll(
      () =>
        pictures.evaluateAll(
          (all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
        ),
      {
        timeout: 15_000,
      },
    )
    .toBe(await pictures.count());
}

test("home asks for its four sections while the splash shows, each once", async ({
  page,
  context,
}) => {
  // When the splash leaves, on the clock this side reads too: asking the page at each request
  // would answer only after the round trip, when the splash may just have gone.
  await page.addInitScript(() => {
    // The observer starts before the splash is in the page; without this flag that first absence
    // would be taken for its leaving.
    let seen = false;
    new MutationObserver((_, observer) => {
      const shown = !!document.querySelector('[data-testid="splash"]');
      seen ||= shown;
      if (!seen || shown) return;
      (window as unknown as { splashGoneAt: number }).splashGoneAt = Date.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const asked: { parent: string; at: number }[] = [];
  await context.route(/\/wp-json\/wp\/v2\/categories\?parent=/, async (route) => {
    asked.push({
      parent: new URL(route.request().url()).searchParams.get("parent") ?? "",
      at: Date.now(),
    });
    await route.continue();
  });
  await openApp(page);
  await expectAllFilled(page);
  // Sorted on both sides, as the requests may go out in any order. A section asked for twice makes
  // the list longer and fails.
  expect(asked.map((a) => a.parent).sort()).toEqual(
    Object.values(sections)
      .map((s) => String(s.parent))
      .sort(),
  );
  const splashGoneAt = await page.evaluate(
    () => (window as unknown as { splashGoneAt?: number }).splashGoneAt,
  );
  // Undefined means that no splash was seen to come and go, which would leave nothing to compare
  // the times with.
  expect(splashGoneAt).toBeDefined();
  for (const { at } of asked) expect(at).toBeLessThan(splashGoneAt!);
});

test("the four sections fill from the site, lists as lists and grids as grids", async ({
  page,
}) => {
  await openApp(page);
  await expectAllFilled(page);
  for (const section of Object.values(sections)) {
    const box = page.getByTestId(section.testId);
    const categories = await siteCategories(section.parent);
    // The site's first category must also be the section's first tile, so this checks the order as
    // well as the wording: a count of 12 reads "12+ Lectures" in a grid and "12 Lectures" in a
    // list.
    const first = categories[0];
    if (!first) throw new Error("no categories");
    const suffix = section.grid ? "+ Lectures" : " Lectures";
    await expect(box.getByTestId("category-tile").first()).toContainText(`${first.count}${suffix}`);
    await expect(box.getByTestId("grid-cell")).toHaveCount(section.grid ? categories.length : 0);
  }
});

test("a name with &amp; shows & on its tile; the lecture list gets it raw and shows it decoded", async ({
  page,
}) => {
  await openApp(page);
  const tile = page.getByTestId("category-tile").filter({ hasText: "Sun, Earth & Moon" });
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tile.click();
  const list = page.getByTestId("cardposts");
  // The attribute's value itself holds the five characters of the entity, undecoded; only the
  // visible text has the plain sign.
  await expect(list).toHaveAttribute("data-category-name", "Sun, Earth &amp; Moon");
  await expect(list).toContainText("Sun, Earth & Moon");
});

test("a grid cell is half the width and 181 × w / (w − 8) high, taller only for a longer name", async ({
  page,
}) => {
  // Here w is the viewport's width: 181 × 400 / 392 = 184.69, the height expected below, and half
  // of 400 gives the cell width of 200.
  await page.setViewportSize({ width: 400, height: 800 });
  await openApp(page);
  await expect(page.getByTestId("grid-cell").first()).toBeVisible({ timeout: 15_000 });
  // Per row of two cells: their height and the most lines a name of theirs takes.
  const rows = await page.getByTestId("grid-cell").evaluateAll((cells) =>
    cells.map((cell) => {
      // A name 45 pixels high counts as two lines of 22.5 each.
      const name = cell.querySelector("[data-testid=category-tile] > div:nth-child(2) > div");
      const lines = name ? Math.round(name.getBoundingClientRect().height / 22.5) : 0;
      const box = cell.getBoundingClientRect();
      return { width: box.width, height: box.height, top: box.top, lines };
    }),
  );
  // Cells with the same top share a row, and a longer name may stretch its neighbour too, so a row
  // holding any such name is left out.
  const oneLine = rows.filter(
    (cell) => !rows.some((other) => other.top === cell.top && other.lines > 1),
  );
  // With no such cell the last loop would check nothing and still pass.
  expect(oneLine.length).toBeGreaterThan(0);
  for (const cell of rows) {
    expect(cell.width).toBeCloseTo(200, 0);
    // The same half pixel of slack that toBeCloseTo allows with 0 digits.
    expect(cell.height).toBeGreaterThanOrEqual(184.69 - 0.5);
  }
  for (const cell of oneLine) expect(cell.height).toBeCloseTo(184.69, 0);
});

// The connection goes at a moment the test holds the page at, not at one it races: home's requests
// go out under the splash, and may be answered before the test sees the splash at all.
const connectionLost = [
  { when: "as home asks", held: /\/wp-json\/wp\/v2\/categories\?parent=/, count: 4 },
  {
    when: "while the data worker's script loads",
    held: /\/bundle\/data\.worker-[^/]*\.js$/,
    count: 1,
  },
];

for (const { when, held, count } of connectionLost) {
  test(`offline on a first start ${when}, every section says so; back online, each fills again`, async ({
    page,
    context,
  }) => {
    // Two gates between the test and the route: allHeld opens once the expected number of requests
    // is waiting, offline once the test has cut the connection. A promise runs its callback at
    // once, so both functions are the real ones before the route can call them.
    let heldAll = () => {};
    const allHeld = new Promise<void>((resolve) => (heldAll = resolve));
    let goneOffline = () => {};
    const offline = new Promise<void>((resolve) => (goneOffline = resolve));
    let seen = 0;
    await context.route(held, async (route) => {
      if (++seen === count) heldAll();
      await offline;
      await route.abort("internetdisconnected");
    });
    // Home is built under the splash, so its code has come by the time it is in the page.
    await page.goto("./", { waitUntil: "commit" });
    // goto returns at "commit", as soon as the document begins to arrive, so the test does its own
    // waiting for the held requests.
    await allHeld;
    await expect(page.getByTestId("homepage")).toBeAttached({ timeout: 10_000 });
    // Offline first, then the release: anything the app asks for after its requests are aborted
    // finds no connection either.
    await context.setOffline(true);
    goneOffline();
    await expect(page.getByTestId("homepage")).toBeVisible({ timeout: 10_000 });
    for (const section of Object.values(sections)) {
      const box = page.getByTestId(section.testId);
      await expect(box.getByTestId("section-failed")).toContainText("You are offline.");
      await expect(box.getByTestId("category-tile")).toHaveCount(0);
    }
    // The route must go before the connection returns. Its gate is open by now, so it would abort
    // the new requests at once.
    await context.unroute(held);
    // The connection's return asks again, with no Try again pressed.
    await context.setOffline(false);
    for (const section of Object.values(sections)) {
      const box = page.getByTestId(section.testId);
      await expect(box.getByTestId("category-tile")).toHaveCount(
        (await siteCategories(section.parent)).length,
      );
    }
  });
}

test("offline after one visit, the app starts and fills every section and picture from the cache", async ({
  page,
  context,
}) => {
  await openApp(page);
  await expectAllFilled(page);
  await expectPicturesShown(page);
  // On a busy machine the service worker may still be keeping the app's files.
  await serviceWorkerReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("homepage")).toBeVisible({ timeout: 10_000 });
  // The expected counts can still be fetched: setOffline cuts off the browser context, not the
  // test's own process.
  await expectAllFilled(page);
  await expectPicturesShown(page);
});

test("every tile opens the lecture list of its own category", async ({ page }) => {
  // Some time is needed for each tile, as they are opened and left one after another.
  test.setTimeout(90_000);
  await openApp(page);
  await expectAllFilled(page);
  // Joined in the order the sections stand on the page, because tile i is compared with entry i.
  const all = [
    ...(await siteCategories(396)),
    ...(await siteCategories(372)),
    ...(await siteCategories(381)),
    ...(await siteCategories(390)),
  ];
  const tiles = page.getByTestId("homepage").getByTestId("category-tile");
  expect(await tiles.count()).toBe(all.length);
  for (let i = 0; i < all.length; i++) {
    await tiles.nth(i).click();
    await expect(page.getByTestId("cardposts")).toHaveAttribute(
      "data-category-id",
      String(all[i]?.id),
    );
    await page.goBack();
    // The list must be gone before the next click, or the next check could read the one just left.
    await expect(page.getByTestId("cardposts")).toHaveCount(0);
  }
});

/** Every lecture of a category as the site pages them, oldest first, titles decoded. */
async function siteLectureTitles(categoryId: number): Promise<string[]> {
  const titles: string[] = [];
  // Starts at one page so that a first request is made, then follows the header: with 230 lectures
  // it says 3, and pages 2 and 3 are fetched too.
  for (let page = 1, pages = 1; page <= pages; page++) {
    const response = await fetch(
      `${E2E.siteOrigin}/wp-json/wp/v2/posts?categories=${categoryId}&order=asc&per_page=100&page=${page}`,
    );
    pages = Number(response.headers.get("x-wp-totalpages"));
    const posts = (await response.json()) as { title: { rendered: string } }[];
    titles.push(...posts.map((p) => decodeHTML(p.title.rendered)));
  }
  return titles;
}

test("a category of more than 100 lectures lists every one, in order", async ({ page }) => {
  // More than 100 lectures cannot come in a single answer of 100 a page, so the app has to fetch
  // further pages.
  const big = (await siteCategories(381)).find((c) => c.count > 100);
  if (!big) throw new Error("the demo course has no category over 100 lectures");
  const titles = await siteLectureTitles(big.id);
  // Checks the expected list itself against the site's count before the app is judged by it.
  expect(titles).toHaveLength(big.count);
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: big.name }).click();
  const cards = page.getByTestId("lecture-card");
  await expect(cards).toHaveCount(big.count, { timeout: 15_000 });
  // Given an array, this compares card by card: the nth card must contain the nth title, so the
  // order counts.
  await expect(cards).toContainText(titles);
});

test("an empty category says so instead of loading", async ({ page }) => {
  const empty = (await siteCategories(372)).find((c) => c.count === 0);
  if (!empty) throw new Error("the demo course has no empty category");
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: empty.name }).click();
  const list = page.getByTestId("cardposts");
  await expect(list.getByTestId("lectures-empty")).toHaveText("No lectures yet");
  await expect(list.getByTestId("app-loading")).toHaveCount(0);
  await expect(list.getByTestId("lecture-card")).toHaveCount(0);
});

test("offline, a lecture list says so; back online, it lists the lectures", async ({
  page,
  context,
}) => {
  await openApp(page);
  await expectAllFilled(page);
  await context.setOffline(true);
  // Home was filled while online, but this list has not been opened in this test before the
  // connection goes.
  await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
  const list = page.getByTestId("cardposts");
  await expect(list.getByTestId("lectures-failed")).toContainText("You are offline.");
  await expect(list.getByTestId("lecture-card")).toHaveCount(0);
  // Nothing is pressed from here on: the list has to ask again by itself.
  await context.setOffline(false);
  await expect(list.getByTestId("lecture-card").first()).toBeVisible({ timeout: 10_000 });
  await expect(list.getByTestId("lectures-failed")).toHaveCount(0);
});

test("the interstitial shows once, after returning from the lecture list", async ({ page }) => {
  const log = collectLog(page);
  await openApp(page);
  await page.getByTestId("category-tile").first().click();
  await expect(page.getByTestId("cardposts")).toBeVisible();
  // A function, because the log keeps growing: each call counts the lines so far.
  const shows = () => log.filter((line) => line.startsWith("ads: interstitial show")).length;
  expect(log.some((line) => line.startsWith("ads: interstitial load"))).toBe(true);
  expect(shows()).toBe(0);
  await page.getByRole("button", { name: "Back" }).click();
  await expect.poll(shows).toBe(1);
  // The poll stops at the first show, so a second one following shortly after is caught only by
  // waiting and counting again.
  await page.waitForTimeout(500);
  expect(shows()).toBe(1);
});
