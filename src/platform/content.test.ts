/*
 * Checks the content service in three stages, from pure functions to real requests. The address
 * builders and the query encoder are compared with exact strings. The service then runs on
 * recording clients that answer from memory, which shows the client, max age and shape chosen for
 * a request, and which answers a single post refuses. Last, the same service is wired to the real
 * cached and plain requests against a demo site that is started before those tests and closed
 * after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoSite, type DemoSite } from "../../demo-site/server.ts";
import { fixtureContent } from "../../demo-site/test-fixtures/content.ts";
import { cachedRequest } from "../cached_client.ts";
import { ContentError, getContent, type ContentResponse } from "../content_request.ts";
import { MemoryStore, ResponseCache } from "../response_cache.ts";
import {
  categoriesOfParentUrl,
  encodeQueryValue,
  postsOfCategoryUrl,
  postUrl,
  searchPostsUrl,
  siteContent,
  type ContentClients,
} from "./content.ts";

const base = "http://site.test";

describe("request addresses", () => {
  it("builds the four kinds with their parameters in order", () => {
    expect(categoriesOfParentUrl(base, 396)).toBe(
      "http://site.test/wp-json/wp/v2/categories?parent=396&order=asc&per_page=100",
    );
    expect(postsOfCategoryUrl(base, 363)).toBe(
      "http://site.test/wp-json/wp/v2/posts?categories=363&order=asc&per_page=100",
    );
    expect(searchPostsUrl(base, "363,364", "orbit")).toBe(
      "http://site.test/wp-json/wp/v2/posts?categories=363,364&per_page=30&order=desc&search=orbit",
    );
    expect(searchPostsUrl(base, "363", "orbit", 2)).toBe(
      "http://site.test/wp-json/wp/v2/posts?categories=363&per_page=30&order=desc&search=orbit&page=2",
    );
    expect(postsOfCategoryUrl(base, 373, 2)).toBe(
      "http://site.test/wp-json/wp/v2/posts?categories=373&order=asc&per_page=100&page=2",
    );
    expect(postUrl(base, 42)).toBe("http://site.test/wp-json/wp/v2/posts/42");
    // Neither 1.5 nor NaN is a safe integer, so the builder throws before an address exists. The
    // throw is synchronous, hence the arrow functions.
    expect(() => postsOfCategoryUrl(base, 1.5)).toThrow(TypeError);
    expect(() => postUrl(base, Number.NaN)).toThrow(TypeError);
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
    // encodeURIComponent leaves ! ' ( ) * untouched, so these rows depend on the second
    // replacement: "!" has code 33, hexadecimal 21, and becomes %21.
    expect(encodeQueryValue(text)).toBe(encoded);
  });
});

const answer = (status: number, data: unknown): ContentResponse => ({
  status,
  headers: {},
  data,
  json: undefined,
});

/** Clients that note which one each request went through, and answer `reply`. */
function recording(reply: ContentResponse = answer(200, [])) {
  const sent: string[] = [];
  const clients: ContentClients = {
    async cached(url, maxAgeMs, shape) {
      // Divides by the milliseconds in a day, so a max age of 4,320,000,000 is noted as 50 days.
      sent.push(`cached ${maxAgeMs / 86_400_000} days ${shape} ${url}`);
      return reply;
    },
    async plain(url) {
      sent.push(`plain ${url}`);
      return reply;
    },
  };
  return { clients, sent };
}

const post7 = { id: 7, title: { rendered: "T" }, content: { rendered: "C" } };
const site = () => ({ base_url: base, search_categories: "363,364" });

describe("the site's content service", () => {
  it("sends each request through its client, with its max age and shape", async () => {
    // One post record answers all four calls. The list methods hand the response back unread, so
    // only post() depends on its form.
    const { clients, sent } = recording(answer(200, post7));
    const content = siteContent(site, clients);
    await content.categoriesOfParent(396);
    await content.postsOfCategory(363);
    await content.search("a b");
    expect(await content.post(7)).toEqual({ title: "T", content: "C", id: 7 });
    expect(sent).toEqual([
      `cached 50 days list ${base}/wp-json/wp/v2/categories?parent=396&order=asc&per_page=100`,
      `plain ${base}/wp-json/wp/v2/posts?categories=363&order=asc&per_page=100`,
      `cached 30 days list ${base}/wp-json/wp/v2/posts?categories=363,364&per_page=30&order=desc&search=a%20b`,
      `cached 30 days record ${base}/wp-json/wp/v2/posts/7`,
    ]);
  });

  // The 203 carries a valid post, so only the status check can refuse it. The other rows pass that
  // check with 200 and fail in the conversion to a model.
  it.each([
    ["a status other than 200", answer(203, post7), ContentError],
    ["a list of posts", answer(200, [post7]), TypeError],
    ["an HTML page", answer(200, "<html></html>"), TypeError],
    ["a post whose id is not a number", answer(200, { ...post7, id: "7" }), TypeError],
  ])("rejects a post answered with %s", async (_, reply, kind) => {
    await expect(siteContent(site, recording(reply).clients).post(7)).rejects.toThrow(kind);
  });
});

describe("one post from the demo site", () => {
  let demo: DemoSite;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the site has
    // started.
    demo = await startDemoSite({ port: 0, content: fixtureContent });
  });
  afterAll(() => demo.close());

  // A function, because demo is still unset while the tests are being collected. Each call also
  // gets empty stores, so no answer is carried over from an earlier call.
  const content = () => {
    const cache = new ResponseCache(new MemoryStore(), new MemoryStore());
    return siteContent(() => ({ base_url: demo.url, search_categories: "363" }), {
      cached: (url, maxAgeMs, shape) => cachedRequest(url, maxAgeMs, shape, cache),
      plain: (url) => getContent(url),
    });
  };

  it("pages a category of 105 lectures as WordPress does: 100, then 5", async () => {
    // Promise.all keeps the order of the page numbers, whichever answer arrives first. Both pages
    // report the same total: 105 lectures at 100 a page make 2.
    const pages = await Promise.all([1, 2].map((page) => content().postsOfCategory(373, page)));
    expect(pages.map((p) => [(p.data as unknown[]).length, p.headers["x-wp-totalpages"]])).toEqual([
      [100, "2"],
      [5, "2"],
    ]);
  });

  it("is the post of the collection, and an unknown id fails with WordPress's 404", async () => {
    const listed = (await content().postsOfCategory(363)).data as (typeof post7)[];
    const first = listed[1];
    expect(first).toBeDefined();
    expect(await content().post(first?.id ?? 0)).toEqual({
      id: first?.id,
      title: first?.title.rendered,
      content: first?.content.rendered,
      link: (first as { link?: string } | undefined)?.link,
      modified: (first as { modified?: string } | undefined)?.modified,
    });

    // Turns the rejection into a value so that both its class and its fields can be checked; a
    // post that did arrive would fail the class check.
    const missing = await content()
      .post(999_999)
      .catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(ContentError);
    expect(missing).toMatchObject({ kind: "status", status: 404 });
  });
});
