import type { ReactNode } from "react";
import { toast } from "sonner";
import styles from "./notice_bar.module.css";

export interface NoticeOptions {
  title: string;
  message: string;
  icon: ReactNode;
  color: string;
  background: string;
  durationMs: number;
}

/** A floating bar at the bottom of the app with a title and a message; swipe to dismiss. */
export function showNotice({ title, message, icon, color, background, durationMs }: NoticeOptions) {
  toast.custom(
    () => (
      <div className={styles.bar} style={{ color, background }} role="status">
        <span className={styles.icon}>{icon}</span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.message}>{message}</span>
        </span>
      </div>
    ),
    { duration: durationMs, position: "bottom-center", unstyled: true },
  );
}
