// Saving a category for offline use: every page of its lectures, then the pictures of each
// lecture in turn (the count the screen shows), then the mark. Nothing is marked unless every
// step succeeded; a cancel or a failure leaves the category as it was.
import type { getpostsModel } from "../model.ts";
import type { SavedCategory } from "./store.ts";

export interface SaveSteps {
  /** Every lecture of the category; rejects when a page cannot be had. */
  lectures(categoryId: number): Promise<readonly getpostsModel[]>;
  /** The pictures one lecture shows. */
  picturesOf(lecture: getpostsModel): string[];
  /** Keeps the pictures in the picture cache; answers what they weigh; rejects on a failure. */
  keepPictures(urls: readonly string[]): Promise<number>;
  markSaved(saved: SavedCategory): Promise<void>;
}

export type SaveOutcome =
  { kind: "saved" } | { kind: "cancelled" } | { kind: "failed"; error: unknown };

export async function saveCategory(
  categoryId: number,
  /** Pictures the list itself shows (the category's). */
  listPictures: readonly string[],
  steps: SaveSteps,
  onProgress: (done: number, total: number) => void,
  signal: AbortSignal,
): Promise<SaveOutcome> {
  try {
    const lectures = await steps.lectures(categoryId);
    if (signal.aborted) return { kind: "cancelled" };
    const pictures = new Set<string>();
    let bytes = await steps.keepPictures(listPictures);
    listPictures.forEach((url) => pictures.add(url));
    onProgress(0, lectures.length);
    for (const [index, lecture] of lectures.entries()) {
      if (signal.aborted) return { kind: "cancelled" };
      const own = [...new Set(steps.picturesOf(lecture))].filter((url) => !pictures.has(url));
      bytes += await steps.keepPictures(own);
      if (signal.aborted) return { kind: "cancelled" };
      own.forEach((url) => pictures.add(url));
      onProgress(index + 1, lectures.length);
    }
    await steps.markSaved({ categoryId, pictures: [...pictures], pictureBytes: bytes });
    return { kind: "saved" };
  } catch (error) {
    return signal.aborted ? { kind: "cancelled" } : { kind: "failed", error };
  }
}
