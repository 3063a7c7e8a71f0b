import {
  createContext,
  createElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import { BannerAdUnit, NativeAdUnit } from "./ad_units.tsx";
import { AppFrame } from "./app_frame.tsx";
import { bookmarkList, BookmarkState } from "./bookamrk.state.ts";
import { onDatabaseTakenOver, READ_ONLY_MESSAGE } from "./diocache/database.ts";
import { lookVar, themeOf } from "./look.ts";
import type { getpostsModel } from "./model.ts";
import { useStore } from "./state/use_store.ts";
import { titleText } from "./title_text.ts";
import { URLs } from "./URLs.ts";
import { AutoSizeText } from "./widgets/auto_size_text.tsx";
import { ActiveContext, Navigator, useNavigator } from "./navigation/navigator.tsx";
import { isHeldElsewhere } from "./platform/sqlite.ts";
import { showShortNotice } from "./widgets/notice_bar.tsx";
import { SoftCard } from "./widgets/soft_card.tsx";
import { StatusMessage } from "./widgets/status_message.tsx";
import { TopBar } from "./widgets/top_bar.tsx";
import { Heading } from "./widgets/heading.tsx";
import styles from "./bookamrk.module.css";

export { BookmarkState } from "./bookamrk.state.ts";

export interface BookmarkProps {
  isDark: boolean;
}

interface BookmarkView {
  isDark: boolean;
  /** Set when the screen was pushed over another one (the drawer's entry), not a shell page. */
  onClose: (() => void) | undefined;
  /** Told when a lecture opened from the list is closed again. */
  onReaderClosed: () => void;
  /** Given while the latest read failed (an empty list is then unknown, not empty): reads again. */
  onReadAgain: (() => void) | undefined;
}

// The screen's own stack builds its first route once, so the look reaches it here.
const BookmarkViewContext = createContext<BookmarkView>({
  isDark: false,
  onClose: undefined,
  onReaderClosed: () => {},
  onReadAgain: undefined,
});

/** The bookmarks: the shell's fourth page, and a screen of its own from the drawer. */
export function Bookmark({ isDark }: BookmarkProps) {
  const [readFailed, setReadFailed] = useState(false);
  const [state] = useState(() => new BookmarkState({ redraw: () => setReadFailed(false) }));
  const isActive = useContext(ActiveContext);
  // Another tab holds the database: said when the list is shown, not behind another page.
  useEffect(
    () =>
      state.onReadFailed((error) => {
        if (!isHeldElsewhere(error)) setReadFailed(true);
        else if (isActive()) showShortNotice(READ_ONLY_MESSAGE, isDark);
      }),
    [state, isActive, isDark],
  );
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void state.fetchPost();
  }, [state]);

  const outer = useNavigator();
  // A shell page sits on the shell's first route; the drawer's screen is pushed above others.
  const [pushed] = useState(() => outer.canPop());
  useReadWhenShown(pushed ? undefined : state);
  // Read afresh once this tab takes the database over from another tab that closed.
  useEffect(() => onDatabaseTakenOver(() => void state.fetchPost()), [state]);
  const view: BookmarkView = {
    isDark,
    onClose: pushed ? () => outer.pop() : undefined,
    onReaderClosed: () => void state.fetchPost(),
    onReadAgain: readFailed ? () => void state.fetchPost() : undefined,
  };

  return (
    <AppFrame isDark={isDark} testId="page-bookmarks" data-pushed={pushed}>
      <BookmarkViewContext.Provider value={view}>
        <Navigator
          initial={bookmarkHome}
          wrap={
            pushed ? undefined : (screen) => <ReaderInShell isDark={isDark}>{screen}</ReaderInShell>
          }
          testId="bookmarks-navigator"
        />
      </BookmarkViewContext.Provider>
    </AppFrame>
  );
}

/**
 * The tab lives as long as the shell, so it reads the table again each time it becomes the page
 * on screen. The shell draws its pages again whenever the current page changes; whether this
 * one is current is asked then.
 */
function useReadWhenShown(state: BookmarkState | undefined) {
  const isActive = useContext(ActiveContext);
  const wasActive = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!state) return;
    const active = isActive();
    // The first read is the start's own.
    if (active && wasActive.current === false) void state.fetchPost();
    wasActive.current = active;
  });
}

const bookmarkHome = () => <BookmarkHome />;

/** The bookmarks as last read, for every screen that lists them. */
const useBookmarks = () => useStore(bookmarkList);

function BookmarkHome() {
  const { isDark, onClose, onReadAgain } = useContext(BookmarkViewContext);
  const posts = useBookmarks();
  const empty = useRef<HTMLDivElement>(null);
  const listed = useRef(false);
  // The last card gone while it held focus (its lecture unbookmarked in the reader it opened):
  // focus would fall out of the page, so the empty state takes it and is read out.
  useLayoutEffect(() => {
    const wasListed = listed.current;
    listed.current = posts.length > 0;
    if (wasListed && !listed.current && document.activeElement === document.body)
      empty.current?.focus({ preventScroll: true });
  }, [posts.length]);

  const showLoadingOrList = () =>
    posts.length > 0 ? (
      createElement(postsGridViewBuilder, { isDark, posts })
    ) : onReadAgain ? (
      <div className={styles.failed}>
        <StatusMessage
          text="Could not read the bookmarks."
          onAction={onReadAgain}
          testId="bookmarks-failed"
        />
      </div>
    ) : (
      <div className={styles.empty} data-testid="bookmarks-empty" ref={empty} tabIndex={-1}>
        <img src="assets/bookmark.png" alt="" className={styles.emptyPicture} />
        <div className={styles.emptyText}>No Bookmark found</div>
      </div>
    );

  return (
    <div className={styles.screen}>
      {onClose && <TopBar isDark={isDark} onBack={onClose} />}
      <div className={styles.scroll}>
        <div className={styles.content}>
          {showLoadingOrList()}
          <div className={styles.gap} />
          <NativeAdUnit variant="white" />
        </div>
      </div>
      <BannerAdUnit />
    </div>
  );
}

export interface postsGridViewBuilderProps {
  isDark: boolean;
  posts: readonly getpostsModel[];
}

const titleStyle: CSSProperties & { fontSize: number } = {
  fontFamily: "Poppins, sans-serif",
  fontSize: 16,
  fontWeight: 700,
};

// Lit from the top left: a dark shadow below right at 40 %, a faint highlight above left.
const cardShadow = `4px 4px 10px rgba(0, 0, 0, 0.4), -3px -3px 8px ${lookVar("bookmark-card-highlight")}`;

export const postsGridViewBuilder = memo(function PostsGridViewBuilder({
  isDark,
  posts,
}: postsGridViewBuilderProps) {
  const navigator = useNavigator();
  const { onReaderClosed } = useContext(BookmarkViewContext);

  const lecture = (index: number) => ({ posts, index, isDark, from: "bookmarks" });
  const open = (index: number) => {
    void navigator.open("lecture", lecture(index))?.then(onReaderClosed);
  };

  return (
    <div data-testid="bookmarks-list">
      <div className={styles.heading}>
        <img src="assets/bookmark.png" alt="" className={styles.headingPicture} />
        <Heading level={1} style={URLs.heading_font_style}>
          Bookmark Lectures:
        </Heading>
      </div>
      <hr className={styles.divider} />
      <div className={styles.items}>
        {posts.map((post, index) => (
          // Keyed by position: one lecture may be listed more than once.
          <div key={index} className={styles.item}>
            <SoftCard
              radius={12}
              depth={6}
              style={{ boxShadow: cardShadow }}
              className={styles.card}
              onTap={() => open(index)}
              onPress={() => navigator.anticipate("lecture", lecture(index))}
              testId="bookmark-card"
            >
              <div className={styles.row} data-lecture-id={post.id}>
                <img src="assets/bookmark.png" alt="" className={styles.cardPicture} />
                <div className={styles.title}>
                  <AutoSizeText
                    text={titleText(post.title)}
                    style={titleStyle}
                    maxLines={3}
                    minFontSize={12}
                  />
                </div>
                <img src="assets/true.png" alt="Bookmarked" className={styles.mark} />
              </div>
            </SoftCard>
          </div>
        ))}
      </div>
      <NativeAdUnit variant="blue" />
    </div>
  );
});

/**
 * The reader on the tab's stack, inside the shell's page view. It starts below the shell's menu
 * button, which would cover its own back button.
 */
function ReaderInShell({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div className={styles.readerRoute} data-theme={themeOf(isDark)}>
      <div className={styles.readerArea}>{children}</div>
    </div>
  );
}
