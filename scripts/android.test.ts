import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config.ts";
import viteConfig from "../vite.config.ts";
import { APP_SCHEME } from "../src/platform/lifecycle.ts";
import { releaseReady } from "./release_settings.fixture.ts";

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

  it("refuses a release build on the demo settings and builds one on the app's own", () => {
    const build = viteConfig as unknown as (env: { mode: string; command: string }) => unknown;
    const own = { ...releaseReady, VITE_SHARE_LINK: undefined };
    const before = Object.fromEntries(Object.keys(own).map((name) => [name, process.env[name]]));
    try {
      for (const name of Object.keys(own)) delete process.env[name];
      expect(() => build({ mode: "android-release", command: "build" })).toThrow(
        /VITE_BASE_URL[\s\S]*VITE_BANNER_AD_ID[\s\S]*VITE_MORE_APPS_LINK/,
      );
      expect(() => build({ mode: "production", command: "build" })).not.toThrow();
      Object.assign(process.env, releaseReady);
      expect(() => build({ mode: "android-release", command: "build" })).not.toThrow();
    } finally {
      for (const [name, value] of Object.entries(before)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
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
