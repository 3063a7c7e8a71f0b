// The one injection point for device services and the content site's requests: the web or the
// native set is chosen once, at first use; tests install fakes with installPlatform before
// rendering.
import { Capacitor } from "@capacitor/core";
import { webAds, type AdNetwork } from "./ads.ts";
import { nativeClipboard, webClipboard, type SystemClipboard } from "./clipboard.ts";
import { nativeConnectivity, webConnectivity, type ConnectivityQuery } from "./connectivity.ts";
import { webContent, type ContentService } from "./content.ts";
import { webCore, type PlatformCore } from "./core.ts";
import { nativeLifecycle, webLifecycle, type AppLifecycle } from "./lifecycle.ts";
import { nativeLinks, webLinks, type LinkLauncher } from "./links.ts";
import { nativePreferences, webPreferences, type PreferenceStore } from "./preferences.ts";
import { webPush, type PushService } from "./push.ts";
import { nativeShare, webShare, type ShareSheet } from "./share.ts";
import { nativeSpeech, webSpeech, type SpeechSynth } from "./speech.ts";
import { workerCacheSqlDriver, workerSqlDriver } from "../workers/data_client.ts";
import { createAccessLayer, type SqliteAccess } from "./sqlite.ts";
import { nativeSystemBars, webSystemBars, type SystemBars } from "./system_bars.ts";
import { nativeToast, webToast, type SystemToast } from "./toast.ts";

export interface Platform {
  preferences: PreferenceStore;
  links: LinkLauncher;
  share: ShareSheet;
  clipboard: SystemClipboard;
  toast: SystemToast;
  connectivity: ConnectivityQuery;
  lifecycle: AppLifecycle;
  systemBars: SystemBars;
  ads: AdNetwork;
  push: PushService;
  core: PlatformCore;
  sqlite: SqliteAccess;
  /** SQLite files kept apart from the backed-up ones: the offline copies of lecture lists. */
  offlineSqlite: SqliteAccess;
  content: ContentService;
  speech: SpeechSynth;
}

function webPlatform(): Platform {
  return {
    preferences: webPreferences,
    links: webLinks,
    share: webShare,
    clipboard: webClipboard,
    toast: webToast,
    connectivity: webConnectivity,
    lifecycle: webLifecycle,
    systemBars: webSystemBars,
    ads: webAds,
    push: webPush,
    core: webCore,
    sqlite: createAccessLayer(workerSqlDriver),
    offlineSqlite: createAccessLayer(workerCacheSqlDriver),
    content: webContent,
    speech: webSpeech,
  };
}

// The ad network, push and core SDKs sit behind native adapters that are not bound yet; until
// they are, Android answers for them as the web does.
function nativePlatform(): Platform {
  return {
    ...webPlatform(),
    preferences: nativePreferences,
    links: nativeLinks,
    share: nativeShare,
    clipboard: nativeClipboard,
    toast: nativeToast,
    connectivity: nativeConnectivity,
    lifecycle: nativeLifecycle,
    systemBars: nativeSystemBars,
    speech: nativeSpeech,
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= Capacitor.isNativePlatform() ? nativePlatform() : webPlatform();
  return current;
}

/** Replaces some or all services; for tests. */
export function installPlatform(services: Partial<Platform>): void {
  current = { ...platform(), ...services };
}

export type { Connection } from "./connectivity.ts";
export type { AdEvents, AdNetwork, NativeAdColours } from "./ads.ts";
