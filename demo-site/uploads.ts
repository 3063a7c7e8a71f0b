// /wp-content/uploads/ as a plain static file server, like Apache in front of WordPress.

import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";

const TYPES: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  svg: "image/svg+xml",
};

export function sendHtmlNotFound(res: ServerResponse, path: string): void {
  const safe = path.replace(/[<>&"]/g, "");
  const body =
    "<!DOCTYPE html>\n<html><head>\n<title>404 Not Found</title>\n</head><body>\n" +
    `<h1>Not Found</h1>\n<p>The requested URL ${safe} was not found on this server.</p>\n` +
    "</body></html>\n";
  // The length is counted in the same encoding the body is sent in; counting UTF-8 bytes would
  // give too large a number for a path with accented letters.
  res.writeHead(404, {
    "Content-Length": Buffer.byteLength(body, "latin1"),
    "Content-Type": "text/html; charset=iso-8859-1",
  });
  res.end(body, "latin1");
}

/** Serves one file of `dir`; `name` must be a plain file name (no folders, no dot files). */
export async function serveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  dir: string,
  name: string,
  urlPath: string,
): Promise<void> {
  const type = TYPES[name.split(".").pop()?.toLowerCase() ?? ""];
  // The pattern allows no slash and no leading dot, so the joined path names a direct child of
  // dir. An extension outside the table gets the same 404.
  if (!/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) || !type) {
    sendHtmlNotFound(res, urlPath);
    return;
  }
  const file = join(dir, name);
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) {
    sendHtmlNotFound(res, urlPath);
    return;
  }
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs * 1000).toString(16)}"`;
  // HTTP dates carry whole seconds. The If-Modified-Since comparison truncates the same way,
  // otherwise a file saved mid-second would look newer than the date sent for it.
  const lastModified = new Date(Math.floor(info.mtimeMs / 1000) * 1000).toUTCString();
  const headers: Record<string, string | number> = {
    Date: new Date().toUTCString(),
    "Last-Modified": lastModified,
    ETag: etag,
    "Accept-Ranges": "bytes",
  };
  const since = Date.parse(req.headers["if-modified-since"] ?? "");
  // When If-None-Match is present, it alone decides and the date is ignored. A missing or
  // unreadable date parses to NaN and leads to a full answer.
  const notModified =
    req.headers["if-none-match"] !== undefined
      ? req.headers["if-none-match"].split(/\s*,\s*/).includes(etag)
      : !Number.isNaN(since) && Math.floor(info.mtimeMs / 1000) * 1000 <= since;
  if (notModified) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  let start = 0;
  let end = info.size - 1;
  let status = 200;
  // Only a single range matches; a list of ranges falls through to the whole file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range && (range[1] || range[2])) {
    if (range[1]) {
      start = Number(range[1]);
      if (range[2]) end = Math.min(Number(range[2]), end);
    } else {
      // A suffix range counts from the end: bytes=-500 of a 2000-byte file gives 1500-1999.
      start = Math.max(0, info.size - Number(range[2]));
    }
    if (start > end) {
      res.writeHead(416, { "Content-Range": `bytes */${info.size}` });
      res.end();
      return;
    }
    status = 206;
    headers["Content-Range"] = `bytes ${start}-${end}/${info.size}`;
  }
  headers["Content-Length"] = end - start + 1;
  headers["Content-Type"] = type;
  res.writeHead(status, headers);
  // An empty file has end at -1, which names no byte to read.
  if (req.method === "HEAD" || info.size === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end })
    .on("error", () => res.destroy())
    .pipe(res);
}
