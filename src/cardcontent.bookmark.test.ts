/*
 * Runs the bookmark toggle against database files in a temporary directory and a fake preference
 * store, and checks row, entry and notices together. The database module keeps one shared
 * connection, so a fresh one is loaded before each test, and setUp builds a toggle over it.
 * Failure tests first reopen that database through a driver whose writes can be refused on demand.
 * The expectations then show which of row, entry and notice a failed step leaves untouched.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  confirmBookmarkFlag,
  createBookmarkToggle,
  DEVICE_FULL_MESSAGE,
  readBookmarkFlag,
  SAVE_FAILED_MESSAGE,
} from "./cardcontent.bookmark.ts";
import * as database from "./diocache/database.ts";
import { installPlatform } from "./platform/index.ts";
import { createAccessLayer, heldElsewhereError, type SqlDriver } from "./platform/sqlite.ts";
import { nodeSqliteDriver } from "./platform/sqlite.node.ts";
import { getpostsModel } from "./model.ts";
import { makeFakePrefs } from "./test/fakes.ts";

let dir: string;
let driver: ReturnType<typeof nodeSqliteDriver>;

// The order matters: the shared database state is dropped first, then the driver for the new
// directory is installed, and only then is the database loaded, so the load goes through this
// test's driver.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), "orbiqa-toggle-"));
  driver = nodeSqliteDriver(dir);
  database.resetDatabaseForTests();
  installPlatform({ sqlite: createAccessLayer(driver) });
  await database.loadDatabase();
});

// Closed before the directory is deleted, since some systems refuse to remove files that are still
// open.
afterEach(() => {
  driver.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The fake store starts with an unrelated isDark entry, so tests can see that a toggle touches
 * only the lecture's own key. Both kinds of notice land in one array, which also shows their
 * order.
 */
function setUp() {
  const { prefs, values } = makeFakePrefs({ isDark: "1" });
  const notes: string[] = [];
  const toggle = createBookmarkToggle({
    prefs: async () => prefs,
    findImage: database.findImage,
    insertBookmark: database.insertBookmark,
    deleteCar: database.deleteCar,
    notify: (change, title) => notes.push(`${change} ${title}`),
    notifyFailure: (message) => notes.push(message),
  });
  return { prefs, values, notes, toggle };
}

/** The real driver, whose writes to the bookmarks table fail with `error` while `failing`. */
function failingWrites(inner: SqlDriver, error: Error) {
  // Handed back as an object, not a plain boolean, so that a test can switch failures on and off
  // after the connection has been opened.
  const state = { failing: false };
  const wrapped: SqlDriver = {
    databasesPath: () => inner.databasesPath(),
    async open(path) {
      const connection = await inner.open(path);
      return {
        run(sql, args) {
          // Only statements that begin with INSERT or DELETE are refused; lookups still reach the
          // real connection, so findImage works and the toggle gets as far as its write.
          if (state.failing && /^(INSERT|DELETE)/.test(sql)) return Promise.reject(error);
          return connection.run(sql, args);
        },
      };
    },
  };
  return { wrapped, state };
}

/**
 * Waits for the opening already under way before dropping it, then loads again through the given
 * driver. Call it before setting `failing`, so that loading is not disturbed.
 */
async function reopenWith(driverOfTest: SqlDriver) {
  await database.databaseOpening();
  database.resetDatabaseForTests();
  installPlatform({ sqlite: createAccessLayer(driverOfTest) });
  await database.loadDatabase();
}

/**
 * The HTML entity in the title is deliberate: row and notice are expected to carry it as received,
 * undecoded.
 */
const lecture = { title: "Kepler&#8217;s Laws", content: "<p>x</p>", id: 57 };

describe("bookmark toggle", () => {
  it("adds, then removes, keeping row, entry and flag in step", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { prefs, values, notes, toggle } = setUp();
    expect(await readBookmarkFlag(prefs, 57)).toBe(false);

    expect(await toggle(lecture)).toBe(true);
    expect(values.get("57")).toBe("true");
    expect(await database.getBookmark()).toEqual([
      { title: lecture.title, content: "<p>x</p>", id: 57 },
    ]);
    expect(await readBookmarkFlag(prefs, 57)).toBe(true);

    expect(await toggle(lecture)).toBe(false);
    expect(values.has("57")).toBe(false);
    expect(values.get("isDark")).toBe("1");
    expect(await database.getBookmark()).toEqual([]);

    expect(notes).toEqual(["added Kepler&#8217;s Laws", "removed Kepler&#8217;s Laws"]);
    // The log pins the order of steps. "true" and "null" are the entry read back after it was
    // written and then removed; "Method Loose" and "Methodd Run" come from the two
    // readBookmarkFlag calls.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      "Method Loose",
      "getBookmarkedImage false",
      "true",
      "object",
      "Methodd Run",
      "getBookmarkedImage true",
      "null",
    ]);
    log.mockRestore();
  });

  it("decides by the row: an entry without a row is added again", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { values, toggle } = setUp();
    // Only the entry is planted. The toggle asks findImage, gets false and inserts, where trusting
    // the entry would have made it delete.
    values.set("57", "true");
    expect(await toggle(lecture)).toBe(true);
    expect(await database.findImage(57)).toBe(true);
  });

  it("leaves rows and entry agreeing after many quick taps", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { values, toggle } = setUp();
    // All taps start without waiting, so only the toggle's queue keeps them in order. Tap 1 adds,
    // tap 2 removes, and so on; with 51, an odd number, the last one adds and a single row
    // remains.
    const taps = Array.from({ length: 51 }, () => toggle(lecture));
    const flags = await Promise.all(taps);
    expect(flags.at(-1)).toBe(true);
    expect((await database.getBookmark()).length).toBe(1);
    expect(values.get("57")).toBe("true");
  });

  const full = Object.assign(new Error("SQLITE_IOERR: disk I/O error (quota exceeded)"), {
    name: "SQLite3Error",
  });
  it.each([
    ["a full quota", full, DEVICE_FULL_MESSAGE],
    ["a refused journal", new Error("SQLITE_CANTOPEN: unable to open"), DEVICE_FULL_MESSAGE],
    [
      "a DOMException of quota",
      new DOMException("over", "QuotaExceededError"),
      DEVICE_FULL_MESSAGE,
    ],
    ["another tab holding the database", heldElsewhereError(), database.READ_ONLY_MESSAGE],
    ["any other failure", new Error("constraint failed"), SAVE_FAILED_MESSAGE],
  ])("a failed add under %s writes no entry and says why", async (_, error, message) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { wrapped, state } = failingWrites(driver, error);
    await reopenWith(wrapped);
    const { values, notes, toggle } = setUp();
    state.failing = true;
    // Compared by identity: the toggle reports the failure but passes on the very error the driver
    // gave, not a wrapped one.
    await expect(toggle(lecture)).rejects.toBe(error);
    expect(notes).toEqual([message]);
    expect(values.has("57")).toBe(false);
    expect(await database.getBookmark()).toEqual([]);

    // The same toggle is used again: a rejected tap must not block the queue for those after it.
    state.failing = false;
    expect(await toggle(lecture)).toBe(true);
    expect(values.get("57")).toBe("true");
  });

  it("a failed removal keeps the row and the entry", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { wrapped, state } = failingWrites(driver, full);
    await reopenWith(wrapped);
    const { values, notes, toggle } = setUp();
    expect(await toggle(lecture)).toBe(true);
    // Switched on only after the add, so the refused statement is the DELETE. The entry is removed
    // only after the row, so it stays too.
    state.failing = true;
    await expect(toggle(lecture)).rejects.toBe(full);
    expect(notes.at(-1)).toBe(DEVICE_FULL_MESSAGE);
    expect(values.get("57")).toBe("true");
    expect(await database.findImage(57)).toBe(true);
  });

  it("a preference store refusing its writes leaves the row to decide, said as done", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { prefs, values, notes, toggle } = setUp();
    // Both writes of the mirror fail while the database works, so the toggle must still resolve
    // and give its usual notices.
    const full = () => Promise.reject(new DOMException("over", "QuotaExceededError"));
    prefs.set = full;
    prefs.remove = full;
    expect(await toggle(lecture)).toBe(true);
    expect(await database.findImage(57)).toBe(true);
    // Opened again: the row shows it bookmarked, though its entry could not be written.
    const guess = await readBookmarkFlag(prefs, 57);
    // The guess is false because no entry was written; the row turns it into true, and the refused
    // repair does not reject.
    expect(await confirmBookmarkFlag(prefs, database.findImage, 57, guess)).toBe(true);
    // Planted straight into the map, past the refusing `set`, so that the removal below leaves a
    // stale entry behind. The last confirmation, with a guess of true, must still answer false
    // from the missing row.
    values.set("57", "true");
    expect(await toggle(lecture)).toBe(false);
    expect(await database.findImage(57)).toBe(false);
    expect(await confirmBookmarkFlag(prefs, database.findImage, 57, true)).toBe(false);
    expect(notes).toEqual(["added Kepler&#8217;s Laws", "removed Kepler&#8217;s Laws"]);
  });

  it.each([
    ["an entry without a row", true, false],
    ["a row without an entry", false, true],
  ])("on opening, %s is corrected from the database", async (_, entry, row) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { prefs, values } = setUp();
    if (entry) values.set("57", "true");
    // Inserted directly, not through the toggle, which would have written the entry as well.
    if (row) await database.insertBookmark(new getpostsModel("t", "c", 57));
    const guess = await readBookmarkFlag(prefs, 57);
    expect(guess).toBe(entry);
    expect(await confirmBookmarkFlag(prefs, database.findImage, 57, guess)).toBe(row);
    // The repair goes both ways: a stale entry is removed, a missing one is written.
    expect(values.has("57")).toBe(row);
  });

  it("a lecture without an id is refused: no row, no entry, no bar", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { prefs, values, notes, toggle } = setUp();
    const noId = { ...lecture, id: undefined };
    // The id is checked before the tap is queued, so the rejection never reaches the code that
    // gives a failure notice; hence the empty notes below.
    for (let tap = 0; tap < 3; tap++) await expect(toggle(noId)).rejects.toThrow();
    expect(await database.getBookmark()).toEqual([]);
    expect([...values.keys()]).toEqual(["isDark"]);
    expect(notes).toEqual([]);
    expect(await readBookmarkFlag(prefs, undefined)).toBe(false);
    expect(await confirmBookmarkFlag(prefs, database.findImage, undefined, false)).toBe(false);
  });
});
