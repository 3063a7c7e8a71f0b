// Syntax highlighting for code views. Only the grammars the app passes are registered: the
// full highlight.js build is thirty times the size of the core with Java.
import hljs from "highlight.js/lib/core";
import java from "highlight.js/lib/languages/java";

hljs.registerLanguage("java", java);

// The reader may show the same lecture on several pages at once; one highlighting serves all.
const CACHE_SIZE = 64;
const cache = new Map<string, string>();

/**
 * The code as HTML of hljs-classed spans with every character of the code escaped, or undefined
 * when no grammar is registered for the language.
 */
export function highlightToHtml(code: string, language: string): string | undefined {
  const grammar = hljs.getLanguage(language);
  if (!grammar) return undefined;
  const key = `${language.toLowerCase()}\u0000${code}`;
  const hit = cache.get(key);
  if (hit !== undefined) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  const html = hljs.highlight(code, { language, ignoreIllegals: true }).value;
  if (cache.size >= CACHE_SIZE) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(key, html);
  return html;
}
