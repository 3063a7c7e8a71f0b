/*
 * Checks the highlighter from language name to HTML: names are reduced to those of grammars, real
 * grammars are loaded on demand to mark up short samples, and code that is not to be highlighted
 * gives undefined rather than an error.
 */
import { describe, expect, it } from "vitest";
import { grammarName, highlightToHtml } from "./highlight.ts";

describe("highlighter", () => {
  // The last row is a property that object literals inherit: it must not pass for a grammar, so
  // the lookup accepts own keys only.
  it.each([
    ["java", "java"],
    ["Python", "python"],
    ["py", "python"],
    ["js", "javascript"],
    ["html", "xml"],
    ["xml", "xml"],
    ["css", "css"],
    ["c", "c"],
    ["c++", "cpp"],
    ["cpp", "cpp"],
    ["sh", "bash"],
    ["shell", "bash"],
    ["json", "json"],
    ["sql", "sql"],
    ["plaintext", undefined],
    ["none", undefined],
    ["constructor", undefined],
  ])("knows %j as %j", (language, name) => {
    expect(grammarName(language)).toBe(name);
  });

  it.each([
    ["python", "def area(r):\n    return 3.14 * r ** 2  # m²", "hljs-comment", "# m²"],
    ["javascript", "const g = 9.81; // m/s²", "hljs-keyword", "const"],
    ["html", '<img src="m31.png">', "hljs-name", "img"],
    ["css", "h2 { color: #fff; }", "hljs-selector-tag", "h2"],
    ["cpp", "#include <cmath>\nint main() { return 0; }", "hljs-keyword", "return"],
    ["bash", "echo $HOME # home", "hljs-variable", "$HOME"],
    ["json", '{"name": "Vega"}', "hljs-attr", '"name"'],
    ["sql", "SELECT name FROM stars;", "hljs-keyword", "SELECT"],
  ])("highlights %s once its grammar is loaded", async (language, code, cls, text) => {
    const html = await highlightToHtml(code, language);
    // Compares the opening tag and the start of its escaped text, without the closing tag; the
    // quotes of the JSON key are expected as entities.
    expect(html).toContain(
      `<span class="${cls}">${text.replaceAll("<", "&lt;").replaceAll(">", "&gt;").replaceAll('"', "&quot;")}`,
    );
  });

  it("leaves code with a word of thousands of letters plain, and highlights one a little shorter", async () => {
    const long = `String key = ${"a".repeat(50_000)};`;
    expect(await highlightToHtml(long, "java")).toBeUndefined();
    // Exactly 1000 letters is the longest run still highlighted, 1001 would be refused; Java has a
    // grammar, so the undefined above comes from length alone.
    const shorter = `String key = ${"a".repeat(1000)};`;
    expect(await highlightToHtml(shorter, "java")).toContain("hljs-");
  });

  it("answers undefined for a language it has no grammar for", async () => {
    expect(await highlightToHtml("IDENTIFICATION DIVISION.", "cobol")).toBeUndefined();
  });
});
