/*
 * Measures, inside the page, how well control icons stand out, and compares the list of those too
 * faint with an empty one, so a failure names the controls. faintIcons() reads the colours at the
 * moment of the call and does not wait, so a test first waits for the screen it wants measured.
 * Both tests run twice, each time with the system's palette opposite to the app's own look.
 */
import { expect, test, type Page } from "@playwright/test";
import { barItem, openApp } from "./drivers.ts";

// High contrast on the phone (forced colours): the system's palette replaces the look's colours
// of text and backgrounds, and whatever keeps a colour of its own must still stand out from it.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The icons of the controls on screen whose lines stand out from the background behind them by
 * less than 3:1, each with its control's name.
 */
const faintIcons = (page: Page) =>
  page.evaluate(() => {
    // Takes computed values such as "rgb(1, 2, 3)" or "rgba(1, 2, 3, 0.5)", with alpha 1 when none
    // is given; other forms, "none" among them, give undefined.
    const rgb = (value: string) => {
      const m = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/.exec(value);
      return m ? { c: [m[1], m[2], m[3]].map(Number), a: Number(m[4] ?? 1) } : undefined;
    };
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white; the grey 128, 128,
    // 128 comes to about 0.22.
    const luminance = (c: number[]) => {
      const [r, g, b] = c.map((v) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>("button, a[href], [role=button]");
    for (const control of controls) {
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      // Only a box wholly outside the viewport is passed over; one partly in view is measured.
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight)
        continue;
      for (const svg of control.querySelectorAll("svg")) {
        const shape = svg.querySelector("path, circle, line, rect, polyline, polygon");
        if (!shape) continue;
        const style = getComputedStyle(shape);
        // An outlined icon is judged by its stroke, one without a stroke by its fill.
        const ink = rgb(style.stroke !== "none" ? style.stroke : style.fill);
        if (!ink) continue;
        // The nearest ancestor with a background that is not fully transparent counts; white is
        // used if there is none up to the root.
        let behind = { c: [255, 255, 255], a: 1 };
        for (let a = svg.parentElement; a; a = a.parentElement) {
          const colour = rgb(getComputedStyle(a).backgroundColor);
          if (colour && colour.a > 0) {
            behind = colour;
            break;
          }
        }
        const [hi, lo] = [luminance(ink.c), luminance(behind.c)].sort((x, y) => y - x) as [
          number,
          number,
        ];
        // Runs from 1 for equal colours to 21 for black on white. Grey 160 on white gives 1.05 /
        // 0.40, about 2.6, and is reported.
        const ratio = (hi + 0.05) / (lo + 0.05);
        if (ratio < 3) {
          const name = control.getAttribute("aria-label") || control.textContent?.trim();
          found.push(`${name?.slice(0, 30)}: ${ratio.toFixed(1)}:1`);
        }
      }
    }
    return found;
  });

for (const [palette, look] of [
  ["dark", "light"],
  ["light", "dark"],
] as const) {
  test.describe(`in forced colours, a ${palette} palette over the ${look} look`, () => {
    test.use({ forcedColors: "active", colorScheme: palette });
    test.beforeEach(async ({ page }) => {
      // Registered before the page is opened, so the key is in place when the app's scripts start.
      if (look === "dark")
        await page.addInitScript(() => localStorage.setItem("orbiqa.isDark", "1"));
    });

    test("the icons of home, the drawer, a lecture list and the reader stay seen", async ({
      page,
    }) => {
      await openApp(page);
      await expect(visible(page, "category-tile").first()).toBeVisible();
      expect(await faintIcons(page)).toEqual([]);
      await page.getByRole("button", { name: "Open navigation menu" }).click();
      // Waits until the whole drawer is in the viewport, so none of its icons is skipped as off
      // screen.
      await expect(visible(page, "drawer")).toBeInViewport({ ratio: 1 });
      expect(await faintIcons(page)).toEqual([]);
      await page.keyboard.press("Escape");
      await visible(page, "category-tile").first().click();
      await expect(visible(page, "lecture-card").first()).toBeVisible();
      expect(await faintIcons(page)).toEqual([]);
      await visible(page, "lecture-card").first().click();
      await expect(visible(page, "html-view").first()).toBeVisible();
      expect(await faintIcons(page)).toEqual([]);
      const bookmark = visible(page, "bookmark-button").first();
      await bookmark.click();
      await expect(bookmark).toHaveAttribute("aria-pressed", "true");
      expect(await faintIcons(page)).toEqual([]);
    });

    test("the bottom bar's selected tab stands out from the others and from the bar", async ({
      page,
    }) => {
      await openApp(page);
      await barItem(page, "Bookmarks").click();
      await expect(barItem(page, "Bookmarks")).toHaveAttribute("aria-current", "page");
      expect(await faintIcons(page)).toEqual([]);
      const ink = (label: string) =>
        barItem(page, label as "Home").evaluate(
          (button) => getComputedStyle(button.querySelector("svg path, svg circle")!).stroke,
        );
      // faintIcons() compares an icon with its background only: two tabs of the same colour could
      // both pass it.
      expect(await ink("Bookmarks")).not.toBe(await ink("Home"));
    });
  });
}
