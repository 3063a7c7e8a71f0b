// A finger's tap is taken as the finger lifts, not at the click the browser makes of it some
// 30–50 ms later (at a phone's speed), so what it opens starts drawing that much sooner. The
// click is then cancelled (through the touch's end), so nothing under the finger, by then a
// screen that has opened over the card, is tapped a second time.
import { useRef, type PointerEvent, type TouchEvent } from "react";

/** Further than this from where it went down, a finger is scrolling rather than tapping. */
const SLOP_PX = 10;
/** Held longer than this, it is a long press, which the browser makes no click of either. */
const LONGEST_TAP_MS = 400;
/** A click this soon after a tap taken at the lift is the same tap. */
const SAME_TAP_MS = 800;
const CONTROLS = 'a, button, input, select, textarea, [role="button"]';

export interface FingerTapHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(event: PointerEvent): void;
  onPointerCancel(): void;
  onTouchEnd(event: TouchEvent): void;
  onClick(): void;
}

export function useFingerTap(onTap: () => void, onPress?: () => void): FingerTapHandlers {
  const down = useRef<{ id: number; x: number; y: number; at: number } | undefined>(undefined);
  const lifted = useRef(false);
  const takenAt = useRef(-Infinity);
  return {
    onPointerDown(e) {
      if (!e.isPrimary || e.button !== 0) return;
      down.current =
        e.pointerType === "touch"
          ? { id: e.pointerId, x: e.clientX, y: e.clientY, at: performance.now() }
          : undefined;
      onPress?.();
    },
    onPointerMove(e) {
      const at = down.current;
      if (at?.id === e.pointerId && Math.hypot(e.clientX - at.x, e.clientY - at.y) > SLOP_PX)
        down.current = undefined;
    },
    onPointerUp(e) {
      const at = down.current;
      down.current = undefined;
      lifted.current = at?.id === e.pointerId && performance.now() - at.at <= LONGEST_TAP_MS;
    },
    onPointerCancel() {
      down.current = undefined;
      lifted.current = false;
    },
    onTouchEnd(e) {
      if (!lifted.current) return;
      lifted.current = false;
      // A control inside the card answers its own click.
      const target = e.target instanceof Element ? e.target : null;
      if (target?.closest(CONTROLS) !== e.currentTarget) return;
      // A touch's end that cannot be cancelled still ends in a click, which opens as before.
      if (!e.cancelable) return;
      e.preventDefault();
      takenAt.current = performance.now();
      onTap();
    },
    onClick() {
      if (performance.now() - takenAt.current < SAME_TAP_MS) return;
      onTap();
    },
  };
}
