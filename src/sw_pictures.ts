// The service worker's picture cache, bounded: the most recently used pictures up to a count and
// a size, plus every picture a bookmarked lecture or a course saved offline shows, which is never
// evicted. Imported by the worker alone (the worker is built without shared chunks).
//
// Chromium accounts every opaque response (a picture sent without CORS headers, as WordPress
// uploads are) at a padded size of its own choosing, about 7 MB on average whatever the picture
// weighs; that is what bounds the recent pictures on such a site.

export const PICTURE_CACHE = "orbiqa-pictures-v1";
// When each picture was last used and what it costs, under the picture's own address; and, under
// addresses of the worker's own origin, the pinned pictures and what each site answers to CORS.
const INDEX_CACHE = "orbiqa-pictures-index-v1";

const MB = 1024 * 1024;
export const RECENT_PICTURES = 60;
export const RECENT_BYTES = 48 * MB;
export const OPAQUE_COST = 7 * MB;
// A site that sent no CORS headers is asked again after this long.
const CORS_RECHECK_MS = 7 * 24 * 3600 * 1000;

export interface KeptPicture {
  url: string;
  /** Last used, in ms; pictures without a record count as the oldest. */
  used: number;
  /** The size the browser accounts for it. */
  cost: number;
}

/**
 * The pictures to evict: from the most recent, an unpinned picture stays while the recent ones
 * are fewer than `count` and weigh no more than `bytes`; pinned pictures always stay.
 */
export function picturesToEvict(
  kept: readonly KeptPicture[],
  pinned: ReadonlySet<string>,
  limits = { count: RECENT_PICTURES, bytes: RECENT_BYTES },
): string[] {
  const newestFirst = [...kept].sort((a, b) => b.used - a.used);
  const evict: string[] = [];
  let count = 0;
  let bytes = 0;
  for (const picture of newestFirst) {
    if (pinned.has(picture.url)) continue;
    if (count < limits.count && bytes + picture.cost <= limits.bytes) {
      count++;
      bytes += picture.cost;
    } else {
      evict.push(picture.url);
    }
  }
  return evict;
}

let clock = 0;
/** Strictly increasing, so pictures kept in the same millisecond keep their order. */
const stamp = () => (clock = Math.max(Date.now(), clock + 1));

async function costOf(response: Response): Promise<number> {
  if (response.type === "opaque") return OPAQUE_COST;
  return (await response.clone().blob()).size;
}

function record(picture: KeptPicture): Response {
  return new Response(JSON.stringify(picture), { headers: { "Content-Type": "application/json" } });
}

export async function keepPicture(url: string, response: Response): Promise<void> {
  const cost = await costOf(response);
  const [pictures, index] = await Promise.all([
    caches.open(PICTURE_CACHE),
    caches.open(INDEX_CACHE),
  ]);
  await pictures.put(url, response);
  await index.put(url, record({ url, used: stamp(), cost }));
}

/** What a kept picture costs, as recorded when it was kept. */
export async function pictureCost(url: string): Promise<number> {
  const index = await caches.open(INDEX_CACHE);
  const known = (await (await index.match(url))?.json()) as KeptPicture | undefined;
  return known?.cost ?? OPAQUE_COST;
}

/** Gives the space of these pictures back. */
export async function dropPictures(urls: readonly string[]): Promise<void> {
  const [pictures, index] = await Promise.all([
    caches.open(PICTURE_CACHE),
    caches.open(INDEX_CACHE),
  ]);
  await Promise.all(urls.flatMap((url) => [pictures.delete(url), index.delete(url)]));
}

/** Marks a kept picture as used now. */
export async function touchPicture(url: string): Promise<void> {
  const index = await caches.open(INDEX_CACHE);
  const known = (await (await index.match(url))?.json()) as KeptPicture | undefined;
  await index.put(url, record({ url, used: stamp(), cost: known?.cost ?? OPAQUE_COST }));
}

async function keptPictures(): Promise<KeptPicture[]> {
  const [pictures, index] = await Promise.all([
    caches.open(PICTURE_CACHE),
    caches.open(INDEX_CACHE),
  ]);
  const records = new Map<string, KeptPicture>();
  for (const response of await index.matchAll()) {
    const picture = (await response.json()) as Partial<KeptPicture>;
    if (typeof picture.url === "string") records.set(picture.url, picture as KeptPicture);
  }
  return (await pictures.keys()).map(
    (request) => records.get(request.url) ?? { url: request.url, used: 0, cost: OPAQUE_COST },
  );
}

/**
 * Evicts what `picturesToEvict` names. The pinned list is asked for only when something would go;
 * when it cannot be had (undefined), nothing goes.
 */
export async function trimPictures(
  pinned: () => Promise<readonly string[] | undefined>,
  limits?: { count: number; bytes: number },
): Promise<string[]> {
  const kept = await keptPictures();
  if (picturesToEvict(kept, new Set(), limits).length === 0) return [];
  const pins = await pinned();
  if (!pins) return [];
  const evict = picturesToEvict(kept, new Set(pins), limits);
  await dropPictures(evict);
  return evict;
}

/** A small JSON value kept under an address of the worker's own origin. */
export function indexValue<T>(address: string) {
  return {
    async read(): Promise<T | undefined> {
      const index = await caches.open(INDEX_CACHE);
      return (await (await index.match(address))?.json()) as T | undefined;
    },
    async write(value: T): Promise<void> {
      const index = await caches.open(INDEX_CACHE);
      await index.put(address, new Response(JSON.stringify(value)));
    },
  };
}

type CorsAnswers = Record<string, { cors: boolean; at: number }>;

/**
 * Fetches a picture as a CORS response when its site allows it (kept at its real size), else as
 * the opaque response a page's picture request gets. What each site answered is remembered.
 */
export function pictureFetcher(answers: ReturnType<typeof indexValue<CorsAnswers>>) {
  let known: Promise<CorsAnswers> | undefined;
  const remember = async (origin: string, cors: boolean) => {
    const all = await (known ??= answers.read().then((a) => a ?? {}));
    if (all[origin]?.cors === cors) return;
    all[origin] = { cors, at: Date.now() };
    await answers.write(all);
  };
  return async (request: Request): Promise<Response> => {
    const origin = new URL(request.url).origin;
    const answer = (await (known ??= answers.read().then((a) => a ?? {})))[origin];
    const tryCors = answer?.cors !== false || Date.now() - answer.at > CORS_RECHECK_MS;
    if (tryCors) {
      try {
        const response = await fetch(request.url, {
          mode: "cors",
          credentials: "omit",
          signal: request.signal,
        });
        await remember(origin, true);
        return response;
      } catch {
        // Refused for want of CORS headers, or no connection: the plain request tells which.
      }
    }
    const response = await fetch(request);
    if (tryCors) await remember(origin, false);
    return response;
  };
}
