/*
 * Builds the flat lint configuration as a list of entries, where a later entry overrides an
 * earlier one for the same rule and file. The recommended sets come first, then the TypeScript
 * rules, then the limits on `src`. Those limits keep device packages behind `src/platform/` and
 * the loading of screens within a few exempted modules.
 */
import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";
import { screensApart } from "./scripts/screens-apart.ts";

const wrappers =
  "Device services are reached through src/platform/ (and SQLite through the data worker).";

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-e2e*",
      "dist-look*",
      "dist-bench*",
      "node_modules",
      "android",
      "public",
      "test-results",
      "playwright-report",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "no-restricted-imports": [
        "error",
        {
          patterns: [{ group: ["@capacitor/*", "@sqlite.org/sqlite-wasm"], message: wrappers }],
        },
      ],
    },
  },
  {
    // The route table and the entry (main.tsx and its start sequence) are the only modules that load
    // screens.
    files: ["src/**/*.{ts,tsx}"],
    ignores: [
      "src/routes.tsx",
      "src/main.tsx",
      "src/main.start.tsx",
      "src/test/**",
      "src/**/*.test.{ts,tsx}",
    ],
    plugins: { orbiqa: { rules: { "screens-apart": screensApart } } },
    rules: { "orbiqa/screens-apart": "error" },
  },
  {
    files: ["src/platform/**", "src/workers/**"],
    rules: { "no-restricted-imports": "off" },
  },
);
