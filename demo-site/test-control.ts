// The /__test/ endpoints, present only in test mode: injected faults, a log of received requests
// and extra posts, so end-to-end tests can steer the site from a page on another origin.

import type { IncomingMessage, ServerResponse } from "node:http";
import type { Site } from "./site.ts";

/**
 * The one list behind both the FaultMode type and the run-time check in parseFault: a mode added
 * here is accepted by POST /__test/faults at once, and for uploads only if UPLOAD_MODES has it
 * too.
 */
export const FAULT_MODES = [
  "delay",
  "hang",
  "status500",
  "malformed",
  "not-array",
  "html",
  "wrong-type",
  "truncated",
  "bad-element",
  "huge",
  "error-object",
  "redirect",
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

// Pictures are plain files: only the faults that make sense for a file apply to them.
const UPLOAD_MODES: FaultMode[] = ["delay", "hang", "status500", "html", "wrong-type", "truncated"];

export interface Fault {
  mode: FaultMode;
  /**
   * Filled for every mode, not just "delay"; parseFault uses 2000 when the request gives none.
   */
  delayMs: number;
  /** Answers still to spoil; Infinity until the next reset. */
  remaining: number;
  /** "posts", "categories", "index" (the API roots) or "uploads"; absent: every /wp-json/ route. */
  path?: string;
  /** For "redirect": its status, and where to (absent: the same address again, one hop on). */
  redirectStatus?: number;
  to?: string;
}

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as received, percent-encoding untouched. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface TestControl {
  record(req: IncomingMessage): void;
  /** The fault for the next answer of this route group, used up by the call. */
  takeFault(group: string): Fault | undefined;
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void>;
}

/**
 * Bounds the request log: once it is full, the oldest entry goes for each new one.
 */
const MAX_RECORDED = 10_000;
/**
 * 4 MiB, counted in raw bytes as they arrive, before any decoding.
 */
const MAX_BODY = 4 * 1024 * 1024;

/**
 * Faults and the request log live in this closure, so each control has its own. Extra posts and
 * new category names live in the site passed in, which is why a reset has to touch both.
 */
export function createTestControl(site: Site): TestControl {
  let faults: Fault[] = [];
  let requests: RecordedRequest[] = [];

  const send = (req: IncomingMessage, res: ServerResponse, status: number, body?: unknown) => {
    // The answer repeats the caller's origin, so it differs by origin; the Vary header below keeps
    // a cache from giving one origin's answer to another.
    res.setHeader("Access-Control-Allow-Origin", req.headers.origin ?? "*");
    res.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
    res.setHeader("Access-Control-Allow-Headers", "Content-Type");
    res.setHeader("Access-Control-Max-Age", "600");
    res.setHeader("Vary", "Origin");
    res.setHeader("Cache-Control", "no-store");
    // Without a body no content headers are set, as the 204 answer to a preflight needs.
    if (body === undefined) {
      res.writeHead(status).end();
      return;
    }
    const text = JSON.stringify(body);
    res.setHeader("Content-Type", "application/json; charset=UTF-8");
    // Counts bytes, not characters: "é" is one character but two bytes in UTF-8, and a length that
    // is too short would cut the JSON.
    res.setHeader("Content-Length", Buffer.byteLength(text));
    res.writeHead(status).end(text);
  };

  return {
    record(req) {
      if (requests.length >= MAX_RECORDED) requests.shift();
      requests.push({
        method: req.method ?? "GET",
        url: req.url ?? "/",
        headers: { ...req.headers },
      });
    },

    takeFault(group) {
      // The oldest matching fault wins. With a "posts" fault of two times queued before one
      // without a path, the first two posts answers take the former and the third takes the
      // latter. Uploads are spoiled only by a fault that names them.
      const fault = faults.find((f) =>
        f.path === undefined ? group !== "uploads" : f.path === group,
      );
      if (!fault) return undefined;
      // Infinity minus one is still Infinity, so a fault without a count stays until the reset.
      // With a count of 1 it drops to 0 here and leaves the list, yet is still returned for this
      // answer.
      fault.remaining--;
      if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },

    async handle(req, res, path) {
      const method = req.method ?? "GET";
      // A preflight is answered before the path is looked at, since a browser must get its
      // permission before it sends the real JSON request from another origin.
      if (method === "OPTIONS") return send(req, res, 204);
      // Trailing slashes are dropped, so "POST /__test/reset/" reaches the same case as "POST
      // /__test/reset".
      const endpoint = `${method} ${path.replace(/\/+$/, "")}`;
      // The parsers and the site report bad input by throwing; the catch below turns each such
      // message into a 400 answer.
      try {
        switch (endpoint) {
          case "GET /__test/requests":
            return send(req, res, 200, requests);
          case "GET /__test/faults":
            return send(req, res, 200, faults.map(describeFault));
          case "POST /__test/reset":
            faults = [];
            requests = [];
            site.removeAddedPosts();
            site.restoreCategoryNames();
            return send(req, res, 200, { ok: true });
          case "POST /__test/faults": {
            // Parsing comes before the push, so a rejected body leaves the queue as it was.
            const fault = parseFault(await readJson(req));
            faults.push(fault);
            return send(req, res, 200, { ok: true, fault: describeFault(fault) });
          }
          case "POST /__test/posts": {
            // The default date is worked out only after the body has arrived, and no await
            // separates it from addPost. Two overlapping requests therefore can't both take the
            // same "newest" date.
            const post = site.addPost(parsePost(site, await readJson(req)));
            return send(req, res, 201, { id: post.id, slug: post.slug, date: post.date });
          }
          case "POST /__test/categories": {
            const { id, name } = await readJson(req);
            // The name is stored as given, without the conversion that buildSite applies, so it
            // must already be in WordPress's stored form, such as "Sun &amp; Moon". An unknown id
            // makes renameCategory throw.
            if (typeof id !== "number" || typeof name !== "string" || name === "")
              throw new Error("a category needs a number id and a name");
            site.renameCategory(id, name);
            return send(req, res, 200, { ok: true });
          }
          default:
            return send(req, res, 404, { error: `no test endpoint ${endpoint}` });
        }
      } catch (e) {
        return send(req, res, 400, { error: e instanceof Error ? e.message : String(e) });
      }
    },
  };
}

/**
 * Shows a fault in the terms of the request. Its times value is what is left, not what was asked
 * for, and null stands for "until the reset" because JSON has no Infinity.
 */
function describeFault(f: Fault): Record<string, unknown> {
  return {
    mode: f.mode,
    delayMs: f.delayMs,
    times: Number.isFinite(f.remaining) ? f.remaining : null,
    path: f.path ?? null,
    ...(f.mode === "redirect" ? { status: f.redirectStatus, to: f.to ?? null } : {}),
  };
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so no more than the limit is ever collected.
    if (size > MAX_BODY) throw new Error("request body too large");
    chunks.push(chunk);
  }
  // Decoding waits until the chunks are joined, as a multi-byte character may be split between two
  // of them.
  const text = Buffer.concat(chunks).toString("utf8");
  // An empty body counts as an empty object, so the caller's own field checks give the error
  // message.
  const value: unknown = text.trim() === "" ? {} : JSON.parse(text);
  // Arrays and null also have the type "object" in JavaScript, hence the two extra tests.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error("expected a JSON object");
  }
  return value as Record<string, unknown>;
}

function parseFault(body: Record<string, unknown>): Fault {
  const mode = body.mode;
  if (typeof mode !== "string" || !(FAULT_MODES as readonly string[]).includes(mode)) {
    throw new Error(`mode must be one of ${FAULT_MODES.join(", ")}`);
  }
  const { delayMs = 2000, times, path } = body;
  if (typeof delayMs !== "number" || !(delayMs >= 0))
    throw new Error("delayMs must be a number >= 0");
  if (times !== undefined && (typeof times !== "number" || !Number.isInteger(times) || times < 1)) {
    throw new Error("times must be a whole number >= 1");
  }
  if (path !== undefined && (typeof path !== "string" || path === "")) {
    throw new Error("path must be a route name such as posts or categories");
  }
  // An absent path is left out, which takeFault reads as every group but uploads. A given one is
  // lowercased because takeFault compares it exactly: "Posts" becomes "posts".
  const fault: Fault = {
    mode: mode as FaultMode,
    delayMs,
    remaining: times ?? Infinity,
    ...(path === undefined ? {} : { path: path.toLowerCase() }),
  };
  // The status and target are read for this mode alone; in other modes they are ignored.
  if (fault.mode === "redirect") {
    const { status = 301, to } = body;
    if (typeof status !== "number" || ![301, 302, 303, 307, 308].includes(status))
      throw new Error("status must be 301, 302, 303, 307 or 308");
    if (to !== undefined && (typeof to !== "string" || !URL.canParse(to)))
      throw new Error("to must be an absolute address");
    fault.redirectStatus = status;
    if (to !== undefined) fault.to = to;
  }
  // Must follow the lowercasing above, so that "Uploads" is checked too. A fault without a path
  // needs no check, as takeFault never hands it to uploads.
  if (fault.path === "uploads" && !UPLOAD_MODES.includes(fault.mode)) {
    throw new Error(`for uploads the mode must be one of ${UPLOAD_MODES.join(", ")}`);
  }
  return fault;
}

/**
 * Returns just what addPost needs. Parent categories are accepted as well as children, since
 * site.category finds both.
 */
function parsePost(site: Site, body: Record<string, unknown>) {
  const { category, title, html, date } = body;
  if (typeof category !== "number" || !site.category(category)) {
    throw new Error("category must be the id of an existing category");
  }
  if (typeof title !== "string") throw new Error("title must be a string");
  if (typeof html !== "string") throw new Error("html must be a string");
  // The fixed width matters: the site sorts dates as strings, which gives time order only when all
  // have the same form.
  if (
    date !== undefined &&
    (typeof date !== "string" || !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(date))
  ) {
    throw new Error("date must look like 2021-10-24T13:03:00 (UTC)");
  }
  return { category, title, html, date: date ?? nextDate(site) };
}

/** A minute after the newest post, so an added post leads the newest-first lists. */
function nextDate(site: Site): string {
  // Posts are kept oldest first, so the last one is the newest; the fixed date serves a site
  // without posts.
  const latest = site.posts().at(-1)?.date ?? "2021-10-24T00:00:00";
  // Stored dates carry no zone, so "Z" makes the parse UTC whatever the machine's zone, and the
  // slice cuts ".000Z" off again: 2021-10-24T13:03:00 gives 2021-10-24T13:04:00.
  return new Date(Date.parse(`${latest}Z`) + 60_000).toISOString().slice(0, 19);
}
