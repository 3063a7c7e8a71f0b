import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FADE_MS,
  SPLASH_MS,
  splashClock,
  startSplashClock,
  takeStartClock,
} from "./start_clock.ts";

describe("the first splash's clock", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs from the entry for the first splash only, and the splash cannot stop it", async () => {
    startSplashClock();
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 100);
    const first = takeStartClock();
    expect(takeStartClock()).toBeUndefined();
    if (!first) throw new Error("no clock for the first splash");
    // A splash mounted twice (strict mode) takes the same clock again after its cleanup.
    first.cancel();
    let over = false;
    void first.splashOver.then(() => (over = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(over).toBe(true);
  });

  it.each([
    { shownMs: 400, fadeAt: FADE_MS - 400, overAt: SPLASH_MS - 400 },
    // A page that took longer than the fade to reach its script builds the shell at once.
    { shownMs: FADE_MS + 200, fadeAt: 0, overAt: SPLASH_MS - FADE_MS - 200 },
  ])("counts the $shownMs ms the page's splash has shown", async ({ shownMs, fadeAt, overAt }) => {
    const clock = splashClock(shownMs);
    const at: Record<string, number> = {};
    void clock.fadeOver.then(() => (at.fade = Date.now()));
    void clock.splashOver.then(() => (at.over = Date.now()));
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(SPLASH_MS);
    expect({ fade: (at.fade ?? NaN) - start, over: (at.over ?? NaN) - start }).toEqual({
      fade: fadeAt,
      over: overAt,
    });
  });
});
