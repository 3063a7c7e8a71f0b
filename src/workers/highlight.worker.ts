// Syntax highlighting off the UI thread: compiling a grammar and running it over a long lecture's
// code both take long enough to drop frames. The UI side is widgets/highlight_client.ts.
import * as Comlink from "comlink";
import { highlightToHtml } from "./highlight.ts";

const api = {
  highlight(code: string, language: string): string | null {
    return highlightToHtml(code, language) ?? null;
  },
};

export type HighlightWorkerApi = typeof api;

Comlink.expose(api);
