// `npm run bench`: the benchmarks, never part of `npm test`. Each case prints its figures.
import { decodeBench } from "./decode.ts";
import { payloadBench } from "./payload.ts";
import { screenBench } from "./screens.ts";
import { startBench } from "./start.ts";

const cases: { name: string; run: () => Promise<void> }[] = [
  { name: "Payload: the first screen and the precache", run: payloadBench },
  { name: "Start: splash, shell, Lighthouse", run: startBench },
  { name: "Decoding the cached client's answers: worker vs main thread", run: decodeBench },
  { name: "Screens: home sections, opening and swiping lectures", run: screenBench },
];

const only = process.argv[2];
for (const c of cases) {
  if (only && !c.name.toLowerCase().includes(only.toLowerCase())) continue;
  console.log(`\n## ${c.name}\n`);
  await c.run();
}
