/*
 * Turns the viewport on its side, forces the inset variables and measures which visible texts and
 * controls reach into the strip at either side. The hook plants the insets before a page loads;
 * each test then walks to a screen, waits for its content and expects the list of offenders to be
 * empty. The waits matter, because the measurement is a single pass without retries and a screen
 * not yet drawn would also give an empty list.
 */
import { expect, test, type Page } from "@playwright/test";
import { barItem, openApp } from "./drivers.ts";

// A phone on its side: the camera's cutout at the left, the three-button navigation bar at the
// right, the status bar above.
const SIDE = 48;
/**
 * Feeds only the inset variable; the measurement looks at the two sides and not at the top.
 */
const TOP = 24;

test.use({ viewport: { width: 823, height: 412 } });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(
    ([side, top]) => {
      const style = document.createElement("style");
      style.textContent = `:root { --inset-top: ${top}px !important; --inset-bottom: 0px !important; --inset-left: ${side}px !important; --inset-right: ${side}px !important; }`;
      // An init script runs before the markup is parsed, so the head the style goes into is only
      // sure to exist at this event.
      document.addEventListener("DOMContentLoaded", () => document.head.append(style));
    },
    [SIDE, TOP],
  );
});

/**
 * The texts and controls on screen that reach under the cutout or the navigation bar. Content
 * that scrolls up and down counts wherever it is scrolled to.
 */
const underTheSides = (page: Page) =>
  page.evaluate((side) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>("body *")) {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const control = element.matches("button, a[href], input, [role=button]");
      // Only an element's own text nodes count; otherwise every wrapper would be reported for the
      // text of its descendants.
      const text = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!control && !text) continue;
      let { left, right, top, bottom } = element.getBoundingClientRect();
      for (let a = element.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === "visible" && style.overflowY === "visible") continue;
        const box = a.getBoundingClientRect();
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        // A box that scrolls vertically cuts its content at the sides only, so a row scrolled out
        // of sight is still measured.
        if (a.scrollHeight > a.clientHeight && /auto|scroll/.test(style.overflowY)) continue;
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      left = Math.max(left, 0);
      right = Math.min(right, innerWidth);
      // Nothing is left after the cuts: an element starting at 823, just off the right edge, has
      // its right side cut to 823 and a width of 0.
      if (right - left < 1 || bottom - top < 1) continue;
      // With a width of 823 and sides of 48, 48 to 775 is allowed; a button from 700 to 790 is
      // reported.
      if (left < side || right > innerWidth - side) {
        const name = element.getAttribute("aria-label") || element.textContent?.trim();
        found.push(`${name?.slice(0, 30)} (${Math.round(left)} to ${Math.round(right)})`);
      }
    }
    return found;
  }, SIDE);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test("the bottom bar and search keep clear of the cutout and the navigation bar", async ({
  page,
}) => {
  await openApp(page);
  await expect(visible(page, "category-tile").first()).toBeVisible();
  expect(await underTheSides(page)).toEqual([]);
  await barItem(page, "Search").click();
  await visible(page, "search-bar").getByRole("textbox").fill("orbit");
  await visible(page, "search-bar").getByRole("textbox").press("Enter");
  await expect(visible(page, "search-result").first()).toBeVisible();
  expect(await underTheSides(page)).toEqual([]);
});

test("a lecture's title, bookmark button and text keep clear of the sides", async ({ page }) => {
  // A lecture with a code block, a table and a list.
  await page.goto("./#/lecture/155");
  await expect(visible(page, "html-view").first()).toBeVisible({ timeout: 10_000 });
  await expect(visible(page, "html-view").first().locator("pre, table").first()).toBeAttached();
  expect(await underTheSides(page)).toEqual([]);
});

test("a lecture list and the quiz menu keep clear of the sides", async ({ page }) => {
  await openApp(page);
  await visible(page, "category-tile").first().click();
  await expect(visible(page, "lecture-card").first()).toBeVisible();
  expect(await underTheSides(page)).toEqual([]);
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  await barItem(page, "Quiz").click();
  await expect(visible(page, "quiz-row")).toBeVisible();
  expect(await underTheSides(page)).toEqual([]);
});
