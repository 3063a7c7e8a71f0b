import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";

export interface AutoSizeTextProps {
  text: string;
  style: CSSProperties & { fontSize: number };
  maxLines: number;
  minFontSize: number;
  /** How much the size shrinks per step. */
  step?: number;
  className?: string;
}

/** Text that shrinks step by step, down to a floor, until it fits in its lines. */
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

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const fit = () => {
      let size = style.fontSize;
      node.style.fontSize = `${size}px`;
      while (size - step >= minFontSize && overflows(node, maxLines)) {
        size -= step;
        node.style.fontSize = `${size}px`;
      }
      setFontSize(size);
    };
    fit();
    const observer = new ResizeObserver(() => fit());
    if (node.parentElement) observer.observe(node.parentElement);
    return () => observer.disconnect();
  }, [text, style.fontSize, maxLines, minFontSize, step]);

  return (
    <div
      ref={element}
      className={className}
      style={{
        ...style,
        fontSize,
        lineHeight: 1.25,
        display: "-webkit-box",
        WebkitLineClamp: maxLines,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        overflowWrap: "anywhere",
      }}
    >
      {text}
    </div>
  );
}

function overflows(node: HTMLElement, maxLines: number): boolean {
  const lineHeight = parseFloat(getComputedStyle(node).fontSize) * 1.25;
  return node.scrollHeight > Math.ceil(lineHeight * maxLines) + 1;
}
