// The reader's state: the lecture on screen, its bookmark flag kept true to the database, the
// page swiped to, and what Share hands on.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  bookmarkWrites,
  confirmBookmarkFlag,
  createBookmarkToggle,
  readBookmarkFlag,
  type Lecture,
} from "./cardcontent.bookmark.ts";
import type { cardcontentProps } from "./cardcontent.screen.tsx";
import { debugLog } from "./debug_log.ts";
import { deleteCar, findImage, insertBookmark } from "./diocache/database.ts";
import type { getpostsModel } from "./model.ts";
import { useRoute } from "./navigation/navigator.tsx";
import { platform } from "./platform/index.ts";
import type { PreferenceStore } from "./platform/preferences.ts";
import { shareText } from "./share_text.ts";
import { titleText } from "./title_text.ts";
import { URLs } from "./URLs.ts";
import { createStore } from "./state/store.ts";
import { useStore } from "./state/use_store.ts";
import { showNotice, showShortNotice } from "./widgets/notice_bar.tsx";

function notifyBookmark(change: "added" | "removed", rawTitle: string, isDark: boolean) {
  const title = titleText(rawTitle);
  showNotice({
    title: change === "added" ? "Added Bookmarked" : "Bookmark Removed",
    message:
      change === "added" ? `'${title}' added to bookmark` : `'${title}' removed from bookmark`,
    icon: (
      <img src={change === "added" ? "assets/true.png" : "assets/false.png"} alt="" height={30} />
    ),
    isDark,
    durationMs: 2000,
  });
}

/** What a lecture is shared as: its title as text, and its address on the site. */
export function shareTextOf(post: getpostsModel | undefined, baseUrl: string): string | undefined {
  if (!post || (post.link === undefined && post.id === undefined)) return undefined;
  const title = titleText(post.title);
  const link = post.link ?? `${baseUrl}/?p=${post.id}`;
  return title ? `${title}\n${link}` : link;
}

/** The known flags with one lecture's set. */
const withFlag =
  (id: number, flag: boolean) =>
  (known: ReadonlyMap<number, boolean>): ReadonlyMap<number, boolean> =>
    known.get(id) === flag ? known : new Map(known).set(id, flag);

/** The state `_cardcontentState`: the current lecture, its bookmark flag and the store. */
export function useCardcontentState(props: cardcontentProps) {
  const { posts, isDark } = props;
  const [current, setCurrent] = useState<Lecture>({
    content: props.content,
    title: props.title,
    id: props.id,
  });
  const [currentIndex, setCurrentIndex] = useState(props.index);
  // Each lecture's flag by id: a page sliding out still shows, and toggles, its own lecture.
  const [flagStore] = useState(() => createStore<ReadonlyMap<number, boolean>>(new Map()));
  const flags = useStore(flagStore);
  const route = useRoute();
  const prefs = useRef<Promise<PreferenceStore> | undefined>(undefined);

  const obtainPrefs = useCallback(
    () => (prefs.current ??= Promise.resolve(platform().preferences)),
    [],
  );

  const refreshFlag = useCallback(
    async (id: number | undefined) => {
      const store = await obtainPrefs();
      const guess = await readBookmarkFlag(store, id);
      if (id !== undefined) flagStore.set(withFlag(id, guess));
      // The entry is the quick first answer; the row is the truth.
      const flag = await confirmBookmarkFlag(store, findImage, id, guess);
      if (id !== undefined) flagStore.set(withFlag(id, flag));
    },
    [obtainPrefs, flagStore],
  );

  // setPreferences
  useEffect(() => {
    refreshFlag(props.id).catch((error: unknown) => debugLog(error));
  }, [props.id, refreshFlag]);

  const toggle = useMemo(
    () =>
      createBookmarkToggle({
        prefs: obtainPrefs,
        findImage,
        insertBookmark,
        deleteCar,
        notify: (change, title) => notifyBookmark(change, title, isDark),
        notifyFailure: (message) => showShortNotice(message, isDark),
      }),
    [obtainPrefs, isDark],
  );

  /** A tap on the bookmark button of `post`'s page, which may still be sliding out. */
  const onLikeButtonTapped = useCallback(
    (post: getpostsModel | undefined) => {
      const lecture: Lecture = { content: post?.content, title: post?.title, id: post?.id };
      toggle(lecture).then(
        (flag) => {
          if (lecture.id !== undefined) bookmarkWrites.set({ id: lecture.id, bookmarked: flag });
        },
        (error: unknown) => {
          debugLog(error);
          // The icon shows what the database holds after the failed write.
          refreshFlag(lecture.id).catch((again: unknown) => debugLog(again));
        },
      );
    },
    [toggle, refreshFlag],
  );

  useEffect(
    () =>
      bookmarkWrites.subscribe(() => {
        const write = bookmarkWrites.get();
        if (write) flagStore.set(withFlag(write.id, write.bookmarked));
      }),
    [flagStore],
  );

  const onPageChanged = useCallback(
    (index: number) => {
      const post = posts[index];
      if (!post) return;
      setCurrent({ content: post.content, title: post.title, id: post.id });
      setCurrentIndex(index);
      // The address names the lecture now shown, of the list as it has grown.
      const opened = route.route?.params;
      // A reader opened by id has its list only now: the address follows the lecture shown.
      const grown = opened && (!("posts" in opened) || opened.posts !== posts);
      route.setParams(grown ? { posts, index } : { index });
      // The icon follows the lecture now shown, not the one the reader was opened on.
      refreshFlag(post.id).catch((error: unknown) => debugLog(error));
    },
    [posts, refreshFlag, route],
  );

  const onShare = useCallback(() => {
    const text = shareTextOf(posts[currentIndex], new URLs().base_url);
    if (text !== undefined) void shareText(text);
  }, [posts, currentIndex]);

  const isBookmarked = useCallback(
    (id: number | undefined) => id !== undefined && flags.get(id) === true,
    [flags],
  );

  return { current, currentIndex, isBookmarked, onLikeButtonTapped, onPageChanged, onShare };
}
