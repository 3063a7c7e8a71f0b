// The system Back action and leaving the app. On Android: the hardware back button and exitApp.
// In a browser, Back is the history's back: one guard entry stays on top of the app's own entry,
// so each browser Back reaches the app once; when nothing is left to close, history goes on back
// out of the app.
import { App } from "@capacitor/app";

export interface AppLifecycle {
  /** Registers the one handler of the Back action; returns the unregister function. */
  onBack(handler: () => void): () => void;
  /** Leaves the app (the Back action at the bottom of the root stack). */
  exit(): void;
}

const guardState = { orbiqaGuard: true };

export const webLifecycle = {
  onBack(handler) {
    if (!(history.state as { orbiqaGuard?: boolean } | null)?.orbiqaGuard) {
      history.pushState(guardState, "");
    }
    const listener = () => {
      // The guard is gone: put it back first, so that a handler that exits can step past it.
      history.pushState(guardState, "");
      handler();
    };
    window.addEventListener("popstate", listener);
    return () => window.removeEventListener("popstate", listener);
  },
  exit() {
    history.go(-2);
  },
} satisfies AppLifecycle;

export const nativeLifecycle = {
  onBack(handler) {
    const registration = App.addListener("backButton", () => handler());
    return () => {
      void registration.then((r) => r.remove());
    };
  },
  exit() {
    void App.exitApp();
  },
} satisfies AppLifecycle;
