/*
 * Drives the wait for the first screen on fake timers through both of its endings: home reporting
 * itself drawn, and the time limit. The promise lives in a module variable that is set once, so
 * `fresh` loads a new copy of the module for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

async function fresh() {
  vi.resetModules();
  return import("./first_screen.ts");
}

describe("the work that waits for the first screen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("goes once home reports itself drawn, whoever waited first", async () => {
    const { afterFirstScreen, firstScreenDrawn } = await fresh();
    let went = 0;
    void afterFirstScreen().then(() => went++);
    await vi.advanceTimersByTimeAsync(500);
    expect(went).toBe(0);
    firstScreenDrawn();
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(0);
    void afterFirstScreen().then(() => went++);
    await vi.advanceTimersByTimeAsync(0);
    expect(went).toBe(2);
  });

  it("goes at its latest moment when home never reports, counted from the first wait", async () => {
    const { FIRST_SCREEN_LATEST_MS, afterFirstScreen } = await fresh();
    // Time passes before anyone waits: a limit counted from the module's loading would already
    // have run out.
    await vi.advanceTimersByTimeAsync(10_000);
    let went = false;
    void afterFirstScreen().then(() => (went = true));
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1);
    expect(went).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(went).toBe(true);
  });
});
