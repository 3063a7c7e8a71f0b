// Pure pieces of the benchmarks' reporting: medians, percentiles, and a budget's verdict.
import { loadavg } from "node:os";

export function median(values: number[]): number {
  return percentile(values, 50);
}

/** The p-th percentile by linear interpolation between the closest ranks; NaN for no values. */
export function percentile(values: number[], p: number): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  const a = sorted[low] ?? NaN;
  const b = sorted[high] ?? NaN;
  return a + (b - a) * (rank - low);
}

/** The display the bench's Chromium draws to refreshes at 60 Hz. */
export const VSYNC_MS = 1000 / 60;

/**
 * Frame gaps as whole refresh intervals. A frame's time is that of the vsync it began on, read
 * with a jitter of about 0.1 ms either side, so a run with a frame on every vsync reads 16.6 to
 * 16.8 ms; counted in intervals it reads 16.7, and a missed vsync still reads 33.3.
 */
export function onVsyncs(gaps: number[], interval = VSYNC_MS): number[] {
  return gaps.map((gap) => Math.max(1, Math.round(gap / interval)) * interval);
}

export interface Budget {
  /** "max": the figure may be at most the limit; "min": at least. */
  kind: "max" | "min";
  limit: number;
  unit?: string;
}

export const atMost = (limit: number, unit = ""): Budget => ({ kind: "max", limit, unit });
export const atLeast = (limit: number, unit = ""): Budget => ({ kind: "min", limit, unit });

/** "yes" or "NO"; a figure that could not be measured (NaN) never meets its budget. */
export function verdict(value: number, budget: Budget): "yes" | "NO" {
  if (Number.isNaN(value)) return "NO";
  return (budget.kind === "max" ? value <= budget.limit : value >= budget.limit) ? "yes" : "NO";
}

export function describeBudget(budget: Budget): string {
  return `${budget.kind === "max" ? "≤" : "≥"} ${budget.limit}${budget.unit ?? ""}`;
}

/** One row of a budget table: the figure, its budget and whether it is met. */
export function budgetRow(
  figure: string,
  value: number,
  budget: Budget,
  digits = 1,
): Record<string, string> {
  return {
    figure,
    value: Number.isNaN(value) ? "n/a" : value.toFixed(digits),
    budget: describeBudget(budget),
    met: verdict(value, budget),
  };
}

/** The machine's load when a table was measured: figures taken under load are not comparable. */
export function loadLine(): string {
  const [one, five, fifteen] = loadavg().map((v) => v.toFixed(2));
  return `load average ${one} / ${five} / ${fifteen} (1 / 5 / 15 min)`;
}
