/*
 * Draws a box of a given size whose corners and shadow come from the props, while the frosted look
 * itself comes from the stylesheet's class.
 */
import type { CSSProperties, ReactNode } from "react";
import styles from "./frosted_glass.module.css";

export interface FrostedGlassProps {
  width: number;
  height: number;
  radius?: number;
  /** Shadow as elevation and black opacity. */
  elevation?: number;
  shadowOpacity?: number;
  children?: ReactNode;
  className?: string;
}

/** A square of blurred background with a half-white fill. */
export function FrostedGlass({
  width,
  height,
  radius = 16,
  elevation = 5,
  shadowOpacity = 0.2,
  children,
  className,
}: FrostedGlassProps) {
  // The shadow grows with the elevation: the default 5 gives an offset of 2.5px and a blur of
  // 7.5px.
  const style: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    boxShadow: `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, ${shadowOpacity})`,
  };
  return (
    <div className={className ? `${styles.glass} ${className}` : styles.glass} style={style}>
      {children}
    </div>
  );
}
