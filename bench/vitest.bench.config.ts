/*
 * Has Vitest run the `*.bench.ts` files as ordinary tests in Node.
 */
import { defineConfig } from "vitest/config";

/**
 * `testTimeout` is in milliseconds: two minutes per test.
 */
export default defineConfig({
  test: { include: ["bench/**/*.bench.ts"], environment: "node", testTimeout: 120_000 },
});
