// Where focus goes as a stack's screens come and go: into a screen opened, and back to what held
// it on a screen come back to, so that a keyboard or a screen reader keeps its place.
import { useLayoutEffect, useRef, useState, type RefObject } from "react";

export interface FocusedEntry {
  key: number;
  phase: string;
}

export interface RouteFocus {
  /** Before `key` is pushed over `under`: remembers what holds focus there. */
  pushing(under: number | undefined, key: number): void;
}

/** A screen as a whole takes focus: Tab goes on from its start, and a screen reader reads it. */
function focusFrame(frame: HTMLElement) {
  frame.tabIndex = -1;
  frame.addEventListener("blur", () => frame.removeAttribute("tabindex"), { once: true });
  frame.focus({ preventScroll: true });
}

/**
 * Moves focus as the stack's top screen (`top`, among `entries`) changes by a push or a pop. A
 * screen put in place of another (the splash's) leaves focus alone; so does a focus held
 * outside the stack. A screen still out of reach (the one under it still sliding away) gets
 * focus once it can take it.
 */
export function useRouteFocus(
  entries: readonly FocusedEntry[],
  top: number | undefined,
  host: RefObject<HTMLElement | null>,
): RouteFocus {
  const under = useRef(new Map<number, HTMLElement>());
  const pushed = useRef(new Set<number>());
  const before = useRef<{ top: number | undefined; phases: ReadonlyMap<number, string> }>(
    undefined,
  );
  const pending = useRef<{ key: number; saved: HTMLElement | undefined }>(undefined);
  const [api] = useState<RouteFocus>(() => ({
    pushing(below, key) {
      const active = document.activeElement;
      if (below !== undefined && active instanceof HTMLElement && host.current?.contains(active))
        under.current.set(below, active);
      pushed.current.add(key);
    },
  }));

  useLayoutEffect(() => {
    const stack = host.current;
    const last = before.current;
    const phases = new Map(entries.map((e) => [e.key, e.phase]));
    before.current = { top, phases };
    if (top === undefined || !stack || !last) return;
    const inStack = () => {
      const active = document.activeElement;
      return !active || active === document.body || stack.contains(active);
    };
    if (top !== last.top) {
      const wasPushed = pushed.current.delete(top);
      const saved = under.current.get(top);
      for (const key of under.current.keys())
        if (key === top || !phases.has(key)) under.current.delete(key);
      // One built out of sight and now put in place of another is no screen come back to.
      const was = last.phases.get(top);
      const revealed = !wasPushed && was !== undefined && was !== "prepared";
      pending.current = (wasPushed || revealed) && inStack() ? { key: top, saved } : undefined;
    }
    const wanted = pending.current;
    if (!wanted || wanted.key !== top) return;
    const frame = stack.querySelector<HTMLElement>(`:scope > [data-route="${top}"]`);
    if (!frame || frame.closest("[inert]")) return;
    pending.current = undefined;
    const active = document.activeElement;
    if (!inStack() || (frame.contains(active) && !active?.closest("[inert]"))) return;
    const { saved } = wanted;
    if (saved && frame.contains(saved)) saved.focus({ preventScroll: true });
    // What had focus may be gone, or out of reach (on a page no longer shown).
    if (!saved || document.activeElement !== saved) focusFrame(frame);
  }, [entries, top, host]);

  return api;
}
