/*
 * Checks where splitHtml and htmlPieces may cut a lecture's HTML, and that the pieces joined
 * together give back the input exactly. A table fixes the allowed cuts for single kinds of markup,
 * further tests cover wrappers and piece lengths, and a property test feeds in random broken
 * markup. splitHtml returns plain strings, while each piece of htmlPieces has its text and, apart
 * from it, the context of containers open at its start.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { htmlPieces, splitHtml } from "./html_chunks.ts";

describe("splitHtml", () => {
  it.each([
    [
      "between top-level blocks",
      "<p>a</p><p>b</p>\n<h2>c</h2>",
      ["<p>a</p>", "<p>b</p>", "\n<h2>c</h2>"],
    ],
    [
      "never inside a block other than a plain wrapper",
      "<blockquote><p>a</p><p>b</p></blockquote><ul><li>c</li><li>d</li></ul>",
      ["<blockquote><p>a</p><p>b</p></blockquote>", "<ul><li>c</li><li>d</li></ul>"],
    ],
    [
      "never after inline content",
      "<strong>a</strong> b<em>c</em><p>d</p>x",
      ["<strong>a</strong> b<em>c</em><p>d</p>", "x"],
    ],
    ["upper-case tags", "<P>a</P><UL><LI>b</LI></UL>", ["<P>a</P>", "<UL><LI>b</LI></UL>"]],
    [
      "a quoted > in an attribute",
      '<p title="a>b</p>">x</p><p>y</p>',
      ['<p title="a>b</p>">x</p>', "<p>y</p>"],
    ],
    [
      "tags inside a comment",
      "<p>a</p><!-- </div><p> --><p>b</p>",
      ["<p>a</p>", "<!-- </div><p> --><p>b</p>"],
    ],
    [
      "tags inside raw text",
      '<script>"</p><p>"</script><p>a</p><p>b</p>',
      ['<script>"</p><p>"</script><p>a</p>', "<p>b</p>"],
    ],
    ["an end tag with nothing to close", "</div><p>a</p><p>b</p>", ["</div><p>a</p>", "<p>b</p>"]],
    [
      "where a block ends a paragraph left open",
      "<p>a<p>b<ul><li>c<li>d</ul><p>e<hr>",
      ["<p>a", "<p>b", "<ul><li>c<li>d</ul>", "<p>e", "<hr>"],
    ],
    [
      "never in a paragraph with an inline element open",
      "<p><b>a<div>b</div>c</b><p>d",
      ["<p><b>a<div>b</div>c</b>", "<p>d"],
    ],
    [
      "self-closing svg children",
      "<svg><path/><g/></svg><p>a</p><p>b</p>",
      ["<svg><path/><g/></svg><p>a</p>", "<p>b</p>"],
    ],
    ["a rule between blocks", "<p>a</p><hr><p>b</p>", ["<p>a</p>", "<hr>", "<p>b</p>"]],
    ["an unclosed comment", "<p>a</p><!-- <p>b</p>", ["<p>a</p>", "<!-- <p>b</p>"]],
  ])("cuts %s", (_name, html, pieces) => {
    // Least lengths of 1 hold back no cut, so the expected pieces show each place where a cut is
    // allowed.
    expect(splitHtml(html, 1, 1)).toEqual(pieces);
  });

  it("cuts a lecture wrapped whole in plain containers, each later piece opening them again", () => {
    const wrapper = '<div class="entry"><section id="body">';
    // Each paragraph is 27 characters long, so four of them make 108 and pass the least length of
    // 100. That leaves ample room below the limit of 200 checked at the end.
    const html = `${wrapper}${"<p>Orbits and ellipses.</p>".repeat(40)}</section></div>`;
    const pieces = [...htmlPieces(html, 100, 100)];
    expect(pieces.length).toBeGreaterThan(5);
    expect(pieces.map((piece) => piece.text).join("")).toBe(html);
    // The first piece contains the wrapper's tags in its own text, so it needs no context.
    expect(pieces[0]!.context).toBe("");
    for (const piece of pieces.slice(1)) expect(piece.context).toBe(wrapper);
    for (const piece of pieces) expect(piece.text.length).toBeLessThan(200);
  });

  it("makes the first piece and the others at least as long as asked", () => {
    const html = Array.from({ length: 20 }, (_, i) => `<p>${"x".repeat(i)}</p>`).join("");
    const pieces = splitHtml(html, 100, 40);
    expect(pieces[0]!.length).toBeGreaterThanOrEqual(100);
    // The last piece is left out because it holds whatever remains, which may be shorter.
    for (const piece of pieces.slice(1, -1)) expect(piece.length).toBeGreaterThanOrEqual(40);
    expect(splitHtml(html, 10_000, 10_000)).toEqual([html]);
    // Empty input gives one empty piece, not an empty list.
    expect(splitHtml("", 1, 1)).toEqual([""]);
  });

  it("loses and adds nothing, whatever the input", () => {
    // Drawn at random, these leave comments, raw text, quotes and tags unclosed or closed without
    // a start.
    const token = fc.constantFrom(
      "<p>",
      "</p>",
      "<div>",
      "</div>",
      "<pre><code>",
      "</code></pre>",
      "<br>",
      "<hr/>",
      "<!--",
      "-->",
      "<script>",
      "</script>",
      '<a href="x>y">',
      "</a>",
      "<svg><path/>",
      "</svg>",
      "<",
      ">",
      "text ",
      '"',
      "'",
      "=",
      "<!doctype html>",
      "</",
      "<P>",
    );
    fc.assert(
      fc.property(fc.array(token, { maxLength: 40 }), fc.nat(20), fc.nat(20), (tokens, a, b) => {
        const html = tokens.join("");
        const pieces = splitHtml(html, a, b);
        expect(pieces.join("")).toBe(html);
        // Holds even for least lengths of 0, which fc.nat can give. The last piece is exempt,
        // since empty input yields a single empty one.
        expect(pieces.slice(0, -1).every((piece) => piece.length > 0)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
