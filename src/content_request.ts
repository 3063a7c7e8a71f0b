// One GET to the content site: time limit, JSON decoding by media type, and typed failures.
// Used by the cached client in the data worker and by the plain client on the calling thread.

/** How long an answer may take, from sending to its last byte, on either client. */
export const RECEIVE_TIMEOUT_MS = 10_000;

export type ContentErrorKind = "network" | "timeout" | "status" | "decode";

export class ContentError extends Error {
  override name = "ContentError";
  readonly kind: ContentErrorKind;
  readonly status: number | undefined;

  constructor(kind: ContentErrorKind, message: string, status?: number) {
    super(message);
    this.kind = kind;
    this.status = status;
  }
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
  /** Counted from sending; covers the whole body. */
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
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
  let timedOut = false;
  const timer =
    options.timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeoutMs);
  try {
    let response: Response;
    let body: string;
    try {
      response = await fetchImpl(url, {
        method: "GET",
        signal: controller.signal,
        redirect: "follow",
      });
      body = await response.text();
    } catch (error) {
      if (timedOut)
        throw new ContentError(
          "timeout",
          `no complete answer within ${options.timeoutMs} ms: ${url}`,
        );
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
      throw new ContentError("status", `status ${response.status} from ${url}`, response.status);
    }
    return { status: response.status, headers, data, json };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
