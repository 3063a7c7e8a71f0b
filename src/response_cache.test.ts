/*
 * Runs `cachedRequest` over a real SQLite file in a temporary directory, with canned `fetch`
 * functions for the network and a clock moved by hand. The setup makes a new directory, driver and
 * cache for each test, and the tests share them through the variables below. Calling `openCache`
 * again within a test acts as a restart: memory is empty, and what was kept has to come from the
 * device. Most cases store an answer, move the clock or restart, then let the network fail and
 * look at what is served.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cachedRequest } from "./cached_client.ts";
import { CATEGORIES_MAX_AGE_MS, POST_MAX_AGE_MS, SEARCH_MAX_AGE_MS } from "./platform/content.ts";
import { ContentError } from "./content_request.ts";
import { createAccessLayer, type SqlDatabase } from "./platform/sqlite.ts";
import { nodeSqliteDriver } from "./platform/sqlite.node.ts";
import {
  CACHE_TABLE_SQL,
  DEVICE_ENTRIES,
  MemoryStore,
  ResponseCache,
  SqliteStore,
  cacheKey,
} from "./response_cache.ts";

const DAY = 24 * 60 * 60 * 1000;
const url = "http://site.test/wp-json/wp/v2/categories?parent=396&order=asc&per_page=100";

let dir: string;
let driver: ReturnType<typeof nodeSqliteDriver>;
/**
 * The cache reads this through a closure, so moving it ages the entries of a cache that is already
 * open.
 */
let clock: number;
let cache: ResponseCache;
let device: SqliteStore;
/**
 * The same promise the device store awaits, kept so that `keys` can read the table directly.
 */
let file: Promise<SqlDatabase>;

function openCache() {
  const db = (file = createAccessLayer(driver).openDatabase(join(dir, " Database"), {
    version: 1,
    onCreate: (d) => d.execute(CACHE_TABLE_SQL),
  }));
  device = new SqliteStore(db);
  // A new memory store each time, as after a restart: hits must come from the file.
  cache = new ResponseCache(new MemoryStore(), device, () => clock);
}

/**
 * Builds a new `Response` on each call, since a body can be read only once and one function may
 * answer several requests.
 */
function answering(status: number, body: string, type = "application/json; charset=UTF-8") {
  return (async () =>
    new Response(body, { status, headers: { "content-type": type } })) as typeof fetch;
}
/**
 * `fetch` rejects with a `TypeError` when no connection can be made; the tests expect it to
 * surface as kind "network".
 */
const offline = (async () => {
  throw new TypeError("Failed to fetch");
}) as typeof fetch;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "orbiqa-cache-"));
  driver = nodeSqliteDriver(dir);
  clock = Date.UTC(2026, 0, 1);
  openCache();
});

afterEach(() => {
  // The database is closed before its directory goes: some systems refuse to delete an open file.
  driver.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("cached client", () => {
  it("answers a failure from an entry stored 49 days ago, after a restart", async () => {
    await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, '[{"id":1}]'),
    });
    // One day inside the 50 the list is kept, so `expiresAt` is still ahead of the clock.
    clock += 49 * DAY;
    openCache();
    const answer = await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: offline,
    });
    expect(answer).toMatchObject({ status: 200, data: [{ id: 1 }] });
  });

  it("deletes an entry stored 51 days ago and passes the failure on", async () => {
    await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, "[1]"),
    });
    clock += 51 * DAY;
    await expect(
      cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, { fetchImpl: offline }),
    ).rejects.toMatchObject({
      kind: "network",
    });
    // No restart here, so the lookup met the expired entry in memory. Asking the device store
    // directly shows that the deletion reached the file too.
    expect(await device.get(cacheKey("GET", url))).toBeUndefined();
  });

  it("falls back on a 500 or a malformed body only when a fresh entry exists", async () => {
    // Nothing is stored yet, so the 500 itself reaches the caller.
    await expect(
      cachedRequest(url, SEARCH_MAX_AGE_MS, "list", cache, {
        fetchImpl: answering(500, '{"code":"x"}'),
      }),
    ).rejects.toMatchObject({ kind: "status", status: 500 });
    await cachedRequest(url, SEARCH_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, "[2]"),
    });
    // The second answer is a 200 whose JSON breaks off: a body that cannot be parsed counts as a
    // failure, as the 500 does.
    for (const failing of [answering(500, "{}"), answering(200, "[{", "application/json")]) {
      expect(
        (await cachedRequest(url, SEARCH_MAX_AGE_MS, "list", cache, { fetchImpl: failing })).data,
      ).toEqual([2]);
    }
  });

  it("a lecture the site now says is gone or private is not answered from yesterday's copy", async () => {
    const post = "http://site.test/wp-json/wp/v2/posts/154";
    for (const status of [404, 410, 401, 403]) {
      // Stored anew in each round, because the refusal of the round before has removed the copy.
      await cachedRequest(post, POST_MAX_AGE_MS, "record", cache, {
        fetchImpl: answering(200, '{"id":154}'),
      });
      clock += DAY;
      openCache();
      await expect(
        cachedRequest(post, POST_MAX_AGE_MS, "record", cache, {
          fetchImpl: answering(status, '{"code":"rest_post_invalid_id"}'),
        }),
      ).rejects.toMatchObject({ kind: "status", status });
      // Nor later, with no connection.
      await expect(
        cachedRequest(post, POST_MAX_AGE_MS, "record", cache, { fetchImpl: offline }),
      ).rejects.toMatchObject({ kind: "network" });
    }
    // A refusal that says nothing of the record still finds the copy.
    await cachedRequest(post, POST_MAX_AGE_MS, "record", cache, {
      fetchImpl: answering(200, '{"id":154}'),
    });
    // The three refusals follow one another on a single stored copy, so none of them may delete
    // it.
    for (const status of [429, 408, 503]) {
      const answer = await cachedRequest(post, POST_MAX_AGE_MS, "record", cache, {
        fetchImpl: answering(status, "{}"),
      });
      expect(answer.data).toEqual({ id: 154 });
    }
  });

  it("always asks the network, and a new answer replaces the entry and its age", async () => {
    await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, '["old"]'),
    });
    clock += 40 * DAY;
    const fresh = await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, '["new"]'),
    });
    // The old entry is still fresh at 40 days, yet the network's answer wins: the cache is looked
    // at only after a failure.
    expect(fresh.data).toEqual(["new"]);
    // 80 days after the first answer but 40 after the second. Had the entry kept its first expiry,
    // at 50 days, the offline request would fail.
    clock += 40 * DAY;
    expect(
      (await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, { fetchImpl: offline })).data,
    ).toEqual(["new"]);
  });

  it("keeps one entry per query", async () => {
    // Only the query differs, which is enough for a key of its own.
    const other = url.replace("parent=396", "parent=372");
    await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, '["a"]'),
    });
    await cachedRequest(other, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, '["b"]'),
    });
    expect(
      (await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, { fetchImpl: offline })).data,
    ).toEqual(["a"]);
    expect(
      (await cachedRequest(other, CATEGORIES_MAX_AGE_MS, "list", cache, { fetchImpl: offline }))
        .data,
    ).toEqual(["b"]);
  });

  it("passes a non-JSON body on as text, without replacing the kept JSON answer", async () => {
    await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, "[3]"),
    });
    const answer = await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, "<html></html>", "text/html"),
    });
    expect(answer.data).toBe("<html></html>");
    // Had the HTML been stored under the same key, this would no longer find the JSON answer.
    expect(
      (await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, { fetchImpl: offline })).data,
    ).toEqual([3]);
  });

  it("logs a device store that fails, and still answers from memory", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const unopened = Promise.reject(new Error("the pool is held by another tab"));
    // Marks the rejection as handled, or Node would report it before a store awaits the promise.
    // Those awaiting it later still see it fail.
    unopened.catch(() => {});
    // `store` writes to memory before the device, so the entry is already held when the device
    // write rejects.
    const broken = new ResponseCache(new MemoryStore(), new SqliteStore(unopened), () => clock);
    const answer = await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", broken, {
      fetchImpl: answering(200, "[4]"),
    });
    expect(answer.data).toEqual([4]);
    expect(
      (await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", broken, { fetchImpl: offline }))
        .data,
    ).toEqual([4]);

    // With an empty memory the lookup has to go on to the device, which fails as well; the caller
    // still gets the network failure and not the database's.
    const afterRestart = new ResponseCache(new MemoryStore(), new SqliteStore(unopened));
    await expect(
      cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", afterRestart, { fetchImpl: offline }),
    ).rejects.toMatchObject({ kind: "network" });
    // One line for the failed write and one for the read after the restart. The offline request in
    // between was met from memory and never asked the device.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `The answer of ${url} could not be kept on the device: Error: the pool is held by another tab`,
      `The answer of ${url} could not be read from the device: Error: the pool is held by another tab`,
    ]);
    log.mockRestore();
  });

  it("gives up at the time limit even when the body has begun", async () => {
    // Sends the start of an array and then never closes. A hand-built `Response` is not tied to
    // the signal, so the listener has to break the stream itself, or the read would hang.
    const trickle = (async (_input: RequestInfo | URL, init?: RequestInit) => {
      const body = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode("[1,"));
          init?.signal?.addEventListener("abort", () => controller.error(new Error("aborted")));
        },
      });
      return new Response(body, { headers: { "content-type": "application/json" } });
    }) as typeof fetch;
    // The rejection is turned into a value, so that both its class and its kind can be checked.
    const failure = await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: trickle,
      timeoutMs: 50,
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ContentError);
    expect((failure as ContentError).kind).toBe("timeout");
  });
});

describe("the on-device store over weeks of use", () => {
  const searchUrl = (text: string) =>
    `http://site.test/wp-json/wp/v2/posts?categories=1&per_page=30&order=desc&search=${text}`;
  // Reads the rows as they lie in the file, expired ones included, and sorts them because the
  // query sets no order.
  const keys = async () =>
    (await (await file).query("responses")).map((row) => String(row.key)).sort();
  // The body repeats the search text, so an answer shows which entry it came from.
  const search = (text: string) =>
    cachedRequest(searchUrl(text), SEARCH_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, `["${text}"]`),
    });
  const offlineSearch = (text: string) =>
    cachedRequest(searchUrl(text), SEARCH_MAX_AGE_MS, "list", cache, { fetchImpl: offline });

  it("drops entries that expired while nothing asked for them again", async () => {
    await search("comet");
    await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, "[1]"),
    });
    clock += 31 * DAY;
    // Storing this answer prunes the file. "comet" has expired by then and goes without being
    // looked up, while the categories are kept longer and stay.
    await search("pulsar");
    expect(await keys()).toEqual([cacheKey("GET", url), cacheKey("GET", searchUrl("pulsar"))]);
  });

  it("keeps a bounded number of entries, dropping those expiring first", async () => {
    await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, {
      fetchImpl: answering(200, "[1]"),
    });
    for (let i = 0; i < DEVICE_ENTRIES + 20; i++) {
      // A minute between searches gives each its own expiry, so which ones are dropped is certain,
      // and 220 minutes are too few for one to expire.
      clock += 60_000;
      await search(`s${i}`);
    }
    expect(await keys()).toHaveLength(DEVICE_ENTRIES);
    // Home's list, kept 50 days, outlasts the oldest searches, and the newest answer is served.
    expect((await offlineSearch(`s${DEVICE_ENTRIES + 19}`)).data).toEqual([
      `s${DEVICE_ENTRIES + 19}`,
    ]);
    expect(
      (await cachedRequest(url, CATEGORIES_MAX_AGE_MS, "list", cache, { fetchImpl: offline })).data,
    ).toEqual([1]);
    // 221 entries were written and 200 stay: the categories and the 199 searches from "s21" to
    // "s219". "s20" is therefore the last one dropped.
    await expect(offlineSearch("s20")).rejects.toMatchObject({ kind: "network" });
    // Memory holds 100 entries at most and has long since dropped this one, so the answer comes
    // from the file.
    expect((await offlineSearch("s21")).data).toEqual(["s21"]);
  });
});

describe("memory store", () => {
  it("holds at most 100 entries, dropping the least recently used", async () => {
    const memory = new MemoryStore(100);
    // The expiry of 0 plays no part: the memory store does not look at it, only `ResponseCache`
    // does.
    const entry = (key: string) => ({ key, status: 200, headers: {}, body: "[]", expiresAt: 0 });
    for (let i = 0; i < 100; i++) await memory.set(entry(`k${i}`));
    // Reading moves "k0" to the end of the map, which leaves "k1" as the oldest and the one that
    // "k100" pushes out.
    await memory.get("k0");
    await memory.set(entry("k100"));
    expect(memory.size).toBe(100);
    expect(await memory.get("k0")).toBeDefined();
    expect(await memory.get("k1")).toBeUndefined();
  });
});
