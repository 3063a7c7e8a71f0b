// The implementer settings' defaults: placeholders that suit the demo site and tests. The app
// falls back to them when a VITE_* variable is unset; a release build refuses them
// (release_guard.ts).

export const settingDefaults = {
  VITE_RATE_LINK: "https://play.google.com/store/apps/details?id=app.orbiqa",
  VITE_MORE_APPS_LINK: "https://play.google.com/store/apps/developer?id=Brindlecove",
  VITE_SOCIAL_PAGE: "https://www.facebook.com/brindlecove",
  VITE_FEEDBACK_ADDRESS: "feedback@brindlecove.example.org",
  VITE_BANNER_AD_ID: "4821730965128437_1093847562019384",
  VITE_NATIVE_AD_ID: "4821730965128437_2817465093827165",
  VITE_INTERSTITIAL_AD_ID: "4821730965128437_3740918265034871",
  VITE_PUSH_APP_ID: "5b3c9a2e-7d41-4f6a-9c8e-2a1f0d4b6e73",
} as const;

/** A setting's value: the variable unless it is unset or blank, else the fallback. */
export function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== "" ? value : fallback;
}
