// Search, the bookmark toggle and memory, in the built app with the CPU throttled 4x.
import type { Page } from "playwright-core";
import { startBenchApp } from "./app_server.ts";
import { launch, median, printTable, throttledPage } from "./harness.ts";

const RUNS = 5;

async function openShell(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId("shell").waitFor({ timeout: 15_000 });
}

/** Enter pressed → the result cards painted. */
async function searchTime(page: Page, text: string): Promise<number> {
  // Dispatches the event straight to the element, without the visibility and overlap checks of
  // Playwright's own `click()`.
  await page
    .getByTestId("bottom-bar")
    .getByRole("button", { name: "Search", exact: true })
    .dispatchEvent("click");
  const field = page.getByRole("textbox", { name: "Search" });
  await field.fill(text);
  return field.evaluate(
    (input) =>
      new Promise<number>((resolve) => {
        // The clock starts and stops inside the page, so the round trip between Playwright and the
        // browser is not in the figure.
        const started = performance.now();
        input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
        const tick = () => {
          // Any card already on the page would end the timing at once, so each search needs a
          // freshly opened shell.
          if (document.querySelectorAll('[data-testid="search-result-title"]').length > 0) {
            // The cards are in the document here but may not be drawn yet; the time is taken one
            // frame later.
            requestAnimationFrame(() => resolve(performance.now() - started));
            return;
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Garbage is collected before reading, so the figure reflects objects still held rather than
  // ones waiting to be freed.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

export async function interactionBench(): Promise<void> {
  const app = await startBenchApp();
  const browser = await launch();
  try {
    const network: number[] = [];
    const cached: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A new context per run starts with empty storage, so the first search cannot be answered
      // from what an earlier run stored.
      const page = await throttledPage(browser);
      await openShell(page, app.appUrl);
      network.push(await searchTime(page, "orbit"));
      // The order matters: the online search above fills the cache that the offline one reads, and
      // both must share this context. The shell is opened again offline, which also clears the
      // earlier result cards.
      await page.context().setOffline(true);
      await openShell(page, app.appUrl);
      cached.push(await searchTime(page, "orbit"));
      await page.context().close();
    }
    console.log(`### Search: Enter → result cards painted (CPU 4x, ${RUNS} runs, medians)\n`);
    printTable([
      { from: "network (demo site)", ms: median(network) },
      { from: "response cache (offline)", ms: median(cached) },
    ]);

    const page = await throttledPage(browser);
    await openShell(page, app.appUrl);
    await page.getByTestId("category-tile").filter({ hasText: "Sky Calculations" }).click();
    await page.getByTestId("lecture-card").first().click();
    await page.getByTestId("bookmark-button").first().waitFor();
    const sync: number[] = [];
    const settled: number[] = [];
    // Each tap flips the state the previous one left, so the ten taps alternate between adding and
    // removing the bookmark.
    for (let run = 0; run < 2 * RUNS; run++) {
      const r = await page.evaluate(
        () =>
          new Promise<{ sync: number; settled: number }>((resolve) => {
            // Picks the button of the lecture the card marks as current, not just the first in the
            // document. Without an id the selector matches nothing and the error below stops the
            // bench.
            const id = document
              .querySelector('[data-testid="cardcontent"]')
              ?.getAttribute("data-current-id");
            const button = document.querySelector<HTMLButtonElement>(
              `[data-testid="lecture-page"][data-lecture-id="${id}"] [data-testid="bookmark-button"]`,
            );
            if (!button) throw new Error("no bookmark button");
            const before = button.getAttribute("aria-pressed");
            const started = performance.now();
            button.click();
            // `click()` runs the handlers before returning, so this covers their synchronous part;
            // work after an `await` shows up only in `settled`.
            const sync = performance.now() - started;
            const tick = () => {
              // Compares with the state before the tap, so the same check serves both directions.
              // It looks once per frame, so `settled` is only as fine as the frame interval.
              if (button.getAttribute("aria-pressed") !== before) {
                resolve({ sync, settled: performance.now() - started });
                return;
              }
              requestAnimationFrame(tick);
            };
            tick();
          }),
      );
      sync.push(r.sync);
      settled.push(r.settled);
    }
    console.log(`\n### Bookmark toggle (CPU 4x, ${2 * RUNS} taps, medians)\n`);
    // The verdict uses the unrounded median: 16.04 would print as 16.0 and still be "NO".
    const toggleSync = median(sync);
    printTable([
      {
        measure: "main-thread time of the tap",
        ms: toggleSync,
        budget: "<= 16",
        met: toggleSync <= 16 ? "yes" : "NO",
      },
      {
        measure: "tap → icon changed (database and store done)",
        ms: median(settled),
        budget: "",
        met: "",
      },
    ]);
    await page.context().close();

    const memory = await throttledPage(browser);
    await openShell(memory, app.appUrl);
    await memory.getByTestId("category-tile").filter({ hasText: "Orbital Mechanics" }).click();
    await memory.getByTestId("lecture-card").first().waitFor();
    // The baseline is taken once the list is showing, so loading the app and the list does not
    // count as growth.
    const start = await heapMb(memory);
    for (let i = 0; i < 20; i++) {
      // Opens a different lecture each time, so the category must list at least 20 cards.
      await memory.getByTestId("lecture-card").nth(i).click();
      await memory.getByTestId("lecture-page").first().waitFor();
      await memory.waitForTimeout(300);
      await memory.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
      // Waiting for the card to leave the document keeps the next click on the list, and means the
      // last heap reading is taken with no lecture open.
      await memory.getByTestId("cardcontent").waitFor({ state: "detached" });
    }
    const end = await heapMb(memory);
    console.log("\n### Memory: JS heap before and after opening 20 lectures and returning\n");
    // May be negative if the heap shrank, which also meets the budget. From 30.0 to 34.2 MB is
    // 4.2, a "yes".
    const growth = end - start;
    printTable([
      {
        before: start.toFixed(1) + " MB",
        after: end.toFixed(1) + " MB",
        growth: growth.toFixed(1) + " MB",
        budget: "<= 5 MB",
        met: growth <= 5 ? "yes" : "NO",
      },
    ]);
  } finally {
    // Runs after a failed step too, so the preview process and the demo site do not outlive the
    // bench and keep their ports.
    await browser.close();
    await app.close();
  }
}
