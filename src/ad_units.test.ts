/*
 * Checks when the interstitial is loaded and shown around opening a screen. The fake navigator
 * writes into the same log as the fake ads, so one array gives the order of calls across both.
 */
import { describe, expect, it } from "vitest";
import { openWithInterstitial } from "./ad_units.tsx";
import { installPlatform } from "./platform/index.ts";
import { makeFakeAds } from "./test/fakes.ts";
import { URLs } from "./URLs.ts";
import type { NavigatorApi } from "./navigation/navigator.tsx";

/**
 * `busy` makes canOpen refuse, as while another screen is sliding in.
 */
function fakeNavigator(log: string[], busy = false) {
  let popRoute: (() => void) | undefined;
  const navigator: NavigatorApi = {
    open: (name) => {
      log.push("open " + name);
      // Stays pending until `pop` is called, which holds openWithInterstitial at its await just as
      // an open screen would.
      return new Promise((resolve) => (popRoute = () => resolve(undefined)));
    },
    canOpen: () => !busy,
    pop: () => false,
    popToFirst: () => {},
    replace: () => {},
    canPop: () => false,
    preload: () => {},
    prepareReplacement: () => ({ show: () => {}, cancel: () => {} }),
    anticipate: () => {},
  };
  return { navigator, pop: () => popRoute?.() };
}

describe("openWithInterstitial", () => {
  it("loads, opens, and shows only once the opened screen is popped", async () => {
    const { ads, calls } = makeFakeAds();
    installPlatform({ ads });
    const { navigator, pop } = fakeNavigator(calls);

    const done = openWithInterstitial(navigator, "about", { isDark: false });
    await Promise.resolve();
    // Load and open both run before the first await completes; no show is logged, as the screen is
    // still open.
    expect(calls).toEqual([`interstitial load ${URLs.interstitial_ad_id}`, "open about"]);

    pop();
    await done;
    expect(calls).toEqual([
      `interstitial load ${URLs.interstitial_ad_id}`,
      "open about",
      "interstitial show 0",
    ]);
  });

  it("does nothing for a tap the navigator would ignore", async () => {
    const { ads, calls } = makeFakeAds();
    installPlatform({ ads });
    const { navigator } = fakeNavigator(calls, true);
    await openWithInterstitial(navigator, "about", { isDark: false });
    // The canOpen check comes first, so not even the load is logged.
    expect(calls).toEqual([]);
  });
});
