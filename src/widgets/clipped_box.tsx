import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { toSvgPath, type ClipShape } from "../clip_shape.ts";

export interface ClippedBoxProps {
  shape: ClipShape;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
  testId?: string;
}

/** A box clipped by a shape's outline, recomputed whenever the box's measured size changes. */
export function ClippedBox({ shape, style, className, children, testId }: ClippedBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The observer's first report comes after the frame's layout and before its paint, so the
    // first frame is already clipped without forcing a layout while the screen is committed. The
    // outline is written straight to the element for the same reason: a state update would only
    // render after that paint.
    const update = (width: number, height: number) => {
      element.style.clipPath = `path("${toSvgPath(shape.getClip({ width, height }))}")`;
    };
    if (typeof ResizeObserver === "undefined") {
      const { width, height } = element.getBoundingClientRect();
      update(width, height);
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const size = entries[entries.length - 1]?.borderBoxSize[0];
      if (size) update(size.inlineSize, size.blockSize);
    });
    observer.observe(element, { box: "border-box" });
    return () => observer.disconnect();
  }, [shape]);
  return (
    <div ref={box} className={className} style={style} data-testid={testId}>
      {children}
    </div>
  );
}
