import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/index.ts";
import { makeFakeAds } from "../test/fakes.ts";
import { makeTestRoutes } from "../test/routes.tsx";
import { URLs } from "../URLs.ts";
import { Navigator } from "../navigation/navigator.tsx";
import { MainMenu } from "./main_menu.tsx";
import { QuizzScreen } from "./quizz_screen.tsx";

const { Provider } = makeTestRoutes({ quiz: ({ isDark }) => <QuizzScreen isDark={isDark} /> });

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
  return () => calls.filter((c) => c.startsWith("interstitial"));
}

afterEach(cleanup);

describe("MainMenu", () => {
  it("opens the quiz on the root stack and shows the interstitial only once it is closed", async () => {
    const interstitial = renderInShell(false);

    fireEvent.click(screen.getByTestId("quiz-row"));
    const quiz = await screen.findByTestId("quiz-screen");
    expect(within(screen.getByTestId("inner")).queryByTestId("quiz-screen")).toBeNull();
    expect(quiz.closest("[data-route]")?.parentElement).toBe(screen.getByTestId("root"));
    expect(interstitial()).toEqual([`interstitial load ${URLs.interstitial_ad_id}`]);

    await act(async () => {
      fireEvent.click(within(quiz).getByRole("button", { name: "Back" }));
    });
    expect(interstitial()).toEqual([
      `interstitial load ${URLs.interstitial_ad_id}`,
      "interstitial show 0",
    ]);
  });

  it.each([
    [false, "#FFFFFF", "#FFFFFF"],
    [true, "#000000", "#373737"],
  ])("with isDark %s the header texts and the quiz card take the look", (isDark, text, card) => {
    renderInShell(isDark);
    const header = screen.getByTestId("quiz-menu-header");
    expect(
      within(header)
        .getByText(/Let's play quiz togethor\./)
        .parentElement?.style.color.toUpperCase(),
    ).toBe(text);
    expect(within(header).getByText(/Astronomy\s+Quizzes/).textContent).toBe("Astronomy\nQuizzes");
    expect(screen.getByTestId("quiz-row").style.background.toUpperCase()).toBe(card);
  });
});
