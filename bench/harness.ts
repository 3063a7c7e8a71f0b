// Shared pieces of the benchmarks: a Chromium page with a phone viewport and 4x CPU throttling,
// medians, and a printed table with the machine's load beside it.
import { chromium, type Browser, type Page } from "playwright-core";
import { chromiumArgs, ensureChromium } from "../scripts/chromium.ts";
import { loadLine } from "./budget.ts";

/**
 * A slowdown factor, not a percentage: 4 makes the page's CPU work take about four times as long.
 */
export const THROTTLE = 4;

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });
}

/**
 * Every call opens a new context, so pages share no storage or cache; the caller closes it through
 * `page.context()`. Throttling is set before the page is returned, so the first navigation is
 * slowed too.
 */
export async function throttledPage(browser: Browser, { touch = false } = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    ...(touch ? { hasTouch: true } : {}),
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return page;
}

export { median } from "./budget.ts";

export function printTable(rows: Record<string, string | number>[]): void {
  const first = rows[0];
  if (!first) return;
  // The first row decides the columns: a key found only in later rows is not printed, and a
  // missing one prints as an empty cell.
  const keys = Object.keys(first);
  const cell = (v: string | number | undefined) =>
    typeof v === "number" ? v.toFixed(v >= 100 ? 0 : 1) : String(v ?? "");
  const widths = keys.map((k) => Math.max(k.length, ...rows.map((r) => cell(r[k]).length)));
  const line = (values: string[]) =>
    "| " + values.map((v, i) => v.padEnd(widths[i] ?? 0)).join(" | ") + " |";
  console.log(line(keys));
  console.log(line(widths.map((w) => "-".repeat(w))));
  for (const row of rows) console.log(line(keys.map((k) => cell(row[k]))));
  console.log(`\n${loadLine()}`);
}
