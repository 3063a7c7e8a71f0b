import {
  createElement,
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  failureOf,
  failureText,
  isMissing,
  loadPost,
  loadPostsOfCategory,
  searchPosts,
  type LoadFailure,
} from "./content_client.ts";
import { getBookmark } from "./diocache/database.ts";
import { lookVar } from "./look.ts";
import type { getpostsModel } from "./model.ts";
import { debugLog, describe } from "./debug_log.ts";
import { lazyScreen } from "./navigation/lazy_screen.tsx";
import { useNavigator, type PreloadOptions } from "./navigation/navigator.tsx";
import type { LectureParams } from "./route_types.ts";
import { inIdleSteps, whenIdle } from "./runtime/when_idle.ts";
import { heldFocus, restoreFocus, type HeldFocus } from "./cardcontent.focus.ts";
import { categoryOfOrigin, forgetProgress } from "./progress_state.ts";
import { showShortNotice } from "./widgets/notice_bar.tsx";
import { StatusMessage } from "./widgets/status_message.tsx";
import { TopBar } from "./widgets/top_bar.tsx";
import { URLs } from "./URLs.ts";

export type { cardcontentProps } from "./cardcontent.screen.tsx";

// The reader brings the HTML sanitiser, parser and highlighter: they load with the reader, not
// with the first screen. Screens that lead to it start the load early. Once loaded, the reader is
// drawn in the tap's own render.
const loadReader = () => import("./cardcontent.screen.tsx");
type ReaderModule = Awaited<ReturnType<typeof loadReader>>;
/** The reader's surface, shown while its code or its lecture is on the way. */
const surface = { position: "absolute", inset: 0, background: lookVar("surface") } as const;
const ReaderPlaceholder = () => <div style={surface} />;
const reader = lazyScreen(
  "reader",
  () => loadReader().then((m) => m.CardcontentScreen),
  ReaderPlaceholder,
);

let importing = false;
let requested = false;
// The lectures of the list on screen, and once the reader is warm, what prepares them.
let ahead: readonly getpostsModel[] = [];
let aheadLanguage: string | undefined;
let prepareAhead:
  ((posts: readonly getpostsModel[], language: string | undefined) => void) | undefined;
// Once the reader's code is in: the still copy of a lecture's first screen, if one is held or
// (`make`) made now.
let copyOf: ReaderModule["readerCopy"] | undefined;

const logWarmUpFailure = (error: unknown) =>
  debugLog("A warm-up step of the reader failed: " + describe(error));

/**
 * Loads the reader and pays its one-time costs in idle moments, one short step at a time, so that
 * the first lecture opens as fast as the later ones. By default even the import waits for an
 * idle moment (evaluating the reader's code takes a while); `soon` starts it at once, for a screen
 * from which a lecture is one tap away. The `lectures` given (the latest call's) then have their
 * first screenful prepared, also in idle moments.
 */
export function preloadReader({ soon = false, lectures, language }: PreloadOptions = {}): void {
  if (lectures) {
    ahead = lectures;
    aheadLanguage = language;
    prepareAhead?.(lectures, language);
  }
  const start = () => {
    if (importing) return;
    importing = true;
    Promise.all([loadReader(), reader.preload()]).then(
      ([{ warmUpSteps, prepareLectures, readerCopy }]) => {
        copyOf = readerCopy;
        const ready = () => {
          prepareAhead = (posts, language) => prepareLectures(posts, language, logWarmUpFailure);
          prepareAhead(ahead, aheadLanguage);
        };
        inIdleSteps([...warmUpSteps, ready], 2000, logWarmUpFailure);
      },
      // The failed load is logged by the lazy screen; a later call tries again.
      () => {
        importing = false;
        requested = false;
      },
    );
  };
  if (soon) start();
  else if (!requested) {
    requested = true;
    whenIdle(start, 2000);
  }
}

/**
 * The still copy of a lecture's first screen in the reader, for the navigator to show from the
 * tap's own frame while it builds the reader: one made ahead, or with `make` (a finger is down
 * on the lecture's card) one made now.
 */
export function readerStandIn(params: LectureParams, make: boolean): HTMLElement | null {
  if (!("posts" in params)) return null;
  return copyOf?.(params.posts[params.index], params.language, params.isDark, make) ?? null;
}

/** The lecture reader. */
export const cardcontent = memo(reader.Screen);

export const GONE_MESSAGE = "This lecture is no longer available.";

/**
 * The lectures of the screen a reader was opened from (`from` of its address): the category's
 * list, the bookmarks or the search's first page of results, read again, so that a reader rebuilt
 * from its address still pages through them. None when they cannot be had.
 */
async function listOfOrigin(
  from: string | undefined,
  words: string | undefined,
  alive: () => boolean,
): Promise<readonly getpostsModel[] | undefined> {
  if (from === "bookmarks") return getBookmark().catch(() => undefined);
  if (from === "search" && words)
    return searchPosts(words, 1).then(
      (page) => page.records,
      () => undefined,
    );
  const categoryId = categoryOfOrigin(from);
  if (categoryId === undefined) return undefined;
  const posts: getpostsModel[] = [];
  const failure = await loadPostsOfCategory(categoryId, 1, {
    alive,
    append: (records) => void posts.push(...records),
  });
  return failure ? undefined : posts;
}

/** How long a lecture rebuilt from its address waits for its list once it has come itself. */
const LIST_WAIT_MS = 2000;

const delay = (ms: number) => new Promise<undefined>((resolve) => setTimeout(resolve, ms));

interface Found {
  posts: readonly getpostsModel[];
  index: number;
}

/**
 * The reader for one lecture known by its id (opened from an address): the site's post, or with
 * no connection the bookmarked copy, among the lectures of the screen it was opened from when they
 * hold it. With neither, a lecture the site says is not there goes back to the screen it was
 * opened over, saying so; any other failure says why, with Try again.
 */
export function LectureById({
  id,
  isDark,
  language,
  from,
  words,
}: {
  id: number;
  isDark: boolean;
  language: string | undefined;
  from?: string | undefined;
  words?: string | undefined;
}) {
  const navigator = useNavigator();
  const [found, setFound] = useState<Found | { failure: LoadFailure } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const focusHeld = useRef<HeldFocus>(undefined);
  useLayoutEffect(() => {
    const held = focusHeld.current;
    focusHeld.current = undefined;
    if (held) restoreFocus(held);
  }, [found]);
  useEffect(() => {
    let alive = true;
    let siteSaidNo = false;
    preloadReader({ soon: true });
    const origin = listOfOrigin(from, words, () => alive);
    // The lecture does not wait long for its list: one slow to come leaves it to open alone.
    const inOrigin = async (): Promise<Found | undefined> => {
      const posts = await Promise.race([origin, delay(LIST_WAIT_MS)]);
      const index = posts?.findIndex((post) => post.id === id) ?? -1;
      return posts && index >= 0 ? { posts, index } : undefined;
    };
    loadPost(id)
      .then(
        async (post): Promise<Found> => (await inOrigin()) ?? { posts: [post], index: 0 },
        async (error: unknown): Promise<Found> => {
          // Offline, the list kept on the device may still hold it; not once the site said no.
          siteSaidNo = isMissing(error);
          const listed = siteSaidNo ? undefined : await inOrigin();
          if (listed) return listed;
          const rows = await getBookmark().catch(() => []);
          const row = rows.find((r) => r.id === id);
          if (!row) throw error;
          return { posts: [row], index: 0 };
        },
      )
      .then(
        (opened) => {
          if (!alive) return;
          setFound(opened);
          // A list slower than the wait still comes: the reader then pages through it, or a swipe
          // would end on this lecture with no word while the list holds more.
          if (opened.posts.length > 1 || siteSaidNo) return;
          void origin.then((posts) => {
            const index = posts?.findIndex((post) => post.id === id) ?? -1;
            if (!alive || !posts || posts.length <= 1 || index < 0) return;
            focusHeld.current = heldFocus();
            setFound({ posts, index });
          });
        },
        async (error: unknown) => {
          // Only a lecture the site says is not there leaves: the address was stale. Its kept
          // progress goes too, or home's card would lead here again.
          if (isMissing(error)) {
            void forgetProgress(id);
            if (alive) {
              showShortNotice(GONE_MESSAGE, isDark);
              navigator.pop();
            }
            return;
          }
          const failure = await failureOf(error);
          if (alive) setFound({ failure });
        },
      );
    return () => {
      alive = false;
    };
  }, [id, from, words, isDark, navigator, attempt]);
  // The reader is made anew when the list comes late: its pages are another list.
  if (found && "posts" in found)
    return (
      <Fragment key={found.posts.length > 1 ? "list" : "alone"}>
        {readerFor(found.posts, found.index, isDark, language)}
      </Fragment>
    );
  const retry = () => {
    setFound(undefined);
    setAttempt((n) => n + 1);
  };
  // The wait may last until the time limit: it shows, and Back leaves it.
  return (
    <div style={surface} data-testid="lecture-by-id">
      <TopBar isDark={isDark} onBack={() => navigator.pop()} />
      <div style={{ paddingTop: "calc(56px + var(--inset-top))" }}>
        {found ? (
          <StatusMessage
            text={failureText(found.failure, "Could not load the lecture.")}
            onAction={retry}
            testId="lecture-failed"
          />
        ) : (
          URLs.app_loading
        )}
      </div>
    </div>
  );
}

/** The reader on lecture `index` of `posts`, with the inputs every opener hands over. */
export function readerFor(
  posts: readonly getpostsModel[],
  index: number,
  isDark: boolean,
  language: string | undefined,
): ReactNode {
  const post = posts[index];
  if (!post) return null;
  return createElement(cardcontent, {
    content: post.content,
    title: post.title,
    id: post.id,
    posts,
    index,
    isDark,
    ...(language === undefined ? {} : { language }),
  });
}
