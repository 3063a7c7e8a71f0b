// The reading progress: which lectures were read to their end and where the reader stopped in
// each. A file of its own ("progress.db") beside the bookmarks database, through the same access
// layer, so the bookmarks schema never changes for it. Nothing is caught here: callers decide.
import { platform } from "../platform/index.ts";
import { joinPath, sharedOpening, type Row } from "../platform/sqlite.ts";

export const PROGRESS_FILE = "progress.db";
export const PROGRESS_VERSION = 1;

export const PROGRESS_TABLE_SQL =
  "CREATE TABLE progress(lectureId INTEGER PRIMARY KEY, categoryId INTEGER, title TEXT, " +
  "categoryName TEXT, readAt INTEGER, position REAL NOT NULL DEFAULT 0, updatedAt INTEGER NOT NULL)";

export interface LectureProgress {
  lectureId: number;
  categoryId: number | undefined;
  title: string;
  categoryName: string;
  /** When the lecture was first read to its end (ms since the epoch); undefined while unread. */
  readAt: number | undefined;
  /** Where the reader stopped, as a fraction (0 to 1) of the lecture. */
  position: number;
  updatedAt: number;
}

/** What the reader knows of the lecture it shows; unknown parts keep what the row had. */
export interface Visit {
  lectureId: number;
  categoryId?: number | undefined;
  title?: string | undefined;
  categoryName?: string | undefined;
}

const takeOverListeners = new Set<() => void>();
let watching = false;

// A failed opening is never kept: held by another tab, or a file that could not be made on a full
// device, a later call tries again.
const opening = sharedOpening(
  () => {
    const sqlite = platform().sqlite;
    if (!watching) {
      watching = true;
      sqlite.onTakenOver(() => {
        for (const listener of takeOverListeners) listener();
      });
    }
    return sqlite.getDatabasesPath().then((directory) =>
      sqlite.openDatabase(joinPath(directory, PROGRESS_FILE), {
        version: PROGRESS_VERSION,
        onCreate: (db) => db.execute(PROGRESS_TABLE_SQL),
      }),
    );
  },
  () => true,
);
const database = () => opening.get();

/** Calls `listener` when this tab takes the files over from another that closed. */
export function onProgressTakenOver(listener: () => void): () => void {
  takeOverListeners.add(listener);
  return () => takeOverListeners.delete(listener);
}

const optionalNumber = (value: Row[string]) => (typeof value === "number" ? value : undefined);

function fromRow(row: Row): LectureProgress {
  return {
    lectureId: Number(row.lectureId),
    categoryId: optionalNumber(row.categoryId ?? null),
    title: String(row.title ?? ""),
    categoryName: String(row.categoryName ?? ""),
    readAt: optionalNumber(row.readAt ?? null),
    position: Number(row.position ?? 0),
    updatedAt: Number(row.updatedAt ?? 0),
  };
}

export async function readProgress(): Promise<LectureProgress[]> {
  const rows = await (await database()).query("progress");
  return rows.map(fromRow);
}

const clampFraction = (value: number) =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

// One statement: the row is made or updated in place, and what the visit does not know is kept.
// Its time is never before another row's: a device clock set back must not make the lecture
// left last look older than the ones before it.
async function upsert(visit: Visit, readAt: number | null, position: number | null, now: number) {
  await (
    await database()
  ).execute(
    "INSERT INTO progress(lectureId, categoryId, title, categoryName, readAt, position, updatedAt) " +
      "VALUES (?, ?, ?, ?, ?, COALESCE(?, 0), " +
      "MAX(?, (SELECT COALESCE(MAX(updatedAt), 0) + 1 FROM progress))) " +
      "ON CONFLICT(lectureId) DO UPDATE SET " +
      "categoryId = COALESCE(excluded.categoryId, categoryId), " +
      "title = COALESCE(excluded.title, title), " +
      "categoryName = COALESCE(excluded.categoryName, categoryName), " +
      "readAt = COALESCE(readAt, excluded.readAt), " +
      "position = COALESCE(?, position), updatedAt = excluded.updatedAt",
    [
      visit.lectureId,
      visit.categoryId ?? null,
      visit.title ?? null,
      visit.categoryName || null,
      readAt,
      position,
      now,
      position,
    ],
  );
}

/** Marks the lecture read; the first time it was read is kept. */
export function markRead(visit: Visit, now = Date.now()): Promise<void> {
  return upsert(visit, now, null, now);
}

/** Keeps where the reader stopped in the lecture. */
export function savePosition(visit: Visit, position: number, now = Date.now()): Promise<void> {
  return upsert(visit, null, clampFraction(position), now);
}

/** Forgets one lecture's read mark and kept place. */
export async function forgetLecture(lectureId: number): Promise<void> {
  await (await database()).delete("progress", { where: "lectureId = ?", whereArgs: [lectureId] });
}

/**
 * Lectures that have left the category they were read in: their reading is kept, but they no
 * longer count for that category.
 */
export async function leaveCategory(
  categoryId: number,
  lectureIds: readonly number[],
): Promise<void> {
  await (
    await database()
  ).execute(
    "UPDATE progress SET categoryId = NULL, categoryName = NULL " +
      "WHERE categoryId = ? AND lectureId IN (SELECT value FROM json_each(?))",
    [categoryId, JSON.stringify(lectureIds)],
  );
}

export async function resetProgress(): Promise<void> {
  await (await database()).delete("progress");
}

/** Lectures read per category id. */
export function readPerCategory(rows: readonly LectureProgress[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const row of rows) {
    if (row.readAt === undefined || row.categoryId === undefined) continue;
    counts.set(row.categoryId, (counts.get(row.categoryId) ?? 0) + 1);
  }
  return counts;
}

/** The lecture most recently left before its end, if any. */
export function lastUnfinished(rows: readonly LectureProgress[]): LectureProgress | undefined {
  let last: LectureProgress | undefined;
  for (const row of rows) {
    if (row.readAt !== undefined || row.position <= 0) continue;
    if (!last || row.updatedAt > last.updatedAt) last = row;
  }
  return last;
}

/** Forgets the handle; for tests that start afresh. */
export function resetProgressForTests(): void {
  opening.reset();
  watching = false;
}
