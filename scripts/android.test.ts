import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config.ts";
import viteConfig from "../vite.config.ts";
import { APP_SCHEME } from "../src/platform/lifecycle.ts";

const read = (path: string) => readFileSync(path, "utf8");
const manifest = read("android/app/src/main/AndroidManifest.xml");
const releaseNetwork = read("android/app/src/main/res/xml/network_security_config.xml");
const debugNetwork = read("android/app/src/debug/res/xml/network_security_config.xml");

describe("Android release configuration", () => {
  it("names the app and keeps app data out of backups", () => {
    expect(config.appId).toBe("app.orbiqa");
    expect(config.appName).toBe("Orbiqa");
    expect(read("android/app/src/main/res/values/strings.xml")).toContain(
      '<string name="app_name">Orbiqa</string>',
    );
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });

  it("sends nothing in clear text in release, and allows it in debug only to this machine", () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(releaseNetwork).toContain('<base-config cleartextTrafficPermitted="false">');
    expect(releaseNetwork).not.toContain('cleartextTrafficPermitted="true"');
    expect(releaseNetwork).not.toContain('src="user"');
    const debugDomains = [...debugNetwork.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map(
      (m) => m[1],
    );
    expect(debugDomains.sort()).toEqual(["10.0.2.2", "127.0.0.1", "localhost"]);
  });

  it("mixes no plain content into the app and leaves WebView debugging to debug builds", () => {
    expect(config.android?.allowMixedContent).toBe(false);
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.server?.androidScheme).toBe("https");
    expect(config.server?.cleartext).toBeUndefined();
  });

  it("refuses a release build while the content site is on this machine", () => {
    const build = viteConfig as unknown as (env: { mode: string; command: string }) => unknown;
    const before = process.env.VITE_BASE_URL;
    try {
      delete process.env.VITE_BASE_URL;
      expect(() => build({ mode: "android-release", command: "build" })).toThrow(/VITE_BASE_URL/);
      process.env.VITE_BASE_URL = "https://lectures.example.org";
      expect(() => build({ mode: "android-release", command: "build" })).not.toThrow();
    } finally {
      if (before === undefined) delete process.env.VITE_BASE_URL;
      else process.env.VITE_BASE_URL = before;
    }
  });

  it("draws the app edge to edge, under transparent system bars", () => {
    expect(config.plugins?.SystemBars?.insetsHandling).toBe("native");
    expect(read("index.html")).toMatch(/name="viewport"[^>]*viewport-fit=cover/);
    const theme = read("android/app/src/main/res/values/styles.xml").match(
      /<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/,
    )?.[0];
    expect(theme).toContain(
      '<item name="android:statusBarColor">@android:color/transparent</item>',
    );
    expect(theme).toContain(
      '<item name="android:navigationBarColor">@android:color/transparent</item>',
    );
  });

  it("opens the app's own links, whose scheme the app reads as addresses", () => {
    const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(
      (m) => m[1] ?? "",
    );
    const links = filters.find((f) => f.includes("android.intent.action.VIEW"));
    expect(links).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    expect(links).toContain(`<data android:scheme="${APP_SCHEME.replace(":", "")}" />`);
  });
});
