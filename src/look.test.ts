import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { look } from "./look.ts";

const src = new URL(".", import.meta.url).pathname;

/** The custom properties each rule of a stylesheet declares, by its selector. */
function declarations(css: string): Map<string, Record<string, string>> {
  const rules = new Map<string, Record<string, string>>();
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, "");
  for (const [, selector = "", body = ""] of withoutComments.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const declared: Record<string, string> = {};
    for (const [, name = "", value = ""] of body.matchAll(/--([\w-]+)\s*:\s*([^;]+);/g)) {
      // Prettier writes hex digits in lower case; in CSS their case means nothing.
      declared[name] = value.trim().toLowerCase();
    }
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
  ])("look.css declares for %s exactly what look.ts holds", (selector, colours) => {
    const lowered = Object.fromEntries(
      Object.entries(colours).map(([name, value]) => [name, value.toLowerCase()]),
    );
    expect(lookCss.get(selector)).toEqual(lowered);
  });

  it("names in the styles only colours the look declares", () => {
    const files = filesUnder(src)
      .filter((file) => /\.(css|tsx?)$/.test(file) && !file.endsWith(".test.ts"))
      .map((file) => [file, readFileSync(file, "utf8")] as const);
    // A widget's own custom properties (the drawer's progress, the bar's ring) are set beside it.
    const declared = new Set(
      files.flatMap(([, text]) => [...text.matchAll(/--([\w-]+)(?:\s*:|")/g)].map((m) => m[1])),
    );
    const unknown = files.flatMap(([file, text]) =>
      [...text.matchAll(/var\(--([\w-]+)/g)]
        .filter(([, name]) => !declared.has(name))
        .map(([, name]) => `${file}: --${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
