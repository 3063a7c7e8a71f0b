// The reader off its happy path: the device refusing what a tap asks, the window changing shape,
// a list slow to come, and what a screen reader is told of a turn.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { currentLecture, currentPage, openApp, openLecture, swipeReader } from "./drivers.ts";

/** How far the paragraph marked `data-marked` stands below the top bar, in pixels. */
const offsetOfMarked = (lecture: Locator) =>
  lecture.evaluate((page) => {
    const marked = page.querySelector<HTMLElement>("[data-marked]");
    if (!marked) throw new Error("no marked paragraph");
    return marked.getBoundingClientRect().top - page.getBoundingClientRect().top - 64;
  });

/** From a fresh start, the longest lecture of the demo site. */
async function openLongLecture(page: Page) {
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: "Kepler" }).click();
  await page.getByTestId("lecture-card").filter({ hasText: "Equal Areas" }).click();
}

/** The text of the block the reader sees first under the top bar. */
const blockAtTop = (lecture: Locator) =>
  lecture.evaluate((page) => {
    const top = page.getBoundingClientRect().top + 64;
    const blocks = page.querySelectorAll<HTMLElement>('[data-testid="html-view"] > div > *');
    const first = [...blocks].find((block) => block.getBoundingClientRect().bottom > top);
    return first?.textContent?.slice(0, 60) ?? "";
  });

test("a lecture turned to landscape and back keeps the paragraph read at the top", async ({
  page,
}) => {
  await openLongLecture(page);
  const lecture = await currentPage(page);
  await expect(lecture.getByTestId("html-view")).toHaveAttribute("aria-busy", "false");
  // A paragraph well down the lecture, brought to the top as a reader scrolling would.
  await lecture.evaluate((page) => {
    const paragraphs = page.querySelectorAll<HTMLElement>('[data-testid="html-view"] > div > p');
    const marked = paragraphs[Math.floor(paragraphs.length * 0.6)];
    if (!marked) throw new Error("no paragraphs");
    marked.dataset.marked = "";
    page.scrollTop += marked.getBoundingClientRect().top - page.getBoundingClientRect().top - 64;
  });
  await expect.poll(() => offsetOfMarked(lecture)).toBeCloseTo(0, 0);
  for (const size of [
    { width: 823, height: 412 },
    { width: 412, height: 823 },
  ]) {
    await page.setViewportSize(size);
    await expect(lecture).toBeInViewport({ ratio: 0.9 });
    await expect.poll(async () => Math.abs(await offsetOfMarked(lecture))).toBeLessThan(4);
  }
});

test.describe("a copy the clipboard does not take is said, never shown as copied", () => {
  const clipboards = {
    refused: () =>
      Object.defineProperty(Navigator.prototype, "clipboard", {
        get: () => ({
          writeText: () =>
            Promise.reject(new DOMException("Write permission denied.", "NotAllowedError")),
        }),
      }),
    missing: () =>
      Object.defineProperty(Navigator.prototype, "clipboard", { get: () => undefined }),
  };
  for (const [name, clipboard] of Object.entries(clipboards)) {
    test(`a clipboard ${name}`, async ({ page }) => {
      await page.addInitScript(clipboard);
      await openApp(page);
      await openLecture(page, "Sky Calculations", 0);
      const copy = (await currentPage(page)).getByRole("button", { name: "Copy code" }).first();
      await copy.click();
      await expect(page.getByText("Could not copy the code.")).toBeVisible();
      // A second tap is told the same.
      await copy.click();
      await expect(page.getByText("Could not copy the code.")).toHaveCount(2);
      await expect(page.getByText("Code Copied")).toHaveCount(0);
    });
  }
});

test("a screen reader is told which lecture the arrow keys turned to, and where it stands", async ({
  page,
}) => {
  await openApp(page);
  await openLecture(page, "Sky Calculations", 1);
  const reader = page.getByTestId("cardcontent");
  const said = reader.getByTestId("lecture-turned");
  await expect(said).toHaveAttribute("aria-live", "polite");
  // The lecture opened on is the screen's own news: nothing is said of it.
  await expect(said).toHaveText("");
  const count = await reader.locator("[data-page]").count();
  const title = async () => (await currentPage(page)).locator("h1").textContent();
  const opened = await currentLecture(page);
  await page.keyboard.press("ArrowRight");
  await expect.poll(() => currentLecture(page)).not.toBe(opened);
  await expect(said).toHaveText(`Lecture 3 of ${count}: ${await title()}`);
  await page.keyboard.press("ArrowLeft");
  await expect.poll(() => currentLecture(page)).toBe(opened);
  await expect(said).toHaveText(`Lecture 2 of ${count}: ${await title()}`);
});

test("a reader reloaded while its list is slow to come pages through the list once it comes", async ({
  page,
}) => {
  await openLongLecture(page);
  const opened = await currentLecture(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/wp-json\/wp\/v2\/posts\?categories=/, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  const reader = page.getByTestId("cardcontent");
  // The lecture does not wait for its list: it opens alone.
  await expect(reader.locator("[data-page]")).toHaveCount(1, { timeout: 10_000 });
  const lecture = await currentPage(page);
  await expect(lecture.getByTestId("html-view")).toHaveAttribute("aria-busy", "false");
  await lecture.getByTestId("bookmark-button").focus();
  await lecture.evaluate(
    (page) => (page.scrollTop = 0.5 * (page.scrollHeight - page.clientHeight)),
  );
  const block = await blockAtTop(lecture);
  // Kept once the scrolling has stopped for a moment.
  await page.waitForTimeout(800);

  release();
  await expect.poll(() => reader.locator("[data-page]").count()).toBeGreaterThan(1);
  expect(await currentLecture(page)).toBe(opened);
  await expect.poll(() => blockAtTop(lecture)).toBe(block);
  // The keyboard's place survives the reader being made anew on the list.
  await expect((await currentPage(page)).getByTestId("bookmark-button")).toBeFocused();
  await swipeReader(page, "next");
  expect(await currentLecture(page)).not.toBe(opened);
});

test("lectures turn by buttons a screen reader reaches, unseen until a key brings focus there", async ({
  page,
}) => {
  await openApp(page);
  await openLecture(page, "Sky Calculations", 0);
  const reader = page.getByTestId("cardcontent");
  const count = await reader.locator("[data-page]").count();
  const turn = async (name: "Previous lecture" | "Next lecture") =>
    (await currentPage(page)).getByRole("button", { name, exact: true });
  await expect(await turn("Previous lecture")).toHaveCount(0);
  const next = await turn("Next lecture");
  const turns = (await currentPage(page)).getByTestId("page-turns");
  expect((await turns.boundingBox())?.width).toBeLessThanOrEqual(1);

  // From the keyboard: seen once focused, and focus follows the lecture turned to.
  await next.focus();
  await expect.poll(async () => (await turns.boundingBox())?.width ?? 0).toBeGreaterThan(40);
  const opened = await currentLecture(page);
  await page.keyboard.press("Enter");
  await expect.poll(() => currentLecture(page)).not.toBe(opened);
  const shown = await currentPage(page);
  await expect
    .poll(() =>
      shown.evaluate((node) => node.closest("[data-page]")?.contains(document.activeElement)),
    )
    .toBe(true);
  const title = await shown.locator("h1").textContent();
  await expect(reader.getByTestId("lecture-turned")).toHaveText(`Lecture 2 of ${count}: ${title}`);

  // A screen reader's double tap is a click on the button where it stands.
  await (await turn("Previous lecture")).dispatchEvent("click");
  await expect.poll(() => currentLecture(page)).toBe(opened);
  for (let i = 1; i < count; i++) {
    const before = await currentLecture(page);
    await (await turn("Next lecture")).dispatchEvent("click");
    await expect.poll(() => currentLecture(page)).not.toBe(before);
  }
  await expect(await turn("Next lecture")).toHaveCount(0);
  await expect(await turn("Previous lecture")).toHaveCount(1);
});

test.describe("a short lecture that a late picture makes long", () => {
  // The picture's request goes by the page, where the test can hold it.
  test.use({ serviceWorkers: "block" });

  test("is not counted read after its few seconds, but once its end is reached", async ({
    page,
  }) => {
    const picture = "/wp-content/uploads/tall-sky.svg";
    await page.route(/\/wp-json\/wp\/v2\/posts\?categories=391/, async (route) => {
      const response = await route.fetch();
      const posts = (await response.json()) as { content: { rendered: string } }[];
      const first = posts[0];
      if (first) first.content.rendered = `<p>The sky tonight.</p><p><img src="${picture}"></p>`;
      await route.fulfill({ response, json: posts });
    });
    await page.route(`**${picture}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.fulfill({
        contentType: "image/svg+xml",
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="4000"><rect width="400" height="4000" fill="#123"/></svg>',
      });
    });
    await openApp(page);
    await openLecture(page, "The Night Sky", 0);
    const lecture = await currentPage(page);
    await expect
      .poll(() => lecture.evaluate((node) => node.scrollHeight > 2 * node.clientHeight))
      .toBe(true);
    // Past the few seconds that count a lecture which fits on the screen as read.
    await page.waitForTimeout(6000);
    const back = page.getByTestId("cardcontent").getByRole("button", { name: "Back" });
    await back.click();
    await expect(page.getByTestId("cardcontent")).toHaveCount(0);
    const card = page.getByTestId("lecture-card").first();
    await expect(card).toBeVisible();
    await expect(card.getByTestId("read-tick")).toHaveCount(0);

    await card.click();
    const again = await currentPage(page);
    await expect
      .poll(() => again.evaluate((node) => node.scrollHeight > 2 * node.clientHeight))
      .toBe(true);
    await again.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await page.waitForTimeout(500);
    await back.click();
    await expect(card.getByTestId("read-tick")).toBeVisible();
  });
});
