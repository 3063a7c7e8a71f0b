import { useContext, useEffect } from "react";
import { surfaceColour } from "./colour.ts";
import { registerBackTarget } from "./widgets/back_dispatcher.ts";
import { ActiveContext } from "./widgets/navigator.tsx";
import styles from "./main.drawer.module.css";

export interface ShellDrawerProps {
  open: boolean;
  onClose(): void;
  isDark: boolean;
}

/** The shell's side drawer. Back closes it before anything else. */
export function ShellDrawer({ open, onClose, isDark }: ShellDrawerProps) {
  const isActive = useContext(ActiveContext);
  useEffect(() => {
    if (!open) return;
    return registerBackTarget({
      depth: 1000,
      isActive,
      handleBack: () => {
        onClose();
        return true;
      },
    });
  }, [open, onClose, isActive]);
  return (
    <div className={open ? `${styles.layer} ${styles.open}` : styles.layer} aria-hidden={!open}>
      <div className={styles.scrim} onClick={onClose} data-testid="drawer-scrim" />
      <aside
        className={styles.panel}
        style={{ background: surfaceColour(isDark) }}
        data-testid="drawer"
        inert={!open}
      />
    </div>
  );
}
