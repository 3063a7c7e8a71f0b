import type { ReactNode } from "react";
import { AppFrame } from "../app_frame.tsx";

/**
 * The quiz's screens go on the root stack, above the shell's frame, so each carries the look the
 * shell had when it was opened.
 */
export function QuizFrame({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return <AppFrame isDark={isDark}>{children}</AppFrame>;
}
