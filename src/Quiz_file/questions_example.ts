import { QuestionModel } from "./question_model.ts";

// The texts are shown exactly as written here, stray blanks and typographic marks included.
export const questions: readonly QuestionModel[] = Object.freeze([
  new QuestionModel("1. What is the closest star to Earth?,", [
    ["Alpha Centauri ", false],
    ["Sirius", false],
    ["Proxima Centauri", true],
    ["Betelgeuse", false],
  ]),
  new QuestionModel("2. Which planet has the smallest diameter?", [
    [" Mercury ", true],
    ["Marx", false],
    ["Pluto", false],
    ["Venus.", false],
  ]),
  new QuestionModel("3. What is the most important effect of the moon on earth?", [
    ["Causes weather change", false],
    ["Causes earthquakes", false],
    ["Causes solar and lunar eclipse", false],
    ["Effect on Ocean Tides", true],
  ]),
  new QuestionModel("4. The Lunar eclipse occurs when?", [
    ["The moon is between the earth and the sun", false],
    ["Earth is between the sun and the moon", true],
    ["Sun is between the earth and the moon", false],
    ["Earth is at right angles to the direction of the sun and the moon", false],
  ]),
  new QuestionModel("5. Which Planet of the solar system has Maximum number of moons?", [
    ["Jupiter", true],
    ["Venus", false],
    ["Saturn", false],
    ["Uranus", false],
  ]),
  new QuestionModel("6. What is the mass of the Sun?", [
    ["1.5×10 Power 30 Kg", false],
    ["1.98×10 Power 30 Kg", true],
    ["4.5×10 Power 30 Kg", false],
    ["8×10 Power 30 Kg", false],
  ]),
  new QuestionModel("7. What is the temperature at the center of the Sun?", [
    ["6 million °C", false],
    ["10 million °C", false],
    ["15 million °C", true],
    ["20 million °C", false],
  ]),
  new QuestionModel("8. The phases of the moon are partially the result of the____?", [
    ["Changes in the shape of the moon", false],
    ["Revolution of the moon around the earth", true],
    ["Variations in the moon’s gravitation", false],
    ["Variations in the speed of rotation of the moon", false],
  ]),
  new QuestionModel("9. Constellations referred to as zodiac, are_____?", [
    ["Imaginary regions that encompass path of planets", true],
    ["Signs of Roman gods", false],
    ["A group of stars", false],
    ["None of these", false],
  ]),
  new QuestionModel("10. ‘Black holes’ refers to?", [
    ["Holes occurring in heavenly bodies", false],
    ["Bright spots on the sun", false],
    ["Collapsing object of high density", true],
    ["Collapsing object of low density", false],
  ]),
]);
