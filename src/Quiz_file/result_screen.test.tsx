import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Navigator, useNavigator, usePageAddress } from "../navigation/navigator.tsx";
import { nightLook } from "../night.ts";
import { installPlatform } from "../platform/index.ts";
import type { BarIcons } from "../platform/system_bars.ts";
import { useStatusBarIcons } from "../status_bar_icons.ts";
import { settle } from "../test/fakes.ts";
import { makeTestRoutes } from "../test/routes.tsx";
import { ResultScreen } from "./result_screen.tsx";

const { Provider } = makeTestRoutes({
  result: ({ score, isDark }) => <ResultScreen score={score} isDark={isDark} />,
  quizMenu: () => <div data-testid="quiz-menu" />,
});

/** The shell on its quiz page: the quiz menu's address, whose purple header takes light icons. */
function Shell({ isDark }: { isDark: boolean }) {
  const navigator = useNavigator();
  usePageAddress("quiz-menu");
  useStatusBarIcons(isDark, false);
  return (
    <button type="button" onClick={() => void navigator.open("result", { score: 7, isDark })}>
      finish
    </button>
  );
}

// What the bar shows, kept across the tests: the same icons twice are not set again.
const shown: BarIcons[] = [];

afterEach(() => {
  cleanup();
  nightLook.set(false);
});

it.each([
  ["light", false, false, "dark"],
  ["dark", true, false, "light"],
  ["Night", false, true, "light"],
] as const)(
  "the Result screen in the %s look has the icons of its own top, not the quiz menu's",
  async (_look, isDark, night, expected: BarIcons) => {
    nightLook.set(night);
    installPlatform({ systemBars: { setIcons: async (icons) => void shown.push(icons) } });
    render(
      <Provider>
        <Navigator initial={() => <Shell isDark={isDark} />} root />
      </Provider>,
    );
    await settle();
    await act(async () => fireEvent.click(screen.getByText("finish")));
    await settle();
    expect(screen.getByTestId("result-screen")).toBeTruthy();
    expect(shown.at(-1)).toBe(expected);

    // "play Again" covers the result with the quiz menu: its header's light icons come back.
    await act(async () => fireEvent.click(screen.getByTestId("play-again")));
    await settle();
    expect(screen.getByTestId("quiz-menu")).toBeTruthy();
    expect(shown.at(-1)).toBe("light");
  },
);
