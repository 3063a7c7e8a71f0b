/*
 * Renders a row of icon buttons whose selection is held by the caller. A click only reports its
 * index through `onSelect`; the highlight moves when the caller passes the new `selected` back in.
 * The selected colour also reaches the stylesheet, as the `--ring` variable.
 */
import type { ComponentType } from "react";
import styles from "./bottom_bar.module.css";

export interface BottomBarItem {
  icon: ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;
  /**
   * Serves as the button's accessible name, since no text is drawn, and as its React key, so it
   * must be unique within the bar.
   */
  label: string;
}

export interface BottomBarProps {
  items: readonly BottomBarItem[];
  /**
   * An index into `items`; one outside the range, such as -1, highlights no item.
   */
  selected: number;
  /**
   * Also called for a click on the item that is already selected.
   */
  onSelect(index: number): void;
  selectedColor: string;
  unselectedColor: string;
  background: string;
}

/** Icon-only bottom navigation; a newly selected item plays a ring and a small scale pulse. */
export function BottomBar({
  items,
  selected,
  onSelect,
  selectedColor,
  unselectedColor,
  background,
}: BottomBarProps) {
  return (
    <nav className={styles.bar} style={{ background }} data-testid="bottom-bar">
      {items.map((item, index) => {
        const isSelected = index === selected;
        const Icon = item.icon;
        return (
          <button
            key={item.label}
            type="button"
            className={styles.item}
            aria-label={item.label}
            aria-current={isSelected ? "page" : undefined}
            onClick={() => onSelect(index)}
          >
            {/* Keyed by selection so the animation restarts each time the item becomes selected. */}
            <span
              key={isSelected ? "on" : "off"}
              className={isSelected ? `${styles.icon} ${styles.selected}` : styles.icon}
              style={{ ["--ring" as string]: selectedColor }}
            >
              <Icon size={25} color={isSelected ? selectedColor : unselectedColor} />
            </span>
          </button>
        );
      })}
    </nav>
  );
}
