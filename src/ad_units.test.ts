import { describe, expect, it } from "vitest";
import { pushWithInterstitial } from "./ad_units.tsx";
import { installPlatform } from "./platform/index.ts";
import { makeFakeAds } from "./test/fakes.ts";
import { URLs } from "./URLs.ts";
import type { NavigatorApi } from "./widgets/navigator.tsx";

function fakeNavigator(log: string[]) {
  let popRoute: (() => void) | undefined;
  const navigator: NavigatorApi = {
    push: () => {
      log.push("push");
      return new Promise((resolve) => (popRoute = () => resolve(undefined)));
    },
    pop: () => false,
    replace: () => {},
    canPop: () => false,
  };
  return { navigator, pop: () => popRoute?.() };
}

describe("pushWithInterstitial", () => {
  it("loads, pushes, and shows only once the pushed screen is popped", async () => {
    const { ads, calls } = makeFakeAds();
    installPlatform({ ads });
    const { navigator, pop } = fakeNavigator(calls);

    const done = pushWithInterstitial(navigator, () => null);
    await Promise.resolve();
    expect(calls).toEqual([`interstitial load ${URLs.interstitial_ad_id}`, "push"]);

    pop();
    await done;
    expect(calls).toEqual([
      `interstitial load ${URLs.interstitial_ad_id}`,
      "push",
      "interstitial show 0",
    ]);
  });
});
