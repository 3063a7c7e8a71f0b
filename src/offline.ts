// Offline support of the web build. Keeps a content picture for offline use. The service worker serves kept pictures; a picture
// loaded before the worker controlled the page is kept from here.
// The same name as in sw.ts.
const PICTURE_CACHE = "orbiqa-pictures-v1";

export async function keepPicture(url: string): Promise<void> {
  if (typeof caches === "undefined" || navigator.serviceWorker?.controller) return;
  const cache = await caches.open(PICTURE_CACHE);
  if (await cache.match(url)) return;
  await cache.put(url, await fetch(url, { mode: "no-cors", credentials: "omit" }));
}

/**
 * Starts the offline support of the web build: the service worker (app files and pictures), and
 * persistent storage, so the browser keeps bookmarks, the response cache and preferences. What
 * could not be started goes to `onError`, with a line saying what it was; the app runs on without.
 */
export function startOfflineSupport(onError: (what: string, error: unknown) => void): void {
  void navigator.storage
    ?.persist?.()
    .catch((error: unknown) => onError("Persistent storage could not be requested", error));
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  void navigator.serviceWorker
    .register("./sw.js")
    .catch((error: unknown) => onError("The service worker could not be registered", error));
}
