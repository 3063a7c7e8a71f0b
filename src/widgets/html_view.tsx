import parse from "html-react-parser";
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from "react";
import { flushSync } from "react-dom";
import { themeOf } from "../look.ts";
// The reader's colours come with the widget, which is also drawn alone, outside any frame.
import "../look.css";
import { htmlPieces, type HtmlPiece } from "../html/html_chunks.ts";
import { LectureCache, type LectureKey } from "../html/lecture_cache.ts";
import { sanitizeLecture } from "../html/sanitize.ts";
import { platform } from "../platform/index.ts";
import { BlockSettingsContext, parserOptions, type BlockSettings } from "./html_view.blocks.tsx";
import styles from "./html_view.module.css";

export interface HtmlViewProps {
  html: string;
  isDark: boolean;
  /** Grammar for code blocks that name none of their own; absent shows those unhighlighted. */
  language?: string | undefined;
  /** A code view's copy button was pressed; never called for an empty code text. */
  onCopy(code: string): void;
  /** A link to "#name" was tapped; other links do nothing. */
  onAnchor(name: string): void;
  /** An embed's card was tapped: its web address, to open outside the app. */
  onEmbed?(address: string): void;
  /**
   * Whether the rest of a long lecture is drawn after its first piece (default true). A page out
   * of sight needs only what a swipe would bring into view.
   */
  active?: boolean;
  /** The post the HTML is of, so that its first piece can have been prepared ahead. */
  postId?: number | undefined;
  /** The post's modified date: another one is another version, prepared anew. */
  modified?: string | undefined;
}

// Pieces of at least this many characters: the first fills a phone's screen (about 1,000
// characters of text at 18 px), and each later one is drawn in a step short enough not to hold up
// a frame for long.
const FIRST_PIECE = 1500;
const PIECE = 3000;

interface Lecture {
  source: Iterator<HtmlPiece>;
  pieces: HtmlPiece[];
  done: boolean;
  trees: ReactNode[];
}

// The reader's pages, a swipe back and the cards of a list shown (prepared ahead) reuse the work.
const prepared = new LectureCache<Lecture>(8);

function lectureOf(html: string, key: LectureKey): Lecture {
  return prepared.obtain(key, html, (source) => ({
    source: htmlPieces(source, FIRST_PIECE, PIECE),
    pieces: [],
    done: false,
    trees: [],
  }));
}

/** Piece `index`, cut from the HTML on first need; undefined past the last. */
function pieceAt(lecture: Lecture, index: number): HtmlPiece | undefined {
  while (lecture.pieces.length <= index && !lecture.done) {
    const next = lecture.source.next();
    if (next.done) lecture.done = true;
    else lecture.pieces.push(next.value);
  }
  return lecture.pieces[index];
}

function treeOf(lecture: Lecture, index: number): ReactNode {
  if (!(index in lecture.trees)) {
    const piece = pieceAt(lecture, index);
    const html = piece ? piece.context + piece.text : "";
    lecture.trees[index] = parse(sanitizeLecture(html), parserOptions);
  }
  return lecture.trees[index];
}

// Pieces out of sight are skipped by style, layout and paint, so that each later piece costs the
// same however long the lecture already is.
const Piece = memo(function Piece({ lecture, index }: { lecture: Lecture; index: number }) {
  return <div className={styles.piece}>{treeOf(lecture, index)}</div>;
});

/**
 * Sanitises and parses the first piece of a lecture now (in an idle moment), so that the reader
 * draws it without that work when the lecture is opened.
 */
export function prepareLecture(html: string, key: LectureKey): void {
  treeOf(lectureOf(html, key), 0);
}

/**
 * The nearest element from `target` up to `root` that a browser would follow when tapped: an
 * image map's area or anything with an address (a link, an SVG element's href or xlink:href).
 */
function navigatingAncestor(target: EventTarget, root: Element): Element | undefined {
  const start = target instanceof Element ? target : undefined;
  for (let node = start; node && node !== root; node = node.parentElement ?? undefined) {
    if (node.localName === "area") return node;
    if (Array.from(node.attributes).some((attribute) => attribute.localName === "href")) {
      return node;
    }
  }
  return undefined;
}

function anchorName(href: string): string {
  try {
    return decodeURIComponent(href.slice(1));
  } catch {
    return href.slice(1);
  }
}

/** A lecture's HTML, sanitised, with its code blocks drawn as code views. */
export const HtmlView = memo(function HtmlView({
  html,
  isDark,
  language,
  onCopy,
  onAnchor,
  onEmbed,
  active = true,
  postId,
  modified,
}: HtmlViewProps) {
  const callbacks = useRef({ onCopy, onAnchor, onEmbed });
  useLayoutEffect(() => {
    callbacks.current = { onCopy, onAnchor, onEmbed };
  });
  const settings = useMemo<BlockSettings>(
    () => ({
      language,
      onCopy: (code) => callbacks.current.onCopy(code),
      onEmbed: (address) => callbacks.current.onEmbed?.(address),
    }),
    [language],
  );
  const lecture = useMemo(
    () => lectureOf(html, { id: postId, modified }),
    [html, postId, modified],
  );
  const [progress, setProgress] = useState({ lecture, shown: 1, whole: false });
  const current = progress.lecture === lecture;
  const shown = current ? progress.shown : 1;
  // Laid out in full: positions of anchors far down are exact, not estimated from pieces skipped.
  const whole = current && progress.whole;
  const more = pieceAt(lecture, shown) !== undefined;
  useEffect(() => {
    if (!active || !more) return;
    // One piece a step, each after the last has been drawn; input goes first.
    const timer = setTimeout(() => {
      startTransition(() => setProgress({ lecture, shown: shown + 1, whole }));
    }, 0);
    return () => clearTimeout(timer);
  }, [active, lecture, shown, more, whole]);

  // A picture that failed for want of a connection is asked for again once there is one; the
  // browser would leave it broken for as long as the lecture is open.
  const root = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      platform().connectivity.onReconnect?.(() => {
        for (const img of root.current?.querySelectorAll("img") ?? []) {
          const src = img.getAttribute("src");
          if (img.complete && img.naturalWidth === 0 && src) img.setAttribute("src", src);
        }
      }),
    [],
  );

  const pieces: ReactNode[] = [];
  for (let i = 0; i < shown; i++) pieces.push(<Piece key={i} lecture={lecture} index={i} />);

  // Caught on the way down, so that nothing inside can keep a tap from being stopped; only "#"
  // links act, inside the lecture.
  function followLink(event: MouseEvent<HTMLDivElement>, tap: boolean) {
    const link = navigatingAncestor(event.target, event.currentTarget);
    if (!link) return;
    event.preventDefault();
    const href = link.localName === "a" ? (link.getAttribute("href") ?? "") : "";
    if (!tap || !href.startsWith("#")) return;
    // The anchor may be in a piece not drawn yet, or below pieces whose height is only estimated.
    if (!whole) {
      pieceAt(lecture, Infinity);
      flushSync(() => setProgress({ lecture, shown: lecture.pieces.length, whole: true }));
    }
    callbacks.current.onAnchor(anchorName(href));
  }

  return (
    <div
      ref={root}
      className={whole ? `${styles.root} ${styles.whole}` : styles.root}
      data-theme={themeOf(isDark)}
      onClickCapture={(event) => followLink(event, true)}
      onAuxClickCapture={(event) => followLink(event, false)}
      onSubmitCapture={(event) => event.preventDefault()}
      aria-busy={more}
      data-testid="html-view"
    >
      <BlockSettingsContext value={settings}>{pieces}</BlockSettingsContext>
    </div>
  );
});

function scrollParent(element: Element): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return undefined;
}

/**
 * Scrolls the nearest scrolling ancestor so that the element of that id (or the anchor of that
 * name) inside the container comes to its top, `offset` pixels below it. Only the container is
 * searched: several pages may hold the same lecture. Returns whether the anchor was found.
 */
export function scrollToAnchor(container: HTMLElement, name: string, offset = 0): boolean {
  if (name === "") return false;
  const target = Array.from(container.querySelectorAll("[id], a[name]")).find(
    (element) => element.id === name || element.getAttribute("name") === name,
  );
  if (!target) return false;
  const scroller = scrollParent(target);
  if (!scroller) {
    target.scrollIntoView({ block: "start", behavior: "smooth" });
    return true;
  }
  const top =
    target.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop -
    offset;
  scroller.scrollTo({ top, behavior: "smooth" });
  return true;
}
