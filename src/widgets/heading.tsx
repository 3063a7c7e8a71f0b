import type { CSSProperties, ReactNode } from "react";
import styles from "./heading.module.css";

export interface HeadingProps {
  level: 1 | 2;
  children: ReactNode;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  testId?: string | undefined;
}

/** A heading for screen readers that looks like the text around it until its class says more. */
export function Heading({ level, children, className, style, testId }: HeadingProps) {
  const Tag = level === 1 ? "h1" : "h2";
  return (
    <Tag
      className={className ? `${styles.heading} ${className}` : styles.heading}
      style={style}
      data-testid={testId}
    >
      {children}
    </Tag>
  );
}
