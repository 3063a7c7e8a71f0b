// The reader's text size: a few fixed steps, one preference entry ("textSize", the percent as
// decimal text) and one CSS variable on the document's root that every font size is multiplied
// by. The system font scale and the browser's zoom act on the pixels after it.
import type { PreferenceStore } from "./platform/preferences.ts";
import { createStore } from "./state/store.ts";

export const TEXT_SIZE_KEY = "textSize";
export const TEXT_SIZE_STEPS = [85, 100, 115, 130] as const;
export type TextSizeStep = (typeof TEXT_SIZE_STEPS)[number];
const DEFAULT_STEP: TextSizeStep = 100;

export const textSize = createStore<TextSizeStep>(DEFAULT_STEP);

/** A size in CSS pixels at 100 %, as the CSS value that follows the chosen step. */
export function scaledPx(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}

export function stepOf(stored: string | null): TextSizeStep {
  return TEXT_SIZE_STEPS.find((step) => String(step) === stored) ?? DEFAULT_STEP;
}

/** The step one place smaller (-1) or larger (+1), or the same one at either end. */
export function neighbourStep(step: TextSizeStep, direction: -1 | 1): TextSizeStep {
  const index = TEXT_SIZE_STEPS.indexOf(step) + direction;
  return TEXT_SIZE_STEPS[Math.min(Math.max(index, 0), TEXT_SIZE_STEPS.length - 1)] ?? step;
}

/** Reads the stored step (an unknown value counts as 100 %) and applies it. */
export async function readStoredTextSize(prefs: PreferenceStore): Promise<TextSizeStep> {
  const step = stepOf(await prefs.get(TEXT_SIZE_KEY));
  textSize.set(step);
  return step;
}

/** Applies the step at once and stores it; a failed write leaves it applied for this run. */
export async function chooseTextSize(step: TextSizeStep, prefs: PreferenceStore): Promise<void> {
  textSize.set(step);
  if (step === DEFAULT_STEP) await prefs.remove(TEXT_SIZE_KEY);
  else await prefs.set(TEXT_SIZE_KEY, String(step));
}

/** Keeps the root's `--text-scale` at the chosen step from now on. */
export function applyTextSize(root: HTMLElement): () => void {
  const write = () => root.style.setProperty("--text-scale", String(textSize.get() / 100));
  write();
  return textSize.subscribe(write);
}
