/*
 * Renders the quiz menu inside two nested navigators with a fake ad platform, then taps its quiz
 * row. One test follows where the quiz lands and when the interstitial is loaded and shown; the
 * other checks that the menu's look reaches the quiz's frame. Both go through the real route table
 * for the quiz, so they wait for its screen to appear.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/index.ts";
import { makeFakeAds } from "../test/fakes.ts";
import { makeTestRoutes } from "../test/routes.tsx";
import { URLs } from "../URLs.ts";
import { Navigator } from "../navigation/navigator.tsx";
import { MainMenu } from "./main_menu.tsx";
import { routes } from "../routes.tsx";

// The quiz as the app's route table draws it, in its frame (its code loads on first open, which
// can take a while on a busy machine).
const { Provider } = makeTestRoutes({ quiz: (params) => routes.render({ name: "quiz", params }) });

/** The menu the way the shell holds it: a page inside a navigator nested in the root one. */
function renderInShell(isDark: boolean) {
  const { ads, calls } = makeFakeAds();
  installPlatform({ ads });
  render(
    <Provider>
      <Navigator
        testId="root"
        initial={() => <Navigator testId="inner" initial={() => <MainMenu isDark={isDark} />} />}
      />
    </Provider>,
  );
  // The filter runs at each call, so a test can compare the ad calls before and after a step.
  return () => calls.filter((c) => c.startsWith("interstitial"));
}

afterEach(cleanup);

describe("MainMenu", () => {
  it("opens the quiz on the root stack and shows the interstitial only once it is closed", async () => {
    const interstitial = renderInShell(false);

    fireEvent.click(screen.getByTestId("quiz-row"));
    const quiz = await screen.findByTestId("quiz-screen", {}, { timeout: 10_000 });
    // The inner navigator must not hold the quiz, and the quiz's route element must be a direct
    // child of the root one.
    expect(within(screen.getByTestId("inner")).queryByTestId("quiz-screen")).toBeNull();
    expect(quiz.closest("[data-route]")?.parentElement).toBe(screen.getByTestId("root"));
    // While the quiz is open the ad has been loaded but not shown; "show" joins the list only
    // after Back.
    expect(interstitial()).toEqual([`interstitial load ${URLs.interstitial_ad_id}`]);

    // The show follows the closing asynchronously, so an async act lets the pending promises run
    // before the list is read again.
    await act(async () => {
      fireEvent.click(within(quiz).getByRole("button", { name: "Back" }));
    });
    expect(interstitial()).toEqual([
      `interstitial load ${URLs.interstitial_ad_id}`,
      "interstitial show 0",
    ]);
  });

  it.each([
    [false, "light"],
    [true, "dark"],
  ])("with isDark %s the quiz it opens is framed in the %s look", async (isDark, theme) => {
    renderInShell(isDark);
    const header = screen.getByTestId("quiz-menu-header");
    expect(within(header).getByText(/Astronomy\s+Quizzes/).textContent).toBe("Astronomy\nQuizzes");

    fireEvent.click(screen.getByTestId("quiz-row"));
    const quiz = await screen.findByTestId("quiz-screen", {}, { timeout: 10_000 });
    expect(quiz.closest("[data-theme]")?.getAttribute("data-theme")).toBe(theme);
  });
});
