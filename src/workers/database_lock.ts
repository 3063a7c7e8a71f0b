// Which tab may open the SQLite file pool. The pool's files can be open in one tab only, so the
// data worker first takes a Web Lock and holds it for its whole life; the worker of another tab
// waits for the lock, and takes the files over once the holder is gone (its tab closed).
import { heldElsewhereError } from "../platform/sqlite.ts";

export type Tenure = "waiting" | "owner" | "elsewhere";

export const DATABASE_LOCK = "orbiqa-database";

/** The part of the browser's LockManager used here. */
export interface Locks {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

export interface DatabaseLock {
  state(): Tenure;
  /** Resolves once this tab holds the lock; rejects while another tab holds it. */
  whenOwned(): Promise<void>;
  /** Calls `listener` on each change of the state; returns the unsubscription. */
  onChange(listener: (state: Tenure) => void): () => void;
}

/**
 * Asks for the lock. A tab that is reloaded finds it still held for a moment by the page that
 * was just unloaded, so the lock counts as held elsewhere only once `graceMs` have passed.
 * Without a LockManager the tab is taken as the only one.
 */
export function claimDatabase(locks: Locks | undefined, graceMs: number): DatabaseLock {
  let state: Tenure = locks ? "waiting" : "owner";
  const listeners = new Set<(state: Tenure) => void>();
  const change = (next: Tenure) => {
    state = next;
    for (const listener of listeners) listener(next);
  };
  if (locks) {
    const grace = setTimeout(() => {
      if (state === "waiting") change("elsewhere");
    }, graceMs);
    void locks.request(DATABASE_LOCK, () => {
      clearTimeout(grace);
      change("owner");
      // Held until the worker ends.
      return new Promise(() => {});
    });
  }
  const lock: DatabaseLock = {
    state: () => state,
    whenOwned() {
      if (state === "owner") return Promise.resolve();
      if (state === "elsewhere") return Promise.reject(heldElsewhereError());
      return new Promise((resolve, reject) => {
        const stop = lock.onChange((next) => {
          stop();
          if (next === "owner") resolve();
          else reject(heldElsewhereError());
        });
      });
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return lock;
}
