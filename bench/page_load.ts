// Loading a page in the throttled browser as a reader does: navigation → its first block
// painted, and → the whole page loaded and drawn (the demo site's page of a post).
import type { Browser } from "playwright-core";
import { throttledPage } from "./harness.ts";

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

/** Navigation → the first block of `selector` painted, and → loaded and drawn, in ms. */
export async function pageLoad(browser: Browser, url: string, selector: string) {
  const page = await throttledPage(browser);
  try {
    await page.addInitScript(recordFirstBlock, selector);
    await page.goto(url);
    const done = await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __load: { first?: number; whole?: number } }).__load;
        return (marks.first ?? 0) > 0 && (marks.whole ?? 0) > 0 && marks;
      },
      null,
      { timeout: 30_000, polling: 50 },
    );
    return (await done.jsonValue()) as { first: number; whole: number };
  } finally {
    await page.context().close();
  }
}
