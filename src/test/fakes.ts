// Fakes for the device services, each returned with the spies a test reads.
import type { AdEvents, AdNetwork } from "../platform/ads.ts";
import type { LinkLauncher } from "../platform/links.ts";
import type { PreferenceStore } from "../platform/preferences.ts";

export function makeFakeAds() {
  const calls: string[] = [];
  const bannerEvents: AdEvents[] = [];
  const nativeEvents: AdEvents[] = [];
  const ads: AdNetwork = {
    async initialize() {
      calls.push("initialize");
      return true;
    },
    loadBanner(request, _host, events) {
      calls.push(`banner ${request.placementId}`);
      bannerEvents.push(events);
      return { dispose: () => calls.push("banner disposed") };
    },
    loadNative(request, _host, events) {
      calls.push(`native ${request.placementId}`);
      nativeEvents.push(events);
      return { dispose: () => calls.push("native disposed") };
    },
    async loadInterstitial(placementId) {
      calls.push(`interstitial load ${placementId}`);
    },
    async showInterstitial({ delayMs }) {
      calls.push(`interstitial show ${delayMs}`);
    },
  };
  return { ads, calls, bannerEvents, nativeEvents };
}

export function makeFakeLinks(opens: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const links: LinkLauncher = {
    async open(url) {
      opened.push(url);
      return opens(url);
    },
  };
  return { links, opened };
}

export function makeFakePrefs(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const prefs: PreferenceStore = {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
  return { prefs, values };
}
