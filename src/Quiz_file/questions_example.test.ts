/*
 * Pins down the question bank's content and its protection against change. The expected texts are
 * written out again here instead of being derived from the bank, so an edit to a question or
 * answer there fails until it is repeated here. The later tests cover the freezing and the
 * duplicate check that QuestionModel does in its constructor.
 */
import { describe, expect, it } from "vitest";
import { QuestionModel } from "./question_model.ts";
import { questions } from "./questions_example.ts";

/**
 * In the bank's order, one for each question. The comparison is exact, so the blanks around "
 * Mercury " count.
 */
const rightAnswers = [
  "Proxima Centauri",
  " Mercury ",
  "Effect on Ocean Tides",
  "Earth is between the sun and the moon",
  "Jupiter",
  "1.98×10 Power 30 Kg",
  "15 million °C",
  "Revolution of the moon around the earth",
  "Imaginary regions that encompass path of planets",
  "Collapsing object of high density",
];

describe("the question bank", () => {
  it("holds ten questions in order, each numbered and with four answers of which one is right", () => {
    expect(questions).toHaveLength(10);
    questions.forEach((record, i) => {
      // The index starts at 0 and the numbering at 1: the record at index 9 must begin with "10.
      // ".
      expect(record.question.startsWith(`${i + 1}. `)).toBe(true);
      expect(record.answers).toHaveLength(4);
      expect(record.answers.filter(([, isRight]) => isRight)).toHaveLength(1);
    });
    expect(questions.map((r) => r.answers.find(([, isRight]) => isRight)?.[0])).toEqual(
      rightAnswers,
    );
  });

  it.each([
    [
      0,
      "1. What is the closest star to Earth?,",
      ["Alpha Centauri ", "Sirius", "Proxima Centauri", "Betelgeuse"],
    ],
    [1, "2. Which planet has the smallest diameter?", [" Mercury ", "Marx", "Pluto", "Venus."]],
    [
      5,
      "6. What is the mass of the Sun?",
      ["1.5×10 Power 30 Kg", "1.98×10 Power 30 Kg", "4.5×10 Power 30 Kg", "8×10 Power 30 Kg"],
    ],
    [
      6,
      "7. What is the temperature at the center of the Sun?",
      ["6 million °C", "10 million °C", "15 million °C", "20 million °C"],
    ],
    [
      7,
      "8. The phases of the moon are partially the result of the____?",
      [
        "Changes in the shape of the moon",
        "Revolution of the moon around the earth",
        "Variations in the moon\u2019s gravitation",
        "Variations in the speed of rotation of the moon",
      ],
    ],
    [
      8,
      "9. Constellations referred to as zodiac, are_____?",
      [
        "Imaginary regions that encompass path of planets",
        "Signs of Roman gods",
        "A group of stars",
        "None of these",
      ],
    ],
    [
      9,
      "10. \u2018Black holes\u2019 refers to?",
      [
        "Holes occurring in heavenly bodies",
        "Bright spots on the sun",
        "Collapsing object of high density",
        "Collapsing object of low density",
      ],
    ],
  ])("record %i keeps its texts character for character", (index, question, answers) => {
    const record = questions[index];
    expect(record?.question).toBe(question);
    expect(record?.answers.map(([text]) => text)).toEqual(answers);
  });

  it("cannot be changed once built", () => {
    const record = questions[0] as QuestionModel;
    expect(Object.isFrozen(questions)).toBe(true);
    // The casts only lift readonly for the type checker, so these calls reach the frozen objects.
    // Freezing is shallow: the list, each record, its answers and each pair must be frozen on
    // their own, and the four attempts below try one level each.
    expect(() => (questions as QuestionModel[]).push(record)).toThrow(TypeError);
    expect(() => ((record as { question: string }).question = "x")).toThrow(TypeError);
    expect(() => (record.answers as [string, boolean][]).reverse()).toThrow(TypeError);
    expect(() => ((record.answers[0] as [string, boolean])[1] = true)).toThrow(TypeError);
  });

  it("refuses a question whose answers repeat a text, as a map would", () => {
    // Two pairs share the text "a", so the set of texts has size 1 against 2 pairs and the
    // constructor throws, although their rightness differs.
    expect(
      () =>
        new QuestionModel("q", [
          ["a", true],
          ["a", false],
        ]),
    ).toThrow(/repeated answer/);
  });
});
