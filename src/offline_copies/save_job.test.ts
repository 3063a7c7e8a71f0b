/*
 * Runs the save against steps held in memory, so that no network, picture cache or database takes
 * part. Each test swaps at most one step, then checks the outcome, the progress reported and
 * whether the mark was written. The rule under test throughout is that the mark comes last and
 * only after every other step succeeded.
 */
import { describe, expect, it, vi } from "vitest";
import { getpostsModel } from "../model.ts";
import { heldElsewhereError } from "../platform/sqlite.ts";
import { saveCategory, type SaveSteps } from "./save_job.ts";

const lectures = [
  new getpostsModel("A", "", 1, "shared.png"),
  new getpostsModel("B", "", 2, "b.png"),
  new getpostsModel("C", "", 3, "c.png"),
];

/** Steps over three lectures, each picture weighing 10 bytes; `hooks` change one step. */
function steps(hooks: Partial<SaveSteps> = {}) {
  // One entry per call, in order; a hook that replaces the keeping step leaves this empty.
  const kept: string[][] = [];
  const markSaved = vi.fn<SaveSteps["markSaved"]>(async () => {});
  const all: SaveSteps = {
    lectures: async () => lectures,
    // Lecture A names the shared picture twice and the others name it again, which covers repeats
    // both within a lecture and between lectures.
    picturesOf: (lecture) => [lecture.img!, "shared.png"],
    async keepPictures(urls) {
      kept.push([...urls]);
      return urls.length * 10;
    },
    markSaved,
    ...hooks,
  };
  return { all, kept, markSaved };
}

function run(all: SaveSteps, signal = new AbortController().signal) {
  const progress: string[] = [];
  const outcome = saveCategory(
    391,
    ["list.png"],
    all,
    (done, total) => progress.push(`${done}/${total}`),
    signal,
  );
  return { outcome, progress };
}

describe("saving a category for offline use", () => {
  // Four distinct pictures at 10 bytes each give the 40. Lecture B asks for b.png and shared.png,
  // but the latter was kept with A, so only b.png is passed on.
  it("keeps each picture once, counts each lecture, then marks the category", async () => {
    const { all, kept, markSaved } = steps();
    const { outcome, progress } = run(all);
    expect(await outcome).toEqual({ kind: "saved" });
    expect(progress).toEqual(["0/3", "1/3", "2/3", "3/3"]);
    expect(kept).toEqual([["list.png"], ["shared.png"], ["b.png"], ["c.png"]]);
    expect(markSaved).toHaveBeenCalledWith({
      categoryId: 391,
      pictures: ["list.png", "shared.png", "b.png", "c.png"],
      pictureBytes: 40,
    });
  });

  it("stops at a cancel and marks nothing, even when the step under way then succeeds", async () => {
    const controller = new AbortController();
    const { all, kept, markSaved } = steps({
      async keepPictures(urls) {
        // The abort falls inside lecture B's step, which still resolves. The check right after
        // that step returns before "2/3" is reported.
        if (urls.includes("b.png")) controller.abort();
        return 0;
      },
    });
    const { outcome, progress } = run(all, controller.signal);
    expect(await outcome).toEqual({ kind: "cancelled" });
    expect(progress).toEqual(["0/3", "1/3"]);
    expect(kept).toEqual([]);
    expect(markSaved).not.toHaveBeenCalled();
  });

  it.each([
    ["a page of lectures cannot be had", { lectures: () => Promise.reject(new Error("offline")) }],
    [
      "the disk is full",
      {
        keepPictures: async (urls: readonly string[]) => {
          // c.png belongs to the last lecture, so this failure comes as late as it can before the
          // mark.
          if (urls.includes("c.png")) throw new DOMException("full", "QuotaExceededError");
          return 0;
        },
      },
    ],
  ] satisfies [string, Partial<SaveSteps>][])(
    "fails and marks nothing when %s",
    async (_, hooks) => {
      const { all, markSaved } = steps(hooks);
      expect((await run(all).outcome).kind).toBe("failed");
      expect(markSaved).not.toHaveBeenCalled();
    },
  );

  // The save does not reject: the mark's error comes back unchanged in the outcome, where the
  // screen can choose its text by it.
  it("reports a mark that could not be written (another tab holds the files)", async () => {
    const { all } = steps({ markSaved: () => Promise.reject(heldElsewhereError()) });
    const outcome = await run(all).outcome;
    expect(outcome.kind === "failed" && outcome.error).toMatchObject({
      name: "DatabaseHeldElsewhere",
    });
  });
});
