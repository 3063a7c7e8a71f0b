// The three requests to the content site and what each caller does with the answer.
// Categories and search go through the cached client in the data worker; a category's posts
// through the plain client on this thread.
import { debugLog } from "./debug_log.ts";
import { getCategorymodel, getpostsModel } from "./model.ts";
import { getContent, type ContentResponse } from "./content_request.ts";
import { cachedGet } from "./platform/data_worker.ts";
import { URLs } from "./URLs.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
export const CATEGORIES_MAX_AGE_MS = 50 * DAY_MS;
export const SEARCH_MAX_AGE_MS = 30 * DAY_MS;

/** A query value: letters, digits and - _ . ~ stay; everything else as percent-encoded UTF-8. */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text.toWellFormed()).replace(
    /[!'()*]/g,
    (c) => "%" + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

function decimal(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not an id: ${id}`);
  return String(id);
}

export function categoriesOfParentUrl(baseUrl: string, parentId: number): string {
  return `${baseUrl}/wp-json/wp/v2/categories?parent=${decimal(parentId)}&order=asc&per_page=100`;
}

export function postsOfCategoryUrl(baseUrl: string, categoryId: number): string {
  return `${baseUrl}/wp-json/wp/v2/posts?categories=${decimal(categoryId)}&order=asc&per_page=100`;
}

export function searchPostsUrl(baseUrl: string, categories: string, text: string): string {
  return `${baseUrl}/wp-json/wp/v2/posts?categories=${categories}&per_page=30&order=desc&search=${encodeQueryValue(text)}`;
}

function elements(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError("the answer is not a JSON array");
  return data;
}

/** Where a screen's records go; `alive` is false once the screen has gone. */
export interface RecordSink<T> {
  alive(): boolean;
  append(records: readonly T[]): void;
}

/** Sub-categories of a parent, through the cached client (50 days). Failures are only logged. */
export async function loadCategoriesOfParent(
  parentId: number,
  sink: RecordSink<getCategorymodel>,
  get: (url: string, maxAgeMs: number) => Promise<ContentResponse> = cachedGet,
): Promise<void> {
  try {
    const response = await get(
      categoriesOfParentUrl(new URLs().base_url, parentId),
      CATEGORIES_MAX_AGE_MS,
    );
    debugLog(response.json ?? response.data);
    if (response.status !== 200) return;
    const records = elements(response.data).map((e) => getCategorymodel.fromJson(e));
    if (sink.alive()) sink.append(records);
  } catch (error) {
    debugLog(error);
  }
}

export function describePosts(records: readonly getpostsModel[]): string {
  return `[${records.map((r) => `getpostsModel(${r.id ?? "-"})`).join(", ")}]`;
}

/** The lectures of a category, through the plain client (no cache, no time limit). */
export async function loadPostsOfCategory(
  categoryId: number,
  sink: RecordSink<getpostsModel>,
  get: (url: string) => Promise<ContentResponse> = (url) => getContent(url),
): Promise<void> {
  try {
    const response = await get(postsOfCategoryUrl(new URLs().base_url, categoryId));
    const records = elements(response.data).map((e) => getpostsModel.fromJson(e));
    debugLog(describePosts(records));
    if (sink.alive()) sink.append(records);
  } catch (error) {
    debugLog(error);
  }
}

/** Search through the cached client (30 days). A failure is left to the caller, uncaught. */
export async function searchPosts(
  text: string,
  get: (url: string, maxAgeMs: number) => Promise<ContentResponse> = cachedGet,
): Promise<getpostsModel[]> {
  const urls = new URLs();
  const response = await get(
    searchPostsUrl(urls.base_url, urls.search_categories, text),
    SEARCH_MAX_AGE_MS,
  );
  const records = elements(response.data).map((e) => getpostsModel.fromJson(e));
  debugLog("Search is avilable");
  return records;
}

export function categoryUrl(baseUrl: string, id: number): string {
  return `${baseUrl}/wp-json/wp/v2/categories/${decimal(id)}`;
}

export function postUrl(baseUrl: string, id: number): string {
  return `${baseUrl}/wp-json/wp/v2/posts/${decimal(id)}`;
}

async function loadOne<T>(url: string, convert: (json: unknown) => T): Promise<T> {
  try {
    const response = await cachedGet(url, SEARCH_MAX_AGE_MS);
    if (response.status !== 200) throw new TypeError(`status ${response.status} for ${url}`);
    return convert(response.data);
  } catch (error) {
    debugLog(error);
    throw error;
  }
}

/** One category by id, through the cached client; rejects on any failure. */
export function loadCategory(id: number): Promise<getCategorymodel> {
  return loadOne(categoryUrl(new URLs().base_url, id), (json) => getCategorymodel.fromJson(json));
}

/** One lecture by id, through the cached client; rejects on any failure. */
export function loadPost(id: number): Promise<getpostsModel> {
  return loadOne(postUrl(new URLs().base_url, id), (json) => getpostsModel.fromJson(json));
}
