import { useEffect } from "react";
import { MyHomePage } from "./main.shell.tsx";
import { SplashScreen } from "./main.splash.tsx";
import { Navigator } from "./widgets/navigator.tsx";
import styles from "./app.module.css";

const toShell = () => <MyHomePage />;
const splash = () => <SplashScreen next={toShell} />;

/** The root: the outer frame (light, en-US) whose home is the splash screen. */
export function MyApp() {
  useEffect(() => {
    document.title = "Orbiqa";
  }, []);
  return (
    <div className={styles.frame} data-theme="light" lang="en-US" data-testid="my-app">
      <Navigator initial={splash} />
    </div>
  );
}
