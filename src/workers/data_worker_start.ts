// The data worker's script is asked for by the entry before the app's code, so that it is there by
// the time the page has loaded, even if the network goes away while the splash shows.
import { WORKER_READY } from "./data.contract.ts";

export interface StartedWorker {
  worker: Worker;
  /** Rejects if the worker will never answer. */
  lost: Promise<never>;
}

let started: StartedWorker | undefined;

/**
 * The app's one data worker, created on the first call. A worker that never answers (its script
 * could not be fetched, or threw before it was ready) is given up: the next call starts another.
 */
export function startDataWorker(): StartedWorker {
  if (started) return started;
  const worker = new Worker(new URL("./data.worker.ts", import.meta.url), {
    type: "module",
    name: "data",
  });
  let ready = false;
  worker.addEventListener("message", (event: MessageEvent) => {
    if (event.data === WORKER_READY) ready = true;
  });
  const lost = new Promise<never>((_, reject) =>
    worker.addEventListener("error", (event) => {
      // A script never loaded comes as a plain Event; one that threw while it was evaluated as an
      // ErrorEvent before it was ready. An error thrown later inside a running worker leaves it
      // answering.
      if (ready && event instanceof ErrorEvent) return;
      if (started?.worker === worker) started = undefined;
      reject(new Error("the data worker could not be started"));
    }),
  );
  lost.catch(() => undefined);
  started = { worker, lost };
  return started;
}
