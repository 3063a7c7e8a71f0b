// The reading progress as small marks in room the screens leave free: a tile's or a category's
// share read (a line and "3/9 read", or "Completed"), a lecture's tick, and the card that leads
// back into the lecture last left before its end.
import { Check, PlayCircle } from "lucide-react";
import { lookVar } from "../look.ts";
import { SoftCard } from "./soft_card.tsx";
import styles from "./progress_marks.module.css";

/** The share of a category read; nothing while none of it is. */
export function ShareRead({
  read,
  total,
  testId = "share-read",
}: {
  read: number;
  total: number | undefined;
  testId?: string;
}) {
  if (read <= 0) return null;
  const whole = total !== undefined && total > 0 && read >= total;
  const share = total ? Math.min(1, read / total) : 0;
  return (
    <div className={styles.share} data-testid={testId} data-read={read}>
      <div className={styles.line} aria-hidden="true">
        <div className={styles.fill} style={{ transform: `scaleX(${share})` }} />
      </div>
      {whole ? (
        <span className={styles.completed} data-testid="completed">
          Completed
        </span>
      ) : (
        <span className={styles.count}>{total ? `${read}/${total} read` : `${read} read`}</span>
      )}
    </div>
  );
}

export function ReadTick() {
  return (
    <span className={styles.tick} data-testid="read-tick" role="img" aria-label="Read">
      <Check size={14} strokeWidth={3} aria-hidden="true" />
    </span>
  );
}

export function ContinueCard({
  title,
  category,
  onTap,
}: {
  title: string;
  category: string;
  onTap(): void;
}) {
  return (
    <SoftCard radius={12} className={styles.continue} onTap={onTap} testId="continue-reading">
      <div className={styles.continueRow}>
        <div className={styles.continueTexts}>
          <div className={styles.continueLabel}>Continue reading</div>
          <div className={styles.continueTitle}>{title}</div>
          {category ? <div className={styles.continueCategory}>{category}</div> : null}
        </div>
        <PlayCircle size={28} color={lookVar("accent-icon")} aria-hidden="true" />
      </div>
    </SoftCard>
  );
}
