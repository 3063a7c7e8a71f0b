// The entry. The page has drawn the splash already; the data worker is started first, then the
// app's code is evaluated in pieces, each in a task of its own, so that no single task holds the
// page for long, and then started.
import { pageSplashShownMs, startSplashClock } from "./runtime/start_clock.ts";
import { showStartFailure, withRetries } from "./runtime/start_failure.ts";
import { nextTask } from "./runtime/when_idle.ts";
import { startDataWorker } from "./workers/data_worker_start.ts";

async function start(): Promise<void> {
  startDataWorker();
  // 2.5 s from the splash's first frame, however long the page took to reach its script.
  startSplashClock(pageSplashShownMs());
  await withRetries(() => import("react-dom/client"));
  await nextTask();
  await withRetries(() => import("./platform/index.ts"));
  await nextTask();
  await withRetries(() => import("./routes.tsx"));
  await nextTask();
  const { main } = await withRetries(() => import("./main.start.tsx"));
  await nextTask();
  await main();
}

start().catch(showStartFailure);
