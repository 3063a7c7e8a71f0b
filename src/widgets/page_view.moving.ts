import type { UseEmblaCarouselType } from "embla-carousel-react";
import { afterNextPaint } from "../runtime/when_idle.ts";

type Embla = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Tells when a finger goes down on the pages (true) and when they are at rest again (false):
 * once they settle, or a frame after a release that left nothing to slide (a tap), which is
 * followed by no scroll and no settle. Returns a stop.
 *
 * From the pages' first move under a finger until they rest, the carousel's root carries
 * `data-sliding`, so that what the pages hold may style itself for the slide; a tap never sets it.
 */
export function watchMoving(embla: Embla, notify: (moving: boolean) => void) {
  const root = embla.rootNode();
  let held = false;
  let slid = false;
  let cancelRest = () => {};
  const rest = () => {
    held = false;
    delete root.dataset.sliding;
    notify(false);
  };
  const onDown = () => {
    cancelRest();
    held = true;
    notify(true);
  };
  const onSlide = () => {
    slid = true;
    if (held && root.dataset.sliding === undefined) root.dataset.sliding = "";
  };
  const onUp = () => {
    slid = false;
    cancelRest = afterNextPaint(() => {
      if (!slid) rest();
    });
  };
  const onRest = () => {
    cancelRest();
    rest();
  };
  embla.on("pointerDown", onDown);
  embla.on("scroll", onSlide);
  embla.on("pointerUp", onUp);
  embla.on("settle", onRest);
  return () => {
    cancelRest();
    delete root.dataset.sliding;
    embla.off("pointerDown", onDown);
    embla.off("scroll", onSlide);
    embla.off("pointerUp", onUp);
    embla.off("settle", onRest);
  };
}
