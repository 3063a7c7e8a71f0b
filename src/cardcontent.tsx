import { createElement, memo, type ReactElement } from "react";
import type { getpostsModel } from "./model.ts";
import { surfaceColour } from "./colour.ts";
import { debugLog, describe } from "./debug_log.ts";
import { lazyScreen } from "./widgets/lazy_screen.tsx";
import { inIdleSteps, whenIdle } from "./widgets/when_idle.ts";
import type { cardcontentProps } from "./cardcontent.screen.tsx";

export type { cardcontentProps } from "./cardcontent.screen.tsx";

// The reader brings the HTML sanitiser, parser and highlighter: they load with the reader, not
// with the first screen. Screens that lead to it start the load early. Once loaded, the reader is
// drawn in the tap's own render.
const loadReader = () => import("./cardcontent.screen.tsx");
const reader = lazyScreen(
  "reader",
  () => loadReader().then((m) => m.CardcontentScreen),
  ({ isDark }: cardcontentProps) => (
    <div style={{ position: "absolute", inset: 0, background: surfaceColour(isDark) }} />
  ),
);

let importing = false;
let requested = false;

/**
 * Loads the reader and pays its one-time costs in idle moments, one short step at a time, so that
 * the first lecture opens as fast as the later ones. By default even the import waits for an
 * idle moment (evaluating the reader's code takes a while); `soon` starts it at once, for a screen
 * from which a lecture is one tap away.
 */
export function preloadReader({ soon = false }: { soon?: boolean } = {}): void {
  const start = () => {
    if (importing) return;
    importing = true;
    Promise.all([loadReader(), reader.preload()]).then(
      ([{ warmUpSteps }]) =>
        void inIdleSteps(warmUpSteps, 2000, (error) =>
          debugLog("A warm-up step of the reader failed: " + describe(error)),
        ),
      (error: unknown) => {
        debugLog("The reader could not be preloaded: " + describe(error));
        importing = false;
        requested = false;
      },
    );
  };
  if (soon) start();
  else if (!requested) {
    requested = true;
    whenIdle(start, 2000);
  }
}

/** The lecture reader. */
export const cardcontent = memo(reader.Screen);

/** The reader's element for lecture `index` of `posts`: the inputs every caller hands over. */
export function readerFor(
  posts: readonly getpostsModel[],
  index: number,
  isDark: boolean,
  language?: string,
): ReactElement | undefined {
  const post = posts[index];
  if (!post) return undefined;
  return createElement(cardcontent, {
    content: post.content,
    title: post.title,
    id: post.id,
    posts,
    index,
    isDark,
    ...(language === undefined ? {} : { language }),
  });
}
