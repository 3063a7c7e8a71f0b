import { useEffect } from "react";
import { AppFrame } from "./app_frame.tsx";
import { readStoredLook } from "./main.drawer.theme.ts";
import { platform } from "./platform/index.ts";
import { readStoredTextSize } from "./text_size.ts";
import { Navigator, type Route } from "./navigation/navigator.tsx";

const splash: Route<"splash"> = { name: "splash", params: {} };

/**
 * The root: the outer frame (light, en-US) whose home is the splash screen. The drawer's "Home"
 * pushes another one, which keeps the screens opened inside it on its own stack.
 */
export function MyApp() {
  useEffect(() => {
    document.title = "Orbiqa";
    // Read during the splash screen, so that the shell comes up in the stored look and text size
    // at once.
    void readStoredLook(platform().preferences);
    void readStoredTextSize(platform().preferences).catch(() => {});
  }, []);
  return (
    <AppFrame isDark={false} testId="my-app">
      <Navigator initial={splash} root />
    </AppFrame>
  );
}
