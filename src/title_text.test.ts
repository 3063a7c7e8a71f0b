// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { titleText } from "./title_text.ts";

describe("titleText", () => {
  // The rows pin the order of the steps: hidden elements go with their text, then tags, then
  // references are decoded, then blanks folded. Were decoding first, `&lt;pre&gt;` would become a
  // tag and vanish.
  it.each([
    ["texturised quotes", "Kepler&#8217;s First Law", "Kepler\u2019s First Law"],
    [
      "named and numeric ampersands",
      "Sun, Earth &amp; Moon &#038; Stars",
      "Sun, Earth & Moon & Stars",
    ],
    ["dashes and ellipses", "Lunar Maria &#8212; Draft&#8230;", "Lunar Maria \u2014 Draft\u2026"],
    [
      "markup",
      "Sanitizer Test: <b>Hostile</b> HTML &#038; Scripts",
      "Sanitizer Test: Hostile HTML & Scripts",
    ],
    [
      "a script and its text",
      "<script>alert(1)</script>M31 <span onclick=alert(1)>#31</span>",
      "M31 #31",
    ],
    ["an unclosed script", "M31<script>alert(1)", "M31"],
    ["a quoted > in an attribute", 'a <a title="x>y" href="#">link</a>', "a link"],
    ["a comment", "Orion<!-- draft --> Nebula", "Orion Nebula"],
    ["a line break", "Comets<br/>and Asteroids", "Comets and Asteroids"],
    [
      "an image with a handler",
      'Hostile <img src=x onerror="window.__ran=1"> &#038; Scripts',
      "Hostile & Scripts",
    ],
    // Escaped markup is text the author meant to show; it is decoded after the tags are gone.
    ["escaped markup", "The &lt;pre&gt; Block", "The <pre> Block"],
    ["a lone less-than", "Mass < 1.4 Suns", "Mass < 1.4 Suns"],
    ["blanks", "  Two\n  Lines  ", "Two Lines"],
    ["a no-break space kept", "M&nbsp;31", "M\u00a031"],
  ])("%s", (_, raw, text) => {
    // An exact match also pins the blanks: taking out the image leaves two spaces before the
    // ampersand, which fold to one, while U+00A0 is not among the folded characters and stays.
    expect(titleText(raw)).toBe(text);
  });

  // All three are falsy, so the function returns before it needs a template element.
  it("gives an empty text for a missing title", () => {
    expect(titleText(undefined)).toBe("");
    expect(titleText(null)).toBe("");
    expect(titleText("")).toBe("");
  });
});
