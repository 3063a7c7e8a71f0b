// Where a swipe's frames go: a lecture opened by a tap and built whole, then one finger swipe to
// the next lecture at CPU 4x, traced through DevTools, as the Screens case swipes. Prints the gaps
// between animation frames and, for each gap over 20 ms, what each thread spent it on.
// `node bench/swipe_trace.ts [chars]`. TRACE_RUNS=n swipes (3); TRACE_OUT=file keeps the raw
// traces for DevTools; TRACE_NONE=1 only times each swipe (for A/B runs); TRACE_GAPS=0 leaves out
// the gaps, TRACE_SCRIPTS=0 the script in them, TRACE_THREADS=all adds the other threads;
// TRACE_CATEGORIES replaces the trace's categories.
import { startBenchApp } from "./app_server.ts";
import { launch, throttledPage } from "./harness.ts";
import { addLecture, swipeGaps, touch } from "./reader.ts";
import { endTrace, type TraceEvent } from "./trace_event.ts";

/**
 * Length of the lecture in characters, from the first command-line argument.
 */
const chars = Number(process.argv[2] ?? 320_000);
/**
 * One code block per 4000 characters, rounded up: the default 320,000 gives 80. The same number
 * goes to addLecture and to the wait for highlighted blocks, so the two have to agree.
 */
const blocks = Math.ceil(chars / 4000);
/**
 * Built without minifying, so that the function names in the trace can be read.
 */
const app = await startBenchApp({ buildArgs: ["--minify", "false"] });
const browser = await launch();

try {
  const id = await addLecture(app, { chars, blocks, pauseMs: 0 });
  // One entry per run in these three lists. A run whose swipe turned no page adds to none of them,
  // so they may be shorter than the number of runs.
  const p95s: number[] = [];
  const missedAll: number[] = [];
  const longest: number[] = [];
  for (let run = 0; run < Number(process.env.TRACE_RUNS ?? 3); run++) {
    const page = await throttledPage(browser, { touch: true });
    await page.goto(app.appUrl);
    await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
    const card = page.getByTestId("lecture-card").first();
    await card.waitFor();
    await page.waitForTimeout(500);
    // boundingBox gives null for an element that is not visible; the waitFor above has already
    // seen the card visible. The tap goes to the middle of this box.
    const c = (await card.boundingBox())!;
    await touch(page, [{ x: c.x + c.width / 2, y: c.y + c.height / 2 }]);
    // Polls inside the page until the lecture is fully built, so that work left over from opening
    // it does not land in the swipe's trace. The function is sent to the browser as text and
    // cannot see this script's variables, which is why id and blocks are passed as an argument. If
    // 30 seconds go by it throws, and the run ends in the finally block.
    await page.waitForFunction(
      ({ id, blocks }) => {
        const view = document.querySelector(
          `[data-testid="lecture-page"][data-lecture-id="${id}"] [data-testid="html-view"]`,
        );
        // Before the view exists the optional chain yields undefined, which is not "false", so the
        // wait goes on. Both conditions are needed: the view no longer busy, and at least as many
        // highlighted code blocks as were asked for.
        return (
          view?.getAttribute("aria-busy") === "false" &&
          view.querySelectorAll('[data-testid="code-view"] code.hljs').length >= blocks
        );
      },
      { id, blocks },
      { timeout: 30_000, polling: 100 },
    );
    // Attached after the lecture has been built, so the trace starts with the swipe and not with
    // the opening.
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
    // A sampled profile says what the long script was.

    if (!process.env.TRACE_NONE)
      await cdp.send("Tracing.start", {
        categories:
          process.env.TRACE_CATEGORIES ??
          "devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing",
        transferMode: "ReportEvents",
      });
    // The moments that split the swipe: the finger down and up, pages made inert.
    await page.evaluate(() => {
      // console.timeStamp leaves a TimeStamp event in the trace, and the "mark " prefix is what
      // summarise looks for. Listening on window in the capture phase means the stamp comes before
      // handlers further down and even if one of them stops the event.
      for (const type of ["pointerdown", "pointerup"])
        addEventListener(type, () => console.timeStamp(`mark ${type}`), { capture: true });
      // attributeFilter alone is enough to turn attribute watching on. The callback runs once per
      // batch of changes, so several pages changing inert in the same step give one mark.
      new MutationObserver(() => console.timeStamp("mark inert moved")).observe(document.body, {
        subtree: true,
        attributeFilter: ["inert"],
      });
    });
    const gaps = await swipeGaps(page, true);
    // The run is left out of the closing totals. The context is closed here because continue skips
    // the close at the end of the loop.
    if (!gaps) {
      console.log(`run ${run}: the swipe turned no page`);
      await page.context().close();
      continue;
    }
    // Sorts a copy, since the gaps are printed below in the order they happened.
    const sorted = [...gaps].sort((a, b) => a - b);
    // The nearest-rank percentile: with 30 gaps, 28.5 rounds up to 29, and index 28 is the 29th
    // smallest.
    const p95 = sorted[Math.ceil(sorted.length * 0.95) - 1]!;
    p95s.push(p95);
    // Counts the 60 Hz refreshes (16.67 ms apart) that passed without a frame. A gap of 50 ms
    // rounds to 3 intervals, so 2 were missed; one of 17 ms rounds to 1 and misses none. The floor
    // of 0 keeps a very short gap, which rounds to 0 intervals, from cancelling a real miss.
    const missed = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / 16.67) - 1), 0);
    missedAll.push(missed);
    longest.push(sorted.at(-1)!);
    console.log(
      `run ${run}: p95 ${p95.toFixed(1)} ms over ${gaps.length} frames, ${missed} vsyncs missed, longest ${sorted.at(-1)!.toFixed(0)} ms`,
    );
    console.log("gaps:", gaps.map((g) => g.toFixed(0)).join(" "));
    if (!process.env.TRACE_NONE) {
      // Has to finish before summarise: the listener is still filling events until the trace
      // reports that it is complete.
      await endTrace(cdp, events, run);
      summarise(events);
    }
    await page.context().close();
  }
  console.log("p95s:", p95s.map((p) => p.toFixed(1)).join(" "));
  console.log(
    "missed:",
    missedAll.join(" "),
    " longest:",
    longest.map((l) => l.toFixed(0)).join(" "),
  );
} finally {
  // Runs on failure too, so a wait that timed out leaves no browser or server behind.
  await browser.close();
  await app.close();
}

/**
 * Breaks the traced swipe down three ways: average main-thread work per frame, the times of the
 * marks, and then what ran in each long gap. Frames are taken from the "frame " stamps in the
 * trace, so the gaps here are measured on the trace's clock in microseconds, not on the page's.
 */
function summarise(events: TraceEvent[]): void {
  // Keyed by process and thread together, because thread ids need not be unique across the
  // browser's processes. Filled in a full pass first, as a name event may come after events of its
  // thread.
  const threads = new Map<string, string>();
  for (const e of events)
    if (e.name === "thread_name") threads.set(`${e.pid}:${e.tid}`, e.args?.name ?? "?");
  // Sorted because the trace does not promise its events in time order. Each neighbouring pair of
  // stamps bounds one frame gap.
  const ticks = events
    .filter((e) => e.name === "TimeStamp" && e.args?.data?.message?.startsWith("frame "))
    .sort((a, b) => a.ts - b.ts);
  // Zero for the times printed below. With fewer than two stamps the first and last are equal, so
  // the window is empty and no work is counted.
  const first = ticks[0]?.ts ?? 0;
  // The main thread's work over the swipe, per frame on average.
  const last = ticks.at(-1)?.ts ?? 0;
  const main = new Map<string, number>();
  for (const e of events) {
    // An event belongs to the window if it starts in it, and counts with its whole duration even
    // if it runs past the end.
    if (e.ph !== "X" || !e.dur || e.ts < first || e.ts >= last) continue;
    if (threads.get(`${e.pid}:${e.tid}`) !== "CrRendererMain") continue;
    // Nested events each add their full time, so a RunTask includes the FunctionCall inside it.
    // Read the entries as overlapping shares, not as parts of a sum.
    main.set(e.name, (main.get(e.name) ?? 0) + e.dur / 1000);
  }
  // One fewer than the stamps, since a frame here is the interval between two; 11 stamps make 10
  // frames. The minimum of 1 avoids dividing by zero.
  const frames = Math.max(1, ticks.length - 1);
  console.log(
    "main thread per frame:",
    [...main]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .map(([k, ms]) => `${k} ${(ms / frames).toFixed(2)}`)
      .join(", "),
  );
  // Times count from the first frame stamp, so a mark set before it shows as negative. The slice
  // removes the five characters of "mark ".
  for (const e of events)
    if (e.name === "TimeStamp" && e.args?.data?.message?.startsWith("mark "))
      console.log(`${e.args.data.message.slice(5)} at ${((e.ts - first) / 1000).toFixed(0)} ms`);
  for (let i = 1; i < ticks.length; i++) {
    const from = ticks[i - 1]!.ts;
    const to = ticks[i]!.ts;
    // Trace times are in microseconds, so this is the 20 ms limit: a frame that took one refresh
    // of about 16.7 ms is passed over.
    if (to - from < 20_000 || process.env.TRACE_GAPS === "0") continue;
    console.log(
      `\ngap ${((to - from) / 1000).toFixed(1)} ms at ${((from - first) / 1000).toFixed(0)} ms`,
    );
    const byThread = new Map<string, Map<string, number>>();
    for (const e of events) {
      // Assigned by start time, so a long event is counted in the gap where it began and only
      // there, in full.
      if (e.ph !== "X" || !e.dur || e.ts < from || e.ts >= to) continue;
      // A thread that never announced a name is listed by its id. Threads with the same name in
      // different processes share one total.
      const thread = threads.get(`${e.pid}:${e.tid}`) ?? `${e.tid}`;
      const totals = byThread.get(thread) ?? new Map<string, number>();
      // Input events are split by type, so that a pointermove and a click do not merge into one
      // figure.
      const key = e.name === "EventDispatch" ? `EventDispatch ${e.args?.data?.type}` : e.name;
      totals.set(key, (totals.get(key) ?? 0) + e.dur / 1000);
      byThread.set(thread, totals);
    }
    for (const [thread, totals] of byThread) {
      // The filter drops entries under half a millisecond; a thread left with none prints no line.
      const top = [...totals]
        .sort((a, b) => b[1] - a[1])
        .filter(([, ms]) => ms >= 0.5)
        .slice(0, 12);
      if (top.length === 0 || (thread !== "CrRendererMain" && process.env.TRACE_THREADS !== "all"))
        continue;
      console.log(`  ${thread}: ${top.map(([k, ms]) => `${k} ${ms.toFixed(1)}`).join(", ")}`);
    }
    // The script in it: which handlers and timers ran.
    for (const e of events) {
      // Only script entries of 2 ms or more that start in the gap are listed one by one; shorter
      // ones show up only in the totals above.
      if (e.ph !== "X" || (e.dur ?? 0) < 2000 || e.ts < from || e.ts >= to) continue;
      if (threads.get(`${e.pid}:${e.tid}`) !== "CrRendererMain") continue;
      if (process.env.TRACE_SCRIPTS === "0") continue;
      // The event names under which the trace records script being run. Layout, paint and the rest
      // are already in the totals per thread.
      if (
        ![
          "FunctionCall",
          "TimerFire",
          "EventDispatch",
          "FireAnimationFrame",
          "FireIdleCallback",
          "v8.callFunction",
          "RunMicrotasks",
        ].includes(e.name)
      )
        continue;
      // Cast to a loose record because lineNumber is not declared in TraceEvent's data.
      const d = e.args?.data as Record<string, unknown> | undefined;
      // Whatever the event carries of type, function, file name and line. Events differ in what
      // they record, and the filter removes the absent parts.
      const what = [
        d?.type,
        d?.functionName,
        String(d?.url ?? "")
          .split("/")
          .pop(),
        d?.lineNumber,
      ]
        .filter(Boolean)
        .join(" ");
      // Written as offset+length in ms from the start of the gap: 3.0+12.5 began 3 ms in and ran
      // for 12.5 ms.
      console.log(
        `    ${((e.ts - from) / 1000).toFixed(1)}+${(e.dur! / 1000).toFixed(1)} ${e.name} ${what}`,
      );
    }
  }
}
