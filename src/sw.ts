// The service worker. (1) It keeps the app's own files, listed at build time, so the app starts
// with no connection after its first visit. (2) It keeps the content site's pictures, a bounded
// number of them (sw_pictures.ts), answering from them first and refreshing in the background.
// API answers are never touched: the response cache owns them.
import {
  PICTURE_CACHE,
  dropPictures,
  indexValue,
  keepPicture,
  pictureCost,
  pictureFetcher,
  touchPicture,
  trimPictures,
} from "./sw_pictures.ts";

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  request: Request;
  respondWith(response: Promise<Response>): void;
}

interface ExtendableMessageEventLike extends ExtendableEventLike {
  data: unknown;
  ports: readonly MessagePort[];
}

interface ServiceWorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: {
    claim(): Promise<void>;
    matchAll(options: { type: "window" }): Promise<readonly MessagePortLike[]>;
  };
  addEventListener(
    type: "install" | "activate",
    listener: (event: ExtendableEventLike) => void,
  ): void;
  addEventListener(type: "fetch", listener: (event: FetchEventLike) => void): void;
  addEventListener(type: "message", listener: (event: ExtendableMessageEventLike) => void): void;
}

interface MessagePortLike {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

// Both replaced by the build with the file list and its hash.
const APP_FILES = "__PRECACHE_FILES__" as unknown as string[];
const APP_CACHE = "orbiqa-app-__PRECACHE_VERSION__";

const scope = self as unknown as ServiceWorkerScope;
const fetchPicture = pictureFetcher(
  indexValue<Record<string, { cors: boolean; at: number }>>(
    new URL("picture-origins.json", scope.location.href).href,
  ),
);
const pins = indexValue<string[]>(new URL("pinned-pictures.json", scope.location.href).href);
// How long a page has to name the pictures of its bookmarks (its database may still be opening).
const PIN_ANSWER_MS = 5000;

scope.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(APP_CACHE)
      .then((cache) => cache.addAll(APP_FILES))
      .then(() => scope.skipWaiting()),
  );
});

scope.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((k) => k.startsWith("orbiqa-app-") && k !== APP_CACHE)
            .map((k) => caches.delete(k)),
        ),
      )
      .then(() => scope.clients.claim()),
  );
});

scope.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin === scope.location.origin) {
    event.respondWith(appFile(request));
  } else if (request.destination === "image") {
    event.respondWith(picture(request, event));
  }
});

async function appFile(request: Request): Promise<Response> {
  const cache = await caches.open(APP_CACHE);
  if (request.mode === "navigate") {
    // The page itself: the network first, so a new build shows at once; the kept copy offline.
    try {
      return await fetch(request);
    } catch (error) {
      const page = await cache.match("./", { ignoreVary: true });
      if (page) return page;
      throw error;
    }
  }
  return (await cache.match(request, { ignoreSearch: true, ignoreVary: true })) ?? fetch(request);
}

// A page asks for pictures to be kept: those it loaded before this worker controlled it, and
// those of its bookmarks (which then also stay).
scope.addEventListener("message", (event) => {
  const { data } = event;
  if (typeof data !== "object" || data === null) return;
  if ("keepPicture" in data) {
    event.waitUntil(keepMissing([String(data.keepPicture)], event));
  } else if ("pinPictures" in data && Array.isArray(data.pinPictures)) {
    const urls = data.pinPictures.map(String);
    event.waitUntil(pins.write(urls).then(() => keepMissing(urls, event)));
  } else if ("keepOffline" in data && Array.isArray(data.keepOffline)) {
    const port = event.ports[0];
    event.waitUntil(
      keepForOffline(data.keepOffline.map(String)).then(
        (bytes) => port?.postMessage({ ok: true, bytes }),
        (error: unknown) =>
          port?.postMessage({
            ok: false,
            full: error instanceof DOMException && error.name === "QuotaExceededError",
            message: String(error),
          }),
      ),
    );
  } else if ("dropPictures" in data && Array.isArray(data.dropPictures)) {
    event.waitUntil(dropPictures(data.dropPictures.map(String)));
  }
});

const contentPicture = (url: string) =>
  /^https?:/.test(url) && new URL(url).origin !== scope.location.origin;

/**
 * Keeps every picture of a category saved for offline use, failing at the first that cannot be
 * fetched or stored (a full disk); answers what they weigh. No trim runs here: the page names
 * them among the pinned pictures from the start.
 */
async function keepForOffline(urls: readonly string[]): Promise<number> {
  const cache = await caches.open(PICTURE_CACHE);
  let bytes = 0;
  for (const url of urls.filter(contentPicture)) {
    if (!(await cache.match(url))) await keepOneForOffline(url);
    bytes += await pictureCost(url);
  }
  return bytes;
}

// A picture whose site sends no answer in this long has stalled, as a content answer would have;
// one still arriving after the longer wait too. The save then says it failed, rather than wait on.
const PICTURE_ANSWER_MS = 10_000;
const PICTURE_WHOLE_MS = 60_000;

async function keepOneForOffline(url: string): Promise<void> {
  const stop = new AbortController();
  const answer = setTimeout(() => stop.abort(new Error(`no answer for ${url}`)), PICTURE_ANSWER_MS);
  const whole = setTimeout(
    () => stop.abort(new Error(`no whole picture of ${url}`)),
    PICTURE_WHOLE_MS,
  );
  try {
    const response = await fetchPicture(new Request(url, { mode: "no-cors", signal: stop.signal }));
    clearTimeout(answer);
    if (!response.ok && response.type !== "opaque") {
      throw new Error(`status ${response.status} for ${url}`);
    }
    await keepPicture(url, response);
  } finally {
    clearTimeout(answer);
    clearTimeout(whole);
  }
}

async function keepMissing(urls: readonly string[], event: ExtendableEventLike): Promise<void> {
  const cache = await caches.open(PICTURE_CACHE);
  for (const url of urls.filter(contentPicture)) {
    if (await cache.match(url)) continue;
    await picture(new Request(url, { mode: "no-cors" }), event).catch(() => undefined);
  }
}

async function picture(request: Request, event: ExtendableEventLike): Promise<Response> {
  const cache = await caches.open(PICTURE_CACHE);
  const kept = await cache.match(request.url);
  const fresh = fetchPicture(request).then(async (response) => {
    if (response.ok || response.type === "opaque") {
      await keepPicture(request.url, response.clone()).then(
        () => event.waitUntil(trim()),
        (error: unknown) => {
          // The origin's storage is full: the recent pictures go first, never the bookmarks. A
          // picture cut off on its way is only not kept.
          if (error instanceof DOMException && error.name === "QuotaExceededError") {
            event.waitUntil(trimPictures(pinnedPictures, { count: 0, bytes: 0 }).catch(() => []));
          }
        },
      );
    }
    return response;
  });
  if (kept) {
    event.waitUntil(
      touchPicture(request.url)
        .then(() => fresh)
        .catch(() => undefined),
    );
    return kept;
  }
  // Offline, a picture evicted from the cache may still be in the browser's own HTTP cache.
  return fresh.catch(() => fetch(request, { cache: "force-cache" }));
}

// One trim at a time; puts that arrive meanwhile are covered by one more run after it.
let trimming: Promise<void> | undefined;
let trimAgain = false;
function trim(): Promise<void> {
  if (trimming) {
    trimAgain = true;
    return trimming;
  }
  trimming = (async () => {
    do {
      trimAgain = false;
      await trimPictures(pinnedPictures).catch(() => []);
    } while (trimAgain);
  })().finally(() => (trimming = undefined));
  return trimming;
}

/**
 * The pictures of the bookmarked lectures, as an open page names them (and as the last one did,
 * when no page answers in time); undefined when no page has ever named them.
 */
async function pinnedPictures(): Promise<readonly string[] | undefined> {
  for (const client of await scope.clients.matchAll({ type: "window" })) {
    const answer = await new Promise<unknown>((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve(undefined), PIN_ANSWER_MS);
      channel.port1.onmessage = (message) => {
        clearTimeout(timer);
        resolve(message.data);
      };
      client.postMessage({ pinnedPictures: true }, [channel.port2]);
    });
    if (Array.isArray(answer)) {
      const urls = answer.map(String);
      await pins.write(urls);
      return urls;
    }
  }
  return pins.read();
}
