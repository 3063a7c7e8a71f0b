// What the data worker answers, shared by the worker (data.worker.ts) and its client on the page
// thread (platform/data_worker.ts). Content failures cross as data, since comlink would flatten a
// thrown ContentError into a plain Error and lose its kind and status.
import type { AnswerShape } from "../cached_client.ts";
import type { ContentErrorKind } from "../content_request.ts";
import type { RunResult, SqlValue } from "../platform/sqlite.ts";
import type { Tenure } from "./database_lock.ts";

export type WorkerAnswer =
  | {
      ok: true;
      status: number;
      headers: Record<string, string>;
      data: unknown;
      /** The body's text, for the log: the page thread need not turn `data` back into JSON. */
      json: string | undefined;
    }
  | {
      ok: false;
      kind: ContentErrorKind;
      message: string;
      status: number | undefined;
      code: string | undefined;
    };

export interface DataWorkerApi {
  databasesPath(): Promise<string>;
  /**
   * Opens a SQLite file of the worker's pool (or, for "cache", of the response cache's storage);
   * the handle names it in later calls.
   */
  sqlOpen(path: string, place?: "cache"): Promise<number>;
  sqlRun(handle: number, sql: string, args: SqlValue[]): Promise<RunResult>;
  /** Tells `listener` each change of this tab's hold on the database (a comlink proxy). */
  watchTenure(listener: (state: Tenure) => void): Promise<void>;
  /** A GET through the cached client and its response cache. */
  cachedGet(url: string, maxAgeMs: number, shape: AnswerShape): Promise<WorkerAnswer>;
}

/** What the data worker posts once it answers calls. */
export const WORKER_READY = "data-worker-ready";
