// Still copies of the reader's first screen for the lectures of a list on screen, made in idle
// moments: a tap shows the copy at once, and the reader, built behind it, takes its place before
// its own first paint (see the navigator's stand-ins).
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { LectureSheet, nativeHost, ReaderFrame } from "./cardcontent.sheet.tsx";
import { themeOf } from "./look.ts";
import type { getpostsModel } from "./model.ts";
import pages from "./widgets/page_view.module.css";
import { highlightsAwaited } from "./workers/highlight_client.ts";

interface Copy {
  language: string | undefined;
  modified: string | undefined;
  html: string | undefined;
  title: string | undefined;
  node: HTMLElement;
  /** Made while code in it waited for its highlighting: it shows that code plain. */
  plain: boolean;
}

// As many as the lectures prepared ahead, and a few more for a list scrolled back and forth.
const LIMIT = 8;
const copies = new Map<number, Copy>();
const ignore = () => {};

/** The reader's markup on its first page, as it stands before the reader's own first paint. */
function ReaderCopy({ post, language }: { post: getpostsModel; language: string | undefined }) {
  return (
    <ReaderFrame currentId={post.id} isDark={false} onBack={ignore} onShare={ignore}>
      <div className={pages.viewport} data-page-view="">
        <div className={pages.container}>
          <div className={pages.page} data-page={0} data-built="true" tabIndex={-1}>
            <LectureSheet
              post={post}
              active={false}
              isDark={false}
              language={language}
              isBookmarked={false}
              onBookmark={ignore}
              onCopy={ignore}
              onAnchor={ignore}
              onEmbed={ignore}
              nativeAd={nativeHost}
            />
          </div>
        </div>
      </div>
    </ReaderFrame>
  );
}

const held = (post: getpostsModel, language: string | undefined, copy: Copy | undefined) =>
  copy !== undefined &&
  copy.language === language &&
  copy.modified === post.modified &&
  copy.html === post.content &&
  copy.title === post.title;

/**
 * Makes the copy of this lecture's first screen, unless it is held already. Code in it drawn
 * plain while its highlighting is on its way (which the reader will draw highlighted) has the
 * copy made again by the next call; the promise tells when that is worth it.
 */
export function prepareReaderCopy(
  post: getpostsModel,
  language: string | undefined,
): Promise<void> | undefined {
  const had = post.id === undefined ? undefined : copies.get(post.id);
  if (post.id === undefined || (held(post, language, had) && !had?.plain)) return undefined;
  // Drawn into an element outside the page: no style or layout is paid for here.
  const host = document.createElement("div");
  const root = createRoot(host);
  flushSync(() => root.render(<ReaderCopy post={post} language={language} />));
  const node = host.firstElementChild?.cloneNode(true);
  root.unmount();
  if (!(node instanceof HTMLElement)) return undefined;
  const highlighted = highlightsAwaited();
  // Whatever finds the reader's parts by their test ids finds the reader, never its copy.
  for (const part of [node, ...node.querySelectorAll<HTMLElement>("[data-testid]")]) {
    if (part.dataset.testid === undefined) continue;
    part.dataset.copyTestid = part.dataset.testid;
    delete part.dataset.testid;
  }
  copies.delete(post.id);
  if (copies.size >= LIMIT) {
    const oldest = copies.keys().next();
    if (!oldest.done) copies.delete(oldest.value);
  }
  copies.set(post.id, {
    language,
    modified: post.modified,
    html: post.content,
    title: post.title,
    node,
    plain: highlighted !== undefined,
  });
  return highlighted;
}

/** A fresh copy of this lecture's first screen in the given look, if one was made (or `make`). */
export function readerCopy(
  post: getpostsModel | undefined,
  language: string | undefined,
  isDark: boolean,
  make = false,
): HTMLElement | null {
  if (make && post) prepareReaderCopy(post, language);
  const copy = post?.id === undefined ? undefined : copies.get(post.id);
  if (!post || !copy || !held(post, language, copy)) return null;
  const node = copy.node.cloneNode(true) as HTMLElement;
  const theme = themeOf(isDark);
  for (const themed of node.querySelectorAll<HTMLElement>("[data-theme]")) {
    themed.dataset.theme = theme;
  }
  return node;
}
