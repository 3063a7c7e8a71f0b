/*
 * Starts demo sites on free local ports, talks to them over plain HTTP and checks status, headers
 * and body, partly against recorded WordPress answers. Requests go through send, which leaves the
 * path untouched and keeps the raw header order, so the assertions see what went over the wire.
 * The first site is shared by the groups that do not change it. The test-mode group starts a
 * second one whose faults, added posts and request log live in the server, so it resets them
 * before each test. Expected counts and ids depend on the content fixture.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { Agent, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoSite, type DemoSite } from "./server.ts";
import { fixtureContent, HOSTILE_HTML } from "./test-fixtures/content.ts";

/**
 * Resolved against this module, so the samples are found from whatever directory the tests run in.
 */
const SAMPLES = new URL("./test-fixtures/wordpress/", import.meta.url);
const sample = (name: string) => readFileSync(new URL(name, SAMPLES), "utf8");
const CAPTURED_SITE = "http://127.0.0.1:8089";

interface Reply {
  status: number;
  /** Header names in the order sent. */
  names: string[];
  /**
   * Keyed in lower case; a header sent twice keeps its last value here, while names lists both.
   */
  headers: Record<string, string>;
  body: string;
}

// Keep-alive, as curl does when it captured the samples (otherwise every answer says "close").
const agent = new Agent({ keepAlive: true });

/**
 * Resolves once the complete body has arrived and rejects on connection errors, cut-off bodies and
 * timeouts; the fault tests rely on that difference. An HTTP error status still resolves.
 */
function send(
  url: string,
  opts: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    timeoutMs?: number;
  } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const u = new URL(url);
    const req = request(
      {
        host: u.hostname,
        port: u.port,
        // Sent as written: no normalisation of "..", no re-encoding.
        path: url.slice(u.origin.length),
        method: opts.method ?? "GET",
        headers: opts.headers,
        agent,
        ...(opts.timeoutMs ? { timeout: opts.timeoutMs } : {}),
      },
      (res) => {
        // Joined before decoding, as a multi-byte character can be split between two chunks.
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("error", reject);
        res.on("aborted", () => reject(new Error("aborted")));
        res.on("end", () => {
          // A body that ended early must not pass as an answer: the truncated-body test expects a
          // rejection.
          if (!res.complete) return reject(new Error("incomplete"));
          const names: string[] = [];
          const headers: Record<string, string> = {};
          // rawHeaders is a flat list of name, value, name, value, in the order and letter case
          // sent. res.headers would lower-case the names and lose what the header comparison
          // needs.
          for (let i = 0; i < res.rawHeaders.length; i += 2) {
            const name = res.rawHeaders[i] ?? "";
            names.push(name);
            headers[name.toLowerCase()] = res.rawHeaders[i + 1] ?? "";
          }
          resolve({
            status: res.statusCode ?? 0,
            names,
            headers,
            body: Buffer.concat(chunks).toString("utf8"),
          });
        });
      },
    );
    // Node reports an idle socket but does not end the request by itself. Destroying it with this
    // error triggers the error handler below, which rejects with "timeout".
    req.on("timeout", () => req.destroy(new Error("timeout")));
    req.on("error", reject);
    req.end(opts.body);
  });
}

/**
 * The type is asserted, not checked; text that is no JSON throws, which the malformed case
 * expects.
 */
const json = <T = unknown>(r: Reply): T => JSON.parse(r.body) as T;

interface Post {
  id: number;
  date: string;
  title: { rendered: string };
  content: { rendered: string };
  excerpt: { rendered: string };
  categories: number[];
}
interface Category {
  id: number;
  count: number;
  name: string;
  description: string;
  parent: number;
  _links: Record<string, unknown>;
}

/** Keys in order and JSON types, recursively, looking at the first element of arrays. */
function shape(v: unknown): unknown {
  // { id: 4, tags: [] } becomes { id: "number", tags: [] }. An empty array has no element to
  // describe, so its shape differs from that of a filled one.
  if (Array.isArray(v)) return v.length > 0 ? [shape(v[0])] : [];
  if (v !== null && typeof v === "object") {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, shape(x)]));
  }
  return v === null ? "null" : typeof v;
}

// Depend on the connection, the moment or the body size, not on WordPress.
const INCIDENTAL = new Set([
  "date",
  "server",
  "content-length",
  "transfer-encoding",
  "connection",
  "keep-alive",
]);

/**
 * Reads a header dump: first the status line, as in "HTTP/1.1 200 OK", whose second word is the
 * status, then one header a line.
 */
function parseSampleHeaders(name: string) {
  const lines = sample(`${name}.headers.txt`)
    .split("\r\n")
    .filter((l) => l !== "");
  // Cuts at the first colon, since values such as addresses hold colons too; the + 2 skips the
  // colon and the blank after it.
  const headers = lines
    .slice(1)
    .map((l) => [l.slice(0, l.indexOf(":")), l.slice(l.indexOf(":") + 2)] as const);
  return {
    status: Number(lines[0]?.split(" ")[1]),
    headers: new Map(headers.map(([k, v]) => [k.toLowerCase(), v])),
    names: headers.map(([k]) => k),
  };
}

/**
 * Leaves out 372 and 390, which tests below use as parents, and 397, the category without
 * lectures.
 */
const CHILD_IDS =
  "363,364,365,366,367,368,369,370,371,373,374,375,376,377,378,379,380,382,383,384,385,386,387,388,389,391,392,393,394,395";
/**
 * Ends open so that a test can append its search text, already percent-encoded, because send
 * encodes nothing.
 */
const SEARCH = `/wp-json/wp/v2/posts?categories=${CHILD_IDS}&per_page=30&order=desc&search=`;
const ORIGIN = { Origin: "https://localhost" };

let site: DemoSite;
let uploads: string;

// The static-file tests need one existing file in the folder, so it is written before the site
// starts. Port 0 lets the system choose a free port.
beforeAll(async () => {
  uploads = mkdtempSync(join(tmpdir(), "demo-uploads-"));
  writeFileSync(
    join(uploads, "cat-363.png"),
    Buffer.from("89504e470d0a1a0a0000000d49484452", "hex"),
  );
  site = await startDemoSite({ port: 0, content: fixtureContent, uploadsDir: uploads });
});
// The keep-alive agent can hold idle sockets open, so it is destroyed along with the site.
afterAll(async () => {
  await site.close();
  agent.destroy();
});

const get = (path: string, headers?: Record<string, string>) => send(site.url + path, { headers });

describe("answers like the captured WordPress site", () => {
  // Each case names a recorded sample for status and headers. like takes the body to compare from
  // another sample, otherTotals skips the paging totals, exact compares the body's text, and
  // topLevelOnly looks at the outer keys alone. Without the last two, nested key order and value
  // types must agree, but not the values.
  it.each([
    {
      name: "categories-parent-390",
      path: "/wp-json/wp/v2/categories?parent=390&order=asc&per_page=100",
    },
    {
      name: "posts-category-363",
      path: "/wp-json/wp/v2/posts?categories=363&order=asc&per_page=100",
    },
    {
      name: "posts-category-364-edge-cases",
      path: "/wp-json/wp/v2/posts?categories=364&order=asc&per_page=100",
    },
    {
      name: "posts-category-373-capped",
      path: "/wp-json/wp/v2/posts?categories=373&order=asc&per_page=100",
      like: "posts-category-363",
    },
    { name: "search-orbit", path: `${SEARCH}orbit`, like: "posts-category-363", otherTotals: true },
    {
      name: "search-law-ampersand",
      path: `${SEARCH}Law%20%26%20Orbital`,
      like: "posts-category-363",
      otherTotals: true,
    },
    { name: "search-messier-hash", path: `${SEARCH}Messier%20%2331` },
    { name: "search-no-match", path: `${SEARCH}zzxqy`, exact: true },
    {
      name: "error-per-page-101",
      path: "/wp-json/wp/v2/posts?categories=363&order=asc&per_page=101",
      exact: true,
    },
    { name: "error-unknown-route", path: "/wp-json/wp/v2/nosuchroute", exact: true },
    {
      name: "error-categories-abc",
      path: "/wp-json/wp/v2/posts?categories=abc&order=asc&per_page=100",
      exact: true,
    },
    {
      name: "cors-get-with-origin",
      path: "/wp-json/wp/v2/categories?parent=396&order=asc&per_page=100",
      headers: ORIGIN,
    },
    {
      name: "cors-preflight-options",
      path: "/wp-json/wp/v2/posts?categories=363&order=asc&per_page=100",
      method: "OPTIONS",
      headers: { ...ORIGIN, "Access-Control-Request-Method": "GET" },
      topLevelOnly: true,
    },
  ])("$name", async ({ name, path, like, otherTotals, exact, method, headers, topLevelOnly }) => {
    const r = await send(site.url + path, { method, headers });
    const want = parseSampleHeaders(name);
    expect(r.status).toBe(want.status);
    expect(r.names.filter((n) => !INCIDENTAL.has(n.toLowerCase()))).toEqual(
      want.names.filter((n) => !INCIDENTAL.has(n.toLowerCase())),
    );
    // The name comparison skips connection, so its one telling value, close, is compared here.
    expect(r.headers.connection === "close").toBe(want.headers.get("connection") === "close");
    expect(r.headers.link).toBe(want.headers.get("link")?.replaceAll(CAPTURED_SITE, site.url));
    expect(r.headers["content-type"]).toBe(want.headers.get("content-type"));
    if (!otherTotals) {
      expect(r.headers["x-wp-total"]).toBe(want.headers.get("x-wp-total"));
      expect(r.headers["x-wp-totalpages"]).toBe(want.headers.get("x-wp-totalpages"));
    }
    const body = sample(`${like ?? name}.json`);
    // In the last branch, stringifying the shapes makes key order count, which toEqual on objects
    // would ignore.
    if (exact) expect(r.body).toBe(body);
    else if (topLevelOnly)
      expect(Object.keys(json<object>(r))).toEqual(Object.keys(JSON.parse(body) as object));
    else expect(JSON.stringify(shape(json(r)))).toBe(JSON.stringify(shape(JSON.parse(body))));
  });

  it("renders titles, bodies and excerpts like the captured posts", async () => {
    const ours = json<Post[]>(
      await get("/wp-json/wp/v2/posts?categories=363&order=asc&per_page=100"),
    );
    const theirs = JSON.parse(sample("posts-category-363.json")) as Post[];
    expect(ours.map((p) => p.title.rendered)).toEqual(theirs.map((p) => p.title.rendered));
    expect(ours[0]?.content.rendered).toContain(`src="${site.url}/wp-content/uploads/cat-363.png"`);

    const edge = json<Post[]>(
      await get("/wp-json/wp/v2/posts?categories=364&order=asc&per_page=100"),
    );
    const byTitle = new Map(edge.map((p) => [p.title.rendered, p]));
    for (const t of ["The Moon: Notes to Come", "Lunar Maria &#8212; Draft"]) {
      expect(byTitle.get(t)?.content.rendered).toBe("");
      expect(byTitle.get(t)?.excerpt.rendered).toBe("");
    }
    const hostile = byTitle.get("Sanitizer Test: <b>Hostile</b> HTML &#038; Scripts");
    // Pins that the body is passed on exactly as authored, markup included.
    expect(hostile?.content.rendered).toBe(HOSTILE_HTML);
    // The excerpt of a longer body ends in a blank, the bracketed ellipsis, the closing paragraph
    // tag and a newline.
    expect(byTitle.get("The Moon&#8217;s Phases, Step by Step")?.excerpt.rendered).toMatch(
      / \[&hellip;\]<\/p>\n$/,
    );
  });

  it("escapes like PHP and chunks only large bodies", async () => {
    const big = await get("/wp-json/wp/v2/posts?categories=373&per_page=100");
    expect(big.headers["transfer-encoding"]).toBe("chunked");
    expect(big.headers["content-length"]).toBeUndefined();
    expect(big.body).toContain('"link":"http:\\/\\/127.0.0.1');
    // Nothing outside printable ASCII may appear: other characters have to arrive as escapes, and
    // even a raw newline would fail.
    expect(big.body).not.toMatch(/[^\x20-\x7e]/);
    const small = await get(`${SEARCH}Messier%20%2331`);
    expect(small.headers["content-length"]).toBe(String(Buffer.byteLength(small.body)));
  });
});

describe("posts", () => {
  it("get stable ids in date order, starting at 4, newest first by default", async () => {
    const r = await get("/wp-json/wp/v2/posts?per_page=100&order=asc");
    const posts = json<Post[]>(r);
    expect(r.headers["x-wp-total"]).toBe("118");
    // 118 posts numbered from 4 run to 121; a page of 100 in ascending order covers 4 to 103.
    expect(posts.map((p) => p.id)).toEqual(Array.from({ length: 100 }, (_, i) => 4 + i));
    // Dates in this fixed-width form sort as text in time order. The copy matters because sort
    // works in place.
    expect([...posts.map((p) => p.date)].sort()).toEqual(posts.map((p) => p.date));
    const newest = json<Post[]>(await get("/wp-json/wp/v2/posts"));
    expect(newest.map((p) => p.id)).toEqual([121, 120, 119, 118, 117, 116, 115, 114, 113, 112]);
  });

  // "Law & Orbital" becomes three terms, so the "&" has to match as well. In quotes, "Messier #31"
  // is one phrase. The titles are compared in order, newest first by default.
  it.each([
    ["Law%20%26%20Orbital", ["Kepler&#8217;s Third Law &#038; Orbital Periods"]],
    ["LAW+orbital", ["Kepler&#8217;s Third Law &#038; Orbital Periods"]],
    ["Messier%20%2331", ["Messier #31: The Andromeda Galaxy"]],
    ["messier", ["The Messier Catalogue", "Messier #31: The Andromeda Galaxy"]],
    ["%22Messier%20%2331%22", ["Messier #31: The Andromeda Galaxy"]],
    ["zzxqy", []],
  ])("search=%s: every word must match, in any case", async (search, titles) => {
    const posts = json<Post[]>(await get(`/wp-json/wp/v2/posts?per_page=100&search=${search}`));
    expect(posts.map((p) => p.title.rendered)).toEqual(titles);
  });

  it("ignore an empty search and match '#' and '&' in the stored HTML", async () => {
    expect((await get("/wp-json/wp/v2/posts?search=")).headers["x-wp-total"]).toBe("118");
    // Anchors (href="#…") and entities put "#" and "&" in almost every body.
    expect((await get("/wp-json/wp/v2/posts?search=%23")).headers["x-wp-total"]).toBe("116");
    expect(
      Number((await get("/wp-json/wp/v2/posts?search=%26")).headers["x-wp-total"]),
    ).toBeGreaterThan(105);
  });

  // Category 363 has 6 lectures; adding 364 gives 11. The trailing comma adds no empty item, and
  // an unknown id is a valid request without results.
  it.each([
    ["363,%20364", "11"],
    ["363,", "6"],
    ["363+364", "11"],
    ["999999", "0"],
  ])("categories=%s is read as a list", async (categories, total) => {
    const r = await get(`/wp-json/wp/v2/posts?categories=${categories}`);
    expect(r.status).toBe(200);
    expect(r.headers["x-wp-total"]).toBe(total);
  });

  it("page through with the Link header, which also accepts the categories[N] form it uses", async () => {
    const first = await get("/wp-json/wp/v2/posts?categories=373&order=asc&per_page=100");
    // 105 lectures at 100 a page make two pages, so the first one has a next link and no prev. The
    // pattern fails if both are sent.
    const next = /^<([^>]+)>; rel="next"$/.exec(first.headers.link ?? "")?.[1] ?? "";
    // Follows the link as received, which proves that the server reads the keys it writes itself.
    const second = await send(next);
    expect(json<Post[]>(second).map((p) => p.id)).toHaveLength(5);
    expect(second.headers.link).toBe(`<${next.replace("page=2", "page=1")}>; rel="prev"`);
    // At 10 a page there are 11 pages; page 5 has neighbours on both sides, and prev comes first.
    const middle = await get("/wp-json/wp/v2/posts?categories=373&per_page=10&page=5");
    expect(middle.headers.link).toMatch(/page=4>; rel="prev", <.*page=6>; rel="next"$/);
  });

  // "page=0&order=up" shows that validation goes on after the first invalid argument. The last two
  // cases have valid arguments one by one and fail on their meaning: 105 lectures fill two pages,
  // so page 3 is too large, and relevance needs a search.
  it.each([
    ["per_page=abc", "rest_invalid_param", "Invalid parameter(s): per_page"],
    ["per_page=0", "rest_invalid_param", "Invalid parameter(s): per_page"],
    ["page=0&order=up", "rest_invalid_param", "Invalid parameter(s): page, order"],
    ["categories=363,abc", "rest_invalid_param", "Invalid parameter(s): categories"],
    [
      "categories=373&per_page=100&page=3",
      "rest_post_invalid_page_number",
      "The page number requested is larger than the number of pages available.",
    ],
    [
      "orderby=relevance",
      "rest_no_search_term_defined",
      "You need to define a search term to order by relevance.",
    ],
  ])("%s is a WordPress 400", async (query, code, message) => {
    const r = await get(`/wp-json/wp/v2/posts?${query}`);
    expect(r.status).toBe(400);
    expect(r.headers.connection).toBe("close");
    expect(r.headers.allow).toBe("GET");
    expect(r.headers["x-wp-total"]).toBeUndefined();
    expect(json(r)).toMatchObject({ code, message, data: { status: 400 } });
  });

  it("answer one post alone, field for field as in the collection", async () => {
    const listed = json<Post[]>(
      await get("/wp-json/wp/v2/posts?categories=364&order=asc&per_page=100"),
    );
    // Category 364 includes lectures with an empty body, so the comparison covers those too. The
    // Origin header is there for the CORS assertion and must not alter the body.
    for (const post of listed) {
      const one = await get(`/wp-json/wp/v2/posts/${post.id}`, ORIGIN);
      expect(one.status).toBe(200);
      expect(json(one)).toEqual(post);
      expect(one.headers["content-type"]).toBe("application/json; charset=UTF-8");
      expect(one.headers["x-wp-total"]).toBeUndefined();
      expect(one.headers["access-control-allow-origin"]).toBe(ORIGIN.Origin);
    }
  });

  // 3 lies just below the first id and 0 still matches the route's digits, so these fail at the
  // lookup, not at the route.
  it.each(["999999", "0", "3"])("posts/%s is WordPress's 404 for an unknown id", async (id) => {
    const r = await get(`/wp-json/wp/v2/posts/${id}`);
    expect(r.status).toBe(404);
    expect(r.headers["content-type"]).toBe("application/json; charset=UTF-8");
    expect(r.body).toBe(
      '{"code":"rest_post_invalid_id","message":"Invalid post ID.","data":{"status":404}}',
    );
  });

  it("explain the first bad item of a list", async () => {
    const r = json<{ data: { params: Record<string, string> } }>(
      await get("/wp-json/wp/v2/posts?categories=363,abc&per_page=abc"),
    );
    // Two arguments fail and both are reported; the index counts from zero, so abc in "363,abc" is
    // item 1.
    expect(r.data.params).toEqual({
      per_page: "per_page is not of type integer.",
      categories:
        "categories is not a valid Term ID List. Reason: categories[1] is not of type integer.",
    });
  });
});

describe("categories", () => {
  it("store '&' as &amp;, keep apostrophes, sort by name, point to their picture", async () => {
    const cats = json<Category[]>(
      await get("/wp-json/wp/v2/categories?parent=390&order=asc&per_page=100"),
    );
    const names = cats.map((c) => c.name);
    expect(names).toEqual(
      [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
    );
    expect(names).toContain("Dark Matter &amp; Dark Energy");
    expect(names).toContain("Kepler's Laws");
    const kepler = cats.find((c) => c.id === 382);
    expect(kepler).toMatchObject({
      count: 1,
      parent: 390,
      description: `${site.url}/wp-content/uploads/cat-382.png`,
    });
  });

  it("list parents with count 0, no description and no parent link; 10 a page by default", async () => {
    const parents = json<Category[]>(await get("/wp-json/wp/v2/categories?parent=0"));
    expect(parents.map((c) => [c.name, c.count, c.description])).toEqual([
      ["Advanced Tutorials", 0, ""],
      ["Basic Guide", 0, ""],
      ["Intermediate Guide", 0, ""],
      ["More Tutorials", 0, ""],
    ]);
    expect(parents[0]?._links.up).toBeUndefined();
    const all = await get("/wp-json/wp/v2/categories");
    // 35 categories at 10 a page need 4 pages, the last one with 5.
    expect([
      json<Category[]>(all).length,
      all.headers["x-wp-total"],
      all.headers["x-wp-totalpages"],
    ]).toEqual([10, "35", "4"]);
  });

  it("include one without lectures, whose posts are WordPress's empty page", async () => {
    const cats = json<Category[]>(
      await get("/wp-json/wp/v2/categories?parent=372&order=asc&per_page=100"),
    );
    expect(cats.find((c) => c.id === 397)).toMatchObject({ name: "Radio Astronomy", count: 0 });
    // An empty category must give zero totals and an empty list, not the page-number error, which
    // listPosts raises when there are results to page through.
    const posts = await get("/wp-json/wp/v2/posts?categories=397&order=asc&per_page=100");
    expect([posts.body, posts.headers["x-wp-total"], posts.headers["x-wp-totalpages"]]).toEqual([
      "[]",
      "0",
      "0",
    ]);
  });

  it("answer the same through ?rest_route=", async () => {
    const pretty = await get("/wp-json/wp/v2/categories?parent=372&order=asc&per_page=100");
    const plain = await get("/?rest_route=/wp/v2/categories&parent=372&order=asc&per_page=100");
    expect(plain.body).toBe(pretty.body);
    expect(plain.names).toEqual(pretty.names);
  });

  it("reject parent=abc and order=sideways", async () => {
    const r = await get("/wp-json/wp/v2/categories?parent=abc&order=sideways");
    expect(r.status).toBe(400);
    expect(json<{ data: { params: unknown } }>(r).data.params).toEqual({
      order: "order is not one of asc and desc.",
      parent: "parent is not of type integer.",
    });
  });
});

describe("other routes", () => {
  it("adds CORS headers only when an Origin is sent", async () => {
    const plain = await get("/wp-json/wp/v2/categories?parent=396");
    expect(plain.names.filter((n) => n.startsWith("Access-Control-Allow-O"))).toEqual([]);
    const cors = await get("/wp-json/wp/v2/nosuchroute", { Origin: "http://localhost:5173" });
    expect(cors.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
    // CORS applies even to an unknown route, which carries no Allow header because noRoute sets
    // allow to false.
    expect(cors.headers.allow).toBeUndefined();
  });

  it.each(["/wp-json/", "/wp-json", "/?rest_route=/"])("%s is the API index", async (path) => {
    const r = await get(path);
    expect(r.status).toBe(200);
    expect(json(r)).toMatchObject({ namespaces: ["wp/v2"], url: site.url });
  });

  it("serves pictures as static files without CORS", async () => {
    // Sent with an Origin on purpose: without one, missing CORS headers would prove nothing.
    const r = await get("/wp-content/uploads/cat-363.png", ORIGIN);
    expect(r.status).toBe(200);
    expect(r.headers["content-type"]).toBe("image/png");
    expect(r.headers["accept-ranges"]).toBe("bytes");
    expect(r.headers["last-modified"]).toBeTruthy();
    expect(r.names.some((n) => n.toLowerCase().startsWith("access-control"))).toBe(false);
    expect(
      (await get("/wp-content/uploads/cat-363.png", { "If-None-Match": r.headers.etag ?? "" }))
        .status,
    ).toBe(304);
  });

  // Covers a missing file, parent-directory steps in plain and percent-encoded form, a subfolder
  // and a leading dot. They reach the server as written because send does not normalise the path.
  it.each([
    "/wp-content/uploads/cat-999.png",
    "/wp-content/uploads/../server.ts",
    "/wp-content/uploads/..%2Fserver.ts",
    "/wp-content/uploads/%2e%2e%2f%2e%2e%2fpackage.json",
    "/wp-content/uploads/sub/cat-363.png",
    "/wp-content/uploads/.cat-363.png",
    "/nothing-here/",
  ])("%s is an HTML 404", async (path) => {
    const r = await get(path);
    expect(r.status).toBe(404);
    expect(r.headers["content-type"]).toBe("text/html; charset=iso-8859-1");
  });

  it("has no test endpoints outside test mode", async () => {
    // This site was started without testMode, so the control address must look like an ordinary
    // unknown route.
    const r = await send(`${site.url}/__test/reset`, { method: "POST" });
    expect(r.status).toBe(404);
    expect(json(r)).toMatchObject({ code: "rest_no_route" });
  });
});

describe("test mode", () => {
  let t: DemoSite;
  const posts = "/wp-json/wp/v2/posts?categories=363";
  // The presence of a body picks the method, so reset is called with {} to make it a POST.
  const control = (path: string, body?: unknown) =>
    send(t.url + path, {
      method: body === undefined ? "GET" : "POST",
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { "Content-Type": "application/json" },
    });
  // Asserts that the fault was accepted, so a misspelt mode fails here rather than as a puzzling
  // result later.
  const fault = async (f: Record<string, unknown>) =>
    expect((await control("/__test/faults", f)).status).toBe(200);
  const fetchPosts = () => send(t.url + posts);

  beforeAll(async () => {
    t = await startDemoSite({
      port: 0,
      testMode: true,
      content: fixtureContent,
      uploadsDir: uploads,
    });
  });
  afterAll(() => t.close());
  // Faults, added posts and the log outlast a request, and a test may leave a fault active, as the
  // hang test does.
  beforeEach(async () => {
    await control("/__test/reset", {});
  });

  // Pairs a fault mode with a check of what the client then sees. Several spoilt answers still
  // have status 200, so the checks look at the body or the content type as well.
  it.each([
    [
      "status500",
      (r: Reply) =>
        expect([r.status, json<{ code: string }>(r).code]).toEqual([500, "internal_server_error"]),
    ],
    ["malformed", (r: Reply) => expect(() => json(r)).toThrow()],
    ["not-array", (r: Reply) => expect(Array.isArray(json(r))).toBe(false)],
    [
      "html",
      (r: Reply) =>
        expect([r.status, r.headers["content-type"]]).toEqual([200, "text/html; charset=UTF-8"]),
    ],
    [
      "wrong-type",
      (r: Reply) =>
        expect([r.headers["content-type"], json<unknown[]>(r).length]).toEqual([
          "text/plain; charset=UTF-8",
          6,
        ]),
    ],
    [
      "bad-element",
      (r: Reply) => expect(json<{ id: unknown }[]>(r).map((p) => typeof p.id)).toEqual(["string"]),
    ],
    [
      "huge",
      (r: Reply) => expect(r.body.length >= 10 * 1024 * 1024 && Array.isArray(json(r))).toBe(true),
    ],
    [
      "error-object",
      (r: Reply) =>
        expect([r.status, json<{ code: string }>(r).code]).toEqual([200, "rest_cannot_access"]),
    ],
    [
      "redirect",
      (r: Reply) => expect([r.status, r.headers.location]).toEqual([301, `${posts}&hop=1`]),
    ],
  ])("%s spoils the next answers until reset", async (mode, check) => {
    await fault({ mode, path: "posts" });
    // Asked twice because a fault set without times has to persist.
    check(await fetchPosts());
    check(await fetchPosts());
    // The fault is tied to posts, so categories must still answer normally.
    expect((await send(`${t.url}/wp-json/wp/v2/categories`)).status).toBe(200);
    await control("/__test/reset", {});
    expect(json<unknown[]>(await fetchPosts())).toHaveLength(6);
  });

  it("delays, then answers normally; times limits a fault", async () => {
    await fault({ mode: "delay", delayMs: 300, times: 1 });
    const started = Date.now();
    expect(json<unknown[]>(await fetchPosts())).toHaveLength(6);
    // 290 leaves room for timer rounding below the 300 ms asked for.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const again = Date.now();
    await fetchPosts();
    // The upper limit lies below 300 ms, so a second delay would be noticed.
    expect(Date.now() - again).toBeLessThan(250);
  });

  it("cuts a truncated body off half-way", async () => {
    await fault({ mode: "truncated", path: "posts", times: 1 });
    await expect(fetchPosts()).rejects.toThrow();
    expect((await fetchPosts()).status).toBe(200);
  });

  it("hangs until the client gives up or the site closes", async () => {
    await fault({ mode: "hang" });
    await expect(send(t.url + posts, { timeoutMs: 300 })).rejects.toThrow("timeout");
    // Uses a site of its own since closing it is part of the test, and the shared one is needed
    // afterwards.
    const other = await startDemoSite({ port: 0, testMode: true, content: fixtureContent });
    await send(`${other.url}/__test/faults`, { method: "POST", body: '{"mode":"hang"}' });
    const pending = send(`${other.url}${posts}`);
    // Gives the request time to reach the server, so that close meets a hanging request and not an
    // unsent one.
    await new Promise((r) => setTimeout(r, 100));
    await other.close();
    await expect(pending).rejects.toThrow();
  });

  it("spoils pictures only when asked to", async () => {
    await fault({ mode: "status500", path: "uploads", times: 1 });
    // This request must not use up the fault: times counts matching requests, so the first picture
    // still fails and the second one is served.
    expect((await send(`${t.url}/wp-json/wp/v2/posts`)).status).toBe(200);
    expect((await send(`${t.url}/wp-content/uploads/cat-363.png`)).status).toBe(500);
    expect((await send(`${t.url}/wp-content/uploads/cat-363.png`)).status).toBe(200);
  });

  it("rejects unknown fault modes, and redirects of another status or to no address", async () => {
    for (const body of [
      { mode: "explode" },
      { mode: "redirect", status: 200 },
      { mode: "redirect", to: "/relative" },
    ])
      expect((await control("/__test/faults", body)).status).toBe(400);
  });

  it("records requests exactly as received, and forgets them on reset", async () => {
    await send(`${t.url}/wp-json/wp/v2/posts?search=Law%20%26%20Orbital&categories=363,%20364`, {
      headers: ORIGIN,
    });
    const log = json<{ method: string; url: string; headers: Record<string, string> }[]>(
      await control("/__test/requests"),
    );
    // Reading the log goes through a control address and is not recorded itself; neither is the
    // reset before the test.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: "GET",
      url: "/wp-json/wp/v2/posts?search=Law%20%26%20Orbital&categories=363,%20364",
      headers: { origin: "https://localhost" },
    });
    await control("/__test/reset", {});
    expect(json(await control("/__test/requests"))).toEqual([]);
  });

  it("adds posts that lead the lists until reset, escaped like PHP", async () => {
    const added = await control("/__test/posts", {
      category: 363,
      title: "Café's <i>Scope</i> 🔭",
      html: "<p>Look: 🔭</p>\n",
    });
    expect(added.status).toBe(201);
    const { id } = json<{ id: number }>(added);
    // 122 follows the 118 lectures that run from 4 to 121.
    expect(id).toBe(122);
    const r = await fetchPosts();
    const first = json<Post[]>(r)[0];
    expect(first).toMatchObject({
      id,
      title: { rendered: "Café&#8217;s <i>Scope</i> 🔭" },
      categories: [363],
    });
    // Looks at the raw text, since parsing would hide the escapes: the telescope is two escapes, a
    // surrogate pair, and the slash carries a backslash.
    expect(r.body).toContain('"rendered":"<p>Look: \\ud83d\\udd2d<\\/p>\\n"');
    // Six authored lectures plus the new one; the category's own count must follow too.
    expect(r.headers["x-wp-total"]).toBe("7");
    expect(json<Category>(await send(`${t.url}/wp-json/wp/v2/categories/363`)).count).toBe(7);
    await control("/__test/reset", {});
    expect(json<Post[]>(await fetchPosts()).map((p) => p.id)).not.toContain(id);
    expect((await control("/__test/posts", { category: 1, title: "x", html: "" })).status).toBe(
      400,
    );
  });

  it("lets a page on another origin call the control endpoints", async () => {
    // A JSON content type makes a browser ask first with OPTIONS, so control calls from another
    // origin depend on this answer.
    const pre = await send(`${t.url}/__test/faults`, {
      method: "OPTIONS",
      headers: {
        ...ORIGIN,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers["access-control-allow-origin"]).toBe("https://localhost");
    expect(pre.headers["access-control-allow-headers"]).toMatch(/content-type/i);
  });
});
