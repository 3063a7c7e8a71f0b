// Opening a lecture by a real tap (touch input through DevTools, hit-tested and dispatched by the
// browser as a finger's) and swiping it, against the same HTML as a static page (the floor) and
// the demo site's page of the same post. The reader's markers: the lecture page of the post's id,
// its HTML view's first block (or its still copy's, shown until the reader replaces it), and
// aria-busy="false" with every code block highlighted.
import type { Browser, Page } from "playwright-core";
import type { BenchApp } from "./app_server.ts";
import { median, onVsyncs, percentile } from "./budget.ts";
import { throttledPage } from "./harness.ts";
import { pageLoad } from "./page_load.ts";

const RUNS = 5;
/** How long the finger rests on the card: a quick tap's contact. */
export const TAP_HOLD_MS = Number(process.env.TAP_HOLD_MS ?? 80);

export function longLecture(targetChars: number, codeBlocks: number): string {
  const code = (n: number) =>
    `<pre><code class="language-java">public class Orbit${n} {\n    static double period(double a, double mu) {\n        return 2 * Math.PI * Math.sqrt(a * a * a / mu); // seconds\n    }\n    public static void main(String[] args) {\n        for (int i = 1; i &lt;= 8; i++) System.out.println(i + ": " + period(i * 1.496e11, 1.327e20));\n    }\n}\n</code></pre>\n`;
  const section = (n: number) =>
    `<h2 id="part-${n}">Part ${n}</h2>\n<p>An orbit is a path of free fall: the body keeps missing the planet it falls towards. For a circle the speed is the square root of GM over r, and Kepler&#8217;s third law ties the period to the size of the orbit. <strong>Energy</strong> and <em>angular momentum</em> are conserved along it.</p>\n<ul><li>Perihelion is the closest point.</li><li>Aphelion the farthest.</li></ul>\n`;
  let html = "";
  let n = 0;
  while (html.length < targetChars) {
    html += section(n);
    if (n < codeBlocks) html += code(n);
    n++;
    if (n > 100000) break;
  }
  while (n < codeBlocks) html += code(n++);
  return html;
}

export interface LectureCase {
  chars: number;
  blocks: number;
  /** How long the list shows before the tap (0: the moment it shows). */
  pauseMs: number;
}

interface TapMarks {
  first: number;
  /** The finger's lift → first paragraph: what the Event Timing API counts for the click. */
  fromLift: number;
  visible: number;
  /** The lift → fully visible. */
  visibleFromLift: number;
  whole: number;
  longTasks: number;
}

/** Runs in the page: times from the tap's pointerdown to the lecture's markers. */
function watchOpening({ id, blocks }: { id: number; blocks: number }): Promise<TapMarks> {
  return new Promise((resolve) => {
    let tapAt = NaN;
    let liftAt = NaN;
    let longTasks = 0;
    const marks = { first: 0, visible: 0 };
    const started = performance.now();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks += entry.startTime >= tapAt ? 1 : 0;
    });
    observer.observe({ type: "longtask" });
    // The event's time is when the input reached the page, so waiting for a busy thread counts.
    addEventListener("pointerdown", (e) => (tapAt = e.timeStamp), { capture: true, once: true });
    addEventListener("pointerup", (e) => (liftAt = e.timeStamp), { capture: true, once: true });
    const stamp = (key: "first" | "visible") => {
      marks[key] = -1;
      requestAnimationFrame(() => (marks[key] = performance.now() - tapAt));
    };
    const opaque = (el: Element | null): boolean => {
      for (let at = el; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 0.99) return false;
      }
      return true;
    };
    const tick = () => {
      const lecture = document.querySelector(
        `[data-testid="lecture-page"][data-lecture-id="${id}"]`,
      );
      const view = lecture?.querySelector('[data-testid="html-view"]');
      // The reader's still copy, shown from the tap until the reader takes its place, draws the
      // same pixels (an end-to-end test holds it to that).
      const copy = document.querySelector(
        `[data-stand-in] [data-copy-testid="lecture-page"][data-lecture-id="${id}"] [data-copy-testid="html-view"]`,
      );
      const block = view?.firstElementChild ?? copy?.firstElementChild ?? null;
      // A reader built ahead of the tap counts only once it is on screen.
      const box = block?.getBoundingClientRect();
      const onScreen =
        !!block &&
        !!box &&
        block.checkVisibility({ visibilityProperty: true }) &&
        box.top < innerHeight &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.right > 0;
      if (!Number.isNaN(tapAt) && !marks.first && onScreen) stamp("first");
      const inside = !!box && box.left >= -1 && box.right <= innerWidth + 1;
      if (marks.first && !marks.visible && onScreen && inside && opaque(block)) stamp("visible");
      const done =
        marks.visible > 0 &&
        view?.getAttribute("aria-busy") === "false" &&
        view.querySelectorAll('[data-testid="code-view"] code.hljs').length >= blocks;
      // A marker never reached is reported as not measured rather than waited for.
      const late = performance.now() - started > 15_000;
      if (late)
        for (const key of ["first", "visible"] as const) if (marks[key] <= 0) marks[key] = NaN;
      if (done || late) {
        requestAnimationFrame(() => {
          observer.disconnect();
          const held = liftAt - tapAt;
          resolve({
            ...marks,
            fromLift: marks.first - held,
            visibleFromLift: marks.visible - held,
            whole: done ? performance.now() - tapAt : NaN,
            longTasks,
          });
        });
        return;
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
}

/** The first card's box once the list has stopped moving (a finger taps what stands still). */
async function settledBox(page: Page): Promise<{ x: number; y: number }> {
  const centre = await page.waitForFunction(
    () => {
      const w = window as unknown as { __lastBox?: string };
      const card = document.querySelector('[data-testid="lecture-card"]');
      if (!card) return false;
      const r = card.getBoundingClientRect();
      const box = `${r.x},${r.y},${r.width},${r.height}`;
      const still = w.__lastBox === box;
      w.__lastBox = box;
      return still && { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    },
    null,
    { polling: "raf", timeout: 15_000 },
  );
  return (await centre.jsonValue()) as { x: number; y: number };
}

/**
 * A finger put down at the first point, moved through the others and lifted, through DevTools'
 * touch input (hit-tested and dispatched by the browser as a finger's); with `holdMs`, lifted
 * that long after it went down.
 */
export async function touch(
  page: Page,
  [start, ...moves]: { x: number; y: number }[],
  holdMs = 0,
): Promise<void> {
  if (!start) return;
  const cdp = await page.context().newCDPSession(page);
  const down = cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [start] });
  // A finger that rests lifts when it lifts: a page still busy with the press makes the lift
  // wait, rather than the lift being sent only once the press was handled.
  if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
  else await down;
  for (const point of moves)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await down;
  await cdp.detach();
}

export async function addLecture(app: BenchApp, c: LectureCase): Promise<number> {
  // One bench lecture at a time, oldest of its category, so it is the list's first card.
  await fetch(`${app.siteUrl}/__test/reset`, { method: "POST" });
  const res = await fetch(`${app.siteUrl}/__test/posts`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      category: 391,
      title: `Bench ${c.chars}`,
      html: longLecture(c.chars, c.blocks),
      date: "2019-01-01T00:00:00",
    }),
  });
  return ((await res.json()) as { id: number }).id;
}

/**
 * Runs in the app's page: the same HTML inserted as a static page and drawn, its first screen
 * (the top-level blocks that start inside the screen) and the whole, from insertion to the frame
 * after the one that drew it, as the reader's markers are stamped.
 */
async function drawFloor(html: string): Promise<{ first: number; whole: number }> {
  const box = document.createElement("div");
  box.style.cssText =
    "position:fixed;inset:0;overflow:auto;font:18px Poppins;background:#fff;z-index:99";
  const frames = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  box.style.visibility = "hidden";
  box.innerHTML = html;
  document.body.append(box);
  const blocks = [...box.children] as HTMLElement[];
  const end = blocks.findIndex((el) => el.offsetTop >= innerHeight);
  const firstScreen = blocks
    .slice(0, end < 0 ? blocks.length : end)
    .map((el) => el.outerHTML)
    .join("");
  box.remove();
  box.style.visibility = "";
  const draw = async (part: string) => {
    box.innerHTML = "";
    await frames();
    const started = performance.now();
    box.innerHTML = part;
    document.body.append(box);
    await frames();
    const ms = performance.now() - started;
    box.remove();
    return ms;
  };
  return { first: await draw(firstScreen), whole: await draw(html) };
}

export async function lectureTimes(app: BenchApp, browser: Browser, c: LectureCase) {
  const id = await addLecture(app, c);
  const html = longLecture(c.chars, c.blocks);
  const runs: (TapMarks & { swipe: number })[] = [];
  const floor: { first: number; whole: number }[] = [];
  const site: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await throttledPage(browser, { touch: true });
    page.on("crash", () => console.log("the page crashed"));
    await page.goto(app.appUrl);
    await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
    await page.getByTestId("lecture-card").first().waitFor();
    if (c.pauseMs) await page.waitForTimeout(c.pauseMs);
    const box = await settledBox(page);
    const opening = page.evaluate(watchOpening, { id, blocks: c.blocks });
    await touch(page, [box], TAP_HOLD_MS);
    const marks = await opening;
    if (process.env.BENCH_DEBUG) console.log("tap", c.chars, run, marks);
    runs.push({ ...marks, swipe: await swipeFrameP95(page) });
    floor.push(await page.evaluate(drawFloor, html));
    await page.context().close();
    site.push((await pageLoad(browser, `${app.siteUrl}/?p=${id}`, ".entry-content > *")).first);
    if (process.env.BENCH_DEBUG) console.log("floor", floor.at(-1), "site", site.at(-1));
  }
  const of = (key: keyof (typeof runs)[number]) => median(runs.map((r) => r[key]));
  return {
    first: of("first"),
    fromLift: of("fromLift"),
    visibleFromLift: of("visibleFromLift"),
    whole: of("whole"),
    longTasks: of("longTasks"),
    swipeP95: of("swipe"),
    /** Taps after which the lecture never showed; their runs are left out of the medians. */
    missed: runs.filter((r) => Number.isNaN(r.first)).length,
    /** Swipes after which the same lecture showed; left out of the swipe's median. */
    swipesMissed: runs.filter((r) => Number.isNaN(r.swipe)).length,
    floorFirst: median(floor.map((f) => f.first)),
    floorWhole: median(floor.map((f) => f.whole)),
    site: median(site),
  };
}

async function swipeFrameP95(page: Page): Promise<number> {
  const gaps = await swipeGaps(page);
  return gaps ? percentile(onVsyncs(gaps), 95) : NaN;
}

/**
 * A finger's swipe to the next lecture and the gaps between animation frames over 1.5 s from its
 * start; undefined if it turned no page. `stamp` marks each frame in a DevTools trace.
 */
export async function swipeGaps(page: Page, stamp = false): Promise<number[] | undefined> {
  const reader = page.getByTestId("cardcontent");
  const box = await reader.boundingBox();
  if (!box) return undefined;
  const collecting = page.evaluate(
    (stamp) =>
      new Promise<number[]>((resolve) => {
        const gaps: number[] = [];
        let last = performance.now();
        const end = last + 1500;
        const tick = (now: number) => {
          if (stamp) console.timeStamp(`frame ${gaps.length}`);
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
    stamp,
  );
  const y = box.y + box.height / 2;
  const from = await reader.getAttribute("data-current-id");
  // A phone's reader turns the page with a finger: no hover, no text selection under a mouse.
  await touch(
    page,
    Array.from({ length: 13 }, (_, i) => ({ x: box.x + box.width - 30 - i * 25, y })),
  );
  const gaps = await collecting;
  // A swipe that turned no page measured nothing.
  if ((await reader.getAttribute("data-current-id")) === from) return undefined;
  return gaps;
}
