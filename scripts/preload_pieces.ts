import type { OutputBundle, OutputChunk } from "rolldown";
import type { HtmlTagDescriptor, Plugin } from "vite";

/**
 * The entry loads the app's code in pieces, one task each. Their files (and those they import)
 * are asked for by the page itself, so they come in parallel with the entry and are all there
 * when the page has loaded, as the entry's own imports are, even if the network then goes away.
 * Their styles are the page's own, as when the entry imported it all: the page's splash is drawn
 * in the chosen look and with its fonts from the first frame. Screens still load apart.
 */
export function preloadEntryPieces(): Plugin {
  return {
    name: "orbiqa-preload-pieces",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const { bundle, chunk: entry } = context;
        if (!bundle || !entry) return [];
        return piecesOf(entry, bundle).flatMap((chunk): HtmlTagDescriptor[] => [
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
            tag: "link",
            attrs: { rel: "stylesheet", crossorigin: true, href: "./" + css },
            injectTo: "head" as const,
          })),
          {
            tag: "link",
            // Nothing runs them before the splash has faded in: its picture and font come first.
            attrs: {
              rel: "modulepreload",
              crossorigin: true,
              fetchpriority: "low",
              href: "./" + chunk.fileName,
            },
            injectTo: "head",
          },
        ]);
      },
    },
  };
}

/** The chunks the entry imports dynamically and everything they import statically, once each. */
function piecesOf(entry: OutputChunk, bundle: OutputBundle): OutputChunk[] {
  const seen = new Set([entry.fileName, ...entry.imports]);
  const found: OutputChunk[] = [];
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk") return;
    chunk.imports.forEach(visit);
    found.push(chunk);
  };
  entry.dynamicImports.forEach(visit);
  return found;
}
