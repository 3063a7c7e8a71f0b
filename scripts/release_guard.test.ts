/*
 * Spoils one complete set of release settings in different ways and checks what the guard reports.
 * The problem texts are reduced to the setting name each begins with, so most expectations compare
 * plain lists of names, while the reasons are matched loosely by pattern. An untouched set has to
 * give an empty list and no error.
 */
import { describe, expect, it } from "vitest";
import { settingDefaults } from "../src/setting_defaults.ts";
import { assertReleaseSettings, releaseProblems } from "./release_guard.ts";
import { releaseReady } from "./release_settings.fixture.ts";

const good = releaseReady;

/**
 * Relies on a problem starting with the setting's name and a space: "VITE_BASE_URL (the content
 * site) is not set" gives "VITE_BASE_URL".
 */
const named = (problems: string[]) => problems.map((p) => p.split(" ")[0]);

describe("the release guard", () => {
  it("accepts a release whose settings are all the app's own", () => {
    expect(releaseProblems(good)).toEqual([]);
    expect(() => assertReleaseSettings(good)).not.toThrow();
  });

  it("names every setting left at its placeholder, unset or set to the placeholder", () => {
    // Kept in the order of the rules table in release_guard.ts, because toEqual and the pattern
    // below both depend on order.
    const everySetting = [
      "VITE_BASE_URL",
      "VITE_BANNER_AD_ID",
      "VITE_NATIVE_AD_ID",
      "VITE_INTERSTITIAL_AD_ID",
      "VITE_PUSH_APP_ID",
      "VITE_FEEDBACK_ADDRESS",
      "VITE_SOCIAL_PAGE",
      "VITE_RATE_LINK",
      "VITE_SHARE_LINK",
      "VITE_MORE_APPS_LINK",
    ];
    expect(named(releaseProblems({}))).toEqual(everySetting);
    const spelledOut = { ...settingDefaults, VITE_BASE_URL: "http://127.0.0.1:8089" };
    expect(named(releaseProblems(spelledOut))).toEqual(everySetting);
    expect(() => assertReleaseSettings({})).toThrow(
      new RegExp(everySetting.map((name) => `- ${name} `).join("[\\s\\S]*")),
    );
  });

  it("lets the shared store page follow the rate page, as the app does", () => {
    expect(releaseProblems({ ...good, VITE_SHARE_LINK: "  " })).toEqual([]);
    expect(
      named(releaseProblems({ ...good, VITE_SHARE_LINK: settingDefaults.VITE_RATE_LINK })),
    ).toEqual(["VITE_SHARE_LINK"]);
  });

  it.each([
    ["VITE_BASE_URL", "http://localhost:8089", /this machine/],
    ["VITE_BASE_URL", "https://10.0.2.2", /this machine/],
    ["VITE_BASE_URL", "http://lectures.example.org", /https/],
    ["VITE_BANNER_AD_ID", "1111222233334444", /16-digit/],
    ["VITE_PUSH_APP_ID", "not-a-uuid", /UUID/],
    ["VITE_FEEDBACK_ADDRESS", "stars.example.org", /mail address/],
    ["VITE_MORE_APPS_LINK", "play.google.com/store", /https/],
  ])("refuses %s = %j", (name, value, why) => {
    const problems = releaseProblems({ ...good, [name]: value });
    expect(named(problems)).toEqual([name]);
    expect(problems[0]).toMatch(why);
  });
});
