// Where the start's time goes: one start at CPU 4x, traced through DevTools from navigation to
// home complete. Prints every main-thread task over START_MIN_MS (30) with what is inside it
// (script URL and function, compile, style, layout, paint) and, with START_JS=1, the functions
// that took the most sampled time inside those tasks. `node bench/start_trace.ts`;
// START_RUNS=n starts (2); START_MINIFY=1 traces the minified build; START_NONE=1 only prints
// the long tasks the page observed (no trace, so no tracing overhead: for A/B runs).
import { startBenchApp } from "./app_server.ts";
import { launch, throttledPage } from "./harness.ts";
import { HOME_TILES, readStartMarks, recordStartMarks } from "./start_marks.ts";
import type { TraceEvent } from "./trace_event.ts";

/**
 * The shape Profiler.stop returns, as far as it is read here. Times are in microseconds: startTime
 * is on the same clock as the trace's ts, samples holds one node id per sample, and timeDeltas[i]
 * is the gap that ends at sample i, the first one counted from startTime.
 */
interface Profile {
  startTime: number;
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * In milliseconds, while trace durations are in microseconds, so it is multiplied by 1000 where
 * tasks are compared with it.
 */
const minMs = Number(process.env.START_MIN_MS ?? 30);
const app = await startBenchApp({
  buildArgs: process.env.START_MINIFY ? [] : ["--minify", "false"],
});
const browser = await launch();
try {
  for (let run = 0; run < Number(process.env.START_RUNS ?? 2); run++) {
    const page = await throttledPage(browser);
    // Must be installed before goto: an init script runs ahead of the page's own scripts, so the
    // marks cover the start from its beginning.
    await page.addInitScript(recordStartMarks, HOME_TILES);
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    // The trace arrives in chunks, so the listener appends. It has to be attached before
    // Tracing.end, which makes the browser hand the events over.
    cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
    await cdp.send("Profiler.enable");
    // In microseconds, so five samples per millisecond. The interval has to be set while the
    // profiler is stopped, hence before Profiler.start.
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    if (process.env.START_JS) await cdp.send("Profiler.start");
    const tracing = !process.env.START_NONE;
    if (tracing)
      await cdp.send("Tracing.start", {
        categories:
          "devtools.timeline,blink.user_timing,v8.execute,disabled-by-default-devtools.timeline",
        transferMode: "ReportEvents",
      });
    await page.goto(app.appUrl);
    const marks = await readStartMarks(page);
    // Stopped only after the marks are read, so the samples span the whole start. The profile also
    // holds samples from after home; printProfile drops those that fall in no listed task.
    const profile = process.env.START_JS
      ? ((await cdp.send("Profiler.stop")) as unknown as { profile: Profile }).profile
      : undefined;
    // Runs inside the page and returns a copy of the task list that the init script keeps on
    // window.
    const observed = await page.evaluate(
      () =>
        (window as unknown as { __startMarks: { tasks: { at: number; ms: number }[] } })
          .__startMarks.tasks,
    );
    if (tracing) {
      // Subscribed before Tracing.end is sent, so the completion event cannot slip by unheard.
      // Once it has come, the events array is full and can be read.
      const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
      await cdp.send("Tracing.end");
      await done;
    }
    console.log(
      `\nrun ${run}: home ${marks.home.toFixed(0)} ms, shell ${marks.shell.toFixed(0)} ms, longest ${marks.longestTask.toFixed(0)} ms, sum ${marks.longTaskSum.toFixed(0)} ms`,
    );
    // Chosen by start time: a task that began before home and ended after it still counts.
    const before = observed.filter((t) => t.at < marks.home);
    console.log(
      "long tasks observed:",
      before.map((t) => `${t.at.toFixed(0)}+${t.ms.toFixed(0)}`).join(" "),
    );
    // With no trace there is nothing to break down. The context is closed here because continue
    // skips the close at the end of the loop.
    if (!tracing) {
      await page.context().close();
      continue;
    }
    // longTasks prints its own report and hands back the tasks, with the navigation's timestamp,
    // so that printProfile can sort samples into the same tasks and show the same offsets.
    const { tasks, from } = longTasks(events, marks.home);
    if (profile) printProfile(profile, tasks, from);
    await page.context().close();
  }
} finally {
  // Reached after a failed run too, so neither the browser nor the app server outlives the script.
  await browser.close();
  await app.close();
}

/** The renderer's main thread's tasks over the threshold, each with its tree; returns them. */
function longTasks(events: TraceEvent[], homeMs: number): { tasks: TraceEvent[]; from: number } {
  // Time zero for everything printed below. Its process and thread ids also select the main thread
  // that loaded the page.
  const nav = events.find((e) => e.name === "navigationStart");
  const thread = nav ?? events.find((e) => e.name === "CrRendererMain");
  if (!nav || !thread) {
    console.log("no navigationStart in the trace");
    return { tasks: [], from: 0 };
  }
  // Keeps the complete events (ph X, a start with a duration) of that thread from navigation to
  // home; homeMs is turned into microseconds. Sorting by start, longer first on a tie, puts a
  // parent ahead of a child that starts at the same instant, which the tree walk below relies on.
  // For example, a RunTask at 100 lasting 50 comes before a FunctionCall at 100 lasting 20.
  const own = events
    .filter((e) => e.tid === thread.tid && e.pid === thread.pid && e.ph === "X")
    .filter((e) => e.ts >= nav.ts && e.ts < nav.ts + homeMs * 1000)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const at = (e: TraceEvent) => ((e.ts - nav.ts) / 1000).toFixed(0);
  const ms = (e: TraceEvent) => ((e.dur ?? 0) / 1000).toFixed(1);
  // Uses wall time (dur), so a task that was descheduled for a while can pass the threshold with
  // little CPU time of its own.
  const tasks = own.filter((e) => e.name === "RunTask" && (e.dur ?? 0) > minMs * 1000);
  // Sums CPU time in ms. An event without tdur adds nothing.
  const cpu = (list: TraceEvent[]) => list.reduce((sum, e) => sum + (e.tdur ?? 0) / 1000, 0);
  const all = own.filter((e) => e.name === "RunTask");
  console.log(
    `main thread's own time: ${cpu(all).toFixed(0)} ms in all tasks, ${cpu(tasks).toFixed(0)} ms in the ${tasks.length} over ${minMs} ms; the largest tasks' own times: ${all
      .map((e) => (e.tdur ?? 0) / 1000)
      .sort((a, b) => b - a)
      .slice(0, 8)
      .map((t) => t.toFixed(1))
      .join(" ")}`,
  );
  // START_QUIET stops after the summary line. The empty task list also leaves printProfile nothing
  // to print.
  if (process.env.START_QUIET) return { tasks: [], from: nav.ts };
  for (const task of tasks) {
    console.log(`task at ${at(task)} ms, ${ms(task)} ms`);
    const end = task.ts + (task.dur ?? 0);
    // The events still open around the current one, outermost first. Its length is the nesting
    // depth.
    const stack: TraceEvent[] = [];
    for (const e of own) {
      // Only events lying wholly inside the task belong to its tree. Those that start earlier or
      // end later are left out, as is the task itself.
      if (e === task || e.ts < task.ts || e.ts + (e.dur ?? 0) > end) continue;
      // Drops ancestors that ended by the time this event starts. With a parent over 0 to 10000
      // and a child over 0 to 4000, an event at 4000 pops the child but not the parent, so it
      // becomes the child's sibling.
      while (stack.length && e.ts >= stack.at(-1)!.ts + (stack.at(-1)!.dur ?? 0)) stack.pop();
      // Prints events over 2 ms (2000 µs) with fewer than five open ancestors inside the task.
      // Shorter or deeper ones are still pushed below, so the depth stays true and a printed line
      // may be indented by more than one step from the one above it.
      if ((e.dur ?? 0) > 2000 && stack.length < 5) {
        const d = e.args?.data;
        const what = [d?.type, d?.functionName, d?.url?.split("/").pop()].filter(Boolean);
        // CPU time of this event, children included. The name hides the outer event list within
        // this block only.
        const own = e.tdur === undefined ? "" : ` (own ${(e.tdur / 1000).toFixed(1)})`;
        console.log(`${"  ".repeat(stack.length + 1)}${ms(e)}${own} ${e.name} ${what.join(" ")}`);
        // beginData and elementCount are not declared in TraceEvent, hence the casts. The first
        // comes with layout events, the second with style recalculation, so most events have
        // neither and print no second line.
        const layout = (e.args as { beginData?: { dirtyObjects?: number; totalObjects?: number } })
          ?.beginData;
        const styled = (e.args as { elementCount?: number })?.elementCount;
        if (layout?.totalObjects || styled)
          console.log(
            `${"  ".repeat(stack.length + 2)}${layout?.dirtyObjects ?? "-"} of ${layout?.totalObjects ?? "-"} objects, ${styled ?? "-"} elements styled`,
          );
      }
      // Pushed whether printed or not; leaving out unprinted events would attach their children to
      // the wrong level.
      stack.push(e);
    }
  }
  return { tasks, from: nav.ts };
}

/** Per long task, the functions with the most sampled time inside it (inclusive ms). */
function printProfile(profile: Profile, tasks: TraceEvent[], from: number): void {
  // Samples name nodes by id, so the lookup saves a search of the node list for every step of
  // every stack.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  // Nodes list their children, while the walk below goes from leaf to root, so the links are
  // turned round once here. The cast adds the children field that Profile leaves out.
  for (const n of profile.nodes as { id: number; children?: number[] }[])
    for (const c of n.children ?? []) parent.set(c, n.id);
  // One table of function totals per task, at the same index as the task.
  const perTask = tasks.map(() => new Map<string, number>());
  // A running clock: each sample's time is the sum of the deltas up to it. With a start of 1000
  // and deltas 50 and 200, the samples fall at 1050 and 1250.
  let time = profile.startTime;
  profile.samples.forEach((id, i) => {
    time += profile.timeDeltas[i] ?? 0;
    // A sample outside the listed tasks gives -1, so the lookup on the next line finds no table
    // and the sample is skipped. The clock has already moved on by then, so later samples keep
    // their right times.
    const index = tasks.findIndex((t) => time >= t.ts && time <= t.ts + (t.dur ?? 0));
    const total = perTask[index];
    if (!total) return;
    // A sample stands for the time until the next one: a delta of 200 µs adds 0.2 ms. The last
    // sample has no successor and adds 0.
    const step = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    // Names already credited for this sample. A recursive function appears several times in one
    // stack but must be counted once, or its inclusive time could exceed the task's.
    const seen = new Set<string>();
    // Credits the sampled function and each of its callers up to the root, whose missing parent
    // ends the loop. The totals therefore overlap and do not add up to the task's length.
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!.callFrame;
      // Keyed by name, file and line, so two nodes for the same function reached by different
      // callers share one total. DevTools counts these lines from 0.
      const key = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`;
      if (!seen.has(key)) total.set(key, (total.get(key) ?? 0) + step);
      seen.add(key);
    }
  });
  const top = Number(process.env.START_TOP ?? 14);
  tasks.forEach((task, i) => {
    const at = ((task.ts - from) / 1000).toFixed(0);
    console.log(`sampled JS of the task at ${at} ms (${((task.dur ?? 0) / 1000).toFixed(1)} ms):`);
    // Largest first, cut to START_TOP rows per task. A task without samples prints only its
    // heading.
    for (const [k, v] of [...perTask[i]!].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
  });
}
