// Start-up: first paint, the splash picture, the shell shown after the splash, home complete,
// layout shifts and long tasks up to it, and Lighthouse's mobile performance audit of the start.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "@playwright/test";
import { chromiumArgs, ensureChromium } from "../scripts/chromium.ts";
import { startBenchApp } from "./app_server.ts";
import { atMost, budgetRow } from "./budget.ts";
import { launch, median, printTable, throttledPage } from "./harness.ts";
import { HOME_TILES, readStartMarks, recordStartMarks, type StartMarks } from "./start_marks.ts";

const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;

/**
 * Every run opens the app twice in one page: the first load goes into `runs`, the second into
 * `nextRuns`. Closing the context after the pair keeps what the second load reused from reaching
 * the next run.
 */
async function startTimes(url: string) {
  const browser = await launch();
  const runs: StartMarks[] = [];
  const nextRuns: StartMarks[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await throttledPage(browser);
      // Registered once for both loads: an init script runs again at every navigation, and each
      // new document gets a recorder of its own.
      await page.addInitScript(recordStartMarks, HOME_TILES);
      await page.goto(url);
      // Has to finish before the next goto, which would discard the document holding the marks. It
      // starts listening for the home-complete message only now, so that message has to come after
      // goto has returned.
      runs.push(await readStartMarks(page));
      // The learner's next start: the same browser profile, its compiled scripts and service
      // worker kept.
      await page.goto(url);
      nextRuns.push(await readStartMarks(page));
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  // Takes the median of each figure separately, so two of them may come from different runs. That
  // is why homeAfterShell is the median of the differences: shells 2500, 2600, 2550 with homes
  // 2540, 2620, 2650 differ by 40, 20 and 100, median 40, while the medians themselves are 70
  // apart.
  const of = (key: keyof StartMarks) => median(runs.map((r) => r[key]));
  return {
    firstPaint: of("firstPaint"),
    firstContentfulPaint: of("firstContentfulPaint"),
    splash: of("splash"),
    shell: of("shell"),
    home: of("home"),
    homeAfterShell: median(runs.map((r) => r.home - r.shell)),
    clsFromShell: of("clsFromShell"),
    cls: of("cls"),
    longTaskSum: of("longTaskSum"),
    longestTask: of("longestTask"),
    next: {
      longTaskSum: median(nextRuns.map((r) => r.longTaskSum)),
      longestTask: median(nextRuns.map((r) => r.longestTask)),
      homeAfterShell: median(nextRuns.map((r) => r.home - r.shell)),
    },
  };
}

/**
 * Starts a Chrome of its own for each audit and kills it afterwards, so no cache or stored setting
 * passes from one audit to the next.
 */
async function lighthouseRun(
  url: string,
  category: "performance" | "accessibility",
  { dark = false } = {},
) {
  const chrome = await chromeLauncher.launch({
    chromePath: ensureChromium(),
    chromeFlags: ["--headless=new", ...chromiumArgs()],
  });
  try {
    // Has to come before the audit and use the same Chrome, found by its debugging port, because
    // the look is kept in that browser's storage.
    if (dark) await storeDarkLook(chrome.port, url);
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: [category],
      // The stored look must survive into the audited load.
      disableStorageReset: dark,
      formFactor: "mobile",
      logLevel: "error",
      output: "json",
    });
    const lhr = result?.lhr;
    // Lighthouse may return undefined; throwing here still goes through the finally below, so
    // Chrome is killed.
    if (!lhr) throw new Error("Lighthouse gave no result");
    return lhr;
  } finally {
    chrome.kill();
  }
}

async function lighthouseStart(url: string) {
  const lhr = await lighthouseRun(url, "performance");
  // A missing audit becomes NaN rather than 0, since 0 would read as a perfect time or shift.
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  // Lighthouse scores run from 0 to 1, so 0.96 becomes 96; a missing category score counts as 0.
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    tbt: audit("total-blocking-time"),
    lcp: audit("largest-contentful-paint"),
    cls: audit("cumulative-layout-shift"),
    fcp: audit("first-contentful-paint"),
    si: audit("speed-index"),
    version: lhr.lighthouseVersion,
  };
}

/** Stores the dark look for the app's origin in the browser Lighthouse is about to drive. */
async function storeDarkLook(port: number, url: string) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    // The first context is Chrome's default one, whose storage outlives this connection. A new
    // context is isolated from it and serves only as a fallback when none is listed.
    const page = await (browser.contexts()[0] ?? (await browser.newContext())).newPage();
    // localStorage belongs to an origin, so the app has to be open before the value can be written
    // for it.
    await page.goto(url);
    await page.evaluate(() => localStorage.setItem("orbiqa.isDark", "1"));
    await page.close();
  } finally {
    // For a browser reached over CDP this only disconnects; the Chrome process stays up for the
    // audit and is killed by lighthouseRun.
    await browser.close();
  }
}

/** Lighthouse's accessibility score of the start and the audits that failed, per look. */
async function lighthouseAccessibility(url: string) {
  const rows = [];
  for (const look of ["light", "dark"] as const) {
    const lhr = await lighthouseRun(url, "accessibility", { dark: look === "dark" });
    // Only a score of exactly 0 is a failure. Audits that do not apply or need a manual check have
    // a null score and are passed over.
    const failed = Object.values(lhr.audits)
      .filter((audit) => audit.score === 0)
      .map((audit) => audit.id);
    rows.push({
      look,
      score: String(Math.round((lhr.categories.accessibility?.score ?? 0) * 100)),
      failed: failed.join(", ") || "none",
    });
  }
  return rows;
}

export async function startBench(): Promise<void> {
  const app = await startBenchApp();
  try {
    const t = await startTimes(app.appUrl);
    console.log(`### Start (CPU 4x, ${RUNS} runs, medians; ms from navigation start)\n`);
    console.log(
      "(shell shown: the first frame after the splash left; home complete: every tile of the four sections painted, the splash gone; the next start: the same browser profile opened again, with its compiled scripts and service worker)\n",
    );
    // A row for a figure without a budget, with the same columns as the budgeted rows. Times are
    // rounded to whole milliseconds; layout shift passes 3 digits, as 0.012 would otherwise print
    // as 0.
    const none = (figure: string, value: number, digits = 0) => ({
      figure,
      value: value.toFixed(digits),
      budget: "-",
      met: "-",
    });
    printTable([
      none("first paint", t.firstPaint),
      budgetRow("first contentful paint", t.firstContentfulPaint, atMost(300, " ms"), 0),
      none("splash picture painted", t.splash),
      none("shell shown (2.5 s splash)", t.shell),
      none("home complete", t.home),
      budgetRow("home complete after the splash left", t.homeAfterShell, atMost(50, " ms"), 0),
      budgetRow("CLS from the shell on", t.clsFromShell, atMost(0), 3),
      none("CLS from navigation", t.cls, 3),
      budgetRow("longest task, navigation → home complete", t.longestTask, atMost(50, " ms"), 0),
      budgetRow(
        "sum of long tasks, navigation → home complete",
        t.longTaskSum,
        atMost(0, " ms"),
        0,
      ),
      none("the next start: home complete after the splash left", t.next.homeAfterShell),
      none("the next start: longest task, navigation → home complete", t.next.longestTask),
      none("the next start: sum of long tasks, navigation → home complete", t.next.longTaskSum),
    ]);
    // One Lighthouse run swings by 10 points on a busy machine: the median of three.
    const runs = [];
    // Awaited one after another: parallel audits would slow each other down and lower the score.
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) runs.push(await lighthouseStart(app.appUrl));
    // Only figures used in the table below get a median; first contentful paint and speed index
    // appear in the per-run lines alone.
    const lh = {
      version: runs[0]?.version ?? "",
      score: median(runs.map((r) => r.score)),
      tbt: median(runs.map((r) => r.tbt)),
      lcp: median(runs.map((r) => r.lcp)),
      cls: median(runs.map((r) => r.cls)),
    };
    console.log(
      `\n### Lighthouse ${lh.version}, mobile (simulated throttling), median of ${LIGHTHOUSE_RUNS} runs\n`,
    );
    console.log("each run: score (first contentful paint, speed index, LCP ms; TBT ms; CLS)\n");
    for (const r of runs) {
      const ms = (v: number) => v.toFixed(0);
      console.log(
        `- ${r.score} (${ms(r.fcp)}, ${ms(r.si)}, ${ms(r.lcp)}; ${ms(r.tbt)}; ${r.cls.toFixed(3)})`,
      );
    }
    console.log("");
    // The verdicts compare unrounded values, so a blocking time of 100.4 ms prints as 100 and is
    // still "NO".
    printTable([
      {
        metric: "performance score",
        value: String(lh.score),
        budget: ">= 95",
        met: lh.score >= 95 ? "yes" : "NO",
      },
      {
        metric: "total blocking time ms",
        value: lh.tbt.toFixed(0),
        budget: "<= 100",
        met: lh.tbt <= 100 ? "yes" : "NO",
      },
      { metric: "largest contentful paint ms", value: lh.lcp.toFixed(0), budget: "", met: "" },
      { metric: "cumulative layout shift", value: lh.cls.toFixed(3), budget: "", met: "" },
    ]);
    console.log(`\n### Lighthouse ${lh.version}, accessibility of the start\n`);
    // Two more audits, one per look, each in a new Chrome; they run while the app is still being
    // served.
    printTable(await lighthouseAccessibility(app.appUrl));
  } finally {
    // The browsers are closed by the functions that opened them, which leaves only the app to stop
    // here.
    await app.close();
  }
}
