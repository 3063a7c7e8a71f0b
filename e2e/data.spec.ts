/*
 * Checks that bookmarks outlast quick taps and a closed page, and that a tab without the database
 * still works. The button's pressed state is compared with what the database answers, which the
 * tests read from the app's log.
 */
import { expect, test, type Page } from "@playwright/test";
import { collectLog, currentPage, openApp, openLecture, reopenApp } from "./drivers.ts";

const category = "Sky Calculations";

async function bookmarkButton(page: Page) {
  return (await currentPage(page)).getByTestId("bookmark-button");
}

/** What the database holds for the lecture: the toggle logs it before it acts. */
async function rowsExist(page: Page, log: string[]): Promise<boolean> {
  // Marks the end of the log so far, so that an answer to an earlier tap is not taken for this
  // one.
  const before = log.length;
  // This tap also flips the bookmark, so a test must check the button first and call this last.
  await (await bookmarkButton(page)).click();
  await expect
    .poll(() => log.slice(before).find((l) => l.startsWith("getBookmarkedImage")))
    .toBeTruthy();
  return log.slice(before).includes("getBookmarkedImage true");
}

test("fifty-one quick taps leave the rows and the preference entry agreeing", async ({ page }) => {
  const log = collectLog(page);
  await openApp(page);
  await openLecture(page, category, 2);
  const button = await bookmarkButton(page);
  await button.evaluate((b) => {
    // All the clicks fall in one task, none waiting for the last one's work. An odd count ends on
    // the opposite state: 25 pairs cancel out and the 51st adds the bookmark.
    for (let i = 0; i < 51; i++) (b as HTMLButtonElement).click();
  });
  await expect
    .poll(() => log.filter((l) => l.startsWith("getBookmarkedImage")).length, { timeout: 20_000 })
    .toBe(51);
  await expect(button).toHaveAttribute("aria-pressed", "true");

  await reopenApp(page);
  await openLecture(page, category, 2);
  await expect(await bookmarkButton(page)).toHaveAttribute("aria-pressed", "true");
  expect(await rowsExist(page, log)).toBe(true);
});

test("a bookmark added right before the page is closed is kept", async ({ page, context }) => {
  await openApp(page);
  await openLecture(page, category, 0);
  await (await bookmarkButton(page)).click();
  await expect(page.getByText("Added Bookmarked")).toBeVisible();
  await page.close();

  // A page of the same context shares its storage, as a reopened app would.
  const again = await context.newPage();
  const log = collectLog(again);
  await openApp(again);
  await openLecture(again, category, 0);
  await expect(await bookmarkButton(again)).toHaveAttribute("aria-pressed", "true");
  expect(await rowsExist(again, log)).toBe(true);
});

test("without its database (another tab holds it) the app works but for bookmarks", async ({
  page,
  context,
}) => {
  await openApp(page);
  const second = await context.newPage();
  const log = collectLog(second);
  await openApp(second);
  await expect
    .poll(() => log.some((l) => l.startsWith("The bookmarks database could not be opened")), {
      timeout: 15_000,
    })
    .toBe(true);
  await expect(second.getByTestId("category-tile")).toHaveCount(31);
  await openLecture(second, category, 0);
  await expect((await currentPage(second)).getByTestId("code-view").first()).toBeVisible();
  await (await bookmarkButton(second)).click();
  // The check for absence would pass at once, so a late message gets time to appear first.
  await second.waitForTimeout(500);
  await expect(second.getByText("Added Bookmarked")).toHaveCount(0);
  await second.goBack();
  await expect(second.getByTestId("cardposts")).toBeVisible();
});
