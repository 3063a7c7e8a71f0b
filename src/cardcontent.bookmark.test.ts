import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBookmarkToggle, readBookmarkFlag } from "./cardcontent.bookmark.ts";
import * as database from "./diocache/database.ts";
import { installPlatform } from "./platform/index.ts";
import { createAccessLayer } from "./platform/sqlite.ts";
import { nodeSqliteDriver } from "./platform/sqlite.node.ts";
import { makeFakePrefs } from "./test/fakes.ts";

let dir: string;
let driver: ReturnType<typeof nodeSqliteDriver>;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), "orbiqa-toggle-"));
  driver = nodeSqliteDriver(dir);
  database.resetDatabaseForTests();
  installPlatform({ sqlite: createAccessLayer(driver) });
  await database.loadDatabase();
});

afterEach(() => {
  driver.close();
  rmSync(dir, { recursive: true, force: true });
});

function setUp() {
  const { prefs, values } = makeFakePrefs({ isDark: "1" });
  const notes: string[] = [];
  const toggle = createBookmarkToggle({
    prefs: async () => prefs,
    findImage: database.findImage,
    insertBookmark: database.insertBookmark,
    deleteCar: database.deleteCar,
    notify: (change, title) => notes.push(`${change} ${title}`),
  });
  return { prefs, values, notes, toggle };
}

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
    values.set("57", "true");
    expect(await toggle(lecture)).toBe(true);
    expect(await database.findImage(57)).toBe(true);
  });

  it("leaves rows and entry agreeing after many quick taps", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { values, toggle } = setUp();
    const taps = Array.from({ length: 51 }, () => toggle(lecture));
    const flags = await Promise.all(taps);
    expect(flags.at(-1)).toBe(true);
    expect((await database.getBookmark()).length).toBe(1);
    expect(values.get("57")).toBe("true");
  });

  it("stops at a failing step and keeps what was done", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { prefs, values, notes } = setUp();
    const toggle = createBookmarkToggle({
      prefs: async () => prefs,
      findImage: async () => false,
      insertBookmark: async () => {
        throw new Error("disk full");
      },
      deleteCar: database.deleteCar,
      notify: () => notes.push("shown"),
    });
    await expect(toggle(lecture)).rejects.toThrow("disk full");
    expect(notes).toEqual([]);
    expect(values.get("57")).toBe("true");
    expect(await toggle(lecture).catch((e: Error) => e.message)).toBe("disk full");
  });
});
