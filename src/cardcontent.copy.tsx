// Still copies of the reader's first screen for the lectures of a list on screen, made in idle
// moments: a tap shows the copy at once, and the reader, built behind it, takes its place before
// its own first paint (see the navigator's stand-ins).
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { LectureSheet, nativeHost, ReaderFrame } from "./cardcontent.sheet.tsx";
import { themeOf } from "./look.ts";
import type { getpostsModel } from "./model.ts";
import { renderInSlices } from "./runtime/render_in_slices.tsx";
import pages from "./widgets/page_view.module.css";
import { highlightsAwaited, knownHighlight } from "./workers/highlight_client.ts";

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
 * Keeps the copy drawn in `host`. Code in it drawn plain while its highlighting is on its way
 * (which the reader will draw highlighted) has the copy made again by the next call: the promise
 * returned tells when that is worth it.
 */
function keep(
  id: number,
  post: getpostsModel,
  language: string | undefined,
  host: Element,
): Promise<void> | undefined {
  const node = host.firstElementChild?.cloneNode(true);
  if (!(node instanceof HTMLElement)) return undefined;
  const highlighted = highlightsAwaited();
  // Whatever finds the reader's parts by their test ids finds the reader, never its copy.
  for (const part of [node, ...node.querySelectorAll<HTMLElement>("[data-testid]")]) {
    if (part.dataset.testid === undefined) continue;
    part.dataset.copyTestid = part.dataset.testid;
    delete part.dataset.testid;
  }
  copies.delete(id);
  if (copies.size >= LIMIT) {
    const oldest = copies.keys().next();
    if (!oldest.done) copies.delete(oldest.value);
  }
  const { modified, content: html, title } = post;
  copies.set(id, { language, modified, html, title, node, plain: highlighted !== undefined });
  return highlighted;
}

const wanted = (post: getpostsModel, language: string | undefined) => {
  const had = post.id === undefined ? undefined : copies.get(post.id);
  return post.id !== undefined && (!held(post, language, had) || had?.plain === true);
};

/**
 * Makes the copy of this lecture's first screen now, unless it is held already. It is drawn into
 * an element outside the page: no style or layout is paid for here.
 */
export function prepareReaderCopy(post: getpostsModel, language: string | undefined): void {
  if (!wanted(post, language) || post.id === undefined) return;
  const host = document.createElement("div");
  const root = createRoot(host);
  flushSync(() => root.render(<ReaderCopy post={post} language={language} />));
  void keep(post.id, post, language, host);
  root.unmount();
}

/**
 * The same in an idle moment: drawn in slices, so that a tap waits for none of it. Settles once
 * the code it shows plain is highlighted, when a second call makes it as the reader will draw it.
 */
export async function prepareReaderCopySoon(
  post: getpostsModel,
  language: string | undefined,
): Promise<void> {
  if (!wanted(post, language) || post.id === undefined) return;
  const host = document.createElement("div");
  const root = createRoot(host);
  await renderInSlices(root, <ReaderCopy post={post} language={language} />);
  // A press may have made one meanwhile.
  const highlighted = wanted(post, language) ? keep(post.id, post, language, host) : undefined;
  root.unmount();
  await highlighted;
}

/**
 * Code the copy shows plain while its highlighting is on its way is highlighted, in place, as soon
 * as it comes: the reader, built behind the copy, draws what is known by then, and the copy must
 * look the same when it goes.
 */
function highlightLate(node: HTMLElement): void {
  let waiting = false;
  for (const code of node.querySelectorAll<HTMLElement>("code[data-language]")) {
    const html = knownHighlight(code.textContent, code.dataset.language ?? "");
    if (html === undefined) {
      waiting = true;
      continue;
    }
    delete code.dataset.language;
    if (html === null) continue;
    code.className = "hljs";
    code.innerHTML = html;
  }
  if (waiting) void highlightsAwaited()?.then(() => highlightLate(node));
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
  highlightLate(node);
  return node;
}
