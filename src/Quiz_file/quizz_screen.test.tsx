/*
 * Mounts the quiz screen in a navigator and checks what it tells a user who cannot go by colour:
 * the labelled marks on the answers and the text of the live region. The tests tap real buttons on
 * the first question, and one of them goes on to the second with the real slide timer.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/index.ts";
import { makeFakeAds } from "../test/fakes.ts";
import { makeTestRoutes } from "../test/routes.tsx";
import { Navigator } from "../navigation/navigator.tsx";
import { QuizzScreen } from "./quizz_screen.tsx";
import { SLIDE_MS } from "./question_pages.tsx";

/**
 * The screen preloads the "result" route when it mounts, so the table needs an entry for it; an
 * empty one will do.
 */
const { Provider } = makeTestRoutes({ result: () => <div /> });

function renderQuiz() {
  installPlatform({ ads: makeFakeAds().ads });
  render(
    <Provider>
      <Navigator initial={() => <QuizzScreen isDark={false} />} />
    </Provider>,
  );
}

const announcement = () => screen.getByTestId("quiz-announcement");
/**
 * One entry for each answer button in display order, undefined where a button has no mark.
 */
const marks = () =>
  screen
    .getAllByTestId("quiz-answer")
    .map((button) => within(button).queryByTestId("answer-mark")?.getAttribute("aria-label"));

afterEach(cleanup);

describe("the quiz's feedback beyond colour", () => {
  it.each([
    [
      "a wrong choice",
      "Sirius",
      "Wrong. The answer is Proxima Centauri.",
      [undefined, "Your answer, wrong", "Correct answer", undefined],
    ],
    [
      "a right choice",
      "Proxima Centauri",
      "Correct",
      [undefined, undefined, "Your answer, correct", undefined],
    ],
  ])("marks %s and the right answer, and says so in the live region", (_, tapped, said, shown) => {
    renderQuiz();
    // The region is there, empty, before anything is said in it.
    expect(announcement().getAttribute("aria-live")).toBe("polite");
    expect(announcement().textContent).toBe("");
    expect(marks()).toEqual([undefined, undefined, undefined, undefined]);

    fireEvent.click(screen.getByRole("button", { name: tapped }));
    expect(announcement().textContent).toBe(said);
    expect(marks()).toEqual(shown);
  });

  it("clears the marks and the region when the next question comes", async () => {
    renderQuiz();
    fireEvent.click(screen.getByRole("button", { name: "Sirius" }));
    fireEvent.click(screen.getByTestId("quiz-next"));
    // The region empties at the tap on Next, before the slide has ended, because its text depends
    // on the run being answered.
    expect(announcement().textContent).toBe("");
    // Waits 300 ms for a 250 ms slide. Until it ends both pages are rendered, and marks() would
    // list eight buttons instead of four.
    await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_MS + 50)));
    expect(screen.getByRole("heading", { level: 1 }).textContent).toContain("2. Which planet");
    expect(marks()).toEqual([undefined, undefined, undefined, undefined]);
  });
});
