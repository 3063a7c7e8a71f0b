/*
 * Checks the arithmetic behind the benchmark tables: how samples reduce to one figure, how frame
 * gaps snap to refresh intervals, and how a figure is judged against its limit. Each case passes
 * literal values to pure functions, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  atLeast,
  atMost,
  budgetRow,
  median,
  onVsyncs,
  percentile,
  verdict,
  VSYNC_MS,
} from "./budget.ts";

describe("median and percentile", () => {
  // At p95 of five values the rank is 0.95 * 4 = 3.8, giving 40 + 10 * 0.8 = 48. NaN is dropped
  // before ranking.
  it.each([
    [[5], 50, 5],
    [[3, 1, 2], 50, 2],
    [[4, 1, 3, 2], 50, 2.5],
    [[10, 20, 30, 40, 50], 0, 10],
    [[10, 20, 30, 40, 50], 100, 50],
    [[10, 20, 30, 40, 50], 95, 48],
    [[1, NaN, 3], 50, 2],
  ])("%j at p%i is %d", (values, p, expected) => {
    expect(percentile(values, p)).toBeCloseTo(expected);
  });

  it("is NaN with nothing measured and leaves its input in order", () => {
    expect(median([])).toBeNaN();
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe("frame gaps on vsyncs", () => {
  it("reads the timer's jitter as one interval and a missed vsync as two", () => {
    // 3 rounds to zero intervals and is raised to one; 25.1 is 1.506 intervals and rounds up to
    // two.
    const frames = onVsyncs([16.58, 16.75, 16.8, 3, 33.2, 25.1, 41]).map((g) => g / VSYNC_MS);
    expect(frames.map((f) => Math.round(f * 1000) / 1000)).toEqual([1, 1, 1, 1, 2, 2, 2]);
    expect(percentile(onVsyncs([16.6, 16.8, 16.7, 16.8]), 95)).toBeLessThanOrEqual(16.7);
  });
});

describe("budget verdicts", () => {
  // Limits are inclusive on both sides.
  it.each([
    [60, atMost(60), "yes"],
    [60.1, atMost(60), "NO"],
    [0, atMost(0), "yes"],
    [5, atLeast(5), "yes"],
    [4.9, atLeast(5), "NO"],
    [NaN, atMost(60), "NO"],
    [NaN, atLeast(0), "NO"],
  ])("%d against %j is %s", (value, budget, expected) => {
    expect(verdict(value, budget)).toBe(expected);
  });

  it("prints the figure, its budget and the verdict", () => {
    expect(budgetRow("first paint ms", 212.34, atMost(300, " ms"), 0)).toEqual({
      figure: "first paint ms",
      value: "212",
      budget: "≤ 300 ms",
      met: "yes",
    });
    expect(budgetRow("ratio", NaN, atLeast(5, "x")).value).toBe("n/a");
  });
});
