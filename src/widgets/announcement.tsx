import styles from "./announcement.module.css";

/**
 * A line a screen reader reads out each time it changes, and nobody sees. It stands from the
 * screen's start: a live region put in with its text already in it is often not read at all.
 */
export function Announcement({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className={styles.announcement} aria-live="polite" data-testid={testId}>
      {text}
    </div>
  );
}
