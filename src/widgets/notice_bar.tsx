import { useEffect, useState, type PointerEvent, type ReactNode } from "react";
import { themeOf } from "../look.ts";
import { createStore } from "../state/store.ts";
import { useStore } from "../state/use_store.ts";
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
}

const SLIDE_MS = 1000;
const notices = createStore<readonly Notice[]>([]);
let nextId = 1;

/** A floating bar at the bottom of the app with a title and a message; swipe to dismiss. */
export function showNotice(options: NoticeOptions): void {
  notices.set((shown) => [...shown, { ...options, id: nextId++ }]);
}

function dismiss(id: number) {
  notices.set((shown) => shown.filter((n) => n.id !== id));
}

/** Where the notices are drawn: once, over the whole app. */
export function NoticeHost() {
  const shown = useStore(notices);
  return (
    <div className={styles.host} aria-live="polite">
      {shown.map((notice) => (
        <NoticeBar key={notice.id} notice={notice} />
      ))}
    </div>
  );
}

function NoticeBar({ notice }: { notice: Notice }) {
  const [phase, setPhase] = useState<"entering" | "shown" | "leaving">("entering");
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
        transition: drag ? "none" : `transform ${SLIDE_MS}ms ease`,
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
