// Where a list of WordPress's ends, page by page: by its counts when they come, by a full page when
// they do not, and at the page it refuses as past the last.
import { ContentError } from "./content_request.ts";

export const CATEGORIES_PER_PAGE = 100;
export const POSTS_PER_PAGE = 100;
export const SEARCH_PER_PAGE = 30;

/**
 * The page after `page`, when WordPress's page count says there is one; where the count did not
 * come (a proxy that drops it, or hides it from the app), when the page came full.
 */
export function pageAfter(
  page: number,
  headers: Record<string, string>,
  received: number,
  perPage: number,
): number | undefined {
  const pages = countOf(headers, "x-wp-totalpages");
  if (pages === undefined) return received >= perPage ? page + 1 : undefined;
  return pages > page ? page + 1 : undefined;
}

/** One of WordPress's counts (X-WP-Total, X-WP-TotalPages), when it came whole. */
export function countOf(headers: Record<string, string>, name: string): number | undefined {
  const text = headers[name]?.trim() ?? "";
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** WordPress's refusal of a page past the last: the list ended before its page count said. */
export function isPastLastPage(error: unknown, page: number): boolean {
  return (
    page > 1 &&
    error instanceof ContentError &&
    error.kind === "status" &&
    (error.code?.endsWith("_invalid_page_number") ?? false)
  );
}

/** The records whose id has not been seen yet, noting theirs; one without an id always counts. */
export function unseen<T extends { id?: number | undefined }>(
  records: readonly T[],
  seen: Set<number>,
) {
  return records.filter((record) => {
    if (record.id === undefined) return true;
    if (seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
}
