import { describe, expect, it, vi } from "vitest";
import { LectureCache } from "./lecture_cache.ts";

const make = vi.fn((html: string) => ({ html }));

describe("LectureCache", () => {
  it("makes a lecture once per post and version, and anew for another modified date or HTML", () => {
    const cache = new LectureCache<{ html: string }>(4);
    make.mockClear();
    const first = cache.obtain({ id: 7, modified: "2024-01-01" }, "<p>a</p>", make);
    expect(cache.obtain({ id: 7, modified: "2024-01-01" }, "<p>a</p>", make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    // The post was edited: the old version is dropped, not kept beside the new one.
    const edited = cache.obtain({ id: 7, modified: "2024-02-01" }, "<p>b</p>", make);
    expect(edited).not.toBe(first);
    expect(cache.size).toBe(1);
    expect(cache.has({ id: 7, modified: "2024-01-01" }, "<p>a</p>")).toBe(false);

    // The same date with other HTML (a bookmarked copy has no date) is another lecture too.
    cache.obtain({ id: 7, modified: undefined }, "<p>b</p>", make);
    cache.obtain({ id: 7, modified: undefined }, "<p>c</p>", make);
    expect(make).toHaveBeenCalledTimes(4);

    // Lectures without an id are told apart by their HTML.
    const a = cache.obtain({ id: undefined, modified: undefined }, "<p>x</p>", make);
    expect(cache.obtain({ id: undefined, modified: undefined }, "<p>x</p>", make)).toBe(a);
    expect(cache.obtain({ id: undefined, modified: undefined }, "<p>y</p>", make)).not.toBe(a);
  });

  it("holds at most its limit, dropping the least recently used", () => {
    const cache = new LectureCache<{ html: string }>(2);
    const key = (id: number) => ({ id, modified: "m" });
    cache.obtain(key(1), "one", make);
    cache.obtain(key(2), "two", make);
    // Used again, 1 is now the most recent: 2 goes when 3 comes.
    cache.obtain(key(1), "one", make);
    cache.obtain(key(3), "three", make);
    expect(cache.size).toBe(2);
    expect(cache.has(key(1), "one")).toBe(true);
    expect(cache.has(key(2), "two")).toBe(false);
    expect(cache.has(key(3), "three")).toBe(true);
  });
});
