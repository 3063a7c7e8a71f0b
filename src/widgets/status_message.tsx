import { actKeepingFocus } from "./focus_after_retry.ts";
import styles from "./status_message.module.css";

export interface StatusMessageProps {
  /** What the user is told: an empty list, or why it could not be had. */
  text: string;
  /** Given, a button under the text repeats what failed. */
  onAction?(): void;
  actionText?: string;
  testId?: string;
}

/** A short line in place of content that is missing, with an optional way to try again. */
export function StatusMessage({
  text,
  onAction,
  actionText = "Try again",
  testId = "status-message",
}: StatusMessageProps) {
  return (
    <div className={styles.box} data-testid={testId} role="status">
      <div className={styles.text}>{text}</div>
      {onAction ? (
        <button
          type="button"
          className={styles.action}
          onClick={(e) => actKeepingFocus(e.currentTarget, onAction)}
        >
          {actionText}
        </button>
      ) : null}
    </div>
  );
}
