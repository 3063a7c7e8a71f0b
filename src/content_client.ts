// What each caller does with an answer of the content site. The requests themselves (addresses,
// clients, max ages) are the content service's, reached through platform().
import { debugLog } from "./debug_log.ts";
import {
  CATEGORIES_PER_PAGE,
  countOf,
  isPastLastPage,
  pageAfter,
  POSTS_PER_PAGE,
  SEARCH_PER_PAGE,
  unseen,
} from "./content_pages.ts";
import { ContentError, type ContentResponse } from "./content_request.ts";
import { getCategorymodel, getpostsModel } from "./model.ts";
import { offlineStore } from "./offline_copies/copies.ts";
import { platform } from "./platform/index.ts";

function elements(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError("the answer is not a JSON array");
  return data;
}

/** Every element of an answer as a record; one that fails refuses the answer, naming it. */
function converted<T>(data: unknown, fromJson: (json: unknown) => T): T[] {
  const list = elements(data);
  return list.map((json, index) => {
    try {
      return fromJson(json);
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      const id = (json as { id?: unknown } | null)?.id;
      const which = `element ${index + 1} of ${list.length}${id === undefined ? "" : ` (id ${JSON.stringify(id)})`}`;
      throw new TypeError(`${which}: ${error.message}`, { cause: error });
    }
  });
}

/** Where a screen's records go; `alive` is false once the screen has gone. */
export interface RecordSink<T> {
  alive(): boolean;
  append(records: readonly T[]): void;
}

/** Why a load gave up: the device has no connection, or anything else. */
export type LoadFailure = "offline" | "failed";

/** Tells a failure of a device without a connection apart from every other one. */
export async function failureOf(error: unknown): Promise<LoadFailure> {
  const unreachable =
    error instanceof ContentError && (error.kind === "network" || error.kind === "timeout");
  if (!unreachable) return "failed";
  // A query the device never answers would leave the screen waiting for good: unanswered, the
  // failure is told as one with a connection.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unanswered = new Promise<"other">((resolve) => {
    timer = setTimeout(() => resolve("other"), CONNECTIVITY_WAIT_MS);
  });
  const connection = await Promise.race([
    platform()
      .connectivity.check()
      .catch(() => "other"),
    unanswered,
  ]);
  clearTimeout(timer);
  return connection === "none" ? "offline" : "failed";
}

const CONNECTIVITY_WAIT_MS = 3000;

async function loggedFailure(error: unknown): Promise<LoadFailure> {
  debugLog(error);
  return failureOf(error);
}

// Answers asked for before their screen is drawn, each kept for the screen's first load of it.
const askedEarly = new Map<number, Promise<ContentResponse>>();

/**
 * Asks for these parents' sub-categories now, in this order: home is built later under the
 * splash, and its first load of each parent takes the answer (or the failure) from here.
 */
export function askForCategoriesEarly(parentIds: readonly number[]): void {
  for (const parentId of parentIds) {
    const answer = platform().content.categoriesOfParent(parentId);
    // Handled by the load that takes it.
    answer.catch(() => {});
    askedEarly.set(parentId, answer);
  }
}

function categoriesOfParent(parentId: number, page: number): Promise<ContentResponse> {
  const early = page === 1 ? askedEarly.get(parentId) : undefined;
  if (page === 1) askedEarly.delete(parentId);
  return early ?? platform().content.categoriesOfParent(parentId, page);
}

/**
 * Sub-categories of a parent, through the cached client (50 days), every page of them before any
 * is appended. An empty answer is appended too, so the screen knows the parent has none; a
 * failure is logged and returned.
 */
export async function loadCategoriesOfParent(
  parentId: number,
  sink: RecordSink<getCategorymodel>,
): Promise<LoadFailure | undefined> {
  try {
    const records: getCategorymodel[] = [];
    const seen = new Set<number>();
    for (let page: number | undefined = 1; page !== undefined && sink.alive();) {
      let response: ContentResponse;
      try {
        response = await categoriesOfParent(parentId, page);
      } catch (error) {
        if (isPastLastPage(error, page)) break;
        throw error;
      }
      debugLog(response.json ?? response.data);
      if (response.status !== 200) {
        throw new ContentError(
          "status",
          `status ${response.status} for parent ${parentId}`,
          response.status,
        );
      }
      const list = converted(response.data, (e) => getCategorymodel.fromJson(e));
      records.push(...unseen(list, seen));
      page = pageAfter(page, response.headers, list.length, CATEGORIES_PER_PAGE);
    }
    if (sink.alive()) sink.append(records);
    return undefined;
  } catch (error) {
    return loggedFailure(error);
  }
}

export function describePosts(records: readonly getpostsModel[]): string {
  return `[${records.map((r) => `getpostsModel(${r.id ?? "-"})`).join(", ")}]`;
}

/**
 * Each page's lectures, and the page still to come (none once the category is complete);
 * `offline` when the page is the copy kept on the device.
 */
export interface PagesSink {
  alive(): boolean;
  append(records: readonly getpostsModel[], nextPage: number | undefined, offline: boolean): void;
  /** The writing of each page's copy, for a caller that needs the copy and not only the list. */
  kept?(written: Promise<void>): void;
}

interface ListPage {
  data: unknown;
  nextPage: number | undefined;
  /** The category's size as the site counted it for this page; none for the kept copy. */
  total: number | undefined;
  offline: boolean;
}

/** One page from the site, kept on the device; the kept copy when the site cannot be had. */
async function listPage(
  categoryId: number,
  page: number,
  kept?: (written: Promise<void>) => void,
): Promise<ListPage> {
  try {
    const response = await platform().content.postsOfCategory(categoryId, page);
    const received = Array.isArray(response.data) ? response.data.length : 0;
    const nextPage = pageAfter(page, response.headers, received, POSTS_PER_PAGE);
    if (response.status === 200 && response.json !== undefined && Array.isArray(response.data)) {
      const written = offlineStore.keepPage(categoryId, page, response.json, nextPage);
      written.catch((error: unknown) => {
        debugLog(`A lecture list could not be kept on the device: ${String(error)}`);
      });
      kept?.(written);
    }
    return {
      data: response.data,
      nextPage,
      total: countOf(response.headers, "x-wp-total"),
      offline: false,
    };
  } catch (error) {
    const kept = await offlineStore.page(categoryId, page).catch(() => undefined);
    if (!kept) throw error;
    return { data: kept.records, nextPage: kept.nextPage, total: undefined, offline: true };
  }
}

/**
 * A category's lectures, page after page from `fromPage`, each lecture once; a failure is logged
 * and returned.
 */
export async function loadPostsOfCategory(
  categoryId: number,
  fromPage: number,
  sink: PagesSink,
): Promise<LoadFailure | undefined> {
  const seen = new Set<number>();
  let lastTotal: number | undefined;
  const convert = (data: unknown) => converted(data, (e) => getpostsModel.fromJson(e));
  try {
    for (let page: number | undefined = fromPage; page !== undefined && sink.alive();) {
      let answer: ListPage;
      // Lectures taken off the site while the learner paged moved the rest forward: those moved
      // onto the page already shown would be skipped, so that page is read again for them.
      let shrunk: boolean;
      try {
        answer = await listPage(categoryId, page, sink.kept?.bind(sink));
        shrunk = lastTotal !== undefined && answer.total !== undefined && answer.total < lastTotal;
      } catch (error) {
        if (!isPastLastPage(error, page)) throw error;
        answer = { data: [], nextPage: undefined, total: undefined, offline: false };
        shrunk = page > fromPage;
      }
      let records = convert(answer.data);
      if (shrunk) {
        const before = await listPage(categoryId, page - 1, sink.kept?.bind(sink));
        records = [...convert(before.data), ...records];
      }
      records = unseen(records, seen);
      debugLog(describePosts(records));
      lastTotal = answer.total;
      page = answer.nextPage;
      if (sink.alive()) sink.append(records, page, answer.offline);
    }
    return undefined;
  } catch (error) {
    return loggedFailure(error);
  }
}

/** One page of a search's lectures, and the page after it when the site holds more. */
export interface SearchPage {
  records: readonly getpostsModel[];
  nextPage: number | undefined;
  /** The site's count of matches, when it came; 0 for a page it refused as past the last. */
  total?: number | undefined;
}

/** Search through the cached client (30 days). A failure is left to the caller, uncaught. */
export async function searchPosts(text: string, page = 1): Promise<SearchPage> {
  let response: ContentResponse;
  try {
    response = await platform().content.search(text, page);
  } catch (error) {
    if (isPastLastPage(error, page)) return { records: [], nextPage: undefined, total: 0 };
    throw error;
  }
  const records = converted(response.data, (e) => getpostsModel.fromJson(e));
  debugLog("Search is avilable");
  return {
    records,
    nextPage: pageAfter(page, response.headers, records.length, SEARCH_PER_PAGE),
    total: countOf(response.headers, "x-wp-total"),
  };
}

async function logged<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    debugLog(error);
    throw error;
  }
}

/** One lecture by its id, through the cached client (30 days). A failure is logged and rethrown. */
export function loadPost(id: number): Promise<getpostsModel> {
  return logged(platform().content.post(id));
}

/** One category by its id, through the cached client (50 days). Logged and rethrown likewise. */
export function loadCategory(id: number): Promise<getCategorymodel> {
  return logged(platform().content.category(id));
}

export { isMissing } from "./content_request.ts";

/** What a screen says of a failed load: the device's missing connection, or its own words. */
export function failureText(failure: LoadFailure, otherwise: string): string {
  return failure === "offline" ? "You are offline." : otherwise;
}
