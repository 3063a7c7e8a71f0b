import type { CSSProperties, ReactNode } from "react";
import { lookVar } from "../look.ts";
import { useFingerTap } from "./finger_tap.ts";
import styles from "./soft_card.module.css";

export interface SoftCardProps {
  radius: number;
  /** The look's surface unless given. */
  surface?: string;
  /** How far the card seems raised; light falls from the top left. */
  depth?: number;
  style?: CSSProperties;
  className?: string;
  onTap?(): void;
  /** A finger or the main button went down on the card: a tap may follow. */
  onPress?(): void;
  children?: ReactNode;
  testId?: string;
}

/** A raised card lit from the top left, with a soft shadow on its lower right. */
export function SoftCard({
  radius,
  surface = lookVar("surface"),
  depth = 6,
  style,
  className,
  onTap,
  onPress,
  children,
  testId,
}: SoftCardProps) {
  const shadow = `${depth / 2}px ${depth / 2}px ${depth * 1.5}px rgba(0, 0, 0, 0.22), ${-depth / 3}px ${-depth / 3}px ${depth}px rgba(255, 255, 255, 0.12)`;
  const cardStyle: CSSProperties = {
    borderRadius: radius,
    background: surface,
    boxShadow: shadow,
    ...style,
  };
  const classes = [styles.card, onTap ? styles.tappable : "", className ?? ""].join(" ");
  const tap = useFingerTap(() => onTap?.(), onPress);
  if (!onTap) {
    return (
      <div className={classes} style={cardStyle} data-testid={testId}>
        {children}
      </div>
    );
  }
  return (
    <div
      className={classes}
      style={cardStyle}
      role="button"
      tabIndex={0}
      {...tap}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          onTap();
        }
      }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
