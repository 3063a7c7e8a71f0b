/*
 * Checks that a lecture's HTML becomes the right lines to speak. The `readingScript` cases draw
 * markup through `HtmlView` and walk the resulting DOM, so the script is tested on the elements
 * the reader shows, not on raw HTML. `splitText` is tested by itself, with limits small enough to
 * follow each cut by eye.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MAX_UTTERANCE, readingScript, splitText } from "./reading_aloud.script.ts";
import { HtmlView } from "./widgets/html_view.tsx";

// The sanitiser cannot run on this test DOM (see html_view.test.tsx): the lecture is drawn as given.
vi.mock("./html/sanitize.ts", () => ({ sanitizeLecture: (html: string) => html }));

// `getByTestId` throws when two elements match, so one test's view has to be gone before the next
// draws its own.
afterEach(cleanup);

// A lecture as the site sends it, drawn by the reader's own view.
const LECTURE = `
<h2>Parallax</h2>
<p>Near stars <em>shift</em> against far ones.<br>Measure twice.</p>
<ul><li>Hold <strong>steady</strong></li><li>Note the angle<ol><li>in arcseconds</li></ol></li></ul>
<pre><code class="language-python">d = 1 / p</code></pre>
<figure><img src="a.png" alt="IMG_0042.png"><figcaption>The baseline</figcaption></figure>
<table><tbody><tr><th>Star</th><th>Parsecs</th></tr><tr><td>Proxima</td><td>1.30</td></tr></tbody></table>
<p>Text with <code>p</code> inline, and <pre>plain preformatted</pre></p>
<p>   </p>
<h3>End</h3>`;

function drawn(html: string): Element {
  render(<HtmlView html={html} isDark={false} onCopy={() => {}} onAnchor={() => {}} />);
  return screen.getByTestId("html-view");
}

describe("readingScript", () => {
  it("reads the blocks in order, table cells row by row, code announced, pictures skipped", () => {
    const lines = readingScript(drawn(LECTURE));
    // The `br` becomes a space, which keeps "ones." and "Measure" apart. A nested list first ends
    // the text of its item, and the blank paragraph leaves no line.
    expect(lines.map((l) => l.text)).toEqual([
      "Parallax",
      "Near stars shift against far ones. Measure twice.",
      "Hold steady",
      "Note the angle",
      "in arcseconds",
      "code example",
      "The baseline",
      "Star",
      "Parsecs",
      "Proxima",
      "1.30",
      "Text with p inline, and",
      "code example",
      "End",
    ]);
  });

  it("keeps the element each line comes from, the code view for the code", () => {
    const lines = readingScript(drawn(LECTURE));
    // Finds the first line with that text: "code example" occurs twice, and the Python block comes
    // first.
    const of = (text: string) => lines.find((l) => l.text === text)?.block;
    expect(of("Parallax")?.localName).toBe("h2");
    expect(of("Note the angle")?.localName).toBe("li");
    expect(of("code example")?.getAttribute("data-testid")).toBe("code-view");
    expect(of("Proxima")?.localName).toBe("td");
  });

  it("splits a very long paragraph into lines of the same block", () => {
    const sentence = "The moon rises in the east and sets in the west. ";
    const lines = readingScript(drawn(`<p>${sentence.repeat(150)}</p>`));
    // 150 sentences of 49 characters make 7,349 once trimmed. A cut falls after 61 whole
    // sentences, at 2,988, so the lines hold 61, 61 and 28.
    expect(lines.length).toBeGreaterThan(2);
    expect(new Set(lines.map((l) => l.block)).size).toBe(1);
    expect(lines.every((l) => l.text.length <= MAX_UTTERANCE)).toBe(true);
    expect(lines.map((l) => l.text).join(" ")).toBe(sentence.repeat(150).trim());
  });
});

describe("splitText", () => {
  // In the second row the last ". " within the first 22 characters is at 19, so the cut is at 20
  // and "Five." is left.
  it.each([
    ["short stays whole", "One. Two.", 20, ["One. Two."]],
    [
      "at the last sentence end that fits",
      "One two. Three four. Five.",
      21,
      ["One two. Three four.", "Five."],
    ],
    [
      "questions and exclamations end sentences",
      "Why? Because! Yes.",
      10,
      ["Why?", "Because!", "Yes."],
    ],
    ["at a space without a sentence end", "aaa bbb ccc", 8, ["aaa bbb", "ccc"]],
    ["hard cut of one long word", "abcdefghij", 4, ["abcd", "efgh", "ij"]],
  ])("%s", (_name, text, max, parts) => {
    expect(splitText(text, max)).toEqual(parts);
  });
});
