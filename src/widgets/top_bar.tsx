import { ArrowLeft } from "lucide-react";
import { FrostedGlass } from "./frosted_glass.tsx";
import { lookVar, themeOf } from "../look.ts";
import styles from "./top_bar.module.css";

/** A transparent top bar over the page whose only control is the frosted back button. */
export function TopBar({ isDark, onBack }: { isDark: boolean; onBack(): void }) {
  return (
    <div className={styles.bar} data-theme={themeOf(isDark)}>
      <button type="button" className={styles.back} aria-label="Back" title="Back" onClick={onBack}>
        <FrostedGlass width={40} height={40} radius={16} elevation={3} shadowOpacity={0.3}>
          <ArrowLeft size={22} color={lookVar("text")} />
        </FrostedGlass>
      </button>
    </div>
  );
}
