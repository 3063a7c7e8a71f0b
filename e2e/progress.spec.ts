/*
 * Drives the app in a real browser to check what it remembers of reading: ticks, shares per
 * category, the place to continue from, and who may write them when two tabs are open. The usual
 * path is openApp, then openFromList, then drawnLecture, which hands over a lecture whose height
 * can be measured; scrollTo moves it, and blockAtTop or barShare reads the outcome. Playwright
 * gives each test its own browser context, so counts start from nothing, while tabs within one
 * context share storage. Places are compared by the text at the top and not by pixels, so they
 * still hold after the text size changes.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { currentPage, openApp } from "./drivers.ts";

// Kepler's Laws: four lectures, one of them the longest of the demo site.
const CATEGORY = "Kepler";
const LONG = "Equal Areas";
const SHORTER = "First Law";

/**
 * Limited to the visible shell, because the shell can stay in the document, hidden, while another
 * screen covers it.
 */
const shell = (page: Page) => page.getByTestId("shell").filter({ visible: true });
const tile = (page: Page) => page.getByTestId("category-tile").filter({ hasText: CATEGORY });
const card = (page: Page, title: string) =>
  page.getByTestId("lecture-card").filter({ hasText: title });

/** Back from the reader, once it has gone. */
async function leaveReader(page: Page) {
  // The button is looked up inside the reader because the lecture list has a "Back" of its own.
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("cardcontent")).toHaveCount(0);
}

async function openFromList(page: Page, title: string) {
  await page.getByTestId("category-tile").filter({ hasText: CATEGORY }).click();
  await card(page, title).click();
}

/**
 * Waits until the lecture is no longer busy. Scrolling or measuring earlier would work on a height
 * that can still change, and a share of it would then mean another place.
 */
async function drawnLecture(page: Page): Promise<Locator> {
  const lecture = await currentPage(page);
  await expect(lecture.getByTestId("html-view")).toHaveAttribute("aria-busy", "false");
  return lecture;
}

/** The text of the block the reader sees first under the top bar. */
function blockAtTop(lecture: Locator): Promise<string> {
  // The callback runs in the browser, where 64 is the height in pixels taken off for the top bar.
  // With the page's top at 0 and block bottoms at 60, 64 and 180, the third block is chosen: a
  // block partly under the bar counts, one ending exactly at its edge does not. No block, or one
  // without text, gives an empty string.
  return lecture.evaluate((page) => {
    const top = page.getBoundingClientRect().top + 64;
    const blocks = page.querySelectorAll<HTMLElement>('[data-testid="html-view"] > div > *');
    const first = [...blocks].find((block) => block.getBoundingClientRect().bottom > top);
    return first?.textContent?.slice(0, 60) ?? "";
  });
}

async function scrollTo(lecture: Locator, share: number) {
  await lecture.evaluate((page, to) => {
    // The greatest scrollTop is the full height less the visible height, so a share of 1 is the
    // very end. With heights of 3000 and 800, a share of 0.5 scrolls to 1100.
    page.scrollTop = to * (page.scrollHeight - page.clientHeight);
  }, share);
}

/** The reader keeps its place a moment after the scrolling stops. */
async function expectKeptAt(page: Page, block: string) {
  // The lecture is looked up anew, since the reader may have been reopened or reloaded, and the
  // block is polled because the place may be restored only after the drawing ends.
  const lecture = await drawnLecture(page);
  await expect.poll(() => blockAtTop(lecture)).toBe(block);
}

/** How much of the reading-progress line under the top bar is filled. */
function barShare(page: Page): Promise<number> {
  // The fill is a horizontal scale, which is the "a" entry of the matrix: matrix(0.5, 0, 0, 1, 0,
  // 0) reads 0.5. A bar with no transform at all would read 1, as if full.
  return page
    .getByTestId("reading-progress")
    .evaluate((bar) => new DOMMatrix(getComputedStyle(bar).transform).a);
}

async function openDrawer(page: Page) {
  await shell(page).getByRole("button", { name: "Open navigation menu" }).click();
  // The whole drawer must be in view before a test presses anything in it.
  await expect(page.getByTestId("drawer")).toBeInViewport({ ratio: 1 });
}

test("a lecture read to its end is ticked, and its category counts it on the list and home", async ({
  page,
}) => {
  await openApp(page);
  await openFromList(page, SHORTER);
  const lecture = await drawnLecture(page);
  await scrollTo(lecture, 1);
  // One digit of precision accepts anything within 0.05 of 1, so rounding of the scroll position
  // does not matter.
  await expect.poll(() => barShare(page)).toBeCloseTo(1, 1);
  await leaveReader(page);

  await expect(card(page, SHORTER).getByTestId("read-tick")).toBeVisible();
  // Counted over the whole page, so a tick on some other lecture would fail here.
  await expect(page.getByTestId("read-tick")).toHaveCount(1);
  await expect(page.getByTestId("category-progress")).toHaveText("1/4 read");
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  await expect(tile(page).getByTestId("share-read")).toHaveText("1/4 read");
  // A lecture read to its end is not offered for continuing.
  await expect(shell(page).getByTestId("continue-reading")).toHaveCount(0);

  // Reset: asked first; Escape keeps everything.
  await openDrawer(page);
  await page.getByTestId("reset-progress").click();
  const dialog = page.getByRole("alertdialog", { name: "Reset progress?" });
  await expect(dialog.getByRole("button", { name: "Cancel" })).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  // Escape closes the dialog alone: the drawer under it stays open, and focus returns to the
  // button that asked.
  await expect(page.getByTestId("drawer")).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId("reset-progress")).toBeFocused();
  await expect(tile(page).getByTestId("share-read")).toHaveText("1/4 read");

  await page.getByTestId("reset-progress").click();
  await dialog.getByRole("button", { name: "Reset" }).click();
  await expect(page.getByText("Progress reset")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(tile(page).getByTestId("share-read")).toHaveCount(0);
  await tile(page).click();
  // The four cards are awaited first; the two zero counts below would otherwise pass on a list not
  // yet drawn.
  await expect(page.getByTestId("lecture-card")).toHaveCount(4);
  await expect(page.getByTestId("read-tick")).toHaveCount(0);
  await expect(page.getByTestId("category-progress")).toHaveCount(0);
});

test("a lecture left half way opens where it was left: again, after a reload, at another text size and from home", async ({
  page,
}) => {
  await openApp(page);
  await openFromList(page, LONG);
  const lecture = await drawnLecture(page);
  await scrollTo(lecture, 0.5);
  const block = await blockAtTop(lecture);
  // An empty text would make the later comparisons prove nothing, as a lecture without blocks
  // gives the same.
  expect(block).not.toBe("");
  // Kept once the scrolling has stopped for a moment.
  await page.waitForTimeout(800);
  await leaveReader(page);
  await expect(page.getByTestId("read-tick")).toHaveCount(0);

  await card(page, LONG).click();
  await expectKeptAt(page, block);

  await page.reload();
  // Nothing is tapped after the reload: the reader itself must come back, at its place.
  await expectKeptAt(page, block);

  await leaveReader(page);
  // After the reload, Back from the reader leads straight to home, with no list to close on the
  // way.
  const continueCard = shell(page).getByTestId("continue-reading");
  await expect(continueCard).toContainText("Continue reading");
  await expect(continueCard).toContainText(LONG);
  await expect(continueCard).toContainText(CATEGORY);
  await openDrawer(page);
  // Larger text wraps differently and lengthens the lecture, so a place kept as pixels would now
  // show another block.
  await page.getByRole("button", { name: "Larger text" }).click();
  await page.getByRole("button", { name: "Larger text" }).click();
  await page.keyboard.press("Escape");
  await continueCard.click();
  await expect(page.getByTestId("cardcontent")).toBeVisible();
  await expectKeptAt(page, block);
});

test("a lecture that fits on the screen counts as read after a few seconds on it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1400 });
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: "Orbital Mechanics" }).click();
  await page.getByTestId("lecture-card").filter({ hasText: "Low Orbit Around Ceres" }).click();
  const lecture = await drawnLecture(page);
  // The test rests on the lecture fitting the tall window; if it did not, reading would be a
  // matter of scrolling and not of time.
  expect(await lecture.evaluate((node) => node.scrollHeight <= node.clientHeight)).toBe(true);
  expect(await barShare(page)).toBe(0);
  // Leaving at once must not tick it; the second visit then stays until the bar fills.
  await leaveReader(page);
  await expect(page.getByTestId("read-tick")).toHaveCount(0);
  await page.getByTestId("lecture-card").filter({ hasText: "Low Orbit Around Ceres" }).click();
  await drawnLecture(page);
  await expect.poll(() => barShare(page), { timeout: 10_000 }).toBe(1);
  await leaveReader(page);
  await expect(
    page
      .getByTestId("lecture-card")
      .filter({ hasText: "Low Orbit Around Ceres" })
      .getByTestId("read-tick"),
  ).toBeVisible();
});

test("a second tab, whose progress is read-only, reads to the end with no mark and no failure", async ({
  page,
  context,
}) => {
  // The first tab stays open throughout, which is what keeps the second one read-only.
  await openApp(page);
  const second = await context.newPage();
  const errors: string[] = [];
  // The device services missing in a browser say so; anything else is a failure.
  second.on("pageerror", (error) => {
    if (!error.message.endsWith("is not available on this platform")) errors.push(error.message);
  });
  await openApp(second);
  await openFromList(second, SHORTER);
  const lecture = await drawnLecture(second);
  await scrollTo(lecture, 1);
  await expect.poll(() => barShare(second)).toBeCloseTo(1, 1);
  await leaveReader(second);
  // The card is awaited so that the missing tick is judged on a drawn list.
  await expect(card(second, SHORTER)).toBeVisible();
  await expect(second.getByTestId("read-tick")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a second tab that takes the files over from a closed first shows the progress kept there", async ({
  context,
}) => {
  // Both tabs are made by hand, without the page fixture, so that closing the first leaves no
  // third tab holding the files.
  const first = await context.newPage();
  await openApp(first);
  await openFromList(first, LONG);
  const lecture = await drawnLecture(first);
  await scrollTo(lecture, 0.5);
  const block = await blockAtTop(lecture);
  // Kept once the scrolling has stopped for a moment.
  await first.waitForTimeout(800);
  await leaveReader(first);
  await first.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  await expect(shell(first).getByTestId("continue-reading")).toContainText(LONG);

  const second = await context.newPage();
  await openApp(second);
  const continueCard = shell(second).getByTestId("continue-reading");
  // While the first tab is open, the second shows nothing of its progress.
  await expect(continueCard).toHaveCount(0);

  await first.close();
  // The second tab is not reloaded: the card has to appear by itself once the first is closed,
  // hence the longer wait.
  await expect(continueCard).toContainText(LONG, { timeout: 15_000 });
  await continueCard.click();
  await expectKeptAt(second, block);
});

test("a lecture that fits on the screen is not counted read for the time the app was away", async ({
  page,
}) => {
  // Six seconds away and five back on it: about 15 s on a quiet machine.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 800, height: 1400 });
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: "Orbital Mechanics" }).click();
  await page.getByTestId("lecture-card").filter({ hasText: "Low Orbit Around Ceres" }).click();
  await drawnLecture(page);
  // The learner goes to another app at once, for longer than the few seconds that count.
  const away = (hidden: boolean) =>
    page.evaluate((hidden) => {
      // An own property on the document hides the browser's getter. It must be configurable, or
      // the second call, on the return, would throw.
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => (hidden ? "hidden" : "visible"),
      });
      // Redefining the property fires nothing by itself, so the app is told by an event.
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  await away(true);
  await page.waitForTimeout(6000);
  await away(false);
  // Read right after the return: had the six seconds away counted, the bar would already be at 1.
  expect(await barShare(page)).toBe(0);
  // Back on it, the few seconds count from the return.
  await expect.poll(() => barShare(page), { timeout: 15_000 }).toBe(1);
});
