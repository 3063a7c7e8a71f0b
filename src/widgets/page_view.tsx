import useEmblaCarousel from "embla-carousel-react";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import { ActiveContext } from "../navigation/navigator.tsx";
import { reducedMotion } from "../platform/motion.ts";
import styles from "./page_view.module.css";
import { afterNextPaint } from "../runtime/when_idle.ts";
import { sameMembers, useNeighbours } from "./page_view.built.ts";
import { useArrowKeys, usePageFocus } from "./page_view.keys.ts";
import { watchMoving } from "./page_view.moving.ts";

/** Lets what a page holds ask its page view to keep the page built while it is out of view. */
const KeepPageContext = createContext<() => void>(() => {});

/** Keeps the page around the caller built from now on (a no-op outside a page view). */
export function useKeepPageAlive(): () => void {
  return useContext(KeepPageContext);
}

export interface PageController {
  /** Moves to the page at once, without passing the pages between. */
  jumpToPage(index: number): void;
  animateToPage(index: number): void;
  currentPage(): number;
}

export interface PageViewProps {
  pageCount: number;
  initialPage?: number;
  /** Builds page i; called only once page i has come into view. */
  renderPage(index: number): ReactNode;
  /**
   * Pages that stay built, with their state, once they have been built; so does a page whose
   * content has called `useKeepPageAlive`'s function.
   */
  keepAlive?(index: number): boolean;
  /** Reported as soon as a page fills more than half of the view, and after jumps. */
  onPageChanged?(index: number): void;
  swipeable?: boolean;
  /** Pages this close to the current one are built too, ready to slide in. */
  preload?: number;
  controller?: Ref<PageController>;
  className?: string;
  /**
   * The carousel measures every page when it starts, which forces a layout on the spot; with
   * this it starts in a task after the first frame instead, so a screen that mounts with much
   * else (the app's shell) does not hold the main thread for both at once.
   */
  startAfterFirstFrame?: boolean;
  /** Left and right arrow keys turn the pages while this view is active (not in a text field). */
  arrowKeys?: boolean;
  /** A finger is on the pages or they are still sliding after it (true), or they are at rest. */
  onMovingChange?(moving: boolean): void;
}

export function PageView({
  pageCount,
  initialPage = 0,
  renderPage,
  keepAlive,
  onPageChanged,
  swipeable = true,
  preload = 0,
  controller,
  className,
  startAfterFirstFrame = false,
  arrowKeys = false,
  onMovingChange,
}: PageViewProps) {
  const [attachViewport, embla] = useEmblaCarousel({
    startIndex: initialPage,
    // A drag belongs to the innermost page view it starts in, never to the ones around it.
    watchDrag: swipeable
      ? (api, event) =>
          (event.target as Element | null)?.closest("[data-page-view]") === api.rootNode()
      : false,
    inViewThreshold: 0.01,
    skipSnaps: false,
    duration: 25,
  });
  const near = (index: number) => {
    const pages = new Set<number>();
    for (let i = index - preload; i <= index + preload; i++)
      if (i >= 0 && i < pageCount) pages.add(i);
    return pages;
  };
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  // Until the carousel starts, this offset shows the first page.
  const viewport = useRef<HTMLDivElement>(null);
  const [startOffset] = useState(() => ({ transform: `translateX(${-100 * initialPage}%)` }));
  const deferStart = useRef(startAfterFirstFrame);
  useEffect(() => {
    if (!deferStart.current) {
      attachViewport(viewport.current);
      return;
    }
    return afterNextPaint(() => attachViewport(viewport.current));
  }, [attachViewport]);
  const current = useRef(initialPage);
  // Only the page shown is reachable by keyboards and screen readers.
  const [shown, setShown] = useState(initialPage);
  const changed = useRef(onPageChanged);
  const moving = useRef(onMovingChange);
  const keep = useRef(keepAlive);
  const nearRef = useRef(near);
  const held = useRef(new Set<number>());
  // A finger is on the pages or they still slide after it.
  const swiping = useRef(false);
  const builtNow = useRef(built);
  useLayoutEffect(() => {
    builtNow.current = built;
    changed.current = onPageChanged;
    moving.current = onMovingChange;
    keep.current = keepAlive;
    nearRef.current = near;
  });

  const report = useCallback((index: number) => {
    if (index === current.current) return;
    current.current = index;
    // Inert and focus move over every page at once: the pages under a finger keep theirs.
    if (!swiping.current) setShown(index);
    changed.current?.(index);
  }, []);

  useEffect(() => {
    if (!embla) return;
    const onScroll = () => {
      const snaps = embla.scrollSnapList().length;
      report(Math.round(embla.scrollProgress() * (snaps - 1)));
    };
    const onInView = () => {
      const visible = new Set(embla.slidesInView());
      for (const i of nearRef.current(current.current)) visible.add(i);
      setBuilt((previous) => {
        const next = new Set<number>();
        // Pages leave only once the pages rest: a swipe may still bring them back.
        for (const i of previous)
          if (swiping.current || visible.has(i) || held.current.has(i) || keep.current?.(i))
            next.add(i);
        for (const i of visible) next.add(i);
        return sameMembers(next, previous) ? previous : next;
      });
    };
    const onSettle = () => {
      onScroll();
      onInView();
    };
    const stopWatching = watchMoving(embla, (now) => {
      swiping.current = now;
      if (!now) setShown(current.current);
      moving.current?.(now);
    });
    embla.on("scroll", onScroll);
    embla.on("slidesInView", onInView);
    embla.on("settle", onSettle);
    return () => {
      stopWatching();
      embla.off("scroll", onScroll);
      embla.off("slidesInView", onInView);
      embla.off("settle", onSettle);
    };
  }, [embla, report]);

  const buildPage = useCallback(
    (page: number) => setBuilt((previous) => new Set([...previous, page])),
    [],
  );
  useNeighbours({
    preload,
    current,
    near: nearRef,
    built: builtNow,
    swiping,
    build: buildPage,
  });

  // A page chosen before the carousel started is where it starts.
  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== current.current) {
      embla.scrollTo(current.current, true);
    }
  }, [embla]);

  useImperativeHandle(
    controller,
    () => ({
      jumpToPage(index) {
        embla?.scrollTo(index, true);
        report(index);
      },
      animateToPage(index) {
        // Before the carousel has started, the page it starts on is set instead. With reduced
        // motion the page changes at once.
        if (embla) embla.scrollTo(index, reducedMotion());
        else report(index);
      },
      currentPage: () => current.current,
    }),
    [embla, report],
  );

  const parentActive = useContext(ActiveContext);
  useArrowKeys(arrowKeys ? embla : undefined, parentActive);
  usePageFocus(viewport, shown);
  const activeFns = useRef<(() => boolean)[]>([]);
  const activeFor = (i: number) =>
    (activeFns.current[i] ??= () => parentActive() && current.current === i);
  const holdFns = useRef<(() => void)[]>([]);
  const holdFor = (i: number) => (holdFns.current[i] ??= () => held.current.add(i));

  const pages: ReactNode[] = [];
  for (let i = 0; i < pageCount; i++) {
    pages.push(
      <div
        className={styles.page}
        key={i}
        data-page={i}
        data-built={built.has(i)}
        inert={i !== shown}
        aria-hidden={i === shown ? undefined : true}
        tabIndex={-1}
      >
        <ActiveContext.Provider value={activeFor(i)}>
          <KeepPageContext.Provider value={holdFor(i)}>
            {built.has(i) ? renderPage(i) : null}
          </KeepPageContext.Provider>
        </ActiveContext.Provider>
      </div>,
    );
  }

  return (
    <div
      className={className ? `${styles.viewport} ${className}` : styles.viewport}
      ref={viewport}
      data-page-view=""
    >
      <div className={styles.container} style={startOffset}>
        {pages}
      </div>
    </div>
  );
}
