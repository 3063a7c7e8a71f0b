/*
 * Checks the Android release setup by reading the manifest, resources and configuration as text,
 * without building or running the app. The manifest and both network configurations are loaded
 * once and shared by the tests, while small helpers pull rules, sections and resource names out of
 * the XML with regular expressions. A lookup that finds nothing yields an empty, false or
 * undefined result, which then fails the assertion made on it. One test calls the Vite
 * configuration directly and changes `process.env`, so it restores the variables afterwards.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config.ts";
import viteConfig from "../vite.config.ts";
import { look } from "../src/look.ts";
import { APP_SCHEME } from "../src/platform/lifecycle.ts";
import { releaseReady } from "./release_settings.fixture.ts";

/**
 * Paths are relative to the working directory, so the tests must run from the repository root.
 */
const read = (path: string) => readFileSync(path, "utf8");
const manifest = read("android/app/src/main/AndroidManifest.xml");
const releaseNetwork = read("android/app/src/main/res/xml/network_security_config.xml");
const debugNetwork = read("android/app/src/debug/res/xml/network_security_config.xml");
const res = "android/app/src/main/res";

/** The rules of one backup section, as "include|exclude domain path" lines. */
function backupRules(xml: string): string[] {
  // Matches only self-closing elements with `domain` before `path` and a space before the slash; a
  // rule written otherwise is not listed. Document order is kept, and the comparisons depend on
  // it.
  return [...xml.matchAll(/<(include|exclude) domain="([^"]+)" path="([^"]+)" \/>/g)].map(
    (m) => `${m[1]} ${m[2]} ${m[3]}`,
  );
}

function section(xml: string, tag: string): string {
  // The opening tag must carry no attributes. A missing section gives an empty string, hence no
  // rules, which cannot equal the expected list.
  return new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? "";
}

/** Whether a reference such as @mipmap/ic_launcher_foreground names a file in some qualifier. */
function resourceExists(reference: string): boolean {
  const [, type, name] = /^@(\w+)\/(\w+)$/.exec(reference) ?? [];
  // The hyphen in the prefix admits qualified directories such as "mipmap-anydpi-v26" without
  // admitting another type that merely starts with the same letters.
  return readdirSync(res)
    .filter((dir) => dir === type || dir.startsWith(`${type}-`))
    .some((dir) => ["png", "xml"].some((ext) => existsSync(`${res}/${dir}/${name}.${ext}`)));
}

function colour(reference: string): string | undefined {
  const name = reference.replace("@color/", "");
  // Searches every file in the unqualified `values` directory, so the colour may be declared in
  // any of them; night or version variants are not consulted.
  const values = readdirSync(`${res}/values`).map((file) => read(`${res}/values/${file}`));
  for (const xml of values) {
    const found = new RegExp(`<color name="${name}">([^<]+)</color>`).exec(xml);
    if (found) return found[1];
  }
  return undefined;
}

describe("Android release configuration", () => {
  it("names the app", () => {
    expect(config.appId).toBe("app.orbiqa");
    expect(config.appName).toBe("Orbiqa");
    expect(read("android/app/src/main/res/values/strings.xml")).toContain(
      '<string name="app_name">Orbiqa</string>',
    );
  });

  it("backs up the bookmarks and preferences, never the service worker's caches", () => {
    expect(manifest).toContain('android:allowBackup="true"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    // Capacitor Preferences keeps every key in one shared-preferences file named by its group.
    const plugin = read(
      "node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java",
    );
    // The group name is taken from the installed plugin's source, so if an update changes its
    // default, the backup rules must change with it or this test fails.
    const group = /DEFAULTS\.group = "([^"]+)"/.exec(plugin)?.[1];
    // The plugin's default group holds only while the app configures none of its own.
    expect(config.plugins?.Preferences).toBeUndefined();
    const expected = [
      `include sharedpref ${group}.xml`,
      // The WebView's origin-private files: the SQLite pool of the bookmarks database.
      "include root app_webview/Default/File System/",
      // Its CacheStorage: the app's own files and the kept pictures.
      "exclude root app_webview/Default/Service Worker/",
      // The storage buckets: the response cache's own.
      "exclude root app_webview/Default/WebStorage/",
    ];
    // Android 12 and later read the extraction rules, with separate cloud and device-transfer
    // sections; earlier versions read `backup_rules.xml`. All three lists must stay identical,
    // including their order.
    const extraction = read(`${res}/xml/data_extraction_rules.xml`);
    expect(backupRules(section(extraction, "cloud-backup"))).toEqual(expected);
    expect(backupRules(section(extraction, "device-transfer"))).toEqual(expected);
    expect(backupRules(read(`${res}/xml/backup_rules.xml`))).toEqual(expected);
  });

  it("gives the launcher a themed icon, the system splash the web splash's colour, and the keyboard room", () => {
    for (const icon of ["ic_launcher", "ic_launcher_round"]) {
      const adaptive = read(`${res}/mipmap-anydpi-v26/${icon}.xml`);
      const monochrome = /<monochrome android:drawable="([^"]+)"\/>/.exec(adaptive)?.[1] ?? "";
      expect(monochrome).toBe("@drawable/ic_launcher_monochrome");
      expect(resourceExists(monochrome)).toBe(true);
    }
    // Adaptive icon layers are drawn on a 108 by 108 dp canvas, so this viewport makes one path
    // unit equal one dp.
    expect(read(`${res}/drawable/ic_launcher_monochrome.xml`)).toContain(
      'android:viewportWidth="108"',
    );

    const styles = read(`${res}/values/styles.xml`);
    const launch =
      /<style name="AppTheme\.NoActionBarLaunch"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? "";
    // Looks only inside the launch theme, so an item of the same name in another style cannot
    // satisfy the checks.
    const item = (name: string) =>
      new RegExp(`<item name="${name}">([^<]+)</item>`).exec(launch)?.[1] ?? "";
    // Follows the theme's colour reference to its value; lower-casing both sides makes "#AABBCC"
    // equal "#aabbcc".
    expect(colour(item("windowSplashScreenBackground"))?.toLowerCase()).toBe(
      look.both.accent.toLowerCase(),
    );
    expect(resourceExists(item("windowSplashScreenAnimatedIcon"))).toBe(true);
    expect(item("postSplashScreenTheme")).toBe("@style/AppTheme.NoActionBar");

    expect(manifest).toContain('android:windowSoftInputMode="adjustResize"');
  });

  it("sends nothing in clear text in release, and allows it in debug only to this machine", () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(releaseNetwork).toContain('<base-config cleartextTrafficPermitted="false">');
    expect(releaseNetwork).not.toContain('cleartextTrafficPermitted="true"');
    // A "user" trust anchor would make release builds accept certificate authorities installed by
    // the device's owner.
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
    // The configuration is a function of mode and command; calling it runs its checks without
    // bundling anything.
    const build = viteConfig as unknown as (env: { mode: string; command: string }) => unknown;
    // Only the keys are used: this adds `VITE_SHARE_LINK` to the variables that are cleared and
    // later restored.
    const own = { ...releaseReady, VITE_SHARE_LINK: undefined };
    const before = Object.fromEntries(Object.keys(own).map((name) => [name, process.env[name]]));
    try {
      for (const name of Object.keys(own)) delete process.env[name];
      // The single error must name all three settings, in this order; `[\s\S]*` lets the message
      // span lines.
      expect(() => build({ mode: "android-release", command: "build" })).toThrow(
        /VITE_BASE_URL[\s\S]*VITE_BANNER_AD_ID[\s\S]*VITE_MORE_APPS_LINK/,
      );
      // Runs while the variables are still cleared, showing that only the Android release mode
      // insists on them.
      expect(() => build({ mode: "production", command: "build" })).not.toThrow();
      Object.assign(process.env, releaseReady);
      expect(() => build({ mode: "android-release", command: "build" })).not.toThrow();
    } finally {
      for (const [name, value] of Object.entries(before)) {
        // Assigning undefined to a `process.env` entry would store the text "undefined", so a
        // variable that was unset must be deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  });

  it("draws the app edge to edge, under transparent system bars", () => {
    expect(config.plugins?.SystemBars?.insetsHandling).toBe("native");
    expect(read("index.html")).toMatch(/name="viewport"[^>]*viewport-fit=cover/);
    // The closing quote after `NoActionBar` keeps the pattern from matching the
    // `NoActionBarLaunch` style.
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
    // The constant is written like a URL's protocol, with a colon, which the manifest attribute
    // leaves out.
    expect(links).toContain(`<data android:scheme="${APP_SCHEME.replace(":", "")}" />`);
  });
});
