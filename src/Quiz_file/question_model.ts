/** One answer as shown, and whether it is the right one. */
export type Answer = readonly [text: string, isRight: boolean];

/** One multiple-choice question; its answers are kept in display order and never change. */
export class QuestionModel {
  readonly question: string;
  /** An ordered map from answer text to rightness, as frozen pairs. */
  readonly answers: readonly Answer[];

  constructor(question: string, answers: Iterable<Answer>) {
    const pairs = Array.from(answers, ([text, isRight]): Answer => Object.freeze([text, isRight]));
    // The texts are the map's keys: a repeated one would make two buttons indistinguishable.
    if (new Set(pairs.map(([text]) => text)).size !== pairs.length) {
      throw new Error(`repeated answer in ${JSON.stringify(question)}`);
    }
    this.question = question;
    this.answers = Object.freeze(pairs);
    Object.freeze(this);
  }
}
