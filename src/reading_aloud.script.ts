// What reading aloud says, in order, built from a lecture's rendered blocks: each utterance keeps
// the element it comes from, so that the block being read can be shown.
import { BLOCK } from "./html/html_chunks.ts";

export interface ScriptLine {
  text: string;
  block: Element;
}

/** Said in place of a code block, whose code is skipped. */
export const CODE_ANNOUNCEMENT = "code example";

// Android refuses texts past about 4,000 characters; one utterance stays well under it.
export const MAX_UTTERANCE = 3000;

// Elements that break the text: their own text is read as one or more utterances of their own.
const BLOCKS = new Set([
  ...BLOCK,
  "caption",
  "dd",
  "dt",
  "figcaption",
  "li",
  "summary",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "tr",
]);

// Pictures are skipped with their alt texts, which on the site are mostly file names; so are
// embeds, whose card says only where the video is.
const SKIPPED = new Set(["img", "picture", "video", "audio", "canvas", "svg", "noscript"]);

// Preformatted text is code on these lectures, drawn as a code view or, without markup, plain.
const isCode = (element: Element) =>
  element.getAttribute("data-testid") === "code-view" || element.localName === "pre";
const isSkipped = (element: Element) =>
  SKIPPED.has(element.localName) || element.getAttribute("data-testid") === "embed-card";

/** Splits a text at sentence ends (or, failing those, at spaces) into parts of at most `max`. */
export function splitText(text: string, max = MAX_UTTERANCE): string[] {
  const parts: string[] = [];
  let rest = text;
  while (rest.length > max) {
    const head = rest.slice(0, max + 1);
    const sentenceEnd = Math.max(...[". ", "! ", "? ", "; "].map((end) => head.lastIndexOf(end)));
    let cut = sentenceEnd > 0 ? sentenceEnd + 1 : head.lastIndexOf(" ");
    if (cut <= 0) cut = max;
    parts.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  if (rest !== "") parts.push(rest);
  return parts;
}

/** The lines read for the blocks under `root`, in document order; table cells row by row. */
export function readingScript(root: Element): ScriptLine[] {
  const lines: ScriptLine[] = [];
  const add = (text: string, block: Element) => {
    const clean = text.replace(/\s+/g, " ").trim();
    for (const part of splitText(clean)) lines.push({ text: part, block });
  };

  function visit(block: Element) {
    let run = "";
    const flush = () => {
      add(run, block);
      run = "";
    };
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        run += node.textContent ?? "";
        return;
      }
      if (!(node instanceof Element)) return;
      if (isCode(node)) {
        flush();
        lines.push({ text: CODE_ANNOUNCEMENT, block: node });
      } else if (isSkipped(node)) {
        run += " ";
      } else if (BLOCKS.has(node.localName)) {
        flush();
        visit(node);
      } else if (node.localName === "br") {
        run += " ";
      } else {
        node.childNodes.forEach(walk);
      }
    };
    block.childNodes.forEach(walk);
    flush();
  }

  visit(root);
  return lines;
}
