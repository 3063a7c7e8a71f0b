/*
 * Checks the relations between settings that other code can lean on, and what the link opener
 * passes on and how it fails. Settings are read straight from URLs, while my_launchURL goes
 * through the platform, so its tests install fake links before calling it.
 */
import { describe, expect, it } from "vitest";
import { installPlatform } from "./platform/index.ts";
import { makeFakeLinks } from "./test/fakes.ts";
import { my_launchURL, URLs } from "./URLs.ts";

describe("URLs", () => {
  it("keeps the settings that belong together in step", () => {
    expect(URLs.card_gradient_color_two).toBe(URLs.appcolor);
    expect(URLs.appcolor).toBe("#150D43");
    expect(URLs.quiz_text.length).toBe(URLs.quiz_images.length);
    // toBe compares identity: two reads must give the one cached object, not equal copies.
    expect(URLs.app_font_style).toBe(URLs.app_font_style);
  });

  it("gives every instance the same values", async () => {
    const first = new URLs();
    // Lets the clock move on between the two instances, so a value made from the time would
    // differ.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(new URLs()).toEqual(first);
    expect(first.base_url).not.toMatch(/\/$/);
    expect(first.search_categories.split(",")).toHaveLength(30);
  });

  it("uses placement ids of one app and a UUID push id", () => {
    const ids = [URLs.banner_ad_id, URLs.native_ad_id, URLs.interstitial_ad_id];
    for (const id of ids) expect(id).toMatch(/^\d{16}_\d{16}$/);
    expect(new Set(ids.map((id) => id.split("_")[0])).size).toBe(1);
    expect(URLs.push_app_id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });
});

describe("my_launchURL", () => {
  it("opens the link without its leading blanks", async () => {
    const { links, opened } = makeFakeLinks();
    installPlatform({ links });
    await my_launchURL("  mailto:someone@example.org");
    expect(opened).toEqual(["mailto:someone@example.org"]);
  });

  it("fails with the link unchanged when nothing opened it", async () => {
    const { links } = makeFakeLinks(() => false);
    installPlatform({ links });
    // The fixed text ends in a blank and the link keeps its own leading one, hence two blanks in
    // the message.
    await expect(my_launchURL(" https://x.example/a b")).rejects.toThrow(
      new Error("Could not launch  https://x.example/a b"),
    );
  });
});
