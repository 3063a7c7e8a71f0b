// A still copy of a screen shown where the screen will open, entering as it would, while the
// screen itself is built; the screen takes its place before its own first paint.
import { createElement, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { registerBackTarget } from "./back_dispatcher.ts";
import styles from "./navigator.module.css";

export interface StandIn {
  /** When its entering began (the page's clock), for the screen to carry on from there. */
  readonly startedAt: number;
  /** Whether it is gone: Back took it away, or the screen has replaced it. */
  readonly closed: boolean;
  remove(): void;
}

/** A stand-in put in place out of sight, styled and laid out ahead of being shown. */
export interface ReadyStandIn {
  /** What it stands for (the route's address). */
  readonly key: string;
  /** Whether it was dropped (its time ran out): it is no longer in the page. */
  readonly dropped: boolean;
  show(): StandIn;
  drop(): void;
}

/**
 * The copy inside what the stack draws around the screens it opens (its `wrap`), so that it
 * stands where the screen will; null where the wrap leaves no place for a screen.
 */
export function wrapCopy(
  copy: HTMLElement,
  wrap: ((screen: ReactNode) => ReactNode) | undefined,
): HTMLElement | null {
  if (!wrap) return copy;
  const host = document.createElement("div");
  const root = createRoot(host);
  flushSync(() => root.render(wrap(createElement("div", { "data-stand-in-slot": "" }))));
  const outer = host.firstElementChild?.cloneNode(true);
  root.unmount();
  const slot = outer instanceof HTMLElement ? outer.querySelector("[data-stand-in-slot]") : null;
  if (!slot) return null;
  slot.replaceWith(copy);
  return outer as HTMLElement;
}

// A finger that rests longer than this on what would open the screen is not tapping it.
const READY_FOR_MS = 1000;

/** `leaveMs`: how long a screen takes to leave, as the stand-in does when Back closes it. */
export function readyStandIn(
  host: HTMLElement,
  copy: HTMLElement,
  key: string,
  leaveMs: () => number,
): ReadyStandIn {
  const frame = document.createElement("div");
  frame.className = styles.route ?? "";
  // Out of the screen rather than hidden: styled and laid out now, its showing restyles only
  // itself (a hidden one would restyle every element inside).
  frame.style.transform = "translateX(-200vw)";
  // Only a picture: nothing in it can be focused, tapped or read out.
  frame.inert = true;
  frame.setAttribute("aria-hidden", "true");
  frame.dataset.standIn = "";
  frame.append(copy);
  host.append(frame);
  let dropped = false;
  const drop = () => {
    dropped = true;
    clearTimeout(expiry);
    frame.remove();
  };
  const expiry = setTimeout(drop, READY_FOR_MS);
  return {
    key,
    get dropped() {
      return dropped;
    },
    drop,
    show() {
      clearTimeout(expiry);
      frame.style.transform = "";
      frame.classList.add(styles.entering ?? "");
      let closed = false;
      const close = () => {
        if (closed) return false;
        closed = true;
        unregister();
        return true;
      };
      // Back closes what seems to be open, before any stack can pop the screen under it, and it
      // leaves as that screen would.
      const unregister = registerBackTarget({
        depth: Number.MAX_SAFE_INTEGER,
        isActive: () => !closed,
        handleBack: () => {
          if (!close()) return false;
          frame.classList.replace(styles.entering ?? "", styles.leaving ?? "");
          setTimeout(() => frame.remove(), leaveMs());
          return true;
        },
      });
      const standIn: StandIn = {
        startedAt: performance.now(),
        get closed() {
          return closed;
        },
        remove() {
          if (close()) frame.remove();
        },
      };
      return standIn;
    },
  };
}
