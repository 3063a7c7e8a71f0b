/*
 * Sorts tests by extension into two projects: `.test.ts` files run in plain Node, and `.test.tsx`
 * files under src run in happy-dom after a setup file.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { DEMO_ORIGIN } from "./demo-site/config.ts";

/**
 * `extends: true` is what passes the root plugins and `define` on to a project. A `.test.tsx` file
 * outside src matches neither include list, so it doesn't run.
 */
export default defineConfig({
  plugins: [react()],
  // As in a build with no VITE_BASE_URL: the app reads the demo site.
  define: { "import.meta.env.VITE_BASE_URL": JSON.stringify(DEMO_ORIGIN) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: [
            "src/**/*.test.ts",
            "demo-site/**/*.test.ts",
            "scripts/**/*.test.ts",
            "bench/**/*.test.ts",
          ],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test/setup-dom.ts"],
        },
      },
    ],
  },
});
