// The reader's side of the reading progress: where the reader stopped in a lecture (kept as a
// fraction of its blocks, so a text size change keeps the place), whether it has been read to its
// end, and the thin bar that shows how far down the page is.
import { useEffect, type RefObject } from "react";
import { debugLog } from "./debug_log.ts";
import type { Visit } from "./diocache/progress.ts";
import { progressLoaded, recordPosition, recordRead } from "./progress_state.ts";
import { whenIdle } from "./runtime/when_idle.ts";

/** Pixels under the scroller's top that the top bar covers. */
const COVERED = 64;
/** A lecture that fits on the screen counts as read after this long on it. */
export const SHORT_READ_MS = 5000;
const SAVE_AFTER_MS = 400;

function blocksOf(page: HTMLElement): HTMLElement[] {
  return Array.from(page.querySelectorAll<HTMLElement>('[data-testid="html-view"] > div > *'));
}

/** The place at the top of the screen: block index plus the share of that block scrolled by. */
export function placeOf(page: HTMLElement): number {
  const blocks = blocksOf(page);
  if (blocks.length === 0) return 0;
  const top = page.getBoundingClientRect().top + COVERED;
  for (let i = 0; i < blocks.length; i++) {
    const box = blocks[i]!.getBoundingClientRect();
    if (box.bottom <= top) continue;
    const within = box.height > 0 ? Math.max(0, top - box.top) / box.height : 0;
    return (i + Math.min(1, within)) / blocks.length;
  }
  return 1;
}

function scrollToPlace(page: HTMLElement, place: number): void {
  const blocks = blocksOf(page);
  if (blocks.length === 0 || place <= 0) return;
  const at = Math.min(blocks.length - 1, Math.floor(place * blocks.length));
  const within = place * blocks.length - at;
  const box = blocks[at]!.getBoundingClientRect();
  const top = page.getBoundingClientRect().top + COVERED;
  page.scrollTop += box.top - top + within * box.height;
}

function scrollable(page: HTMLElement): boolean {
  return page.scrollHeight > page.clientHeight + 1;
}

function reachedEnd(page: HTMLElement): boolean {
  const blocks = blocksOf(page);
  const last = blocks[blocks.length - 1];
  const bottom = page.getBoundingClientRect().bottom;
  if (last && last.getBoundingClientRect().top < bottom) return true;
  return page.scrollTop + page.clientHeight >= 0.9 * page.scrollHeight;
}

function drawn(page: HTMLElement): boolean {
  return page.querySelector('[data-testid="html-view"]')?.getAttribute("aria-busy") === "false";
}

/** Calls `then` once the lecture's pieces are all drawn. */
function whenDrawn(page: HTMLElement, then: () => void): () => void {
  if (drawn(page)) {
    then();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (!drawn(page)) return;
    observer.disconnect();
    then();
  });
  observer.observe(page, { attributes: true, subtree: true, attributeFilter: ["aria-busy"] });
  return () => observer.disconnect();
}

/**
 * While the page is the one on screen: restores the kept place, keeps the new one as the reader
 * scrolls, marks the lecture read at its end, and moves the bar.
 */
export function useReadingProgress(
  page: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  visit: Visit | undefined,
  active: boolean,
): void {
  const lectureId = visit?.lectureId;
  const categoryId = visit?.categoryId;
  const title = visit?.title;
  useEffect(() => {
    const element = page.current;
    if (!active || lectureId === undefined || !element) return;
    const current: Visit = { lectureId, categoryId, title };
    let alive = true;
    let ready = false;
    let read = false;
    let place: number | undefined;
    /** The scroller's width when `place` was read. */
    let placeWidth = 0;
    let saved: number | undefined;
    let saveTimer: ReturnType<typeof setTimeout> | undefined;
    let shortTimer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;

    const save = () => {
      saveTimer = undefined;
      if (place === undefined || place === saved) return;
      saved = place;
      void recordPosition(current, place);
    };
    const markRead = () => {
      if (read) return;
      read = true;
      moveBar();
      void recordRead(current);
    };
    const moveBar = () => {
      const max = element.scrollHeight - element.clientHeight;
      const share = max > 1 ? element.scrollTop / max : read ? 1 : 0;
      if (bar.current) bar.current.style.transform = `scaleX(${Math.min(1, Math.max(0, share))})`;
    };
    const measure = () => {
      frame = 0;
      moveBar();
      if (!ready) return;
      // A turned phone or a resized window lays the lecture out anew at the same scroll offset,
      // which is another place in the text: the place read before is brought back.
      if (place !== undefined && element.clientWidth !== placeWidth) {
        placeWidth = element.clientWidth;
        settleAt(place, () => {});
        return;
      }
      place = placeOf(element);
      placeWidth = element.clientWidth;
      if (saveTimer === undefined) saveTimer = setTimeout(save, SAVE_AFTER_MS);
      if (scrollable(element) && reachedEnd(element)) markRead();
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(measure);
    };

    // The few seconds are counted on screen only: time in another app does not read a lecture.
    let short = false;
    const countShort = () => {
      clearTimeout(shortTimer);
      if (!short || document.visibilityState === "hidden") return;
      // One that a late picture has made long by then is read once its end is reached instead.
      shortTimer = setTimeout(() => scrollable(element) || markRead(), SHORT_READ_MS);
    };
    const begin = (kept: number) => {
      ready = true;
      saved = kept;
      short = !scrollable(element);
      countShort();
      measure();
    };
    // Pieces laid out once they come on screen change the heights above: settle in a few frames.
    const settleAt = (kept: number, then: () => void) => {
      let settle = 3;
      const restore = () => {
        if (!alive) return;
        scrollToPlace(element, kept);
        if (--settle > 0) requestAnimationFrame(restore);
        else then();
      };
      restore();
    };
    let cancelIdle = () => {};
    const start = (kept: number) => {
      if (!alive) return;
      // Nothing to restore: the first measure waits for a quiet moment, off a swipe's frames.
      if (kept <= 0) {
        cancelIdle = whenIdle(() => alive && begin(0), 1000);
        return;
      }
      settleAt(kept, () => begin(kept));
    };

    let stopWaiting = () => {};
    progressLoaded().then(
      (view) => {
        if (!alive) return;
        const known = view.byLecture.get(lectureId);
        read = known?.readAt !== undefined;
        stopWaiting = whenDrawn(element, () => start(known?.position ?? 0));
      },
      (error: unknown) => debugLog(error),
    );
    element.addEventListener("scroll", onScroll, { passive: true });
    document.addEventListener("visibilitychange", countShort);
    const resized = typeof ResizeObserver === "function" ? new ResizeObserver(onScroll) : undefined;
    resized?.observe(element);
    onScroll();
    return () => {
      alive = false;
      resized?.disconnect();
      stopWaiting();
      cancelIdle();
      element.removeEventListener("scroll", onScroll);
      document.removeEventListener("visibilitychange", countShort);
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(shortTimer);
      if (saveTimer !== undefined) {
        clearTimeout(saveTimer);
        save();
      }
    };
  }, [page, bar, active, lectureId, categoryId, title]);
}
