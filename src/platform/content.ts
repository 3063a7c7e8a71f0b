// The content site's requests as a service: each one's address, the client it goes through and
// how long its answer may stand in for a failed request. The cached client runs in the data
// worker (platform/data_worker.ts); a category's posts go through the plain client on this
// thread, page by page, with the same time limit. What a screen does with an answer is content_client.ts's business.
import type { AnswerShape } from "../cached_client.ts";
import {
  ContentError,
  getContent,
  RECEIVE_TIMEOUT_MS,
  type ContentResponse,
} from "../content_request.ts";
import { getCategorymodel, getpostsModel } from "../model.ts";
import { site } from "../site_settings.ts";
import { cachedGet } from "../workers/data_client.ts";

export interface ContentService {
  /** One page of a parent category's sub-categories (100 a page, the first when none is named). */
  categoriesOfParent(parentId: number, page?: number): Promise<ContentResponse>;
  /** One page of a category's lectures (100 a page, the first when none is named). */
  postsOfCategory(categoryId: number, page?: number): Promise<ContentResponse>;
  /** Lectures of the searchable categories that hold the text, as typed (30 a page). */
  search(text: string, page?: number): Promise<ContentResponse>;
  /** One lecture; rejects when it cannot be had, whatever the reason. */
  post(id: number): Promise<getpostsModel>;
  /** One category; rejects likewise. */
  category(id: number): Promise<getCategorymodel>;
}

const DAY_MS = 24 * 60 * 60 * 1000;
export const CATEGORIES_MAX_AGE_MS = 50 * DAY_MS;
export const SEARCH_MAX_AGE_MS = 30 * DAY_MS;
export const POST_MAX_AGE_MS = SEARCH_MAX_AGE_MS;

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

/** The first page keeps the plain address; later ones add WordPress's `page`. */
export function categoriesOfParentUrl(baseUrl: string, parentId: number, page = 1): string {
  return withPage(
    `${baseUrl}/wp-json/wp/v2/categories?parent=${decimal(parentId)}&order=asc&per_page=100`,
    page,
  );
}

function withPage(first: string, page: number): string {
  return page === 1 ? first : `${first}&page=${decimal(page)}`;
}

/** The first page keeps the plain address; later ones add WordPress's `page`. */
export function postsOfCategoryUrl(baseUrl: string, categoryId: number, page = 1): string {
  return withPage(
    `${baseUrl}/wp-json/wp/v2/posts?categories=${decimal(categoryId)}&order=asc&per_page=100`,
    page,
  );
}

/** The first page keeps the plain address; later ones add WordPress's `page`. */
export function searchPostsUrl(
  baseUrl: string,
  categories: string,
  text: string,
  page = 1,
): string {
  return withPage(
    `${baseUrl}/wp-json/wp/v2/posts?categories=${categories}&per_page=30&order=desc&search=${encodeQueryValue(text)}`,
    page,
  );
}

export function postUrl(baseUrl: string, id: number): string {
  return `${baseUrl}/wp-json/wp/v2/posts/${decimal(id)}`;
}

export function categoryUrl(baseUrl: string, id: number): string {
  return `${baseUrl}/wp-json/wp/v2/categories/${decimal(id)}`;
}

export interface ContentClients {
  cached(url: string, maxAgeMs: number, shape: AnswerShape): Promise<ContentResponse>;
  /** No cache; the same time limit as the cached client. */
  plain(url: string): Promise<ContentResponse>;
}

/** The settings the addresses are made of, read at each request. */
export type ContentSite = () => { base_url: string; search_categories: string };

export function siteContent(site: ContentSite, clients: ContentClients) {
  /** One record by its id: a 200 answer holding it, or a rejection. */
  async function one<T>(url: string, maxAgeMs: number, convert: (json: unknown) => T) {
    const response = await clients.cached(url, maxAgeMs, "record");
    if (response.status !== 200) {
      throw new ContentError("status", `status ${response.status} from ${url}`, response.status);
    }
    return convert(response.data);
  }
  return {
    async categoriesOfParent(parentId: number, page?: number) {
      const url = categoriesOfParentUrl(site().base_url, parentId, page);
      return clients.cached(url, CATEGORIES_MAX_AGE_MS, "list");
    },
    async postsOfCategory(categoryId: number, page?: number) {
      return clients.plain(postsOfCategoryUrl(site().base_url, categoryId, page));
    },
    async search(text, page?: number) {
      const { base_url, search_categories } = site();
      return clients.cached(
        searchPostsUrl(base_url, search_categories, text, page),
        SEARCH_MAX_AGE_MS,
        "list",
      );
    },
    post: (id) =>
      one(postUrl(site().base_url, id), POST_MAX_AGE_MS, (json) => getpostsModel.fromJson(json)),
    category: (id) =>
      one(categoryUrl(site().base_url, id), CATEGORIES_MAX_AGE_MS, (json) =>
        getCategorymodel.fromJson(json),
      ),
  } satisfies ContentService;
}

/** The app's content: the settings' site, through the data worker and this thread's fetch. */
export const webContent = siteContent(() => site, {
  cached: cachedGet,
  // A long page on a slow link may take longer than the time limit and still be coming: only a
  // site that stops sending fails it.
  plain: (url) => getContent(url, { timeoutMs: RECEIVE_TIMEOUT_MS, stallMs: RECEIVE_TIMEOUT_MS }),
});
