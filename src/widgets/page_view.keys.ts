// How a page view answers the keyboard: arrow keys turn pages, focus follows the page shown.
import type useEmblaCarousel from "embla-carousel-react";
import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";

type Carousel = ReturnType<typeof useEmblaCarousel>[1];

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    (target instanceof HTMLInputElement && !["button", "checkbox", "radio"].includes(target.type))
  );
}

/** Whether the arrow keys scroll what holds focus sideways (a wide code block, a table). */
function inSideScroller(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.hasAttribute("data-page")) return false;
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === "auto" || overflow === "scroll") && node.scrollWidth > node.clientWidth)
      return true;
  }
  return false;
}

export function useArrowKeys(embla: Carousel | undefined, isActive: () => boolean) {
  useEffect(() => {
    if (!embla) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!isActive() || isTextField(event.target) || inSideScroller(event.target)) return;
      event.preventDefault();
      if (event.key === "ArrowRight") embla.scrollNext();
      else embla.scrollPrev();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [embla, isActive]);
}

/** Focus left on a page that turns away (now inert) moves to the page shown. */
export function usePageFocus(viewport: RefObject<HTMLDivElement | null>, shown: number) {
  const previous = useRef(shown);
  // Before the frame is drawn: by then the browser has dropped focus from the inert page.
  useLayoutEffect(() => {
    const old = viewport.current?.querySelector(`:scope > * > [data-page="${previous.current}"]`);
    previous.current = shown;
    const active = document.activeElement;
    if (!old || !active || !(old === active || old.contains(active))) return;
    viewport.current
      ?.querySelector<HTMLElement>(`:scope > * > [data-page="${shown}"]`)
      ?.focus({ preventScroll: true });
  }, [viewport, shown]);
}
