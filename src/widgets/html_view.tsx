import parse, {
  attributesToProps,
  domToReact,
  Element as ParsedElement,
  Text as ParsedText,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import {
  createContext,
  createElement,
  memo,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { flushSync } from "react-dom";
import { themeOf } from "../look.ts";
// The reader's colours come with the widget, which is also drawn alone, outside any frame.
import "../look.css";
import { CodeView } from "./code_view.tsx";
import { htmlPieces } from "../html/html_chunks.ts";
import styles from "./html_view.module.css";
import { sanitizeLecture } from "../html/sanitize.ts";

export interface HtmlViewProps {
  html: string;
  isDark: boolean;
  /** Grammar for the code views; absent shows code unhighlighted. */
  language?: string | undefined;
  /** A code view's copy button was pressed; never called for an empty code text. */
  onCopy(code: string): void;
  /** A link to "#name" was tapped; other links do nothing. */
  onAnchor(name: string): void;
  /**
   * Whether the rest of a long lecture is drawn after its first piece (default true). A page out
   * of sight needs only what a swipe would bring into view.
   */
  active?: boolean;
}

// Code blocks read these from context, so a built tree holds no callbacks and can be shared.
interface CodeSettings {
  language: string | undefined;
  onCopy(code: string): void;
}
const CodeSettingsContext = createContext<CodeSettings>({ language: undefined, onCopy() {} });

function CodeBlock({ code }: { code: string }) {
  const { language, onCopy } = useContext(CodeSettingsContext);
  return <CodeView code={code} language={language} onCopy={onCopy} />;
}

function textOf(node: DOMNode): string {
  if (node instanceof ParsedText) return node.data;
  if (!(node instanceof ParsedElement)) return "";
  if (node.name === "br") return "\n";
  return (node.children as DOMNode[]).map(textOf).join("");
}

/**
 * A "pre" or "code" element with a child element is a code block, and its code is the text of
 * the first child element (`<pre><code>…</code></pre>` gives the inner code's text). Text-only
 * elements, like an inline `<code>` in a sentence, are not blocks. When taking only the first
 * child element would drop text beside it (`<pre>a<br>b</pre>`), the whole element is the code.
 */
function codeBlockText(element: ParsedElement): string | undefined {
  if (element.name !== "pre" && element.name !== "code") return undefined;
  const children = element.children as DOMNode[];
  const first = children.find((child): child is ParsedElement => child instanceof ParsedElement);
  if (!first) return undefined;
  const dropsText = children.some((child) => child !== first && textOf(child).trim() !== "");
  return textOf(dropsText ? element : first);
}

// The sanitiser has removed all of these already. The renderer refuses them again, so that no
// later change to the sanitiser's settings can let something that runs into the DOM.
const NEVER_RENDERED = new Set([
  "script",
  "style",
  "iframe",
  "frame",
  "object",
  "embed",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "meta",
  "base",
  "link",
  "svg",
  "math",
]);
function holdsCodeBlock(element: ParsedElement): boolean {
  return (element.children as DOMNode[]).some(
    (child) =>
      child instanceof ParsedElement &&
      (codeBlockText(child) !== undefined || holdsCodeBlock(child)),
  );
}

const URL_ATTRIBUTES = new Set(["href", "src", "srcset", "action", "formaction", "xlink:href"]);
// Browsers ignore blanks and control characters anywhere in a URL's scheme.
function isScriptUrl(value: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /^(?:javascript|vbscript|data):/i.test(value.replace(/[\s\u0000-\u001f]/g, ""));
}

const parserOptions: HTMLReactParserOptions = { replace: replaceNode };

function replaceNode(node: DOMNode): ReactElement | undefined {
  if (!(node instanceof ParsedElement)) return undefined;
  if (NEVER_RENDERED.has(node.name)) return <></>;
  for (const [name, value] of Object.entries(node.attribs)) {
    if (/^on/i.test(name) || (URL_ATTRIBUTES.has(name) && isScriptUrl(value))) {
      delete node.attribs[name];
    }
  }
  const code = codeBlockText(node);
  if (code !== undefined) return <CodeBlock code={code} />;
  if (node.name === "table") {
    const children = domToReact(node.children as DOMNode[], parserOptions);
    return (
      <div className={styles.tableBox}>
        {createElement("table", attributesToProps(node.attribs, "table"), children)}
      </div>
    );
  }
  // A paragraph cannot hold a block: one with a code view in it is drawn as a paragraph-like div.
  if (node.name === "p" && holdsCodeBlock(node)) {
    const { className, ...props } = attributesToProps(node.attribs, "div");
    const children = domToReact(node.children as DOMNode[], parserOptions);
    const classes = [styles.paragraph, className].filter(Boolean).join(" ");
    return createElement("div", { ...props, className: classes }, children);
  }
  return undefined;
}

// Pieces of at least this many characters: the first fills a phone's screen (about 1,000
// characters of text at 18 px), and each later one is drawn in a step short enough not to hold up
// a frame for long.
const FIRST_PIECE = 1500;
const PIECE = 3000;

interface Lecture {
  source: Iterator<string>;
  pieces: string[];
  done: boolean;
  trees: ReactNode[];
}

// Lectures by HTML: the reader's pages and a swipe back show the same lecture again.
const BUILT_CACHE_SIZE = 4;
const built = new Map<string, Lecture>();

function lectureOf(html: string): Lecture {
  const hit = built.get(html);
  if (hit !== undefined) {
    built.delete(html);
    built.set(html, hit);
    return hit;
  }
  const lecture: Lecture = {
    source: htmlPieces(html, FIRST_PIECE, PIECE),
    pieces: [],
    done: false,
    trees: [],
  };
  if (built.size >= BUILT_CACHE_SIZE) {
    const oldest = built.keys().next();
    if (!oldest.done) built.delete(oldest.value);
  }
  built.set(html, lecture);
  return lecture;
}

/** Piece `index`, cut from the HTML on first need; undefined past the last. */
function pieceAt(lecture: Lecture, index: number): string | undefined {
  while (lecture.pieces.length <= index && !lecture.done) {
    const next = lecture.source.next();
    if (next.done) lecture.done = true;
    else lecture.pieces.push(next.value);
  }
  return lecture.pieces[index];
}

function treeOf(lecture: Lecture, index: number): ReactNode {
  if (!(index in lecture.trees)) {
    lecture.trees[index] = parse(sanitizeLecture(pieceAt(lecture, index) ?? ""), parserOptions);
  }
  return lecture.trees[index];
}

// Pieces out of sight are skipped by style, layout and paint, so that each later piece costs the
// same however long the lecture already is.
const Piece = memo(function Piece({ lecture, index }: { lecture: Lecture; index: number }) {
  return <div className={styles.piece}>{treeOf(lecture, index)}</div>;
});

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
  active = true,
}: HtmlViewProps) {
  const callbacks = useRef({ onCopy, onAnchor });
  useLayoutEffect(() => {
    callbacks.current = { onCopy, onAnchor };
  });
  const settings = useMemo<CodeSettings>(
    () => ({ language, onCopy: (code) => callbacks.current.onCopy(code) }),
    [language],
  );
  const lecture = useMemo(() => lectureOf(html), [html]);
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

  const pieces: ReactNode[] = [];
  for (let i = 0; i < shown; i++) pieces.push(<Piece key={i} lecture={lecture} index={i} />);

  function followLink(event: MouseEvent<HTMLDivElement>, tap: boolean) {
    const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute("href") ?? "";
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
      className={whole ? `${styles.root} ${styles.whole}` : styles.root}
      data-theme={themeOf(isDark)}
      onClick={(event) => followLink(event, true)}
      onAuxClick={(event) => followLink(event, false)}
      aria-busy={more}
      data-testid="html-view"
    >
      <CodeSettingsContext value={settings}>{pieces}</CodeSettingsContext>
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
