// The three ad forms and what each passes to the ad network. Units stay collapsed until the SDK
// says they loaded; an SDK error is only logged.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { debugLog, describe } from "./debug_log.ts";
import { lookValue, type LookColour } from "./look.ts";
import { nightLook } from "./night.ts";
import type { AdUnitHandle } from "./platform/ads.ts";
import { platform, type AdEvents, type NativeAdColours } from "./platform/index.ts";
import { useStore } from "./state/use_store.ts";
import { URLs } from "./URLs.ts";
import { useKeepPageAlive } from "./widgets/page_view.tsx";
import {
  useRouteShown,
  type NavigatorApi,
  type RouteName,
  type RouteParamsMap,
} from "./navigation/navigator.tsx";
import styles from "./ad_units.module.css";

export function bannerListener(onLoaded: () => void): AdEvents {
  return {
    onError: (payload) => debugLog("Error: " + describe(payload)),
    onLoaded: (payload) => {
      debugLog("Loaded: " + describe(payload));
      onLoaded();
    },
    onClicked: (payload) => debugLog("Clicked: " + describe(payload)),
    onImpression: (payload) => debugLog("Logging Impression: " + describe(payload)),
  };
}

export function nativeListener(onLoaded: () => void): AdEvents {
  const line = (kind: string) => (payload: unknown) =>
    debugLog("Native Ad: " + kind + " --> " + describe(payload));
  return {
    onError: line("error"),
    onLoaded: (payload) => {
      line("loaded")(payload);
      onLoaded();
    },
    onClicked: line("clicked"),
    onImpression: line("impression"),
  };
}

const ignoring: AdEvents = {
  onError: () => {},
  onLoaded: () => {},
  onClicked: () => {},
  onImpression: () => {},
};

/**
 * Loads a unit into its host box once its screen is shown; `loaded` turns true when the SDK says
 * so.
 */
function useAdUnit(
  load: (host: HTMLElement, onLoaded: () => void) => AdUnitHandle,
  key: string,
): [React.RefObject<HTMLDivElement | null>, boolean] {
  const host = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  const loader = useRef(load);
  useLayoutEffect(() => {
    loader.current = load;
  });
  const shown = useRouteShown();
  useEffect(() => {
    if (!host.current || !shown) return;
    const unit = loader.current(host.current, () => setLoaded(true));
    return () => unit.dispose();
  }, [key, shown]);
  return [host, loaded];
}

export function BannerAdUnit() {
  const [host, loaded] = useAdUnit(
    (box, onLoaded) =>
      platform().ads.loadBanner(
        { placementId: URLs.banner_ad_id, width: 320, height: 50, keepAlive: false },
        box,
        bannerListener(onLoaded),
      ),
    "banner",
  );
  return (
    <div
      ref={host}
      className={styles.banner}
      style={{ height: loaded ? 50 : 0.5 }}
      data-testid="banner-ad"
      data-loaded={loaded}
    />
  );
}

// The ad network draws these itself, outside the page's CSS: the values go, in the day looks'
// shared colours or Night Mode's.
const adColour = (isNight: boolean) => (name: LookColour) => lookValue(name, false, isNight);

const whiteColours = (isNight: boolean): NativeAdColours => {
  const colour = adColour(isNight);
  return {
    background: colour("ad-background"),
    title: colour("ad-text"),
    description: colour("ad-text"),
    button: `color-mix(in srgb, ${colour("accent")} 80%, transparent)`,
    buttonText: colour("text-on-colour"),
    buttonBorder: colour("text-on-colour"),
  };
};

const blueColours = (isNight: boolean): NativeAdColours => {
  const colour = adColour(isNight);
  return {
    background: colour("ad-blue-background"),
    title: colour("text-on-colour"),
    description: colour("text-on-colour"),
    button: colour("ad-blue-button"),
    buttonText: colour("text-on-colour"),
    buttonBorder: colour("text-on-colour"),
  };
};

/** A full native ad, 300 high once loaded. Pages that hold one are kept alive by their page view. */
export function NativeAdUnit({ variant = "white" }: { variant?: "white" | "blue" }) {
  // Its colours are fixed as it loads: a change of Night Mode loads it again.
  const isNight = useStore(nightLook);
  const [host, loaded] = useAdUnit(
    (box, onLoaded) =>
      platform().ads.loadNative(
        {
          placementId: URLs.native_ad_id,
          layout: "full",
          colours: variant === "blue" ? blueColours(isNight) : whiteColours(isNight),
        },
        box,
        nativeListener(onLoaded),
      ),
    isNight ? `${variant} night` : variant,
  );
  // A unit that has shown an ad is not torn down and loaded again each time its page scrolls by.
  const keepPage = useKeepPageAlive();
  useEffect(() => {
    if (loaded) keepPage();
  }, [loaded, keepPage]);
  return (
    <div
      ref={host}
      className={styles.native}
      style={{ height: loaded ? 300 : 1 }}
      data-testid="native-ad"
      data-variant={variant}
      data-loaded={loaded}
    />
  );
}

/**
 * The interstitial pattern for a tap that opens a screen: load (events ignored), open, and once
 * that screen is popped, show with no delay. Neither SDK result is looked at. A tap the
 * navigator ignores (a screen is still sliding in) loads nothing.
 */
export async function openWithInterstitial<N extends RouteName>(
  navigator: NavigatorApi,
  name: N,
  params: RouteParamsMap[N],
): Promise<void> {
  if (!navigator.canOpen(name)) return;
  const ads = platform().ads;
  void ads.loadInterstitial(URLs.interstitial_ad_id, ignoring).catch(() => {});
  await navigator.open(name, params);
  void ads.showInterstitial({ delayMs: 0 }).catch(() => {});
}
