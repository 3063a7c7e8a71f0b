/*
 * Runs the content client's loaders against a content service that answers from memory and
 * compares what they append, return and log. A test sets the connection and the reply first,
 * because a loader reads the installed platform when it is called. The reply then passes through
 * the loader's page loop and conversion into a recording sink, or comes back as a failure that may
 * depend on the connection. The log array is replaced before each test, so comparisons with the
 * whole log cover that test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  askForCategoriesEarly,
  failureOf,
  isMissing,
  loadCategoriesOfParent,
  loadPost,
  loadPostsOfCategory,
  searchPosts,
} from "./content_client.ts";
import { ContentError, type ContentResponse } from "./content_request.ts";
import { getCategorymodel, getpostsModel } from "./model.ts";
import type { ContentService } from "./platform/content.ts";
import { installPlatform, platform, type Connection } from "./platform/index.ts";
import { captureLog } from "./test/fakes.ts";

function answer(status: number, data: unknown): ContentResponse {
  // With `json` undefined, loadCategoriesOfParent logs `data` instead, and listPage keeps no copy
  // of the page on the device.
  return { status, headers: {}, data, json: undefined };
}

/** Every request of the content service answers `reply` (or fails with it). */
function serving(reply: ContentResponse | Error) {
  const get = async () => {
    // Thrown inside an async function, the error becomes a rejected promise, which
    // askForCategoriesEarly needs because it calls `catch` on what it gets.
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const content: ContentService = {
    categoriesOfParent: get,
    postsOfCategory: get,
    search: get,
    // These two requests promise a finished record and not a response, so the conversion happens
    // here and loadPost only passes the record on.
    post: async () => getpostsModel.fromJson((await get()).data),
    category: async () => getCategorymodel.fromJson((await get()).data),
  };
  installPlatform({ content });
}

function sink<T>(alive = true) {
  const got: T[][] = [];
  const pages: (number | undefined)[] = [];
  const append = (r: readonly T[], nextPage?: number) => {
    // One entry per append: `[[]]` means an empty list was appended, `[]` that nothing was.
    // `pages` has the matching next page at the same index.
    got.push([...r]);
    pages.push(nextPage);
  };
  return { got, pages, sink: { alive: () => alive, append } };
}

const connected = (connection: Connection) =>
  installPlatform({ connectivity: { check: async () => connection } });

let log: string[];
beforeEach(() => {
  log = captureLog();
});
afterEach(() => vi.restoreAllMocks());

const category = { id: 391, name: "The Night Sky", description: "", count: 3 };
const lecture = { id: 1, title: { rendered: "T" }, content: { rendered: "C" } };

describe("what the callers do with an answer", () => {
  it("appends categories only for status 200 and a whole convertible array, logging the answer", async () => {
    connected("wifi");
    serving(answer(200, [category]));
    const ok = sink<getCategorymodel>();
    expect(await loadCategoriesOfParent(396, ok.sink)).toBeUndefined();
    expect(ok.got).toEqual([[category]]);
    expect(log).toEqual([JSON.stringify([category])]);

    // A wrong status refuses even a good list, and one bad element refuses its whole answer, so no
    // case leaves a partial append.
    for (const bad of [
      answer(203, [category]),
      answer(200, {}),
      answer(200, [category, { id: "x" }]),
      new ContentError("network", "offline"),
    ]) {
      serving(bad);
      const s = sink<getCategorymodel>();
      expect(await loadCategoriesOfParent(396, s.sink)).toBe("failed");
      expect(s.got).toEqual([]);
    }
    // The slice skips the successful load's line. An answer is logged before it is checked, so the
    // first three cases leave two lines each and the thrown error one: seven in all.
    expect(log.slice(1)).toEqual([
      JSON.stringify([category]),
      "ContentError: status 203 for parent 396",
      "{}",
      "TypeError: the answer is not a JSON array",
      JSON.stringify([category, { id: "x" }]),
      'TypeError: element 2 of 2 (id "x"): "id" is not an integer',
      "ContentError: offline",
    ]);
  });

  it("gives each parent asked for early its early answer once, then asks the site again", async () => {
    const asked: number[] = [];
    // Handed out in asking order: the list goes to 396 and the error to 390. Once both are gone, a
    // request gets an empty list.
    const replies = [answer(200, [category]), new ContentError("network", "offline")];
    installPlatform({
      content: {
        ...platform().content,
        categoriesOfParent: async (parentId) => {
          asked.push(parentId);
          const reply = replies.shift() ?? answer(200, []);
          if (reply instanceof Error) throw reply;
          return reply;
        },
      },
    });
    connected("wifi");
    askForCategoriesEarly([396, 390]);
    expect(asked).toEqual([396, 390]);
    const first = sink<getCategorymodel>();
    const failed = sink<getCategorymodel>();
    // Taken in the opposite order to the asking, so a match by position instead of by parent would
    // swap the two results.
    expect(await loadCategoriesOfParent(390, failed.sink)).toBe("failed");
    expect(await loadCategoriesOfParent(396, first.sink)).toBeUndefined();
    expect([first.got, failed.got]).toEqual([[[category]], []]);
    expect(log).toEqual(["ContentError: offline", JSON.stringify([category])]);
    // A retry, or home built again, asks anew.
    expect(await loadCategoriesOfParent(390, sink<getCategorymodel>().sink)).toBeUndefined();
    // The load of 390 removed its early answer from the map, so only the retry adds a third
    // request.
    expect(asked).toEqual([396, 390, 390]);
  });

  it("appends an empty answer, so a parent without sub-categories is told from a wait", async () => {
    serving(answer(200, []));
    const none = sink<getCategorymodel>();
    expect(await loadCategoriesOfParent(396, none.sink)).toBeUndefined();
    expect(none.got).toEqual([[]]);
  });

  // The connection matters only for the kinds network and timeout. A status or conversion error
  // stays "failed" even with the connection "none", because failureOf returns before it asks.
  it.each([
    [new ContentError("network", "request failed"), "none", "offline"],
    [new ContentError("timeout", "no complete answer"), "none", "offline"],
    [new ContentError("network", "request failed"), "wifi", "failed"],
    [new ContentError("status", "status 500", 500), "none", "failed"],
    [new TypeError("the answer is not a JSON array"), "none", "failed"],
  ] as const)("calls %s with the connection %s %s", async (error, connection, failure) => {
    connected(connection);
    expect(await failureOf(error)).toBe(failure);
  });

  it("calls a network failure failed when the connectivity query never answers", async () => {
    // The fake clock must be in place before failureOf is called, or its 3000 ms timer would run
    // in real time.
    vi.useFakeTimers();
    try {
      installPlatform({ connectivity: { check: () => new Promise<Connection>(() => {}) } });
      const told = failureOf(new ContentError("network", "request failed"));
      await vi.advanceTimersByTimeAsync(10_000);
      // `told` comes first in the race, so it wins if it has already settled. If it were still
      // pending, the plain string would win and the test would fail at once instead of hanging.
      await expect(Promise.race([told, "still waiting"])).resolves.toBe("failed");
    } finally {
      vi.useRealTimers();
    }
  });

  it("logs a category's lectures by id, or why they could not be had", async () => {
    serving(answer(200, [lecture, { ...lecture, id: undefined }]));
    const ok = sink<getpostsModel>();
    await loadPostsOfCategory(363, 1, ok.sink);
    expect(ok.got.map((records) => records.map((r) => r.id))).toEqual([[1, undefined]]);
    // No page count came and 2 lectures are fewer than the 100 of a full page, so no next page is
    // reported.
    expect(ok.pages).toEqual([undefined]);
    serving(new ContentError("status", "status 500 from x", 500));
    await loadPostsOfCategory(363, 1, sink<getpostsModel>().sink);
    expect(log).toEqual([
      "[getpostsModel(1), getpostsModel(-)]",
      "ContentError: status 500 from x",
    ]);
  });

  it("drops an answer that arrives after its screen has gone", async () => {
    serving(answer(200, [category]));
    const gone = sink<getCategorymodel>(false);
    await loadCategoriesOfParent(396, gone.sink);
    serving(answer(200, []));
    const goneToo = sink<getpostsModel>(false);
    await loadPostsOfCategory(363, 1, goneToo.sink);
    // Both loaders check `alive` before asking and again before appending, so not even an empty
    // list arrives.
    expect([gone.got, goneToo.got]).toEqual([[], []]);
  });

  it("follows the site's page count, and from a failed page on asks only for what is missing", async () => {
    connected("wifi");
    const asked: number[] = [];
    let failing = true;
    const pageOf = (n: number) => [{ ...lecture, id: n }];
    installPlatform({
      content: {
        ...platform().content,
        async postsOfCategory(_, page = 1) {
          asked.push(page);
          if (page === 2 && failing) throw new ContentError("status", "status 500 from p2", 500);
          // Each page holds a single lecture, far from full, so only the header can lead the
          // loader on to pages 2 and 3.
          return { ...answer(200, pageOf(page)), headers: { "x-wp-totalpages": "3" } };
        },
      },
    });
    const s = sink<getpostsModel>();
    expect(await loadPostsOfCategory(373, 1, s.sink)).toBe("failed");
    // Page 1 was appended, with 2 as its next page, before page 2 failed. That reported page is
    // where the second load starts.
    expect([s.got.flat().map((p) => p.id), s.pages]).toEqual([[1], [2]]);
    failing = false;
    expect(await loadPostsOfCategory(373, 2, s.sink)).toBeUndefined();
    expect([s.got.flat().map((p) => p.id), s.pages]).toEqual([
      [1, 2, 3],
      [2, 3, undefined],
    ]);
    expect(asked).toEqual([1, 2, 2, 3]);
  });

  it("lets a search failure escape to its caller", async () => {
    serving(answer(200, "<html>"));
    await expect(searchPosts("x")).rejects.toThrow(TypeError);
    // The conversion throws before the search writes its log line.
    expect(log).toEqual([]);
    serving(answer(200, [lecture]));
    // toEqual ignores keys that are undefined, so the result's `total`, absent from these headers,
    // need not be listed.
    expect(await searchPosts("x")).toEqual({
      records: [{ title: "T", content: "C", id: 1 }],
      nextPage: undefined,
    });
    expect(log).toEqual(["Search is avilable"]);
    // The site's page count tells whether a further page holds more.
    serving({ ...answer(200, [lecture]), headers: { "x-wp-totalpages": "3" } });
    // The count of 3 is above page 2, so page 3 follows; asked for page 3 itself, it is no longer
    // above and the list ends.
    expect((await searchPosts("x", 2)).nextPage).toBe(3);
    expect((await searchPosts("x", 3)).nextPage).toBeUndefined();
  });

  it("gives one lecture, or logs why not and fails the same way", async () => {
    serving(answer(200, lecture));
    expect(await loadPost(1)).toEqual({ title: "T", content: "C", id: 1 });
    const failure = new ContentError("status", "status 404 from y", 404);
    serving(failure);
    // toBe demands the very same error object: the failure is logged and rethrown without being
    // wrapped.
    await expect(loadPost(2)).rejects.toBe(failure);
    expect(log).toEqual(["ContentError: status 404 from y"]);
  });
});

describe("isMissing", () => {
  // A refusal with 404 or 403 counts as missing, while 408, 429 and 500 do not. The decode error
  // carries 404 as well, yet its kind keeps it from counting.
  it.each([
    [new ContentError("status", "gone", 404), true],
    [new ContentError("status", "private", 403), true],
    [new ContentError("status", "slow", 408), false],
    [new ContentError("status", "busy", 429), false],
    [new ContentError("status", "broken", 500), false],
    [new ContentError("network", "offline"), false],
    [new ContentError("decode", "not JSON", 404), false],
    [new TypeError("not a post"), false],
  ])("%s: %s", (error, missing) => {
    expect(isMissing(error)).toBe(missing);
  });
});
