import { createElement, lazy, memo, Suspense, type ReactElement } from "react";
import type { getpostsModel } from "./model.ts";
import { surfaceColour } from "./colour.ts";
import type { cardcontentProps } from "./cardcontent.screen.tsx";

export type { cardcontentProps } from "./cardcontent.screen.tsx";

// The reader brings the HTML sanitiser, parser and highlighter: they load with the reader, not
// with the first screen. Screens that lead to it start the load early.
const loadReader = () => import("./cardcontent.screen.tsx");
const ReaderScreen = lazy(() => loadReader().then((m) => ({ default: m.CardcontentScreen })));

export function preloadReader(): void {
  loadReader().then(
    ({ warmUpReader }) => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(warmUpReader);
      else setTimeout(warmUpReader, 200);
    },
    () => {},
  );
}

/** The lecture reader. */
export const cardcontent = memo(function Cardcontent(props: cardcontentProps) {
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
