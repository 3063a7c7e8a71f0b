// The app's Content-Security-Policy: written into the built page as a meta element (what the
// Android WebView applies) and sent as a header by every server of the built app, so that its
// workers, whose scripts carry no meta, run under it too.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Connect } from "vite";

/** The policy of a build whose content site is `siteOrigin` (scheme and host, as VITE_BASE_URL). */
export function contentSecurityPolicy(siteOrigin: string): string {
  const site = new URL(siteOrigin).origin;
  return [
    "default-src 'self'",
    // WebAssembly compilation for SQLite; no code from anywhere else.
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    // Lectures embed pictures from any https host; nothing else reaches another host.
    `img-src 'self' ${site} https: data: blob:`,
    `connect-src 'self' ${site}`,
    "font-src 'self'",
    "media-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/**
 * The policy of the service worker: the page's, with its fetches allowed where the page's
 * pictures may come from, since it fetches those pictures on the page's behalf (the page's
 * img-src has already admitted each of them).
 */
export function serviceWorkerPolicy(pagePolicy: string): string {
  const pictures = /(?:^|;\s*)img-src ([^;]*)/.exec(pagePolicy)?.[1] ?? "'self'";
  const network = pictures
    .split(/\s+/)
    .filter((source) => source !== "data:" && source !== "blob:")
    .join(" ");
  return pagePolicy.replace(/connect-src [^;]*/, `connect-src ${network}`);
}

/** The policy a built page carries in its meta element (none in a build made before it had one). */
export function builtPolicy(html: string): string | undefined {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
}

/**
 * Sends the policy of the build in `outDir` with every answer. It is read from the built page,
 * so that header and meta always agree, whatever the server's own environment (look:diff also
 * serves builds of other checkouts).
 */
export function policyHeaderMiddleware(outDir: string): Connect.NextHandleFunction {
  let page: { policy?: string } | undefined;
  return (request, response, next) => {
    page ??= { policy: builtPolicy(readFileSync(join(outDir, "index.html"), "utf8")) };
    const path = new URL(request.url ?? "/", "http://app").pathname;
    if (page.policy) {
      const policy = path.endsWith("/sw.js") ? serviceWorkerPolicy(page.policy) : page.policy;
      response.setHeader("Content-Security-Policy", policy);
    }
    next();
  };
}
