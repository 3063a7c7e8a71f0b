import type { UseEmblaCarouselType } from "embla-carousel-react";
import { afterNextPaint } from "../runtime/when_idle.ts";

type Embla = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Tells when a finger goes down on the pages (true) and when they are at rest again (false):
 * once they settle, or a frame after a release that left nothing to slide (a tap), which is
 * followed by no scroll and no settle. Returns a stop.
 */
export function watchMoving(embla: Embla, notify: (moving: boolean) => void) {
  let slid = false;
  let cancelRest = () => {};
  const onDown = () => {
    cancelRest();
    notify(true);
  };
  const onSlide = () => {
    slid = true;
  };
  const onUp = () => {
    slid = false;
    cancelRest = afterNextPaint(() => {
      if (!slid) notify(false);
    });
  };
  const onRest = () => {
    cancelRest();
    notify(false);
  };
  embla.on("pointerDown", onDown);
  embla.on("scroll", onSlide);
  embla.on("pointerUp", onUp);
  embla.on("settle", onRest);
  return () => {
    cancelRest();
    embla.off("pointerDown", onDown);
    embla.off("scroll", onSlide);
    embla.off("pointerUp", onUp);
    embla.off("settle", onRest);
  };
}
