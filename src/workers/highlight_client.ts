// Code views ask here for highlighted code. The work runs in a worker; where there is none (tests,
// old WebViews) the highlighter is loaded and run on this thread instead.
import * as Comlink from "comlink";
import { raceAgainst } from "../runtime/race_against.ts";
import type { HighlightWorkerApi } from "./highlight.worker.ts";

type Highlighter = (code: string, language: string) => Promise<string | null>;

let highlighter: Highlighter | undefined;

function onThisThread(): Highlighter {
  const local = import("./highlight.ts");
  return async (code, language) => (await (await local).highlightToHtml(code, language)) ?? null;
}

function obtain(): Highlighter {
  if (highlighter) return highlighter;
  if (typeof Worker !== "function") return (highlighter = onThisThread());
  const worker = new Worker(new URL("./highlight.worker.ts", import.meta.url), {
    type: "module",
    name: "highlight",
  });
  // A worker that cannot start (its file missing, a policy refusing it) would leave every call
  // waiting: the calls made and to come are answered on this thread instead.
  const failed = new Promise<Highlighter>((resolve) =>
    worker.addEventListener("error", () => resolve((highlighter = onThisThread())), {
      once: true,
    }),
  );
  const remote = Comlink.wrap<HighlightWorkerApi>(worker);
  const race = raceAgainst(failed);
  highlighter = (code, language) =>
    race(remote.highlight(code, language), (outcome) =>
      // `failed` only ever resolves, with the highlighter of this thread.
      outcome.status === "fulfilled" ? outcome.value(code, language) : null,
    );
  return highlighter;
}

// Results by language and code: a page built again, or the same lecture on two pages, is drawn
// highlighted at once. null: no grammar for the language.
const CACHE_SIZE = 256;
const results = new Map<string, string | null>();
const keyOf = (code: string, language: string) => `${language.toLowerCase()}\u0000${code}`;

const inFlight = new Set<Promise<unknown>>();

/** Settles once the highlighting asked for so far has come back; undefined when none is awaited. */
export function highlightsAwaited(): Promise<void> | undefined {
  if (inFlight.size === 0) return undefined;
  return Promise.allSettled([...inFlight]).then(() => {});
}

/** The highlighted HTML if it is known already, null for a language without a grammar. */
export function knownHighlight(code: string, language: string): string | null | undefined {
  return results.get(keyOf(code, language));
}

/** The code as HTML of hljs-classed spans, every character escaped; null without a grammar. */
export async function highlightCode(code: string, language: string): Promise<string | null> {
  const key = keyOf(code, language);
  const known = results.get(key);
  if (known !== undefined) return known;
  // Recorded before it counts as settled: whoever waited on it finds the result known.
  const asked = obtain()(code, language).then((html) => {
    if (results.size >= CACHE_SIZE) {
      const oldest = results.keys().next();
      if (!oldest.done) results.delete(oldest.value);
    }
    results.set(key, html);
    return html;
  });
  inFlight.add(asked);
  return asked.finally(() => inFlight.delete(asked));
}

/**
 * Starts the worker and compiles the grammar by highlighting `code`, so the first lecture waits
 * for neither; resolves when done, failed or not.
 */
export function warmUpHighlighter(language: string, code: string): Promise<void> {
  return highlightCode(code, language).then(
    () => {},
    () => {},
  );
}
