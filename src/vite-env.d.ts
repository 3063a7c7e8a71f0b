/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these in as text at build time; one that is not set reads as undefined, hence the
   * optional types.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_RATE_LINK?: string;
  readonly VITE_MORE_APPS_LINK?: string;
  readonly VITE_SHARE_LINK?: string;
  readonly VITE_SOCIAL_PAGE?: string;
  readonly VITE_FEEDBACK_ADDRESS?: string;
  readonly VITE_BANNER_AD_ID?: string;
  readonly VITE_NATIVE_AD_ID?: string;
  readonly VITE_INTERSTITIAL_AD_ID?: string;
  readonly VITE_PUSH_APP_ID?: string;
}
