import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from "react";
import { themeOf } from "../look.ts";
import { ActiveContext } from "../navigation/active.ts";
import { noticeArea, systemToastBand } from "../platform/toast.ts";
import { createStore } from "../state/store.ts";
import { useStore } from "../state/use_store.ts";
import { reducedMotion } from "../platform/motion.ts";
import { afterNextPaint } from "../runtime/when_idle.ts";
import styles from "./notice_bar.module.css";

export interface NoticeOptions {
  title: string;
  message: string;
  /** Drawn in the bar's text colour unless it sets its own. */
  icon: ReactNode;
  /** The look the bar is drawn in; it keeps it while shown. */
  isDark: boolean;
  durationMs: number;
}

interface Notice extends NoticeOptions {
  id: number;
  /** It took the place of a bar on screen, so it is there at once instead of sliding in. */
  replacing: boolean;
}

/** Something at the bottom of the screen that notices stand above while it is on screen. */
interface Floor {
  element: RefObject<HTMLElement | null>;
  isActive: () => boolean;
}

const SLIDE_MS = 1000;
const notices = createStore<readonly Notice[]>([]);
const floors = createStore<readonly Floor[]>([]);
let nextId = 1;

/** A floating bar at the bottom of the app with a title and a message; swipe to dismiss. */
export function showNotice(options: NoticeOptions): void {
  // One bar at a time: a new one replaces the one showing.
  notices.set((shown) => [{ ...options, id: nextId++, replacing: shown.length > 0 }]);
}

/** A bar that says one thing: a title alone, in the given look, for two seconds. */
export function showShortNotice(title: string, isDark: boolean): void {
  showNotice({ title, message: "", icon: null, isDark, durationMs: 2000 });
}

function dismiss(id: number) {
  notices.set((shown) => shown.filter((n) => n.id !== id));
}

/**
 * Keeps the notices above the element (a bottom bar) while the calling screen is the one on
 * screen, so they never cover it and a tap on it always reaches it.
 */
export function useNoticeFloor(element: RefObject<HTMLElement | null>): void {
  const isActive = useContext(ActiveContext);
  useEffect(() => {
    const floor: Floor = { element, isActive };
    floors.set((list) => [...list, floor]);
    // A banner that loads under the bar moves the line the notices stand on.
    const resized =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(() => floors.set((list) => [...list]))
        : undefined;
    if (element.current) resized?.observe(element.current);
    return () => {
      resized?.disconnect();
      floors.set((list) => list.filter((f) => f !== floor));
    };
  }, [element, isActive]);
}

/** How far above the viewport's bottom the notices stand: over the highest floor on screen. */
function floorHeight(list: readonly Floor[], band: number): number {
  const viewport = document.documentElement.clientHeight;
  let height = band;
  for (const floor of list) {
    const element = floor.element.current;
    if (!element || !floor.isActive()) continue;
    const { top, height: own } = element.getBoundingClientRect();
    if (own > 0) height = Math.max(height, viewport - top);
  }
  return Math.max(0, Math.round(height));
}

/** Where the notices are drawn: once, over the whole app. */
export function NoticeHost() {
  const shown = useStore(notices);
  const floorList = useStore(floors);
  const band = useStore(systemToastBand);
  const host = useRef<HTMLDivElement>(null);
  const [resized, setResized] = useState(0);

  useEffect(() => {
    const onResize = () => setResized((n) => n + 1);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  // Placed before the frame is drawn, so a bar never shows over the floor first.
  useLayoutEffect(() => {
    const place = () => {
      const element = host.current;
      if (!element) return;
      const bottom = floorHeight(floorList, band);
      // The stylesheet keeps the notices above the gesture bar too when no floor is on screen.
      element.style.setProperty("--notice-floor", `${bottom}px`);
      noticeArea.set(`calc(max(${bottom}px, var(--inset-bottom)) + ${element.offsetHeight}px)`);
    };
    if (shown.length > 0) {
      place();
      return;
    }
    // With no bar to place, the floor is measured once the frame is drawn: measured at once, a
    // screen being built (the shell under the splash) would be laid out inside its commit.
    return afterNextPaint(place);
  }, [shown, floorList, band, resized]);

  return (
    <div ref={host} className={styles.host} aria-live="polite" data-testid="notice-host">
      {shown.map((notice) => (
        <NoticeBar key={notice.id} notice={notice} />
      ))}
    </div>
  );
}

function NoticeBar({ notice }: { notice: Notice }) {
  const [phase, setPhase] = useState<"entering" | "shown" | "leaving">(
    notice.replacing ? "shown" : "entering",
  );
  const [drag, setDrag] = useState<{ from: number; dy: number } | undefined>(undefined);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setPhase("shown"));
    const leave = setTimeout(() => setPhase("leaving"), SLIDE_MS + notice.durationMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(leave);
    };
  }, [notice.durationMs]);

  useEffect(() => {
    if (phase !== "leaving") return;
    const gone = setTimeout(() => dismiss(notice.id), SLIDE_MS);
    return () => clearTimeout(gone);
  }, [phase, notice.id]);

  const onPointerDown = (event: PointerEvent) => {
    setDrag({ from: event.clientY, dy: 0 });
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag) setDrag({ from: drag.from, dy: event.clientY - drag.from });
  };
  const onPointerUp = () => {
    if (drag && Math.abs(drag.dy) > 40) dismiss(notice.id);
    setDrag(undefined);
  };

  const offscreen = phase !== "shown";
  return (
    <div
      className={styles.bar}
      role="status"
      data-testid="notice-bar"
      data-theme={themeOf(notice.isDark)}
      style={{
        transform: offscreen ? "translateY(calc(100% + 16px))" : `translateY(${drag?.dy ?? 0}px)`,
        // With reduced motion the bar shows and leaves in place.
        transition: drag || reducedMotion() ? "none" : `transform ${SLIDE_MS}ms ease`,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <span className={styles.icon}>{notice.icon}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{notice.title}</span>
        <span className={styles.message}>{notice.message}</span>
      </span>
    </div>
  );
}
