// The data worker's script is asked for by the entry before the app's code, so that it is there by
// the time the page has loaded, even if the network goes away while the splash shows.
let started: Worker | undefined;

/** The app's one data worker, created on the first call. */
export function startDataWorker(): Worker {
  started ??= new Worker(new URL("./data.worker.ts", import.meta.url), {
    type: "module",
    name: "data",
  });
  return started;
}
