import styles from "./announcement.module.css";

/**
 * A line a screen reader reads out each time it changes, and nobody sees. It stands from the
 * screen's start: a live region put in with its text already in it is often not read at all.
 * `status`: it is the screen's one status line (where no other message holds that role).
 */
export function Announcement({
  text,
  testId,
  status = false,
}: {
  text: string;
  testId?: string;
  status?: boolean;
}) {
  return (
    <div
      className={styles.announcement}
      role={status ? "status" : undefined}
      aria-live="polite"
      data-testid={testId}
    >
      {text}
    </div>
  );
}
