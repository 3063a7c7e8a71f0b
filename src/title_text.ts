// WordPress sends titles and category names as HTML: texturised character references and, now and
// then, markup. Every screen shows them as text through here; stored rows keep them as received.
import { decodeHTML } from "entities";

/** Elements whose content is no part of the title's text. */
const hidden = /<(script|style|template|noscript|textarea|title)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
/** Tags (quoted attributes may hold ">"), comments, doctypes and processing instructions. */
const markup =
  /<!--[\s\S]*?(?:-->|$)|<\/?[a-z][^\s/>]*(?:[^>"']|"[^"]*"|'[^']*')*>|<![^>]*>|<\?[^>]*>/gi;

/** A title as the reader sees it: tags out, then references decoded, blanks folded. */
export function titleText(raw: string | null | undefined): string {
  if (!raw) return "";
  // A line break between two words must not join them.
  const text = raw.replace(hidden, "").replace(markup, (tag) => (/^<br\b/i.test(tag) ? " " : ""));
  return decodeHTML(text)
    .replace(/[ \t\n\r\f]+/g, " ")
    .trim();
}
