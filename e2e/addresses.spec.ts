/*
 * Checks that the address and the screens stay in step in both directions: moving through the app
 * rewrites the hash, and loading a hash opens the matching screen over the shell. Since the hash
 * need not change at the same instant as the screen, the tests poll for it after a move. Other
 * tests cover Back and the length of the browser's history, and the last two cover Share, using
 * the clipboard as the place where its effect can be read.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  barItem,
  currentLecture,
  currentPage,
  expectSelected,
  openApp,
  openLecture,
  serviceWorkerReady,
  swipeReader,
} from "./drivers.ts";
import { E2E } from "./ports.ts";

const category = "Sky Calculations";

const hash = (page: Page) => page.evaluate(() => location.hash);

/** The shell is on screen with nothing opened over it. */
async function expectPlainShell(page: Page) {
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("cardcontent")).toHaveCount(0);
  await expect(page.getByTestId("cardposts")).toHaveCount(0);
}

test("the address follows the top screen, and a reload comes back to the lecture, with Back to the shell", async ({
  page,
}) => {
  await openApp(page);
  expect(await hash(page)).toBe("");
  await page.getByTestId("category-tile").filter({ hasText: category }).click();
  const list = page.getByTestId("cardposts");
  const categoryId = await list.getAttribute("data-category-id");
  // Polled, and built from the id the list itself carries, so no category number is fixed here.
  // For category 373 it would be "#/category/373".
  await expect.poll(() => hash(page)).toBe(`#/category/${categoryId}`);

  await page.getByTestId("lecture-card").nth(1).click();
  const id = await currentLecture(page);
  await expect.poll(() => hash(page)).toBe(`#/lecture/${id}?from=category/${categoryId}`);
  await swipeReader(page, "next");
  const next = await currentLecture(page);
  // A swipe changes the lecture in the address but keeps the list it came from.
  await expect.poll(() => hash(page)).toBe(`#/lecture/${next}?from=category/${categoryId}`);

  const title = await (await currentPage(page)).locator("h1").innerText();
  await page.reload();
  // The splash shows that the app really started again, so the lecture below comes from the
  // address and not from memory.
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page.getByTestId("cardcontent")).toBeVisible({ timeout: 10_000 });
  expect(await currentLecture(page)).toBe(next);
  await expect((await currentPage(page)).locator("h1")).toHaveText(title);
  // From a list, code is Java: the address keeps where the lecture came from.
  await expect((await currentPage(page)).getByTestId("code-view").first()).toBeVisible();

  // One Back is enough: the list named in `from` is not put back under the lecture after a reload,
  // and expectPlainShell fails if it is.
  await page.goBack();
  await expectPlainShell(page);
  await expectSelected(page, "Home");
  await expect.poll(() => hash(page)).toBe("");
});

test("a copied lecture address opens that lecture in a fresh browser, online and, once bookmarked, offline", async ({
  page,
  browser,
  context,
}) => {
  await openApp(page);
  await openLecture(page, category, 0);
  const id = await currentLecture(page);
  const title = await (await currentPage(page)).locator("h1").innerText();
  const address = await page.evaluate(() => location.href);

  // A new context shares no storage, cache or service worker with the first, so the address is all
  // that it is given.
  const fresh = await browser.newContext();
  const other = await fresh.newPage();
  await other.goto(address);
  await expect(other.getByTestId("cardcontent")).toBeVisible({ timeout: 10_000 });
  expect(await currentLecture(other)).toBe(id);
  await expect((await currentPage(other)).locator("h1")).toHaveText(title);
  await fresh.close();

  // Bookmarked, it opens with no connection from the bookmark's own copy.
  await (await currentPage(page)).getByTestId("bookmark-button").click();
  await expect(page.getByText("Added Bookmarked")).toBeVisible();
  await serviceWorkerReady(page);
  await context.setOffline(true);
  // Leaves the app first. A goto to the address already open, hash included, could stay in the
  // same document and would not show that the app starts offline.
  await page.goto("about:blank");
  await page.goto(address);
  await expect(page.getByTestId("cardcontent")).toBeVisible({ timeout: 10_000 });
  await expect((await currentPage(page)).locator("h1")).toHaveText(title);
});

test("addresses of pages and screens open them over the shell", async ({ page }) => {
  await page.goto("./#/search?q=orbit");
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  await expectSelected(page, "Search");
  await expect(page.getByTestId("search-result").first()).toBeVisible();
  await expect(page.getByTestId("search-bar").locator("input")).toHaveValue("orbit");

  // A list from its address alone: its name and picture are the site's.
  await page.goto("./#/category/373");
  const list = page.getByTestId("cardposts");
  await expect(list).toBeVisible({ timeout: 10_000 });
  await expect(list).toHaveAttribute("data-category-name", "Orbital Mechanics");
  await expect(page.getByTestId("lecture-card").first()).toBeVisible();

  await page.goto("./#/quiz");
  await expect(page.getByTestId("quiz-screen")).toBeVisible({ timeout: 10_000 });
  // One Back leads to the plain shell: the list opened by the address before is not left
  // underneath.
  await page.goBack();
  await expect(page.getByTestId("quiz-screen")).toHaveCount(0);
  await expectPlainShell(page);
});

// Each opens the plain shell with no error on screen: unreadable, unknown, or naming nothing.
for (const address of [
  "#/lecture/abc",
  "#/lecture/99999999",
  "#/lecture/007",
  "#/category/-3",
  "#/nowhere",
  "#/lecture/5/6",
  "#/%E0%A4%A",
]) {
  test(`the address ${address} opens the plain shell`, async ({ page }) => {
    await page.goto("./" + address);
    await expectPlainShell(page);
    // The second look catches a screen or an error that arrives late, for instance when an id has
    // to be asked of the site first. The last address ends in a cut-off percent escape, on which
    // decodeURIComponent throws.
    await page.waitForTimeout(500);
    await expectPlainShell(page);
    await expect(page.getByTestId("route-error")).toHaveCount(0);
  });
}

test("Back and forward loops do not grow the history, and Back from a deep screen stays in the app", async ({
  page,
}) => {
  // Puts an entry before the app's own, so that the last Back has a known place to land.
  await page.goto("about:blank");
  await openApp(page);
  const length = await page.evaluate(() => history.length);
  for (let i = 0; i < 3; i++) {
    await openLecture(page, category, i);
    await page.goBack();
    await expect(page.getByTestId("cardcontent")).toHaveCount(0);
    // Forward must not reopen the lecture: if it did, the next Back would close just the lecture
    // and the list would still be there.
    await page.goForward();
    await page.goBack();
    await expect(page.getByTestId("cardposts")).toHaveCount(0);
    await expect(page.getByTestId("shell")).toBeVisible();
  }
  // history.length does not drop on Back, as entries ahead still count, so an equal length means
  // that the three rounds added none.
  expect(await page.evaluate(() => history.length)).toBe(length);
  // Choosing a tab is not a step of its own: with nothing open over the shell, a single Back
  // leaves the app.
  await barItem(page, "Quiz").click();
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("Share in the reader hands the lecture's title and its address on the site to the share sheet", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    // Without navigator.share the reader copies the text instead, and the clipboard can be read
    // back. It has to be gone before the app loads.
    Object.defineProperty(Navigator.prototype, "share", { value: undefined });
  });
  await openApp(page);
  await openLecture(page, category, 0);
  const id = await currentLecture(page);
  // The expected link is taken from the site's own reply, fetched by the test process and not
  // through the page.
  const post = (await (await fetch(`${E2E.siteOrigin}/wp-json/wp/v2/posts/${id}`)).json()) as {
    link: string;
  };
  const title = await (await currentPage(page)).locator("h1").innerText();
  await page.getByTestId("share-lecture").click();
  await expect(page.getByText("Link copied")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${title}\n${post.link}`);
});

test("a second Share while the share sheet is still open leaves the clipboard alone", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // A sheet the user keeps open: as browsers do, a share asked for meanwhile is refused.
  await page.addInitScript(() => {
    // The counter sits on window because a later page.evaluate cannot reach the variables of this
    // script.
    const w = window as unknown as { __shared: number };
    w.__shared = 0;
    let open = false;
    navigator.share = () => {
      w.__shared++;
      if (open) return Promise.reject(new DOMException("already sharing", "InvalidStateError"));
      open = true;
      // Never settles, so the first share stays open for the rest of the test.
      return new Promise<void>(() => {});
    };
  });
  await openApp(page);
  await openLecture(page, category, 0);
  await page.evaluate(() => navigator.clipboard.writeText("the learner's own note"));
  const share = page.getByTestId("share-lecture");
  await share.click();
  await share.click();
  // Two calls prove that the second press reached navigator.share; without that, an untouched
  // clipboard would prove nothing.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: number }).__shared))
    .toBe(2);
  // Leaves time for a copy or its message to show up wrongly before their absence is checked.
  await page.waitForTimeout(300);
  await expect(page.getByText("Link copied")).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("the learner's own note");
});
