/*
 * Exercises the progress table through real SQLite files in a temporary directory made for each
 * test, both directly and through the wrappers of progress_state, which answer false where a write
 * fails. `start` only forgets the shared opening and installs a driver; the file is opened by the
 * first read or write after it. A second `start` in a test therefore shows what survived on disk.
 * Most writes pass explicit times, so the order of `updatedAt` does not depend on the real clock.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DatabaseSync } from "node:sqlite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/index.ts";
import { createAccessLayer, heldElsewhereError, type SqlDriver } from "../platform/sqlite.ts";
import { nodeSqliteDriver } from "../platform/sqlite.node.ts";
import { clearProgress, recordPosition, recordRead, settleCategory } from "../progress_state.ts";
import { getBookmark, loadDatabase, resetDatabaseForTests } from "./database.ts";
import {
  lastUnfinished,
  markRead,
  readPerCategory,
  readProgress,
  resetProgress,
  resetProgressForTests,
  savePosition,
} from "./progress.ts";

let dir: string;
let drivers: ReturnType<typeof nodeSqliteDriver>[];

/**
 * The default driver is built anew at each call. A test that passes its own driver wraps one it
 * has already given to `track`, so afterEach still closes the real one.
 */
function start(driver: SqlDriver = track(nodeSqliteDriver(dir))) {
  resetProgressForTests();
  installPlatform({ sqlite: createAccessLayer(driver) });
}

function track(driver: ReturnType<typeof nodeSqliteDriver>) {
  drivers.push(driver);
  return driver;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "orbiqa-progress-"));
  drivers = [];
});

afterEach(() => {
  drivers.forEach((d) => d.close());
  rmSync(dir, { recursive: true, force: true });
});

describe("progress database", () => {
  it("lives in a file of its own at version 1, leaving the bookmarks database alone", async () => {
    start();
    // The bookmarks module holds a handle of its own that `start` does not touch; it is cleared so
    // that loadDatabase uses the platform just installed.
    resetDatabaseForTests();
    await loadDatabase();
    expect(await getBookmark()).toEqual([]);
    await markRead({ lectureId: 7, categoryId: 3 });
    const file = new DatabaseSync(join(dir, "progress.db"));
    try {
      expect(file.prepare("PRAGMA user_version").get()).toEqual({ user_version: 1 });
      expect(file.prepare("SELECT lectureId, categoryId FROM progress").all()).toEqual([
        { lectureId: 7, categoryId: 3 },
      ]);
    } finally {
      file.close();
    }
    const bookmarks = new DatabaseSync(join(dir, "_database.db"));
    try {
      const tables = bookmarks.prepare("SELECT name FROM sqlite_master WHERE type='table'").all();
      expect(tables.map((t) => t.name)).not.toContain("progress");
      expect(tables).toHaveLength(5);
    } finally {
      bookmarks.close();
    }
  });

  it("keeps read marks and places across starts, and the first read time", async () => {
    start();
    await markRead({ lectureId: 1, categoryId: 3, title: "Orbits" }, 100);
    await savePosition({ lectureId: 2, categoryId: 3, title: "Tides" }, 0.42, 200);
    // This visit names no category or title, so the upsert keeps 3 and "Orbits". The stored
    // `readAt` wins over the new one, which leaves 100 rather than 300.
    await markRead({ lectureId: 1 }, 300);
    await savePosition({ lectureId: 1 }, 0.3, 400);
    start();
    const rows = await readProgress();
    expect(rows.find((r) => r.lectureId === 1)).toMatchObject({
      categoryId: 3,
      title: "Orbits",
      readAt: 100,
      position: 0.3,
      updatedAt: 400,
    });
    expect(rows.find((r) => r.lectureId === 2)).toMatchObject({
      readAt: undefined,
      position: 0.42,
    });
  });

  // NaN needs its own case because Math.min and Math.max would pass it through; clampFraction
  // turns what is not finite into 0 before clamping.
  it.each([
    [-0.5, 0],
    [1.7, 1],
    [Number.NaN, 0],
  ])("clamps a place of %s to %s", async (given, kept) => {
    start();
    await savePosition({ lectureId: 5 }, given);
    expect((await readProgress())[0]?.position).toBe(kept);
  });

  it("counts read lectures per category and finds the last unfinished one", async () => {
    start();
    await markRead({ lectureId: 1, categoryId: 3 }, 10);
    await markRead({ lectureId: 2, categoryId: 3 }, 20);
    await markRead({ lectureId: 3, categoryId: 4 }, 30);
    await savePosition({ lectureId: 4, categoryId: 4, title: "Old" }, 0.2, 40);
    await savePosition({ lectureId: 5, categoryId: 4, title: "Newest" }, 0.6, 50);
    // Lecture 3 was read at 30, so this later place does not make it unfinished, although 60 is
    // newer than the 50 of lecture 5.
    await savePosition({ lectureId: 3 }, 0.5, 60);
    // The newest row of all, but a place of 0 counts as never begun. That leaves lectures 4 and 5,
    // and 5 wins with 50 against 40.
    await savePosition({ lectureId: 6, categoryId: 4 }, 0, 70);
    const rows = await readProgress();
    expect([...readPerCategory(rows)]).toEqual([
      [3, 2],
      [4, 1],
    ]);
    // Read lectures and lectures never scrolled into are not "left off".
    expect(lastUnfinished(rows)?.title).toBe("Newest");
    await resetProgress();
    expect(lastUnfinished(await readProgress())).toBeUndefined();
  });

  it("the lecture left last is the one to continue, after the device's clock went back", async () => {
    start();
    const day = 24 * 60 * 60 * 1000;
    const wrongClock = Date.UTC(2027, 0, 2);
    // The table is empty, so this row gets `wrongClock` itself. The next save brings an earlier
    // time and is raised to one past the highest stored, `wrongClock + 1`, which makes lecture 2
    // the latest.
    await savePosition({ lectureId: 1, title: "Left yesterday" }, 0.4, wrongClock);
    // The clock is set right (or lost its time), a day and more earlier than before.
    await savePosition({ lectureId: 2, title: "Left today" }, 0.2, wrongClock - day);
    start();
    expect(lastUnfinished(await readProgress())?.title).toBe("Left today");
    // Still earlier than both stored times, so it is raised to `wrongClock + 2` and lecture 1
    // comes out ahead again.
    await savePosition({ lectureId: 1 }, 0.5, wrongClock - day + 60_000);
    expect(lastUnfinished(await readProgress())?.title).toBe("Left yesterday");
  });

  it("lectures gone from a category stop counting for it and keep their reading", async () => {
    start();
    await recordRead({ lectureId: 1, categoryId: 3, categoryName: "Comets" });
    await recordRead({ lectureId: 2, categoryId: 3, categoryName: "Comets" });
    await recordPosition({ lectureId: 5, categoryId: 3, categoryName: "Comets" }, 0.4);
    await recordRead({ lectureId: 9, categoryId: 4 });
    // The site lists 1 alone now; 9 was read in another category and is left alone.
    expect(await settleCategory(3, [1, 7])).toBe(true);
    const rows = await readProgress();
    expect([...readPerCategory(rows)].sort()).toEqual([
      [3, 1],
      [4, 1],
    ]);
    const byId = new Map(rows.map((row) => [row.lectureId, row]));
    // Lecture 2 was in category 3 but not in the list [1, 7], so its category columns became NULL,
    // which fromRow gives back as undefined and an empty string. `readAt` is untouched.
    expect(byId.get(2)).toMatchObject({ categoryId: undefined, categoryName: "" });
    expect(byId.get(2)?.readAt).toBeDefined();
    expect(byId.get(5)).toMatchObject({ categoryId: undefined, position: 0.4 });
    // Read again where it went, it counts there.
    await recordRead({ lectureId: 2, categoryId: 6 });
    expect(readPerCategory(await readProgress()).get(6)).toBe(1);
  });

  it("fails writes cleanly where another tab holds the files, and works once free", async () => {
    const real = track(nodeSqliteDriver(dir));
    let held = true;
    start({
      databasesPath: () => real.databasesPath(),
      open: (path) => (held ? Promise.reject(heldElsewhereError()) : real.open(path)),
    });
    expect(await recordRead({ lectureId: 1, categoryId: 2 })).toBe(false);
    expect(await recordPosition({ lectureId: 1 }, 0.5)).toBe(false);
    expect(await clearProgress()).toBe(false);
    held = false;
    // Works without another `start`, because the progress opening forgets any failure and the next
    // call opens again.
    expect(await recordRead({ lectureId: 1, categoryId: 2 })).toBe(true);
    expect(await readProgress()).toHaveLength(1);
  });

  it("a file that could not be made on a full device is made once there is room", async () => {
    const real = track(nodeSqliteDriver(dir));
    let full = true;
    start({
      databasesPath: () => real.databasesPath(),
      async open(path) {
        // The limit has to be set before the connection is handed on, so that it is in force when
        // onCreate tries to make the table.
        const connection = await real.open(path);
        // SQLite itself refuses every page past the first, as on a device without room.
        if (full) await connection.run("PRAGMA max_page_count = 1", []);
        return connection;
      },
    });
    expect(await recordRead({ lectureId: 1, categoryId: 2 })).toBe(false);
    // The page limit belongs to a connection and is not stored in the file, so the retry succeeds
    // only through a new opening, which reads this flag again.
    full = false;
    expect(await recordRead({ lectureId: 1, categoryId: 2 })).toBe(true);
    expect(await readProgress()).toMatchObject([{ lectureId: 1, categoryId: 2 }]);
  });
});
