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
import { WORKER_READY, type DataWorkerApi, type WorkerAnswer } from "./data.contract.ts";
import { claimDatabase } from "./database_lock.ts";

const DATABASES_DIRECTORY = "/";
export const CACHE_STORE_NAME = " Database";

type Pool = Awaited<
  ReturnType<Awaited<ReturnType<typeof sqlite3InitModule>>["installOpfsSAHPoolVfs"]>
>;

interface BucketManager {
  open(name: string): Promise<{ getDirectory(): Promise<FileSystemDirectoryHandle> }>;
}

// The response cache has a storage bucket of its own where the browser offers them: a bucket
// other than the default one is kept in files apart from the origin's own (on Android under
// app_webview/Default/WebStorage/), so a backup can take the bookmarks and leave the cache out.
// It is a best-effort bucket: under storage pressure the browser may drop it, never the bookmarks.
const CACHE_BUCKET = "responses";
const buckets = (navigator as Navigator & { storageBuckets?: BucketManager }).storageBuckets;

// The pool VFS asks navigator.storage for its root while it installs, so a pool goes into a bucket
// by handing it the bucket's root for that time; installs run one at a time for that reason.
async function rootedIn<T>(bucket: string | undefined, install: () => Promise<T>): Promise<T> {
  if (!bucket || !buckets) return install();
  const root = await (await buckets.open(bucket)).getDirectory();
  const storage = navigator.storage as { getDirectory?: () => Promise<FileSystemDirectoryHandle> };
  storage.getDirectory = () => Promise.resolve(root);
  try {
    return await install();
  } finally {
    delete storage.getDirectory;
  }
}

let installs: Promise<unknown> = Promise.resolve();
const POOL_CAPACITY = 10;

// The pool's files can be held for a moment by the worker of the page that was just unloaded
// (a reload), so the first attempts may fail; a pool held by another open tab stays failed.
function acquirePool(name: string, bucket?: string): Promise<Pool> {
  const acquired = installs.then(async () => {
    const sqlite3 = await sqlite3InitModule();
    return rootedIn(bucket, async () => {
      for (let attempt = 1; ; attempt++) {
        try {
          const installed = await sqlite3.installOpfsSAHPoolVfs({
            name,
            preserveOnInitFailure: true,
            forceReinitIfPreviouslyFailed: attempt > 1,
          } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
          // Each database takes two of the pool's files (its own and its journal); without a
          // storage bucket the bookmarks, the progress, the cache and the offline copies share
          // one pool.
          await installed.reserveMinimumCapacity(POOL_CAPACITY);
          return installed;
        } catch (error) {
          if (attempt >= 12) throw error;
          await new Promise((resolve) => setTimeout(resolve, 250));
        }
      }
    });
  });
  installs = acquired.catch(() => undefined);
  return acquired;
}

const CACHE_PATH = joinPath(DATABASES_DIRECTORY, CACHE_STORE_NAME);
let pool: Promise<Pool> | undefined;
let cachePool: Promise<Pool> | undefined;

// Another tab's worker opens the pool's files only once this one has ended and so released
// the lock; a second tab answers from memory and SQL there fails as held elsewhere until then.
const lock = claimDatabase(
  typeof navigator !== "undefined" && "locks" in navigator ? navigator.locks : undefined,
  2000,
);

async function sahPool(): Promise<Pool> {
  await lock.whenOwned();
  pool ??= acquirePool("orbiqa").then((own) => {
    // Builds before the cache had its bucket kept it here.
    if (buckets && own.getFileNames().includes(CACHE_PATH)) own.unlink(CACHE_PATH);
    return own;
  });
  return pool;
}

async function cacheSahPool(): Promise<Pool> {
  await lock.whenOwned();
  cachePool ??= buckets ? acquirePool("orbiqa-responses", CACHE_BUCKET) : sahPool();
  return cachePool;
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

function poolDriver(pool: () => Promise<Pool>): SqlDriver {
  return {
    async databasesPath() {
      return DATABASES_DIRECTORY;
    },
    async open(path) {
      const { OpfsSAHPoolDb } = await pool();
      return connection(new OpfsSAHPoolDb(path));
    },
  };
}

const driver = poolDriver(sahPool);
const cacheDriver = poolDriver(cacheSahPool);

const connections = new Map<number, RawConnection>();
let nextHandle = 1;

function cacheStore(): SqliteStore {
  const cacheDb = createAccessLayer(cacheDriver).openDatabase(CACHE_PATH, {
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
  async sqlOpen(path, place) {
    const handle = nextHandle++;
    connections.set(handle, await (place === "cache" ? cacheDriver : driver).open(path));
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
      const { status, headers, data, json } = await cachedRequest(url, maxAgeMs, shape, cache);
      return { ok: true, status, headers, data, json };
    } catch (error) {
      const e = error instanceof ContentError ? error : new ContentError("network", String(error));
      return { ok: false, kind: e.kind, message: e.message, status: e.status, code: e.code };
    }
  },
} satisfies DataWorkerApi;

Comlink.expose(api);
// Until this, an error event from the worker means that it never started.
self.postMessage(WORKER_READY);
