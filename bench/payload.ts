// What the first screen needs (scripts, styles, fonts) and what is precached, raw and gzip, from
// a production build; and which chunks load only later.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { printTable } from "./harness.ts";

/**
 * Relative like the Vite path below, so both resolve from the working directory: run the bench
 * from the project root.
 */
const OUT = "dist-bench-payload";
const BUDGET_KB = 150;

/**
 * Walks the tree depth first. The returned paths still start with the directory passed in, which
 * is why payloadBench strips OUT from them before comparing names; an empty directory adds
 * nothing.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Each file is compressed by itself, so a total is the sum of separate gzip sizes, not the size of
 * one archive.
 */
const size = (path: string) => {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

export async function payloadBench(): Promise<void> {
  const build = spawnSync(
    process.execPath,
    ["node_modules/vite/bin/vite.js", "build", "--outDir", OUT, "--logLevel", "warn"],
    {
      stdio: "inherit",
    },
  );
  // A build killed by a signal has a null status, which fails this test too, so stale or partial
  // output is not measured.
  if (build.status !== 0) throw new Error("build failed");
  const html = readFileSync(join(OUT, "index.html"), "utf8");
  // The capture drops the leading "./": src="./bundle/a.js" gives "bundle/a.js", the same form as
  // the names in `all`, so the two can be compared.
  const entry = [...html.matchAll(/(?:src|href)="\.\/(bundle\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1] ?? "",
  );
  // Static imports of the entry chunk load with it.
  const firstScreen = new Set(entry);
  for (const file of entry.filter((f) => f.endsWith(".js"))) {
    const code = readFileSync(join(OUT, file), "utf8");
    // Matches the minified forms, with no space before the quote. A dynamic import("./x.js") has a
    // parenthesis there, does not match, and so stays among the chunks loaded later.
    for (const m of code.matchAll(/from"\.\/([^"]+\.js)"|import"\.\/([^"]+\.js)"/g)) {
      firstScreen.add("bundle/" + (m[1] ?? m[2]));
    }
  }
  const all = files(OUT).map((f) => relative(OUT, f));
  const css = [...firstScreen].filter((f) => f.endsWith(".css"));
  const fonts = new Set<string>();
  // Counts each woff2 the sheets name, whether or not the first screen draws with it; the set
  // keeps a font named twice from being added twice.
  for (const sheet of css) {
    for (const m of readFileSync(join(OUT, sheet), "utf8").matchAll(/url\(\.\/([^)]+\.woff2)\)/g))
      fonts.add("bundle/" + m[1]);
  }
  const sum = (list: string[]) =>
    list.reduce(
      (t, f) => {
        const s = size(join(OUT, f));
        return { raw: t.raw + s.raw, gzip: t.gzip + s.gzip };
      },
      { raw: 0, gzip: 0 },
    );
  const scriptsAndStyles = sum([...firstScreen]);
  const fontTotal = sum([...fonts]);
  // The row's file count, all.length - 1, relies on sw.js being at the top of the output.
  const precached = sum(all.filter((f) => f !== "sw.js"));
  const kb = (n: number) => (n / 1024).toFixed(1);
  printTable([
    {
      what: "first screen: scripts + styles",
      files: String(firstScreen.size),
      "raw KB": kb(scriptsAndStyles.raw),
      "gzip KB": kb(scriptsAndStyles.gzip),
    },
    {
      what: "first screen: fonts (woff2)",
      files: String(fonts.size),
      "raw KB": kb(fontTotal.raw),
      "gzip KB": kb(fontTotal.gzip),
    },
    {
      what: "everything precached",
      files: String(all.length - 1),
      "raw KB": kb(precached.raw),
      "gzip KB": kb(precached.gzip),
    },
  ]);
  // The limit is inclusive: 153,600 gzip bytes are exactly 150 KB and still "met". Fonts do not
  // count towards it, and a miss is only printed.
  const budget = scriptsAndStyles.gzip / 1024 <= BUDGET_KB ? "met" : "NOT met";
  console.log(`budget: first-screen scripts + styles <= ${BUDGET_KB} KB gzip: ${budget}`);
  const lazy = all.filter((f) => f.endsWith(".js") && f !== "sw.js" && !firstScreen.has(f));
  console.log("\nloaded later (not on the first screen's path):");
  printTable(lazy.map((f) => ({ chunk: f, "gzip KB": kb(size(join(OUT, f)).gzip) })));
}
