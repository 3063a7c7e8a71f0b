// Where a tap's time goes: one tap on the first lecture card at CPU 4x (the finger resting as the
// Screens case's does), a second after the list shows, traced through DevTools. Prints per tap the finger's lift, the click's handling and the
// first paragraph painted (ms after pointerdown), the main thread's tasks, the top costs and the
// tree of each long task, to the first paragraph painted. `node bench/tap_trace.ts [chars]`.
// TRACE_RUNS=n taps (3); TRACE_PAUSE_MS=ms from the list shown to the tap (1000); TRACE_MINIFY=1
// profiles the minified build; TRACE_JS=1 adds a sampled JS profile (inclusive ms per function);
// TRACE_NONE=1 only times; TRACE_MIN_US=µs is the least duration shown in the trees (1500);
// TRACE_OUT=file keeps the raw traces for DevTools.
import { startBenchApp } from "./app_server.ts";
import { launch, throttledPage } from "./harness.ts";
import { addLecture, TAP_HOLD_MS, touch } from "./reader.ts";
import { endTrace, type TraceEvent } from "./trace_event.ts";

const chars = Number(process.argv[2] ?? 3000);
const app = await startBenchApp({
  buildArgs: process.env.TRACE_MINIFY ? [] : ["--minify", "false"],
});
const browser = await launch();
try {
  const id = await addLecture(app, { chars, blocks: Math.ceil(chars / 4000), pauseMs: 1000 });
  for (let run = 0; run < Number(process.env.TRACE_RUNS ?? 3); run++) {
    const page = await throttledPage(browser, { touch: true });
    await page.goto(app.appUrl);
    await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
    await page.getByTestId("lecture-card").first().waitFor();
    await page.waitForTimeout(Number(process.env.TRACE_PAUSE_MS ?? 1000));
    const box = (await page.getByTestId("lecture-card").first().boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    if (process.env.TRACE_JS) await cdp.send("Profiler.start");
    if (!process.env.TRACE_NONE)
      await cdp.send("Tracing.start", {
        categories:
          "devtools.timeline,blink.user_timing,v8.execute,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack",
        transferMode: "ReportEvents",
      });
    const marks = page.evaluate((id) => {
      return new Promise<Marks>((resolve) => {
        let down = NaN;
        let up = NaN;
        let click = NaN;
        let handled = NaN;
        addEventListener("pointerdown", (e) => (down = e.timeStamp), { capture: true, once: true });
        addEventListener("pointerup", (e) => (up = e.timeStamp - down), {
          capture: true,
          once: true,
        });
        let built = false;
        const onClick = (e: Event) => {
          click = e.timeStamp - down;
          handled = performance.now() - down;
          // Whether the reader was already in the page when the click came (built ahead).
          built = !!document.querySelector('[data-testid="cardcontent"]');
        };
        addEventListener("click", onClick, { capture: true, once: true });
        const tick = () => {
          const el =
            document.querySelector(
              `[data-testid="lecture-page"][data-lecture-id="${id}"] [data-testid="html-view"] > *`,
            ) ??
            document.querySelector(
              `[data-stand-in] [data-copy-testid="lecture-page"][data-lecture-id="${id}"] [data-copy-testid="html-view"] > *`,
            );
          const r = el?.getBoundingClientRect();
          if (
            !Number.isNaN(down) &&
            el &&
            r &&
            r.top < innerHeight &&
            r.bottom > 0 &&
            r.left < innerWidth &&
            r.right > 0 &&
            el.checkVisibility({ visibilityProperty: true })
          ) {
            // Stamped in the next frame, as the bench does: found in a frame means drawn by it.
            requestAnimationFrame(() =>
              resolve({ down, up, click, handled, built, first: performance.now() - down }),
            );
            return;
          }
          requestAnimationFrame(tick);
        };
        tick();
      });
    }, id);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await touch(page, [{ x, y }], TAP_HOLD_MS);
    const m = await marks;
    await page.waitForTimeout(300);
    const profile = process.env.TRACE_JS
      ? ((await cdp.send("Profiler.stop")) as unknown as { profile: Profile }).profile
      : undefined;
    if (!process.env.TRACE_NONE) await endTrace(cdp, events, run);
    console.log(JSON.stringify(m));
    if (!process.env.TRACE_OFF) summarise(events, m.first);
    if (profile)
      selfTimes(
        profile as Profile & { startTime: number },
        downTs(events),
        downTs(events) + m.first * 1000,
      );
    await page.context().close();
  }
} finally {
  await browser.close();
  await app.close();
}

interface Marks {
  down: number;
  up: number;
  click: number;
  handled: number;
  built: boolean;
  first: number;
}

function downTs(events: TraceEvent[]): number {
  return (
    events.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "pointerdown")?.ts ?? 0
  );
}

function summarise(events: TraceEvent[], first: number): void {
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  if (!main) return;
  const own = events.filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === "X");
  const down = own.find((e) => e.name === "EventDispatch" && e.args?.data?.type === "pointerdown");
  if (!down) return console.log("no pointerdown in the trace");
  const end = down.ts + first * 1000;
  // TRACE_BEFORE_MS: the tasks before the pointerdown's dispatch too (what the input waited for).
  const before = Number(process.env.TRACE_BEFORE_MS ?? 1) * 1000;
  const inWindow = own.filter((e) => e.ts >= down.ts - before && e.ts < end);
  const totals = new Map<string, number>();
  for (const e of inWindow) {
    const key = e.name === "EventDispatch" ? `EventDispatch ${e.args?.data?.type}` : e.name;
    totals.set(key, (totals.get(key) ?? 0) + (e.dur ?? 0) / 1000);
  }
  console.log(`\nfirst paragraph ${first.toFixed(1)} ms after pointerdown`);
  const tasks = inWindow.filter((e) => e.name === "RunTask");
  console.log(
    "tasks:",
    tasks
      .map((t) => `${((t.ts - down.ts) / 1000).toFixed(0)}+${((t.dur ?? 0) / 1000).toFixed(1)}`)
      .filter((s) => !s.endsWith("+0.0"))
      .join(" "),
  );
  for (const [k, v] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 22))
    console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
  // The tree of each task over 8 ms: what it spent its time on, to three levels.
  for (const task of tasks.filter((t) => (t.dur ?? 0) > 8000)) {
    const inside = inWindow
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur!)
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    console.log(
      `task at ${((task.ts - down.ts) / 1000).toFixed(0)} ms, ${(task.dur! / 1000).toFixed(1)} ms`,
    );
    const stack: TraceEvent[] = [];
    for (const e of inside) {
      while (stack.length && e.ts >= stack.at(-1)!.ts + stack.at(-1)!.dur!) stack.pop();
      if ((e.dur ?? 0) > Number(process.env.TRACE_MIN_US ?? 1500) && stack.length < 4) {
        const d = e.args?.data;
        const what = [d?.type, d?.functionName, d?.url?.split("/").pop()].filter(Boolean).join(" ");
        console.log(
          `${"  ".repeat(stack.length + 1)}${(e.dur! / 1000).toFixed(1)} ${e.name} ${what}`,
        );
        const extra = e.args as
          | {
              beginData?: {
                dirtyObjects?: number;
                totalObjects?: number;
                stackTrace?: { functionName: string; url: string; lineNumber: number }[];
              };
              elementCount?: number;
            }
          | undefined;
        if (e.name === "Layout" || e.name === "UpdateLayoutTree")
          console.log(
            `${"  ".repeat(stack.length + 2)}${JSON.stringify({ dirty: extra?.beginData?.dirtyObjects, total: extra?.beginData?.totalObjects, elements: extra?.elementCount, stack: extra?.beginData?.stackTrace?.slice(0, 4).map((f) => `${f.functionName}@${f.url.split("/").pop()}:${f.lineNumber}`) })}`,
          );
      }
      stack.push(e);
    }
  }
}

interface Profile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time by function over the whole profile (tap to 300 ms after the first paragraph). */
function selfTimes(profile: Profile & { startTime: number }, from: number, to: number): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    if (at < from || at > to) return;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const seen = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!.callFrame;
      const key = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`;
      if (seen.has(key)) continue;
      seen.add(key);
      self.set(key, (self.get(key) ?? 0) + ms);
    }
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 60))
    console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
}
