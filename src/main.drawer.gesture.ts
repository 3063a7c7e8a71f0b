// The drawer's touch behaviour: a drag from the left edge pulls it open, a horizontal drag on it
// pushes it closed, and its list bounces at both ends. The drag only sets a CSS variable on the
// drawer's layer; the open state changes once, on release.
import { useEffect, useRef, type RefObject } from "react";

/** How far from the left edge a drag may start and still pull the drawer out. */
export const EDGE_WIDTH = 20;
const SLOP = 8;
/** Pixels per second past which a release counts as a fling in its direction. */
const FLING_VELOCITY = 365;
const STILL_MS = 80;

export function settlesOpen(progress: number, velocity: number): boolean {
  if (Math.abs(velocity) >= FLING_VELOCITY) return velocity > 0;
  return progress >= 0.5;
}

/** How far the content follows a pull past its end: less and less, never more than `extent`. */
export function rubberBand(distance: number, extent: number): number {
  if (extent <= 0) return 0;
  const sign = Math.sign(distance);
  const pulled = Math.abs(distance);
  return sign * (1 - 1 / ((pulled * 0.55) / extent + 1)) * extent;
}

interface Drag {
  pointer: number;
  x0: number;
  y0: number;
  from: number;
  width: number;
  dragging: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

export interface DrawerDragOptions {
  /** Where an edge drag may start: the shell's body. */
  host: RefObject<HTMLElement | null>;
  layer: RefObject<HTMLElement | null>;
  panel: RefObject<HTMLElement | null>;
  open: boolean;
  isActive(): boolean;
  onOpenChange(open: boolean): void;
}

export function useDrawerDrag({
  host,
  layer,
  panel,
  open,
  isActive,
  onOpenChange,
}: DrawerDragOptions) {
  const change = useRef(onOpenChange);
  const isOpen = useRef(open);
  useEffect(() => {
    change.current = onOpenChange;
    isOpen.current = open;
  });

  useEffect(() => {
    const hostNode = host.current;
    const layerNode = layer.current;
    const panelNode = panel.current;
    if (!hostNode || !layerNode || !panelNode) return;
    let drag: Drag | null = null;

    const show = (progress: number) =>
      layerNode.style.setProperty("--drawer-progress", String(progress));

    const end = (event: PointerEvent, cancelled: boolean) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const finished = drag;
      drag = null;
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", cancel);
      if (!finished.dragging) return;
      const progress = clamp(finished.from + (event.clientX - finished.x0) / finished.width);
      delete layerNode.dataset.dragging;
      layerNode.style.removeProperty("--drawer-progress");
      swallowNextClick();
      // A finger that stood still before lifting flings nothing.
      const still = cancelled || event.timeStamp - finished.lastT > STILL_MS;
      const nowOpen = settlesOpen(progress, still ? 0 : finished.velocity);
      if (nowOpen !== (finished.from === 1)) change.current(nowOpen);
    };
    const up = (event: PointerEvent) => end(event, false);
    const cancel = (event: PointerEvent) => end(event, true);

    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x0;
      const dy = event.clientY - drag.y0;
      if (!drag.dragging) {
        if (Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy)) {
          drag.dragging = true;
          layerNode.dataset.dragging = "";
        } else if (Math.abs(dy) > SLOP) {
          end(event, true);
          return;
        } else {
          return;
        }
      }
      const dt = event.timeStamp - drag.lastT;
      if (dt > 0) {
        const v = ((event.clientX - drag.lastX) / dt) * 1000;
        drag.velocity = drag.velocity * 0.4 + v * 0.6;
      }
      drag.lastX = event.clientX;
      drag.lastT = event.timeStamp;
      show(clamp(drag.from + dx / drag.width));
    };

    const begin = (event: PointerEvent, from: number) => {
      drag = {
        pointer: event.pointerId,
        x0: event.clientX,
        y0: event.clientY,
        from,
        width: panelNode.offsetWidth || 1,
        dragging: false,
        lastX: event.clientX,
        lastT: event.timeStamp,
        velocity: 0,
      };
      show(from);
      window.addEventListener("pointermove", move);
      window.addEventListener("pointerup", up);
      window.addEventListener("pointercancel", cancel);
    };

    // Where the host starts, read when layout is done anyway (a resize observer's turn), so that a
    // pointer-down never forces a layout of the page; read on the spot only after a resize.
    let hostLeft: number | undefined;
    const sizes =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            hostLeft = hostNode.getBoundingClientRect().left;
          });
    sizes?.observe(hostNode);
    const moved = () => {
      hostLeft = undefined;
    };
    window.addEventListener("resize", moved);
    const atEdge = (event: { clientX: number }) =>
      !isOpen.current &&
      isActive() &&
      event.clientX - (hostLeft ??= hostNode.getBoundingClientRect().left) < EDGE_WIDTH;

    // The edge belongs to the drawer: the page view under it must not start a swipe of its own.
    const claimEdge = (event: PointerEvent) => {
      if (drag || !event.isPrimary || event.button > 0 || !atEdge(event)) return;
      event.stopPropagation();
      begin(event, 0);
    };
    const shieldEdge = (event: MouseEvent | TouchEvent) => {
      const point = "touches" in event ? event.touches[0] : event;
      if (point && atEdge(point)) event.stopPropagation();
    };
    const grabOpen = (event: PointerEvent) => {
      if (drag || !event.isPrimary || event.button > 0) return;
      begin(event, 1);
    };

    hostNode.addEventListener("pointerdown", claimEdge, true);
    hostNode.addEventListener("mousedown", shieldEdge, true);
    hostNode.addEventListener("touchstart", shieldEdge, { capture: true, passive: true });
    layerNode.addEventListener("pointerdown", grabOpen);
    return () => {
      sizes?.disconnect();
      window.removeEventListener("resize", moved);
      hostNode.removeEventListener("pointerdown", claimEdge, true);
      hostNode.removeEventListener("mousedown", shieldEdge, true);
      hostNode.removeEventListener("touchstart", shieldEdge, true);
      layerNode.removeEventListener("pointerdown", grabOpen);
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", cancel);
    };
  }, [host, layer, panel, isActive]);
}

function clamp(progress: number): number {
  return Math.min(1, Math.max(0, progress));
}

/** A drag ends with a click on whatever was under it; that click is not a tap. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener("click", swallow, true), 0);
}

/**
 * Lets a list be pulled past either end by touch, following less and less, and springs it back
 * on release. The list is a scroll container even when its content fits.
 */
export function useBounce(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
) {
  useEffect(() => {
    const box = scroller.current;
    const inner = content.current;
    if (!box || !inner) return;
    let lastY: number | null = null;
    let pull = 0;

    const place = (instant: boolean) => {
      inner.style.transition = instant ? "none" : "transform 450ms cubic-bezier(0.2, 0.9, 0.3, 1)";
      inner.style.transform =
        pull === 0 ? "" : `translateY(${rubberBand(pull, box.clientHeight)}px)`;
    };
    const start = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? null;
      pull = 0;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || lastY === null) return;
      const dy = y - lastY;
      lastY = y;
      const atTop = box.scrollTop <= 0;
      const atBottom = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      if (pull === 0 && !((atTop && dy > 0) || (atBottom && dy < 0))) return;
      const next = pull + dy;
      // Pushed back past the rest position: the list scrolls normally again.
      pull = pull === 0 || Math.sign(next) === Math.sign(pull) ? next : 0;
      if (event.cancelable) event.preventDefault();
      place(true);
    };
    const release = () => {
      lastY = null;
      if (pull === 0) return;
      pull = 0;
      place(false);
    };
    box.addEventListener("touchstart", start, { passive: true });
    box.addEventListener("touchmove", move, { passive: false });
    box.addEventListener("touchend", release);
    box.addEventListener("touchcancel", release);
    return () => {
      box.removeEventListener("touchstart", start);
      box.removeEventListener("touchmove", move);
      box.removeEventListener("touchend", release);
      box.removeEventListener("touchcancel", release);
    };
  }, [scroller, content]);
}
