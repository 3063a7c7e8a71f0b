import { createElement, lazy, memo, Suspense, type ReactElement } from "react";
import type { getpostsModel } from "./model.ts";
import { surfaceColour } from "./colour.ts";
import { whenIdle } from "./widgets/when_idle.ts";
import type { cardcontentProps } from "./cardcontent.screen.tsx";

export type { cardcontentProps } from "./cardcontent.screen.tsx";

// The reader brings the HTML sanitiser, parser and highlighter: they load with the reader, not
// with the first screen. Screens that lead to it start the load early.
type ReaderModule = typeof import("./cardcontent.screen.tsx");
let loaded: ReaderModule | undefined;
const loadReader = () =>
  import("./cardcontent.screen.tsx").then((module) => {
    loaded = module;
    return module;
  });
const ReaderScreen = lazy(() => loadReader().then((m) => ({ default: m.CardcontentScreen })));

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
    loadReader().then(
      ({ warmUpSteps }) => {
        const steps = [...warmUpSteps];
        const next = () => {
          const step = steps.shift();
          if (!step) return;
          void Promise.resolve(step()).finally(() => whenIdle(next, 2000));
        };
        whenIdle(next, 2000);
      },
      () => {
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
export const cardcontent = memo(function Cardcontent(props: cardcontentProps) {
  // Once loaded, the reader is drawn in the tap's own render: suspending would put it off to a
  // low-priority retry that the page transition's frames keep interrupting.
  if (loaded) return <loaded.CardcontentScreen {...props} />;
  return (
    <Suspense
      fallback={
        <div style={{ position: "absolute", inset: 0, background: surfaceColour(props.isDark) }} />
      }
    >
      <ReaderScreen {...props} />
    </Suspense>
  );
});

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
