/*
 * Tables of inputs and expected results for the plain string rules: addresses and srcsets resolved
 * against one fixed site, the card text for embeds, and the class kept from an inline style. The
 * functions are called directly, without a DOM or state shared between rows, so rows can be added
 * or reordered freely. An expected undefined means nothing of the value is kept.
 */
import { describe, expect, it } from "vitest";
import { alignClassOf, embedKindOf, embedLabel, webAddress, webSrcset } from "./rules.ts";

/**
 * No trailing slash: webAddress adds one before resolving, so "../x.png" stops at the root and
 * gives "/x.png".
 */
const SITE = "https://lectures.example.org";

describe("web addresses in lectures", () => {
  // An address that parses by itself comes back as its trimmed text, capitals included; a relative
  // one takes the URL parser's form, where a space becomes %20. The parser drops tabs, so "
  // JaVa\tScRiPt:" is still read as javascript: and refused.
  it.each([
    ["/wp-content/uploads/m31.png", "https://lectures.example.org/wp-content/uploads/m31.png"],
    ["../x.png", "https://lectures.example.org/x.png"],
    ["pics/a b.png", "https://lectures.example.org/pics/a%20b.png"],
    ["//cdn.example.net/a.png", "https://cdn.example.net/a.png"],
    ["  https://other.example/a.png ", "https://other.example/a.png"],
    ["HTTP://Other.example/A.png", "HTTP://Other.example/A.png"],
    ["javascript:alert(1)", undefined],
    [" JaVa\tScRiPt:alert(1)", undefined],
    ["data:image/png;base64,AAAA", undefined],
    ["blob:https://lectures.example.org/1", undefined],
    ["ftp://example.org/a.png", undefined],
    ["", undefined],
  ])("a picture at %j is kept as %j", (value, kept) => {
    expect(webAddress(value, SITE)).toBe(kept);
  });

  // Without the third argument "#orbits" would resolve to an address on the site and the mailto:
  // link would be refused.
  it.each([
    ["#orbits", "#orbits"],
    ["mailto:a@b.org", "mailto:a@b.org"],
    ["/category/x/", "https://lectures.example.org/category/x/"],
    ["javascript:void(0)", undefined],
  ])("a link to %j is kept as %j", (value, kept) => {
    expect(webAddress(value, SITE, true)).toBe(kept);
  });

  it("keeps only absolute web addresses when there is no site to resolve against", () => {
    expect(webAddress("/a.png", "")).toBeUndefined();
    expect(webAddress("https://e.org/a.png", "")).toBe("https://e.org/a.png");
  });

  // Tokens are split at whitespace, so "1x,javascript:void(0)" is one descriptor with a comma
  // inside, and the whole list is refused. One refused address also drops the list.
  it.each([
    [
      "/a.png 1024w, /a-300.png 300w",
      "https://lectures.example.org/a.png 1024w, https://lectures.example.org/a-300.png 300w",
    ],
    [
      "https://e.org/a.png 1x,  https://e.org/b.png 2x",
      "https://e.org/a.png 1x, https://e.org/b.png 2x",
    ],
    [
      "/a.png, /b.png 2x",
      "https://lectures.example.org/a.png, https://lectures.example.org/b.png 2x",
    ],
    ["x 1x, javascript:void(0) 2x", undefined],
    ["/a.png 1x,javascript:void(0) 2x", undefined],
    ["", undefined],
  ])("a srcset %j is kept as %j", (value, kept) => {
    expect(webSrcset(value, SITE)).toBe(kept);
  });
});

describe("embeds", () => {
  // The tag decides first, then the figure's class, then the host: example.org is a page by host
  // but a video under is-type-video. A site matches whole or after a dot, so notyoutube.com stays
  // a page.
  it.each([
    ["iframe", "https://www.youtube.com/embed/abc", "", "Video: youtube.com"],
    ["iframe", "https://player.vimeo.com/video/1", "", "Video: player.vimeo.com"],
    ["iframe", "https://w.soundcloud.com/player/?url=x", "", "Audio: w.soundcloud.com"],
    ["iframe", "https://example.org/map", "", "Embedded page: example.org"],
    ["iframe", "https://example.org/v", "wp-block-embed is-type-video", "Video: example.org"],
    ["figure", "https://example.org/a", "wp-block-embed is-type-audio x", "Audio: example.org"],
    [
      "figure",
      "https://example.org/a",
      "wp-block-embed is-type-rich",
      "Embedded page: example.org",
    ],
    ["video", "http://127.0.0.1:8089/clip.mp4", "", "Video: 127.0.0.1"],
    ["audio", "https://m.example.org/talk.mp3", "", "Audio: example.org"],
    ["embed", "https://notyoutube.com/x", "", "Embedded page: notyoutube.com"],
  ])("%s of %s in a figure of class %j is shown as %j", (tag, address, figure, label) => {
    expect(embedLabel(embedKindOf(tag, address, figure), address)).toBe(label);
  });
});

describe("inline styles", () => {
  // The last valid declaration wins. The keyword must be plain letters, so the hyphen in
  // "-webkit-center" and the CSS escape "\63 enter" both fail.
  it.each([
    ["text-align: center", "has-text-align-center"],
    ["TEXT-ALIGN:Right !important;", "has-text-align-right"],
    ["color: red; text-align: justify; font-size: 40px", "has-text-align-justify"],
    ["text-align: left; text-align: center", "has-text-align-center"],
    ["text-align: -webkit-center", undefined],
    ["text-align: center; background: url(javascript:alert(1))", "has-text-align-center"],
    ["text-align: expression(alert(1))", undefined],
    ["text-align: \\63 enter", undefined],
    ["position: fixed; inset: 0", undefined],
    ["", undefined],
  ])("%j keeps %j and nothing else", (style, kept) => {
    expect(alignClassOf(style)).toBe(kept);
  });
});
