// The reader's bookmark flag and toggle. The database row decides between adding and removing;
// the preference entry (key: the lecture's id in decimal) mirrors it for the icon.
// Taps are run one after another: a tap that comes while one is still under way waits for it,
// so rows, entry and icon always end in agreement.
import { debugLog } from "./debug_log.ts";
import { getpostsModel } from "./model.ts";
import type { PreferenceStore } from "./platform/preferences.ts";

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
}

export const bookmarkKey = (id: number | undefined): string => String(id);

/** setPreferences: whether the store holds the lecture's key. */
export async function readBookmarkFlag(
  prefs: PreferenceStore,
  id: number | undefined,
): Promise<boolean> {
  const present = (await prefs.get(bookmarkKey(id))) !== null;
  debugLog(present ? "Methodd Run" : "Method Loose");
  return present;
}

export function createBookmarkToggle(deps: BookmarkDeps) {
  let queue: Promise<unknown> = Promise.resolve();

  async function toggleNow(lecture: Lecture): Promise<boolean> {
    const id = lecture.id ?? 0;
    const key = bookmarkKey(lecture.id);
    const prefs = await deps.prefs();
    const found = await deps.findImage(id);
    debugLog("getBookmarkedImage " + found);
    if (!found) {
      const record = new getpostsModel(lecture.title, lecture.content, lecture.id);
      await prefs.set(key, "true");
      debugLog(String(await prefs.get(key)));
      debugLog("object");
      await deps.insertBookmark(record);
      deps.notify("added", lecture.title ?? "");
      return true;
    }
    await deps.deleteCar(id);
    await prefs.remove(key);
    debugLog(String(await prefs.get(key)));
    deps.notify("removed", lecture.title ?? "");
    return false;
  }

  /** onLikeButtonTapped: resolves with the new flag once this tap's steps are done. */
  return function toggle(lecture: Lecture): Promise<boolean> {
    const run = queue.then(() => toggleNow(lecture));
    queue = run.catch(() => undefined);
    return run;
  };
}
