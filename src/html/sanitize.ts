// Lecture bodies and titles come from the content site unsanitised (scripts and handlers
// included). Everything shown from them passes through here before it reaches the DOM.
import DOMPurify, { type Config } from "dompurify";
import { debugLog } from "../debug_log.ts";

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
  ],
  // Inline styles could overlay the app's own controls; data-* could pose as its test ids.
  FORBID_ATTR: ["style", "target", "srcdoc", "autofocus"],
  ALLOW_DATA_ATTR: false,
};

const TITLE: Config = {
  ALLOWED_TAGS: ["b", "strong", "i", "em", "u", "s", "sub", "sup", "small", "mark", "code", "br"],
  ALLOWED_ATTR: [],
};

const HTTP = /^https?:\/\//i;
const LINK = /^(?:#|https?:\/\/|mailto:)/i;

function keepsUrl(tag: string, attr: string, value: string): boolean {
  if (tag === "img" && attr === "src") return HTTP.test(value);
  if (attr === "srcset") {
    return value.split(",").every((candidate) => HTTP.test(candidate.trim()));
  }
  if (tag === "a" && attr === "href") return LINK.test(value);
  return true;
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
  // DOMPurify already drops script URLs; this narrows pictures to web addresses and links to
  // in-page anchors, web pages and mail, so nothing else can be fetched or followed.
  made.addHook("uponSanitizeAttribute", (node, event) => {
    if (!keepsUrl(node.nodeName.toLowerCase(), event.attrName, event.attrValue)) {
      event.keepAttr = false;
    }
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
