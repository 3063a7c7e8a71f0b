import { ArrowLeft, type LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import { FrostedGlass } from "./frosted_glass.tsx";
import { lookVar, themeOf } from "../look.ts";
import styles from "./top_bar.module.css";

export interface TopBarAction {
  icon: LucideIcon;
  label: string;
  onTap(): void;
  testId?: string;
}

/**
 * A transparent top bar over the page: the frosted back button, and at the other end an optional
 * action in the same kind of square; `children` stand just before that action.
 */
export function TopBar({
  isDark,
  onBack,
  action,
  children,
}: {
  isDark: boolean;
  onBack(): void;
  action?: TopBarAction;
  children?: ReactNode;
}) {
  return (
    <div className={styles.bar} data-theme={themeOf(isDark)}>
      <button type="button" className={styles.back} aria-label="Back" title="Back" onClick={onBack}>
        <FrostedGlass width={40} height={40} radius={16} elevation={3} shadowOpacity={0.3}>
          <ArrowLeft size={22} color={lookVar("text")} />
        </FrostedGlass>
      </button>
      {children ? <div className={styles.extra}>{children}</div> : null}
      {action ? (
        <button
          type="button"
          className={`${styles.back} ${styles.action}`}
          aria-label={action.label}
          title={action.label}
          onClick={action.onTap}
          data-testid={action.testId}
        >
          <FrostedGlass width={40} height={40} radius={16} elevation={3} shadowOpacity={0.3}>
            <action.icon size={20} color={lookVar("text")} />
          </FrostedGlass>
        </button>
      ) : null}
    </div>
  );
}
