// What keeps a release build from shipping with the demo settings: each implementer setting that is
// unset (so at its placeholder), set to a placeholder, or not of its shape is one problem.
import { setting, settingDefaults } from "../src/setting_defaults.ts";

export type BuildEnv = Readonly<Record<string, string | undefined>>;

const adId = /^\d{16}_\d{16}$/;
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const mailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const httpsAddress = /^https:\/\/[^\s/]+(\/\S*)?$/;
const thisMachine = /^https?:\/\/(localhost|127\.|10\.0\.2\.2|\[::1\])/i;

interface Rule {
  name: keyof typeof settingDefaults | "VITE_BASE_URL" | "VITE_SHARE_LINK";
  what: string;
  shape: RegExp;
  shapeText: string;
}

const rules: readonly Rule[] = [
  {
    name: "VITE_BASE_URL",
    what: "the content site",
    shape: httpsAddress,
    shapeText: "an https address",
  },
  {
    name: "VITE_BANNER_AD_ID",
    what: "the banner ad id",
    shape: adId,
    shapeText: "two 16-digit numbers joined by _",
  },
  {
    name: "VITE_NATIVE_AD_ID",
    what: "the native ad id",
    shape: adId,
    shapeText: "two 16-digit numbers joined by _",
  },
  {
    name: "VITE_INTERSTITIAL_AD_ID",
    what: "the interstitial ad id",
    shape: adId,
    shapeText: "two 16-digit numbers joined by _",
  },
  { name: "VITE_PUSH_APP_ID", what: "the push service's app id", shape: uuid, shapeText: "a UUID" },
  {
    name: "VITE_FEEDBACK_ADDRESS",
    what: "the feedback address",
    shape: mailAddress,
    shapeText: "a mail address",
  },
  {
    name: "VITE_SOCIAL_PAGE",
    what: "the social page",
    shape: httpsAddress,
    shapeText: "an https address",
  },
  {
    name: "VITE_RATE_LINK",
    what: "the Rate Us store page",
    shape: httpsAddress,
    shapeText: "an https address",
  },
  {
    name: "VITE_SHARE_LINK",
    what: "the Share App store page",
    shape: httpsAddress,
    shapeText: "an https address",
  },
  {
    name: "VITE_MORE_APPS_LINK",
    what: "the More Apps store page",
    shape: httpsAddress,
    shapeText: "an https address",
  },
];

const placeholders = new Set<string>(Object.values(settingDefaults));

/** The value the app will use for a setting, as URLs.ts resolves it. */
function resolved(env: BuildEnv, name: Rule["name"]): string | undefined {
  if (name === "VITE_BASE_URL") return env.VITE_BASE_URL?.trim() || undefined;
  if (name === "VITE_SHARE_LINK") {
    return setting(
      env.VITE_SHARE_LINK,
      setting(env.VITE_RATE_LINK, settingDefaults.VITE_RATE_LINK),
    );
  }
  return setting(env[name], settingDefaults[name]);
}

/** The settings a release build must not ship with, each named with why; empty when all are set. */
export function releaseProblems(env: BuildEnv): string[] {
  return rules.flatMap(({ name, what, shape, shapeText }) => {
    const value = resolved(env, name);
    if (value === undefined) return [`${name} (${what}) is not set`];
    if (placeholders.has(value)) return [`${name} (${what}) is still the placeholder ${value}`];
    if (name === "VITE_BASE_URL" && thisMachine.test(value)) {
      return [`${name} (${what}) points at this machine (${value}), which a phone cannot reach`];
    }
    if (!shape.test(value.trim())) return [`${name} (${what}) is not ${shapeText}: ${value}`];
    return [];
  });
}

/** Throws one error naming every problem; the Vite config calls it for release builds. */
export function assertReleaseSettings(env: BuildEnv): void {
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build needs the app's own settings (see the README's Settings table):\n` +
      problems.map((p) => `  - ${p}`).join("\n"),
  );
}
