// The built app and a test-mode demo site for the benchmarks, on ports of their own.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { startDemoSite } from "../demo-site/server.ts";

// BENCH_PORT_BASE moves both, so two checkouts can be measured side by side.
const base = Number(process.env.BENCH_PORT_BASE ?? 8690);
export const BENCH_SITE_PORT = base;
export const BENCH_APP_PORT = base + 1;
const OUT_DIR = process.env.BENCH_PREBUILT ?? "dist-bench";

export interface BenchApp {
  appUrl: string;
  siteUrl: string;
  close(): Promise<void>;
}

export async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** `buildArgs`: more options for the build (a profile may want `--minify false`). */
export async function startBenchApp({ buildArgs = [] as string[] } = {}): Promise<BenchApp> {
  const siteUrl = `http://127.0.0.1:${BENCH_SITE_PORT}`;
  const build = process.env.BENCH_PREBUILT
    ? { status: 0 }
    : spawnSync(
        process.execPath,
        [
          "node_modules/vite/bin/vite.js",
          "build",
          "--outDir",
          OUT_DIR,
          "--logLevel",
          "warn",
          ...buildArgs,
        ],
        { stdio: "inherit", env: { ...process.env, VITE_BASE_URL: siteUrl } },
      );
  if (build.status !== 0) throw new Error("build failed");
  const site = await startDemoSite({ port: BENCH_SITE_PORT, testMode: true });
  const preview: ChildProcess = spawn(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "preview",
      "--outDir",
      OUT_DIR,
      "--port",
      String(BENCH_APP_PORT),
      "--strictPort",
      "--bypass-lock",
    ],
    { stdio: "ignore" },
  );
  const appUrl = `http://127.0.0.1:${BENCH_APP_PORT}/`;
  await waitFor(appUrl);
  return {
    appUrl,
    siteUrl,
    async close() {
      preview.kill();
      await site.close();
    },
  };
}
