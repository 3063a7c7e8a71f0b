import { useSyncExternalStore } from "react";
import type { Store } from "./store.ts";

/**
 * The store's value, or the part of it `select` picks; the component draws again when that
 * changes. A selector must return a value kept in the store, not a new object per call.
 */
export function useStore<T>(store: Store<T>): T;
export function useStore<T, S>(store: Store<T>, select: (value: T) => S): S;
export function useStore<T, S>(store: Store<T>, select?: (value: T) => S): T | S {
  const read = () => (select ? select(store.get()) : store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
