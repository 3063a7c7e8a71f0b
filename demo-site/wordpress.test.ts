/*
 * Checks the text functions of wordpress.ts against expected WordPress output in two ways. Small
 * tables pair an input with its exact result, one row per rule or exception. The JSON files in the
 * fixture folder supply whole posts, whose rendered content must yield the stored excerpt and
 * whose raw text must survive a parse and re-encode unchanged.
 */
import { readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { generatedExcerpt, phpJson, slugify, texturize } from "./wordpress.ts";

const SAMPLES = new URL("./test-fixtures/wordpress/", import.meta.url);
const sample = (name: string) => readFileSync(new URL(name, SAMPLES), "utf8");

interface SamplePost {
  title: { rendered: string };
  content: { rendered: string };
  excerpt: { rendered: string };
}

describe("texturize", () => {
  // Rows often come in contrasting pairs: spaced hyphens become an em dash but L1--L5 an en dash,
  // and 7x50 gets a multiplication sign while 0x50 stays.
  it.each([
    ["Earth's Seasons", "Earth&#8217;s Seasons"],
    ["'Tis the Season", "&#8216;Tis the Season"],
    [
      "Newton's 'Cannonball' Thought Experiment",
      "Newton&#8217;s &#8216;Cannonball&#8217; Thought Experiment",
    ],
    [
      'Why Do Stars Twinkle? "Seeing" Explained',
      "Why Do Stars Twinkle? &#8220;Seeing&#8221; Explained",
    ],
    ["Mercury & Venus", "Mercury &#038; Venus"],
    ["Star Clusters -- Open and Globular", "Star Clusters &#8212; Open and Globular"],
    ["Lagrange Points L1--L5", "Lagrange Points L1&#8211;L5"],
    ["Notes to Come...", "Notes to Come&#8230;"],
    ["Choosing 7x50 Binoculars", "Choosing 7&#215;50 Binoculars"],
    ["Address 0x50 in hex", "Address 0x50 in hex"],
    ["A 12\" Mirror in '99", "A 12&#8243; Mirror in &#8217;99"],
    ["Entities &amp; &#8217; &hellip; stay", "Entities &amp; &#8217; &hellip; stay"],
    [
      "Sanitizer Test: <b>Hostile</b> HTML & Scripts",
      "Sanitizer Test: <b>Hostile</b> HTML &#038; Scripts",
    ],
    [
      "<a href=\"#x\">it's</a> <code>a--b 'c' &&</code>",
      "<a href=\"#x\">it&#8217;s</a> <code>a--b 'c' &&</code>",
    ],
  ])("%s", (stored, rendered) => {
    expect(texturize(stored)).toBe(rendered);
  });
});

describe("generated excerpts", () => {
  it("match WordPress's for every captured post (long, short, empty, whitespace, hostile)", () => {
    const posts = [
      ...(JSON.parse(sample("posts-category-363.json")) as SamplePost[]),
      ...(JSON.parse(sample("posts-category-364-edge-cases.json")) as SamplePost[]),
      ...(JSON.parse(sample("search-messier-hash.json")) as SamplePost[]),
    ];
    for (const p of posts) expect(generatedExcerpt(p.content.rendered)).toBe(p.excerpt.rendered);
  });

  it("stop at <!--more--> and keep table cells apart", () => {
    // The cut at the comment leaves an unclosed p behind, which tag stripping then removes.
    expect(generatedExcerpt("<p>Teaser.</p>\n<p><!--more--></p>\n<p>Rest.</p>\n")).toBe(
      "<p>Teaser.</p>\n",
    );
    // Line breaks put around each cell tag separate the words; without them the result would be
    // "ab".
    expect(generatedExcerpt("<table><tr><td>a</td><td>b</td></tr></table>")).toBe("<p>a b</p>\n");
  });
});

describe("phpJson", () => {
  // Characters outside the basic plane are escaped per UTF-16 unit, so the telescope becomes two
  // escapes.
  it.each([
    [{ u: "http://x/y" }, '{"u":"http:\\/\\/x\\/y"}'],
    ["café ×", '"caf\\u00e9 \\u00d7"'],
    ["🔭", '"\\ud83d\\udd2d"'],
    ["tab\there \\ back", '"tab\\there \\\\ back"'],
  ])("%j", (value, json) => {
    expect(phpJson(value)).toBe(json);
  });

  it("re-encodes every captured body byte for byte", () => {
    // The folder is listed at run time, so a new .json file is covered without being named here.
    for (const name of readdirSync(SAMPLES).filter((f) => f.endsWith(".json"))) {
      const raw = sample(name);
      // The match is exact, so a fixture can't be reformatted or gain a final newline. The name
      // identifies the failing file.
      expect(phpJson(JSON.parse(raw)), name).toBe(raw);
    }
  });
});

describe("slugify", () => {
  // In the last row the accent is split off and dropped, and the blank and the dot each become a
  // hyphen, giving cafe-3-5.
  it.each([
    ["Kepler's Laws", "keplers-laws"],
    ["Dark Matter & Dark Energy", "dark-matter-dark-energy"],
    ["Messier #31: The Andromeda Galaxy", "messier-31-the-andromeda-galaxy"],
    ['Why Do Stars Twinkle? "Seeing" Explained', "why-do-stars-twinkle-seeing-explained"],
    ["Sanitizer Test: <b>Hostile</b> HTML & Scripts", "sanitizer-test-hostile-html-scripts"],
    ["Lagrange Points L1--L5", "lagrange-points-l1-l5"],
    ["Café 3.5", "cafe-3-5"],
  ])("%s", (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });
});
