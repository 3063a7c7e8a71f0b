/*
 * Tests the Content-Security-Policy at three points: the text generated for a content site, the
 * variant derived for the service worker, and the header the server middleware sends. The last
 * check writes a small built page to a temporary directory and calls the middleware with stub
 * objects, so no server is started.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  builtPolicy,
  contentSecurityPolicy,
  policyHeaderMiddleware,
  serviceWorkerPolicy,
} from "./content_policy.ts";

/**
 * Returns the sources of one directive, up to the next semicolon, or undefined when it is absent.
 * Anchoring at the start or after "; " prevents a match inside another directive.
 */
const sources = (policy: string, name: string) =>
  new RegExp(`(?:^|; )${name} ([^;]*)`).exec(policy)?.[1];

describe("the app's policy", () => {
  it.each([
    ["https://lectures.example.org", "https://lectures.example.org"],
    ["https://lectures.example.org/", "https://lectures.example.org"],
    ["https://example.org/wp", "https://example.org"],
    ["http://127.0.0.1:8089", "http://127.0.0.1:8089"],
  ])("reaches the content site %s as its origin only", (site, origin) => {
    const policy = contentSecurityPolicy(site);
    // 'self' is the app's own origin wherever it is served: https://localhost inside the WebView.
    expect(sources(policy, "connect-src")).toBe(`'self' ${origin}`);
    expect(sources(policy, "img-src")).toBe(`'self' ${origin} https: data: blob:`);
  });

  it("lets the service worker fetch where pictures come from, and changes nothing else", () => {
    const page = contentSecurityPolicy("https://lectures.example.org");
    const worker = serviceWorkerPolicy(page);
    // The worker's list is the page's `img-src` without `data:` and `blob:`, which are not network
    // sources.
    expect(sources(worker, "connect-src")).toBe("'self' https://lectures.example.org https:");
    expect(worker.replace(/connect-src [^;]*/, "")).toBe(page.replace(/connect-src [^;]*/, ""));
  });

  it("is sent by the servers as the built page carries it", () => {
    const outDir = mkdtempSync(join(tmpdir(), "policy-"));
    const policy = contentSecurityPolicy("https://lectures.example.org");
    writeFileSync(
      join(outDir, "index.html"),
      `<head>\n<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    );
    // The middleware reads `index.html` on its first request and keeps the result, so the page
    // must be written before any call to `sent`.
    const serve = policyHeaderMiddleware(outDir);
    const sent = (url: string) => {
      const headers: Record<string, string> = {};
      const response = { setHeader: (name: string, value: string) => (headers[name] = value) };
      serve({ url } as never, response as never, () => undefined);
      return headers["Content-Security-Policy"];
    };
    expect(sent("/")).toBe(policy);
    // The query string is ignored when choosing the policy; only a path ending in "/sw.js" gets
    // the worker's.
    expect(sent("/bundle/data.worker-abc.js?x=1")).toBe(policy);
    expect(sent("/sw.js")).toBe(serviceWorkerPolicy(policy));
    expect(builtPolicy("<head></head>")).toBeUndefined();
  });
});
