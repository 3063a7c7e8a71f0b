/*
 * Runs the screens-apart rule alone over one-line modules and compares its messages. The code is
 * passed as text under an invented location in the project, because the rule judges by paths and
 * import forms without opening the imported module.
 */
import path from "node:path";
import { Linter } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { screensApart } from "./screens-apart.ts";

const root = path.resolve(import.meta.dirname, "..");

function lint(file: string, code: string): string[] {
  const linter = new Linter({ configType: "flat" });
  // The file name is made absolute from the project's root, as the rule turns it back into a
  // root-relative key for its table of screens.
  const messages = linter.verify(
    code,
    [
      {
        files: ["**/*.tsx", "**/*.ts"],
        languageOptions: { parser: tseslint.parser as Linter.Parser, sourceType: "module" },
        plugins: { orbiqa: { rules: { "screens-apart": screensApart } } },
        rules: { "orbiqa/screens-apart": "error" },
      },
    ],
    path.join(root, file),
  );
  return messages.map((m) => m.message);
}

describe("screens-apart", () => {
  it.each([
    ["src/homepage.tsx", 'import { cardposts } from "./cardposts.tsx";'],
    ["src/main.drawer.items.tsx", 'import { about } from "./about.tsx";'],
    ["src/Quiz_file/result_screen.tsx", 'const m = () => import("./main_menu.tsx");'],
    ["src/bookamrk.tsx", 'export { cardcontent } from "./cardcontent.tsx";'],
  ])("refuses %s importing another screen", (file, code) => {
    // Exactly one message is expected, whether the import is static, dynamic or a re-export.
    expect(lint(file, code)).toEqual([expect.stringContaining("open it by name")]);
  });

  it.each([
    ["src/cardcontent.tsx", 'const r = () => import("./cardcontent.screen.tsx");'],
    ["src/search_engine.tsx", 'import type { PageProps } from "./main.shell.tsx";'],
    ["src/homepage.tsx", 'import { openWithInterstitial } from "./ad_units.tsx";'],
  ])("lets %s import what is not another screen", (file, code) => {
    // Allowed for three different reasons: both modules belong to the reader, the import is
    // type-only, or the target is not in the screen table.
    expect(lint(file, code)).toEqual([]);
  });
});
