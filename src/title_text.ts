// WordPress sends titles and category names as HTML: texturised character references and, now and
// then, markup. Every screen shows them as text through here; stored rows keep them as received.

/** Elements whose content is no part of the title's text. */
const hidden = /<(script|style|template|noscript|textarea|title)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
/** Tags (quoted attributes may hold ">"), comments, doctypes and processing instructions. */
const markup =
  /<!--[\s\S]*?(?:-->|$)|<\/?[a-z][^\s/>]*(?:[^>"']|"[^"]*"|'[^']*')*>|<![^>]*>|<\?[^>]*>/gi;

// Parsed into a template's inert content: nothing in it loads or runs, and the browser's own
// parser decodes the references as it would in the page.
let scratch: HTMLTemplateElement | undefined;

function decodeReferences(text: string): string {
  if (!text.includes("&")) return text;
  scratch ??= document.createElement("template");
  scratch.innerHTML = text;
  return scratch.content.textContent;
}

/** A title as the reader sees it: tags out, then references decoded, blanks folded. */
export function titleText(raw: string | null | undefined): string {
  if (!raw) return "";
  // A line break between two words must not join them.
  const text = raw.replace(hidden, "").replace(markup, (tag) => (/^<br\b/i.test(tag) ? " " : ""));
  return decodeReferences(text)
    .replace(/[ \t\n\r\f]+/g, " ")
    .trim();
}
