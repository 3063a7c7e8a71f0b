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
  plugins: {
    // Edge to edge: the page is drawn under the system bars (it asks for viewport-fit=cover) and
    // keeps its controls clear of them with env(safe-area-inset-*). A WebView too old to report
    // those is laid out inside the bars by Capacitor instead.
    SystemBars: { insetsHandling: "native", initialViewportFitValueHint: "cover" },
  },
};

export default config;
