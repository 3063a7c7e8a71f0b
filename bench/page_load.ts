// Loading a plain page in the throttled browser: navigation → its first block painted, and →
// the whole page loaded and drawn. The floor (the lecture's HTML as a static page) is served from
// a small server of its own; the demo site's post page is loaded the same way.
import { createServer, type Server } from "node:http";
import type { Browser } from "playwright-core";
import { BENCH_APP_PORT } from "./app_server.ts";
import { throttledPage } from "./harness.ts";

export const STATIC_PORT = BENCH_APP_PORT + 1;

export interface StaticPages {
  /** Serves `html` at the returned address. */
  put(name: string, html: string): string;
  close(): Promise<void>;
}

export async function startStaticPages(): Promise<StaticPages> {
  const pages = new Map<string, string>();
  const server: Server = createServer((req, res) => {
    const body = pages.get(req.url ?? "");
    res.writeHead(body === undefined ? 404 : 200, { "Content-Type": "text/html; charset=UTF-8" });
    res.end(body ?? "not found");
  });
  await new Promise<void>((resolve) => server.listen(STATIC_PORT, "127.0.0.1", resolve));
  return {
    put(name, html) {
      pages.set(`/${name}`, html);
      return `http://127.0.0.1:${STATIC_PORT}/${name}`;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The lecture's HTML alone, in the reader's font, as the floor of opening it. */
export function floorPage(html: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>floor</title></head><body style="margin:0;font:18px Poppins,sans-serif"><div id="floor">${html}</div></body></html>`;
}

/** Runs in the page before its scripts: stamps the frame that drew `selector`'s element. */
function recordFirstBlock(selector: string): void {
  const marks: { first?: number; whole?: number } = {};
  (window as unknown as { __load: typeof marks }).__load = marks;
  const check = () => {
    if (marks.first === undefined && document.querySelector(selector)) {
      marks.first = -1;
      requestAnimationFrame(() => (marks.first = performance.now()));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  addEventListener("load", () =>
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.whole = performance.now()))),
  );
}

/**
 * Navigation → the first block of `selector` painted, and → loaded and drawn, in ms; with the
 * time the first byte of the page came, for figures of drawing it alone.
 */
export async function pageLoad(browser: Browser, url: string, selector: string) {
  const page = await throttledPage(browser);
  try {
    await page.addInitScript(recordFirstBlock, selector);
    await page.goto(url);
    const done = await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __load: { first?: number; whole?: number } }).__load;
        const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
        return (
          (marks.first ?? 0) > 0 &&
          (marks.whole ?? 0) > 0 && { ...marks, responseStart: nav.responseStart }
        );
      },
      null,
      { timeout: 30_000, polling: 50 },
    );
    return (await done.jsonValue()) as { first: number; whole: number; responseStart: number };
  } finally {
    await page.context().close();
  }
}
