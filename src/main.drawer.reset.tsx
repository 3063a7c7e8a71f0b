// "Reset progress" asks before it forgets every read mark and kept place: a small modal dialog
// over the drawer. Focus starts on "Cancel" and stays inside; Escape and Back cancel.
import { useEffect, useId, useRef, type KeyboardEvent } from "react";
import { registerBackTarget } from "./navigation/back_dispatcher.ts";
import { clearProgress } from "./progress_state.ts";
import { showShortNotice } from "./widgets/notice_bar.tsx";
import styles from "./main.drawer.reset.module.css";

/**
 * onCancel is reached by Escape, Back, the scrim and the "Cancel" button, onConfirm by its own
 * button alone. Neither hides the dialog by itself: the parent has to stop rendering it.
 */
export interface ConfirmDialogProps {
  title: string;
  message: string;
  confirm: string;
  onConfirm(): void;
  onCancel(): void;
}

export function ConfirmDialog({
  title,
  message,
  confirm,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const box = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  // Holds the newest onCancel. The back target below is registered once, at mount, and would
  // otherwise keep calling the callback of the first render.
  const cancelled = useRef(onCancel);
  useEffect(() => {
    cancelled.current = onCancel;
  });
  useEffect(() => {
    // Read before focus moves to "Cancel"; afterwards it would be the dialog's own button, and the
    // cleanup could not give focus back to where it was.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    cancel.current?.focus({ preventScroll: true });
    const unregister = registerBackTarget({
      depth: 2000,
      isActive: () => true,
      handleBack: () => {
        cancelled.current();
        return true;
      },
    });
    return () => {
      unregister();
      opener?.focus({ preventScroll: true });
    };
  }, []);

  // Handled here, before the drawer's own keys on the document, which then leave them alone.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") {
      event.preventDefault();
      onCancel();
      return;
    }
    if (event.key !== "Tab") return;
    const buttons = Array.from(box.current?.querySelectorAll("button") ?? []);
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // Wraps at both ends. With two buttons, Tab on the second gives (1 + 1 + 2) % 2 = 0, and
    // Shift+Tab on the first gives (0 - 1 + 2) % 2 = 1. Adding the length matters because % keeps
    // the sign of a negative number in JavaScript. If neither button has focus, at is -1 and both
    // directions land on "Cancel".
    const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
    event.preventDefault();
    buttons[next]?.focus();
  };

  // The box stops its clicks from bubbling, so the scrim cancels only when it is clicked itself,
  // and "Cancel" calls onCancel once rather than twice.
  return (
    <div className={styles.scrim} onClick={onCancel}>
      <div
        ref={box}
        className={styles.box}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        onKeyDown={onKeyDown}
        onClick={(event) => event.stopPropagation()}
        data-testid="confirm-dialog"
      >
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
        <div className={styles.actions}>
          <button ref={cancel} type="button" className={styles.button} onClick={onCancel}>
            Cancel
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.danger}`}
            onClick={onConfirm}
            data-testid="confirm-reset"
          >
            {confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The question before a reset, and what is said after it. */
export function ResetProgressDialog({ isDark, onClose }: { isDark: boolean; onClose(): void }) {
  return (
    <ConfirmDialog
      title="Reset progress?"
      message="Read marks and saved places of every lecture will be cleared."
      confirm="Reset"
      onCancel={onClose}
      onConfirm={() => {
        // Closes first, so the dialog does not stay up while the progress is being cleared; the
        // notice follows once the outcome is known.
        onClose();
        void clearProgress().then((done) =>
          showShortNotice(done ? "Progress reset" : "Could not reset progress", isDark),
        );
      }}
    />
  );
}
