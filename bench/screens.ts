// Screen timings in the built app with the CPU throttled 4x: home complete after the splash, and
// opening and swiping lectures against the floor and the demo site's page of the same post.
import type { Page } from "playwright-core";
import { startBenchApp } from "./app_server.ts";
import { atLeast, atMost, describeBudget, verdict, type Budget } from "./budget.ts";
import { launch, median, printTable, throttledPage } from "./harness.ts";
import { lectureTimes, TAP_HOLD_MS, type LectureCase } from "./reader.ts";
import { HOME_TILES, readStartMarks, recordStartMarks } from "./start_marks.ts";

/**
 * Counts the home runs only; lectureTimes repeats each lecture by its own constant.
 */
const RUNS = 5;
const HOME_BUDGET = atMost(50, " ms");
const FIRST_BUDGET = atMost(60, " ms");
const VISIBLE_BUDGET = atMost(150, " ms");
/**
 * The one budget where more is better: how many times longer the site's page takes than the app.
 */
const SITE_RATIO_BUDGET = atLeast(5, "x");
/**
 * About one frame at 60 Hz.
 */
const SWIPE_BUDGET = atMost(16.7, " ms");

// The tap comes the moment the list shows (the reader may not be ready yet), or after a second's
// look at the list, as a reader would tap.
const LECTURES: LectureCase[] = [
  { chars: 3_000, blocks: 1, pauseMs: 0 },
  { chars: 10_000, blocks: 3, pauseMs: 0 },
  { chars: 80_000, blocks: 20, pauseMs: 0 },
  { chars: 320_000, blocks: 80, pauseMs: 0 },
  { chars: 80_000, blocks: 20, pauseMs: 1000 },
];

/** The splash gone → home complete (every tile painted), in ms. */
async function homeAfterSplash(page: Page, url: string): Promise<number> {
  // Has to be registered before the navigation, since an init script runs only in documents loaded
  // afterwards.
  await page.addInitScript(recordStartMarks, HOME_TILES);
  await page.goto(url);
  const marks = await readStartMarks(page);
  // Both marks are on the page's own clock, so the length of the splash cancels out: shell at
  // 2,600 ms and home at 2,640 ms give 40 ms, inside the budget of 50.
  return marks.home - marks.shell;
}

const met = (value: number, budget: Budget) =>
  `${verdict(value, budget)} (${describeBudget(budget)})`;

export async function screenBench(): Promise<void> {
  const app = await startBenchApp();
  const browser = await launch();
  try {
    const network: number[] = [];
    const cached: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await throttledPage(browser);
      // The online load has to come first: it fills what the offline load of the same page is then
      // served from. Closing the context at the end of the run drops both.
      network.push(await homeAfterSplash(page, app.appUrl));
      await page.context().setOffline(true);
      cached.push(await homeAfterSplash(page, app.appUrl));
      await page.context().close();
    }
    console.log(`### Home: splash gone → home complete (CPU 4x, ${RUNS} runs, medians)\n`);
    printTable([
      { from: "network (demo site)", ms: median(network), met: met(median(network), HOME_BUDGET) },
      {
        from: "response cache (offline)",
        ms: median(cached),
        met: met(median(cached), HOME_BUDGET),
      },
    ]);

    const results = [];
    // Awaited one by one on purpose. lectureTimes resets the site's test posts before adding its
    // own, so two cases at once would delete each other's lecture, and would share the processor
    // while being timed.
    for (const c of LECTURES) results.push({ c, r: await lectureTimes(app, browser, c) });
    // For example "80k chars, 20 code blocks, tap after 1 s". The suffix is fixed text, so a pause
    // other than 1000 ms needs its wording changed here.
    const name = ({ chars, blocks, pauseMs }: LectureCase) =>
      `${chars / 1000}k chars, ${blocks} code blocks${pauseMs ? ", tap after 1 s" : ""}`;

    console.log(`\n### Lecture: tap → painted, vs the same HTML as a static page (the floor)\n`);
    console.log(
      `(a finger rests ${TAP_HOLD_MS} ms on the card; first paragraph: the reader's first block on screen, from the finger's pointerdown and, as the Event Timing API times a click, from its lift, which the budgets count; fully visible: opaque and inside the screen; whole: every piece built and every code block highlighted; the floor: the HTML inserted into the same page, its first screen's blocks and the whole, each to the frame after it was drawn)\n`,
    );
    // The ratios divide one median by another, and above 1x means slower than the static page. The
    // first ratio counts from the finger's lift, while the whole one counts from pointerdown and
    // so includes the time the finger rests on the card.
    printTable(
      results.map(({ c, r }) => ({
        lecture: name(c),
        "tap→first paragraph ms": r.first,
        "lift→first paragraph ms": r.fromLift,
        "lift→fully visible ms": r.visibleFromLift,
        "tap→whole ms": r.whole,
        "floor first paint ms": r.floorFirst,
        "floor whole ms": r.floorWhole,
        "first / floor first": (r.fromLift / r.floorFirst).toFixed(2) + "x",
        "whole / floor whole": (r.whole / r.floorWhole).toFixed(2) + "x",
        "long tasks": r.longTasks,
        "taps missed": r.missed,
        "first paragraph": met(r.fromLift, FIRST_BUDGET),
        "fully visible": met(r.visibleFromLift, VISIBLE_BUDGET),
      })),
    );

    console.log(`\n### WordPress page / app open: the demo site's /?p=ID page of the same post\n`);
    console.log(
      "(page load → its first paragraph painted, beside the app's lift → first paragraph: a link's page starts loading at the click, as the finger lifts)\n",
    );
    // The ratio is turned round here, site over app: 400 ms against 50 ms gives 8.00x, which meets
    // a budget of at least 5x.
    printTable(
      results.map(({ c, r }) => ({
        lecture: name(c),
        "WordPress page ms": r.site,
        "app open ms": r.fromLift,
        "WordPress page / app open": (r.site / r.fromLift).toFixed(2) + "x",
        met: met(r.site / r.fromLift, SITE_RATIO_BUDGET),
      })),
    );

    console.log(`\n### Swipe to the next lecture: p95 frame time over 1.5 s\n`);
    // The 300 px are swipeGaps' path: 13 points 25 px apart make 12 steps, starting 30 px inside
    // the reader's right edge. Change this text together with that path.
    console.log("(a finger's swipe through DevTools' touch input, 300 px from the right edge)\n");
    // A swipe that turned no page has no frame time, so the column of missed swipes tells how many
    // runs stand behind the p95 figure.
    printTable(
      results.map(({ c, r }) => ({
        lecture: name(c),
        "p95 frame ms": r.swipeP95,
        "swipes that turned no page": r.swipesMissed,
        met: met(r.swipeP95, SWIPE_BUDGET),
      })),
    );
  } finally {
    // In finally, so a failed case does not leave the browser or the app's servers running.
    await browser.close();
    await app.close();
  }
}
