// One GET to the content site: time limit, JSON decoding by media type, and typed failures.
// Used by the cached client in the data worker and by the plain client on the calling thread.

/** How long an answer may take, from sending to its last byte, on either client. */
export const RECEIVE_TIMEOUT_MS = 10_000;

/** How many redirects a request may follow, all on the content site. */
export const MAX_REDIRECTS = 5;

export type ContentErrorKind = "network" | "timeout" | "status" | "decode" | "redirect";

export class ContentError extends Error {
  override name = "ContentError";
  readonly kind: ContentErrorKind;
  readonly status: number | undefined;
  /** WordPress's own name for the error (`rest_post_invalid_page_number`), when it sent one. */
  readonly code: string | undefined;

  constructor(kind: ContentErrorKind, message: string, status?: number, code?: string) {
    super(message);
    this.kind = kind;
    this.status = status;
    this.code = code;
  }
}

/**
 * The site answered that the record is not there (or not for the app). A time-out or a refusal
 * for too many requests says nothing about the record.
 */
export function isMissing(error: unknown): boolean {
  if (!(error instanceof ContentError) || error.kind !== "status") return false;
  const status = error.status ?? 0;
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
}

export interface ContentResponse {
  status: number;
  headers: Record<string, string>;
  /** Decoded JSON for JSON media types; the body text otherwise. */
  data: unknown;
  /** The body as JSON text when it was JSON (what the cache keeps). */
  json: string | undefined;
}

export interface RequestOptions {
  /** Counted from sending; covers the whole body, unless `stallMs` is given. */
  timeoutMs?: number;
  /**
   * With it, `timeoutMs` is for the answer to begin, and the body may then take as long as it
   * needs, as long as no wait between two of its parts lasts this long.
   */
  stallMs?: number;
  fetchImpl?: typeof fetch;
}

/** The body's bytes, failing once no part of it has come for `stallMs`. */
async function readKeepingPace(
  response: Response,
  stallMs: number,
  stall: () => void,
): Promise<ArrayBuffer> {
  const reader = response.body?.getReader();
  if (!reader) return response.arrayBuffer();
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const timer = setTimeout(stall, stallMs);
    let part: ReadableStreamReadResult<Uint8Array>;
    try {
      part = await reader.read();
    } finally {
      clearTimeout(timer);
    }
    if (part.done) break;
    parts.push(part.value);
    length += part.value.byteLength;
  }
  const whole = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.byteLength;
  }
  return whole.buffer;
}

export function isJsonMediaType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(";")[0]?.trim().toLowerCase() ?? "";
  return type === "application/json" || /^application\/[\w.+-]+\+json$/.test(type);
}

export async function getContent(
  url: string,
  options: RequestOptions = {},
): Promise<ContentResponse> {
  const fetchImpl = options.fetchImpl ?? fetch;
  const controller = new AbortController();
  let timedOut: string | undefined;
  const giveUp = (why: string) => () => {
    timedOut = why;
    controller.abort();
  };
  const timer =
    options.timeoutMs === undefined
      ? undefined
      : setTimeout(
          giveUp(
            options.stallMs === undefined
              ? `no complete answer within ${options.timeoutMs} ms`
              : `no answer within ${options.timeoutMs} ms`,
          ),
          options.timeoutMs,
        );
  try {
    let response: Response;
    let body: string;
    try {
      response = await fetchFollowing(url, fetchImpl, controller.signal);
      let bytes: ArrayBuffer;
      if (options.stallMs === undefined) bytes = await response.arrayBuffer();
      else {
        clearTimeout(timer);
        const stallMs = options.stallMs;
        bytes = await readKeepingPace(
          response,
          stallMs,
          giveUp(`no part of the answer for ${stallMs} ms`),
        );
      }
      body = decodeBody(bytes, response.headers.get("content-type"));
    } catch (error) {
      if (error instanceof ContentError) throw error;
      if (timedOut !== undefined) throw new ContentError("timeout", `${timedOut}: ${url}`);
      throw new ContentError("network", `request failed: ${url}: ${String(error)}`);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => (headers[key] = value));
    let data: unknown = body;
    let json: string | undefined;
    if (isJsonMediaType(response.headers.get("content-type"))) {
      try {
        data = JSON.parse(body);
      } catch {
        throw new ContentError("decode", `malformed JSON from ${url}`, response.status);
      }
      json = body;
    }
    if (response.status < 200 || response.status > 299) {
      const code = (data as { code?: unknown } | null)?.code;
      throw new ContentError(
        "status",
        `status ${response.status} from ${url}`,
        response.status,
        typeof code === "string" ? code : undefined,
      );
    }
    return { status: response.status, headers, data, json };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** The site's origin, and its https twin when the site is addressed over http. */
function siteOrigins(url: string): string[] {
  const start = new URL(url);
  return start.protocol === "http:" ? [start.origin, `https://${start.host}`] : [start.origin];
}

function refuseOffSite(from: string, to: string, origins: string[]): void {
  if (!origins.includes(new URL(to).origin))
    throw new ContentError("redirect", `${from} redirects off the content site, to ${to}`);
}

// Where the runtime shows a redirect (its Location), each hop is checked and counted here.
// Browsers hide it ("opaqueredirect"), so there the request is sent again, followed by the
// browser, and only its final address can be checked. "no-store" keeps the browser's HTTP cache
// from answering with a stored redirect: the response cache is the app's only cache.
async function fetchFollowing(
  url: string,
  fetchImpl: typeof fetch,
  signal: AbortSignal,
): Promise<Response> {
  const origins = siteOrigins(url);
  const init: RequestInit = { method: "GET", signal, cache: "no-store", redirect: "manual" };
  let current = url;
  for (let hops = 0; ; hops++) {
    const response = await fetchImpl(current, init);
    if (response.type === "opaqueredirect") {
      const followed = await fetchImpl(current, { ...init, redirect: "follow" });
      if (followed.redirected) refuseOffSite(current, followed.url, origins);
      return followed;
    }
    const location = response.headers.get("location");
    if (response.status < 300 || response.status > 399 || location === null) return response;
    await response.body?.cancel();
    if (hops === MAX_REDIRECTS)
      throw new ContentError("redirect", `more than ${MAX_REDIRECTS} redirects from ${url}`);
    const next = new URL(location, current).href;
    refuseOffSite(current, next, origins);
    current = next;
  }
}

/** The body in the charset its Content-Type names; UTF-8 when it names none or an unknown one. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label ?? "utf-8");
  } catch {
    decoder = new TextDecoder("utf-8");
  }
  return decoder.decode(bytes);
}
