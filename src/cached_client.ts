// The cached client's request, as run in the data worker: always to the network first; a 2xx
// answer is stored, a failure answered from a fresh entry when there is one.
import {
  ContentError,
  getContent,
  isMissing,
  RECEIVE_TIMEOUT_MS,
  type ContentResponse,
  type RequestOptions,
} from "./content_request.ts";
import { debugLog, describe } from "./debug_log.ts";
import { cacheKey, type ResponseCache } from "./response_cache.ts";

/** What a caller can use: a JSON list (categories, search) or one record (a post, a category). */
export type AnswerShape = "list" | "record";

function hasShape(data: unknown, shape: AnswerShape): boolean {
  const list = Array.isArray(data);
  return shape === "list" ? list : typeof data === "object" && data !== null && !list;
}

export async function cachedRequest(
  url: string,
  maxAgeMs: number,
  shape: AnswerShape,
  cache: ResponseCache,
  options: RequestOptions = {},
): Promise<ContentResponse> {
  const key = cacheKey("GET", url);
  try {
    const response = await getContent(url, { timeoutMs: RECEIVE_TIMEOUT_MS, ...options });
    // A 2xx answer of another shape (a WordPress error object where a list belongs) would
    // replace a good entry with one no caller can use, so it counts as a failure.
    if (response.json !== undefined && !hasShape(response.data, shape)) {
      throw new ContentError("decode", `not a JSON ${shape} from ${url}`, response.status);
    }
    // Only a JSON body is kept: a 2xx page of text or HTML would replace a good entry with one
    // that no caller can convert.
    if (response.json !== undefined) {
      await cache
        .store(
          key,
          { status: response.status, headers: response.headers, body: response.json },
          maxAgeMs,
        )
        .catch((error: unknown) => {
          debugLog(`The answer of ${url} could not be kept on the device: ${describe(error)}`);
        });
    }
    return response;
  } catch (error) {
    // The site said the record itself is gone or private: a copy kept from before would show
    // what it no longer holds, so the copy goes too.
    if (shape === "record" && isMissing(error)) {
      await cache.forget(key).catch((forget: unknown) => {
        debugLog(`The answer of ${url} could not be dropped from the device: ${describe(forget)}`);
      });
      throw error;
    }
    const cached = await cache.fallback(key).catch((lookup: unknown) => {
      debugLog(`The answer of ${url} could not be read from the device: ${describe(lookup)}`);
      return undefined;
    });
    if (!cached)
      throw error instanceof ContentError ? error : new ContentError("network", String(error));
    return {
      status: cached.status,
      headers: cached.headers,
      data: JSON.parse(cached.body),
      json: cached.body,
    };
  }
}
