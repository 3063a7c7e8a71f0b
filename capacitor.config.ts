import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.orbiqa",
  appName: "Orbiqa",
  webDir: "dist",
  android: {
    // Nothing plain-HTTP is mixed into the https app origin. WebView debugging keeps Capacitor's
    // default: on in debug builds, off in release builds.
    allowMixedContent: false,
  },
  server: {
    androidScheme: "https",
  },
};

export default config;
