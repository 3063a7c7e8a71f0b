import type { ImgHTMLAttributes } from "react";

// React holds the commit of a transition until each new <img> without an onLoad is decoded (up to
// about 800 ms): home's sections, built in transitions under the splash, waited on their little
// pictures and came after it. The app's pictures are drawn in place as they come instead.
const drawnWhenDecoded = () => {};

/** One of the app's own pictures (or a quiz picture), which no screen waits for. */
export function Picture({ onLoad, ...props }: ImgHTMLAttributes<HTMLImageElement>) {
  // eslint-disable-next-line no-restricted-syntax -- the one place that draws a bare <img>
  return <img {...props} onLoad={onLoad ?? drawnWhenDecoded} />;
}
