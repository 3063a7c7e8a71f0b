import styles from "./page_turns.module.css";

export interface PageTurnsProps {
  /** Absent on the first page. */
  onPrevious?: (() => void) | undefined;
  /** Absent on the last page. */
  onNext?: (() => void) | undefined;
}

/**
 * Buttons that turn to the previous and the next lecture, for those who cannot swipe: a screen
 * reader takes a finger's swipes for itself. Unseen until one of them holds the keyboard's focus.
 */
export function PageTurns({ onPrevious, onNext }: PageTurnsProps) {
  if (!onPrevious && !onNext) return null;
  return (
    <div className={styles.turns} data-testid="page-turns">
      {onPrevious ? (
        <button type="button" className={styles.turn} onClick={onPrevious}>
          Previous lecture
        </button>
      ) : null}
      {onNext ? (
        <button type="button" className={styles.turn} onClick={onNext}>
          Next lecture
        </button>
      ) : null}
    </div>
  );
}
