// findImage and getBookmark on real SQLite files with 10, 1,000 and 10,000 bookmarks. Run by
// `npm run bench` through Vitest (which resolves the app's modules); it prints, never asserts speed.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DatabaseSync } from "node:sqlite";
import { afterAll, it } from "vitest";
import * as database from "../src/diocache/database.ts";
import { installPlatform } from "../src/platform/index.ts";
import { createAccessLayer } from "../src/platform/sqlite.ts";
import { nodeSqliteDriver } from "../src/platform/sqlite.node.ts";
import { median, printTable } from "./harness.ts";

const dirs: string[] = [];
// Every size gets its own directory, collected here so that all are removed even when a
// measurement throws.
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * Runs the work strictly one after another, so samples never overlap, and the median keeps one
 * slow run from shifting the figure.
 */
async function time(runs: number, work: () => Promise<unknown>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

it("times the bookmarks queries", async () => {
  const rows: Record<string, string | number>[] = [];
  for (const count of [10, 1_000, 10_000]) {
    const dir = mkdtempSync(join(tmpdir(), "orbiqa-bench-db-"));
    dirs.push(dir);
    database.resetDatabaseForTests();
    installPlatform({ sqlite: createAccessLayer(nodeSqliteDriver(dir)) });
    await database.loadDatabase();
    // The directory starts empty and nothing here creates a table, so the app's own calls must
    // come first: the INSERT prepared below needs `bookmarks` to exist.
    await database.getBookmark();
    const file = new DatabaseSync(join(dir, "_database.db"));
    const insert = file.prepare("INSERT INTO bookmarks (blogID, title, content) VALUES (?, ?, ?)");
    // One transaction for all rows; otherwise SQLite would commit each of up to 10,000 inserts
    // separately.
    file.exec("BEGIN");
    for (let i = 0; i < count; i++) insert.run(i, `Lecture ${i}`, `<p>${"word ".repeat(400)}</p>`);
    file.exec("COMMIT");
    file.close();
    // The count is a string because printTable would show the number 10 as "10.0". `count - 1` is
    // the blogID of the last row inserted, for example 999 of 1,000.
    rows.push({
      bookmarks: String(count),
      "findImage ms": await time(50, () => database.findImage(count - 1)),
      "getBookmark ms": await time(count >= 10_000 ? 5 : 20, () => database.getBookmark()),
    });
  }
  console.log("\n### Bookmarks database (Node's SQLite, the app's queries; medians)\n");
  printTable(rows);
});
