// Syntax highlighting off the UI thread: compiling a grammar and running it over a long lecture's
// code both take long enough to drop frames. The UI side is highlight_client.ts.
import * as Comlink from "comlink";
import { highlightToHtml } from "./highlight.ts";

const api = {
  async highlight(code: string, language: string): Promise<string | null> {
    return (await highlightToHtml(code, language)) ?? null;
  },
};

export type HighlightWorkerApi = typeof api;

Comlink.expose(api);
