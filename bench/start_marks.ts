// What the start bench reads in the page, from navigation on: paint timing, the moment the splash
// leaves with the shell in place, home complete (every tile of the four sections painted),
// layout shifts and long tasks. Markers are the data-testid attributes of the splash, the shell,
// home and its tiles, so a change to how the start is built does not change what is measured.
import type { Page } from "playwright-core";

/** The tiles of the four home sections in the demo site's course. */
export const HOME_TILES = 30;

export interface StartMarks {
  firstPaint: number;
  firstContentfulPaint: number;
  /** Splash picture painted. */
  splash: number;
  /** The splash has left and the shell is there (the first frame after it). */
  shell: number;
  /** Every home tile painted and the splash gone. */
  home: number;
  clsFromShell: number;
  cls: number;
  longTaskSum: number;
  longestTask: number;
}

const HOME_COMPLETE = "orbiqa-bench: home complete";

interface Recorder {
  paints: Record<string, number>;
  shifts: { at: number; value: number }[];
  tasks: { at: number; ms: number }[];
  times: { splash?: number; shellSeen?: number; shell?: number; home?: number };
}

/** Runs in the page before its scripts (page.addInitScript). */
export function recordStartMarks(tiles: number): void {
  // Repeated here: the function runs in the page, without this module's scope.
  const HOME_COMPLETE = "orbiqa-bench: home complete";
  const rec: Recorder = { paints: {}, shifts: [], tasks: [], times: {} };
  (window as unknown as { __startMarks: Recorder }).__startMarks = rec;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.paints[e.name] = e.startTime;
  }).observe({ type: "paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!e.hadRecentInput) rec.shifts.push({ at: e.startTime, value: e.value });
    }
  }).observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.tasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: "longtask", buffered: true });
  const t = rec.times;
  // Found in one frame's callback means drawn by that frame: the time is the next frame's.
  const stamp = (key: "splash" | "shell" | "home") =>
    requestAnimationFrame(() => {
      t[key] = performance.now();
      if (key === "home") console.debug(HOME_COMPLETE);
    });
  const check = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    const picture = splash?.querySelector("img");
    if (t.splash === undefined && picture?.complete && picture.naturalWidth > 0) {
      t.splash = -1;
      stamp("splash");
    }
    const splashGone =
      !splash || !splash.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (
      t.shellSeen === undefined &&
      splashGone &&
      document.querySelector('[data-testid="shell"]')
    ) {
      t.shellSeen = performance.now();
      stamp("shell");
    }
    const shown = document.querySelectorAll(
      '[data-testid="homepage"] [data-testid="category-tile"]',
    ).length;
    if (t.home === undefined && t.shellSeen !== undefined && shown >= tiles) {
      t.home = -1;
      stamp("home");
    }
    if (!((t.home ?? 0) > 0)) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Waits for home complete, then sums what was recorded up to it. */
export async function readStartMarks(page: Page): Promise<StartMarks> {
  // Told by a console message rather than polled: Playwright's poller is a script of its own,
  // evaluated in the page (about 100 ms at 4x), which would count as one of the app's long tasks.
  await page.waitForEvent("console", {
    predicate: (message) => message.text() === HOME_COMPLETE,
    timeout: 20_000,
  });
  const rec = await page.evaluate(
    () => (window as unknown as { __startMarks: Recorder }).__startMarks,
  );
  const home = rec.times.home ?? NaN;
  const shellSeen = rec.times.shellSeen ?? NaN;
  const tasks = rec.tasks.filter((task) => task.at < home);
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  return {
    firstPaint: rec.paints["first-paint"] ?? NaN,
    firstContentfulPaint: rec.paints["first-contentful-paint"] ?? NaN,
    splash: rec.times.splash ?? NaN,
    shell: rec.times.shell ?? NaN,
    home,
    clsFromShell: sum(rec.shifts.filter((s) => s.at >= shellSeen).map((s) => s.value)),
    cls: sum(rec.shifts.map((s) => s.value)),
    longTaskSum: sum(tasks.map((task) => task.ms)),
    longestTask: Math.max(0, ...tasks.map((task) => task.ms)),
  };
}
