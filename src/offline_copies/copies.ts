// The app's offline copies: one store over "offline.db", opened at first use, and what home,
// the list and About read of it. A failed opening (another tab holds the files) is forgotten so
// that a later call tries again.
import { platform } from "../platform/index.ts";
import { joinPath, sharedOpening } from "../platform/sqlite.ts";
import { createStore } from "../state/store.ts";
import { OFFLINE_FILE, OFFLINE_STATEMENTS, OfflineStore } from "./store.ts";

let watching = false;

const opening = sharedOpening(
  () => {
    const access = platform().offlineSqlite;
    // A tab that could not read the copies while another held the files reads them once free.
    if (!watching) {
      watching = true;
      access.onTakenOver(() => void refreshSavedCategories().catch(() => undefined));
    }
    return access.getDatabasesPath().then((directory) =>
      access.openDatabase(joinPath(directory, OFFLINE_FILE), {
        version: 1,
        async onCreate(db) {
          for (const statement of OFFLINE_STATEMENTS) await db.execute(statement);
        },
      }),
    );
  },
  () => true,
);
const database = () => opening.get();

export const offlineStore = new OfflineStore(database);

/** For tests: the next call opens the file of the platform installed then. */
export function forgetOfflineDatabase(): void {
  opening.reset();
  watching = false;
}

/** The ids of the categories saved for offline use, as last read. */
export const savedCategories = createStore<ReadonlySet<number>>(new Set());

export async function refreshSavedCategories(): Promise<void> {
  const saved = await offlineStore.saved();
  savedCategories.set(new Set(saved.map((s) => s.categoryId)));
}

/** Every picture the saved categories keep (they stay in the picture cache like a bookmark's). */
export async function savedPictures(): Promise<string[]> {
  return (await offlineStore.saved()).flatMap((s) => s.pictures);
}
