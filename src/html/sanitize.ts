// Lecture bodies and titles come from the content site unsanitised (scripts and handlers
// included). Everything shown from them passes through here before it reaches the DOM.
import DOMPurify, { type Config } from "dompurify";
import { debugLog } from "../debug_log.ts";
import { site } from "../site_settings.ts";
import {
  alignClassOf,
  EMBED_KIND_ATTR,
  EMBED_SRC_ATTR,
  embedKindOf,
  webAddress,
  webSrcset,
} from "./rules.ts";

const LECTURE: Config = {
  // Plain HTML only: inline SVG and MathML are where most parser-confusion attacks live.
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    "style",
    "form",
    "input",
    "button",
    "textarea",
    "select",
    "option",
    "iframe",
    "frame",
    "frameset",
    "object",
    "embed",
    "meta",
    "base",
    "link",
    "audio",
    "video",
    "source",
    "track",
    "dialog",
    "template",
    // Image maps: each area is a link of its own over a picture.
    "map",
    "area",
  ],
  // Inline styles could overlay the app's own controls; data-* could pose as its test ids. Only
  // a text alignment is kept, as a class; the embed markers are the sanitiser's own.
  // Nothing else of a lecture may navigate or submit: links open in the app's one way only.
  FORBID_ATTR: [
    "style",
    "target",
    "srcdoc",
    "autofocus",
    "usemap",
    "ismap",
    "action",
    "formaction",
    "ping",
  ],
  ALLOW_DATA_ATTR: false,
  ADD_ATTR: [EMBED_KIND_ATTR, EMBED_SRC_ATTR],
};

const TITLE: Config = {
  ALLOWED_TAGS: ["b", "strong", "i", "em", "u", "s", "sub", "sup", "small", "mark", "code", "br"],
  ALLOWED_ATTR: [],
};

/** The attribute's value as kept (an address resolved against the site), or undefined to drop it. */
function keptValue(tag: string, attr: string, value: string): string | undefined {
  if (tag === "img" && attr === "src") return webAddress(value, site.base_url);
  if (attr === "srcset") return webSrcset(value, site.base_url);
  // A link's address belongs on a link only; anywhere else it is dropped.
  if (attr === "href" || attr.endsWith(":href")) {
    return tag === "a" && attr === "href" ? webAddress(value, site.base_url, true) : undefined;
  }
  return value;
}

// Embedded players and pages are never loaded in the app: each leaves a marker with its address,
// which the reader shows as a card that opens the address outside.
const EMBED_TAGS = new Set(["iframe", "embed", "object", "video", "audio"]);
const EMBEDS = [...EMBED_TAGS].join(", ");
const markers = new WeakSet<Node>();
// Elements inside an embed already marked (an object's fallback embed) get no card of their own.
const covered = new WeakSet<Node>();

function embedAddress(element: Element, tag: string): string | null {
  if (tag === "object") return element.getAttribute("data");
  const src = element.getAttribute("src");
  if (src !== null || (tag !== "video" && tag !== "audio")) return src;
  return element.querySelector("source[src]")?.getAttribute("src") ?? null;
}

function makeMarker(element: Element, tag: string, address: string): Element {
  const figure = element.closest("figure");
  const marker = element.ownerDocument.createElement("div");
  marker.setAttribute(EMBED_KIND_ATTR, embedKindOf(tag, address, figure?.className ?? ""));
  marker.setAttribute(EMBED_SRC_ATTR, address);
  markers.add(marker);
  return marker;
}

function markEmbed(element: Element, tag: string) {
  if (covered.has(element)) return;
  const raw = embedAddress(element, tag);
  const address = raw === null ? undefined : webAddress(raw, site.base_url);
  if (address === undefined) return;
  element.querySelectorAll(EMBEDS).forEach((inner) => covered.add(inner));
  element.after(makeMarker(element, tag, address));
}

/** A WordPress embed figure that holds only its address (no player came back for it). */
function markEmbedFigure(figure: Element) {
  const wrapper = figure.querySelector(".wp-block-embed__wrapper");
  if (!wrapper || figure.querySelector(EMBEDS)) return;
  const raw = (
    wrapper.querySelector("a[href]")?.getAttribute("href") ?? wrapper.textContent
  ).trim();
  if (!/^https?:\/\/\S+$/i.test(raw)) return;
  const address = webAddress(raw, site.base_url);
  if (address !== undefined) wrapper.replaceChildren(makeMarker(wrapper, "figure", address));
}

// DOMPurify hands its input back unchanged where it cannot work, and some DOMs it cannot work on
// (happy-dom among them) return nonsense: a probe decides once, and without a sanitiser nothing
// from the site is shown.
// No handler attribute in it: Chromium reports one to the page's script policy even here.
const PROBE =
  '<p id="a">x<img src="https://e.org/i.png"><img src="javascript:y()"><script>z()</script></p>';
const PROBE_CLEAN = '<p id="a">x<img src="https://e.org/i.png"><img></p>';

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null | undefined;

function instance(): Purifier | null {
  if (purifier !== undefined) return purifier;
  purifier = null;
  if (typeof window === "undefined") return null;
  const made = DOMPurify(window);
  made.addHook("uponSanitizeElement", (node, data) => {
    if (!(node instanceof window.Element)) return;
    if (EMBED_TAGS.has(data.tagName)) markEmbed(node, data.tagName);
    else if (data.tagName === "figure" && node.classList.contains("wp-block-embed")) {
      markEmbedFigure(node);
    }
  });
  made.addHook("beforeSanitizeAttributes", (node) => {
    if (!(node instanceof window.Element)) return;
    const align = alignClassOf(node.getAttribute("style") ?? "");
    if (align !== undefined) node.classList.add(align);
  });
  // DOMPurify already drops script URLs; this narrows pictures to web addresses and links to
  // in-page anchors, web pages and mail, so nothing else can be fetched or followed.
  made.addHook("uponSanitizeAttribute", (node, event) => {
    if (event.attrName === EMBED_KIND_ATTR || event.attrName === EMBED_SRC_ATTR) {
      event.keepAttr = markers.has(node);
      return;
    }
    const kept = keptValue(node.nodeName.toLowerCase(), event.attrName, event.attrValue);
    if (kept === undefined) event.keepAttr = false;
    else event.attrValue = kept;
  });
  if (made.isSupported && made.sanitize(PROBE, LECTURE) === PROBE_CLEAN) purifier = made;
  else debugLog("HTML sanitiser not available: lecture HTML is not shown");
  return purifier;
}

/** The lecture's HTML with everything that could run, load or navigate removed. */
export function sanitizeLecture(html: string): string {
  return instance()?.sanitize(html, LECTURE) ?? "";
}

/** A title as safe HTML: its text and simple inline emphasis, character references kept. */
export function sanitizeTitle(title: string): string {
  return instance()?.sanitize(title, TITLE) ?? "";
}
