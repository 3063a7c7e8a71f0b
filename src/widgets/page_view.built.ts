import { useEffect, type RefObject } from "react";
import { whenIdle } from "../runtime/when_idle.ts";

export function sameMembers(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a.size !== b.size) return false;
  for (const i of a) if (!b.has(i)) return false;
  return true;
}

export interface Neighbours {
  preload: number;
  /** The page shown. */
  current: RefObject<number>;
  /** The pages kept built around a page. */
  near: RefObject<(index: number) => ReadonlySet<number>>;
  built: RefObject<ReadonlySet<number>>;
  /** A finger is on the pages or they still slide after it. */
  swiping: RefObject<boolean>;
  /** Adds a page to the built ones; the same function from one render to the next. */
  build(page: number): void;
}

/**
 * Builds the neighbours once the first page has been drawn, so that they never delay it: one page
 * per idle moment, the nearest first, the next page before the previous one; never while a swipe
 * moves the pages, whose frames it would hold up.
 */
export function useNeighbours({ preload, current, near, built, swiping, build }: Neighbours) {
  useEffect(() => {
    if (preload === 0) return;
    let cancel = () => {};
    const buildNext = () => {
      if (swiping.current) {
        cancel = whenIdle(buildNext, 500);
        return;
      }
      const from = current.current;
      const wanted = [...near.current(from)].sort(
        (a, b) => Math.abs(a - from) - Math.abs(b - from) || b - a,
      );
      const page = wanted.find((i) => !built.current.has(i));
      if (page === undefined) return;
      build(page);
      cancel = whenIdle(buildNext, 500);
    };
    cancel = whenIdle(buildNext, 500);
    return () => cancel();
  }, [preload, current, near, built, swiping, build]);
}
