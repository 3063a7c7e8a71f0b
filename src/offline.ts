// Offline support of the web build: the service worker, which keeps the app's files and a bounded
// number of content pictures, and persistent storage.
import { getBookmark, onBookmarksChanged } from "./diocache/database.ts";
import { webAddress, webSrcset } from "./html/rules.ts";
import type { getpostsModel } from "./model.ts";
import { savedPictures } from "./offline_copies/copies.ts";
import { platform } from "./platform/index.ts";
import { whenIdle } from "./runtime/when_idle.ts";
import { site } from "./site_settings.ts";

const offlineBuild = () => import.meta.env.PROD && "serviceWorker" in navigator;

/**
 * Keeps a content picture for offline use. The service worker keeps what it fetched itself; a
 * picture loaded before it controlled the page is handed to it from here.
 */
export async function keepPicture(url: string): Promise<void> {
  if (!offlineBuild() || navigator.serviceWorker.controller) return;
  (await pictureWorker())?.postMessage({ keepPicture: url });
}

// The registration once its worker's install has ended. One that could not keep the app's files
// (a device without room) never becomes ready: what waits for it must learn that there is none.
let installed: Promise<ServiceWorkerRegistration | null> | undefined;

function settled(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  return new Promise((resolve) => {
    const settle = () => {
      const pending = registration.installing ?? registration.waiting;
      if (registration.active || !pending) resolve(registration);
      else pending.addEventListener("statechange", settle, { once: true });
    };
    settle();
  });
}

// Asked each time: a worker replaced by a newer build no longer answers.
const pictureWorker = async (): Promise<ServiceWorker | null> =>
  (await (installed ?? navigator.serviceWorker.ready))?.active ?? null;

/** Every picture address a bookmarked lecture shows, resolved by the sanitiser's own rules. */
export function picturesOf(bookmarks: readonly getpostsModel[], base = site.base_url): string[] {
  const urls = new Set<string>();
  // As the browser asks for it: that is the address the worker keeps the picture under.
  const add = (address: string | undefined) => {
    if (address !== undefined) urls.add(new URL(address).href);
  };
  const parser = new DOMParser();
  for (const bookmark of bookmarks) {
    if (bookmark.img) add(webAddress(bookmark.img, base));
    const page = parser.parseFromString(bookmark.content ?? "", "text/html");
    for (const img of page.querySelectorAll("img")) {
      add(webAddress(img.getAttribute("src") ?? "", base));
      const srcset = webSrcset(img.getAttribute("srcset") ?? "", base);
      for (const candidate of srcset?.split(", ") ?? []) add(candidate.split(" ")[0]);
    }
  }
  return [...urls];
}

/** The pictures of a category being saved for offline use: they must stay from the first. */
const savingPictures = new Set<string>();

/** Everything that must stay: the bookmarks' pictures and the offline copies'. */
async function pinnedPictures(): Promise<string[]> {
  const [bookmarks, saved] = await Promise.all([getBookmark(), savedPictures()]);
  return [...new Set([...picturesOf(bookmarks), ...saved, ...savingPictures])];
}

/** Thrown when the picture cache could not keep a picture of an offline copy. */
export class PictureKeepError extends Error {
  readonly full: boolean;
  constructor(message: string, full: boolean) {
    super(message);
    this.full = full;
  }
}

/** The service worker's answer: what the pictures weigh, or why one could not be kept. */
interface KeepAnswer {
  ok: boolean;
  bytes?: number;
  full?: boolean;
  message?: string;
}

/** Has the service worker keep these pictures (and never evict them); answers their weight. */
export async function keepOfflinePictures(urls: readonly string[]): Promise<number> {
  if (!offlineBuild() || urls.length === 0) return 0;
  urls.forEach((url) => savingPictures.add(url));
  const worker = await pictureWorker();
  if (!worker) throw new PictureKeepError("no service worker to keep the pictures", false);
  const answer = await new Promise<KeepAnswer>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (message) => resolve(message.data as KeepAnswer);
    worker.postMessage({ keepOffline: urls }, [channel.port2]);
  });
  if (!answer.ok) throw new PictureKeepError(answer.message ?? "", answer.full === true);
  return answer.bytes ?? 0;
}

/** Ends a save: its pictures stay only as the saved categories name them. */
export function endOfflineSave(): void {
  savingPictures.clear();
  if (offlineBuild()) void pinAllPictures().catch(() => undefined);
}

/** Gives back the space of pictures no bookmark or other offline copy keeps. */
export async function dropOfflinePictures(urls: readonly string[]): Promise<void> {
  if (!offlineBuild()) return;
  const keep = new Set(await pinnedPictures());
  (await pictureWorker())?.postMessage({ dropPictures: urls.filter((url) => !keep.has(url)) });
  await pinAllPictures();
}

/** Tells the service worker the pictures that must stay, which it then keeps and never evicts. */
async function pinAllPictures(): Promise<void> {
  const urls = await pinnedPictures();
  (await pictureWorker())?.postMessage({ pinPictures: urls });
}

/** Answers the service worker's question: which pictures must stay (those of the bookmarks). */
function answerPinnedPictures(event: MessageEvent): void {
  const data: unknown = event.data;
  const port = event.ports[0];
  if (typeof data !== "object" || data === null || !("pinnedPictures" in data) || !port) return;
  // A database that cannot be read answers nothing: the worker then evicts nothing.
  void pinnedPictures()
    .then((urls) => port.postMessage(urls))
    .catch(() => port.postMessage(null));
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
  if (!offlineBuild()) return;
  navigator.serviceWorker.addEventListener?.("message", answerPinnedPictures);
  // A picture may have been evicted, though still on screen, by the time its lecture is bookmarked.
  // Read in an idle moment, so that it never slows the bookmark button's answer.
  onBookmarksChanged(() =>
    whenIdle(() => {
      pinAllPictures().catch((error: unknown) =>
        onError("The pictures of the bookmarks could not be kept", error),
      );
    }, 2000),
  );
  // A bookmark's picture that could not be fetched when it was pinned (no connection) is fetched
  // once there is one again; the worker fetches only the pictures it lacks. In an idle moment,
  // after the screens have asked again for what they lack.
  platform().connectivity.onReconnect?.(() =>
    whenIdle(() => {
      pinAllPictures().catch((error: unknown) =>
        onError("The pictures of the bookmarks could not be kept", error),
      );
    }, 2000),
  );
  const registered = navigator.serviceWorker.register("./sw.js");
  installed = registered.then(settled, () => null);
  registered.catch((error: unknown) =>
    onError("The service worker could not be registered", error),
  );
}
