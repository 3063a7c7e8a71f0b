// The UI side of the data worker: one worker for the app's life (the SQLite file pool allows a
// single connection per origin), typed calls through comlink, typed errors rebuilt here.
import * as Comlink from "comlink";
import { ContentError, type ContentResponse } from "../content_request.ts";
import type { AnswerShape } from "../cached_client.ts";
import type { DataWorkerApi, WorkerAnswer } from "./data.contract.ts";
import type { Tenure } from "./database_lock.ts";
import { startDataWorker } from "./data_worker_start.ts";
import { sharedWhileInFlight } from "../runtime/in_flight.ts";
import { raceAgainst } from "../runtime/race_against.ts";
import type { RawConnection, SqlDriver } from "../platform/sqlite.ts";

interface Started {
  script: Worker;
  api: Comlink.Remote<DataWorkerApi>;
  /** A call, or its failure once the worker will never answer (it would wait for ever). */
  unlessLost: <T>(work: Promise<T>) => Promise<T>;
}

let current: Started | undefined;

function started(): Started {
  const { worker: script, lost: given } = startDataWorker();
  if (current?.script === script) return current;
  const lost = given.catch((error: unknown) => {
    throw new ContentError("network", error instanceof Error ? error.message : String(error));
  });
  const race = raceAgainst(lost);
  const unlessLost = <T>(work: Promise<T>) =>
    race(work, (outcome) => {
      throw outcome.status === "rejected" ? outcome.reason : new Error("worker lost");
    });
  current = { script, api: Comlink.wrap<DataWorkerApi>(script), unlessLost };
  return current;
}

/** A call to the worker that fails, rather than waits for ever, when the worker never started. */
function ask<T>(call: (api: Comlink.Remote<DataWorkerApi>) => Promise<T>): Promise<T> {
  const { api, unlessLost } = started();
  return unlessLost(call(api));
}

/**
 * The cached client: the request, its decoding and the response cache all run in the worker.
 * Callers asking for the same thing while it is under way (a section of home asked for again
 * before its answer has come) share one request and its answer.
 */
export const cachedGet = sharedWhileInFlight(
  async (url: string, maxAgeMs: number, shape: AnswerShape): Promise<ContentResponse> => {
    const answer = await ask<WorkerAnswer>((api) => api.cachedGet(url, maxAgeMs, shape));
    if (!answer.ok) throw new ContentError(answer.kind, answer.message, answer.status, answer.code);
    const { status, headers, data, json } = answer;
    return { status, headers, data, json };
  },
  (url, maxAgeMs, shape) => `${shape} ${maxAgeMs} ${url}`,
);

async function openIn(path: string, place?: "cache"): Promise<RawConnection> {
  const handle = await ask((api) => api.sqlOpen(path, place));
  return { run: (sql, args) => ask((api) => api.sqlRun(handle, sql, [...args])) };
}

// One lock stands for every file of the worker: the cache's and the app's are taken over together.
function onTakenOver(listener: () => void): void {
  let heldElsewhere = false;
  const watch = Comlink.proxy((state: Tenure) => {
    if (state === "owner" && heldElsewhere) listener();
    heldElsewhere ||= state === "elsewhere";
  });
  // A worker whose script never came holds no database: there is nothing to watch.
  ask((api) => api.watchTenure(watch)).catch(() => undefined);
}

/** Files beside the response cache, kept out of backups like it (offline copies). */
export const workerCacheSqlDriver: SqlDriver = {
  databasesPath: () => ask((api) => api.databasesPath()),
  open: (path) => openIn(path, "cache"),
  onTakenOver,
};

/** The access layer's driver for the app: SQLite files in the worker's pool. */
export const workerSqlDriver: SqlDriver = {
  databasesPath: () => ask((api) => api.databasesPath()),
  open: (path) => openIn(path),
  onTakenOver,
};
