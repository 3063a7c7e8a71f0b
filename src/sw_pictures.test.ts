/*
 * Exercises the bounded picture cache with Cache Storage replaced by maps in memory: the eviction
 * rule on plain lists, then keeping and trimming, then the choice between CORS and plain requests.
 * The code under test opens its caches by name at each call, so every test works on the stores
 * made just before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  OPAQUE_COST,
  PICTURE_CACHE,
  RECENT_BYTES,
  RECENT_PICTURES,
  indexValue,
  keepPicture,
  pictureFetcher,
  picturesToEvict,
  trimPictures,
  type KeptPicture,
} from "./sw_pictures.ts";

// The Cache API as the worker uses it: entries by address, in the order they were put.
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async put(key: string, response: Response) {
    // Setting an existing key leaves it at its old place in a Map; deleting first moves it to the
    // end.
    this.entries.delete(key);
    this.entries.set(key, response);
  }
  async match(key: string) {
    // A body can be read only once, so the stored response is never handed out itself.
    return this.entries.get(key)?.clone();
  }
  async matchAll() {
    return [...this.entries.values()].map((r) => r.clone());
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(key: string) {
    return this.entries.delete(key);
  }
}

let stores: Map<string, MemoryCache>;
const open = (name: string) => {
  if (!stores.has(name)) stores.set(name, new MemoryCache());
  return stores.get(name) as MemoryCache;
};
const keptUrls = () => [...open(PICTURE_CACHE).entries.keys()];

function opaque(): Response {
  const response = new Response(null);
  // A constructed Response has type "default", so an own property hides the inherited getter. A
  // clone would lose it.
  Object.defineProperty(response, "type", { value: "opaque" });
  return response;
}

beforeEach(() => {
  stores = new Map();
  vi.stubGlobal("caches", { open: async (name: string) => open(name) });
});
afterEach(() => vi.unstubAllGlobals());

const picture = (n: number) => `https://site.example/wp-content/uploads/p${n}.png`;

describe("picturesToEvict", () => {
  // The index is both the address number and the time of last use, so the lowest numbers are the
  // oldest.
  const kept = (n: number, cost: number): KeptPicture[] =>
    Array.from({ length: n }, (_, i) => ({ url: picture(i), used: i, cost }));

  // With 0, 1 and 2 pinned, 62 of the 65 compete for 60 places, so 3 and 4 go.
  it.each([
    ["small pictures: the oldest beyond the count", kept(65, 20_000), [], [0, 1, 2, 3, 4]],
    // 48 MB holds six opaque pictures.
    ["opaque pictures: the oldest beyond the size", kept(9, OPAQUE_COST), [], [0, 1, 2]],
    ["pinned pictures stay and leave room for recent ones", kept(65, 20_000), [0, 1, 2], [3, 4]],
    ["within both bounds nothing goes", kept(RECENT_PICTURES, 20_000), [], []],
  ])("%s", (_, pictures, pinned, evicted) => {
    const pins = new Set(pinned.map(picture));
    expect(picturesToEvict(pictures, pins).sort()).toEqual(evicted.map(picture).sort());
  });
});

describe("the picture cache", () => {
  it("never holds more than the bound, keeping a bookmarked lecture's picture", async () => {
    const bookmarked = picture(0);
    // 48 / 7 rounded down is 6, so at most 7 pictures remain with the bookmarked one, which is the
    // oldest throughout.
    const limit = Math.floor(RECENT_BYTES / OPAQUE_COST);
    for (let i = 0; i < 3 * RECENT_PICTURES; i++) {
      await keepPicture(picture(i), opaque());
      await trimPictures(async () => [bookmarked]);
      expect(keptUrls().length).toBeLessThanOrEqual(limit + 1);
    }
    const newest = Array.from({ length: limit }, (_, i) =>
      picture(3 * RECENT_PICTURES - limit + i),
    );
    expect(keptUrls().sort()).toEqual([bookmarked, ...newest].sort());
  });

  it("counts CORS pictures at their size, so many more of them stay", async () => {
    // Sixty pictures of 30,000 bytes weigh 1.8 million, far below the size bound, so the count
    // decides.
    for (let i = 0; i < 2 * RECENT_PICTURES; i++) {
      await keepPicture(picture(i), new Response(new Uint8Array(30_000)));
      await trimPictures(async () => []);
    }
    expect(keptUrls()).toHaveLength(RECENT_PICTURES);
  });

  it("evicts nothing while the bookmarked pictures are not known", async () => {
    // Ten opaque pictures cost 70 MB against 48, so the trim does reach the question of pins.
    for (let i = 0; i < 10; i++) await keepPicture(picture(i), opaque());
    await trimPictures(async () => undefined);
    expect(keptUrls()).toHaveLength(10);
  });

  it("asks for the bookmarked pictures only when something would go", async () => {
    const pinned = vi.fn(async () => []);
    await keepPicture(picture(1), opaque());
    await trimPictures(pinned);
    expect(pinned).not.toHaveBeenCalled();
  });
});

describe("pictureFetcher", () => {
  // Can be built before the stubs exist, since caches are opened only on read or write.
  const corsOrigins = indexValue<Record<string, { cors: boolean; at: number }>>(
    "https://app.example/picture-origins.json",
  );

  it.each([
    ["a site with CORS headers: kept readable", true, true, ["cors", "cors"]],
    ["a site without: opaque, and asked once", false, true, ["cors", "no-cors", "no-cors"]],
    ["no connection: nothing is learnt", false, false, ["cors", "no-cors", "cors", "no-cors"]],
  ])("%s", async (_, sendsCors, online, modes) => {
    const sent: string[] = [];
    vi.stubGlobal("fetch", async (input: Request | string, init?: RequestInit) => {
      // The CORS attempt passes an address with options, the plain one a Request alone, so the
      // mode is found in either place.
      const mode = init?.mode ?? (input as Request).mode;
      sent.push(mode);
      if (!online || (mode === "cors" && !sendsCors)) throw new TypeError("Failed to fetch");
      return new Response("png");
    });
    // A new fetcher per row starts with no answers in memory.
    const fetchPicture = pictureFetcher(corsOrigins);
    const request = () => new Request(picture(1), { mode: "no-cors" });
    // Offline both requests fail and nothing is remembered, so the second round tries CORS again;
    // the catch lets that round run.
    for (let i = 0; i < 2; i++) await fetchPicture(request()).catch(() => undefined);
    expect(sent).toEqual(modes);
    // What was learnt holds for the next worker too.
    expect(Object.keys((await corsOrigins.read()) ?? {})).toEqual(
      online ? [new URL(picture(1)).origin] : [],
    );
  });
});
