import { useEffect, useRef, type RefObject } from "react";

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What Tab can reach inside `root`, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => !node.closest("[inert], [hidden]"),
  );
}

export interface ModalFocus {
  panel: RefObject<HTMLElement | null>;
  open: boolean;
  isActive(): boolean;
  /** Where focus goes back to when the modal closes. */
  opener: RefObject<HTMLElement | null>;
  onClose(): void;
}

/**
 * Keyboard behaviour of a modal panel: focus moves into it when it opens, Tab and Shift+Tab stay
 * inside it, Escape closes it and focus goes back to its opener.
 */
export function useModalFocus({ panel, open, isActive, opener, onClose }: ModalFocus): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const wasOpen = useRef(false);

  useEffect(() => {
    const node = panel.current;
    if (!node) return;
    if (!open) {
      if (!wasOpen.current) return;
      wasOpen.current = false;
      // Focus left inside the closed panel (now inert) or dropped to the page goes to the opener.
      const active = document.activeElement;
      if (!active || active === document.body || node.contains(active)) {
        opener.current?.focus({ preventScroll: true });
      }
      return;
    }
    wasOpen.current = true;
    if (!node.contains(document.activeElement)) {
      (tabbables(node)[0] ?? node).focus({ preventScroll: true });
    }
    const onKey = (event: KeyboardEvent) => {
      if (!isActive() || event.defaultPrevented) return;
      if (event.key === "Escape") {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== "Tab") return;
      const stops = tabbables(node);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && node.contains(active);
      let to: HTMLElement | undefined;
      if (!first || !last) to = node;
      else if (event.shiftKey && (!inside || active === first || active === node)) to = last;
      else if (!event.shiftKey && (!inside || active === last)) to = first;
      if (to) {
        event.preventDefault();
        to.focus({ preventScroll: true });
      }
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [open, panel, opener, isActive]);
}
