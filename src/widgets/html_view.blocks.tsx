// How the lecture's elements become React: code blocks as code views, the sanitiser's embed
// markers as cards, tables in a scrolling box, and a last refusal of anything that could run.
import {
  attributesToProps,
  domToReact,
  Element as ParsedElement,
  Text as ParsedText,
  type DOMNode,
  type HTMLReactParserOptions,
} from "html-react-parser";
import { createContext, createElement, useContext, type ReactElement } from "react";
import {
  EMBED_KIND_ATTR,
  EMBED_KINDS,
  EMBED_SRC_ATTR,
  pictureAlt,
  webAddress,
  type EmbedKind,
} from "../html/rules.ts";
import { CodeView } from "./code_view.tsx";
import { EmbedCard } from "./embed_card.tsx";
import styles from "./html_view.module.css";

// Blocks read these from context, so a built tree holds no callbacks and can be shared.
export interface BlockSettings {
  /** The code's language where a block names none; absent shows such code plain. */
  language: string | undefined;
  onCopy(code: string): void;
  onEmbed(address: string): void;
}
export const BlockSettingsContext = createContext<BlockSettings>({
  language: undefined,
  onCopy() {},
  onEmbed() {},
});

function CodeBlock({ code, language }: { code: string; language: string | undefined }) {
  const settings = useContext(BlockSettingsContext);
  return <CodeView code={code} language={language ?? settings.language} onCopy={settings.onCopy} />;
}

function EmbedBlock({ kind, address }: { kind: EmbedKind; address: string }) {
  const { onEmbed } = useContext(BlockSettingsContext);
  return <EmbedCard kind={kind} address={address} onOpen={onEmbed} />;
}

function textOf(node: DOMNode): string {
  if (node instanceof ParsedText) return node.data;
  if (!(node instanceof ParsedElement)) return "";
  if (node.name === "br") return "\n";
  return (node.children as DOMNode[]).map(textOf).join("");
}

interface CodeBlockFound {
  code: string;
  /** From a "language-…" or "lang-…" class on the block or on its code element. */
  language: string | undefined;
}

function classLanguage(element: ParsedElement | undefined): string | undefined {
  const classes = (element?.attribs.class ?? "").split(/\s+/);
  for (const name of classes) {
    const match = /^(?:language|lang)-(.+)$/i.exec(name);
    if (match) return match[1]!.toLowerCase();
  }
  return undefined;
}

/**
 * A "pre" or "code" element with a child element is a code block, and its code is the text of
 * the first child element (`<pre><code>…</code></pre>` gives the inner code's text). Text-only
 * elements, like an inline `<code>` in a sentence, are not blocks. When taking only the first
 * child element would drop text beside it (`<pre>a<br>b</pre>`), the whole element is the code.
 */
function codeBlockOf(element: ParsedElement): CodeBlockFound | undefined {
  if (element.name !== "pre" && element.name !== "code") return undefined;
  const children = element.children as DOMNode[];
  const first = children.find((child): child is ParsedElement => child instanceof ParsedElement);
  if (!first) return undefined;
  const dropsText = children.some((child) => child !== first && textOf(child).trim() !== "");
  return {
    code: textOf(dropsText ? element : first),
    language: classLanguage(element) ?? classLanguage(first),
  };
}

/**
 * The embed the sanitiser marked here: undefined where there is no marker, null for a marker
 * that is not whole or whose address is not a web one (it shows nothing).
 */
function embedOf(element: ParsedElement): { kind: EmbedKind; address: string } | null | undefined {
  const kind = element.attribs[EMBED_KIND_ATTR];
  const src = element.attribs[EMBED_SRC_ATTR];
  if (kind === undefined && src === undefined) return undefined;
  const known = EMBED_KINDS.find((name) => name === kind);
  const address = src === undefined ? undefined : webAddress(src, "");
  return known && address ? { kind: known, address } : null;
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
  "area",
  "svg",
  "math",
]);
function holdsCodeBlock(element: ParsedElement): boolean {
  return (element.children as DOMNode[]).some(
    (child) =>
      child instanceof ParsedElement && (codeBlockOf(child) !== undefined || holdsCodeBlock(child)),
  );
}

const URL_ATTRIBUTES = new Set(["href", "src", "srcset", "action", "formaction", "xlink:href"]);
// Browsers ignore blanks and control characters anywhere in a URL's scheme.
function isScriptUrl(value: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /^(?:javascript|vbscript|data):/i.test(value.replace(/[\s\u0000-\u001f]/g, ""));
}

/**
 * A picture's alt as it should be read out, and its size only where it can be meant: sites that
 * cannot measure a picture (an SVG upload) write a width of 0, which would hide it.
 */
function keepPictureReadable(attribs: Record<string, string>) {
  attribs.alt = pictureAlt(attribs.alt ?? null);
  if (attribs.width?.trim() === "0") {
    delete attribs.width;
    delete attribs.height;
  }
}

export const parserOptions: HTMLReactParserOptions = { replace: replaceNode };

function replaceNode(node: DOMNode): ReactElement | undefined {
  if (!(node instanceof ParsedElement)) return undefined;
  if (NEVER_RENDERED.has(node.name)) return <></>;
  for (const [name, value] of Object.entries(node.attribs)) {
    if (/^on/i.test(name) || (URL_ATTRIBUTES.has(name) && isScriptUrl(value))) {
      delete node.attribs[name];
    }
  }
  if (node.name === "img") keepPictureReadable(node.attribs);
  const embed = embedOf(node);
  if (embed === null) return <></>;
  if (embed) return <EmbedBlock kind={embed.kind} address={embed.address} />;
  const block = codeBlockOf(node);
  if (block !== undefined) return <CodeBlock code={block.code} language={block.language} />;
  if (node.name === "table") {
    const children = domToReact(node.children as DOMNode[], parserOptions);
    return (
      // A wide table scrolls sideways: a keyboard reaches it by the focus.
      <div className={styles.tableBox} tabIndex={0}>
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
