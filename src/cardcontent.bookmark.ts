// The reader's bookmark flag and toggle. The database row decides between adding and removing;
// the preference entry (key: the lecture's id in decimal) mirrors it for the icon. The row is
// written first and the entry only once the row is there, so a failed write leaves both as they
// were. A lecture without an id has no row and no entry: it cannot be bookmarked.
// Taps are run one after another: a tap that comes while one is still under way waits for it,
// so rows, entry and icon always end in agreement.
import { debugLog, describe } from "./debug_log.ts";
import { READ_ONLY_MESSAGE } from "./diocache/database.ts";
import { getpostsModel } from "./model.ts";
import { isDeviceFull } from "./platform/errors.ts";
import type { PreferenceStore } from "./platform/preferences.ts";
import { isHeldElsewhere } from "./platform/sqlite.ts";
import { createStore } from "./state/store.ts";

export interface Lecture {
  title: string | undefined;
  content: string | undefined;
  id: number | undefined;
}

export interface BookmarkDeps {
  prefs: () => Promise<PreferenceStore>;
  findImage(id: number): Promise<boolean>;
  insertBookmark(record: getpostsModel): Promise<void>;
  deleteCar(id: number): Promise<void>;
  /** The notification bar: added or removed, with the title as received. */
  notify(change: "added" | "removed", title: string): void;
  /** The notification bar for a write that did not happen, with its message. */
  notifyFailure(message: string): void;
}

export const DEVICE_FULL_MESSAGE = "Could not save the bookmark: the device is full";
export const SAVE_FAILED_MESSAGE = "Could not save the bookmark.";

/** The bar's message for a failed bookmark write. */
export function failureMessage(error: unknown): string {
  if (isHeldElsewhere(error)) return READ_ONLY_MESSAGE;
  return isDeviceFull(error) ? DEVICE_FULL_MESSAGE : SAVE_FAILED_MESSAGE;
}

/** Whether a lecture can be bookmarked: only one with a whole-number id. */
export const isBookmarkable = (id: number | undefined): id is number => Number.isSafeInteger(id);

export const bookmarkKey = (id: number): string => String(id);

/**
 * The latest bookmark write done by any reader. Another reader left open on the same lecture
 * (in the bookmarks tab, say) shows it, not the flag it read when it opened.
 */
export const bookmarkWrites = createStore<{ id: number; bookmarked: boolean } | undefined>(
  undefined,
);

// The entry only mirrors the row: one that cannot be written (a full device) is repaired from the
// row on the next reading, and never makes a done write look failed.
const mirrored = (write: Promise<void>): Promise<void> =>
  write.catch((error: unknown) =>
    debugLog("The bookmark's preference entry could not be written: " + describe(error)),
  );

/** setPreferences: whether the store holds the lecture's key. */
export async function readBookmarkFlag(
  prefs: PreferenceStore,
  id: number | undefined,
): Promise<boolean> {
  const present = isBookmarkable(id) && (await prefs.get(bookmarkKey(id))) !== null;
  debugLog(present ? "Methodd Run" : "Method Loose");
  return present;
}

/**
 * The flag as the database has it, given the preference's guess; an entry that disagrees with
 * the row is repaired to match it.
 */
export async function confirmBookmarkFlag(
  prefs: PreferenceStore,
  findImage: (id: number) => Promise<boolean>,
  id: number | undefined,
  guess: boolean,
): Promise<boolean> {
  if (!isBookmarkable(id)) return false;
  const found = await findImage(id);
  if (found !== guess) {
    if (found) await mirrored(prefs.set(bookmarkKey(id), "true"));
    else await mirrored(prefs.remove(bookmarkKey(id)));
  }
  return found;
}

/** Every reader's taps still under way, each ending done or failed. */
const underWay = new Set<Promise<unknown>>();

/**
 * Resolves once every bookmark tap made so far has ended: a list read after it shows them all,
 * not a table that a tap just before is still changing.
 */
export async function bookmarkTapsDone(): Promise<void> {
  await Promise.all(underWay);
}

export function createBookmarkToggle(deps: BookmarkDeps) {
  let queue: Promise<unknown> = Promise.resolve();

  async function write(lecture: Lecture, id: number): Promise<boolean> {
    const key = bookmarkKey(id);
    const prefs = await deps.prefs();
    const found = await deps.findImage(id);
    debugLog("getBookmarkedImage " + found);
    if (!found) {
      await deps.insertBookmark(new getpostsModel(lecture.title, lecture.content, id));
      await mirrored(prefs.set(key, "true"));
      debugLog(String(await prefs.get(key)));
      debugLog("object");
      deps.notify("added", lecture.title ?? "");
      return true;
    }
    await deps.deleteCar(id);
    await mirrored(prefs.remove(key));
    debugLog(String(await prefs.get(key)));
    deps.notify("removed", lecture.title ?? "");
    return false;
  }

  /**
   * onLikeButtonTapped: resolves with the new flag once this tap's steps are done; when a write
   * fails, the bar says so and the promise rejects, so the icon keeps its state.
   */
  return function toggle(lecture: Lecture): Promise<boolean> {
    const id = lecture.id;
    if (!isBookmarkable(id)) return Promise.reject(new Error("This lecture has no id"));
    const run = queue.then(() =>
      write(lecture, id).catch((error: unknown) => {
        deps.notifyFailure(failureMessage(error));
        throw error;
      }),
    );
    const ended = run.catch(() => undefined);
    queue = ended;
    underWay.add(ended);
    void ended.then(() => underWay.delete(ended));
    return run;
  };
}
