// A long lecture is drawn a piece at a time, so the first screenful shows without waiting for the
// rest. Pieces are cut only between whole blocks, at the top level or inside plain wrappers; each
// piece is sanitised on its own, so a wrong cut can only change how the HTML nests, never what it
// may do.

const VOID = new Set([
  "area",
  "base",
  "br",
  "col",
  "embed",
  "hr",
  "img",
  "input",
  "keygen",
  "link",
  "meta",
  "param",
  "source",
  "track",
  "wbr",
]);

// Their content is text up to their own end tag: a "<" inside is not a tag.
const RAW_TEXT = new Set([
  "script",
  "style",
  "textarea",
  "title",
  "xmp",
  "iframe",
  "noembed",
  "noframes",
  "noscript",
]);

// Cutting after one of these never splits a line of text.
export const BLOCK = new Set([
  "address",
  "article",
  "aside",
  "blockquote",
  "details",
  "div",
  "dl",
  "fieldset",
  "figure",
  "footer",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "header",
  "hr",
  "main",
  "nav",
  "ol",
  "p",
  "pre",
  "section",
  "table",
  "ul",
]);

// Plain containers that imports and page builders wrap a whole lecture in. A piece may end inside
// them, the next one opening them again, or such a lecture would be one piece however long.
const WRAPPER = new Set(["article", "div", "main", "section"]);
// Page builders nest a few of them; past this depth every piece would carry a long run of them.
const WRAPPER_DEPTH = 16;

// A start tag of one of these ends the paragraph it comes in, as a browser's parser ends it:
// lectures written without "</p>" are cut between their paragraphs too. (A paragraph with inline
// elements still open is left alone: the browser carries those into the block that follows.)
const ENDS_PARAGRAPH = new Set([
  ...BLOCK,
  "center",
  "dd",
  "dir",
  "dt",
  "figcaption",
  "hgroup",
  "li",
  "listing",
  "menu",
  "summary",
  "xmp",
]);
ENDS_PARAGRAPH.delete("table");

const NAME = /[A-Za-z][^\s/>]*/y;

/** The end of the tag whose name ends at `from`: the index after its ">" (quotes respected). */
function tagEnd(html: string, from: number): { end: number; selfClosing: boolean } {
  let i = from;
  while (i < html.length) {
    const c = html[i];
    if (c === ">") return { end: i + 1, selfClosing: html[i - 1] === "/" };
    if (c === "=") {
      i++;
      while (i < html.length && /\s/.test(html[i] ?? "")) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        i = close < 0 ? html.length : close + 1;
        continue;
      }
      continue;
    }
    i++;
  }
  return { end: html.length, selfClosing: false };
}

export interface HtmlPiece {
  /** The piece's own part of the lecture. */
  text: string;
  /** The start tags of the wrappers the piece begins inside (none: ""), to be put before it. */
  context: string;
}

/**
 * `html` in pieces of at least `firstSize` characters for the first and `size` for the others,
 * cut only where a block has just ended and no element but plain wrappers is open. Joined, the
 * pieces' texts are `html`. The scan goes only as far as the pieces taken, so the first costs the
 * same however long the rest.
 */
export function* htmlPieces(html: string, firstSize: number, size: number): Generator<HtmlPiece> {
  const open: string[] = [];
  // Where each open element's start tag is, for the wrappers opened again in the next piece.
  const starts: [number, number][] = [];
  let lower: string | undefined;
  let first = true;
  let start = 0;
  let context = "";
  let i = 0;
  const close = (at: number) => {
    open.length = at;
    starts.length = at;
  };
  const cut = (at: number): HtmlPiece | undefined => {
    if (at - start < (first ? firstSize : size) || at >= html.length) return undefined;
    if (open.length > WRAPPER_DEPTH || !open.every((name) => WRAPPER.has(name))) return undefined;
    const piece = { text: html.slice(start, at), context };
    first = false;
    start = at;
    context = starts.map(([from, to]) => html.slice(from, to)).join("");
    return piece;
  };
  while (i < html.length) {
    const lt = html.indexOf("<", i);
    if (lt < 0) break;
    if (html.startsWith("<!--", lt)) {
      const close = html.indexOf("-->", lt + 4);
      i = close < 0 ? html.length : close + 3;
      continue;
    }
    const next = html[lt + 1];
    if (next === "!" || next === "?") {
      const close = html.indexOf(">", lt);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    const closing = next === "/";
    NAME.lastIndex = lt + (closing ? 2 : 1);
    const match = NAME.exec(html);
    if (!match) {
      i = lt + 1;
      continue;
    }
    const name = match[0].toLowerCase();
    const { end, selfClosing } = tagEnd(html, NAME.lastIndex);
    i = end;
    if (closing) {
      const at = open.lastIndexOf(name);
      // An end tag with nothing to close is ignored, as a browser does.
      if (at >= 0) close(at);
      const piece = at >= 0 && BLOCK.has(name) ? cut(end) : undefined;
      if (piece !== undefined) yield piece;
      continue;
    }
    if (ENDS_PARAGRAPH.has(name) && open.at(-1) === "p") {
      close(open.length - 1);
      const piece = cut(lt);
      if (piece !== undefined) yield piece;
    }
    if (name === "plaintext") break;
    if (RAW_TEXT.has(name)) {
      lower ??= html.toLowerCase();
      const close = lower.indexOf(`</${name}`, end);
      i = close < 0 ? html.length : tagEnd(html, close + 2 + name.length).end;
      continue;
    }
    if (VOID.has(name)) {
      const piece = BLOCK.has(name) ? cut(end) : undefined;
      if (piece !== undefined) yield piece;
      continue;
    }
    const foreign = open.includes("svg") || open.includes("math") || name === "svg";
    if (!(selfClosing && foreign)) {
      open.push(name);
      starts.push([lt, end]);
    }
  }
  yield { text: html.slice(start), context };
}

/** The texts of all of `htmlPieces` at once. */
export function splitHtml(html: string, firstSize: number, size: number): string[] {
  return Array.from(htmlPieces(html, firstSize, size), (piece) => piece.text);
}
