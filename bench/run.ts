// `npm run bench`: the benchmarks, never part of `npm test`. Each case prints its figures.
import { spawnSync } from "node:child_process";
import { decodeBench } from "./decode.ts";
import { interactionBench } from "./interactions.ts";
import { payloadBench } from "./payload.ts";
import { screenBench } from "./screens.ts";
import { startBench } from "./start.ts";

/**
 * Run in this order. The name is both the printed heading and the text the command-line filter
 * searches, so rewording one changes which arguments select it.
 */
const cases: { name: string; run: () => Promise<void> }[] = [
  { name: "Payload: the first screen and the precache", run: payloadBench },
  { name: "Start: first paint, splash, shell, home complete, Lighthouse", run: startBench },
  { name: "Decoding the cached client's answers: worker vs main thread", run: decodeBench },
  { name: "Screens: home sections, opening and swiping lectures", run: screenBench },
  { name: "Search, bookmark toggle and memory", run: interactionBench },
  { name: "Bookmarks database at 10, 1,000 and 10,000 rows", run: databaseBench },
];

/**
 * Runs in a child process that shares this terminal; the call blocks until Vitest exits.
 */
async function databaseBench(): Promise<void> {
  const result = spawnSync(
    process.execPath,
    [
      "node_modules/vitest/vitest.mjs",
      "run",
      "--config",
      "bench/vitest.bench.config.ts",
      "--silent=false",
    ],
    { stdio: "inherit" },
  );
  if (result.status !== 0) throw new Error("the database bench failed");
}

/**
 * A case-insensitive part of a name: "home" selects both Start and Screens, and no argument runs
 * every case.
 */
const only = process.argv[2];
for (const c of cases) {
  if (only && !c.name.toLowerCase().includes(only.toLowerCase())) continue;
  console.log(`\n## ${c.name}\n`);
  // One at a time, so the cases do not compete for the processor; a case that throws ends the
  // whole run.
  await c.run();
}
