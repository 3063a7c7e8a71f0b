import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { scaledPx } from "../text_size.ts";

export interface AutoSizeTextProps {
  text: string;
  /** fontSize and minFontSize are pixels at the 100 % text size; the chosen size scales both. */
  style: CSSProperties & { fontSize: number };
  maxLines: number;
  minFontSize: number;
  /** How much the size shrinks per step. */
  step?: number;
  className?: string;
}

/**
 * Text that shrinks step by step, down to a floor, until it fits in its lines; at the floor it takes
 * more lines rather than be cut off. Fitting is measured on the drawn box, so a system font scale
 * or a zoom on top of the chosen size is kept.
 */
export function AutoSizeText({
  text,
  style,
  maxLines,
  minFontSize,
  step = 1,
  className,
}: AutoSizeTextProps) {
  const element = useRef<HTMLDivElement>(null);
  const [fontSize, setFontSize] = useState(style.fontSize);
  // "none" once the floor still needs more lines: the box grows rather than cut the text off.
  const [clamp, setClamp] = useState<number | "none">(maxLines);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const fonts = typeof document.fonts?.addEventListener === "function" ? document.fonts : null;
    // Measured while a font was still on its way, in the fallback's widths: the font that comes
    // changes them without resizing anything, so the text is fitted again then.
    let inFallback = false;
    const refit = () => {
      if (inFallback) fit();
    };
    const fit = () => {
      let size = style.fontSize;
      setSize(node, size);
      setLines(node, maxLines);
      // A line's drawn height per pixel of size, read once: it scales with the size.
      const linePerPx = parseFloat(getComputedStyle(node).lineHeight) / size || 1.25;
      // The clamp holds the box at its lines' height: a hidden line shows as a line's height more
      // content; less than half a line is a font whose glyph area runs past its line box.
      const overflows = () => node.scrollHeight - node.clientHeight > (linePerPx * size) / 2;
      while (size - step >= minFontSize && overflows()) {
        size -= step;
        setSize(node, size);
      }
      const lines = overflows() ? "none" : maxLines;
      setLines(node, lines);
      setFontSize(size);
      setClamp(lines);
      inFallback = fonts?.status === "loading";
    };
    fonts?.addEventListener("loadingdone", refit);
    // The observer's first report comes after the frame's layout and before its paint: the text
    // is measured then, not by forcing a layout of the whole screen while it is committed.
    const stopRefitting = () => fonts?.removeEventListener("loadingdone", refit);
    if (typeof ResizeObserver === "undefined" || !node.parentElement) {
      fit();
      return stopRefitting;
    }
    const observer = new ResizeObserver(() => fit());
    observer.observe(node.parentElement);
    return () => {
      observer.disconnect();
      stopRefitting();
    };
  }, [text, style.fontSize, maxLines, minFontSize, step]);

  return (
    <div
      ref={element}
      className={className}
      style={{
        ...style,
        fontSize: scaledPx(fontSize),
        lineHeight: 1.25,
        display: "-webkit-box",
        WebkitLineClamp: clamp,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        overflowWrap: "anywhere",
      }}
    >
      {text}
    </div>
  );
}

function setLines(node: HTMLElement, lines: number | "none") {
  const value = String(lines);
  if (node.style.webkitLineClamp !== value) node.style.webkitLineClamp = value;
}

/** Writes the size only when it changes, so that a text that fits costs no new layout. */
function setSize(node: HTMLElement, size: number) {
  const value = scaledPx(size);
  if (node.style.fontSize !== value) node.style.fontSize = value;
}
