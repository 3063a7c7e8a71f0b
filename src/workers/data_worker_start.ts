// The data worker's script is asked for by the entry before the app's code, so that it is there by
// the time the page has loaded, even if the network goes away while the splash shows.
let started: Worker | undefined;

/**
 * The app's one data worker, created on the first call. A worker whose script could not be
 * fetched (the connection went while it loaded) never answers: the next call starts another.
 */
export function startDataWorker(): Worker {
  if (started) return started;
  const worker = new Worker(new URL("./data.worker.ts", import.meta.url), {
    type: "module",
    name: "data",
  });
  worker.addEventListener("error", (event) => {
    // An error thrown inside a running worker comes as an ErrorEvent; a script never loaded, not.
    if (!(event instanceof ErrorEvent) && started === worker) started = undefined;
  });
  started = worker;
  return worker;
}
