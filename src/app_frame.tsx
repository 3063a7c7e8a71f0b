import type { HTMLAttributes, ReactNode } from "react";
import { themeOf } from "./look.ts";
import "./look.css";
import styles from "./app.module.css";

export interface AppFrameProps extends Omit<HTMLAttributes<HTMLDivElement>, "className"> {
  isDark: boolean;
  testId?: string;
  children: ReactNode;
}

/** A frame of screens (en-US) in one look: the root, the shell, and the screens pushed above it. */
export function AppFrame({ isDark, testId, children, ...attributes }: AppFrameProps) {
  return (
    <div
      {...attributes}
      className={styles.frame}
      data-theme={themeOf(isDark)}
      lang="en-US"
      data-testid={testId}
    >
      {children}
    </div>
  );
}
