// Syntax highlighting for code views. Each grammar is loaded the first time a lecture needs it:
// the full highlight.js build is thirty times the size of the core with one language.
import hljs from "highlight.js/lib/core";
import type { LanguageFn } from "highlight.js";

type Grammar = () => Promise<{ default: LanguageFn }>;

// The languages lectures on WordPress sites use most, by highlight.js's name for them.
const GRAMMARS: Record<string, Grammar> = {
  java: () => import("highlight.js/lib/languages/java"),
  python: () => import("highlight.js/lib/languages/python"),
  javascript: () => import("highlight.js/lib/languages/javascript"),
  typescript: () => import("highlight.js/lib/languages/typescript"),
  xml: () => import("highlight.js/lib/languages/xml"),
  css: () => import("highlight.js/lib/languages/css"),
  c: () => import("highlight.js/lib/languages/c"),
  cpp: () => import("highlight.js/lib/languages/cpp"),
  bash: () => import("highlight.js/lib/languages/bash"),
  json: () => import("highlight.js/lib/languages/json"),
  sql: () => import("highlight.js/lib/languages/sql"),
  kotlin: () => import("highlight.js/lib/languages/kotlin"),
  php: () => import("highlight.js/lib/languages/php"),
};

// Other names lectures give them, in classes such as "language-py".
const ALIASES: Record<string, string> = {
  py: "python",
  python3: "python",
  js: "javascript",
  jsx: "javascript",
  mjs: "javascript",
  ts: "typescript",
  tsx: "typescript",
  html: "xml",
  xhtml: "xml",
  svg: "xml",
  h: "c",
  "c++": "cpp",
  cc: "cpp",
  cxx: "cpp",
  hpp: "cpp",
  sh: "bash",
  shell: "bash",
  zsh: "bash",
  kt: "kotlin",
};

/** highlight.js's name for a language as lectures write it, or undefined when none is loaded. */
export function grammarName(language: string): string | undefined {
  const name = language.trim().toLowerCase();
  const canonical = ALIASES[name] ?? name;
  return Object.hasOwn(GRAMMARS, canonical) ? canonical : undefined;
}

const loading = new Map<string, Promise<void>>();

function load(name: string): Promise<void> {
  let loaded = loading.get(name);
  if (!loaded) {
    loaded = GRAMMARS[name]!().then(({ default: grammar }) => hljs.registerLanguage(name, grammar));
    // A chunk that failed to load may load on a later try.
    loaded.catch(() => loading.delete(name));
    loading.set(name, loaded);
  }
  return loaded;
}

// The reader may show the same lecture on several pages at once; one highlighting serves all.
const CACHE_SIZE = 64;
const cache = new Map<string, string>();

// highlight.js takes time in the square of a word's length: a word of 20,000 letters (a pasted
// blob, a key) holds the worker for seconds, one of 100,000 for minutes, and every code view
// after it waits. Code with a word this long is shown plain.
const LONGEST_WORD = 1000;

/** Whether a run of word characters (as highlight.js's grammars read them) is too long. */
function hasTooLongWord(code: string): boolean {
  let run = 0;
  for (let i = 0; i < code.length; i++) {
    const c = code.charCodeAt(i);
    const word = (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
    run = word ? run + 1 : 0;
    if (run > LONGEST_WORD) return true;
  }
  return false;
}

/**
 * The code as HTML of hljs-classed spans with every character of the code escaped, or undefined
 * when there is no grammar for the language or the code has a word too long to highlight.
 */
export async function highlightToHtml(code: string, language: string): Promise<string | undefined> {
  const name = grammarName(language);
  if (name === undefined || hasTooLongWord(code)) return undefined;
  const key = `${name}\u0000${code}`;
  const hit = cache.get(key);
  if (hit !== undefined) {
    cache.delete(key);
    cache.set(key, hit);
    return hit;
  }
  await load(name);
  const html = hljs.highlight(code, { language: name, ignoreIllegals: true }).value;
  if (cache.size >= CACHE_SIZE) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(key, html);
  return html;
}
