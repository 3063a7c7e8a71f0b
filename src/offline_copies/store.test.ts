/*
 * Exercises the offline store on real SQLite files in a temporary directory, then the lecture
 * loading that writes to it and falls back on it. The store is a single shared object that opens
 * its database at first use, so each test must forget the previous opening and install a platform
 * over its own directory before calling it. The second group puts a fake site in front, which can
 * be taken down between two loads.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadPostsOfCategory } from "../content_client.ts";
import { ContentError } from "../content_request.ts";
import type { getpostsModel } from "../model.ts";
import { installPlatform, platform } from "../platform/index.ts";
import { createAccessLayer } from "../platform/sqlite.ts";
import { nodeSqliteDriver } from "../platform/sqlite.node.ts";
import { forgetOfflineDatabase, offlineStore, savedPictures } from "./copies.ts";
import { sizeText } from "./store.ts";
import { everyLecture, failureText } from "./use_offline_copy.ts";

let directory: string;
let driver: ReturnType<typeof nodeSqliteDriver>;

// Nothing is opened yet at this point: the first store call of the test opens the file in the new
// directory.
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), "orbiqa-offline-"));
  driver = nodeSqliteDriver(directory);
  forgetOfflineDatabase();
  installPlatform({ offlineSqlite: createAccessLayer(driver) });
});

// The driver closes first, since some systems refuse to delete files that are still open.
afterEach(() => {
  driver.close();
  rmSync(directory, { recursive: true, force: true });
});

const lecture = (id: number) => ({ id, title: { rendered: `L${id}` }, content: { rendered: "" } });

describe("the offline store", () => {
  // Category and page form the primary key, so the second write replaces the row. Its missing next
  // page is stored as null and read back as undefined.
  it("keeps a list's pages in a file of its own, a later copy replacing the earlier", async () => {
    await offlineStore.keepPage(391, 1, JSON.stringify([lecture(1)]), 2);
    await offlineStore.keepPage(391, 1, JSON.stringify([lecture(1), lecture(2)]), undefined);
    expect(await offlineStore.page(391, 1)).toEqual({
      records: [lecture(1), lecture(2)],
      nextPage: undefined,
    });
    expect(await offlineStore.page(391, 2)).toBeUndefined();
    expect(readdirSync(directory)).toEqual(["offline.db"]);
  });

  // Only the first character after any white space is looked at: "{" and "<" are refused before
  // the insert, so the earlier row is untouched.
  it.each([
    ["an object", '{"code":"rest_error"}'],
    ["text", "<html>"],
  ])("refuses %s in place of a list and keeps the good copy", async (_, body) => {
    await offlineStore.keepPage(391, 1, JSON.stringify([lecture(1)]), undefined);
    await expect(offlineStore.keepPage(391, 1, body, undefined)).rejects.toThrow();
    expect((await offlineStore.page(391, 1))?.records).toEqual([lecture(1)]);
  });

  // The "Ü" takes two bytes in UTF-8, so counting characters would come out one short. The "[]" of
  // category 392 adds 2 although that category was never marked as saved, and those 2 are what
  // remains once 391 is removed.
  it("counts what the copies take, and gives it all back on removal", async () => {
    const body = JSON.stringify([{ ...lecture(1), title: { rendered: "Über Sterne" } }]);
    await offlineStore.keepPage(391, 1, body, undefined);
    await offlineStore.keepPage(392, 1, "[]", undefined);
    await offlineStore.markSaved({
      categoryId: 391,
      pictures: ["a.png", "b.png"],
      pictureBytes: 5000,
    });
    expect(await offlineStore.bytesUsed()).toBe(new TextEncoder().encode(body).length + 2 + 5000);
    expect(await savedPictures()).toEqual(["a.png", "b.png"]);

    expect(await offlineStore.remove(391)).toEqual(["a.png", "b.png"]);
    expect(await offlineStore.saved()).toEqual([]);
    expect(await offlineStore.page(391, 1)).toBeUndefined();
    expect(await offlineStore.bytesUsed()).toBe(2);
  });

  // Keeping page 2 with no next page deletes the rows of category 391 with a higher page number.
  // Page 2 of category 392 must survive, which shows that the delete is bound to one category.
  it("lets go of the pages after a list's last page once the list has shrunk", async () => {
    const pageOf = (id: number) => JSON.stringify([lecture(id)]);
    await offlineStore.keepPage(391, 1, pageOf(1), 2);
    await offlineStore.keepPage(391, 2, pageOf(2), 3);
    await offlineStore.keepPage(391, 3, pageOf(3), undefined);
    await offlineStore.keepPage(392, 2, pageOf(9), undefined);
    // The site has taken lectures off: page 2 is now the last.
    await offlineStore.keepPage(391, 2, pageOf(2), undefined);
    expect(await offlineStore.page(391, 3)).toBeUndefined();
    expect(await offlineStore.page(391, 1)).toBeDefined();
    expect(await offlineStore.page(392, 2)).toBeDefined();
    // Three rows remain: pages 1 and 2 of 391 and page 2 of 392. Their ids all have one digit and
    // the text is plain ASCII, so each body has the same length in bytes.
    expect(await offlineStore.bytesUsed()).toBe(3 * pageOf(1).length);
  });

  it.each([
    [0, "0 KB"],
    [640 * 1024, "640 KB"],
    [3.24 * 1024 * 1024, "3.2 MB"],
  ])("writes %i bytes as %s", (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe("a lecture list once loaded", () => {
  // `down` is asked at every request, so a test can cut the connection after a first load. The
  // header gives the number of pages in the table, and `json` carries the same records as text,
  // the form in which the store keeps them.
  function site(pages: Record<number, unknown[]>, down: () => boolean) {
    installPlatform({
      content: {
        ...platform().content,
        async postsOfCategory(_, page = 1) {
          if (down()) throw new ContentError("network", "no connection");
          const data = pages[page] ?? [];
          const headers = { "x-wp-totalpages": String(Object.keys(pages).length) };
          return { status: 200, headers, data, json: JSON.stringify(data) };
        },
      },
    });
  }

  // A failure is returned by the loader, not thrown, so a test can compare it together with the
  // pages that were appended.
  async function load(categoryId: number) {
    const got: { ids: (number | undefined)[]; offline: boolean }[] = [];
    const failure = await loadPostsOfCategory(categoryId, 1, {
      alive: () => true,
      append: (records: readonly getpostsModel[], _next, offline) =>
        got.push({ ids: records.map((r) => r.id), offline }),
    });
    return { failure, got };
  }

  it("opens from its kept copy, every page, when the site cannot be reached", async () => {
    let down = false;
    site({ 1: [lecture(1)], 2: [lecture(2)] }, () => down);
    expect((await load(391)).got.map((p) => p.offline)).toEqual([false, false]);
    // The copy is written beside the answer; it is there once the next lookup runs.
    await expect.poll(() => offlineStore.page(391, 2)).toBeDefined();

    down = true;
    expect(await load(391)).toEqual({
      failure: undefined,
      got: [
        { ids: [1], offline: true },
        { ids: [2], offline: true },
      ],
    });
  });

  it("fails as before when no copy was kept", async () => {
    site({}, () => true);
    const { failure, got } = await load(393);
    expect([failure !== undefined, got]).toEqual([true, []]);
  });

  // Both pages load well and only the write of page 2 fails. The save must still fail, because
  // `everyLecture` waits for the writes of all pages after the last one has come.
  it("a save whose pages cannot be written fails, and says the device is full", async () => {
    site({ 1: [lecture(1)], 2: [lecture(2)] }, () => false);
    const access = createAccessLayer(driver);
    installPlatform({
      offlineSqlite: {
        ...access,
        openDatabase: async (path, options) => {
          const db = await access.openDatabase(path, options);
          return {
            ...db,
            insert: async (table, values, conflict) => {
              // Page 1 and the other tables still go to the real database.
              if (table === "lists" && values.page === 2)
                throw new Error("SQLITE_FULL: database or disk is full");
              return db.insert(table, values, conflict);
            },
          };
        },
      },
    });
    // An opening already shared would bypass the wrapped access layer, so it is dropped before the
    // save begins.
    forgetOfflineDatabase();
    const error: unknown = await everyLecture(395).then(
      () => "saved",
      (failure: unknown) => failure,
    );
    expect(failureText(error)).toBe("Not enough space to save offline");
  });
});
