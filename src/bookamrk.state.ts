// The bookmarks screen's state: one read of the bookmarks table per start. The list it reads is
// kept in one store for the whole app, so every bookmarks screen (the shell's tab and those the
// drawer opens) shows the latest read, and a new screen starts from what an earlier one read.
import { bookmarkTapsDone } from "./cardcontent.bookmark.ts";
import { describePosts } from "./content_client.ts";
import { debugLog } from "./debug_log.ts";
import { getBookmark } from "./diocache/database.ts";
import type { getpostsModel } from "./model.ts";
import { createStore } from "./state/store.ts";

/** The latest list read by any screen; replaced as a whole, never changed in place. */
export const bookmarkList = createStore<readonly getpostsModel[]>([]);

export interface BookmarkStateDeps {
  /** Told after a read has replaced the list; screens need none, they draw from the store. */
  redraw?: () => void;
  read?: () => Promise<readonly getpostsModel[]>;
}

export class BookmarkState {
  static get allpost(): readonly getpostsModel[] {
    return bookmarkList.get();
  }

  static set allpost(posts: readonly getpostsModel[]) {
    bookmarkList.set(posts);
  }

  readonly #redraw: () => void;
  readonly #read: () => Promise<readonly getpostsModel[]>;
  readonly #failureListeners = new Set<(error: unknown) => void>();

  constructor({ redraw = () => {}, read = getBookmark }: BookmarkStateDeps = {}) {
    this.#redraw = redraw;
    this.#read = read;
  }

  /** Calls `listener` with the error of each failed read; returns the unsubscription. */
  onReadFailed(listener: (error: unknown) => void): () => void {
    this.#failureListeners.add(listener);
    return () => this.#failureListeners.delete(listener);
  }

  /**
   * Reads all bookmarks, once the bookmark taps under way are written, and redraws. A failed read
   * keeps the last list.
   */
  async fetchPost(): Promise<void> {
    try {
      await bookmarkTapsDone();
      const posts = Object.freeze([...(await this.#read())]);
      bookmarkList.set(posts);
      debugLog(describePosts(posts));
      this.#redraw();
    } catch (error) {
      // No database yet, an SQL error or a row of the wrong type: the screen shows what it had.
      for (const listener of this.#failureListeners) listener(error);
    }
  }
}
