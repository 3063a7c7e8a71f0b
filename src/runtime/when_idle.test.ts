/*
 * Runs `inIdleSteps` on fake timers to check its order, its error reports and its cancel. A step
 * is scheduled only after the one before it has settled, so `runAllTimersAsync` is needed to
 * follow the chain to its end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { inIdleSteps } from "./when_idle.ts";

afterEach(() => {
  vi.useRealTimers();
});

describe("inIdleSteps", () => {
  it("reports a step that fails or rejects and goes on with the next", async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const errors: unknown[] = [];
    inIdleSteps(
      [
        () => ran.push("fonts"),
        () => {
          // Thrown at once, unlike the rejection in the next step; both must reach `onError`.
          throw new Error("no layout");
        },
        () => Promise.reject(new Error("font missing")),
        () => ran.push("reader"),
      ],
      500,
      (error) => errors.push(error),
    );

    await vi.runAllTimersAsync();

    expect(ran).toEqual(["fonts", "reader"]);
    expect(errors.map((e) => (e as Error).message)).toEqual(["no layout", "font missing"]);
  });

  it("begins no step after a cancel", async () => {
    vi.useFakeTimers();
    const step = vi.fn();
    const cancel = inIdleSteps([step, step], 500, () => {});
    cancel();

    await vi.runAllTimersAsync();

    expect(step).not.toHaveBeenCalled();
  });
});
