/*
 * Runs the bookmarks functions against real SQLite files in a temporary directory made for each
 * test. `start` drops the module's handle and loads again through a new driver on the same
 * directory, so a second call within a test plays a restart that finds the earlier rows. Results
 * are read through the module itself, or through a separate connection where raw columns and the
 * schema matter. The tests of missing, failing or held openings skip `start` and set up that state
 * themselves.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DatabaseSync } from "node:sqlite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getpostsModel } from "../model.ts";
import { installPlatform } from "../platform/index.ts";
import { createAccessLayer, heldElsewhereError, type SqlDriver } from "../platform/sqlite.ts";
import { nodeSqliteDriver } from "../platform/sqlite.node.ts";
import {
  deleteCar,
  findImage,
  getBookmark,
  insertBookmark,
  loadDatabase,
  onDatabaseTakenOver,
  resetDatabaseForTests,
} from "./database.ts";

let dir: string;
let drivers: ReturnType<typeof nodeSqliteDriver>[];

/** A start of the app: a fresh handle over the same directory. */
async function start() {
  // Has to come before the load: loadDatabase returns at once while a handle is set, so the
  // database would otherwise stay with the previous driver.
  resetDatabaseForTests();
  const driver = nodeSqliteDriver(dir);
  drivers.push(driver);
  installPlatform({ sqlite: createAccessLayer(driver) });
  await loadDatabase();
}

function inspect<T>(read: (file: DatabaseSync) => T): T {
  const file = new DatabaseSync(join(dir, "_database.db"));
  try {
    return read(file);
  } finally {
    file.close();
  }
}

const lecture = (id: number, title = `Lecture ${id}`) =>
  new getpostsModel(title, `<p>${title}</p>`, id);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "orbiqa-db-"));
  drivers = [];
});

afterEach(() => {
  // A restart leaves the earlier driver open, so a test may have several; they close before the
  // directory goes, because some systems refuse to delete open files.
  drivers.forEach((d) => d.close());
  rmSync(dir, { recursive: true, force: true });
});

describe("bookmarks database", () => {
  it("creates the five tables at version 1 once, and keeps rows on the next start", async () => {
    await start();
    expect(await getBookmark()).toEqual([]);
    await insertBookmark(lecture(7));
    // The CREATE statements have no IF NOT EXISTS, so running them again on this file would fail;
    // this load has to find version 1 and skip them.
    await start();
    expect(await getBookmark()).toEqual([lecture(7)]);
    const { tables, version } = inspect((file) => ({
      tables: file
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
        .all(),
      version: file.prepare("PRAGMA user_version").get(),
    }));
    expect(tables.map((t) => t.name)).toEqual([
      "categories",
      "proCategories",
      "bookmarks",
      "tutorialsList",
      "programsList",
    ]);
    expect(version).toEqual({ user_version: 1 });
  });

  it("adds a row per insert, lists them in order, and deletes every row of a lecture", async () => {
    await start();
    expect(await findImage(1)).toBe(false);
    await insertBookmark(lecture(1));
    expect(await findImage(1)).toBe(true);
    await insertBookmark(lecture(2));
    await insertBookmark(lecture(1));
    // blogID has no unique constraint, so the second insert of lecture 1 adds a row instead of
    // replacing the first.
    expect((await getBookmark()).map((r) => r.id)).toEqual([1, 2, 1]);
    await deleteCar(1);
    expect((await getBookmark()).map((r) => r.id)).toEqual([2]);
    await deleteCar(99);
    expect(await findImage(1)).toBe(false);
  });

  it("stores absent fields as NULL and leaves the unused columns NULL", async () => {
    await start();
    await insertBookmark(new getpostsModel("Only a title", undefined, 5));
    const [record] = await getBookmark();
    expect(record).toEqual({ title: "Only a title", id: 5 });
    // toEqual ignores properties that are undefined, so this check is needed to show that the key
    // is absent.
    expect("img" in (record ?? {})).toBe(false);
    const row = inspect((file) => file.prepare("SELECT * FROM bookmarks").get());
    expect(row).toMatchObject({ content: null, img: null, categoryName: null, catID: null });
  });

  it("fails a read of a row whose blogID is not an integer", async () => {
    await start();
    await insertBookmark(lecture(3));
    // The INTEGER column does not prevent this: SQLite keeps text that it cannot convert to a
    // number as text.
    inspect((file) => file.exec("UPDATE bookmarks SET blogID = 'x'"));
    await expect(getBookmark()).rejects.toThrow(TypeError);
  });

  it("fails an operation before the database is loaded, writing nothing", async () => {
    resetDatabaseForTests();
    await expect(insertBookmark(lecture(1))).rejects.toThrow("not open");
    await expect(findImage(1)).rejects.toThrow("not open");
  });

  it("keeps a failed opening: every later operation fails with it", async () => {
    resetDatabaseForTests();
    installPlatform({
      sqlite: {
        getDatabasesPath: async () => "/nowhere",
        openDatabase: () => Promise.reject(new Error("no storage")),
        onTakenOver: () => {},
      },
    });
    // Resolves although the opening fails, because loadDatabase starts it without awaiting it; the
    // error comes out in the operations below.
    await loadDatabase();
    await expect(getBookmark()).rejects.toThrow("no storage");
    await expect(deleteCar(1)).rejects.toThrow("no storage");
  });

  it("opens again once another tab that held the database lets it go", async () => {
    resetDatabaseForTests();
    const inner = nodeSqliteDriver(dir);
    drivers.push(inner);
    let held = true;
    let takeOver = () => {};
    const driver: SqlDriver = {
      databasesPath: () => inner.databasesPath(),
      open: (path) => (held ? Promise.reject(heldElsewhereError()) : inner.open(path)),
      onTakenOver: (listener) => (takeOver = listener),
    };
    installPlatform({ sqlite: createAccessLayer(driver) });
    await loadDatabase();
    await expect(insertBookmark(lecture(1))).rejects.toThrow("another tab");
    await expect(getBookmark()).rejects.toThrow("another tab");

    let told = 0;
    const stop = onDatabaseTakenOver(() => told++);
    held = false;
    takeOver();
    // The listener set belongs to the module and outlives resetDatabaseForTests, so a listener
    // left in it would carry over into later tests.
    stop();
    expect(told).toBe(1);
    // No second loadDatabase is needed: the refused opening was forgotten, so this insert opens
    // the file through the same handle.
    await insertBookmark(lecture(1));
    expect((await getBookmark()).map((b) => b.id)).toEqual([1]);
  });
});
