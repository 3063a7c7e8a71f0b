// The system Back action, leaving the app, and the app's address (what the top screen is).
// On Android: the hardware back button, exitApp and links of the app's own scheme. In a browser,
// Back is the history's back: one guard entry stays on top of the app's own entry, so each
// browser Back reaches the app once; when nothing is left to close, history goes on back out of
// the app. The address is the location's hash, replaced in place, so history never grows.
import { App } from "@capacitor/app";

export interface AppLifecycle {
  /** Registers the one handler of the Back action; returns the unregister function. */
  onBack(handler: () => void): () => void;
  /** Leaves the app (the Back action at the bottom of the root stack). */
  exit(): void;
  /** The address the app was opened on, without "#/" ("" for none). */
  launchAddress(): Promise<string>;
  /** Addresses handed to the running app: a link of its own tapped elsewhere. */
  onOpenAddress(handler: (address: string) => void): () => void;
  /** Shows the top screen's address ("" for the plain start). */
  showAddress(address: string): void;
}

/** The app's own scheme on Android: orbiqa://lecture/154 opens what #/lecture/154 opens. */
export const APP_SCHEME = "orbiqa:";

const guardState = { orbiqaGuard: true };
const appState = { orbiqaApp: true };

/** The address part of a link to the app: its hash, or the path of an orbiqa: link. */
export function addressOfLink(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return "";
  }
  if (url.protocol === APP_SCHEME) {
    // orbiqa://lecture/154 parses with "lecture" as its host.
    return (url.host + url.pathname + url.search).replace(/^\/+/, "");
  }
  return url.hash.replace(/^#\/?/, "");
}

function hashOf(address: string): string {
  return address === "" ? "" : "#/" + address;
}

function urlWith(address: string): string {
  return location.pathname + location.search + hashOf(address);
}

const isState = (key: "orbiqaGuard" | "orbiqaApp") => (state: unknown) =>
  typeof state === "object" && state !== null && (state as Record<string, unknown>)[key] === true;
const isGuard = isState("orbiqaGuard");
const isApp = isState("orbiqaApp");

let webHandlers: { back?: () => void; open?: (address: string) => void } = {};
let webListening = false;

function listenToHistory() {
  if (webListening) return;
  webListening = true;
  if (!isGuard(history.state)) {
    history.replaceState(appState, "");
    history.pushState(guardState, "");
  }
  window.addEventListener("popstate", (event) => {
    if (isApp(event.state) || isGuard(event.state)) {
      // The guard is gone: put it back first, so that a handler that exits can step past it.
      history.pushState(guardState, "", location.href);
      webHandlers.back?.();
      return;
    }
    // A new address typed or followed within the app's page: it becomes the app's entry.
    const address = addressOfLink(location.href);
    history.replaceState(appState, "");
    history.pushState(guardState, "");
    webHandlers.open?.(address);
  });
}

export const webLifecycle = {
  onBack(handler) {
    webHandlers = { ...webHandlers, back: handler };
    listenToHistory();
    return () => {
      if (webHandlers.back === handler) webHandlers = { ...webHandlers, back: undefined };
    };
  },
  exit() {
    history.go(-2);
  },
  async launchAddress() {
    return addressOfLink(location.href);
  },
  onOpenAddress(handler) {
    webHandlers = { ...webHandlers, open: handler };
    listenToHistory();
    return () => {
      if (webHandlers.open === handler) webHandlers = { ...webHandlers, open: undefined };
    };
  },
  showAddress(address) {
    if (hashOf(address) === location.hash) return;
    history.replaceState(history.state, "", urlWith(address));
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
  async launchAddress() {
    const launch = await App.getLaunchUrl().catch(() => undefined);
    return launch?.url ? addressOfLink(launch.url) : webLifecycle.launchAddress();
  },
  onOpenAddress(handler) {
    const registration = App.addListener("appUrlOpen", ({ url }) => handler(addressOfLink(url)));
    return () => {
      void registration.then((r) => r.remove());
    };
  },
  showAddress(address) {
    // The WebView's own location: a reload of the app's page comes back to the same screen.
    if (hashOf(address) !== location.hash) history.replaceState(null, "", urlWith(address));
  },
} satisfies AppLifecycle;
