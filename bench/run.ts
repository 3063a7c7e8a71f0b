// `npm run bench`: the benchmarks, never part of `npm test`. Each case prints its figures.
export {};
const cases: { name: string; run: () => Promise<void> }[] = [];

if (cases.length === 0) console.log("No benchmarks yet.");
for (const c of cases) {
  console.log(`\n## ${c.name}`);
  await c.run();
}
