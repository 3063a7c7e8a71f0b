// The service worker. (1) It keeps the app's own files, listed at build time, so the app starts
// with no connection after its first visit. (2) It keeps the content site's pictures (they carry
// no CORS headers, so only opaque responses can be kept), answering from them first and
// refreshing in the background. API answers are never touched: the response cache owns them.

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  request: Request;
  respondWith(response: Promise<Response>): void;
}

interface ServiceWorkerScope {
  location: Location;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(
    type: "install" | "activate",
    listener: (event: ExtendableEventLike) => void,
  ): void;
  addEventListener(type: "fetch", listener: (event: FetchEventLike) => void): void;
}

// Both replaced by the build with the file list and its hash.
const APP_FILES = "__PRECACHE_FILES__" as unknown as string[];
const APP_CACHE = "orbiqa-app-__PRECACHE_VERSION__";
// The same name as in platform/offline.ts: the worker is built alone, without shared chunks.
const PICTURE_CACHE = "orbiqa-pictures-v1";

const scope = self as unknown as ServiceWorkerScope;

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

async function picture(request: Request, event: ExtendableEventLike): Promise<Response> {
  const cache = await caches.open(PICTURE_CACHE);
  const kept = await cache.match(request.url);
  const fresh = fetch(request).then(async (response) => {
    if (response.ok || response.type === "opaque") await cache.put(request.url, response.clone());
    return response;
  });
  if (kept) {
    event.waitUntil(fresh.catch(() => undefined));
    return kept;
  }
  return fresh;
}
