/*
 * Drives the search page while the demo site fails, hangs or answers late, and checks what a
 * search sends. Each test opens the app and reaches Search through the bottom bar; where it needs
 * a fault, it arms one for a single posts request before it submits the text. The page and the
 * app's log are checked together, because some outcomes, such as a late answer that is dropped,
 * leave nothing on screen. Faults live in the site, not in the page, so a reset follows each test.
 */
import { expect, test, type Page } from "@playwright/test";
import { barItem, collectLog, openApp } from "./drivers.ts";
import { fault, receivedRequests, resetSite, siteCategories } from "./site.ts";

test.afterEach(() => resetSite());

const searchPage = (page: Page) => page.getByTestId("page-search");
const field = (page: Page) => searchPage(page).getByRole("textbox", { name: "Search" });
const prompt = (page: Page) => searchPage(page).getByTestId("search-prompt");

async function openSearch(page: Page) {
  await openApp(page);
  await barItem(page, "Search").click();
  await expect(field(page)).toBeVisible();
}

async function search(page: Page, text: string) {
  await field(page).fill(text);
  await searchPage(page).getByRole("button", { name: "Search", exact: true }).click();
}

test("a text with blanks, & and # reaches the site as one percent-encoded value, not trimmed", async ({
  page,
}) => {
  // The ids come from the site itself and are sorted as numbers, because the expected URL is
  // compared as one exact string.
  const parents = await Promise.all([396, 372, 381, 390].map(siteCategories));
  // The searchable list holds the categories that have lectures: an empty one is not in it.
  const ids = parents
    .flat()
    .filter((c) => c.count > 0)
    .map((c) => c.id)
    .sort((a, b) => a - b);
  await openSearch(page);
  await search(page, " Kepler & #3 ");
  await expect(searchPage(page)).toHaveAttribute("data-view", /^(found|not-found)$/);
  const searches = (await receivedRequests()).filter((r) => r.url.includes("Kepler"));
  // A blank becomes %20, & becomes %26 and # becomes %23. Left as they are, & would start a new
  // parameter and # would cut off the rest of the URL. The one-element list also fails if the
  // search is sent twice.
  expect(searches.map((r) => r.url)).toEqual([
    `/wp-json/wp/v2/posts?categories=${ids.join(",")}&per_page=30&order=desc&search=%20Kepler%20%26%20%233%20`,
  ]);
});

for (const { mode, line } of [
  { mode: "status500", line: /^Unhandled error: ContentError: status 500/ },
  { mode: "hang", line: /^Unhandled error: ContentError: no complete answer within 10000 ms/ },
]) {
  test(`${mode} with nothing cached: Could not search., and Try again once mended finds`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const log = collectLog(page);
    await openSearch(page);
    // Armed only once the app is open, so that nothing requested at start-up uses up the one
    // fault.
    await fault(mode, { path: "posts", times: 1 });
    await search(page, "orbit");
    // A 500 comes back at once; a hung request keeps the wait until the time limit.
    if (mode === "hang") {
      await expect(searchPage(page).getByTestId("search-waiting")).toContainText(
        "Searching Please Wait!",
      );
    }
    const failed = searchPage(page).getByTestId("search-failed");
    // The wait has to outlast the 10000 ms limit that the hang case runs into.
    await expect(failed).toContainText("Could not search.", { timeout: 20_000 });
    await expect.poll(() => log.some((entry) => line.test(entry))).toBe(true);
    expect(log).not.toContain("Search is avilable");

    await resetSite();
    await failed.getByRole("button", { name: "Try again" }).click();
    await expect(searchPage(page).getByTestId("search-result")).toHaveCount(30);
    await expect(failed).toHaveCount(0);
    expect(log).toContain("Search is avilable");
  });
}

test("leaving the page during a search drops the late answer; back again, the fresh prompt", async ({
  page,
}) => {
  const log = collectLog(page);
  await openSearch(page);
  await fault("delay", { path: "posts", delayMs: 2500, times: 1 });
  await search(page, "orbit");
  await expect(searchPage(page).getByTestId("search-waiting")).toBeVisible();
  await barItem(page, "Home").click();
  await expect(page.getByTestId("homepage")).toBeInViewport();
  await barItem(page, "Search").click();
  await expect(field(page)).toHaveValue("");
  await expect(prompt(page)).toBeVisible();

  // The screen cannot show that the late answer came, so the log line is awaited before the prompt
  // is checked again.
  await expect
    .poll(() => log.filter((line) => line === "Search is avilable").length, { timeout: 10_000 })
    .toBe(1);
  // The checks below would pass at once; the pause gives a wrongly drawn result time to appear.
  await page.waitForTimeout(300);
  await expect(prompt(page)).toBeVisible();
  await expect(searchPage(page).getByTestId("search-result")).toHaveCount(0);
});
