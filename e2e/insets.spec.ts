/*
 * Measures whether the app's controls stay out of the strips that a phone's system bars would
 * cover. An init script overrides the inset properties before the page loads; the grouped tests
 * then bring up a screen, wait for it, and expect the list of overlapping controls to be empty.
 * The boxes are read at one instant, so a screen has to be at rest before it is measured. The last
 * test stands outside the group, gets no emulated insets, and pins the plain layout in pixels.
 */
import { expect, test, type Page } from "@playwright/test";
import { barItem, openApp } from "./drivers.ts";

// A phone drawing the app under a 48 px status bar and a 40 px gesture bar.
const TOP = 48;
const BOTTOM = 40;

/**
 * Has to run before the page navigates, because an init script takes effect on documents loaded
 * after it is registered.
 */
async function emulateInsets(page: Page) {
  // The callback runs inside the page and cannot see this module's constants, so both sizes travel
  // as its argument.
  await page.addInitScript(
    ([top, bottom]) => {
      // An init script runs before the document is parsed, when there may be no head yet; the
      // element is built now and appended once the DOM is ready.
      const style = document.createElement("style");
      style.textContent = `:root { --inset-top: ${top}px !important; --inset-bottom: ${bottom}px !important; --inset-left: 0px !important; --inset-right: 0px !important; }`;
      document.addEventListener("DOMContentLoaded", () => document.head.append(style));
    },
    [TOP, BOTTOM],
  );
}

/**
 * Edges are viewport pixels left after clipping, rounded for the report while the test itself uses
 * the exact values: a control starting at 47.6 is listed with top 48.
 */
interface Overlap {
  control: string;
  top: number;
  bottom: number;
}

/**
 * The controls a finger could reach inside the system bars. A control in content that scrolls
 * may pass under a bar, so it counts against the status bar with its content scrolled to the
 * start, and against the gesture bar with it scrolled to the end.
 */
async function controlsUnderBars(page: Page): Promise<Overlap[]> {
  // One measuring pass inside the page, with the scrolling content at its end or at its start.
  const at = async (end: boolean) =>
    page.evaluate(
      ({ top, bottom, end }) => {
        // A box whose content fits cannot move its controls out from under a bar, so it is not
        // counted as a scroller and its controls are held to both bars in both passes.
        const scrollers = [...document.querySelectorAll<HTMLElement>("*")].filter((e) => {
          const overflow = getComputedStyle(e).overflowY;
          return (overflow === "auto" || overflow === "scroll") && e.scrollHeight > e.clientHeight;
        });
        // The browser clamps scrollTop to its maximum: 1000 px of content in a 600 px box stops at
        // 400.
        for (const s of scrollers) s.scrollTop = end ? s.scrollHeight : 0;
        const height = window.innerHeight;
        const found: { control: string; top: number; bottom: number }[] = [];
        const controls = document.querySelectorAll<HTMLElement>(
          "button, a[href], input, textarea, select, [role=button], [role=tab]",
        );
        for (const control of controls) {
          if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
            continue;
          let { top: y0, bottom: y1, left: x0, right: x1 } = control.getBoundingClientRect();
          let scrolls = false;
          // What the control's clipping ancestors leave of it on the screen.
          for (let a = control.parentElement; a; a = a.parentElement) {
            const style = getComputedStyle(a);
            // With overflow visible on both axes an ancestor cuts nothing off, so its box must not
            // narrow the control's.
            if (style.overflowX === "visible" && style.overflowY === "visible") continue;
            const box = a.getBoundingClientRect();
            y0 = Math.max(y0, box.top);
            y1 = Math.min(y1, box.bottom);
            x0 = Math.max(x0, box.left);
            x1 = Math.min(x1, box.right);
            if (scrollers.includes(a)) scrolls = true;
          }
          x0 = Math.max(x0, 0);
          x1 = Math.min(x1, window.innerWidth);
          // A control wholly clipped away gives a negative size. One at 700 to 740 in a list that
          // ends at 680 leaves 680 - 700 = -20 and is skipped.
          if (y1 - y0 < 1 || x1 - x0 < 1) continue;
          // A control outside any scroller counts in both passes; one inside a scroller counts
          // here only at the start, since scrolling on takes it under the bar legitimately.
          const underTop = y0 < top && (!scrolls || !end);
          // In a window 800 px high the limit is 760: a bottom edge at 760 passes, one at 761 is
          // reported.
          const underBottom = y1 > height - bottom && (!scrolls || end);
          if (underTop || underBottom) {
            // An empty label or text falls through to the next choice, so an icon button is still
            // identified by its markup.
            const name =
              control.getAttribute("aria-label") ||
              control.textContent?.trim().slice(0, 40) ||
              control.outerHTML.slice(0, 60);
            found.push({ control: name, top: Math.round(y0), bottom: Math.round(y1) });
          }
        }
        return found;
      },
      { top: TOP, bottom: BOTTOM, end },
    );
  // The end first, so that the screen is left scrolled to its start.
  return [...(await at(true)), ...(await at(false))];
}

/**
 * Screens can share a test id while one of them is hidden; without the filter a locator could
 * match several elements or the wrong one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.describe("under emulated system bars", () => {
  test.beforeEach(async ({ page }) => {
    await emulateInsets(page);
  });

  test("home keeps its controls clear and its header runs under the status bar", async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId("category-tile").first()).toBeVisible();
    expect(await controlsUnderBars(page)).toEqual([]);
    // The header box must start at 0 so that its background fills the status bar, while the title
    // inside it starts at 48 or lower.
    const header = await page.getByTestId("home-header").boundingBox();
    expect(header?.y).toBe(0);
    const title = await page
      .getByTestId("home-header")
      .getByText("Orbiqa", { exact: true })
      .boundingBox();
    // A missing box makes the expression null, which also fails the check.
    expect(title && title.y >= TOP).toBe(true);
  });

  test("the drawer keeps its entries clear", async ({ page }) => {
    await openApp(page);
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    // Full visibility marks the end of the slide; measured earlier, the entries would still be
    // partly off screen.
    await expect(visible(page, "drawer")).toBeInViewport({ ratio: 1 });
    await expect(visible(page, "drawer").getByRole("button").first()).toBeVisible();
    expect(await controlsUnderBars(page)).toEqual([]);
  });

  test("a lecture list and the reader keep their controls and the lecture's end clear", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId("category-tile").first().click();
    await expect(visible(page, "lecture-card").first()).toBeVisible();
    expect(await controlsUnderBars(page)).toEqual([]);
    await visible(page, "lecture-card").first().click();
    await expect(visible(page, "html-view").first()).toBeVisible();
    expect(await controlsUnderBars(page)).toEqual([]);
    // The reader scrolled to its end shows the lecture's last line above the gesture bar; the
    // scroll is made again until pictures and later pieces have settled the lecture's height.
    const lastBottom = () =>
      visible(page, "html-view")
        .first()
        .evaluate((view) => {
          const scroller = view.closest<HTMLElement>('[data-testid="lecture-page"]');
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
          // Falls back to the view itself when the lecture's markup has no child elements.
          return (view.lastElementChild ?? view).getBoundingClientRect().bottom;
        });
    await expect.poll(lastBottom).toBeLessThanOrEqual(page.viewportSize()!.height - BOTTOM);
  });

  for (const [name, address, ready] of [
    ["search", "#/search?q=orbit", "search-results"],
    ["bookmarks", "#/bookmarks", "bookmarks-empty"],
    ["About", "#/about", "about"],
    ["the quiz menu", "#/quiz-menu", "quiz-row"],
  ] as const) {
    test(`${name} keeps its controls clear`, async ({ page }) => {
      // The relative address keeps the base URL's path, and the hash opens the screen directly
      // without passing through home.
      await page.goto(`./${address}`);
      await expect(visible(page, ready).first()).toBeVisible({ timeout: 10_000 });
      expect(await controlsUnderBars(page)).toEqual([]);
    });
  }

  test("a question, its answer and the result keep their buttons clear", async ({ page }) => {
    await openApp(page);
    await barItem(page, "Quiz").dispatchEvent("click");
    await visible(page, "quiz-row").click();
    // A locator is resolved again at each use, so this one follows the current question as the
    // quiz advances.
    const current = visible(page, "quiz-screen").locator('[data-current="true"]');
    await expect(current.getByTestId("quiz-counter")).toHaveText("Question 1/10");
    // The question's screen rises into place: measured while it still moves, its button is low.
    await expect.poll(() => controlsUnderBars(page)).toEqual([]);
    for (let n = 1; n <= 10; n++) {
      await current.getByTestId("quiz-answer").first().click();
      // The answered state is measured once, on the first question; the later rounds just lead to
      // the result.
      if (n === 1) expect(await controlsUnderBars(page)).toEqual([]);
      await current.getByTestId("quiz-next").click();
      // After the tenth Next there is no further counter to wait for, and the result screen is
      // awaited instead.
      if (n < 10)
        await expect(current.getByTestId("quiz-counter")).toHaveText(`Question ${n + 1}/10`);
    }
    await expect(visible(page, "result-screen")).toBeVisible();
    expect(await controlsUnderBars(page)).toEqual([]);
  });
});

test("with no insets the layout is the one it always was", async ({ page }) => {
  await openApp(page);
  // The menu's square, drawn within its larger target.
  const menu = await page
    .getByRole("button", { name: "Open navigation menu" })
    .locator("div")
    .first()
    .boundingBox();
  const bar = await page.getByTestId("bottom-bar").boundingBox();
  expect(menu).toMatchObject({ x: 8, y: 8, width: 40, height: 40 });
  // The bar's lower edge must meet the bottom of the viewport exactly, with no gap kept for a
  // gesture bar.
  expect(bar && bar.y + bar.height).toBe(page.viewportSize()!.height);
});
