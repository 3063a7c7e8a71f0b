import { useEffect } from "react";
import { useNavigator, type PreparedRoute } from "./navigation/navigator.tsx";
import { showStatusBarIcons } from "./status_bar_icons.ts";
import styles from "./main.splash.module.css";

export const SPLASH_MS = 2500;
/** The fade's length: the shell is built under the splash once it is over, so no frame of it drops. */
const FADE_MS = 1000;

/**
 * The root's first screen: the picture and the title fade in; after 2.5 s it gives way to a shell,
 * which has been built and drawn under it meanwhile (home already asking for its sections), so that
 * it is complete the moment the splash leaves.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    // Over the splash's colour, whatever the look.
    showStatusBarIcons("light");
    let shell: PreparedRoute | undefined;
    const build = setTimeout(() => (shell = navigator.prepareReplacement("shell", {})), FADE_MS);
    const timer = setTimeout(() => {
      if (shell) shell.show();
      else navigator.replace("shell", {}, { transition: "none" });
    }, SPLASH_MS);
    return () => {
      clearTimeout(build);
      clearTimeout(timer);
      shell?.cancel();
    };
  }, [navigator]);
  return (
    <div className={styles.splash} data-testid="splash">
      <div className={styles.column}>
        {/* Its size before it has loaded, so the column does not widen when it comes. */}
        <img src="assets/front.png" alt="" width={162} height={180} className={styles.picture} />
        <div className={styles.caption}>Orbiqa</div>
      </div>
    </div>
  );
}
