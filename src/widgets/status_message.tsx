import { useId } from "react";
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
  // Focus may land on the button alone (after a retry): it carries the reason with it.
  const textId = useId();
  return (
    <div className={styles.box} data-testid={testId} role="status">
      <div className={styles.text} id={textId}>
        {text}
      </div>
      {onAction ? (
        <button
          type="button"
          className={styles.action}
          aria-describedby={textId}
          onClick={(e) => actKeepingFocus(e.currentTarget, onAction)}
        >
          {actionText}
        </button>
      ) : null}
    </div>
  );
}
