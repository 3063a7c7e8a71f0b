// Screen timings in the built app with the CPU throttled 4x: the home sections, and opening and
// swiping a long lecture against the floor of the same HTML inserted as a static page.
import type { Browser, Page } from "playwright-core";
import { startBenchApp, type BenchApp } from "./app_server.ts";
import { launch, median, printTable, throttledPage } from "./harness.ts";

const RUNS = 5;

/** Shell shown → all tiles of the four sections in the DOM and painted. */
async function homeTime(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let shownAt = 0;
        const tick = () => {
          if (!shownAt && document.querySelector('[data-testid="shell"]'))
            shownAt = performance.now();
          const tiles = document.querySelectorAll(
            '[data-testid="homepage"] [data-testid="category-tile"]',
          );
          if (shownAt && tiles.length >= 30) {
            requestAnimationFrame(() => resolve(performance.now() - shownAt));
            return;
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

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

async function lectureTimes(
  app: BenchApp,
  browser: Browser,
  chars: number,
  blocks: number,
  pauseMs: number,
) {
  // One bench lecture at a time, oldest of its category, so it is the list's first card.
  await fetch(`${app.siteUrl}/__test/reset`, { method: "POST" });
  const { id } = (await (
    await fetch(`${app.siteUrl}/__test/posts`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        category: 391,
        title: `Bench ${chars}`,
        html: longLecture(chars, blocks),
        date: "2019-01-01T00:00:00",
      }),
    })
  ).json()) as { id: number };
  const firstScreen: number[] = [];
  const tap: number[] = [];
  const floor: number[] = [];
  const longTasks: number[] = [];
  const swipeP95: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await throttledPage(browser);
    page.on("crash", () => console.log("the page crashed"));
    await page.goto(app.appUrl);
    await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
    await page.getByTestId("lecture-card").first().waitFor();
    if (pauseMs) await page.waitForTimeout(pauseMs);
    const result = await page.evaluate(
      ({ id, blocks }) =>
        new Promise<{ first: number; ms: number; long: number }>((resolve) => {
          let long = 0;
          let first = 0;
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) long += entry.duration > 50 ? 1 : 0;
          });
          observer.observe({ type: "longtask" });
          const card = document.querySelector<HTMLElement>('[data-testid="lecture-card"]');
          const started = performance.now();
          card?.click();
          const tick = () => {
            const lecture = document.querySelector(
              `[data-testid="lecture-page"][data-lecture-id="${id}"]`,
            );
            const view = lecture?.querySelector('[data-testid="html-view"]');
            if (!first && view?.firstElementChild) {
              first = -1;
              requestAnimationFrame(() => (first = performance.now() - started));
            }
            if (
              view?.getAttribute("aria-busy") === "false" &&
              view.querySelectorAll('[data-testid="code-view"] code.hljs').length >= blocks
            ) {
              requestAnimationFrame(() => {
                observer.disconnect();
                resolve({ first, ms: performance.now() - started, long });
              });
              return;
            }
            requestAnimationFrame(tick);
          };
          tick();
        }),
      { id, blocks },
    );
    if (process.env.BENCH_DEBUG) console.log("tap", chars, run, result.first, result.ms);
    firstScreen.push(result.first);
    tap.push(result.ms);
    longTasks.push(result.long);
    swipeP95.push(await swipeFrameP95(page));
    floor.push(
      await page.evaluate(
        async (html) => {
          const box = document.createElement("div");
          box.style.cssText =
            "position:fixed;inset:0;overflow:auto;font:18px Poppins;background:#fff;z-index:99";
          const started = performance.now();
          box.innerHTML = html;
          document.body.append(box);
          await new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(resolve)),
          );
          const ms = performance.now() - started;
          box.remove();
          return ms;
        },
        longLecture(chars, blocks),
      ),
    );
  }
  return {
    firstScreen: median(firstScreen),
    tap: median(tap),
    floor: median(floor),
    longTasks: median(longTasks),
    swipeP95: median(swipeP95),
  };
}

async function swipeFrameP95(page: Page): Promise<number> {
  const box = await page.getByTestId("cardcontent").boundingBox();
  if (!box) return NaN;
  const collecting = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const gaps: number[] = [];
        let last = performance.now();
        const end = last + 1500;
        const tick = (now: number) => {
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
  );
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width - 30 - i * 25, y);
  await page.mouse.up();
  const gaps = (await collecting).sort((a, b) => a - b);
  return gaps[Math.floor(gaps.length * 0.95)] ?? NaN;
}

export async function screenBench(): Promise<void> {
  const app = await startBenchApp();
  const browser = await launch();
  try {
    const network: number[] = [];
    const cached: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await throttledPage(browser);
      network.push(await homeTime(page, app.appUrl));
      await page.context().setOffline(true);
      cached.push(await homeTime(page, app.appUrl));
      await page.context().close();
    }
    console.log(`### Home: shell shown → four sections painted (CPU 4x, ${RUNS} runs, medians)\n`);
    printTable([
      { from: "network (demo site)", ms: median(network) },
      { from: "response cache (offline)", ms: median(cached) },
    ]);

    console.log(`\n### Lecture: card tap → content painted, vs the same HTML as a static page\n`);
    console.log(
      "(first screen: the lecture's first piece painted; whole: every piece built and every code block highlighted)\n",
    );
    const rows: Record<string, string | number>[] = [];
    // The tap comes the moment the list shows (the reader may not be ready yet), or after a
    // second's look at the list, as a reader would tap.
    for (const [chars, blocks, pauseMs] of [
      [10_000, 3, 0],
      [80_000, 20, 0],
      [320_000, 80, 0],
      [80_000, 20, 1000],
    ] as const) {
      const r = await lectureTimes(app, browser, chars, blocks, pauseMs);
      rows.push({
        lecture: `${chars / 1000}k chars, ${blocks} code blocks${pauseMs ? ", tap after 1 s" : ""}`,
        "tap→first screen ms": r.firstScreen,
        "tap→whole lecture ms": r.tap,
        "static floor ms": r.floor,
        "first screen / floor": (r.firstScreen / r.floor).toFixed(2) + "x",
        "whole / floor": (r.tap / r.floor).toFixed(2) + "x",
        "long tasks": r.longTasks,
        "swipe p95 frame ms": r.swipeP95,
        "budget met (80k: ≤ 150 ms and ≤ 2x; swipe ≤ 20 ms)":
          (chars === 80_000
            ? r.firstScreen <= 150 && r.firstScreen <= 2 * r.floor
              ? "yes"
              : "NO"
            : "-") + (r.swipeP95 <= 20 ? " / yes" : " / NO"),
      });
    }
    printTable(rows);
  } finally {
    await browser.close();
    await app.close();
  }
}
