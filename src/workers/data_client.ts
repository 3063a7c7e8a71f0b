// The UI side of the data worker: one worker for the app's life (the SQLite file pool allows a
// single connection per origin), typed calls through comlink, typed errors rebuilt here.
import * as Comlink from "comlink";
import { ContentError, type ContentResponse } from "../content_request.ts";
import type { AnswerShape } from "../cached_client.ts";
import type { DataWorkerApi } from "./data.contract.ts";
import { startDataWorker } from "./data_worker_start.ts";
import { sharedWhileInFlight } from "../runtime/in_flight.ts";
import type { RawConnection, SqlDriver } from "../platform/sqlite.ts";

let worker: Comlink.Remote<DataWorkerApi> | undefined;

function dataWorker(): Comlink.Remote<DataWorkerApi> {
  worker ??= Comlink.wrap<DataWorkerApi>(startDataWorker());
  return worker;
}

/**
 * The cached client: the request, its decoding and the response cache all run in the worker.
 * Callers asking for the same thing while it is under way (a section of home asked for again
 * before its answer has come) share one request and its answer.
 */
export const cachedGet = sharedWhileInFlight(
  async (url: string, maxAgeMs: number, shape: AnswerShape): Promise<ContentResponse> => {
    const answer = await dataWorker().cachedGet(url, maxAgeMs, shape);
    if (!answer.ok) throw new ContentError(answer.kind, answer.message, answer.status);
    const { status, headers, data, json } = answer;
    return { status, headers, data, json };
  },
  (url, maxAgeMs, shape) => `${shape} ${maxAgeMs} ${url}`,
);

async function openIn(path: string, place?: "cache"): Promise<RawConnection> {
  const handle = await dataWorker().sqlOpen(path, place);
  return { run: (sql, args) => dataWorker().sqlRun(handle, sql, [...args]) };
}

/** Files beside the response cache, kept out of backups like it (offline copies). */
export const workerCacheSqlDriver: SqlDriver = {
  databasesPath: () => dataWorker().databasesPath(),
  open: (path) => openIn(path, "cache"),
};

/** The access layer's driver for the app: SQLite files in the worker's pool. */
export const workerSqlDriver: SqlDriver = {
  databasesPath: () => dataWorker().databasesPath(),
  open: (path) => openIn(path),
  onTakenOver(listener) {
    let heldElsewhere = false;
    void dataWorker().watchTenure(
      Comlink.proxy((state) => {
        if (state === "owner" && heldElsewhere) listener();
        heldElsewhere ||= state === "elsewhere";
      }),
    );
  },
};
