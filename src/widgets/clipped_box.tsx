import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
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
  const [clip, setClip] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const update = () => {
      const { width, height } = element.getBoundingClientRect();
      setClip(`path("${toSvgPath(shape.getClip({ width, height }))}")`);
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [shape]);
  return (
    <div ref={box} className={className} style={{ ...style, clipPath: clip }} data-testid={testId}>
      {children}
    </div>
  );
}
