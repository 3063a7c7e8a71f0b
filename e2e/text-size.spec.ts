/*
 * Checks that the app's text follows the chosen size and still fits its boxes when it is doubled.
 * The size is set through the drawer once; the other tests that need it write the stored value
 * before the app loads, or override the scale by a style. clippedTexts does the measuring inside
 * the page and returns a readable line for each box that is too small, so an empty list means that
 * nothing was found. Contexts made with their own viewport and zoom are closed by the test that
 * made them.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  barItem,
  currentPage,
  openApp,
  openLecture,
  reopenApp,
  withoutShareSheet,
} from "./drivers.ts";

const shell = (page: Page) => page.getByTestId("shell").filter({ visible: true });
const drawer = (page: Page) => page.getByTestId("drawer").filter({ visible: true });
const fontSize = (box: Locator) => box.evaluate((node) => getComputedStyle(node).fontSize);

async function openDrawer(page: Page) {
  await shell(page).getByRole("button", { name: "Open navigation menu" }).click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

/**
 * Text boxes under `root` whose text does not fit: a box that holds text itself, or one that
 * hides what overflows it, with more content than room (scrolling boxes are left out).
 */
function clippedTexts(root: Locator): Promise<string[]> {
  return root.evaluateAll((roots) => {
    const found: string[] = [];
    for (const top of roots) {
      // querySelectorAll gives descendants only, so the root is added by hand.
      for (const node of [top, ...top.querySelectorAll("*")]) {
        if (!(node instanceof HTMLElement)) continue;
        const style = getComputedStyle(node);
        // An inline element reports a client size of 0 and one with display contents has no box,
        // so their text would look clipped wherever it stands.
        if (style.display === "inline" || style.display === "contents") continue;
        if (["auto", "scroll"].includes(style.overflowY)) continue;
        const ownText = [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        );
        // A plain wrapper that lets its content overflow cuts nothing off itself; the boxes inside
        // it are measured in their own turn.
        if (!ownText && style.overflow === "visible") continue;
        // A font's glyph area may run a little past its line box: a cut line is a line's height.
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        // A line height of \"normal\" is not a number, so 1.2 times the font size is used. For 20
        // px text that is 24 px: an overrun of up to 12 px passes, while a whole lost line is
        // reported.
        const tall = node.scrollHeight - node.clientHeight > line / 2;
        // These widths are whole numbers, so one pixel of difference may be mere rounding.
        if (node.scrollWidth > node.clientWidth + 1 || tall) {
          const text = node.innerText.trim().slice(0, 40) || node.className;
          found.push(
            `${text} (${node.scrollWidth}×${node.scrollHeight} in ${node.clientWidth}×${node.clientHeight})`,
          );
        }
      }
    }
    return found;
  });
}

test("the text size chosen in the drawer is kept over a restart and applied to home and the reader", async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  const row = drawer(page).getByRole("group", { name: "Text size" });
  await expect(row).toContainText("100 %");
  // Once by touch, once by keyboard.
  await row.getByRole("button", { name: "Larger text" }).click();
  await row.getByRole("button", { name: "Larger text" }).press("Enter");
  await expect(row).toContainText("130 %");
  await expect(row.getByRole("button", { name: "Larger text" })).toBeDisabled();
  // The stored form is the bare number as text. Other tests here write this same key to start at
  // 130 %.
  expect(await page.evaluate(() => localStorage.getItem("orbiqa.textSize"))).toBe("130");

  await reopenApp(page);
  await expect(shell(page)).toBeVisible({ timeout: 10_000 });
  const home = shell(page).getByTestId("homepage");
  // 25 px at 100 %, times 1.3. The reader's 23.4 px below is 18 px times 1.3 in the same way.
  expect(await fontSize(home.getByText("Basic Guide", { exact: true }))).toBe("32.5px");
  await openLecture(page, "Sky Calculations", 0);
  const lecture = await currentPage(page);
  expect(await fontSize(lecture.locator("p").first())).toBe("23.4px");
});

test("the reader's lines stay within about 70 characters on a wide screen, centred", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openApp(page);
  await openLecture(page, "Sky Calculations", 0);
  const paragraph = (await currentPage(page)).locator("p").first();
  const measure = await paragraph.evaluate((node) => {
    // The probe sits inside the paragraph to inherit its font, and must not wrap, or its width
    // would stop at the paragraph's own. It is removed before the paragraph is measured, so it
    // cannot affect that box.
    const probe = document.createElement("span");
    probe.textContent = "0".repeat(70);
    probe.style.whiteSpace = "nowrap";
    node.append(probe);
    const seventy = probe.getBoundingClientRect().width;
    probe.remove();
    const box = node.getBoundingClientRect();
    return { width: box.width, seventy, left: box.left, right: innerWidth - box.right };
  });
  expect(measure.width).toBeLessThanOrEqual(measure.seventy + 1);
  // The lower bound keeps a far too narrow column from passing. If 70 zeros take 700 px, the
  // paragraph must be wider than 560 px and at most 701 px.
  expect(measure.width).toBeGreaterThan(measure.seventy * 0.8);
  expect(Math.abs(measure.left - measure.right)).toBeLessThan(20);
});

const systemScale200 = (page: Page) =>
  page.addInitScript(() => {
    const style = document.createElement("style");
    style.textContent = "html { --text-scale: 2 !important; }";
    // The init script runs before the document has a head, so the style is added once the document
    // has been parsed. Its !important lets it win over a scale the app sets itself.
    document.addEventListener("DOMContentLoaded", () => document.head.append(style));
  });

// 200 % in two ways: the top step under a browser zoom (the viewport's CSS pixels shrink), and a
// system font scale (the text doubles, the boxes do not).
const twoHundred = [
  {
    name: "130 % under a browser zoom of 154 %",
    zoom: 2 / 1.3,
    // The zoom is 2 / 1.3, so the top step of 1.3 and the zoom multiply to exactly 2.
    setup: (page: Page) => page.addInitScript(() => localStorage.setItem("orbiqa.textSize", "130")),
  },
  {
    name: "a system font scale of 200 %",
    zoom: 1,
    setup: systemScale200,
  },
  // The narrowest phones: a grid cell of home is 160 px wide.
  {
    name: "a system font scale of 200 % on a 320 px phone",
    zoom: 1,
    setup: systemScale200,
    width: 320,
  },
];

for (const { name, zoom, setup, width = 412 } of twoHundred) {
  test(`nothing on home, in the drawer or in the quiz is clipped at ${name}`, async ({
    browser,
  }) => {
    // A zoom leaves fewer CSS pixels on the same screen: 412 by 823 at 2 / 1.3 becomes 268 by 535,
    // each drawn larger by the scale factor.
    const context = await browser.newContext({
      viewport: { width: Math.round(width / zoom), height: Math.round(823 / zoom) },
      deviceScaleFactor: zoom,
    });
    const page = await context.newPage();
    // Has to come before the app opens, because init scripts only act on documents loaded after
    // them.
    await setup(page);
    await openApp(page);
    const home = shell(page).getByTestId("homepage");
    // No tiles at all would also give an empty list of clipped texts, so one must be seen first.
    await expect(home.getByTestId("category-tile").first()).toBeVisible();
    // Each tile's name is fitted once its section has been laid out, a frame or two after it shows.
    await expect.poll(() => clippedTexts(home.getByTestId("category-tile"))).toEqual([]);

    await openDrawer(page);
    expect(await clippedTexts(drawer(page).getByRole("button"))).toEqual([]);
    await page.keyboard.press("Escape");
    await expect(page.getByTestId("drawer").first()).not.toBeInViewport();

    // The event is sent straight to the item, without the checks for visibility and cover that a
    // normal click makes.
    await barItem(page, "Quiz").dispatchEvent("click");
    const menu = page.getByTestId("quiz-menu").filter({ visible: true });
    await expect(menu.getByTestId("quiz-row")).toBeVisible();
    expect(
      await clippedTexts(menu.locator("[data-testid=quiz-row], [data-testid=quiz-reminder]")),
    ).toEqual([]);
    await menu.getByTestId("quiz-row").click();
    const question = page
      .getByTestId("quiz-screen")
      .filter({ visible: true })
      .locator('[data-current="true"]');
    await expect(question.getByTestId("quiz-counter")).toHaveText("Question 1/10");
    const boxes = question.locator(
      "[data-testid=quiz-answer], [data-testid=quiz-next], [data-testid=quiz-counter], [data-testid=quiz-question]",
    );
    expect(await clippedTexts(boxes)).toEqual([]);
    await question.getByTestId("quiz-answer").first().click();
    await expect(question.getByTestId("quiz-answer").first()).toBeDisabled();
    // The same locator is resolved again, so boxes that the answer has added or changed are
    // measured too.
    expect(await clippedTexts(boxes)).toEqual([]);
    await context.close();
  });
}

test("home's tile names fitted before their font came are fitted again once it comes", async ({
  browser,
}) => {
  const zoom = 2 / 1.3;
  // Service workers are blocked because a request made by one can bypass the page's route, and the
  // font would then come without the delay.
  const context = await browser.newContext({
    viewport: { width: Math.round(412 / zoom), height: Math.round(823 / zoom) },
    deviceScaleFactor: zoom,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem("orbiqa.textSize", "130"));
  // A slow phone's first start: the names are laid out, and fitted, in the fallback font.
  await page.route(/\.woff2(\?|$)/, async (route) => {
    // Held for 3 s, so the tiles are laid out before the font arrives.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await openApp(page);
  const tiles = shell(page).getByTestId("homepage").getByTestId("category-tile");
  await expect(tiles.first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.fonts.status), { timeout: 15_000 })
    .toBe("loaded");
  // Polled, since the second fitting can only follow the font's arrival and need not be done at
  // that very moment.
  await expect.poll(() => clippedTexts(tiles)).toEqual([]);
  await context.close();
});

test("the toast of a link copied is drawn in the text size chosen", async ({ page, context }) => {
  await withoutShareSheet(page, context);
  await page.addInitScript(() => localStorage.setItem("orbiqa.textSize", "130"));
  await openApp(page);
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: "Share App" }).click();
  const toast = page.locator("[data-sonner-toast]").filter({ hasText: "Link copied" });
  await expect(toast).toBeVisible();
  // 13 px at 100 %, the size the web's toasts are drawn in.
  expect(await fontSize(toast)).toBe("16.9px");
});
