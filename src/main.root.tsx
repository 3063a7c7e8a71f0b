import { useEffect } from "react";
import { AppFrame } from "./app_frame.tsx";
import { readStoredLook } from "./main.drawer.theme.ts";
import { MyHomePage } from "./main.shell.tsx";
import { SplashScreen } from "./main.splash.tsx";
import { platform } from "./platform/index.ts";
import { Navigator } from "./widgets/navigator.tsx";

const toShell = () => <MyHomePage />;
const splash = () => <SplashScreen next={toShell} />;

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
    <AppFrame isDark={false} testId="my-app">
      <Navigator initial={splash} root />
    </AppFrame>
  );
}
