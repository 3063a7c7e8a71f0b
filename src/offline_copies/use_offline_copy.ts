// A lecture list's offline copy as the list screen drives it: save (with its progress and a
// cancel), remove, and what a failure tells the user. The job ends when the screen goes.
import { useCallback, useEffect, useRef, useState } from "react";
import { loadPostsOfCategory } from "../content_client.ts";
import { debugLog, describe } from "../debug_log.ts";
import { isDeviceFull } from "../platform/errors.ts";
import { isHeldElsewhere } from "../platform/sqlite.ts";
import type { getpostsModel } from "../model.ts";
import {
  dropOfflinePictures,
  endOfflineSave,
  keepOfflinePictures,
  picturesOf,
  PictureKeepError,
} from "../offline.ts";
import { useStore } from "../state/use_store.ts";
import { offlineStore, refreshSavedCategories, savedCategories } from "./copies.ts";
import { saveCategory, type SaveSteps } from "./save_job.ts";

export type OfflineJob =
  | { kind: "idle" }
  | { kind: "saving"; done: number; total: number | undefined }
  | { kind: "failed"; text: string };

export const HELD_ELSEWHERE_TEXT =
  "Orbiqa is open in another tab; offline copies can't change here";

/** What the user is told of a save or a removal that failed. */
export function failureText(error: unknown): string {
  if (isHeldElsewhere(error)) return HELD_ELSEWHERE_TEXT;
  // A picture's failure names its address, which may hold any word: its flag alone tells.
  const full = error instanceof PictureKeepError ? error.full : isDeviceFull(error);
  if (full) return "Not enough space to save offline";
  if (error === "offline") return "No connection: could not save offline";
  return "Could not save offline";
}

/** Every lecture of the category, each page's copy written: a copy not kept is no offline copy. */
export async function everyLecture(categoryId: number): Promise<readonly getpostsModel[]> {
  const lectures: getpostsModel[] = [];
  const writes: Promise<void>[] = [];
  const failure = await loadPostsOfCategory(categoryId, 1, {
    alive: () => true,
    append: (records) => lectures.push(...records),
    kept: (written) => writes.push(written),
  });
  if (failure) throw failure;
  await Promise.all(writes);
  return lectures;
}

const webSteps: SaveSteps = {
  lectures: everyLecture,
  picturesOf: (lecture) => picturesOf([lecture]),
  keepPictures: keepOfflinePictures,
  markSaved: (saved) => offlineStore.markSaved(saved),
};

/**
 * Keeps the pictures that lectures of a saved category show now and its copy does not keep: the
 * site may have moved one since the save, and the list's pages, kept anew each time they come,
 * would offline ask for a picture never kept.
 */
async function keepMovedPictures(
  categoryId: number,
  lectures: readonly getpostsModel[],
  steps: SaveSteps,
  still: () => boolean,
): Promise<void> {
  const copyOf = async () =>
    (await offlineStore.saved()).find((copy) => copy.categoryId === categoryId);
  const copy = await copyOf();
  if (!copy || !still()) return;
  const kept = new Set(copy.pictures);
  const missing = [...new Set(lectures.flatMap((lecture) => steps.picturesOf(lecture)))].filter(
    (url) => !kept.has(url),
  );
  if (missing.length === 0) return;
  try {
    const bytes = await steps.keepPictures(missing);
    // Removed meanwhile: it stays removed.
    if (!still() || !(await copyOf())) return;
    await steps.markSaved({
      categoryId,
      pictures: [...copy.pictures, ...missing],
      pictureBytes: copy.pictureBytes + bytes,
    });
  } finally {
    endOfflineSave();
  }
}

export function useOfflineCopy(
  categoryId: number,
  categoryImage: string,
  /** The lectures the list shows. */
  lectures: readonly getpostsModel[] = [],
  steps = webSteps,
) {
  const saved = useStore(savedCategories, (ids) => ids.has(categoryId));
  const [job, setJob] = useState<OfflineJob>({ kind: "idle" });
  const running = useRef<AbortController | undefined>(undefined);
  useEffect(() => {
    refreshSavedCategories().catch(() => undefined);
    return () => running.current?.abort();
  }, [categoryId]);
  // One at a time, so that pictures are never counted twice.
  const updating = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (!saved || lectures.length === 0) return;
    let alive = true;
    const still = () => alive && running.current === undefined;
    updating.current = updating.current
      .then(() => (still() ? keepMovedPictures(categoryId, lectures, steps, still) : undefined))
      .catch((error: unknown) =>
        debugLog(`The pictures of an offline copy could not be kept: ${describe(error)}`),
      );
    return () => {
      alive = false;
    };
  }, [saved, categoryId, lectures, steps]);

  const save = useCallback(() => {
    // A cancelled save may still be finishing its step: a new one starts all the same.
    if (running.current && !running.current.signal.aborted) return;
    const controller = new AbortController();
    running.current = controller;
    setJob({ kind: "saving", done: 0, total: undefined });
    const listPictures = /^https?:/.test(categoryImage) ? [new URL(categoryImage).href] : [];
    void saveCategory(
      categoryId,
      listPictures,
      steps,
      (done, total) => {
        if (!controller.signal.aborted) setJob({ kind: "saving", done, total });
      },
      controller.signal,
    ).then(async (outcome) => {
      const latest = running.current === controller;
      if (latest) {
        running.current = undefined;
        endOfflineSave();
      }
      await refreshSavedCategories().catch(() => undefined);
      // The bar belongs to the save tapped last.
      if (!latest) return;
      if (controller.signal.aborted && outcome.kind !== "failed") return setJob({ kind: "idle" });
      setJob(
        outcome.kind === "failed"
          ? { kind: "failed", text: failureText(outcome.error) }
          : { kind: "idle" },
      );
    });
  }, [categoryId, categoryImage, steps]);

  const cancel = useCallback(() => {
    running.current?.abort();
    setJob({ kind: "idle" });
  }, []);

  const remove = useCallback(() => {
    void offlineStore
      .remove(categoryId)
      .then(dropOfflinePictures)
      .then(
        () => setJob({ kind: "idle" }),
        (error: unknown) =>
          setJob({
            kind: "failed",
            text: isHeldElsewhere(error)
              ? HELD_ELSEWHERE_TEXT
              : "Could not remove the offline copy",
          }),
      )
      .finally(() => refreshSavedCategories().catch(() => undefined));
  }, [categoryId]);

  return { saved, job, save, cancel, remove };
}
