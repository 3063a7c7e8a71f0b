/*
 * Pins the exact output of the header outlines and of the reading-time estimate, two separate
 * helpers tested together. Whole outlines are compared as SVG path strings, so segment order and
 * number format count too; reading times are checked around the word counts where the text
 * changes.
 */
import { describe, expect, it } from "vitest";
import { CurveImage, CustomShapeClipper, toSvgPath } from "./clip_shape.ts";
import { countWords, readingTime, readingTimeOf } from "./reading_time.ts";

describe("clip shapes", () => {
  it("gives the rounded bottom for 400x300", () => {
    expect(toSvgPath(new CurveImage().getClip({ width: 400, height: 300 }))).toBe(
      "M 0 0 L 0 270 Q 100 300 200 300 Q 300 300 400 270 L 400 0 Z",
    );
  });

  it("gives the wave for 400x300", () => {
    expect(toSvgPath(new CustomShapeClipper().getClip({ width: 400, height: 300 }))).toBe(
      "M 0 0 L 0 300 Q 100 250 200 270 Q 300 290 400 220 L 400 0 Z",
    );
  });

  it("stays closed for a box lower than 80, the wave's end above the top", () => {
    const outline = new CustomShapeClipper().getClip({ width: 400, height: 60 });
    expect(outline.at(-1)).toEqual({ kind: "close" });
    // Index 3 is the second curve, which ends 80 above the bottom: 60 - 80 = -20.
    expect(outline[3]).toMatchObject({ x: 400, y: -20 });
  });
});

describe("reading time", () => {
  const words = (n: number) => Array.from({ length: n }, () => "w").join(" ");
  it.each([
    ["", "less than a minute"],
    [" \n\t\r ", "less than a minute"],
    [words(99), "less than a minute"],
    [words(100), "1 min read"],
    [words(299), "2 min read"],
    [words(298), "1 min read"],
    [words(300), "2 min read"],
    [words(1000), "5 min read"],
  ])("reads %#", (content, expected) => {
    expect(readingTime(content)).toBe(expected);
  });

  it.each([
    ["a\u00a0b", 1],
    ["\fa b\t\tc\r\n", 3],
    ["  lead and trail  ", 3],
  ])("counts the words of %j", (text, expected) => {
    expect(countWords(text)).toBe(expected);
  });

  it("counts a post once, and again when its content is another", () => {
    const post = { content: words(300) };
    expect(readingTimeOf(post)).toBe("2 min read");
    // Same object, new content: a result remembered by the post alone would still say 2 minutes.
    post.content = words(1000);
    expect(readingTimeOf(post)).toBe("5 min read");
    expect(readingTimeOf({})).toBe("less than a minute");
  });

  it("counts tags as words, since it reads the raw HTML", () => {
    // The 98 words glued to the paragraph tags stay 98; "<br" and "/>" add two, giving 100, which
    // reads as 1 minute.
    const html = `<p>${words(98)}</p> <br />`;
    expect(readingTime(html)).toBe("1 min read");
  });
});
