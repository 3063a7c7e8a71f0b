// The rules of one quiz run, apart from the screen that shows it.

export interface QuizRun {
  /** Questions answered right so far. */
  readonly score: number;
  /** The current page shows which answers are right and which are wrong. */
  readonly isAnswered: boolean;
  /** The current page's answers do not respond. */
  readonly isLocked: boolean;
}

export const newRun: QuizRun = Object.freeze({ score: 0, isAnswered: false, isLocked: false });

export type AnswerOutcome = { run: QuizRun; log: "yes" | "no" } | undefined;

/** A tap on an answer; undefined when the page is locked (answered already, or sliding away). */
export function answer(run: QuizRun, isRight: boolean): AnswerOutcome {
  if (run.isLocked) return undefined;
  return {
    run: { score: run.score + (isRight ? 1 : 0), isAnswered: true, isLocked: true },
    log: isRight ? "yes" : "no",
  };
}

export type NextStep =
  { kind: "result"; score: number } | { kind: "slide"; to: number; run: QuizRun };

/**
 * A tap on "Next Question" at a page position (fractional while a page slides). The page stays
 * locked until the next one is reported, so no answer lands on a page that is moving.
 */
export function next(run: QuizRun, position: number, pageCount: number): NextStep {
  const page = Math.trunc(position);
  if (page >= pageCount - 1) return { kind: "result", score: run.score };
  return { kind: "slide", to: page + 1, run: { ...run, isAnswered: false, isLocked: true } };
}

/** The page view has reported a new current page: its answers respond. */
export function pageReported(run: QuizRun): QuizRun {
  return { ...run, isAnswered: false, isLocked: false };
}
