import { expect, test, type Page } from "@playwright/test";
import { barItem } from "./drivers.ts";

const LONGEST_MS = 150;

/**
 * What moves for longer than a quick fade: every animation and transition the stylesheets give
 * the elements on screen, their ::before and ::after included. A loading spinner, which loops,
 * shows progress and is left out.
 */
async function longMotion(page: Page): Promise<string[]> {
  return page.evaluate((longest) => {
    const ms = (list: string) =>
      list.split(",").map((d) => parseFloat(d) * (d.includes("ms") ? 1 : 1000));
    const found: string[] = [];
    for (const element of document.querySelectorAll("*")) {
      for (const pseudo of [null, "::before", "::after"]) {
        const style = getComputedStyle(element, pseudo);
        const name = `${element.tagName.toLowerCase()}.${element.className}${pseudo ?? ""}`;
        if (style.animationName !== "none" && !style.animationIterationCount.includes("infinite")) {
          const longestAnimation = Math.max(...ms(style.animationDuration));
          if (longestAnimation > longest) found.push(`${name}: animation ${longestAnimation} ms`);
        }
        if (style.transitionProperty !== "none") {
          const longestTransition = Math.max(...ms(style.transitionDuration));
          if (longestTransition > longest)
            found.push(`${name}: transition ${longestTransition} ms`);
        }
      }
    }
    return found;
  }, LONGEST_MS);
}

const shell = (page: Page) => page.getByTestId("shell").filter({ visible: true });

test("with reduced motion, nothing slides or pulses and the splash shows without a fade", async ({
  page,
}) => {
  // The app's timers wait for the test, so every screen stays in the state it is checked in.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("./");
  await expect(page.getByTestId("splash")).toBeVisible();
  expect(await longMotion(page)).toEqual([]);
  // The splash still stays its 2.5 s.
  await page.clock.runFor(2400);
  await expect(page.getByTestId("splash")).toBeVisible();
  await page.clock.runFor(200);
  await expect(shell(page)).toBeVisible();
  await expect(page.getByTestId("splash")).toBeHidden();

  await barItem(page, "Search").dispatchEvent("click");
  await expect(barItem(page, "Search")).toHaveAttribute("aria-current", "page");
  expect(await longMotion(page)).toEqual([]);
  await barItem(page, "Home").dispatchEvent("click");

  await shell(page).getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByTestId("drawer").filter({ visible: true })).toBeInViewport();
  expect(await longMotion(page)).toEqual([]);
  await page
    .getByTestId("drawer-scrim")
    .filter({ visible: true })
    .click({ position: { x: 380, y: 400 } });
  await page.clock.runFor(300);

  // A screen opened over the shell fades in where it stands.
  await page.getByTestId("category-tile").first().click();
  const entering = page.locator("[data-route-name=category]");
  await expect(entering).toBeAttached();
  expect(await longMotion(page)).toEqual([]);
  const frames = await entering.evaluate((route) =>
    route.getAnimations().flatMap((a) => (a.effect as KeyframeEffect).getKeyframes()),
  );
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames)
    expect(frame.transform ?? "none").toMatch(/^(none|translateY\(0(%|px)?\))$/);
});

test("a screen opened over the shell is drawn in full from its first frame as it rises", async ({
  page,
}) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto("./");
  await page.clock.runFor(2600);
  await expect(shell(page)).toBeVisible();
  // The lists wait for idle moments, which come only as the paused clock is moved on.
  const tile = page.getByTestId("category-tile").first();
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(tile).toBeVisible({ timeout: 1000 });
  }).toPass();

  await tile.click();
  const entering = page.locator("[data-route-name=category]");
  await expect(entering).toBeAttached();
  const frames = await entering.evaluate((route) =>
    route.getAnimations().flatMap((a) => (a.effect as KeyframeEffect).getKeyframes()),
  );
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) expect(Number(frame.opacity ?? 1)).toBe(1);
  expect(frames.some((frame) => /translateY\([1-9]/.test(String(frame.transform)))).toBe(true);
});
