import type { ReactNode } from "react";
import frame from "../app.module.css";

/**
 * The quiz's screens go on the root stack, above the shell's frame, so each carries the look the
 * shell had when it was opened.
 */
export function QuizFrame({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div className={frame.frame} data-theme={isDark ? "dark" : "light"} lang="en-US">
      {children}
    </div>
  );
}
