/*
 * Exercises the search screen's state with no screen and no network: a fake search hands out
 * promises that the test settles in whatever order it needs, and the snapshot is examined between
 * the steps. The cases cover which of several overlapping searches may change the state, how
 * further pages join the results, and how a failure is kept in the state while the error still
 * reaches the caller. Later groups check the length limit on typed text and paging over a site
 * whose matches shrink between requests.
 */
import { describe, expect, it, vi } from "vitest";
import { searchPosts, type SearchPage } from "./content_client.ts";
import type { ContentResponse } from "./content_request.ts";
import { getpostsModel } from "./model.ts";
import { installPlatform, platform } from "./platform/index.ts";
import { limitText, SearchEngineState, viewOf, type SearchPosts } from "./search_engine.state.ts";

/** A search whose answers the test hands out one by one, in any order. */
function controlledSearch() {
  // Requests are numbered from 0 in the order they were sent, so `answer(1, ...)` settles the
  // second one even while the first is still open.
  const pending: { text: string; page: number; settle: PromiseWithResolvers<SearchPage> }[] = [];
  const search: SearchPosts = (text, page) => {
    const settle = Promise.withResolvers<SearchPage>();
    pending.push({ text, page, settle });
    return settle.promise;
  };
  // Leaving out `nextPage` makes this the last page, after which the snapshot is expected to have
  // no `more`.
  const answer = (n: number, records: readonly getpostsModel[], nextPage?: number) =>
    pending[n]!.settle.resolve({ records, nextPage });
  const fail = (n: number, error: Error) => pending[n]!.settle.reject(error);
  return { search, pending, answer, fail };
}

const post = (id: number) => new getpostsModel(`Lecture ${id}`, `<p>${id}</p>`, id);

describe("search screen state", () => {
  it("goes fresh → searching → found, with the text as typed and the answer's order", async () => {
    const { search, pending, answer } = controlledSearch();
    const state = new SearchEngineState(search);
    const seen: string[] = [];
    state.subscribe(() => seen.push(viewOf(state.getSnapshot())));
    expect(viewOf(state.getSnapshot())).toBe("prompt");

    // Held, not awaited: the promise waits for `answer`, so awaiting it here would hang. The
    // checks that follow show that the state turns to searching within the call itself.
    const done = state.categoriesmodel("  Kepler ");
    expect(pending.map((p) => p.text)).toEqual(["  Kepler "]);
    expect(state.getSnapshot()).toEqual({ showPrompt: false, isSearching: true, results: [] });

    answer(0, [post(3), post(1), post(2)]);
    await done;
    expect(state.getSnapshot().results.map((r) => r.id)).toEqual([3, 1, 2]);
    // One notification for each change; the prompt is absent because it was there before the
    // listener subscribed.
    expect(seen).toEqual(["searching", "found"]);
  });

  it("shows not found for an empty answer, and never the prompt again", async () => {
    const { search, answer } = controlledSearch();
    const state = new SearchEngineState(search);
    const first = state.categoriesmodel("zzxqy");
    answer(0, []);
    await first;
    expect(viewOf(state.getSnapshot())).toBe("not-found");
    // An empty text still counts as a search here, so the view goes to searching and not back to
    // the prompt.
    void state.categoriesmodel("");
    expect(viewOf(state.getSnapshot())).toBe("searching");
  });

  it("replaces the list on a second search and leaves a list handed out earlier as it was", async () => {
    const { search, answer } = controlledSearch();
    const state = new SearchEngineState(search);
    const first = state.categoriesmodel("orbit");
    answer(0, [post(1), post(2)]);
    await first;
    // Keeps the array itself and not a copy, so a change made to it in place by the second search
    // would show below.
    const handedOut = state.getSnapshot().results;

    const second = state.categoriesmodel("moon");
    // The old results go as soon as the new search starts, before its answer.
    expect(state.getSnapshot().results).toEqual([]);
    answer(1, [post(9)]);
    await second;

    expect(state.getSnapshot().results.map((r) => r.id)).toEqual([9]);
    expect(handedOut.map((r) => r.id)).toEqual([1, 2]);
    expect(Object.isFrozen(handedOut)).toBe(true);
  });

  it("ends the wait with the failure's reason, lets the error escape, and retries the same text", async () => {
    const { search, pending, fail, answer } = controlledSearch();
    // The second argument supplies the reason that the snapshot keeps as `failure`.
    const state = new SearchEngineState(search, async () => "offline");
    const failing = state.categoriesmodel("orbit ");
    fail(0, new Error("offline"));
    await expect(failing).rejects.toThrow("offline");
    expect(viewOf(state.getSnapshot())).toBe("failed");
    expect(state.getSnapshot().failure).toBe("offline");

    const retry = state.retry();
    expect(viewOf(state.getSnapshot())).toBe("searching");
    answer(1, [post(4)]);
    await retry;
    expect(viewOf(state.getSnapshot())).toBe("found");
    // The retry sends the text exactly as it was typed, trailing space included.
    expect(pending.map((p) => p.text)).toEqual(["orbit ", "orbit "]);
  });

  it("keeps a later search waiting when an earlier one fails meanwhile", async () => {
    const { search, fail } = controlledSearch();
    const state = new SearchEngineState(search);
    const first = state.categoriesmodel("sun");
    // Never answered, so the state has to stay at searching whatever happens to the first search.
    void state.categoriesmodel("moon");
    fail(0, new Error("status 500"));
    await expect(first).rejects.toThrow("status 500");
    expect(viewOf(state.getSnapshot())).toBe("searching");
  });

  it("lets only the latest search end the wait when answers cross", async () => {
    const { search, answer } = controlledSearch();
    const state = new SearchEngineState(search);
    const slow = state.categoriesmodel("sun");
    const fast = state.categoriesmodel("moon");
    answer(1, [post(2)]);
    await fast;
    // The older search answers last, and its result must not replace the newer one's.
    answer(0, [post(1)]);
    await slow;
    expect(state.getSnapshot().results.map((r) => r.id)).toEqual([2]);
  });

  it("drops an answer that arrives after the screen has gone", async () => {
    const { search, answer } = controlledSearch();
    const state = new SearchEngineState(search);
    const listener = vi.fn();
    state.subscribe(listener);
    const late = state.categoriesmodel("orbit");
    state.dispose();
    answer(0, [post(1)]);
    await late;
    // The single call is the change to searching, made before `dispose`; the late answer adds
    // none.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(viewOf(state.getSnapshot())).toBe("searching");
  });

  it("adds the site's further pages under the results, keeping them through a failure", async () => {
    const { search, pending, answer, fail } = controlledSearch();
    const state = new SearchEngineState(search, async () => "offline");
    const first = state.categoriesmodel("orbit");
    answer(0, [post(1), post(2)], 2);
    await first;
    expect(state.getSnapshot().more).toEqual({ page: 2, loading: false });

    const failed = state.moreResults();
    expect(state.getSnapshot().more).toEqual({ page: 2, loading: true });
    // Asked while page 2 is still loading, so it must send nothing. The list of requests below
    // proves it: page 2 appears twice, for the failure and for the try after it, not three times.
    void state.moreResults();
    fail(1, new Error("no connection"));
    await expect(failed).rejects.toThrow("no connection");
    // The reason is the one supplied to the constructor, not the error's own message. It sits
    // inside `more`, so the results stay on view and the same page can be asked for again.
    expect(state.getSnapshot().more).toEqual({ page: 2, loading: false, failure: "offline" });
    expect(viewOf(state.getSnapshot())).toBe("found");

    const second = state.moreResults();
    // A lecture published in between moves one along: it is not listed twice.
    answer(2, [post(2), post(3)], 3);
    await second;
    const third = state.moreResults();
    answer(3, [post(4)]);
    await third;
    expect(pending.map((p) => [p.text, p.page])).toEqual([
      ["orbit", 1],
      ["orbit", 2],
      ["orbit", 2],
      ["orbit", 3],
    ]);
    // Post 2 came on both pages and is listed once, in its first place.
    expect(state.getSnapshot().results.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(state.getSnapshot().more).toBeUndefined();
  });

  it("drops a further page that arrives after a new search", async () => {
    const { search, answer } = controlledSearch();
    const state = new SearchEngineState(search);
    const first = state.categoriesmodel("orbit");
    answer(0, [post(1)], 2);
    await first;
    const late = state.moreResults();
    const next = state.categoriesmodel("moon");
    // Request 2 is the search for "moon": 0 was the search for "orbit" and 1 its second page,
    // still open.
    answer(2, [post(9)]);
    await next;
    answer(1, [post(5)], 3);
    await late;
    expect(state.getSnapshot().results.map((r) => r.id)).toEqual([9]);
    // The late page named a page 3, which must not become a next page for the new search.
    expect(state.getSnapshot().more).toBeUndefined();
  });

  it("fails when an element of the site's answer is not a post", async () => {
    // The second element has a text for its id and neither title nor content, while the first is
    // well formed.
    const get = async (): Promise<ContentResponse> => ({
      status: 200,
      headers: {},
      data: [{ id: 1, title: { rendered: "A" }, content: { rendered: "" } }, { id: "two" }],
      json: undefined,
    });
    // Only `search` is replaced and the rest of `content` is spread in as it was, so the real
    // `searchPosts` runs on this answer.
    installPlatform({ content: { ...platform().content, search: get } });
    const state = new SearchEngineState(searchPosts);
    await expect(state.categoriesmodel("a")).rejects.toThrow(TypeError);
    // The well-formed first element is not shown either: one bad element fails the whole answer.
    // With no second constructor argument, the reason for this error is `failed`.
    expect(state.getSnapshot()).toEqual({
      showPrompt: false,
      isSearching: false,
      results: [],
      failure: "failed",
    });
  });
});

describe("limitText", () => {
  // The columns are the previous text, the next text, the limit and the text kept. At a full text
  // the previous one is kept: cutting "abXcde" to five would give "abXcd" and lose the "e" at the
  // end. Length goes by what a reader sees as one character, so the astronaut emoji, made of
  // several code points, still fits as the fifth.
  it.each([
    ["typing within the limit", "abc", "abcd", 5, "abcd"],
    ["the character past the limit", "abcde", "abcdef", 5, "abcde"],
    ["a character typed in the middle of a full text", "abcde", "abXcde", 5, "abcde"],
    ["a long paste into a short text is cut", "ab", "ab1234567", 5, "ab123"],
    ["an emoji counts as one character", "abcd", "abcd👩‍🚀", 5, "abcd👩‍🚀"],
    ["a flag past the limit is refused whole", "abcde", "abcde🇫🇷", 5, "abcde"],
  ])("%s", (_, previous, next, max, expected) => {
    expect(limitText(previous, next, max)).toBe(expected);
  });
});

describe("Show more while the site's matches change", () => {
  /** Newest first, 30 a page, counted like WordPress; a page past the last comes back empty. */
  function siteOf(posts: () => readonly number[]): SearchPosts {
    return async (_, page) => {
      const all = posts();
      // Pages count from 1, so page 2 takes positions 30 to 59. The list is read again on each
      // request, which lets a test change it between pages.
      const records = all.slice((page - 1) * 30, page * 30).map(post);
      const pages = Math.ceil(all.length / 30);
      return { records, nextPage: page < pages ? page + 1 : undefined, total: all.length };
    };
  }

  it("skips none of those left when matches already shown are taken off", async () => {
    // The ids run from 70 down to 1, which makes three pages of 30, 30 and 10.
    let ids = Array.from({ length: 70 }, (_, i) => 70 - i);
    const state = new SearchEngineState(siteOf(() => ids));
    await state.categoriesmodel("moon");
    // Two of the first page go: the second page now starts two later.
    ids = ids.filter((id) => id !== 70 && id !== 69);
    // The first page showed 70 to 41. With 70 and 69 gone the site's page 2 holds 38 to 9, so
    // simply going on to it would skip 40 and 39.
    await state.moreResults();
    await state.moreResults();
    const shown = state.getSnapshot().results.map((r) => r.id);
    // All 70 are expected in order: 40 and 39 are there, and 70 and 69 stay listed although the
    // site no longer has them.
    expect(shown).toEqual(Array.from({ length: 70 }, (_, i) => 70 - i));
  });
});
