import { describe, expect, it } from "vitest";
import {
  categoriesOfParentUrl,
  encodeQueryValue,
  loadCategoriesOfParent,
  loadPostsOfCategory,
  postsOfCategoryUrl,
  searchPosts,
  searchPostsUrl,
} from "./content_client.ts";
import type { ContentResponse } from "./content_request.ts";
import type { getCategorymodel, getpostsModel } from "./model.ts";

const base = "http://site.test";

describe("request addresses", () => {
  it("builds the three kinds with their parameters in order", () => {
    expect(categoriesOfParentUrl(base, 396)).toBe(
      "http://site.test/wp-json/wp/v2/categories?parent=396&order=asc&per_page=100",
    );
    expect(postsOfCategoryUrl(base, 363)).toBe(
      "http://site.test/wp-json/wp/v2/posts?categories=363&order=asc&per_page=100",
    );
    expect(searchPostsUrl(base, "363,364", "orbit")).toBe(
      "http://site.test/wp-json/wp/v2/posts?categories=363,364&per_page=30&order=desc&search=orbit",
    );
    expect(() => postsOfCategoryUrl(base, 1.5)).toThrow(TypeError);
  });

  it.each([
    ["Law & Orbital", "Law%20%26%20Orbital"],
    ["Messier #31", "Messier%20%2331"],
    ["wow!", "wow%21"],
    ["it's (big)*", "it%27s%20%28big%29%2A"],
    ["Étoile", "%C3%89toile"],
    ["a-b_c.d~e", "a-b_c.d~e"],
    ["x=1&y=2", "x%3D1%26y%3D2"],
    ["🔭", "%F0%9F%94%AD"],
    ["", ""],
  ])("encodes the search text %j as %s", (text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });
});

function answer(status: number, data: unknown): ContentResponse {
  return { status, headers: {}, data, json: undefined };
}

function sink<T>(alive = true) {
  const got: T[][] = [];
  return { got, sink: { alive: () => alive, append: (r: readonly T[]) => got.push([...r]) } };
}

describe("what the callers do with an answer", () => {
  const category = { id: 391, name: "The Night Sky", description: "", count: 3 };

  it("appends categories only for status 200 and a whole convertible array", async () => {
    const ok = sink<getCategorymodel>();
    await loadCategoriesOfParent(396, ok.sink, async () => answer(200, [category]));
    expect(ok.got).toEqual([[category]]);

    for (const bad of [
      answer(203, [category]),
      answer(200, {}),
      answer(200, [category, { id: "x" }]),
    ]) {
      const s = sink<getCategorymodel>();
      await loadCategoriesOfParent(396, s.sink, async () => bad);
      expect(s.got).toEqual([]);
    }
    const failing = sink<getCategorymodel>();
    await loadCategoriesOfParent(396, failing.sink, async () => {
      throw new Error("offline");
    });
    expect(failing.got).toEqual([]);
  });

  it("drops an answer that arrives after its screen has gone", async () => {
    const gone = sink<getCategorymodel>(false);
    await loadCategoriesOfParent(396, gone.sink, async () => answer(200, [category]));
    const goneToo = sink<getpostsModel>(false);
    await loadPostsOfCategory(363, goneToo.sink, async () => answer(200, []));
    expect([gone.got, goneToo.got]).toEqual([[], []]);
  });

  it("lets a search failure escape to its caller", async () => {
    await expect(searchPosts("x", async () => answer(200, "<html>"))).rejects.toThrow(TypeError);
    const found = await searchPosts("x", async () =>
      answer(200, [{ id: 1, title: { rendered: "T" }, content: { rendered: "C" } }]),
    );
    expect(found).toEqual([{ title: "T", content: "C", id: 1 }]);
  });
});
