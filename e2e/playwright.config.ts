import { defineConfig } from "@playwright/test";
import { chromiumArgs } from "../scripts/chromium.ts";
import { E2E } from "./ports.ts";

const node = process.execPath;

export default defineConfig({
  testDir: ".",
  testMatch: "*.spec.ts",
  outputDir: `../test-results/${E2E.sitePort}`,
  fullyParallel: true,
  workers: 4,
  // On a CI machine busy with other work, a test that fails once is run again and reported as
  // flaky; here every failure stands, so that races are seen and mended.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: E2E.appOrigin + "/",
    viewport: { width: 412, height: 823 },
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: chromiumArgs(),
    },
    trace: "off",
  },
  projects: [
    { name: "app", testIgnore: "**/*faults.spec.ts" },
    // Faults and added posts change the shared demo site, so those tests run alone, afterwards.
    {
      name: "faults",
      testMatch: "**/*faults.spec.ts",
      dependencies: ["app"],
      fullyParallel: false,
      workers: 1,
    },
  ],
  webServer: [
    {
      command: `"${node}" demo-site/server.ts --port ${E2E.sitePort} --test-mode`,
      cwd: "..",
      url: `${E2E.siteOrigin}/wp-json/`,
      reuseExistingServer: false,
      stdout: "ignore",
    },
    {
      command: `"${node}" node_modules/vite/bin/vite.js preview --outDir ${E2E.outDir} --port ${E2E.appPort} --strictPort --bypass-lock`,
      cwd: "..",
      url: E2E.appOrigin + "/",
      reuseExistingServer: false,
    },
  ],
});
