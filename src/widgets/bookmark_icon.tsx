/*
 * Draws a bookmark as inline SVG from two stacked paths. The first is the same outline in both
 * states and only its fill changes; the second is the tick or the plus. The tick takes the frame's
 * background colour, or white, because `color` would vanish against the fill.
 */
import styles from "./bookmark_icon.module.css";

/** The bookmark glyph: outlined with a plus (not bookmarked), or filled with a tick (bookmarked). */
export function BookmarkIcon({
  filled,
  size,
  color,
}: {
  filled: boolean;
  /**
   * Scales the 24-unit drawing: at 48 the 2-unit strokes come out 4 pixels wide.
   */
  size: number;
  color: string;
}) {
  return (
    <svg
      className={filled ? `${styles.glyph} ${styles.filled}` : styles.glyph}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path
        className={styles.outline}
        d="M6 3h12a1 1 0 0 1 1 1v17l-7-4-7 4V4a1 1 0 0 1 1-1z"
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {filled ? (
        <path
          className={styles.tick}
          d="m8.5 10 2.5 2.5 4.5-4.5"
          fill="none"
          stroke="var(--frame-background, #fff)"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <path
          className={styles.outline}
          d="M12 7v6M9 10h6"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
