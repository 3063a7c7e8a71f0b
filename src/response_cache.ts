// The response cache of the cached client. Requests always go to the network; a 2xx answer is
// stored (memory and on-device), and only a failure looks an entry up. An expired entry is
// deleted from both stores when a lookup meets it and never served. Every search text and every
// lecture opened by its address makes an entry, and lookups happen only offline: each store
// also clears the file of expired entries and keeps it to a bounded number.
import { debugLog, describe } from "./debug_log.ts";
import type { SqlDatabase } from "./platform/sqlite.ts";

export interface CacheEntry {
  key: string;
  status: number | null;
  headers: Record<string, string>;
  /** The decoded body as JSON text. */
  body: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface CacheStore {
  get(key: string): Promise<CacheEntry | undefined>;
  set(entry: CacheEntry): Promise<void>;
  delete(key: string): Promise<void>;
  /** Drops the entries expired by `now` and, beyond the store's bound, those expiring first. */
  prune(now: number, keep: string): Promise<void>;
}

/** Entries are found again by method, host, path and query. */
export function cacheKey(method: string, url: string): string {
  const parsed = new URL(url);
  return `${method.toUpperCase()} ${parsed.host}${parsed.pathname}${parsed.search}`;
}

export class MemoryStore implements CacheStore {
  readonly #entries = new Map<string, CacheEntry>();
  readonly #capacity: number;

  constructor(capacity = 100) {
    this.#capacity = capacity;
  }

  get size(): number {
    return this.#entries.size;
  }

  async get(key: string): Promise<CacheEntry | undefined> {
    const entry = this.#entries.get(key);
    if (entry) {
      this.#entries.delete(key);
      this.#entries.set(key, entry);
    }
    return entry;
  }

  async set(entry: CacheEntry): Promise<void> {
    this.#entries.delete(entry.key);
    this.#entries.set(entry.key, entry);
    while (this.#entries.size > this.#capacity) {
      const oldest = this.#entries.keys().next().value;
      if (oldest === undefined) break;
      this.#entries.delete(oldest);
    }
  }

  async delete(key: string): Promise<void> {
    this.#entries.delete(key);
  }

  // Bounded already as it is written.
  async prune(): Promise<void> {}
}

export const CACHE_TABLE_SQL =
  "CREATE TABLE IF NOT EXISTS responses(key TEXT PRIMARY KEY, status INTEGER, headers TEXT NOT NULL, body TEXT NOT NULL, expires_at INTEGER NOT NULL)";

/** Entries the on-device store keeps: a search answer of 30 lectures is about 80 kB. */
export const DEVICE_ENTRIES = 200;

/** The on-device store: one table in its own SQLite file. */
export class SqliteStore implements CacheStore {
  readonly #db: Promise<SqlDatabase>;

  constructor(db: Promise<SqlDatabase>) {
    this.#db = db;
  }

  async get(key: string): Promise<CacheEntry | undefined> {
    const rows = await (await this.#db).query("responses", { where: "key = ?", whereArgs: [key] });
    const row = rows[0];
    if (!row) return undefined;
    return {
      key,
      status: typeof row.status === "number" ? row.status : null,
      headers: JSON.parse(String(row.headers)) as Record<string, string>,
      body: String(row.body),
      expiresAt: Number(row.expires_at),
    };
  }

  async set(entry: CacheEntry): Promise<void> {
    await (
      await this.#db
    ).insert(
      "responses",
      {
        key: entry.key,
        status: entry.status,
        headers: JSON.stringify(entry.headers),
        body: entry.body,
        expires_at: entry.expiresAt,
      },
      "replace",
    );
  }

  async delete(key: string): Promise<void> {
    await (await this.#db).delete("responses", { where: "key = ?", whereArgs: [key] });
  }

  // Those expiring first go first: home's lists, asked for on every visit and kept longest,
  // outlast old searches. The entry just written stays.
  async prune(now: number, keep: string): Promise<void> {
    const db = await this.#db;
    await db.delete("responses", { where: "expires_at < ?", whereArgs: [now] });
    await db.execute(
      "DELETE FROM responses WHERE key IN (SELECT key FROM responses WHERE key <> ? " +
        "ORDER BY expires_at DESC LIMIT -1 OFFSET ?)",
      [keep, DEVICE_ENTRIES - 1],
    );
  }
}

export interface CachedAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export class ResponseCache {
  readonly #memory: CacheStore;
  readonly #device: CacheStore;
  readonly #now: () => number;

  constructor(memory: CacheStore, device: CacheStore, now: () => number = Date.now) {
    this.#memory = memory;
    this.#device = device;
    this.#now = now;
  }

  async store(key: string, answer: CachedAnswer, maxAgeMs: number): Promise<void> {
    const now = this.#now();
    const entry: CacheEntry = { key, ...answer, expiresAt: now + maxAgeMs };
    await this.#memory.set(entry);
    await this.#device.set(entry);
    // The answer is kept by now: a failed clearing is only logged.
    await this.#device.prune(now, key).catch((error: unknown) => {
      debugLog(`The response cache could not drop its old entries: ${describe(error)}`);
    });
  }

  /** Drops the entry from both stores. */
  async forget(key: string): Promise<void> {
    await this.#memory.delete(key);
    await this.#device.delete(key);
  }

  /** What answers a failed request: a fresh entry, or nothing (an expired one is deleted). */
  async fallback(key: string): Promise<CachedAnswer | undefined> {
    let entry = await this.#memory.get(key);
    if (!entry) {
      entry = await this.#device.get(key);
      if (entry) await this.#memory.set(entry);
    }
    if (!entry) return undefined;
    if (entry.expiresAt < this.#now()) {
      await this.#memory.delete(key);
      await this.#device.delete(key);
      return undefined;
    }
    return { status: entry.status ?? 200, headers: entry.headers, body: entry.body };
  }
}
