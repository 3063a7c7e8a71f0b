// The ad network SDK. The app decides when units load and show and what is logged; the SDK
// draws them. Browsers have no ad SDK: the web implementation answers as an SDK that is not
// available does (initialisation false, every load reports an error to its listener).
import { NotAvailableError } from "./errors.ts";

export interface AdEvents {
  onLoaded(payload: unknown): void;
  onError(payload: unknown): void;
  onClicked(payload: unknown): void;
  onImpression(payload: unknown): void;
}

export interface BannerRequest {
  placementId: string;
  width: 320;
  height: 50;
  keepAlive: false;
}

export interface NativeAdColours {
  background: string;
  title: string;
  description: string;
  button: string;
  buttonText: string;
  buttonBorder: string;
}

export interface NativeRequest {
  placementId: string;
  layout: "full";
  colours: NativeAdColours;
}

export interface AdUnitHandle {
  /** Releases the unit; events stop. */
  dispose(): void;
}

export interface AdNetwork {
  initialize(options: { testingDeviceId: null; trackingEnabled: false }): Promise<boolean>;
  /** `host` is where the unit is drawn; a native SDK lays its view over that box. */
  loadBanner(request: BannerRequest, host: HTMLElement, events: AdEvents): AdUnitHandle;
  loadNative(request: NativeRequest, host: HTMLElement, events: AdEvents): AdUnitHandle;
  loadInterstitial(placementId: string, events: AdEvents): Promise<void>;
  showInterstitial(options: { delayMs: number }): Promise<void>;
}

function unavailable(events: AdEvents): AdUnitHandle {
  let live = true;
  queueMicrotask(() => {
    if (live) events.onError({ code: 1001, message: new NotAvailableError("Ad network").message });
  });
  return {
    dispose() {
      live = false;
    },
  };
}

export const webAds = {
  async initialize() {
    return false;
  },
  loadBanner(_request, _host, events) {
    return unavailable(events);
  },
  loadNative(_request, _host, events) {
    return unavailable(events);
  },
  async loadInterstitial(placementId, events) {
    console.info(`ads: interstitial load ${placementId}`);
    unavailable(events);
  },
  async showInterstitial({ delayMs }) {
    console.info(`ads: interstitial show delay=${delayMs}`);
  },
} satisfies AdNetwork;
