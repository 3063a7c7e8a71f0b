// Lists longer than one page of WordPress's, when its page counts are hidden or wrong, or the
// list changes while the learner pages through it.
import { beforeEach, describe, expect, it } from "vitest";
import {
  loadCategoriesOfParent,
  loadPostsOfCategory,
  searchPosts,
  type PagesSink,
} from "./content_client.ts";
import { ContentError, type ContentResponse } from "./content_request.ts";
import type { getCategorymodel, getpostsModel } from "./model.ts";
import { installPlatform, platform } from "./platform/index.ts";
import { captureLog } from "./test/fakes.ts";

interface Counts {
  /** The counts' headers do not reach the app. */
  hidden?: boolean;
  /** The page count the site claims, whatever it holds. */
  pages?: number;
}

/** A WordPress collection: `perPage` a page, counted in headers, a page past the last refused. */
function collection<T>(items: () => readonly T[], perPage: number, counts: Counts = {}) {
  // The page numbers in the order requested, refused ones included, so a test can check the exact
  // path the loader took.
  const asked: number[] = [];
  const get = async (page = 1): Promise<ContentResponse> => {
    asked.push(page);
    // Read afresh on each request, so a list changed between two pages shifts what the later ones
    // hold.
    const all = items();
    const pages = Math.ceil(all.length / perPage);
    // At least one page is allowed, so an empty collection answers page 1 with no records instead
    // of refusing it.
    if (page > Math.max(pages, 1)) {
      throw new ContentError("status", "status 400", 400, "rest_post_invalid_page_number");
    }
    const headers: Record<string, string> = counts.hidden
      ? {}
      : { "x-wp-total": String(all.length), "x-wp-totalpages": String(counts.pages ?? pages) };
    return {
      status: 200,
      headers,
      data: all.slice((page - 1) * perPage, page * perPage),
      json: undefined,
    };
  };
  return { asked, get };
}

const lectures = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    id: from + i,
    title: { rendered: `L${from + i}` },
    content: { rendered: "" },
  }));

/** Loads every page from the first; `between` runs after each page has come. */
async function loadAll(between: (page: number) => void = () => {}) {
  const ids: number[] = [];
  const nextPages: (number | undefined)[] = [];
  const sink: PagesSink = {
    alive: () => true,
    append(records: readonly getpostsModel[], nextPage) {
      ids.push(...records.map((r) => r.id ?? -1));
      nextPages.push(nextPage);
      between(nextPages.length);
    },
  };
  const failure = await loadPostsOfCategory(373, 1, sink);
  // The last append's next page tells whether the list ended. It is undefined too when nothing was
  // appended, so the tests look at the ids as well.
  return { failure, ids, complete: nextPages.at(-1) === undefined };
}

/**
 * Only the lectures' call is replaced, and it ignores the category id; the rest of the installed
 * content source is carried over.
 */
function servingPosts(site: ReturnType<typeof collection>) {
  installPlatform({
    content: { ...platform().content, postsOfCategory: (_, page) => site.get(page) },
  });
}

beforeEach(() => {
  captureLog();
});

describe("a category's lectures over several pages", () => {
  // With 100 a page, 205 lectures end on a page of 5, which shows the end without a count. 200 end
  // on a full page, so page 3 is tried and refused, and page 2 is read again. A claim of 4 pages
  // for 150 leads down the same path.
  it.each([
    ["counts hidden, a part page last", 205, { hidden: true }, [1, 2, 3]],
    // The page refused: the one before is read again, for lectures moved onto it meanwhile.
    ["counts hidden, the last page full", 200, { hidden: true }, [1, 2, 3, 2]],
    ["a page count higher than the site holds", 150, { pages: 4 }, [1, 2, 3, 2]],
    ["counts as sent", 150, {}, [1, 2]],
  ] as const)("%s: every lecture, the list complete", async (_, size, counts, asked) => {
    const site = collection(() => lectures(1, size), 100, counts);
    servingPosts(site);
    const { failure, ids, complete } = await loadAll();
    expect({ failure, complete, asked: site.asked }).toEqual({
      failure: undefined,
      complete: true,
      asked,
    });
    // The second reading of page 2 must add nothing twice.
    expect(ids).toEqual(lectures(1, size).map((l) => l.id));
  });

  it("skips none when lectures of the pages shown are taken off the site in between", async () => {
    // With 5 and 6 gone, page 2 starts at 103, as 101 and 102 slid onto page 1. With 150 gone too,
    // page 3 starts at 204 and 203 slid onto page 2. Asking for each next page alone would miss
    // all three.
    let posts = lectures(1, 250);
    const site = collection(() => posts, 100);
    servingPosts(site);
    const { ids, complete } = await loadAll((page) => {
      // 5 and 6 go after the first page; 150 after the second.
      if (page === 1) posts = posts.filter((p) => p.id !== 5 && p.id !== 6);
      if (page === 2) posts = posts.filter((p) => p.id !== 150);
    });
    expect(complete).toBe(true);
    // Those gone had been shown already; none of those left is missing or twice.
    expect(ids).toEqual(lectures(1, 250).map((l) => l.id));
  });

  it("skips none when so many are taken off that the page asked for is gone", async () => {
    let posts = lectures(1, 105);
    servingPosts(collection(() => posts, 100));
    const { ids, failure, complete } = await loadAll((page) => {
      // 95 remain, so there is just one page and page 2 is refused, while 101 to 105 now stand on
      // page 1. The refusal must lead back there, not end the list at 100.
      if (page === 1) posts = posts.filter((p) => p.id > 10);
    });
    expect({ failure, complete }).toEqual({ failure: undefined, complete: true });
    expect(ids).toEqual(lectures(1, 105).map((l) => l.id));
  });

  it("shows each lecture once when one is put before the pages shown in between", async () => {
    let posts = lectures(1, 150);
    const site = collection(() => posts, 100);
    servingPosts(site);
    const { ids } = await loadAll((page) => {
      // Everything moves on by one: page 2 now starts with 100, which is already shown and must
      // not repeat. The new lecture 1000 lands on page 1, after that page was read, and is not
      // expected in this load.
      if (page === 1) posts = [...lectures(1000, 1000), ...posts];
    });
    expect(ids).toEqual(lectures(1, 150).map((l) => l.id));
  });
});

describe("a parent with more sub-categories than one page holds", () => {
  it.each([
    ["counts as sent", {}],
    ["counts hidden", { hidden: true }],
  ] as const)("%s: appends all of them at once", async (_, counts) => {
    const categories = Array.from({ length: 130 }, (_, i) => ({
      id: 1000 + i,
      name: `C${i}`,
      description: "",
      count: 1,
    }));
    const site = collection(() => categories, 100, counts);
    installPlatform({
      content: { ...platform().content, categoriesOfParent: (_, page) => site.get(page) },
    });
    const got: (readonly getCategorymodel[])[] = [];
    const failure = await loadCategoriesOfParent(396, {
      alive: () => true,
      append: (r) => got.push(r),
    });
    expect(failure).toBeUndefined();
    // One list of 130 inside the outer array: two appends, of 100 and 30, would fail even with the
    // same ids.
    expect(got.map((list) => list.map((c) => c.id))).toEqual([categories.map((c) => c.id)]);
  });
});

describe("a search's further pages when the counts are hidden", () => {
  it("offers the next page after a full one, and a page past the last ends the results", async () => {
    const site = collection(() => lectures(1, 60), 30, { hidden: true });
    installPlatform({ content: { ...platform().content, search: (_, page) => site.get(page) } });
    expect((await searchPosts("orbit", 1)).nextPage).toBe(2);
    expect((await searchPosts("orbit", 2)).nextPage).toBe(3);
    // 60 results fill exactly two pages, so page 2 still offers a third. Its refusal with status
    // 400 comes back as an empty last page, not as an error.
    expect(await searchPosts("orbit", 3)).toEqual({ records: [], nextPage: undefined, total: 0 });
  });
});
