// The search screen's state, `_search_engineState`, as plain logic: what the screen shows follows
// from four fields, and a search moves them. The screen renders the snapshot.
import type { LoadFailure, SearchPage } from "./content_client.ts";
import type { getpostsModel } from "./model.ts";
import { createStore } from "./state/store.ts";

export interface SearchSnapshot {
  readonly showPrompt: boolean;
  readonly isSearching: boolean;
  readonly results: readonly getpostsModel[];
  /** Why the last search gave no answer; none while one runs or after an answer. */
  readonly failure: LoadFailure | undefined;
  /** The site holds more results than shown: the page to ask for next, and how that goes. */
  readonly more?: MoreResults | undefined;
}

export interface MoreResults {
  readonly page: number;
  readonly loading: boolean;
  readonly failure?: LoadFailure | undefined;
}

export type SearchView = "prompt" | "searching" | "failed" | "not-found" | "found";

/** The view below the bar, decided in this order. */
export function viewOf(state: SearchSnapshot): SearchView {
  if (state.showPrompt) return "prompt";
  if (state.isSearching) return "searching";
  if (state.failure) return "failed";
  return state.results.length === 0 ? "not-found" : "found";
}

export type SearchPosts = (text: string, page: number) => Promise<SearchPage>;
export type ClassifyFailure = (error: unknown) => Promise<LoadFailure>;

const nothing: readonly getpostsModel[] = Object.freeze([]);

const moreAfter = ({ nextPage }: SearchPage): MoreResults | undefined =>
  nextPage === undefined ? undefined : { page: nextPage, loading: false };
const fresh: SearchSnapshot = Object.freeze({
  showPrompt: true,
  isSearching: false,
  results: nothing,
  failure: undefined,
});

export class SearchEngineState {
  /** What the screen draws; each search replaces it. */
  readonly store = createStore(fresh);
  #latest = 0;
  #lastText = "";
  /** The site's count of matches with the last page that came. */
  #total: number | undefined;
  #search: SearchPosts;
  #classify: ClassifyFailure;

  constructor(search: SearchPosts, classify: ClassifyFailure = async () => "failed") {
    this.#search = search;
    this.#classify = classify;
  }

  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.get;

  /**
   * Runs one search for the text as typed. A failure ends the wait with its reason and still
   * rejects, so it reaches the log of unhandled errors. Only the latest search may end the wait,
   * so an earlier, slower answer never mixes into or replaces the results of the text the user
   * asked for last.
   */
  async categoriesmodel(text: string): Promise<void> {
    const ticket = ++this.#latest;
    this.#lastText = text;
    // Each search gets a new list: a list handed to a reader earlier is never touched.
    this.#set({ showPrompt: false, isSearching: true, results: nothing, failure: undefined });
    let answer: SearchPage;
    try {
      answer = await this.#search(text, 1);
    } catch (error) {
      const failure = await this.#classify(error);
      if (ticket === this.#latest) {
        this.#set({ showPrompt: false, isSearching: false, results: nothing, failure });
      }
      throw error;
    }
    if (ticket !== this.#latest) return;
    this.#total = answer.total;
    const results = Object.freeze([...answer.records]);
    this.#set({
      showPrompt: false,
      isSearching: false,
      results,
      failure: undefined,
      more: moreAfter(answer),
    });
  }

  /**
   * The next page of the shown search, added under its results. A failure is kept beside the
   * results, which stay, and still rejects like a failed search.
   */
  async moreResults(): Promise<void> {
    const { more } = this.store.get();
    if (!more || more.loading) return;
    const ticket = this.#latest;
    this.#set({ ...this.store.get(), more: { page: more.page, loading: true } });
    let answer: SearchPage;
    try {
      answer = await this.#search(this.#lastText, more.page);
    } catch (error) {
      const failure = await this.#classify(error);
      if (ticket === this.#latest) {
        this.#set({ ...this.store.get(), more: { page: more.page, loading: false, failure } });
      }
      throw error;
    }
    if (ticket !== this.#latest) return;
    const records = [...(await this.#movedBack(answer, more.page)), ...answer.records];
    if (ticket !== this.#latest) return;
    this.#total = answer.total;
    const shown = this.store.get();
    // The site pages newest first: a lecture published in between comes round a second time.
    const ids = new Set(shown.results.map((r) => r.id));
    const added = records.filter((r) => r.id === undefined || !ids.has(r.id));
    const results = Object.freeze([...shown.results, ...added]);
    this.#set({ ...shown, results, more: moreAfter(answer) });
  }

  /**
   * With matches taken off the site since the last page came, the rest moved forward: those
   * moved onto the page shown last would be skipped, so it is read again for them.
   */
  async #movedBack(answer: SearchPage, page: number): Promise<readonly getpostsModel[]> {
    const fewer =
      this.#total !== undefined && answer.total !== undefined && answer.total < this.#total;
    if (!fewer || page < 2) return [];
    return this.#search(this.#lastText, page - 1).then(
      (before) => before.records,
      () => [],
    );
  }

  /** The last search once more, as it was typed. */
  retry(): Promise<void> {
    return this.categoriesmodel(this.#lastText);
  }

  /** The screen has gone: answers still on their way are dropped when they arrive. */
  dispose(): void {
    this.#latest++;
  }

  #set(snapshot: SearchSnapshot): void {
    this.store.set(Object.freeze(snapshot));
  }
}

// Made on first need: setting one up loads the break rules, which blocks for tens of ms.
let segmenter: Intl.Segmenter | undefined;
const graphemes = (text: string) => [
  ...(segmenter ??= new Intl.Segmenter("en", { granularity: "grapheme" })).segment(text),
];

/**
 * The bar's length limit, counted in characters as the user sees them. A change that would pass
 * it is cut to the first `max` characters, unless the old text was already full: then the
 * change is refused, so a character typed in the middle does not push one off the end.
 */
export function limitText(previous: string, next: string, max: number): string {
  // No more code units than the limit means no more characters either.
  if (next.length <= max) return next;
  const characters = graphemes(next);
  if (characters.length <= max) return next;
  if (graphemes(previous).length >= max) return previous;
  return characters
    .slice(0, max)
    .map((c) => c.segment)
    .join("");
}
