/*
 * Draws the lecture reader: one frame around a pager with a page for each lecture of the list.
 * That list is the one handed in or its grown form from `liveLists`, and the pager and the state
 * hook must work on the same one. The hook holds the current lecture and the bookmark flags; these
 * go down to the pages as props, while swipes and taps come back through callbacks. The pages
 * share one progress line by ref.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { BannerAdUnit, NativeAdUnit } from "./ad_units.tsx";
import { LectureTurned } from "./cardcontent.announce.tsx";
import { useReadAloud } from "./cardcontent.listen.tsx";
import { useReadingProgress } from "./cardcontent.progress.ts";
import { LectureSheet, nativeHost, ReaderFrame } from "./cardcontent.sheet.tsx";
import { useCardcontentState } from "./cardcontent.state.tsx";
import { pausePreparingLectures } from "./cardcontent.warmup.tsx";
import { debugLog, describe } from "./debug_log.ts";
import { lookValue } from "./look.ts";
import { nightLook } from "./night.ts";
import type { getpostsModel } from "./model.ts";
import { grownFrom, liveLists } from "./lecture_lists.ts";
import { ListEnd, MoreResultsEnd } from "./list_end.tsx";
import { platform } from "./platform/index.ts";
import { categoryOfOrigin } from "./progress_state.ts";
import { my_launchURL } from "./URLs.ts";
import { scrollToAnchor } from "./widgets/html_view.tsx";
import { useNavigator, useRoute } from "./navigation/navigator.tsx";
import { PageView, type PageController } from "./widgets/page_view.tsx";
import { PageTurns } from "./widgets/page_turns.tsx";
import { afterNextPaint } from "./runtime/when_idle.ts";
import { useStore } from "./state/use_store.ts";
import { titleText } from "./title_text.ts";

/**
 * `content`, `title`, `id` and `index` seed the state hook; after a swipe the hook's own values
 * say which lecture is current.
 */
export interface cardcontentProps {
  content: string | undefined;
  title: string | undefined;
  id: number | undefined;
  posts: readonly getpostsModel[];
  index: number;
  isDark: boolean;
  language?: string | undefined;
}

/**
 * A refused clipboard is turned into `false` here and told by a toast, so what still rejects, such
 * as a failing toast, is left for the caller to log.
 */
async function copyCode(code: string) {
  const device = platform();
  // A clipboard refused or missing is said, or the tap would seem lost.
  const copied = await device.clipboard.writeText(code).then(
    () => true,
    (error: unknown) => {
      debugLog("The code could not be copied: " + describe(error));
      return false;
    },
  );
  if (!copied) {
    await device.toast.show({
      text: "Could not copy the code.",
      duration: "short",
      position: "bottom",
    });
    return;
  }
  await device.toast.show({
    text: "Code Copied",
    duration: "long",
    position: "bottom",
    textColor: lookValue("text-on-colour", false, nightLook.get()),
    backgroundColor: lookValue("accent", false, nightLook.get()),
  });
}

/**
 * Kept outside the components, so that each render hands down the same function. A failed launch
 * is logged instead of becoming an unhandled rejection.
 */
function openEmbed(address: string) {
  my_launchURL(address).catch((error: unknown) => debugLog(error));
}

export const CardcontentScreen = memo(function CardcontentScreen(given: cardcontentProps) {
  const { index, isDark, language } = given;
  const navigator = useNavigator();
  const from = (useRoute().route?.params as { from?: string } | undefined)?.from;
  const categoryId = categoryOfOrigin(from);
  // The list it was opened from may still be growing: its later lectures are pages here too.
  const live = grownFrom(
    given.posts,
    useStore(liveLists, (lists) => (from === undefined ? undefined : lists.get(from))),
  );
  const posts = live?.posts ?? given.posts;
  // The state hook looks up the page swiped to in `posts`, so it needs the grown list as well.
  // With 10 lectures given and 20 by now, a swipe to page 12 would find nothing in the given list,
  // and the current lecture would stay the old one.
  const props = useMemo(() => ({ ...given, posts }), [given, posts]);
  const { current, currentIndex, isBookmarked, onLikeButtonTapped, onPageChanged, onShare } =
    useCardcontentState(props);
  const bar = useRef<HTMLDivElement>(null);
  const pages = useRef<PageController>(null);
  // The controller is read at the time of the tap, so this callback keeps its identity and does
  // not by itself make the memoised pages draw again. Before the pager is mounted it does nothing.
  const turnTo = useCallback((page: number) => pages.current?.animateToPage(page), []);
  const onCopy = useCallback((code: string) => {
    copyCode(code).catch((error: unknown) => debugLog(error));
  }, []);
  // The ad hosts come after the lecture's first paint; each stands in for its host, as small.
  const [framed, setFramed] = useState(false);
  // While the pages slide, the lecture coming in draws no further pieces: they wait for rest.
  const [moving, setMoving] = useState(false);
  // Runs once, on mount. Until it fires, `banner` is undefined and `ReaderFrame` puts its own
  // empty host there, while the pages get `nativeHost`.
  useEffect(() => afterNextPaint(() => setFramed(true)), []);
  useEffect(() => pausePreparingLectures(), []);
  const screen = useRef<HTMLDivElement>(null);
  const listen = useReadAloud(screen, current.id, isDark);

  // Only the last page can carry the wait for more: with 10 lectures loaded and the list
  // incomplete, that is page 9, and when more arrive it moves to the new last page. An on-demand
  // list gets `MoreResultsEnd`, another live list `ListEnd`; a complete list or one that is not
  // live gets neither.
  return (
    <ReaderFrame
      screen={screen}
      progressBar={bar}
      currentId={current.id}
      isDark={isDark}
      onBack={() => {
        listen.stop();
        navigator.pop();
      }}
      onShare={onShare}
      extra={listen.control}
      banner={framed ? <BannerAdUnit /> : undefined}
    >
      <LectureTurned index={currentIndex} count={posts.length} title={current.title} />
      <PageView
        pageCount={posts.length}
        initialPage={index}
        preload={1}
        startAfterFirstFrame
        arrowKeys
        controller={pages}
        onPageChanged={onPageChanged}
        onMovingChange={setMoving}
        renderPage={(i) => (
          <LecturePage
            index={i}
            count={posts.length}
            onTurn={turnTo}
            post={posts[i]}
            active={!moving && posts[i]?.id === current.id}
            categoryId={categoryId}
            bar={bar}
            isDark={isDark}
            language={language}
            isBookmarked={isBookmarked(posts[i]?.id)}
            onBookmark={onLikeButtonTapped}
            onCopy={onCopy}
            framed={framed}
            after={
              live && !live.complete && i === posts.length - 1 ? (
                live.onDemand ? (
                  <MoreResultsEnd
                    loading={live.onDemand.loading}
                    failure={live.failure}
                    onMore={live.retry}
                  />
                ) : (
                  <ListEnd
                    failure={live.failure}
                    empty={false}
                    complete={false}
                    onRetry={live.retry}
                  />
                )
              ) : undefined
            }
          />
        )}
      />
    </ReaderFrame>
  );
});

interface LecturePageProps {
  /** The page's place among `count`, and how to turn to another (by its place). */
  index: number;
  count: number;
  onTurn(index: number): void;
  post: getpostsModel | undefined;
  /** The page on screen: only its lecture is drawn past the first piece. */
  active: boolean;
  categoryId: number | undefined;
  /** The reading-progress line under the top bar, moved by the page on screen. */
  bar: RefObject<HTMLDivElement | null>;
  isDark: boolean;
  language: string | undefined;
  isBookmarked: boolean;
  onBookmark(post: getpostsModel | undefined): void;
  onCopy(code: string): void;
  /** The lecture has been painted: the ad hosts around it are built. */
  framed: boolean;
  /** Under the last lecture of a list still loading: the wait for more, or its retry. */
  after?: ReactNode;
}

const LecturePage = memo(function LecturePage({
  index,
  count,
  onTurn,
  post,
  active,
  categoryId,
  bar,
  isDark,
  language,
  isBookmarked,
  onBookmark,
  onCopy,
  framed,
  after,
}: LecturePageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const title = titleText(post?.title);
  const lectureId = post?.id;
  // Built from the id, category and title rather than from `post`, so a new post object with the
  // same values keeps the same visit. A lecture without an id has no visit.
  const visit = useMemo(
    () => (lectureId === undefined ? undefined : { lectureId, categoryId, title }),
    [lectureId, categoryId, title],
  );
  // Neighbouring pages can be mounted too and hold the same `bar`; `active` tells this one whether
  // it is the page at rest on screen.
  useReadingProgress(scroller, bar, visit, active);
  // The page's own lecture: a page still sliding out is not the one on screen any more.
  const onOwnBookmark = useCallback(() => onBookmark(post), [onBookmark, post]);
  // The name is looked up from this page's own scroller, since a neighbouring lecture may use the
  // same anchor name.
  const onAnchor = useCallback((name: string) => {
    if (scroller.current) scrollToAnchor(scroller.current, name, 64);
  }, []);
  // The page turns stand below any wait for more. With `count` 3, page 0 gets only the next turn,
  // page 1 both and page 2 only the previous one; a single lecture gets neither.
  return (
    <LectureSheet
      scroller={scroller}
      post={post}
      active={active}
      isDark={isDark}
      language={language}
      isBookmarked={isBookmarked}
      onBookmark={onOwnBookmark}
      onCopy={onCopy}
      onAnchor={onAnchor}
      onEmbed={openEmbed}
      nativeAd={framed ? <NativeAdUnit /> : nativeHost}
      after={
        <>
          {after}
          <PageTurns
            onPrevious={index > 0 ? () => onTurn(index - 1) : undefined}
            onNext={index < count - 1 ? () => onTurn(index + 1) : undefined}
          />
        </>
      }
    />
  );
});

export { prepareLectures, warmUpSteps } from "./cardcontent.warmup.tsx";
export { readerCopy } from "./cardcontent.copy.tsx";
