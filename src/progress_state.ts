// The reading progress as the screens see it: one store filled from the progress database on
// first need and after each write. Progress is a nice-to-have: a failed write (a full disk,
// another tab holding the files) is logged, a failed read shows nothing, and neither gets in the
// way of reading.
import { debugLog } from "./debug_log.ts";
import {
  forgetLecture,
  lastUnfinished,
  leaveCategory,
  markRead,
  onProgressTakenOver,
  readPerCategory,
  readProgress,
  resetProgress,
  savePosition,
  type LectureProgress,
  type Visit,
} from "./diocache/progress.ts";
import { createStore } from "./state/store.ts";

export interface ProgressView {
  byLecture: ReadonlyMap<number, LectureProgress>;
  readPerCategory: ReadonlyMap<number, number>;
  continueWith: LectureProgress | undefined;
}

const none: ProgressView = {
  byLecture: new Map(),
  readPerCategory: new Map(),
  continueWith: undefined,
};

export const progressStore = createStore<ProgressView>(none);

function viewOf(rows: readonly LectureProgress[]): ProgressView {
  return {
    byLecture: new Map(rows.map((row) => [row.lectureId, row])),
    readPerCategory: readPerCategory(rows),
    continueWith: lastUnfinished(rows),
  };
}

let loaded: Promise<ProgressView> | undefined;

export function refreshProgress(): Promise<ProgressView> {
  const reading = readProgress().then(
    (rows) => {
      // Nothing read yet, as before: the screens are not drawn again for it.
      const same = rows.length === 0 && progressStore.get().byLecture.size === 0;
      if (!same) progressStore.set(viewOf(rows));
      return progressStore.get();
    },
    // Nothing to show is what a failed read shows: no marks, no card. The next screen to need
    // the progress reads again (another tab may have let the files go by then).
    () => {
      if (loaded === reading) loaded = undefined;
      return progressStore.get();
    },
  );
  loaded = reading;
  return reading;
}

// A tab that could only show nothing while another held the files reads them once it has them.
onProgressTakenOver(() => void refreshProgress());

/** The store once filled; screens that show progress call it as they mount. */
export function progressLoaded(): Promise<ProgressView> {
  return (loaded ??= refreshProgress());
}

// The list screen knows its category's name; the reader, opened from it, only the id.
const categoryNames = new Map<number, string>();

export function noteCategoryName(id: number, name: string): void {
  if (name) categoryNames.set(id, name);
}

function withName(visit: Visit): Visit {
  const name = visit.categoryId === undefined ? undefined : categoryNames.get(visit.categoryId);
  return name ? { ...visit, categoryName: name } : visit;
}

async function written(write: Promise<void>): Promise<boolean> {
  try {
    await write;
  } catch (error) {
    debugLog(error);
    return false;
  }
  await refreshProgress();
  return true;
}

export function recordRead(visit: Visit): Promise<boolean> {
  return written(markRead(withName(visit)));
}

export function recordPosition(visit: Visit, position: number): Promise<boolean> {
  return written(savePosition(withName(visit), position));
}

/** Forgets a lecture the site no longer has, so no card leads to it; false when refused. */
export function forgetProgress(lectureId: number): Promise<boolean> {
  return written(forgetLecture(lectureId));
}

/**
 * The whole of a category as the site lists it now: lectures read in it that are not among
 * `present` have left it, and stop counting for it. False when the database refused.
 */
export function settleCategory(
  categoryId: number,
  present: readonly (number | undefined)[],
): Promise<boolean> {
  const here = new Set(present);
  const gone = [...progressStore.get().byLecture.values()]
    .filter((row) => row.categoryId === categoryId && !here.has(row.lectureId))
    .map((row) => row.lectureId);
  return gone.length === 0 ? Promise.resolve(true) : written(leaveCategory(categoryId, gone));
}

/** Clears every read mark and kept place; false when the database refused. */
export function clearProgress(): Promise<boolean> {
  return written(resetProgress());
}

/** The category id in a reader's `from` ("category/373"), if it names one. */
export function categoryOfOrigin(from: string | undefined): number | undefined {
  const match = /^category\/(\d+)$/.exec(from ?? "");
  return match ? Number(match[1]) : undefined;
}
