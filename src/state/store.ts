// A value shared beyond one component: read it, replace it, hear when it changes. No React here,
// so plain logic (the search state, the bookmarks list) owns its store and tests it without a DOM.
export type Listener = () => void;

export interface Store<T> {
  get(): T;
  /** Replaces the value; listeners hear of it only when the new value is another one. */
  set(next: T | ((previous: T) => T)): void;
  subscribe(listener: Listener): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next) {
      const resolved = typeof next === "function" ? (next as (previous: T) => T)(value) : next;
      if (Object.is(resolved, value)) return;
      value = resolved;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
