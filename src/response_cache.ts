// The response cache of the cached client. Requests always go to the network; a 2xx answer is
// stored (memory and on-device), and only a failure looks an entry up. An expired entry is
// deleted from both stores when a lookup meets it and never served.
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
}

export const CACHE_TABLE_SQL =
  "CREATE TABLE IF NOT EXISTS responses(key TEXT PRIMARY KEY, status INTEGER, headers TEXT NOT NULL, body TEXT NOT NULL, expires_at INTEGER NOT NULL)";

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
}

/**
 * A device store opened only once `begin` is called or a lookup needs it. Until then a write is
 * held (the last one per key) and done when it opens, so an answer need not wait for the opening:
 * the memory store serves it meanwhile.
 */
export class DeferredStore implements CacheStore {
  readonly #open: () => CacheStore;
  #store: CacheStore | undefined;
  readonly #held = new Map<string, CacheEntry>();

  constructor(open: () => CacheStore) {
    this.#open = open;
  }

  begin(): CacheStore {
    if (!this.#store) {
      const store = (this.#store = this.#open());
      // A failed opening is reported where the store is opened; the held writes go with it.
      for (const entry of this.#held.values()) store.set(entry).catch(() => {});
      this.#held.clear();
    }
    return this.#store;
  }

  async get(key: string): Promise<CacheEntry | undefined> {
    return this.begin().get(key);
  }

  async set(entry: CacheEntry): Promise<void> {
    if (this.#store) return this.#store.set(entry);
    this.#held.set(entry.key, entry);
  }

  async delete(key: string): Promise<void> {
    return this.begin().delete(key);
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
    const entry: CacheEntry = { key, ...answer, expiresAt: this.#now() + maxAgeMs };
    await this.#memory.set(entry);
    await this.#device.set(entry);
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
