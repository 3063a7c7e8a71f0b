/*
 * Runs BookmarkState against a real SQLite database in a temporary directory, made anew for each
 * test. Rows go in through the app's own insertBookmark, fetchPost reads them back, and the tests
 * look at the shared list, the redraw and the captured log. The list is static, so it outlives a
 * single state object and has to be emptied between tests.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { DatabaseSync } from "node:sqlite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BookmarkState } from "./bookamrk.state.ts";
import { createBookmarkToggle } from "./cardcontent.bookmark.ts";
import {
  deleteCar,
  findImage,
  insertBookmark,
  loadDatabase,
  resetDatabaseForTests,
} from "./diocache/database.ts";
import { getpostsModel } from "./model.ts";
import { installPlatform } from "./platform/index.ts";
import { nodeSqliteDriver } from "./platform/sqlite.node.ts";
import { createAccessLayer } from "./platform/sqlite.ts";
import { makeFakePrefs } from "./test/fakes.ts";

let dir: string;
let driver: ReturnType<typeof nodeSqliteDriver>;
let log: string[];

const lecture = (id: number) => new getpostsModel(`Lecture ${id}`, `<p>${id}</p>`, id);

/**
 * The access layer over this test's driver must be installed before loadDatabase runs. Tests that
 * need no open database leave this call out.
 */
async function openDatabase() {
  resetDatabaseForTests();
  installPlatform({ sqlite: createAccessLayer(driver) });
  await loadDatabase();
}

function aState() {
  const redraw = vi.fn();
  return { state: new BookmarkState({ redraw }), redraw };
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "orbiqa-bookmarks-"));
  driver = nodeSqliteDriver(dir);
  BookmarkState.allpost = [];
  log = [];
  // Collects the lines that fetchPost logs, so a test can also assert that nothing was logged.
  vi.spyOn(console, "log").mockImplementation((line: string) => log.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The driver lets go of its file before the directory is deleted.
  driver.close();
  rmSync(dir, { recursive: true, force: true });
});

describe("BookmarkState.fetchPost", () => {
  it("lists every row in the order added, a lecture with two rows twice, and logs the list", async () => {
    await openDatabase();
    // Awaited one at a time, so the rows have a known order: 4, 9, 4.
    for (const id of [4, 9, 4]) await insertBookmark(lecture(id));
    const { state, redraw } = aState();

    await state.fetchPost();

    expect(BookmarkState.allpost).toEqual([lecture(4), lecture(9), lecture(4)]);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(log).toEqual(["[getpostsModel(4), getpostsModel(9), getpostsModel(4)]"]);
  });

  it.each([
    ["the database is not open yet", () => resetDatabaseForTests()],
    [
      "a row holds a blogID that is not an integer",
      async () => {
        await openDatabase();
        await insertBookmark(lecture(2));
        // A second connection writes the bad value straight into the file, since insertBookmark
        // takes a model with a numeric id.
        const file = new DatabaseSync(join(dir, "_database.db"));
        file.exec("UPDATE bookmarks SET blogID = 'two'");
        file.close();
      },
    ],
  ])("when %s, keeps the earlier list, does not redraw and reports nothing", async (_, arrange) => {
    const earlier = Object.freeze([lecture(1)]);
    BookmarkState.allpost = earlier;
    await arrange();
    const { state, redraw } = aState();

    await expect(state.fetchPost()).resolves.toBeUndefined();

    // Identity, not equality: a failed read must leave the very same array in place, not an equal
    // copy.
    expect(BookmarkState.allpost).toBe(earlier);
    expect(redraw).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  // fetchPost sets the store before it calls redraw, so an error thrown there is caught with the
  // new list already kept.
  it("stores the list even when the redraw fails (the screen has closed)", async () => {
    await openDatabase();
    await insertBookmark(lecture(5));
    const state = new BookmarkState({
      redraw: () => {
        throw new Error("gone");
      },
    });

    await expect(state.fetchPost()).resolves.toBeUndefined();

    expect(BookmarkState.allpost).toEqual([lecture(5)]);
  });

  it("waits for a bookmark tap still under way: a lecture just removed is not listed", async () => {
    await openDatabase();
    await insertBookmark(lecture(5));
    // The reader closed right after the tap, before its removal reached the table.
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver by the next line. Until it is
    // called, the toggle waits for its prefs and cannot reach the table.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Lecture 5 is already marked, so the tap takes the bookmark away rather than adding it.
    const { prefs } = makeFakePrefs({ "5": "true" });
    const toggle = createBookmarkToggle({
      prefs: () => held.then(() => prefs),
      findImage,
      insertBookmark,
      deleteCar,
      notify: () => {},
      notifyFailure: () => {},
    });
    const removal = toggle({ title: "Lecture 5", content: "<p>5</p>", id: 5 });
    // Started while the removal is still held: fetchPost has to wait in bookmarkTapsDone, or it
    // would read the row that is about to go.
    const read = aState().state.fetchPost();
    // Released only after both are under way; awaiting the removal first would leave no overlap to
    // test.
    release();
    await Promise.all([removal, read]);

    expect(BookmarkState.allpost).toEqual([]);
  });
});
