import react from "@vitejs/plugin-react";
import { createHash } from "node:crypto";
import { readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { DEMO_ORIGIN } from "./demo-site/config.ts";
import { preloadEntryPieces } from "./scripts/preload_pieces.ts";
import { contentSecurityPolicy, policyHeaderMiddleware } from "./scripts/content_policy.ts";
import { assertReleaseSettings } from "./scripts/release_guard.ts";

// The policy in the built page's meta element, and as a header from the preview server (the
// build's own policy) and the dev server (which needs its inline refresh preamble).
function csp(siteOrigin: string): Plugin {
  const policy = contentSecurityPolicy(siteOrigin);
  return {
    name: "orbiqa-csp",
    transformIndexHtml: {
      order: "pre",
      handler(html, context) {
        if (context.server) return html;
        return html.replace(
          "<head>",
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
    configureServer(server) {
      const dev = policy.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'");
      server.middlewares.use((_request, response, next) => {
        response.setHeader("Content-Security-Policy", dev);
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use(
        policyHeaderMiddleware(resolve(server.config.root, server.config.build.outDir)),
      );
    },
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// Writes the list of the app's own files into the service worker, which keeps them for offline
// starts; the list's hash names the cache, so a new build replaces it.
function precacheManifest(): Plugin {
  return {
    name: "orbiqa-precache",
    apply: "build",
    generateBundle(_options, bundle) {
      const publicFiles = filesUnder("public").map((file) => relative("public", file));
      const built = Object.keys(bundle).filter(
        (file) => file !== "sw.js" && !file.endsWith(".map"),
      );
      const files = ["./", ...[...built, ...publicFiles].sort()].map((f) =>
        f === "./" ? f : "./" + f.split("/").map(encodeURIComponent).join("/"),
      );
      const version = createHash("sha256").update(files.join("\n")).digest("hex").slice(0, 12);
      const sw = bundle["sw.js"];
      if (sw?.type !== "chunk") throw new Error("the service worker chunk is missing");
      sw.code = sw.code
        .replace(/[`"']__PRECACHE_FILES__[`"']/, JSON.stringify(files))
        .replace("__PRECACHE_VERSION__", version);
    },
  };
}

export default defineConfig(({ mode }) => {
  // The same variables the app reads: the environment over any .env files of the mode.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  if (mode === "android-release") assertReleaseSettings(env);
  const baseUrl = env.VITE_BASE_URL || DEMO_ORIGIN;
  return {
    plugins: [react(), csp(baseUrl), precacheManifest(), preloadEntryPieces()],
    base: "./",
    define: { "import.meta.env.VITE_BASE_URL": JSON.stringify(baseUrl) },
    build: {
      assetsDir: "bundle",
      target: "es2022",
      rolldownOptions: {
        input: { index: "index.html", sw: "src/sw.ts" },
        output: {
          entryFileNames: (chunk) => (chunk.name === "sw" ? "sw.js" : "bundle/[name]-[hash].js"),
        },
      },
    },
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
