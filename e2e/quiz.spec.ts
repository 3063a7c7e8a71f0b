/*
 * Plays the quiz through its buttons and checks scores, colours, announcements and the way Back
 * unwinds the screens. A run goes from openQuizMenu to startQuiz, then through answer and
 * nextQuestion for each of ten questions, until the result screen shows the score. Each helper
 * waits for the state its step leads to, so the next one can act on the current page at once.
 * Screens left behind may stay in the document, hidden, which is why lookups go through the
 * visible one, while counts over the whole page tell how many are stacked.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { barItem, collectLog, openApp } from "./drivers.ts";

// The right answer of each question, as its button names it.
const right = [
  "Proxima Centauri",
  "Mercury",
  "Effect on Ocean Tides",
  "Earth is between the sun and the moon",
  "Jupiter",
  "1.98×10 Power 30 Kg",
  "15 million °C",
  "Revolution of the moon around the earth",
  "Imaginary regions that encompass path of planets",
  "Collapsing object of high density",
];
/**
 * In the order of the questions, as the right ones are: wrong[1] belongs to question 2.
 */
const wrong = ["Sirius", "Pluto", "Causes earthquakes", "Venus"];

/**
 * Colours are written as getComputedStyle returns them, since they are compared as plain strings.
 */
const GREEN = "rgb(76, 175, 80)";
const RED = "rgb(244, 67, 54)";
const APP = "rgb(21, 13, 67)";

/**
 * After "play Again" there can be two quiz or result screens in the document; only the one on top
 * is visible, and a lookup without this filter would match both.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The quiz page that fills the view, once it has settled. */
const currentPage = (page: Page) => visible(page, "quiz-screen").locator('[data-current="true"]');

async function openQuizMenu(page: Page) {
  await openApp(page);
  // The connection notice may lie over the bottom bar, and a pointer resting on it holds it there.
  await barItem(page, "Quiz").dispatchEvent("click");
  await expect(visible(page, "quiz-menu")).toBeInViewport({ ratio: 0.9 });
}

async function startQuiz(page: Page) {
  // Expects a quiz menu on view, be it the one in the shell or one opened by "play Again".
  await visible(page, "quiz-row").click();
  await expectQuestion(page, 1);
}

async function expectQuestion(page: Page, n: number) {
  await expect(currentPage(page).getByTestId("quiz-counter")).toHaveText(`Question ${n}/10`);
}

/**
 * With exact, the whole name has to match, so an answer that merely contains the text is not
 * pressed.
 */
const answerButton = (page: Page, text: string) =>
  currentPage(page).getByRole("button", { name: text, exact: true });

async function answer(page: Page, text: string) {
  await answerButton(page, text).click();
  // An answer locks the buttons of its page, so the first one being disabled shows that the tap
  // was taken, whichever was pressed.
  await expect(currentPage(page).getByTestId("quiz-answer").first()).toBeDisabled();
}

/** Presses "Next Question" and waits for the next page (or the result after the tenth). */
async function nextQuestion(page: Page) {
  // The number is read before the press, because afterwards the current page is another one.
  // "Question 4/10" gives 4, so question 5 is awaited. A counter that cannot be read gives NaN,
  // and the wait for the next question then fails.
  const counter = await currentPage(page).getByTestId("quiz-counter").textContent();
  const n = Number(/Question (\d+)\/10/.exec(counter ?? "")?.[1]);
  await currentPage(page).getByTestId("quiz-next").click();
  if (n === 10) await expect(visible(page, "result-screen")).toBeVisible();
  else await expectQuestion(page, n + 1);
}

/** Answers the questions whose numbers are listed right, skips the others, and ends the run. */
async function playRun(page: Page, rightOnes: readonly number[]) {
  // Has to start on question 1 with nothing answered. For [1, 2] it answers two questions, presses
  // Next ten times in all and ends on the result with 2 points; the right answer of question n
  // stands at index n - 1.
  for (let n = 1; n <= 10; n++) {
    if (rightOnes.includes(n)) await answer(page, right[n - 1] ?? "");
    await nextQuestion(page);
  }
}

const score = (page: Page) => visible(page, "result-score");

/**
 * Reads the colours once, without waiting, so a check made just after an answer has to poll it.
 */
const backgrounds = (buttons: Locator) =>
  buttons.evaluateAll((all) => all.map((b) => getComputedStyle(b).backgroundColor));

test.describe("a quiz run", () => {
  test.beforeEach(async ({ page }) => {
    await openQuizMenu(page);
    await startQuiz(page);
  });

  test("every answer right reads 10 /10, with one yes per answer", async ({ page }) => {
    // Collecting starts before the first answer, so that no line of the run is missed.
    const log = collectLog(page);
    await playRun(page, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await expect(score(page)).toHaveText("10 /10");
    expect(log.filter((line) => line === "yes")).toHaveLength(10);
    expect(log).not.toContain("no");
  });

  test("only Next ten times reads 0 /10 and still congratulates", async ({ page }) => {
    // With no number listed, no answer is given at all: skipped questions earn nothing, and the
    // run still reaches its result.
    await playRun(page, []);
    await expect(score(page)).toHaveText("0 /10");
    await expect(visible(page, "result-screen")).toContainText("Congratulations");
    await expect(visible(page, "result-screen")).toContainText("You Score is");
  });

  test("a wrong answer turns red, the right one green, the other two red, all locked", async ({
    page,
  }) => {
    const log = collectLog(page);
    const buttons = currentPage(page).getByTestId("quiz-answer");
    expect(await backgrounds(buttons)).toEqual([APP, APP, APP, APP]);
    // The list fixes the number and order of the buttons: the choice is second and the right
    // answer third, which the colours expected below rely on.
    await expect(buttons).toHaveText(
      ["Alpha Centauri ", "Sirius", "Proxima Centauri", "Betelgeuse"],
      {
        useInnerText: false,
      },
    );
    // Looked up on the whole quiz screen, not on one page, so the same locator serves after the
    // question changes.
    const said = visible(page, "quiz-screen").getByRole("status");
    await expect(said).toHaveText("");
    await answer(page, "Sirius");
    await expect.poll(() => backgrounds(buttons)).toEqual([RED, RED, GREEN, RED]);
    for (const button of await buttons.all()) await expect(button).toBeDisabled();
    // Beyond colour: the choice and the right answer are marked, and the verdict is announced.
    await expect(said).toHaveText("Wrong. The answer is Proxima Centauri.");
    await expect(buttons.nth(1).getByRole("img", { name: "Your answer, wrong" })).toBeVisible();
    await expect(buttons.nth(2).getByRole("img", { name: "Correct answer" })).toBeVisible();
    // Four buttons are coloured but only two are marked: the remaining two wrong answers turn red
    // without a mark.
    await expect(buttons.getByTestId("answer-mark")).toHaveCount(2);
    expect(log).toEqual(expect.arrayContaining(["no"]));
    expect(log).not.toContain("yes");

    // The colours go back to the app colour for the next question.
    await nextQuestion(page);
    expect(await backgrounds(currentPage(page).getByTestId("quiz-answer"))).toEqual([
      APP,
      APP,
      APP,
      APP,
    ]);
    await expect(currentPage(page).getByTestId("quiz-answer").first()).toBeEnabled();
    // The verdict on the first question must be gone before the second is answered, or "Correct"
    // could not be told from something left over.
    await expect(said).toHaveText("");
    await answer(page, "Mercury");
    await expect(said).toHaveText("Correct");
  });

  test("the last page reads Question 10/10 and its button still Next Question", async ({
    page,
  }) => {
    // Nine presses lead from question 1 to question 10; a tenth would open the result.
    for (let n = 1; n < 10; n++) await nextQuestion(page);
    await expectQuestion(page, 10);
    await expect(currentPage(page).getByTestId("quiz-next")).toHaveText("Next Question");
    await expect(currentPage(page).getByTestId("quiz-question")).toHaveText(
      "10. ‘Black holes’ refers to?",
    );
    // Twice from the keyboard: the focus stays on the quiz while the result slides in.
    await currentPage(page).getByTestId("quiz-next").focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Enter");
    await expect(score(page)).toHaveText("0 /10");
    // Counted over all screens, hidden ones included: the second Enter must not stack another
    // result on the first.
    await expect(page.getByTestId("result-screen")).toHaveCount(1);
  });

  test("a double tap on Next moves on by one question", async ({ page }) => {
    await currentPage(page).getByTestId("quiz-next").dblclick();
    await expectQuestion(page, 2);
    // Question 2 would also be seen in passing on the way to 3, so it is checked again after half
    // a second.
    await page.waitForTimeout(500);
    await expectQuestion(page, 2);
    // The second tap must not have landed on an answer of the new page either.
    await expect(currentPage(page).getByTestId("quiz-answer").first()).toBeEnabled();
  });

  test("a sideways drag or wheel does not change the question", async ({ page }) => {
    // A null box means the screen is not displayed, and there would be nothing to drag.
    const box = await visible(page, "quiz-screen").boundingBox();
    if (!box) throw new Error("no quiz screen");
    const y = box.y + 160;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Twenty steps of 18 pixels make a drag of 360 to the left: on a screen 412 wide starting at
    // 0, from 392 to 32.
    for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + box.width - 20 - i * 18, y);
    await page.mouse.up();
    await page.mouse.wheel(400, 0);
    // Leaves time for a turn to play out, so that a late one is caught as well.
    await page.waitForTimeout(600);
    await expectQuestion(page, 1);
    await expect(currentPage(page)).toBeInViewport({ ratio: 0.99 });
    await expect(visible(page, "quiz-screen").getByTestId("quiz-page")).toHaveCount(1);
  });

  test("leaving on question 5 with 3 points and starting again counts from 0 on question 1", async ({
    page,
  }) => {
    const quiz = visible(page, "quiz-screen");
    for (const n of [1, 2, 3, 4]) {
      // Question 2 is answered wrong and 1, 3 and 4 right, which makes the 3 points expected
      // below.
      await answer(page, n === 2 ? (wrong[1] ?? "") : (right[n - 1] ?? ""));
      await nextQuestion(page);
    }
    await expectQuestion(page, 5);
    await expect(quiz).toHaveAttribute("data-score", "3");

    await quiz.getByRole("button", { name: "Back" }).click();
    // The left quiz has to be removed, not just hidden; the next run then starts on a new screen.
    await expect(page.getByTestId("quiz-screen")).toHaveCount(0);
    await startQuiz(page);
    await expect(visible(page, "quiz-screen")).toHaveAttribute("data-score", "0");
    // One right answer tells the cases apart: with the 3 old points carried over, the result would
    // be 4.
    await playRun(page, [1]);
    await expect(score(page)).toHaveText("1 /10");
  });

  test("Back from the result shows the tenth page as it was, and Next shows the same score", async ({
    page,
  }) => {
    for (let n = 1; n <= 9; n++) {
      // Questions 1 to 4 are answered right and 5 to 9 skipped; the tenth is then answered wrong,
      // so the score stays 4.
      if (n <= 4) await answer(page, right[n - 1] ?? "");
      await nextQuestion(page);
    }
    await answer(page, "Bright spots on the sun");
    await nextQuestion(page);
    await expect(score(page)).toHaveText("4 /10");

    // Back through the browser's history removes the result and uncovers the quiz beneath it, with
    // its answers still locked.
    await page.goBack();
    await expect(page.getByTestId("result-screen")).toHaveCount(0);
    await expectQuestion(page, 10);
    expect(await backgrounds(currentPage(page).getByTestId("quiz-answer"))).toEqual([
      RED,
      RED,
      GREEN,
      RED,
    ]);
    await expect(currentPage(page).getByTestId("quiz-answer").first()).toBeDisabled();

    await currentPage(page).getByTestId("quiz-next").click();
    // Passing the tenth page a second time must neither add points nor start the count again.
    await expect(score(page)).toHaveText("4 /10");
  });
});

test("play Again twice keeps every screen on the stack and Back walks them in reverse", async ({
  page,
}) => {
  await openQuizMenu(page);
  await startQuiz(page);
  await playRun(page, [1]);
  await visible(page, "play-again").click();
  await expect(visible(page, "quiz-menu")).toBeVisible();
  // This menu is a screen of its own above the shell, not the shell's tab shown again.
  await expect(page.getByTestId("shell")).toBeHidden();

  await startQuiz(page);
  await playRun(page, [1, 2]);
  await expect(score(page)).toHaveText("2 /10");
  await visible(page, "play-again").click();
  await expect(visible(page, "quiz-menu")).toBeVisible();
  // Both finished runs are still in the document, under the third menu.
  await expect(page.getByTestId("result-screen")).toHaveCount(2);
  await expect(page.getByTestId("quiz-screen")).toHaveCount(2);

  // Exactly one visible screen of the kind is required, then its own check, if it has one, tells
  // the two runs apart by score.
  const expectTop = async (testId: string, check?: (top: Locator) => Promise<void>) => {
    await expect(visible(page, testId)).toHaveCount(1);
    await check?.(visible(page, testId));
  };
  // From the top down: the second run's result and quiz, the menu between the runs, then the first
  // run's result and quiz. The menu on top is what the first Back removes, so it is not listed.
  const walk: [string, ((top: Locator) => Promise<void>)?][] = [
    ["result-screen", (top) => expect(top.getByTestId("result-score")).toHaveText("2 /10")],
    ["quiz-screen", (top) => expect(top).toHaveAttribute("data-score", "2")],
    ["quiz-menu"],
    ["result-screen", (top) => expect(top.getByTestId("result-score")).toHaveText("1 /10")],
    ["quiz-screen", (top) => expect(top).toHaveAttribute("data-score", "1")],
  ];
  // Each screen is awaited before the next Back, so no step is skipped unnoticed.
  for (const [testId, check] of walk) {
    await page.goBack();
    await expectTop(testId, check);
  }
  // The sixth Back leaves the first quiz and reaches the shell, with its quiz menu still on view
  // and nothing stacked above.
  await page.goBack();
  await expect(page.getByTestId("shell")).toBeVisible();
  await expect(page.getByTestId("quiz-screen")).toHaveCount(0);
  await expect(page.getByTestId("result-screen")).toHaveCount(0);
  await expect(visible(page, "quiz-menu")).toBeInViewport({ ratio: 0.9 });
});

test("the menu shows its header, quiz row and reminder, and opens one quiz per tap", async ({
  page,
}) => {
  await openQuizMenu(page);
  const menu = visible(page, "quiz-menu");
  await expect(menu.getByTestId("quiz-menu-header")).toContainText("Astronomy");
  await expect(menu.getByTestId("quiz-menu-header")).toContainText("Quizzes");
  await expect(menu.getByTestId("quiz-menu-header")).toContainText("Let's play quiz togethor.");
  await expect(menu.getByTestId("quiz-row")).toContainText("Basic Astronomy Quizzes");
  await expect(menu.getByTestId("quiz-row")).toContainText("Tap to play");
  await expect(menu.getByTestId("quiz-reminder")).toHaveText(
    "Remember: You can view the results after complition. If you navigate back during the test section your score will be zero.",
  );
  await menu.getByTestId("quiz-row").focus();
  // Pressed twice with no wait between, and the count at the end includes hidden screens, so a
  // second quiz opened underneath would show.
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await expectQuestion(page, 1);
  await expect(page.getByTestId("quiz-screen")).toHaveCount(1);
});
