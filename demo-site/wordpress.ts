// Text handling that reproduces what a WordPress 6 site puts on the wire: PHP's JSON encoding,
// the typographic "texturize" pass, generated excerpts, slugs and PHP-style query strings.

/** Encodes like PHP's json_encode with default flags: "\/" and \uXXXX for everything non-ASCII. */
export function phpJson(value: unknown): string {
  return JSON.stringify(value).replace(/[/\u0080-\uffff]/g, (c) =>
    c === "/" ? "\\/" : `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

// Text inside these elements is left alone, as WordPress does.
const VERBATIM_ELEMENTS = new Set(["pre", "code", "kbd", "style", "script", "tt"]);

/** Curly quotes, dashes, ellipses, × and &#038; in the text of an HTML fragment (not in tags). */
export function texturize(html: string): string {
  const parts = html.split(/(<!--[\s\S]*?-->|<[^>]*>)/);
  const open: string[] = [];
  return parts
    .map((part, i) => {
      if (i % 2 === 1) {
        const tag = /^<(\/?)([a-z][a-z0-9]*)/i.exec(part);
        const name = tag?.[2]?.toLowerCase();
        if (name && VERBATIM_ELEMENTS.has(name) && !part.endsWith("/>")) {
          if (tag?.[1]) {
            const at = open.lastIndexOf(name);
            if (at >= 0) open.splice(at);
          } else {
            open.push(name);
          }
        }
        return part;
      }
      return open.length > 0 ? part : texturizeText(part);
    })
    .join("");
}

const SPACE = String.raw`(?:\s|&nbsp;|&#160;)`;

function texturizeText(text: string): string {
  let t = text
    .replaceAll("...", "&#8230;")
    .replaceAll("``", "&#8220;")
    .replaceAll("''", "&#8221;")
    .replaceAll(" (tm)", " &#8482;");
  if (t.includes("'")) t = curlQuotes(t, "'");
  if (t.includes('"')) t = curlQuotes(t, '"');
  if (t.includes("-")) {
    t = t
      .replace(/---/g, "&#8212;")
      .replace(new RegExp(`(?<=^|${SPACE})--(?=$|${SPACE})`, "g"), "&#8212;")
      .replace(/(?<!xn)--/g, "&#8211;")
      .replace(new RegExp(`(?<=^|${SPACE})-(?=$|${SPACE})`, "g"), "&#8211;");
  }
  // 7x50 is a multiplication, 0x50 is hexadecimal.
  t = t.replace(/\b(0[\d.,]+|[1-9][\d.,]*)x(\d[\d.,]*)\b/g, "$1&#215;$2");
  return t.replace(/&(?!#(?:\d+|x[a-f0-9]+);|[a-z1-4]{1,8};)/gi, "&#038;");
}

/**
 * One pass over the quotes of one kind: an opening quote where one can start (start of text, after
 * a blank or an opening bracket), a prime after a digit when no quote is open, otherwise a closing
 * quote (which for single quotes is also the apostrophe).
 */
function curlQuotes(text: string, q: "'" | '"'): string {
  const [opening, closing, prime] =
    q === "'" ? ["&#8216;", "&#8217;", "&#8242;"] : ["&#8220;", "&#8221;", "&#8243;"];
  const opener =
    q === "'" ? /(?:[\s([{"-]|&lt;|&nbsp;|&#160;)$/ : /(?:[\s([{-]|&lt;|&nbsp;|&#160;)$/;
  let out = "";
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c !== q) {
      out += c;
      continue;
    }
    const afterDigit = /\d/.test(text[i - 1] ?? "");
    const after = text.slice(i + 1, i + 6);
    if (q === "'" && !afterDigit && /^\d\d(?:s\b|\b(?![%.,]\d|%))/.test(after)) {
      // '99, '90s: an abbreviated year, so an apostrophe.
      out += closing;
    } else if ((i === 0 || opener.test(text.slice(Math.max(0, i - 6), i))) && !/^\s/.test(after)) {
      out += opening;
      depth++;
    } else if (depth === 0 && afterDigit) {
      out += prime;
    } else {
      out += closing;
      if (depth > 0 && !(q === "'" && /^[a-z]/i.test(after))) depth--;
    }
  }
  return out;
}

/** PHP's strip_tags: drops tags and comments; a "<" followed by a blank is text. */
export function stripTags(html: string): string {
  let out = "";
  let i = 0;
  while (i < html.length) {
    const c = html[i];
    if (c === "<" && i + 1 < html.length && !/\s/.test(html[i + 1] ?? "")) {
      if (html.startsWith("<!--", i)) {
        const end = html.indexOf("-->", i + 4);
        i = end < 0 ? html.length : end + 3;
        continue;
      }
      let quote = "";
      i++;
      while (i < html.length) {
        const d = html[i];
        if (quote) {
          if (d === quote) quote = "";
        } else if (d === '"' || d === "'") {
          quote = d;
        } else if (d === ">") {
          break;
        }
        i++;
      }
      i++;
      continue;
    }
    out += c;
    i++;
  }
  return out;
}

const EXCERPT_WORDS = 55;

// Block-level elements: WordPress puts line breaks around them before the excerpt is cut, so
// adjacent table cells or list items never run together into one word.
const BLOCK_TAG =
  /<\/?(?:table|thead|tfoot|caption|col|colgroup|tbody|tr|td|th|div|dl|dd|dt|ul|ol|li|pre|form|map|area|blockquote|address|math|style|p|h[1-6]|hr|fieldset|legend|section|article|aside|hgroup|header|footer|nav|figure|figcaption|details|menu|summary)\b[^>]*>/gi;

/**
 * The excerpt WordPress generates from a body when no excerpt was written by hand: only the part
 * before <!--more-->, without captions (they come from a shortcode, which the excerpt drops),
 * scripts and styles, tags stripped, the first 55 words.
 */
export function generatedExcerpt(renderedContent: string): string {
  let html = renderedContent;
  const more = html.indexOf("<!--more");
  if (more >= 0) html = html.slice(0, more);
  html = html
    .replace(/<figure\b[^>]*\bclass=["']wp-caption(?![\w-])[\s\S]*?<\/figure>/gi, "")
    .replace(/<(script|style)[^>]*?>[\s\S]*?<\/\1>/gi, "")
    .replace(BLOCK_TAG, (tag) => `\n${tag}\n`);
  const words = stripTags(html)
    .trim()
    .split(/[\n\r\t ]+/)
    .filter((w) => w !== "");
  if (words.length === 0) return "";
  let excerpt = words.slice(0, EXCERPT_WORDS).join(" ");
  if (words.length > EXCERPT_WORDS) excerpt += " [&hellip;]";
  return `<p>${texturize(excerpt)}</p>\n`;
}

/** A title or name turned into a slug the way WordPress sanitises titles when saving. */
export function slugify(title: string): string {
  return stripTags(title)
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/&[^\s;]+?;/g, "")
    .replace(/[\u00a0\u2013\u2014]/g, "-")
    .replace(/\u00d7/g, "x")
    .replace(
      /[\u00a1\u00bf\u00ab\u00bb\u2039\u203a\u2018-\u201f\u2022\u00a9\u00ae\u00b0\u2026\u2122\u00b4]/g,
      "",
    )
    .replace(/[^\p{ASCII}]/gu, (c) => encodeURIComponent(c).toLowerCase())
    .replace(/\./g, "-")
    .replace(/[^%a-z0-9 _-]/g, "")
    .replace(/\s+/g, "-")
    .replace(/-+/g, "-")
    .replace(/^-|-$/g, "");
}

/** A name as WordPress stores a term name: a bare "&" becomes "&amp;". */
export function termName(name: string): string {
  return name.replace(/&(?!#?[a-z0-9]+;)/gi, "&amp;");
}

/** A query parameter value as PHP parses it: a string, or a list for `key[]=` / `key[N]=`. */
export type PhpParam = string | string[];

/**
 * Parses a raw query string as PHP fills $_GET: "+" is a blank, the last of repeated keys wins
 * but keeps the first one's place, `key[]` and `key[N]` build lists. Invalid "%" escapes stay as
 * they are.
 */
export function parsePhpQuery(query: string): Map<string, PhpParam> {
  const params = new Map<string, PhpParam>();
  for (const pair of query.split("&")) {
    if (pair === "") continue;
    const eq = pair.indexOf("=");
    const rawKey = phpUrlDecode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? "" : phpUrlDecode(pair.slice(eq + 1));
    const list = /^([^[]+)\[([^\]]*)\]/.exec(rawKey);
    if (list) {
      const key = list[1] ?? "";
      const prev = params.get(key);
      const arr = Array.isArray(prev) ? prev : [];
      const index = list[2] ?? "";
      if (/^\d+$/.test(index)) arr[Number(index)] = value;
      else arr.push(value);
      params.set(key, arr);
    } else if (rawKey !== "") {
      params.set(rawKey, value);
    }
  }
  for (const [key, value] of params) {
    if (Array.isArray(value))
      params.set(
        key,
        value.filter((v) => v !== undefined),
      );
  }
  return params;
}

function phpUrlDecode(s: string): string {
  const bytes: number[] = [];
  const src = Buffer.from(s.replace(/\+/g, " "), "utf8");
  for (let i = 0; i < src.length; i++) {
    const b = src[i] ?? 0;
    if (b === 0x25 && i + 2 < src.length) {
      const hex = String.fromCharCode(src[i + 1] ?? 0, src[i + 2] ?? 0);
      if (/^[0-9a-f]{2}$/i.test(hex)) {
        bytes.push(parseInt(hex, 16));
        i += 2;
        continue;
      }
    }
    bytes.push(b);
  }
  return Buffer.from(bytes).toString("utf8");
}

/** PHP's urlencode: everything but letters, digits, "-", "_" and "." is escaped, a blank is "+". */
export function phpUrlEncode(s: string): string {
  return encodeURIComponent(s)
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/** A query string built like PHP's http_build_query: lists become key%5B0%5D=…. */
export function phpBuildQuery(params: Map<string, PhpParam>): string {
  const out: string[] = [];
  for (const [key, value] of params) {
    if (Array.isArray(value)) {
      value.forEach((v, i) => out.push(`${phpUrlEncode(`${key}[${i}]`)}=${phpUrlEncode(v)}`));
    } else {
      out.push(`${phpUrlEncode(key)}=${phpUrlEncode(value)}`);
    }
  }
  return out.join("&");
}
