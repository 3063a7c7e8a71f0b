// The start-up sequence, in order, none of it awaited but the drawing of the root (main.tsx loads
// it in pieces).
import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { askForCategoriesEarly } from "./content_client.ts";
import { debugLog, describe, describeRenderError } from "./debug_log.ts";
import { fetchOperations } from "./home_lists.ts";
import { URLs } from "./URLs.ts";
import { databaseOpening, loadDatabase } from "./diocache/database.ts";
import { MyApp } from "./main.root.tsx";
import { onAddressChange } from "./navigation/address.ts";
import { addressPending, deliverAddress } from "./navigation/address_inbox.ts";
import { dispatchBack } from "./navigation/back_dispatcher.ts";
import { RouteRegistryProvider } from "./navigation/navigator.tsx";
import { platform } from "./platform/index.ts";
import { applyNight, nightLook, readStoredNight } from "./night.ts";
import { keepFirstFrame, readFirstFrame } from "./platform/first_frame.ts";
import { startOfflineSupport } from "./offline.ts";
import { routes } from "./routes.tsx";
import { applyTextSize, stepOf, textSize } from "./text_size.ts";
import { NoticeHost } from "./widgets/notice_bar.tsx";
import { afterFirstScreen } from "./runtime/first_screen.ts";
import { inIdleSteps, nextTask } from "./runtime/when_idle.ts";
import "./fonts.ts";
import "./global.css";

export async function main(): Promise<void> {
  // 1. Bind the app to the platform: the Back action, the app's address (the one it was opened
  // on waits for the first shell; the address bar follows the top screen once that shell has
  // it) and the log of unhandled failures.
  window.addEventListener("unhandledrejection", (event) => {
    debugLog("Unhandled error: " + describe(event.reason));
  });
  const device = platform();
  device.lifecycle.onBack(() => {
    if (!dispatchBack()) device.lifecycle.exit();
  });
  // A keyboard's Escape closes the top layer as Back does, but never leaves the app. Layers with
  // keys of their own (the drawer, a dialog) take it first.
  window.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
    if (dispatchBack()) event.preventDefault();
  });
  void device.lifecycle.launchAddress().then((address) => {
    if (address !== "") deliverAddress(address);
  });
  device.lifecycle.onOpenAddress(deliverAddress);
  onAddressChange((address) => {
    if (!addressPending()) device.lifecycle.showAddress(address);
  });
  // 2. The platform core; nothing uses it, so its failure is left unhandled.
  void device.core.initializeApp();
  // Home's lists are asked for at once: they come while the splash shows, before home is built.
  askForCategoriesEarly(fetchOperations(new URLs()).map(([, parentId]) => parentId));
  // The steps above and the root's set-up below are each a long piece of work on a slow phone.
  await nextTask();
  // 3. The root.
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  // The page's first frame already drew the last look and size; the stores start from them so
  // that nothing is drawn in another look until the stored choices are read.
  const firstFrame = readFirstFrame();
  if (firstFrame) {
    nightLook.set(firstFrame.night);
    textSize.set(stepOf(String(Math.round(firstFrame.textScale * 100))));
  }
  const keep = () => keepFirstFrame({ night: nightLook.get(), textScale: textSize.get() / 100 });
  nightLook.subscribe(keep);
  textSize.subscribe(keep);
  applyTextSize(document.documentElement);
  applyNight(document.documentElement);
  // A failure that a screen's boundary catches is logged there; here go those that none caught
  // (the app is gone then) and those React got over by drawing again.
  const reactRoot = createRoot(root, {
    onUncaughtError: (error, info) =>
      debugLog("Uncaught render error: " + describeRenderError(error, info.componentStack)),
    onRecoverableError: (error, info) =>
      debugLog("Recovered render error: " + describeRenderError(error, info.componentStack)),
  });
  // The page's own splash is on screen meanwhile: the first render may yield to its frames.
  const draw = () =>
    startTransition(() =>
      reactRoot.render(
        <StrictMode>
          <RouteRegistryProvider value={routes}>
            <MyApp />
          </RouteRegistryProvider>
          <NoticeHost />
        </StrictMode>,
      ),
    );
  // Night Mode is in the first frame too, splash included: the root is drawn once the choice is
  // read (at once on the web, one call on Android), and in the day looks if it cannot be.
  void readStoredNight(device.preferences)
    .catch(() => false)
    .then(draw);
  // 4. The bookmarks database; its operations wait for the opening.
  void loadDatabase()
    .then(databaseOpening)
    .catch((error: unknown) =>
      debugLog("The bookmarks database could not be opened: " + describe(error)),
    );
  // 5. The ad network; false (a platform failure) is ignored.
  void device.ads.initialize({ testingDeviceId: null, trackingEnabled: false }).catch(() => false);
  startOfflineSupport((what, error) => debugLog(`${what}: ${describe(error)}`));
  // 6. The main thread is idle while the splash shows: once home's header is drawn under it, the
  // fonts its sections and the screens after it use are read and decoded, all at once so that they
  // are there before the sections come. Then the reader gets ready, so that even a lecture opened
  // at once after start opens warm.
  void afterFirstScreen().then(() => {
    const faces: FontFace[] = [];
    document.fonts?.forEach((face) => faces.push(face));
    inIdleSteps(
      [
        () => Promise.allSettled(faces.map((face) => face.load())),
        () => routes.preload("lecture", { soon: true }),
      ],
      500,
      (error) => debugLog("A start-up step failed: " + describe(error)),
    );
  });
}
