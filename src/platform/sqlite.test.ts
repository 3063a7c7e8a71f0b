/*
 * Runs the access layer on real SQLite files in temporary directories, through the Node driver.
 * Each test gets its layer from freshLayer, which notes the driver and the directory for the
 * cleanup after the test. Opening the same path twice shows what the stored schema version
 * decides.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { createAccessLayer, joinPath } from "./sqlite.ts";
import { nodeSqliteDriver } from "./sqlite.node.ts";

const dirs: string[] = [];
const drivers: { close(): void }[] = [];

function freshLayer(dir = mkdtempSync(join(tmpdir(), "orbiqa-sql-"))) {
  dirs.push(dir);
  const driver = nodeSqliteDriver(dir);
  drivers.push(driver);
  return { access: createAccessLayer(driver), dir };
}

afterEach(() => {
  // Connections close before their directories go, since some systems refuse to delete an open
  // file. Taking the lists empty leaves nothing for the next test.
  drivers.splice(0).forEach((d) => d.close());
  dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true }));
});

describe("SQLite access layer", () => {
  it("runs the create hook once on a new file and keeps rows on the next open", async () => {
    const { access, dir } = freshLayer();
    const path = joinPath(await access.getDatabasesPath(), "t.db");
    let hooks = 0;
    const options = {
      version: 1,
      async onCreate(db: Awaited<ReturnType<typeof access.openDatabase>>) {
        hooks++;
        await db.execute("CREATE TABLE notes(id INTEGER PRIMARY KEY, body TEXT)");
      },
    };
    const first = await access.openDatabase(path, options);
    expect(await first.getVersion()).toBe(1);
    await first.insert("notes", { body: "kept" });

    // A second driver on the same directory finds version 1 in the file, so the hook is skipped
    // and hooks stays 1.
    const second = await freshLayer(dir).access.openDatabase(path, options);
    expect(hooks).toBe(1);
    expect(await second.query("notes")).toEqual([{ id: 1, body: "kept" }]);
  });

  it("binds values, so quotes and SQL in them are only data", async () => {
    const { access } = freshLayer();
    const db = await access.openDatabase(joinPath(await access.getDatabasesPath(), "b.db"), {
      version: 1,
      onCreate: (d) => d.execute("CREATE TABLE t(k INTEGER, v TEXT)"),
    });
    const hostile = "x'); DROP TABLE t; --";
    await db.insert("t", { k: 1, v: hostile }, "replace");
    // Column k has no unique constraint, so even the "replace" insert above replaces nothing and
    // both rows with k = 1 stay, which is why the delete counts 2.
    await db.insert("t", { k: 1, v: "two" });
    expect(await db.query("t", { where: "v = ?", whereArgs: [hostile] })).toEqual([
      { k: 1, v: hostile },
    ]);
    expect(await db.delete("t", { where: "k = ?", whereArgs: [1] })).toBe(2);
    // The name is checked before any SQL is run, so the table is not touched.
    await expect(db.query("t; DROP TABLE t")).rejects.toThrow("not a plain SQL name");
  });

  it("leaves a file without a schema when the create hook fails, so the next open creates it", async () => {
    const { access } = freshLayer();
    const path = joinPath(await access.getDatabasesPath(), "f.db");
    await expect(
      access.openDatabase(path, {
        version: 1,
        async onCreate(d) {
          await d.execute("CREATE TABLE half(x)");
          // The hook runs inside a transaction: this failure rolls back the table made just before
          // and leaves the version at 0.
          await d.execute("CREATE NONSENSE");
        },
      }),
    ).rejects.toThrow();
    let created = false;
    const again = await access.openDatabase(path, {
      version: 1,
      async onCreate(d) {
        created = true;
        // Would fail with "table already exists" had the first attempt's table survived.
        await d.execute("CREATE TABLE half(x)");
      },
    });
    expect(created).toBe(true);
    expect(await again.getVersion()).toBe(1);
  });
});
