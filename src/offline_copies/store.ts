// Offline copies of lecture lists: every page of a list as it last came (JSON only), and the
// categories saved for offline use with the pictures they keep. Its own SQLite file beside the
// response cache's (in the cache's storage, so backups leave it out).
import type { SqlDatabase } from "../platform/sqlite.ts";

export const OFFLINE_FILE = "offline.db";

export const OFFLINE_STATEMENTS = [
  "CREATE TABLE lists(category_id INTEGER NOT NULL, page INTEGER NOT NULL, body TEXT NOT NULL, next_page INTEGER, kept_at INTEGER NOT NULL, PRIMARY KEY(category_id, page))",
  "CREATE TABLE saved(category_id INTEGER PRIMARY KEY, pictures TEXT NOT NULL, picture_bytes INTEGER NOT NULL, saved_at INTEGER NOT NULL)",
] as const;

export interface KeptPage {
  /** The page's records as the site sent them. */
  records: unknown[];
  nextPage: number | undefined;
}

export interface SavedCategory {
  categoryId: number;
  pictures: string[];
  pictureBytes: number;
}

export class OfflineStore {
  readonly #db: () => Promise<SqlDatabase>;
  readonly #now: () => number;

  constructor(db: () => Promise<SqlDatabase>, now: () => number = Date.now) {
    this.#db = db;
    this.#now = now;
  }

  /**
   * Keeps one page of a list, given as the JSON text of a decoded answer; anything but a list is
   * refused, so a good copy stays. (The text is not parsed again: this runs on the page's thread.)
   */
  async keepPage(categoryId: number, page: number, body: string, nextPage: number | undefined) {
    if (!/^\s*\[/.test(body)) throw new TypeError("not a JSON list");
    await (
      await this.#db()
    ).insert(
      "lists",
      {
        category_id: categoryId,
        page,
        body,
        next_page: nextPage ?? null,
        kept_at: this.#now(),
      },
      "replace",
    );
    // Pages after the last, kept while the list was longer, would never be read again.
    if (nextPage === undefined) {
      await (
        await this.#db()
      ).delete("lists", { where: "category_id = ? AND page > ?", whereArgs: [categoryId, page] });
    }
  }

  async page(categoryId: number, page: number): Promise<KeptPage | undefined> {
    const rows = await (
      await this.#db()
    ).query("lists", { where: "category_id = ? AND page = ?", whereArgs: [categoryId, page] });
    const row = rows[0];
    if (!row) return undefined;
    return {
      records: JSON.parse(String(row.body)) as unknown[],
      nextPage: typeof row.next_page === "number" ? row.next_page : undefined,
    };
  }

  async markSaved(saved: SavedCategory): Promise<void> {
    await (
      await this.#db()
    ).insert(
      "saved",
      {
        category_id: saved.categoryId,
        pictures: JSON.stringify(saved.pictures),
        picture_bytes: saved.pictureBytes,
        saved_at: this.#now(),
      },
      "replace",
    );
  }

  async saved(): Promise<SavedCategory[]> {
    return (await (await this.#db()).query("saved")).map((row) => ({
      categoryId: Number(row.category_id),
      pictures: JSON.parse(String(row.pictures)) as string[],
      pictureBytes: Number(row.picture_bytes),
    }));
  }

  /** Forgets a saved category and its list's pages; answers the pictures it kept. */
  async remove(categoryId: number): Promise<string[]> {
    const db = await this.#db();
    const rows = await db.query("saved", { where: "category_id = ?", whereArgs: [categoryId] });
    await db.delete("saved", { where: "category_id = ?", whereArgs: [categoryId] });
    await db.delete("lists", { where: "category_id = ?", whereArgs: [categoryId] });
    return rows.flatMap((row) => JSON.parse(String(row.pictures)) as string[]);
  }

  /** What the copies take: the lists' text and the saved pictures, in bytes. */
  async bytesUsed(): Promise<number> {
    const db = await this.#db();
    const lists = await db.query("lists");
    const text = lists.reduce((sum, row) => sum + new Blob([String(row.body)]).size, 0);
    const pictures = (await this.saved()).reduce((sum, s) => sum + s.pictureBytes, 0);
    return text + pictures;
  }
}

/** "3.2 MB", "640 KB", "0 KB". */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}
