// The lecture lists on screen as they grow page by page, each under the origin a reader opened
// from it names (`category/391`, `search`). A reader opened from a list before its last page
// came pages on through the lectures that came after the tap, and at its end says whether more
// are on their way or could not be had, or, for a list that grows only when asked, asks.
import type { LoadFailure } from "./content_client.ts";
import type { getpostsModel } from "./model.ts";
import { createStore } from "./state/store.ts";

export interface LiveList {
  posts: readonly getpostsModel[];
  /** Every page has come. */
  complete: boolean;
  failure: LoadFailure | undefined;
  /** Asks again for the pages that have not come; for a list that grows only when asked, the next. */
  retry(): void;
  /** The list grows only when asked (a search's further results): whether the next page is on its way. */
  onDemand?: { loading: boolean } | undefined;
}

export const liveLists = createStore<ReadonlyMap<string, LiveList>>(new Map());

/** Shows a list to readers opened from it (`origin`); the result takes it back. */
export function publishList(origin: string, list: LiveList): () => void {
  liveLists.set((lists) => new Map(lists).set(origin, list));
  return () =>
    liveLists.set((lists) => {
      if (lists.get(origin) !== list) return lists;
      const rest = new Map(lists);
      rest.delete(origin);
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
