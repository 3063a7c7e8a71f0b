import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from "react";
import { themeOf } from "./look.ts";
import { useModalFocus } from "./main.drawer.focus.ts";
import { useBounce, useDrawerDrag } from "./main.drawer.gesture.ts";
import { registerBackTarget } from "./navigation/back_dispatcher.ts";
import { lazyScreen } from "./navigation/lazy_screen.tsx";
import { whenIdle } from "./runtime/when_idle.ts";
import { ActiveContext } from "./navigation/navigator.tsx";
import { RouteErrorBoundary } from "./navigation/route_error_boundary.tsx";
import styles from "./main.drawer.module.css";

// The entries (and the screens they open) are not on the first screen: they load while the app
// is idle after it, or at the latest when the drawer is first pulled out.
export const drawerItems = lazyScreen("drawer", () =>
  import("./main.drawer.items.tsx").then((m) => m.DrawerItems),
);

export interface ShellDrawerProps {
  open: boolean;
  onOpenChange(open: boolean): void;
  isDark: boolean;
  onToggleTheme(): void;
  /** The shell's body, from whose left edge a drag pulls the drawer out. */
  edgeHost: RefObject<HTMLElement | null>;
  /** The menu button: focus goes back to it when the drawer closes. */
  opener: RefObject<HTMLElement | null>;
}

/** The shell's side drawer. Back closes it before anything else; its entries leave it open. */
export function ShellDrawer({
  open,
  onOpenChange,
  isDark,
  onToggleTheme,
  edgeHost,
  opener,
}: ShellDrawerProps) {
  const isActive = useContext(ActiveContext);
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useDrawerDrag({ host: edgeHost, layer, panel, open, isActive, onOpenChange });
  useBounce(scroller, content);
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  useModalFocus({ panel, open, isActive, opener, onClose: close });
  const [built, setBuilt] = useState(open);
  useEffect(() => (built ? undefined : whenIdle(() => setBuilt(true), 3000)), [built]);

  useEffect(() => {
    if (!open) return;
    return registerBackTarget({
      depth: 1000,
      isActive,
      handleBack: () => {
        onOpenChange(false);
        return true;
      },
    });
  }, [open, onOpenChange, isActive]);

  return (
    <div
      ref={layer}
      className={open ? `${styles.layer} ${styles.open}` : styles.layer}
      aria-hidden={!open}
    >
      <div
        className={styles.scrim}
        onClick={() => onOpenChange(false)}
        data-testid="drawer-scrim"
      />
      <aside
        ref={panel}
        className={styles.panel}
        data-testid="drawer"
        data-theme={themeOf(isDark)}
        role="dialog"
        aria-modal="true"
        aria-label="Navigation menu"
        tabIndex={-1}
        inert={!open}
      >
        <div ref={scroller} className={styles.scroll}>
          <div ref={content}>
            {built || open ? (
              <RouteErrorBoundary>
                <drawerItems.Screen isDark={isDark} onToggleTheme={onToggleTheme} />
              </RouteErrorBoundary>
            ) : null}
          </div>
        </div>
      </aside>
    </div>
  );
}
