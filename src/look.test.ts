/*
 * Keeps look.css and the tables of look.ts equal, then judges the colours themselves.
 * `declarations` parses the stylesheet once, when the tests load, and the first suite compares the
 * result with `look` and searches the source tree for undeclared names. The contrast and Night
 * Mode suites compute from `look` alone, so what they prove holds for the stylesheet only while
 * the equality test passes.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { look, type LookColour } from "./look.ts";

/**
 * Resolved from this module and not from the working directory, so the same files are read
 * wherever the run starts.
 */
const src = new URL(".", import.meta.url).pathname;

/** The custom properties each rule of a stylesheet declares, by its selector. */
function declarations(css: string): Map<string, Record<string, string>> {
  const rules = new Map<string, Record<string, string>>();
  // Comments go first: whatever stands before a brace is taken as the selector, so a comment above
  // a rule would become part of its key.
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, "");
  // A body runs to the first closing brace, so a rule nested in an at-rule would be filed under
  // the at-rule's text and not under its own selector.
  for (const [, selector = "", body = ""] of withoutComments.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const declared: Record<string, string> = {};
    // A declaration counts only with its closing semicolon. `--text-muted: #767676;` is stored as
    // "text-muted" with "#767676", the key form look.ts uses.
    for (const [, name = "", value = ""] of body.matchAll(/--([\w-]+)\s*:\s*([^;]+);/g)) {
      // Prettier writes hex digits in lower case; in CSS their case means nothing.
      declared[name] = value.trim().toLowerCase();
    }
    // Runs of white space become one space, so a selector list broken over lines still matches its
    // one-line key. A later rule with the same selector replaces the earlier entry.
    rules.set(selector.replace(/\s+/g, " ").trim(), declared);
  }
  return rules;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const lookCss = declarations(readFileSync(join(src, "look.css"), "utf8"));

describe("the look", () => {
  it.each([
    [':root, [data-theme="light"]', look.light],
    ['[data-theme="dark"]', look.dark],
    [":root", look.both],
    [":root[data-night], :root[data-night] [data-theme]", look.night],
  ])("look.css declares for %s exactly what look.ts holds", (selector, colours) => {
    // Both sides are in lower case by now, so only a real difference in name or value fails.
    const lowered = Object.fromEntries(
      Object.entries(colours).map(([name, value]) => [name, value.toLowerCase()]),
    );
    // A selector absent from the stylesheet gives undefined and fails here. An extra property on
    // either side fails too.
    expect(lookCss.get(selector)).toEqual(lowered);
  });

  // A name is declared where a colon follows it, as in a stylesheet, or a closing double quote, as
  // in `setProperty("--drawer-progress", ...)`. The template in `lookVar` is not counted as a use,
  // since `$` cannot begin a matched name.
  it("names in the styles only colours the look declares", () => {
    const files = filesUnder(src)
      .filter((file) => /\.(css|tsx?)$/.test(file) && !file.endsWith(".test.ts"))
      .map((file) => [file, readFileSync(file, "utf8")] as const);
    // A widget's own custom properties (the drawer's progress, the bar's ring) are set beside it.
    const declared = new Set(
      files.flatMap(([, text]) => [...text.matchAll(/--([\w-]+)(?:\s*:|")/g)].map((m) => m[1])),
    );
    // Each unknown name is kept with its file, so a failure shows where to look. A `var()` with a
    // fallback must be declared as well.
    const unknown = files.flatMap(([file, text]) =>
      [...text.matchAll(/var\(--([\w-]+)/g)]
        .filter(([, name]) => !declared.has(name))
        .map(([, name]) => `${file}: --${name}`),
    );
    expect(unknown).toEqual([]);
  });
});

/** WCAG's contrast ratio of two opaque colours written #RRGGBB. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Reads digit pairs at fixed places, so the colour must be in # form; rgba() values go through
    // `channels` instead.
    const [r = 0, g = 0, b = 0] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // For text-muted on the light surface, #767676 has a luminance of about 0.181, so 1.05 / 0.231
  // gives about 4.54, just above the 4.5 it needs.
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

describe("the look's contrast", () => {
  // Pairs the screens draw together, with the least ratio each needs: 4.5 for text, 3 for large
  // text and icons. Text on the header gradient is held against both of its ends.
  const pairs: [LookColour, LookColour, number][] = [
    ["text-muted", "surface", 4.5],
    ["text-muted", "frame-background", 4.5],
    ["accent-text", "surface", 4.5],
    ["reader-link", "surface", 4.5],
    ["accent-icon", "surface", 3],
    ["accent-icon", "bar-background", 3],
    ["table-border", "surface", 3],
    ["header-title", "gradient-start", 4.5],
    ["header-title", "accent", 4.5],
    ["header-tagline", "gradient-start", 4.5],
    ["header-tagline", "accent", 4.5],
    ["text-on-reward", "reward", 3],
    ["reward", "surface", 3],
  ];
  // Night Mode's reds leave no hue to lean on, so all its text is held to the ratio, answers too.
  const nightPairs: [LookColour, LookColour, number][] = [
    ["text", "frame-background", 4.5],
    ["reader-text", "surface", 4.5],
    ["notice-text", "notice-background", 4.5],
    ["category-title", "surface", 4.5],
    ["text-on-colour", "accent", 4.5],
    ["text-on-colour", "answer-right", 4.5],
    ["text-on-colour", "answer-wrong", 4.5],
    ["text-on-colour", "about-button", 4.5],
    ["ad-text", "ad-background", 4.5],
    ["text-on-colour", "ad-blue-background", 4.5],
    ["icon-muted", "surface", 3],
    ["bar-icon", "bar-background", 3],
    ["icon-home", "surface", 3],
    ...(["code-text", "code-keyword", "code-string", "code-comment"] as const).map(
      (fg): [LookColour, LookColour, number] => [fg, "code-background", 4.5],
    ),
  ];
  // Returns the failing pairs with their ratios instead of a boolean, so comparing with an empty
  // list prints what fell short.
  const shortOf = (colours: Record<string, string>, list: typeof pairs) =>
    list
      .map(([fg, bg, least]) => ({ fg, bg, least, ratio: contrast(colours[fg]!, colours[bg]!) }))
      .filter((pair) => pair.ratio < pair.least);

  it.each(["light", "dark"] as const)("in the %s look, every pair reaches its ratio", (name) => {
    expect(shortOf({ ...look.both, ...look[name] }, pairs)).toEqual([]);
  });

  it("in Night Mode, every pair reaches its ratio", () => {
    expect(shortOf(look.night, [...pairs, ...nightPairs])).toEqual([]);
  });
});

/** The channels of #RRGGBB or rgba(r, g, b, a), 0 to 255. */
function channels(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour);
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  const parts = hex ? hex.slice(1).map((h) => parseInt(h, 16)) : rgb?.slice(1).map(Number);
  // Without this, missing channels would make each comparison in the reds test false, and an
  // unreadable colour would pass.
  if (parts?.length !== 3) throw new Error(`not a colour: ${colour}`);
  return parts as [number, number, number];
}

describe("Night Mode", () => {
  it("replaces every colour of the other looks", () => {
    expect(Object.keys(look.night).sort()).toEqual(
      Object.keys({ ...look.light, ...look.both }).sort(),
    );
  });

  it("is reds only, none brighter than 30 % luminance, on black", () => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const off = Object.entries(look.night).filter(([, colour]) => {
      const [r, g, b] = channels(colour);
      const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      // Red may be equalled but not exceeded, so black passes. The lightest entry, #FF5540, comes
      // to about 0.28.
      return g > r || b > r || luminance > 0.3;
    });
    expect(off).toEqual([]);
    expect(look.night["frame-background"]).toBe("#000000");
  });

  it("tells right from wrong answers by lightness as well as by their marks", () => {
    // #500000 against #1A0000 gives about 1.28.
    expect(contrast(look.night["answer-right"], look.night["answer-wrong"])).toBeGreaterThan(1.25);
  });
});
