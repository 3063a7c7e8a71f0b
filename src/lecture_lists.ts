// The lecture lists on screen as they grow page by page. A reader opened from a list before its
// last page came pages on through the lectures that came after the tap, and at its end says
// whether more are on their way or could not be had.
import type { LoadFailure } from "./content_client.ts";
import type { getpostsModel } from "./model.ts";
import { createStore } from "./state/store.ts";

export interface LiveList {
  posts: readonly getpostsModel[];
  /** Every page has come. */
  complete: boolean;
  failure: LoadFailure | undefined;
  /** Asks again for the pages that have not come. */
  retry(): void;
}

export const liveLists = createStore<ReadonlyMap<number, LiveList>>(new Map());

/** Shows the list of a category to readers opened from it; the result takes it back. */
export function publishList(categoryId: number, list: LiveList): () => void {
  liveLists.set((lists) => new Map(lists).set(categoryId, list));
  return () =>
    liveLists.set((lists) => {
      if (lists.get(categoryId) !== list) return lists;
      const rest = new Map(lists);
      rest.delete(categoryId);
      return rest;
    });
}

/**
 * The live list that `given` (the lectures handed over at the tap) is the beginning of, the same
 * records in the same places; none when the list has gone or is another one.
 */
export function grownFrom(
  given: readonly getpostsModel[],
  live: LiveList | undefined,
): LiveList | undefined {
  if (!live || live.posts.length < given.length) return undefined;
  return given.every((post, i) => live.posts[i] === post) ? live : undefined;
}
