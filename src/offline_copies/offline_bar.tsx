import { CloudDownload, CloudOff } from "lucide-react";
import type { TopBarAction } from "../widgets/top_bar.tsx";
import type { OfflineJob } from "./use_offline_copy.ts";
import styles from "./offline_bar.module.css";

/** The list's top-bar action: save the category for offline use, or remove its copy. */
export function offlineAction(
  saved: boolean,
  job: OfflineJob,
  on: { save(): void; remove(): void },
): TopBarAction | undefined {
  if (job.kind === "saving") return undefined;
  return saved
    ? { icon: CloudOff, label: "Remove offline copy", onTap: on.remove, testId: "offline-remove" }
    : { icon: CloudDownload, label: "Save for offline", onTap: on.save, testId: "offline-save" };
}

export function savingText(done: number, total: number | undefined): string {
  return total === undefined ? "Saving…" : `Saving ${done} of ${total}…`;
}

/** Under the list's name: the save under way, a failure, or that the list is the kept copy. */
export function OfflineBar({
  job,
  offlineCopy,
  onCancel,
}: {
  job: OfflineJob;
  offlineCopy: boolean;
  onCancel(): void;
}) {
  if (job.kind === "saving") {
    return (
      <div className={styles.bar} role="status" data-testid="offline-progress">
        <span>{savingText(job.done, job.total)}</span>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          Cancel
        </button>
      </div>
    );
  }
  if (job.kind === "failed") {
    return (
      <div className={styles.bar} role="alert" data-testid="offline-failed">
        {job.text}
      </div>
    );
  }
  return offlineCopy ? (
    <div className={styles.hint} data-testid="offline-copy">
      Offline copy
    </div>
  ) : null;
}
