// Coming back to a reader by reloading its page: it is rebuilt from its address alone, and still
// pages through the lectures of the screen it was opened from.
import { expect, test, type Page } from "@playwright/test";
import {
  barItem,
  currentLecture,
  currentPage,
  openApp,
  openLecture,
  searchByEnter,
  serviceWorkerReady,
  swipeReader,
} from "./drivers.ts";

/**
 * Reads the address inside the page, where the reader's route and its origin screen are kept in
 * the fragment.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);

/**
 * A reload keeps the fragment, so the reader must come back on the same lecture. Pass the id read
 * before the reload.
 */
async function reloadReader(page: Page, id: string | null) {
  await page.reload();
  await expect(page.getByTestId("cardcontent")).toBeVisible({ timeout: 10_000 });
  expect(await currentLecture(page)).toBe(id);
}

test("a reader reloaded over a lecture list swipes through that list, and its address follows", async ({
  page,
}) => {
  await openApp(page);
  // Position 1 has a neighbour on each side, which the swipes in both directions need.
  await openLecture(page, "The Night Sky", 1);
  const categoryId = await page.getByTestId("cardposts").getAttribute("data-category-id");
  const opened = await currentLecture(page);
  // Walks 1, 0, 1, 2 and back to 1, noting the neighbours' ids on the way, so that the reload
  // starts from the lecture opened first.
  await swipeReader(page, "previous");
  const before = await currentLecture(page);
  await swipeReader(page, "next");
  await swipeReader(page, "next");
  const after = await currentLecture(page);
  await swipeReader(page, "previous");
  // Polled because the address may follow the swipe with a delay.
  await expect.poll(() => hash(page)).toBe(`#/lecture/${opened}?from=category/${categoryId}`);

  await reloadReader(page, opened);
  await swipeReader(page, "next");
  expect(await currentLecture(page)).toBe(after);
  await expect.poll(() => hash(page)).toBe(`#/lecture/${after}?from=category/${categoryId}`);
  // From position 2 back to 0, which shows that the rebuilt list reaches past the reloaded lecture
  // on both sides.
  await swipeReader(page, "previous");
  await swipeReader(page, "previous");
  expect(await currentLecture(page)).toBe(before);
});

test("a reader reloaded over the bookmarks swipes through the bookmarks", async ({ page }) => {
  await openApp(page);
  const ids: (string | null)[] = [];
  // Leaves out position 1 on purpose. In the lecture list the one before position 2 is position 1,
  // but among the bookmarks it is position 0, so the swipe after the reload tells the two apart.
  for (const position of [0, 2]) {
    await openLecture(page, "The Night Sky", position);
    const button = (await currentPage(page)).getByTestId("bookmark-button");
    await button.click();
    await expect(button).toHaveAttribute("aria-pressed", "true");
    ids.push(await currentLecture(page));
    await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
    await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  }
  await barItem(page, "Bookmarks").click();
  await page.getByTestId("page-bookmarks").getByTestId("bookmark-card").nth(1).click();
  await expect.poll(() => hash(page)).toBe(`#/lecture/${ids[1]}?from=bookmarks`);

  await reloadReader(page, ids[1] ?? null);
  await swipeReader(page, "previous");
  expect(await currentLecture(page)).toBe(ids[0]);
});

test("offline, a reader reloaded over a lecture list opens from the list kept on the device", async ({
  page,
  context,
}) => {
  await openApp(page);
  // The offline reload needs the worker to answer for the page itself, so it has to be ready
  // before the network goes.
  await serviceWorkerReady(page);
  await openLecture(page, "The Night Sky", 1);
  const opened = await currentLecture(page);
  // Visits the neighbour while online only to learn its id, then returns.
  await swipeReader(page, "next");
  const after = await currentLecture(page);
  await swipeReader(page, "previous");
  await expect.poll(() => currentLecture(page)).toBe(opened);

  await context.setOffline(true);
  await reloadReader(page, opened);
  await swipeReader(page, "next");
  expect(await currentLecture(page)).toBe(after);
});

test("bookmarks that cannot be read are not said to be none", async ({ page }) => {
  // Without its engine the database cannot be opened.
  await page.route(/sqlite3.*\.wasm/, (route) => route.abort());
  await openApp(page);
  await barItem(page, "Bookmarks").click();
  const tab = page.getByTestId("page-bookmarks");
  await expect(tab.getByText("Could not read the bookmarks.")).toBeVisible();
  // Checked after the error text is visible, since a count of 0 would also pass before the tab has
  // read anything.
  await expect(tab.getByText("No Bookmark found")).toHaveCount(0);
});

test("a reader reloaded over search results swipes through them, its address keeping the words", async ({
  page,
}) => {
  const search = await searchByEnter(page, "moon");
  const results = search.getByTestId("search-result");
  await expect(results).toHaveCount(30);
  // The third result, so there are others to swipe to on both sides.
  await results.nth(2).click();
  const opened = await currentLecture(page);
  await swipeReader(page, "next");
  const after = await currentLecture(page);
  await swipeReader(page, "previous");
  await expect.poll(() => hash(page)).toBe(`#/lecture/${opened}?from=search&q=moon`);

  await reloadReader(page, opened);
  await swipeReader(page, "next");
  expect(await currentLecture(page)).toBe(after);
  // After the swipe the id in the address changes, but the searched word has to stay, or a further
  // reload could not rebuild the same results.
  await expect.poll(() => hash(page)).toBe(`#/lecture/${after}?from=search&q=moon`);
});
