// The demo content site: answers the app's REST requests the way a WordPress 6 site does, and
// serves the category pictures. Run directly: node demo-site/server.ts [--port N] [--test-mode]

import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DEMO_HOST, DEMO_PORT } from "./config.ts";
import { handleRest, noRoute, routeGroup, type RestAnswer } from "./rest.ts";
import { buildSite, loadCourse, type DemoContent, type Site } from "./site.ts";
import { createTestControl, type Fault, type TestControl } from "./test-control.ts";
import { THEME_FILES, themePostPage } from "./theme_page.ts";
import { sendHtmlNotFound, serveUpload } from "./uploads.ts";
import { parsePhpQuery, phpJson } from "./wordpress.ts";

export type { DemoContent } from "./site.ts";

export interface DemoSiteOptions {
  /** 0 picks a free port. Default: DEMO_PORT. */
  port?: number;
  /**
   * Defaults to DEMO_HOST. The same text goes into the site address, so links built from that
   * address point at whatever host is given here.
   */
  host?: string;
  /** Enables the /__test/ endpoints. */
  testMode?: boolean;
  /** Default: the course under demo-site/content/. */
  content?: DemoContent;
  /** Where /wp-content/uploads/ files come from. Default: demo-site/uploads/. */
  uploadsDir?: string;
}

export interface DemoSite {
  /** The site address without a trailing slash, e.g. http://127.0.0.1:8089 */
  url: string;
  /**
   * The port really in use, which differs from the option when that was 0.
   */
  port: number;
  testMode: boolean;
  close(): Promise<void>;
}

// Apache with PHP sends a body this size or smaller with Content-Length, larger ones chunked.
const BUFFER_LIMIT = 8192;
/**
 * Compared with string lengths in hugeArray. A string never has more UTF-16 units than UTF-8
 * bytes, so the body sent is no smaller than the count.
 */
const HUGE_BYTES = 10 * 1024 * 1024;

/**
 * Content is loaded first, so a failure there leaves no open port behind. The server then listens
 * before the site is built, because the site needs its own address and the port may be chosen by
 * the system. The promise rejects if listening fails.
 */
export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = options.host ?? DEMO_HOST;
  const content = options.content ?? (await loadCourse());
  const uploadsDir = options.uploadsDir ?? fileURLToPath(new URL("./uploads/", import.meta.url));
  const testMode = options.testMode ?? false;

  const server = createServer();
  // Open connections, kept so that close() can end those that a fault left hanging without an
  // answer.
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  // A failed bind, such as a port already in use, arrives as an error event and not as an
  // exception. This turns it into a rejection, and the listener is removed once listening
  // succeeds.
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(options.port ?? DEMO_PORT, host, () => {
      server.off("error", fail);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  const site = buildSite(content, url);
  const control = testMode ? createTestControl(site) : undefined;
  const ctx: Context = { site, control, uploadsDir, timers };

  // Nothing is awaited between the end of listening and this line, so no request can be emitted
  // before its listener is in place.
  server.on("request", (req: IncomingMessage, res: ServerResponse) => {
    // An error event without a listener would end the process, for instance when a client leaves
    // in the middle of an answer.
    res.on("error", () => {});
    handle(ctx, req, res).catch((err: unknown) => {
      console.error("demo-site:", err);
      // Once the headers are out the status can't change to 500, so cutting the connection is the
      // only way left to signal the failure.
      if (res.headersSent) res.destroy();
      else sendRest(ctx, req, res, serverError());
    });
  });

  return {
    url,
    port,
    testMode,
    close: () =>
      new Promise<void>((done) => {
        // Timers go first so that no delayed answer starts during shutdown. server.close() calls
        // back only when every connection has ended, so the open ones must be ended by force or a
        // hanging request would block it for good.
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => done());
        server.closeAllConnections();
        for (const s of sockets) s.destroy();
      }),
  };
}

interface Context {
  site: Site;
  /**
   * Undefined outside test mode, which makes the optional calls on it do nothing: no request is
   * recorded and no fault is found.
   */
  control: TestControl | undefined;
  uploadsDir: string;
  timers: Set<NodeJS.Timeout>;
}

/**
 * Picks the answer by address, and the order matters: test endpoints, uploads, REST routes, then
 * theme files and pages. Faults apply only to uploads and REST routes.
 */
async function handle(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const raw = req.url ?? "/";
  const q = raw.indexOf("?");
  const rawPath = q < 0 ? raw : raw.slice(0, q);
  const rawQuery = q < 0 ? "" : raw.slice(q + 1);
  const path = safeDecode(rawPath);
  const method = req.method ?? "GET";

  // Checked before record(), so requests to the test endpoints are not passed to it. Matches
  // /__test and /__test/x but not /__testing. Without test mode the answer is that of an unknown
  // REST route.
  if (/^\/__test(\/|$)/.test(path)) {
    if (ctx.control) return ctx.control.handle(req, res, path);
    return sendRest(ctx, req, res, noRoute());
  }
  ctx.control?.record(req);

  // Matched against the undecoded path so that the file part is decoded just once, below. Decoding
  // twice would turn %2541 into A instead of %41.
  const uploads = /^\/wp-content\/uploads\/(.*)$/.exec(rawPath);
  if (uploads) {
    // OPTIONS never asks for a fault, so a browser's preflight succeeds and the fault is left for
    // the request that follows it.
    const fault = method === "OPTIONS" ? undefined : ctx.control?.takeFault("uploads");
    if (fault && (await spoilUpload(ctx, req, res, fault))) return;
    return serveUpload(req, res, ctx.uploadsDir, safeDecode(uploads[1] ?? ""), rawPath);
  }

  const query = parsePhpQuery(rawQuery);
  let route: string | undefined;
  // The part after the prefix is the route: /wp-json/wp/v2/posts gives /wp/v2/posts, and a bare
  // /wp-json gives the index route. Letter case in the prefix is ignored.
  const pretty = /^\/wp-json(\/.*)?$/i.exec(path);
  if (pretty) {
    route = pretty[1] ?? "/";
  } else if ((path === "/" || path === "/index.php") && query.has("rest_route")) {
    // The form without pretty links, as in /?rest_route=/wp/v2/posts. A value that is not a plain
    // string falls back to the index route.
    const r = query.get("rest_route");
    route = typeof r === "string" ? r : "/";
  }
  if (route === undefined) {
    const reading = method === "GET" || method === "HEAD";
    const theme = THEME_FILES[path];
    if (theme && reading) return sendHtml(res, 200, theme.body, theme.type);
    // Must come before the home page, since both live at the path / and differ only by the p
    // parameter.
    if (path === "/" && reading && query.has("p")) return sendPostPage(ctx, res, query.get("p"));
    if (path === "/" && reading) return sendHome(res);
    return sendHtmlNotFound(res, rawPath);
  }

  const fault = method === "OPTIONS" ? undefined : ctx.control?.takeFault(routeGroup(route));
  // The true answer is worked out even when a fault is due, because several fault modes send it
  // late or altered.
  const answer = handleRest(ctx.site, method, route, query);
  if (fault) return spoilRest(ctx, req, res, answer, fault);
  sendRest(ctx, req, res, answer);
}

/**
 * decodeURIComponent throws on a broken escape such as %zz. Returning the text as it came lets
 * such an address go through the normal lookup instead of ending as a 500.
 */
function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

function sendHtml(res: ServerResponse, status: number, body: string, type: string): void {
  // The length must be in bytes, not characters: é is one character but two bytes in UTF-8, and a
  // count too small would cut the page short.
  res.writeHead(status, { "Content-Length": Buffer.byteLength(body), "Content-Type": type });
  res.end(body);
}

function sendPostPage(ctx: Context, res: ServerResponse, id: unknown): void {
  // Only plain digits count as an id: 12 is looked up, while -1, 1.5 or a repeated array parameter
  // leads to the not-found page.
  const post = typeof id === "string" && /^\d+$/.test(id) ? ctx.site.post(Number(id)) : undefined;
  if (!post) return sendHtmlNotFound(res, `/?p=${typeof id === "string" ? id : ""}`);
  sendHtml(res, 200, themePostPage(ctx.site, post), "text/html; charset=UTF-8");
}

function sendHome(res: ServerResponse): void {
  const body =
    '<!DOCTYPE html>\n<html lang="en"><head><meta charset="UTF-8"><title>Orbiqa Demo</title></head>' +
    '<body><h1>Orbiqa Demo</h1><p>The lectures are at <a href="/wp-json/wp/v2/posts">/wp-json/wp/v2/posts</a>.</p></body></html>\n';
  res.writeHead(200, {
    "Content-Length": Buffer.byteLength(body),
    "Content-Type": "text/html; charset=UTF-8",
  });
  res.end(body);
}

function serverError(): RestAnswer {
  return {
    status: 500,
    body: {
      code: "internal_server_error",
      message: "<p>There has been a critical error on this website.</p>",
      data: { status: 500 },
      additional_errors: [],
    },
    allow: false,
  };
}

/** The headers WordPress sends on every REST answer, in its order, up to Vary. */
function restHeaders(ctx: Context, req: IncomingMessage, answer: RestAnswer): [string, string][] {
  // A list of pairs and not an object, so that writeAnswer sets the headers in just this order.
  const h: [string, string][] = [
    ["Date", new Date().toUTCString()],
    ["X-Robots-Tag", "noindex"],
    ["Link", answer.link ?? `<${ctx.site.url}/wp-json/>; rel="https://api.w.org/"`],
    ["X-Content-Type-Options", "nosniff"],
    ["Access-Control-Expose-Headers", "X-WP-Total, X-WP-TotalPages, Link"],
    [
      "Access-Control-Allow-Headers",
      "Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type",
    ],
  ];
  // Tests for the totals object and not its numbers, so an empty list still reports a total of 0.
  if (answer.totals) {
    h.push(["X-WP-Total", String(answer.totals.total)]);
    h.push(["X-WP-TotalPages", String(answer.totals.pages)]);
  }
  if (answer.allow) h.push(["Allow", "GET"]);
  const origin = req.headers.origin;
  // The caller's origin is echoed because browsers refuse the * wildcard when credentials are
  // allowed.
  if (origin) {
    h.push(["Access-Control-Allow-Origin", origin]);
    h.push(["Access-Control-Allow-Methods", "OPTIONS, GET, POST, PUT, PATCH, DELETE"]);
    h.push(["Access-Control-Allow-Credentials", "true"]);
  }
  // Sent even without an Origin header, so a cache won't reuse an answer lacking the CORS headers
  // for a page on another origin.
  h.push(["Vary", "Origin"]);
  return h;
}

interface BodyOptions {
  contentType?: string;
  /** Send only the first half, then drop the connection. */
  truncate?: boolean;
}

/**
 * Sends an answer with its REST headers. Faults can replace the body or content type while the
 * status and headers stay those of the answer. Passing undefined as the body selects the normal
 * JSON.
 */
function sendRest(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  answer: RestAnswer,
  body: string = phpJson(answer.body),
  opts: BodyOptions = {},
): void {
  writeAnswer(res, answer.status, restHeaders(ctx, req, answer), body, {
    ...opts,
    close: answer.status === 400,
  });
}

function writeAnswer(
  res: ServerResponse,
  status: number,
  headers: [string, string][],
  body: string,
  opts: BodyOptions & { close?: boolean },
): void {
  // A delayed answer may come due after the client has gone.
  if (res.destroyed) return;
  const bytes = Buffer.from(body, "utf8");
  for (const [k, v] of headers) res.setHeader(k, v);
  // 8192 bytes still go out with a length, 8193 go chunked. A truncated body is always chunked, so
  // the missing last chunk tells the client that it is incomplete.
  const chunked = bytes.length > BUFFER_LIMIT || opts.truncate;
  if (chunked) res.setHeader("Transfer-Encoding", "chunked");
  else res.setHeader("Content-Length", String(bytes.length));
  if (opts.close) res.setHeader("Connection", "close");
  res.setHeader("Content-Type", opts.contentType ?? "application/json; charset=UTF-8");
  res.writeHead(status);
  if (opts.truncate) {
    // The connection is dropped in the write callback, because destroying it right away could lose
    // the half that was meant to arrive.
    res.write(bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 2))), () => res.destroy());
    return;
  }
  if (!chunked) {
    res.end(bytes);
    return;
  }
  // A body of 20000 bytes goes out as pieces of 8192, 8192 and 3616.
  for (let i = 0; i < bytes.length; i += BUFFER_LIMIT)
    res.write(bytes.subarray(i, i + BUFFER_LIMIT));
  res.end();
}

/**
 * Runs fn after ms and keeps the timer in the shared set while it is pending, so close() can
 * cancel it.
 */
function later(ctx: Context, ms: number, fn: () => void): void {
  const t = setTimeout(() => {
    ctx.timers.delete(t);
    fn();
  }, ms);
  ctx.timers.add(t);
}

function spoilRest(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  answer: RestAnswer,
  fault: Fault,
): void {
  // Undefined when the answer is a single object or an error. The list-based modes below then fall
  // back to something else.
  const items = Array.isArray(answer.body) ? (answer.body as Record<string, unknown>[]) : undefined;
  switch (fault.mode) {
    case "delay":
      return later(ctx, fault.delayMs, () => sendRest(ctx, req, res, answer));
    case "hang":
      // No answer at all; the socket stays open until the client gives up or the site closes.
      return;
    case "status500":
      return sendRest(ctx, req, res, serverError());
    case "malformed":
      // What a PHP warning printed ahead of the JSON looks like.
      return sendRest(
        ctx,
        req,
        res,
        answer,
        "<br />\n<b>Warning</b>:  Undefined array key 0 in <b>/var/www/html/wp-content/plugins/demo/demo.php</b> on line <b>42</b><br />\n" +
          phpJson(answer.body),
      );
    // A list of two posts becomes an object with the keys 0 and 1. An answer that is not a list
    // goes out unchanged.
    case "not-array":
      // A PHP array with gaps in its keys is encoded as an object.
      return sendRest(
        ctx,
        req,
        res,
        answer,
        items ? phpJson(Object.fromEntries(items.entries())) : undefined,
      );
    case "html":
      return writeAnswer(
        res,
        200,
        [["Date", new Date().toUTCString()]],
        '<!DOCTYPE html>\n<html lang="en"><head><meta charset="UTF-8"><title>Sign in</title></head><body><h1>Sign in to continue</h1><form method="post"><input name="user"><button>Go</button></form></body></html>\n',
        { contentType: "text/html; charset=UTF-8" },
      );
    case "wrong-type":
      return sendRest(ctx, req, res, answer, undefined, {
        contentType: "text/plain; charset=UTF-8",
      });
    case "truncated":
      return sendRest(ctx, req, res, answer, undefined, { truncate: true });
    case "bad-element": {
      // Sends a list of one element whose id is a string: 7 becomes "7". Without a first element
      // to copy, a bare id of 1 is used.
      const first = items?.[0] ?? { id: 1 };
      return sendRest(ctx, req, res, answer, phpJson([{ ...first, id: String(first.id) }]));
    }
    case "huge":
      return sendRest(ctx, req, res, answer, hugeArray(items?.[0]));
    case "error-object":
      // What a plugin that closes the REST API answers, with a 200 status.
      return sendRest(
        ctx,
        req,
        res,
        answer,
        phpJson({
          code: "rest_cannot_access",
          message: "Only authenticated users can access the REST API.",
          data: { status: 401 },
        }),
      );
    case "redirect": {
      // No Cache-Control, as most servers send it: a browser may keep a 301 for good.
      const location = fault.to ?? nextHop(req.url ?? "/");
      writeAnswer(
        res,
        fault.redirectStatus ?? 301,
        [...restHeaders(ctx, req, answer), ["Location", location]],
        "",
        {},
      );
      return;
    }
  }
}

/** The same address with its `hop` counted up, so each redirect of a chain names a new one. */
function nextHop(url: string): string {
  const [path = "/", query = ""] = url.split("?");
  const params = new URLSearchParams(query);
  // A missing hop counts as 0, so /a?x=1 leads to /a?x=1&hop=1 and that to /a?x=1&hop=2.
  params.set("hop", String(Number(params.get("hop") ?? 0) + 1));
  return `${path}?${params.toString()}`;
}

/** A JSON array of at least 10 MB: copies of a real element, each with its own id. */
function hugeArray(sample: Record<string, unknown> | undefined): string {
  // Without a sample, the filler makes each element about 1 KB, so roughly ten thousand of them
  // reach the size.
  const element = sample ?? { id: 0, filler: "x".repeat(1000) };
  const parts: string[] = [];
  // Starts at 2 for the brackets; each part then adds its own length and a comma.
  let size = 2;
  for (let i = 0; size < HUGE_BYTES; i++) {
    const part = phpJson({ ...element, id: 1_000_000 + i });
    parts.push(part);
    size += part.length + 1;
  }
  return `[${parts.join(",")}]`;
}

/** Faults on a picture; returns false when the file should be served normally after all. */
async function spoilUpload(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
): Promise<boolean> {
  const date: [string, string] = ["Date", new Date().toUTCString()];
  switch (fault.mode) {
    case "hang":
      // True means the request is dealt with, so the caller sends nothing and the client is left
      // waiting.
      return true;
    case "delay":
      await new Promise<void>((done) => later(ctx, fault.delayMs, done));
      // After the wait the picture is served normally, unless the client has already gone.
      return res.destroyed;
    case "status500":
      writeAnswer(
        res,
        500,
        [date],
        "<!DOCTYPE html>\n<html><body><h1>Internal Server Error</h1></body></html>\n",
        {
          contentType: "text/html; charset=iso-8859-1",
        },
      );
      return true;
    case "html":
      writeAnswer(
        res,
        200,
        [date],
        "<!DOCTYPE html>\n<html><body><p>Not a picture</p></body></html>\n",
        {
          contentType: "text/html; charset=UTF-8",
        },
      );
      return true;
    case "wrong-type":
    case "truncated": {
      // Keeps only the last path segment without its query: /wp-content/uploads/a.png?v=2 gives
      // a.png.
      const name = (req.url ?? "").replace(/^.*\//, "").replace(/\?.*$/, "");
      // The name may hold no slash or percent sign and may not begin with a dot, so it can only
      // mean an entry directly in uploadsDir. A refused name or failed read returns false, and the
      // normal upload code answers.
      const data = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name)
        ? await readFile(resolve(ctx.uploadsDir, name)).catch(() => undefined)
        : undefined;
      if (!data) return false;
      // The full length is announced even when truncating. Of 1001 bytes only 500 are then sent,
      // and the client can tell that the rest is missing.
      res.writeHead(200, {
        Date: date[1],
        "Content-Length": String(data.length),
        "Content-Type": fault.mode === "wrong-type" ? "text/plain" : "image/png",
      });
      if (fault.mode === "wrong-type") res.end(data);
      else res.write(data.subarray(0, Math.max(1, data.length >> 1)), () => res.destroy());
      return true;
    }
    // Modes that make sense only for JSON leave the picture as it is.
    default:
      return false;
  }
}

function parseArgs(argv: string[]): { port: number; testMode: boolean } {
  let port = DEMO_PORT;
  let testMode = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === "--test-mode") testMode = true;
    else if (arg === "--port" || arg?.startsWith("--port=")) {
      // The form with a space takes the next argument and moves the index past it. If there is
      // none, the value becomes NaN and is rejected below.
      const value = arg === "--port" ? argv[++i] : arg.slice("--port=".length);
      port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535) {
        throw new Error(`--port needs a port number, not ${value ?? "nothing"}`);
      }
    } else if (arg === "--help" || arg === "-h") {
      console.log("usage: node demo-site/server.ts [--port N] [--test-mode]");
      process.exit(0);
    } else {
      throw new Error(`unknown argument ${arg}`);
    }
  }
  return { port, testMode };
}

/**
 * Exits with 2 for bad arguments and 1 when the site can't start, so a calling script can tell
 * them apart.
 */
async function main(): Promise<void> {
  let args: { port: number; testMode: boolean };
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (e) {
    console.error(`demo-site: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(2);
  }
  let site: DemoSite;
  try {
    site = await startDemoSite(args);
  } catch (e) {
    console.error(`demo-site: cannot start: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  }
  console.log(`Demo site: ${site.url}/${site.testMode ? " (test mode)" : ""}`);
  const stop = () => {
    void site.close().then(() => process.exit(0));
  };
  // Registered once: a second signal of the same kind during a slow shutdown gets the default
  // action and ends the process.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

// True only when this module is the script given to node, so importing startDemoSite from
// elsewhere starts no server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  void main();
}
