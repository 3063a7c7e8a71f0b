// A complete set of the app's own settings for a release build, for tests.
export const releaseReady = {
  VITE_BASE_URL: "https://lectures.example.org",
  VITE_RATE_LINK: "https://play.google.com/store/apps/details?id=org.example.stars",
  VITE_MORE_APPS_LINK: "https://play.google.com/store/apps/developer?id=Example+Stars",
  VITE_SOCIAL_PAGE: "https://social.example.org/stars",
  VITE_FEEDBACK_ADDRESS: "stars@example.org",
  VITE_BANNER_AD_ID: "1111222233334444_5555666677778888",
  VITE_NATIVE_AD_ID: "1111222233334444_9999000011112222",
  VITE_INTERSTITIAL_AD_ID: "1111222233334444_3333444455556666",
  VITE_PUSH_APP_ID: "0f8e2d4c-1b3a-4c5d-8e7f-9a0b1c2d3e4f",
};
