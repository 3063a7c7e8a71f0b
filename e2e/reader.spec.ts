import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  collectLog,
  currentLecture,
  currentPage,
  openApp,
  openLecture,
  swipeReader,
  reopenApp,
} from "./drivers.ts";

const codeCategory = "Sky Calculations";

test("swipes to the next and previous lecture, never past the ends", async ({ page }) => {
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: codeCategory }).click();
  const cards = page.getByTestId("lecture-card");
  const count = await cards.count();
  await cards.first().click();
  const first = await currentLecture(page);
  await swipeReader(page, "previous");
  expect(await currentLecture(page)).toBe(first);
  await swipeReader(page, "next");
  const second = await currentLecture(page);
  expect(second).not.toBe(first);
  await expect(
    page.locator(`[data-testid="lecture-page"][data-lecture-id="${second}"]`),
  ).toBeInViewport({ ratio: 0.9 });
  // Swipe on until the reader stops moving: that is the last lecture, and it stays there.
  let last = await currentLecture(page);
  for (let i = 0; i < count + 2; i++) {
    await swipeReader(page, "next");
    const now = await currentLecture(page);
    if (now === last) break;
    last = now;
  }
  expect(last).toBe(await page.getByTestId("lecture-page").last().getAttribute("data-lecture-id"));
  await swipeReader(page, "next");
  expect(await currentLecture(page)).toBe(last);
  await swipeReader(page, "previous");
  expect(await currentLecture(page)).not.toBe(last);
});

test("a bookmark survives a reload, and its removal too", async ({ page }) => {
  const log = collectLog(page);
  await openApp(page);
  await openLecture(page, codeCategory, 1);
  const button = (await currentPage(page)).getByTestId("bookmark-button");
  await expect(button).toHaveAttribute("aria-pressed", "false");
  await button.click();
  await expect(page.getByText("Added Bookmarked")).toBeVisible();
  await expect(page.getByText(/^'.+' added to bookmark$/)).toBeVisible();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  expect(log).toContain("getBookmarkedImage false");

  await reopenApp(page);
  await openLecture(page, codeCategory, 1);
  await expect(button).toHaveAttribute("aria-pressed", "true");
  await button.click();
  await expect(page.getByText("Bookmark Removed")).toBeVisible();
  await expect(page.getByText(/^'.+' removed from bookmark$/)).toBeVisible();

  await reopenApp(page);
  await openLecture(page, codeCategory, 1);
  await expect(button).toHaveAttribute("aria-pressed", "false");
});

test("code blocks become code views highlighted as Java; copy puts the code on the clipboard", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openApp(page);
  await openLecture(page, codeCategory, 0);
  const lecture = await currentPage(page);
  const views = lecture.getByTestId("code-view");
  await expect(views.first()).toBeVisible();
  expect(await views.count()).toBe(await lecture.locator("pre").count());
  await expect(views.first().locator(".hljs-keyword").first()).toHaveText(/public|class|static/);
  await views.first().getByRole("button", { name: "Copy code" }).click();
  await expect(page.getByText("Code Copied")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain("public class");
  const shown = await views.first().locator("code").innerText();
  expect(copied.replace(/\t/g, "  ").trim()).toBe(shown.trim());
});

test("an inline code element stays inline", async ({ page }) => {
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: codeCategory }).click();
  await page.getByTestId("lecture-card").filter({ hasText: "Sidereal Time" }).click();
  await expect(page.getByTestId("cardcontent")).toBeVisible();
  const lecture = await currentPage(page);
  await expect(lecture.locator("p code").first()).toBeVisible();
});

test("a #anchor link scrolls to its heading", async ({ page }) => {
  await openApp(page);
  await openLecture(page, codeCategory, 0);
  const lecture = await currentPage(page);
  const link = lecture.locator('a[href^="#"]').last();
  const target = (await link.getAttribute("href"))?.slice(1) ?? "";
  await expect(lecture.locator(`[id="${target}"]`)).not.toBeInViewport();
  await link.click();
  await expect(lecture.locator(`[id="${target}"]`)).toBeInViewport();
});

test("titles show as text: cards, heading and the bookmark bar", async ({ page }) => {
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: "Astrophotography" }).click();
  const card = page.getByTestId("lecture-card").filter({ hasText: "Stacking:" });
  await expect(card).toContainText("Stacking: Signal Grows Faster Than Noise");
  await expect(page.getByTestId("lecture-card").filter({ hasText: /<|&#|&amp;/ })).toHaveCount(0);
  await expect(page.getByTestId("lecture-card").filter({ hasText: "Focusing" })).toContainText(
    "Focusing on Stars & the Moon: Masks, Live View \u2014 and Patience",
  );
  await card.click();
  const heading = (await currentPage(page)).locator("h1");
  await expect(heading).toHaveText("Stacking: Signal Grows Faster Than Noise");
  await expect(heading.locator("*")).toHaveCount(0);
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();

  await page.getByTestId("category-tile").filter({ hasText: "Kepler's Laws" }).click();
  await page.getByTestId("lecture-card").filter({ hasText: "First Law" }).click();
  await (await currentPage(page)).getByTestId("bookmark-button").click();
  await expect(page.getByTestId("notice-bar")).toContainText(
    "'Kepler\u2019s First Law: Orbits Are Ellipses' added to bookmark",
  );
});

test("quick bookmark taps leave one bar, which a code toast never hides", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    const w = window as unknown as { __mostBars: number };
    w.__mostBars = 0;
    new MutationObserver(() => {
      const bars = document.querySelectorAll('[data-testid="notice-bar"]').length;
      w.__mostBars = Math.max(w.__mostBars, bars);
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await openLecture(page, codeCategory, 0);
  const lecture = await currentPage(page);
  const button = lecture.getByTestId("bookmark-button");
  for (let i = 0; i < 5; i++) await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  const bar = page.getByTestId("notice-bar");
  await expect(bar).toHaveCount(1);
  await expect(bar).toContainText("Added Bookmarked");
  expect(await page.evaluate(() => (window as unknown as { __mostBars: number }).__mostBars)).toBe(
    1,
  );

  await lecture.getByTestId("code-view").first().getByRole("button", { name: "Copy code" }).click();
  const toast = page.locator("[data-sonner-toast]").filter({ hasText: "Code Copied" });
  await expect(toast).toBeVisible();
  // The pointer resting on the toast keeps it; the next tap comes from the keyboard.
  await toast.hover();
  await button.focus();
  await page.keyboard.press("Enter");
  await expect(bar).toContainText("Bookmark Removed");
  await expectApart(page, bar, toast);
});

/** Both are on screen and neither covers any part of the other. */
async function expectApart(page: Page, a: Locator, b: Locator) {
  await expect
    .poll(async () => {
      const [one, two] = [await a.boundingBox(), await b.boundingBox()];
      if (!one || !two) return "not both shown";
      const overlap =
        one.x < two.x + two.width &&
        two.x < one.x + one.width &&
        one.y < two.y + two.height &&
        two.y < one.y + one.height;
      return overlap ? "overlapping" : "apart";
    })
    .toBe("apart");
  const viewport = page.viewportSize();
  for (const box of [await a.boundingBox(), await b.boundingBox()]) {
    expect(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
  }
}
