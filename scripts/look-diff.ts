// `npm run look:diff -- <before> [<after>]`: shows the same screens of two builds of the app in
// both looks and compares them pixel by pixel. Each of <before> and <after> is a checkout (built
// here) or a finished build; <after> is this checkout unless named. Both are served beside one
// demo site in test mode, on E2E_PORT_BASE and the two ports after it. Exits 1 on a difference.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium, type Browser } from "playwright-core";
import { waitFor } from "../bench/app_server.ts";
import { startDemoSite } from "../demo-site/server.ts";
import { E2E } from "../e2e/ports.ts";
import { chromiumArgs, ensureChromium } from "./chromium.ts";
import { SCREENS, tour, type Look, type Screen } from "./look-diff.tour.ts";

// Anti-aliasing only: a channel off by at most 8, or at most 0.01 % of the pixels (34 of a
// screen) off by more. A tenth of a per cent would let a recoloured short label through.
const CHANNEL_TOLERANCE = 8;
const PIXEL_SHARE_TOLERANCE = 0.0001;
const LOOKS: readonly Look[] = ["light", "dark"];

const node = process.execPath;
const here = resolve(".");
const work = resolve(`dist-look-${E2E.sitePort}`);

function usage(): never {
  console.error("usage: npm run look:diff -- <before: checkout or build> [<after>]");
  process.exit(2);
}

/** A build of the app pointed at our demo site: made from a checkout, or taken as it is. */
function buildOf(source: string, name: string): string {
  const dir = resolve(source);
  if (existsSync(join(dir, "index.html")) && !existsSync(join(dir, "vite.config.ts"))) return dir;
  if (!existsSync(join(dir, "vite.config.ts"))) throw new Error(`${source}: no checkout, no build`);
  const outDir = join(work, name);
  console.log(`building ${name} from ${dir}`);
  const built = spawnSync(
    node,
    [
      join(dir, "node_modules/vite/bin/vite.js"),
      "build",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--logLevel",
      "warn",
    ],
    { cwd: dir, stdio: "inherit", env: { ...process.env, VITE_BASE_URL: E2E.siteOrigin } },
  );
  if (built.status !== 0) throw new Error(`the build of ${source} failed`);
  return outDir;
}

function preview(outDir: string, port: number): ChildProcess {
  const args = ["--outDir", outDir, "--port", String(port), "--strictPort", "--bypass-lock"];
  return spawn(node, ["node_modules/vite/bin/vite.js", "preview", ...args], {
    cwd: here,
    stdio: ["ignore", "ignore", "inherit"],
  });
}

interface Difference {
  width: number;
  height: number;
  /** Pixels with a channel off by more than the tolerance; -1 when the sizes differ. */
  differing: number;
  /** Pixels with any channel off at all. */
  changed: number;
}

/** Decodes both pictures in the browser and counts the pixels that differ beyond tolerance. */
async function compare(browser: Browser, a: Buffer, b: Buffer): Promise<Difference> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ({ a, b, tolerance }) => {
        const pixels = async (base64: string) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext("2d");
          if (!context) throw new Error("no 2d context");
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [one, two] = [await pixels(a), await pixels(b)];
        const size = { width: one.width, height: one.height };
        if (one.width !== two.width || one.height !== two.height) {
          return { ...size, differing: -1, changed: -1 };
        }
        let differing = 0;
        let changed = 0;
        for (let i = 0; i < one.data.length; i += 4) {
          let most = 0;
          for (let c = 0; c < 4; c++) {
            most = Math.max(most, Math.abs((one.data[i + c] ?? 0) - (two.data[i + c] ?? 0)));
          }
          if (most > 0) changed++;
          if (most > tolerance) differing++;
        }
        return { ...size, differing, changed };
      },
      { a: a.toString("base64"), b: b.toString("base64"), tolerance: CHANNEL_TOLERANCE },
    );
  } finally {
    await page.close();
  }
}

async function shotsOf(browser: Browser, url: string, look: Look): Promise<Map<Screen, Buffer>> {
  const shots = new Map<Screen, Buffer>();
  // A fresh profile each time: nothing stored, no service worker from an earlier run.
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    serviceWorkers: "block",
  });
  try {
    await fetch(`${E2E.siteOrigin}/__test/reset`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    });
    await tour(await context.newPage(), url, look, (screen, png) => shots.set(screen, png));
  } finally {
    await context.close();
  }
  return shots;
}

async function main(): Promise<number> {
  const [before, after = "."] = process.argv.slice(2);
  if (!before || before.startsWith("-")) usage();
  const builds = { before: buildOf(before, "before"), after: buildOf(after, "after") };
  const ports = { before: E2E.sitePort + 1, after: E2E.sitePort + 2 };
  const shotsDir = join(work, "shots");
  mkdirSync(shotsDir, { recursive: true });

  const site = await startDemoSite({ port: E2E.sitePort, testMode: true });
  const previews = [preview(builds.before, ports.before), preview(builds.after, ports.after)];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });
  try {
    for (const port of Object.values(ports)) await waitFor(`http://127.0.0.1:${port}/`);
    const rows: string[][] = [];
    let failed = 0;
    for (const look of LOOKS) {
      const [one, two] = [
        await shotsOf(browser, `http://127.0.0.1:${ports.before}/`, look),
        await shotsOf(browser, `http://127.0.0.1:${ports.after}/`, look),
      ];
      for (const screen of SCREENS) {
        const [a, b] = [one.get(screen), two.get(screen)];
        if (!a || !b) throw new Error(`no screenshot of ${screen}`);
        const file = `${screen.replace(/\W+/g, "-")}-${look}`;
        writeFileSync(join(shotsDir, `${file}-before.png`), a);
        writeFileSync(join(shotsDir, `${file}-after.png`), b);
        const { width, height, differing, changed } = await compare(browser, a, b);
        const same = differing >= 0 && differing <= width * height * PIXEL_SHARE_TOLERANCE;
        if (!same) failed++;
        const counts = differing < 0 ? ["size differs", ""] : [String(differing), String(changed)];
        rows.push([screen, look, `${width}x${height}`, ...counts, same ? "same" : "DIFFERS"]);
      }
    }
    printTable(
      [
        "screen",
        "look",
        "size",
        `differing pixels (> ${CHANNEL_TOLERANCE})`,
        "changed at all",
        "verdict",
      ],
      rows,
    );
    console.log(`\n${failed} of ${rows.length} screens differ; screenshots in ${shotsDir}`);
    return failed === 0 ? 0 : 1;
  } finally {
    await browser.close();
    for (const server of previews) server.kill();
    await site.close();
  }
}

function printTable(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? "").length)));
  const line = (cells: string[]) =>
    "| " + cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join(" | ") + " |";
  console.log(line(head));
  console.log("|" + widths.map((w) => "-".repeat(w + 2)).join("|") + "|");
  for (const row of rows) console.log(line(row));
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
