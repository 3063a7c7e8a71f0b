import { createServer, type Server } from "node:http";
import { expect, test, type Worker } from "@playwright/test";
import { openApp, openLecture } from "./drivers.ts";
import { directives } from "./policy.ts";
import { E2E } from "./ports.ts";

const keywords = new Set(["'self'", "'none'", "'unsafe-inline'", "'wasm-unsafe-eval'"]);

/** The rules every policy of the app keeps, with `connect` the hosts its fetches may reach. */
function expectRules(policy: string, connect: string[]) {
  const rules = directives(policy);
  expect(rules.get("connect-src")).toEqual(connect);
  expect(new Set(rules.get("img-src"))).toEqual(
    new Set(["'self'", E2E.siteOrigin, "https:", "data:", "blob:"]),
  );
  for (const [name, sources] of rules) {
    if (name === "connect-src" || name === "img-src") continue;
    // No host, no scheme: every other directive keeps to the app's own origin or less.
    expect(
      sources.filter((source) => !keywords.has(source)),
      name,
    ).toEqual([]);
  }
}

test("the page, its workers and its service worker are served under the policy", async ({
  page,
  context,
}) => {
  const serviceWorker = context.waitForEvent("serviceworker");
  const answer = await page.goto("./");
  const header = answer?.headers()["content-security-policy"] ?? "";
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(header).toBe(meta);
  expectRules(header, ["'self'", E2E.siteOrigin]);

  await openLecture(page, "Sky Calculations", 0);
  await expect.poll(() => page.workers().length).toBeGreaterThanOrEqual(2);
  for (const worker of page.workers()) {
    const served = await page.request.get(worker.url());
    expect(served.headers()["content-security-policy"], worker.url()).toBe(header);
  }
  // It fetches the page's pictures for it, from wherever the page's img-src admits them.
  const sw = await page.request.get((await serviceWorker).url());
  expectRules(sw.headers()["content-security-policy"] ?? "", ["'self'", E2E.siteOrigin, "https:"]);
});

test.describe("code from another origin", () => {
  let other: Server;
  let otherOrigin: string;
  const asked: string[] = [];
  test.beforeAll(async () => {
    // Another port is another origin; it would answer any origin.
    other = createServer((request, response) => {
      asked.push(request.url ?? "");
      response.setHeader("Access-Control-Allow-Origin", "*");
      response.setHeader("Content-Type", "text/javascript");
      response.end("self.__foreign = true; export const loaded = true;");
    });
    await new Promise<void>((done) => other.listen(0, "127.0.0.1", done));
    const address = other.address();
    if (!address || typeof address === "string") throw new Error("no port");
    otherOrigin = `http://127.0.0.1:${address.port}`;
  });
  test.afterAll(() => new Promise<void>((done) => other.close(() => done())));

  /** What the worker does with each attempt: "refused" or what it got. */
  function attempt(worker: Worker, kind: "import" | "fetch", url: string) {
    return worker.evaluate(
      async ({ kind, url }) => {
        try {
          if (kind === "import") return Object.keys(await import(/* @vite-ignore */ url));
          return (await fetch(url)).status;
        } catch {
          return "refused";
        }
      },
      { kind, url },
    );
  }

  test("is refused inside each of the app's workers and never asked for", async ({
    page,
    context,
  }) => {
    const serviceWorker = context.waitForEvent("serviceworker");
    await openApp(page);
    await openLecture(page, "Sky Calculations", 0);
    await expect.poll(() => page.workers().length).toBeGreaterThanOrEqual(2);
    const workers = [...page.workers(), await serviceWorker];
    expect(workers.map((w) => new URL(w.url()).origin)).toEqual(workers.map(() => E2E.appOrigin));
    for (const [index, worker] of workers.entries()) {
      const isServiceWorker = index === workers.length - 1;
      // A service worker never imports modules at run time; its fetches are what it could try.
      const kinds = isServiceWorker ? (["fetch"] as const) : (["import", "fetch"] as const);
      for (const kind of kinds) {
        const url = `${otherOrigin}/${kind}-${index}.js`;
        expect(await attempt(worker, kind, url), `${kind} in ${worker.url()}`).toBe("refused");
      }
      expect(await worker.evaluate(() => "__foreign" in self)).toBe(false);
    }
    expect(asked).toEqual([]);
  });
});
