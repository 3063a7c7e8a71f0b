import { useEffect } from "react";
import { useNavigator } from "./navigation/navigator.tsx";
import { showStatusBarIcons } from "./status_bar_icons.ts";
import styles from "./main.splash.module.css";

export const SPLASH_MS = 2500;

/** The root's first screen: the picture and the title fade in; after 2.5 s it gives way to a shell. */
export function SplashScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    // Over the splash's colour, whatever the look.
    showStatusBarIcons("light");
    const timer = setTimeout(
      () => navigator.replace("shell", {}, { transition: "none" }),
      SPLASH_MS,
    );
    return () => clearTimeout(timer);
  }, [navigator]);
  return (
    <div className={styles.splash} data-testid="splash">
      <div className={styles.column}>
        <img src="assets/front.png" alt="" className={styles.picture} />
        <div className={styles.caption}>Orbiqa</div>
      </div>
    </div>
  );
}
