import { expect, test, type Page } from "@playwright/test";
import { OPAQUE_COST, PICTURE_CACHE, RECENT_BYTES } from "../src/sw_pictures.ts";
import { currentLecture, currentPage, dragPages, openApp, reopenApp } from "./drivers.ts";
import { E2E } from "./ports.ts";

const MB = 1024 * 1024;
// Five categories of four lectures or more, most with pictures in their lectures.
const CATEGORIES = [
  "Orbital Mechanics",
  "Sun, Earth & Moon",
  "Eclipses",
  "Black Holes",
  "Kepler's Laws",
];

const usage = (page: Page) =>
  page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

const picturesShown = (page: Page) =>
  page.locator("img").evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete));

test("after home, five lists and twenty lectures the app stores under 100 MB", async ({ page }) => {
  // A long walk through the app (about 17 s on an idle machine, 35 s on a very busy one).
  test.setTimeout(120_000);
  await openApp(page);
  await expect(page.getByTestId("category-tile")).toHaveCount(31);
  await expect.poll(() => picturesShown(page)).toBe(true);
  const opened = new Set<string | null>();
  for (const category of CATEGORIES) {
    await page.getByTestId("category-tile").filter({ hasText: category }).click();
    await page.getByTestId("lecture-card").first().click();
    await expect(page.getByTestId("cardcontent")).toBeVisible();
    for (let i = 0; i < 4; i++) {
      const shown = await currentLecture(page);
      opened.add(shown);
      if (i === 3) break;
      // A drag while the page still slides would be lost.
      await expect(await currentPage(page)).toBeInViewport({ ratio: 0.9 });
      await dragPages(page, -300, { release: false, over: page.getByTestId("cardcontent") });
      await page.mouse.up();
      await expect.poll(() => currentLecture(page)).not.toBe(shown);
    }
    await expect.poll(() => picturesShown(page)).toBe(true);
    await page
      .getByTestId("cardcontent")
      .getByRole("button", { name: "Back", exact: true })
      .click();
    await page.getByTestId("cardposts").getByRole("button", { name: "Back", exact: true }).click();
  }
  expect(opened.size).toBe(20);
  // The service worker evicts after it has kept a picture: the figure settles soon after.
  await expect.poll(() => usage(page), { timeout: 10_000 }).toBeLessThan(100 * MB);
});

const keptPictures = (page: Page) =>
  page.evaluate(async (name) => {
    const keys = await (await caches.open(name)).keys();
    return keys.map((request) => request.url);
  }, PICTURE_CACHE);

const openList = async (page: Page, category: string) => {
  await page.getByTestId("category-tile").filter({ hasText: category }).click();
  await expect(page.getByTestId("lecture-card").first()).toBeVisible();
  await expect.poll(() => picturesShown(page)).toBe(true);
};

test("the picture cache stays within its bound and keeps a bookmarked lecture's picture", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Each picture of the demo site comes without CORS headers, so it counts at the padded size.
  const bound = Math.floor(RECENT_BYTES / OPAQUE_COST);
  const bookmarked = `${E2E.siteOrigin}/wp-content/uploads/cat-391.png`;
  await openApp(page);
  await expect.poll(() => picturesShown(page)).toBe(true);
  await openList(page, "The Night Sky");
  await page.getByTestId("lecture-card").filter({ hasText: "Your First Night" }).click();
  await (await currentPage(page)).getByTestId("bookmark-button").click();
  await expect(page.getByText("Added Bookmarked")).toBeVisible();
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back", exact: true }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back", exact: true }).click();

  // A new start draws home's pictures again, through the worker: more than the bound holds.
  await reopenApp(page);
  await expect(page.getByTestId("category-tile")).toHaveCount(31);
  await expect.poll(() => picturesShown(page)).toBe(true);
  await expect.poll(async () => (await keptPictures(page)).length).toBeLessThanOrEqual(bound + 1);
  expect(await keptPictures(page)).toContain(bookmarked);
});

test("the response cache is kept in a storage bucket of its own, apart from the bookmarks", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId("category-tile")).toHaveCount(31);
  // What Android's backup rules rely on: the origin's own files hold the bookmarks' pool only.
  const where = () =>
    page.evaluate(async () => {
      const names = async (root: FileSystemDirectoryHandle) => {
        const found: string[] = [];
        for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
          found.push(name);
        }
        return found.sort();
      };
      const buckets = (
        navigator as unknown as {
          storageBuckets: {
            keys(): Promise<string[]>;
            open(name: string): Promise<{ getDirectory(): Promise<FileSystemDirectoryHandle> }>;
          };
        }
      ).storageBuckets;
      return {
        buckets: await buckets.keys(),
        own: await names(await navigator.storage.getDirectory()),
        responses: await names(await (await buckets.open("responses")).getDirectory()),
      };
    });
  await expect.poll(where).toEqual({
    buckets: ["responses"],
    own: [".orbiqa"],
    responses: [".orbiqa-responses"],
  });
});
