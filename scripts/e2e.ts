// End-to-end tests: a production build pointed at a test-mode demo site, driven in Chromium.
import { spawnSync } from "node:child_process";
import { ensureChromium } from "./chromium.ts";
import { E2E } from "../e2e/ports.ts";

const chrome = ensureChromium();
/**
 * Vite builds the site address into the bundle, so it must be set for the build step; it overrides
 * any inherited value.
 */
const env = { ...process.env, CHROME_PATH: chrome, VITE_BASE_URL: E2E.siteOrigin };

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  // A child ended by a signal has a null status, reported as 1. Exiting here keeps the tests from
  // running against a failed build.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(process.execPath, [
  "node_modules/vite/bin/vite.js",
  "build",
  "--outDir",
  E2E.outDir,
  "--logLevel",
  "warn",
]);
run(process.execPath, [
  "node_modules/@playwright/test/cli.js",
  "test",
  "--config",
  "e2e/playwright.config.ts",
  ...process.argv.slice(2),
]);
