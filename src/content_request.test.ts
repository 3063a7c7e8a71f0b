/*
 * Checks how content requests treat redirects, wrongly shaped answers, charsets, error codes and
 * slow bodies. Most tests make real HTTP requests on the loopback address: a test posts a fault to
 * the demo site, sends its request through getContent or cachedRequest, and then looks at the
 * answer or the error. The demo site and the second server are shared by the whole file, so the
 * faults and the hit count are reset after each test. The tests of slow answers use no server, but
 * a scripted fetch on a fake clock.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startDemoSite, type DemoSite } from "../demo-site/server.ts";
import { fixtureContent } from "../demo-site/test-fixtures/content.ts";
import { cachedRequest } from "./cached_client.ts";
import { ContentError, getContent } from "./content_request.ts";
import {
  categoriesOfParentUrl,
  CATEGORIES_MAX_AGE_MS,
  postsOfCategoryUrl,
} from "./platform/content.ts";
import { MemoryStore, ResponseCache } from "./response_cache.ts";

let demo: DemoSite;
/** Another origin that would answer anything, and counts what it is asked. */
let other: Server;
let otherOrigin: string;
let otherHits = 0;

async function listen(server: Server): Promise<string> {
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  demo = await startDemoSite({ port: 0, content: fixtureContent, testMode: true });
  other = createServer((req, res) => {
    otherHits++;
    // A valid JSON list, readable from any origin: a redirect followed to here would succeed, and
    // so could not pass for a refusal.
    res.writeHead(200, {
      "content-type": "application/json; charset=UTF-8",
      "access-control-allow-origin": "*",
    });
    res.end('[{"id":1,"name":"from the other origin"}]');
  });
  otherOrigin = await listen(other);
});
afterAll(async () => {
  await demo.close();
  await new Promise((done) => other.close(done));
});
afterEach(async () => {
  // The demo site remembers its faults and the requests it received. Without the reset, the exact
  // list of hops checked below would include requests of earlier tests.
  await fetch(`${demo.url}/__test/reset`, { method: "POST" });
  otherHits = 0;
});

/**
 * JSON.stringify leaves out undefined values, so a case without `status` or `to` sends no such
 * field at all.
 */
const fault = (body: Record<string, unknown>) =>
  fetch(`${demo.url}/__test/faults`, { method: "POST", body: JSON.stringify(body) });
/**
 * A function, because `demo` is assigned in beforeAll, after the describe bodies have run.
 */
const categories = () => categoriesOfParentUrl(demo.url, 396);
/**
 * Turns a rejection into a value to inspect. A request that unexpectedly succeeds yields its
 * answer, which then fails the match on `kind`.
 */
const failure = (promise: Promise<unknown>) => promise.catch((e: unknown) => e);

describe("redirects", () => {
  it.each<[string, { status?: number; to?: "other"; times?: number }]>([
    ["a 301 to another origin", { status: 301, to: "other" }],
    ["a 302 to another origin", { status: 302, to: "other" }],
    ["a chain of 6 on the site", { times: 6 }],
    ["a chain of 7 on the site", { times: 7 }],
  ])("refuses %s as a redirect failure, asking the other origin nothing", async (_, f) => {
    const to = f.to === "other" ? `${otherOrigin}/wp-json/wp/v2/categories` : undefined;
    await fault({
      mode: "redirect",
      path: "categories",
      status: f.status,
      times: f.times ?? 1,
      to,
    });
    const error = await failure(getContent(categories()));
    expect(error).toBeInstanceOf(ContentError);
    expect(error).toMatchObject({ kind: "redirect" });
    // The error alone would not show this: the redirect has to be refused before the other origin
    // is contacted.
    expect(otherHits).toBe(0);
  });

  it("follows up to 5 on the site, to the answer of the last address", async () => {
    await fault({ mode: "redirect", path: "categories", status: 302, times: 5 });
    const answer = await getContent(categories());
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.data)).toBe(true);
    const asked = (await (await fetch(`${demo.url}/__test/requests`)).json()) as { url: string }[];
    // Six requests for five redirects: the first address has no `hop` and is read as "0", then
    // come hops 1 to 5.
    expect(asked.map((r) => /hop=(\d)/.exec(r.url)?.[1] ?? "0")).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
    ]);
  });

  it("lets http move to https of the same host (no TLS here, so it fails as a network error)", async () => {
    // Same host and port, but the server there speaks plain HTTP, so the TLS handshake fails. The
    // kind `network` instead of `redirect` shows that the move itself was accepted.
    await fault({ mode: "redirect", path: "categories", to: demo.url.replace("http:", "https:") });
    expect(await failure(getContent(categories()))).toMatchObject({ kind: "network" });
  });

  it("answers an off-site redirect from the kept entry, which it leaves as it was", async () => {
    const cache = new ResponseCache(new MemoryStore(), new MemoryStore());
    const request = () => cachedRequest(categories(), CATEGORIES_MAX_AGE_MS, "list", cache);
    // This request has to come before the fault is set, since it fills the cache that the second
    // one falls back on.
    const kept = (await request()).data;
    await fault({ mode: "redirect", path: "categories", to: `${otherOrigin}/x`, times: 1 });
    expect((await request()).data).toEqual(kept);
    expect(JSON.stringify(kept)).not.toContain("from the other origin");
    expect(otherHits).toBe(0);
  });
});

describe("answers of another shape than the caller's", () => {
  it("serves the kept list when a 200 error object comes instead, and fails without one", async () => {
    const request = (cache: ResponseCache) =>
      cachedRequest(categories(), CATEGORIES_MAX_AGE_MS, "list", cache);
    await fault({ mode: "error-object", path: "categories", times: 1 });
    const empty = new ResponseCache(new MemoryStore(), new MemoryStore());
    expect(await failure(request(empty))).toMatchObject({ kind: "decode" });

    // The single fault was used up by the request above, so this new cache is filled with the real
    // list before the fault is set again.
    const cache = new ResponseCache(new MemoryStore(), new MemoryStore());
    const kept = (await request(cache)).data;
    expect(Array.isArray(kept)).toBe(true);
    await fault({ mode: "error-object", path: "categories", times: 1 });
    expect((await request(cache)).data).toEqual(kept);
    // The error object was not stored either: offline, the list is still there.
    const offline = (async () => {
      // The same type of error a real fetch rejects with when the network cannot be reached.
      throw new TypeError("Failed to fetch");
    }) as typeof fetch;
    expect(
      (
        await cachedRequest(categories(), CATEGORIES_MAX_AGE_MS, "list", cache, {
          fetchImpl: offline,
        })
      ).data,
    ).toEqual(kept);
  });
});

describe("charset", () => {
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      // The request path carries the content type the answer should have, percent-encoded, so one
      // server covers every row of the table.
      const type = decodeURIComponent(req.url?.slice(1) ?? "");
      // "Café" in Latin-1: the é is the single byte E9.
      const bytes = type.includes("utf-8")
        ? Buffer.from('["Café"]', "utf8")
        : Buffer.from('["Caf\xe9"]', "latin1");
      res.writeHead(200, type === "" ? {} : { "content-type": type });
      res.end(bytes);
    });
    origin = await listen(server);
  });
  afterAll(() => new Promise((done) => server.close(done)));

  it.each([
    ["application/json; charset=ISO-8859-1", ["Café"]],
    ['application/json; charset="windows-1252"', ["Café"]],
    ["application/json;charset=utf-8", ["Café"]],
    // A label no decoder knows, or none at all: UTF-8, so the lone E9 byte is replaced.
    ["application/json; charset=x-made-up", ["Caf\ufffd"]],
    ["application/json", ["Caf\ufffd"]],
  ])("decodes %s", async (type, expected) => {
    expect((await getContent(`${origin}/${encodeURIComponent(type)}`)).data).toEqual(expected);
  });
});

describe("WordPress's error codes", () => {
  it("keeps the code of a refused page past the last, which ends a list rather than fails it", async () => {
    // The code ends in `_invalid_page_number`, the ending isPastLastPage looks for when it decides
    // that a list is over.
    const error = await failure(getContent(postsOfCategoryUrl(demo.url, 373, 3)));
    expect(error).toMatchObject({
      kind: "status",
      status: 400,
      code: "rest_post_invalid_page_number",
    });
  });
});

describe("an answer that takes its time", () => {
  /** A fetch whose answer begins after `beginMs`, then sends `parts` one `gapMs` apart. */
  const slowly =
    (beginMs: number, parts: string[], gapMs: number) =>
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        let stopped = false;
        init?.signal?.addEventListener("abort", () => {
          stopped = true;
          // Before the answer begins, an abort rejects the fetch itself. Later this call has no
          // effect, because the promise has already resolved.
          reject(new Error("aborted"));
        });
        setTimeout(() => {
          let next = 0;
          const body = new ReadableStream<Uint8Array>({
            pull: (controller) =>
              new Promise<void>((sent) => {
                // Once the body is being read, an abort has to break the stream, or the reader
                // would wait for a part that never comes.
                init?.signal?.addEventListener("abort", () => controller.error("aborted"));
                setTimeout(() => {
                  const part = parts[next++];
                  // Checked before the controller is touched: closing or adding to a stream that
                  // has already failed would throw.
                  if (stopped) return;
                  if (part === undefined) controller.close();
                  else controller.enqueue(new TextEncoder().encode(part));
                  sent();
                }, gapMs);
              }),
          });
          if (!stopped)
            resolve(new Response(body, { headers: { "content-type": "application/json" } }));
        }, beginMs);
      });
  // Eleven pieces, "[0", ",1" up to ",9" and then "]", which are valid JSON only when all of them
  // are joined.
  const ten = Array.from({ length: 10 }, (_, i) => (i === 0 ? "[0" : `,${i}`));
  ten.push("]");

  afterEach(() => void vi.useRealTimers());

  // The limits are 100 ms to begin and 60 ms between parts. The first row begins at 50 and sends
  // every 40, so it passes although its eleven parts take until about 490. The second begins at
  // 150, too late. The third begins at 10 but then pauses for 500.
  it.each([
    ["a long body that keeps coming, past the time limit", 50, [...ten], 40, undefined],
    ["an answer that does not begin in time", 150, [...ten], 1, "no answer within 100 ms"],
    ["a body that stops coming", 10, ["[0", ",1"], 500, "no part of the answer for 60 ms"],
  ])("with a pace allowed: %s", async (_, beginMs, parts, gapMs, timedOut) => {
    // Switched on before the request, so that its time limits and the scripted delays run on the
    // same clock.
    vi.useFakeTimers();
    // The `catch` is attached at once because the rejection happens while the clock is being
    // advanced, before `answer` is awaited.
    const answer = getContent("http://127.0.0.1/slow", {
      timeoutMs: 100,
      stallMs: 60,
      fetchImpl: slowly(beginMs, parts, gapMs) as typeof fetch,
    }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(2000);
    const outcome = await answer;
    if (timedOut === undefined)
      expect(outcome).toMatchObject({ data: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] });
    else
      expect(outcome).toMatchObject({
        kind: "timeout",
        message: expect.stringContaining(timedOut),
      });
  });

  it("without one, the whole body within the time limit", async () => {
    vi.useFakeTimers();
    // Without `stallMs` the 100 ms cover the body too: the first part comes at about 90 and the
    // second would come at 130, so steady progress does not help.
    const answer = getContent("http://127.0.0.1/slow", {
      timeoutMs: 100,
      fetchImpl: slowly(50, [...ten], 40) as typeof fetch,
    }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await answer).toMatchObject({ kind: "timeout" });
  });
});
