/*
 * Checks the quiz rules as plain functions, with no screen and no timers. The rules keep no state
 * of their own, so each test passes the returned run on to the next call. A small driver plays
 * whole runs in the order the screen uses: answer, next, then pageReported once the slide is over.
 * Other tests call the functions singly to catch the moments between those steps.
 */
import { describe, expect, it } from "vitest";
import { answer, newRun, next, pageReported, type QuizRun } from "./quiz_rules.ts";

/**
 * Pages count from 0, so the last one is page 9.
 */
const PAGES = 10;

/** Plays a run the way the screen does: each entry answers a page (right or wrong) or skips it. */
function play(taps: readonly ("right" | "wrong" | "skip")[]) {
  let run: QuizRun = newRun;
  let page = 0;
  const log: string[] = [];
  for (const tap of taps) {
    if (tap !== "skip") {
      // A locked page gives undefined, and then the run and the log stay as they were.
      const outcome = answer(run, tap === "right");
      if (outcome) {
        run = outcome.run;
        log.push(outcome.log);
      }
    }
    const step = next(run, page, PAGES);
    // The last page ends the run before any report, so the run returned here is still in its
    // answered state if that page was answered.
    if (step.kind === "result") return { result: step.score, run, log };
    run = pageReported(step.run);
    page = step.to;
  }
  // Reached only when the taps run out before the last page; the page is then the one waiting for
  // an answer.
  return { result: undefined, run, log, page };
}

describe("quiz rules", () => {
  it("a right answer scores 1 and logs yes, a wrong one scores nothing and logs no", () => {
    expect(answer(newRun, true)).toEqual({
      run: { score: 1, isAnswered: true, isLocked: true },
      log: "yes",
    });
    expect(answer(newRun, false)).toEqual({
      run: { score: 0, isAnswered: true, isLocked: true },
      log: "no",
    });
  });

  it("an answered page takes no second answer", () => {
    const first = answer(newRun, true);
    expect(first && answer(first.run, true)).toBeUndefined();
    expect(first && answer(first.run, false)).toBeUndefined();
  });

  it("a page sliding away or in takes no answer until it is reported", () => {
    // Between next() and pageReported() the run is unlocked for neither page: the same tap is
    // refused on step.run and scores 1 after the report.
    const step = next(newRun, 0, PAGES);
    expect(step).toMatchObject({ kind: "slide", to: 1, run: { isAnswered: false } });
    if (step.kind !== "slide") return;
    expect(answer(step.run, true)).toBeUndefined();
    expect(answer(pageReported(step.run), true)?.run.score).toBe(1);
  });

  it.each([
    ["all right", Array(10).fill("right"), 10],
    ["all skipped", Array(10).fill("skip"), 0],
    ["all wrong", Array(10).fill("wrong"), 0],
    [
      "mixed",
      ["right", "skip", "wrong", "right", "right", "skip", "wrong", "wrong", "skip", "right"],
      4,
    ],
  ] as const)("a run with %s ends on the tenth page with its score", (_, taps, score) => {
    // The mixed row has "right" at taps 1, 4, 5 and 10, so it scores 4, and the log must hold as
    // many "yes" entries as the score.
    const { result, log } = play(taps);
    expect(result).toBe(score);
    expect(log.filter((l) => l === "yes")).toHaveLength(score);
  });

  it("Next yields the result only on the last page, also while a slide is under way", () => {
    expect(next(newRun, 9, PAGES)).toEqual({ kind: "result", score: 0 });
    expect(next(newRun, 8, PAGES).kind).toBe("slide");
    // Half-way from page 8 to page 9 the position truncates to 8: Next slides on, to 9 again.
    expect(next(newRun, 8.6, PAGES)).toMatchObject({ kind: "slide", to: 9 });
  });

  it("Next on the last page leaves the run as it was, so a second result shows the same score", () => {
    // Starts from 6 so that the answer gives 7; a result step carries no new run, and asking twice
    // cannot add to the score.
    const answered = answer({ score: 6, isAnswered: false, isLocked: false }, true);
    if (!answered) throw new Error("unlocked page refused an answer");
    expect(next(answered.run, 9, PAGES)).toEqual({ kind: "result", score: 7 });
    expect(next(answered.run, 9, PAGES)).toEqual({ kind: "result", score: 7 });
  });

  it("a question skipped with Next gains nothing and the next page starts neutral", () => {
    // The right answer moves to page 1 with score 1, and the two skips move on to pages 2 and 3
    // without changing it.
    const { run, page } = play(["right", "skip", "skip"]);
    expect(page).toBe(3);
    expect(run).toEqual({ score: 1, isAnswered: false, isLocked: false });
  });
});
