import { useEffect } from "react";
import { readStoredLook } from "./main.drawer.theme.ts";
import { platform } from "./platform/index.ts";
import { Navigator, type Route } from "./navigation/navigator.tsx";
import styles from "./app.module.css";

const splash: Route<"splash"> = { name: "splash", params: {} };

/**
 * The root: the outer frame (light, en-US) whose home is the splash screen. The drawer's "Home"
 * pushes another one, which keeps the screens opened inside it on its own stack.
 */
export function MyApp() {
  useEffect(() => {
    document.title = "Orbiqa";
    // Read during the splash screen, so that the shell comes up in the stored look at once.
    void readStoredLook(platform().preferences);
  }, []);
  return (
    <div className={styles.frame} data-theme="light" lang="en-US" data-testid="my-app">
      <Navigator initial={splash} root />
    </div>
  );
}
