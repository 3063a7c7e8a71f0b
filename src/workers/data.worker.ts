// The data worker: SQLite (WebAssembly build, opfs-sahpool files) and the cached client with its
// response cache, off the UI thread. The UI talks to it through comlink (platform/data_worker.ts);
// what each call answers is in data.contract.ts.
import sqlite3InitModule, { type Database } from "@sqlite.org/sqlite-wasm";
import * as Comlink from "comlink";
import { cachedRequest } from "../cached_client.ts";
import { ContentError } from "../content_request.ts";
import {
  createAccessLayer,
  joinPath,
  type RawConnection,
  type Row,
  type SqlDriver,
  type SqlValue,
} from "../platform/sqlite.ts";
import { CACHE_TABLE_SQL, MemoryStore, ResponseCache, SqliteStore } from "../response_cache.ts";
import type { DataWorkerApi, WorkerAnswer } from "./data.contract.ts";
import { claimDatabase } from "./database_lock.ts";

const DATABASES_DIRECTORY = "/";
export const CACHE_STORE_NAME = " Database";

type Pool = Awaited<
  ReturnType<Awaited<ReturnType<typeof sqlite3InitModule>>["installOpfsSAHPoolVfs"]>
>;

let pool: Promise<Pool> | undefined;

// Another tab's worker opens the pool's files only once this one has ended and so released
// the lock; a second tab answers from memory and SQL there fails as held elsewhere until then.
const lock = claimDatabase(
  typeof navigator !== "undefined" && "locks" in navigator ? navigator.locks : undefined,
  2000,
);

// The files can still be held for a moment by the worker that released the lock (a reload or a
// tab just closed), so the first attempts may fail.
async function acquirePool(): Promise<Pool> {
  const sqlite3 = await sqlite3InitModule();
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: "orbiqa",
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: attempt > 1,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (error) {
      if (attempt >= 12) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

async function sahPool(): Promise<Pool> {
  await lock.whenOwned();
  pool ??= acquirePool();
  return pool;
}

function connection(db: Database): RawConnection {
  return {
    async run(sql, args) {
      const rows = db.exec({
        sql,
        bind: args.length > 0 ? (args as SqlValue[]) : undefined,
        rowMode: "object",
        returnValue: "resultRows",
      }) as Row[];
      return {
        rows,
        changes: db.changes(),
        lastInsertRowid: Number(db.selectValue("SELECT last_insert_rowid()") ?? 0),
      };
    },
  };
}

const driver: SqlDriver = {
  async databasesPath() {
    return DATABASES_DIRECTORY;
  },
  async open(path) {
    const { OpfsSAHPoolDb } = await sahPool();
    return connection(new OpfsSAHPoolDb(path));
  },
};

const connections = new Map<number, RawConnection>();
let nextHandle = 1;

const access = createAccessLayer(driver);

function cacheStore(): SqliteStore {
  const cacheDb = access.openDatabase(joinPath(DATABASES_DIRECTORY, CACHE_STORE_NAME), {
    version: 1,
    onCreate: (db) => db.execute(CACHE_TABLE_SQL),
  });
  cacheDb.catch((error: unknown) =>
    console.log(`response cache store unavailable: ${String(error)}`),
  );
  return new SqliteStore(cacheDb);
}

const memory = new MemoryStore(100);
let cacheFailed = false;
let cache = new ResponseCache(memory, cacheStore());
lock.onChange((state) => {
  // Taken over from a tab that closed: the answers kept so far stay in memory, and the device
  // store, whose opening failed, is opened now.
  if (state === "owner" && cacheFailed) cache = new ResponseCache(memory, cacheStore());
  cacheFailed ||= state === "elsewhere";
});

const api = {
  async databasesPath() {
    return DATABASES_DIRECTORY;
  },
  async sqlOpen(path) {
    const handle = nextHandle++;
    connections.set(handle, await driver.open(path));
    return handle;
  },
  async sqlRun(handle, sql, args) {
    const db = connections.get(handle);
    if (!db) throw new Error(`no open database ${handle}`);
    return db.run(sql, args);
  },
  async watchTenure(listener) {
    void listener(lock.state());
    lock.onChange((state) => void listener(state));
  },
  async cachedGet(url, maxAgeMs, shape): Promise<WorkerAnswer> {
    try {
      const { status, headers, data } = await cachedRequest(url, maxAgeMs, shape, cache);
      return { ok: true, status, headers, data };
    } catch (error) {
      const e = error instanceof ContentError ? error : new ContentError("network", String(error));
      return { ok: false, kind: e.kind, message: e.message, status: e.status };
    }
  },
} satisfies DataWorkerApi;

Comlink.expose(api);
