import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { DEMO_ORIGIN } from "./demo-site/config.ts";

// Scripts only from the app itself; wasm for SQLite; pictures and API answers from the content site.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "connect-src 'self' http: https:",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
  "frame-src 'none'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

function csp(): Plugin {
  return {
    name: "orbiqa-csp",
    apply: "build",
    transformIndexHtml(html) {
      return html.replace(
        "<head>",
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const baseUrl = process.env.VITE_BASE_URL ?? DEMO_ORIGIN;
  if (mode === "android-release" && /\/\/(localhost|127\.|10\.0\.2\.2)/.test(baseUrl)) {
    throw new Error(
      `A release build needs VITE_BASE_URL set to the content site (now ${baseUrl}).`,
    );
  }
  return {
    plugins: [react(), csp()],
    base: "./",
    define: { "import.meta.env.VITE_BASE_URL": JSON.stringify(baseUrl) },
    build: { assetsDir: "bundle", target: "es2022" },
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
