/*
 * Follows bookmarks from the reader's button into the database and out again in the Bookmarks tab.
 * `bookmark` returns the id and title seen in the reader, and expectListed later demands exactly
 * those cards in that order, so a test can put an event between the two: a reload, a removal, a
 * change of tab. Two tests reach below the screen: one makes the data worker's file writes fail,
 * the other opens the app twice on the same storage, where one tab at a time can write. Each test
 * starts with an empty table because it has a browser context of its own.
 */
import { expect, test, type Page, type Worker } from "@playwright/test";
import {
  barItem,
  collectLog,
  currentLecture,
  currentPage,
  expectSelected,
  openApp,
  openLecture,
  reopenApp,
  swipeReader,
} from "./drivers.ts";

const codeCategory = "Sky Calculations";

interface Bookmarked {
  id: string;
  title: string;
}

/** Bookmarks a lecture in the reader and comes back to the home screen. */
async function bookmark(page: Page, category: string, position: number): Promise<Bookmarked> {
  await openLecture(page, category, position);
  const lecture = await currentPage(page);
  const button = lecture.getByTestId("bookmark-button");
  await button.click();
  // The wait matters: the button turns pressed some time after the click, and leaving earlier
  // could outrun the save.
  await expect(button).toHaveAttribute("aria-pressed", "true");
  const id = (await currentLecture(page)) ?? "";
  const title = (await lecture.locator("h1").innerText()).trim();
  // The reader is closed first, then the list beneath it, so the caller is back on home and can
  // bookmark another lecture or change tabs.
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("homepage")).toBeVisible();
  return { id, title };
}

const bookmarksPage = (page: Page) => page.getByTestId("page-bookmarks");
const cards = (page: Page) => bookmarksPage(page).getByTestId("bookmark-card");

async function openBookmarksTab(page: Page) {
  await barItem(page, "Bookmarks").click();
  await expectSelected(page, "Bookmarks");
  await expect(bookmarksPage(page)).toBeInViewport();
}

async function expectListed(page: Page, lectures: Bookmarked[]) {
  // Given an array, toHaveText checks the number of cards, their order and the full text of each,
  // so an extra card fails too, and an empty array demands that there are none.
  await expect(cards(page)).toHaveText(lectures.map((l) => l.title));
  // A matching title does not prove that the card leads to the right lecture, so its id is
  // compared as well.
  for (const [i, lecture] of lectures.entries()) {
    await expect(cards(page).nth(i).locator("[data-lecture-id]")).toHaveAttribute(
      "data-lecture-id",
      lecture.id,
    );
  }
}

test("with no bookmarks: the empty state, the native ad unit and the banner, no heading", async ({
  page,
}) => {
  // Collecting starts before the app loads, so that no line is missed. The poll at the end waits
  // for "[]", the empty table.
  const log = collectLog(page);
  await openApp(page);
  await openBookmarksTab(page);
  const screen = bookmarksPage(page);
  await expect(screen.getByText("No Bookmark found", { exact: true })).toBeVisible();
  await expect(screen.getByTestId("bookmarks-empty").locator("img")).toHaveAttribute(
    "src",
    "assets/bookmark.png",
  );
  await expect(screen.getByTestId("native-ad")).toHaveAttribute("data-variant", "white");
  await expect(screen.getByTestId("banner-ad")).toHaveCount(1);
  await expect(screen.getByText("Bookmark Lectures:")).toHaveCount(0);
  // The table is read once the database has opened in its worker: seconds on a busy machine.
  await expect.poll(() => log.includes("[]"), { timeout: 15_000 }).toBe(true);
});

test("bookmarks made before the tab is first shown are listed in the order they were added", async ({
  page,
}) => {
  await openApp(page);
  // In spite of its name, `later` is bookmarked first. It must therefore be listed first, which
  // sets the order of adding apart from other orders.
  const later = await bookmark(page, codeCategory, 2);
  const earlier = await bookmark(page, "The Night Sky", 0);
  await openBookmarksTab(page);
  const screen = bookmarksPage(page);
  await expect(screen.getByText("Bookmark Lectures:")).toBeVisible();
  await expectListed(page, [later, earlier]);
  await expect(cards(page).first().locator('img[src="assets/true.png"]')).toBeVisible();
  await expect(screen.getByTestId("native-ad")).toHaveCount(2);
  await expect(screen.getByText("No Bookmark found")).toHaveCount(0);

  // The tab read the table when it was first shown; a reload starts a shell that reads it again.
  await page.reload();
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  await openBookmarksTab(page);
  await expectListed(page, [later, earlier]);
});

test("the tab lists a lecture bookmarked after it was first shown", async ({ page }) => {
  await openApp(page);
  // Showing the tab now is the point: its list has already been read as empty, so the bookmark
  // made next has to reach a list that exists.
  await openBookmarksTab(page);
  await expect(bookmarksPage(page).getByText("No Bookmark found")).toBeVisible();
  await barItem(page, "Home").click();
  const first = await bookmark(page, "The Night Sky", 0);
  await openBookmarksTab(page);
  await expectListed(page, [first]);
  await barItem(page, "Home").click();
  // The same again with a list that is no longer empty: the new card goes to the end.
  const second = await bookmark(page, codeCategory, 1);
  await openBookmarksTab(page);
  await expectListed(page, [first, second]);
});

test("the third card opens the reader inside the tab; swipes move through the bookmarks", async ({
  page,
}) => {
  await openApp(page);
  // Swipes start mid-screen: these lectures show text there, not a code view that scrolls sideways.
  const lectures = [
    await bookmark(page, codeCategory, 0),
    await bookmark(page, "The Night Sky", 1),
    await bookmark(page, codeCategory, 3),
  ];
  await openBookmarksTab(page);
  await expectListed(page, lectures);

  await cards(page).nth(2).click();
  const reader = bookmarksPage(page).getByTestId("cardcontent");
  await expect(reader).toBeVisible();
  await expect(reader).toHaveAttribute("data-current-id", lectures[2]?.id ?? "");
  // Pushed on the tab's own stack: the shell's bottom bar stays.
  await expect(page.getByTestId("bottom-bar")).toBeVisible();
  // The swipes go from the third bookmark to the second and then the first. The second belongs to
  // another category than its neighbours, so the reader must be paging through the bookmarks and
  // not through a category.
  await swipeReader(page, "previous");
  expect(await currentLecture(page)).toBe(lectures[1]?.id);
  await swipeReader(page, "previous");
  expect(await currentLecture(page)).toBe(lectures[0]?.id);
  await expectSelected(page, "Bookmarks");

  // Removed in the reader, it leaves the list as the reader closes.
  const button = (await currentPage(page)).getByTestId("bookmark-button");
  // The first bookmark is on screen after two swipes, so it is the one removed, and slice(1) below
  // is what remains.
  await expect(button).toHaveAttribute("aria-pressed", "true");
  await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "false");

  // System Back closes the lecture first, not the tab.
  await page.goBack();
  await expect(reader).toHaveCount(0);
  await expectSelected(page, "Bookmarks");
  await expectListed(page, lectures.slice(1));
  // Leaving the tab and coming back must not bring the removed card back, nor must the reload
  // further down, after which the list is read from the table.
  await barItem(page, "Home").click();
  await openBookmarksTab(page);
  await expectListed(page, lectures.slice(1));

  await page.reload();
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  await openBookmarksTab(page);
  await expectListed(page, lectures.slice(1));
});

test("from the keyboard, a bookmark removed in its reader leaves focus in the list, the last one on the empty state", async ({
  page,
}) => {
  await openApp(page);
  const lectures = [
    await bookmark(page, "The Night Sky", 0),
    await bookmark(page, codeCategory, 0),
  ];
  await openBookmarksTab(page);
  await expectListed(page, lectures);
  // Two rounds, each removing the first card. The first leaves one lecture, and focus must land on
  // its card; the second leaves none, and focus must land on the empty state instead of being lost
  // with the card that opened the reader.
  for (const left of [lectures.slice(1), []]) {
    await cards(page).first().focus();
    await page.keyboard.press("Enter");
    const reader = bookmarksPage(page).getByTestId("cardcontent");
    const button = (await currentPage(page)).getByTestId("bookmark-button");
    await button.focus();
    await page.keyboard.press("Enter");
    await expect(button).toHaveAttribute("aria-pressed", "false");
    // Focus is moved and Enter pressed in place of a click, so that the reader closes as it does
    // for someone using the keyboard alone.
    await reader.getByRole("button", { name: "Back" }).focus();
    await page.keyboard.press("Enter");
    await expect(reader).toHaveCount(0);
    await expectListed(page, left);
    await expect(
      left.length ? cards(page).first() : bookmarksPage(page).getByTestId("bookmarks-empty"),
    ).toBeFocused();
  }
});

test("a lecture opened from the bookmarks highlights code by its own language class", async ({
  page,
}) => {
  await openApp(page);
  await bookmark(page, codeCategory, 0);
  await openBookmarksTab(page);
  await cards(page).first().click();
  const views = (await currentPage(page)).getByTestId("code-view");
  await expect(views.first()).toBeVisible();
  // This shows merely that the code is there; the keyword span checked next shows that the
  // highlighter has worked on it.
  await expect(views.first().locator("code")).toContainText("public class");
  // The tab passes no language; the block's language-java class names it.
  await expect(views.first().locator(".hljs-keyword").first()).toHaveText(/public|class|static/);
});

// The data worker's file writes fail as Chromium fails them past the storage quota. Chromium's
// quota emulation (CDP Storage.overrideQuotaForOrigin) does not reach them: the SQLite file pool
// keeps its files open and sized, and the bookmark was saved under a quota of 0.
function fillDisk(worker: Worker) {
  // Runs inside the worker, whose global scope is not the page's. The change lasts as long as that
  // worker does.
  return worker.evaluate(() => {
    const scope = globalThis as unknown as {
      FileSystemSyncAccessHandle: { prototype: { write(): number } };
    };
    // Replacing the method on the prototype also reaches handles that are already open, since they
    // look it up there. It throws directly because write on these handles is synchronous.
    scope.FileSystemSyncAccessHandle.prototype.write = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
}

test("a bookmark that cannot be written: the bar says so, the icon and the list agree", async ({
  page,
}) => {
  // The wait begins before openApp, as the worker starts while the app loads, and is not awaited
  // yet: awaiting it here would hang, with nothing loaded to start a worker.
  const dataWorker = page.waitForEvent("worker", (w) => w.url().includes("data.worker"));
  await openApp(page);
  await openLecture(page, "The Night Sky", 0);
  const button = (await currentPage(page)).getByTestId("bookmark-button");
  await expect(button).toHaveAttribute("aria-pressed", "false");

  // The disk fills up only now, so the app has started and opened the lecture with room to write,
  // and the bookmark is what meets the error.
  await fillDisk(await dataWorker);
  await button.click();
  await expect(page.getByText("Could not save the bookmark: the device is full")).toBeVisible();
  await expect(button).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByText("Added Bookmarked")).toHaveCount(0);

  // A new worker, with room again.
  await reopenApp(page);
  await openBookmarksTab(page);
  // The failed write must leave nothing behind, not even after a fresh start.
  await expect(bookmarksPage(page).getByText("No Bookmark found")).toBeVisible();
  await barItem(page, "Home").click();
  await openLecture(page, "The Night Sky", 0);
  const again = (await currentPage(page)).getByTestId("bookmark-button");
  await expect(again).toHaveAttribute("aria-pressed", "false");
  // Saving works again with the same lecture, so the earlier failure did not spoil the database.
  await again.click();
  await expect(again).toHaveAttribute("aria-pressed", "true");
});

test("a second tab: bookmarks are read-only there until the first tab closes", async ({
  context,
}) => {
  // Two starts of the app and four trips through the reader: about 25 s on a quiet machine.
  test.setTimeout(120_000);
  // Both pages come from one context because they must share storage; pages from separate contexts
  // would not compete for the database.
  const first = await context.newPage();
  await openApp(first);
  // Made while the first tab holds the database, this is the bookmark the second tab has to find
  // once it takes over.
  const kept = await bookmark(first, "The Night Sky", 0);

  const second = await context.newPage();
  await openApp(second);
  const readOnly = second.getByText("Orbiqa is open in another tab; bookmarks are read-only here", {
    exact: true,
  });
  await openBookmarksTab(second);
  await expect(readOnly).toBeVisible();
  await barItem(second, "Home").click();
  await openLecture(second, "The Night Sky", 1);
  const button = (await currentPage(second)).getByTestId("bookmark-button");
  await expect(button).toHaveAttribute("aria-pressed", "false");
  // The notice from opening the tab has to be gone before the click; otherwise the check after it
  // could be met by the old notice.
  await expect(readOnly).toBeHidden({ timeout: 15_000 });
  await button.click();
  await expect(readOnly).toBeVisible();
  await expect(button).toHaveAttribute("aria-pressed", "false");
  await expect(second.getByText("Added Bookmarked")).toHaveCount(0);

  const backHome = async () => {
    await second.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
    await second.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  };
  await backHome();
  await openBookmarksTab(second);
  // While the first tab holds the database, the second lists nothing, not even `kept`.
  await expect(bookmarksPage(second).getByText("No Bookmark found")).toBeVisible();

  // The first tab's worker ends with it and lets the lock go: the second takes the database
  // over, and the list on screen is read again.
  await first.close();
  await expectListed(second, [kept]);
  await barItem(second, "Home").click();
  await openLecture(second, "The Night Sky", 1);
  // `button` was made before the reader was closed and opened again. A locator holds no element
  // and searches at each use, so it finds the button now on screen.
  await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  // Gathers the same two values that `bookmark` returns, for expectListed.
  const added = {
    id: (await currentLecture(second)) ?? "",
    title: (await (await currentPage(second)).locator("h1").innerText()).trim(),
  };
  await backHome();
  await openBookmarksTab(second);
  // `kept` comes first: the second tab adds to the table that the first one wrote and does not
  // start its own.
  await expectListed(second, [kept, added]);
});
