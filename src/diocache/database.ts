// The bookmarks database: free functions over one module-level handle. The file "_database.db"
// lives in the access layer's databases directory; only the bookmarks table is used. Nothing is
// caught or logged here: callers decide what a failure means.
import { getpostsModel } from "../model.ts";
import { platform } from "../platform/index.ts";
import {
  joinPath,
  sharedOpening,
  type SharedOpening,
  type SqlDatabase,
} from "../platform/sqlite.ts";

export const db_name = "";

/** What a tab is told when another tab of the app holds the database (web only). */
export const READ_ONLY_MESSAGE = "Orbiqa is open in another tab; bookmarks are read-only here";

export const SCHEMA_VERSION = 1;

export const CREATE_STATEMENTS = [
  "CREATE TABLE categories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )",
  "CREATE TABLE proCategories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )",
  "CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )",
  "CREATE TABLE tutorialsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )",
  "CREATE TABLE programsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT )",
] as const;

const BOOKMARKS = "bookmarks";
const BY_BLOG_ID = "blogID = ?";

/**
 * The opening; made by loadDatabase, never closed. An opening refused because another tab holds
 * the database is forgotten, so that a later operation opens it again; other failures are kept.
 */
let file: SharedOpening | undefined;

const takeOverListeners = new Set<() => void>();

export async function loadDatabase(): Promise<void> {
  if (file) return;
  const sqlite = platform().sqlite;
  const directory = await sqlite.getDatabasesPath();
  if (file) return;
  file = sharedOpening(() =>
    sqlite.openDatabase(joinPath(directory, db_name + "_database.db"), {
      version: SCHEMA_VERSION,
      async onCreate(created) {
        for (const statement of CREATE_STATEMENTS) await created.execute(statement);
      },
    }),
  );
  sqlite.onTakenOver(() => {
    for (const listener of takeOverListeners) listener();
  });
  void file.get();
}

/** Calls `listener` when this tab takes the database over from another that closed. */
export function onDatabaseTakenOver(listener: () => void): () => void {
  takeOverListeners.add(listener);
  return () => takeOverListeners.delete(listener);
}

/** The opening itself, for start-up to report a database that cannot be opened. */
export function databaseOpening(): Promise<unknown> {
  return database();
}

function database(): Promise<SqlDatabase> {
  if (file) return file.get();
  return Promise.reject(new Error("The bookmarks database is not open yet"));
}

const changeListeners = new Set<() => void>();

/** Calls `listener` after each change of the bookmarks table; returns the unsubscription. */
export function onBookmarksChanged(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function bookmarksChanged(): void {
  for (const listener of changeListeners) listener();
}

export async function getBookmark(): Promise<getpostsModel[]> {
  const rows = await (await database()).query(BOOKMARKS);
  return rows.map((row) => getpostsModel.fromRow(row));
}

export async function insertBookmark(record: getpostsModel): Promise<void> {
  const row = record.toMap();
  await (await database()).insert(BOOKMARKS, { ...row }, "replace");
  bookmarksChanged();
}

export async function deleteCar(blogID: number): Promise<void> {
  await (await database()).delete(BOOKMARKS, { where: BY_BLOG_ID, whereArgs: [blogID] });
  bookmarksChanged();
}

export async function findImage(blogID: number): Promise<boolean> {
  const rows = await (
    await database()
  ).query(BOOKMARKS, { where: BY_BLOG_ID, whereArgs: [blogID] });
  return rows.length > 0;
}

/** Forgets the handle; for tests that start the app's database afresh. */
export function resetDatabaseForTests(): void {
  file = undefined;
}
