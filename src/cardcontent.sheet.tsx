// The reader's markup, shared by the reader itself and by the still copy of its first screen that
// a tap shows before the reader is built (cardcontent.copy.tsx): both must draw the same pixels.
import { Share2 } from "lucide-react";
import type { ReactNode, Ref } from "react";
import { isBookmarkable } from "./cardcontent.bookmark.ts";
import { lookVar } from "./look.ts";
import type { getpostsModel } from "./model.ts";
import { titleText } from "./title_text.ts";
import { BookmarkIcon } from "./widgets/bookmark_icon.tsx";
import { HtmlView } from "./widgets/html_view.tsx";
import { TopBar } from "./widgets/top_bar.tsx";
import styles from "./cardcontent.module.css";

export interface ReaderFrameProps {
  screen?: Ref<HTMLDivElement>;
  progressBar?: Ref<HTMLDivElement>;
  currentId: number | undefined;
  isDark: boolean;
  onBack(): void;
  onShare(): void;
  /** What stands in the top bar before Share (the reading-aloud control). */
  extra?: ReactNode;
  /** The banner's host; by default the small stand-in it measures before an ad loads. */
  banner?: ReactNode;
  /** The pages. */
  children: ReactNode;
}

export function ReaderFrame({ screen, progressBar, ...props }: ReaderFrameProps) {
  return (
    <div
      ref={screen}
      className={styles.screen}
      data-testid="cardcontent"
      data-current-id={props.currentId}
    >
      <TopBar
        isDark={props.isDark}
        onBack={props.onBack}
        action={{ icon: Share2, label: "Share", onTap: props.onShare, testId: "share-lecture" }}
      >
        {props.extra}
      </TopBar>
      <div className={styles.readingBar} aria-hidden="true">
        <div ref={progressBar} className={styles.readingFill} data-testid="reading-progress" />
      </div>
      <div className={styles.carousel}>{props.children}</div>
      {props.banner ?? <div className={styles.bannerHost} />}
    </div>
  );
}

export interface LectureSheetProps {
  scroller?: Ref<HTMLDivElement>;
  post: getpostsModel | undefined;
  /** The page on screen: only its lecture is drawn past the first piece. */
  active: boolean;
  isDark: boolean;
  language: string | undefined;
  isBookmarked: boolean;
  onBookmark(): void;
  onCopy(code: string): void;
  onAnchor(name: string): void;
  onEmbed(address: string): void;
  /** The native ads' hosts, or their small stand-ins before the lecture's first paint. */
  nativeAd: ReactNode;
  /** What follows the lecture (the wait for the list's next lectures). */
  after?: ReactNode;
}

/** One lecture's page: its title, the bookmark button and the lecture, between two ad hosts. */
export function LectureSheet({ scroller, ...props }: LectureSheetProps) {
  const { post } = props;
  const title = titleText(post?.title);
  return (
    <div
      ref={scroller}
      className={styles.page}
      data-testid="lecture-page"
      data-lecture-id={post?.id}
    >
      <div className={styles.titleRow}>
        {/* A lecture without a title has no heading: an empty one is still announced. */}
        {title ? <h1 className={styles.title}>{title}</h1> : <div className={styles.title} />}
        <button
          type="button"
          className={styles.bookmark}
          onClick={props.onBookmark}
          disabled={!isBookmarkable(post?.id)}
          aria-label="Bookmark"
          aria-pressed={props.isBookmarked}
          data-testid="bookmark-button"
        >
          <BookmarkIcon filled={props.isBookmarked} size={30} color={lookVar("reader-text")} />
        </button>
      </div>
      <hr className={styles.divider} />
      {props.nativeAd}
      <div className={styles.content}>
        <HtmlView
          html={post?.content ?? ""}
          isDark={props.isDark}
          language={props.language}
          onCopy={props.onCopy}
          onAnchor={props.onAnchor}
          onEmbed={props.onEmbed}
          active={props.active}
          postId={post?.id}
          modified={post?.modified}
        />
      </div>
      {props.nativeAd}
      {props.after}
    </div>
  );
}

/** The native ad's stand-in before the lecture's first paint. */
export const nativeHost = <div className={styles.nativeHost} />;
