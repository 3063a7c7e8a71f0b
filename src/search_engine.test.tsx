/*
 * Renders the search screen over a fake content service and checks what a user gets: the view, the
 * listed titles, the requests sent and the text in the live regions. The `search` helper types
 * into the bar and presses Enter, and `page` and `results` read the outcome back from the DOM.
 * Before each test the state's search method is wrapped so that the promise of every search
 * started lands in `searches`, where a test can await it or inspect its rejection.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentError } from "./content_request.ts";
import { getpostsModel } from "./model.ts";
import { installPlatform } from "./platform/index.ts";
import { search_engine } from "./search_engine.tsx";
import { SearchEngineState } from "./search_engine.state.ts";
import { makeFakeContent, settle, type FakeContentAnswers } from "./test/fakes.ts";
import { TestRoot } from "./test/routes.tsx";

// lottie cannot run in a DOM test environment.
vi.mock("./widgets/animation_player.tsx", () => ({ AnimationPlayer: () => null }));

const failure = new ContentError("timeout", "no complete answer within 10000 ms");
/**
 * The key "Kepler " ends in a space on purpose: the tests expect the request "search Kepler ", so
 * trimming the typed text would break them. Its first title holds an HTML entity, which the screen
 * has to show as ’.
 */
const ANSWERS: FakeContentAnswers = {
  search: {
    "Kepler ": [
      new getpostsModel("Kepler&#8217;s Laws", "<p>ellipses</p>", 12),
      new getpostsModel("Orbits", "<p>periods</p>", 7),
    ],
    zzxqy: [],
    comet: failure,
  },
};

/** Searches the screen started; it leaves a failed one uncaught, so it is read from here. */
let searches: Promise<void>[];

async function search(text: string, fake = makeFakeContent(ANSWERS)) {
  installPlatform({ content: fake.content });
  render(
    <TestRoot testId="root" initial={() => createElement(search_engine, { isDark: false })} />,
  );
  const field = screen.getByRole("textbox", { name: "Search" });
  fireEvent.change(field, { target: { value: text } });
  // The async act lets the promise work begun by Enter run and its redraws land before the helper
  // returns.
  await act(async () => {
    fireEvent.keyDown(field, { key: "Enter" });
  });
  return fake;
}

const page = () => screen.getByTestId("page-search");
const results = () =>
  screen.queryAllByTestId("search-result-title").map((title) => title.textContent);

beforeEach(() => {
  searches = [];
  // Taken before the spy replaces it; read later, it would be the mock itself and call itself
  // without end.
  const run = SearchEngineState.prototype.categoriesmodel;
  // A plain function, not an arrow, because `this` has to be the screen's own state object. A
  // retry calls the same method, so it is recorded here too.
  vi.spyOn(SearchEngineState.prototype, "categoriesmodel").mockImplementation(function (
    this: SearchEngineState,
    text: string,
  ) {
    const started = run.call(this, text);
    // Marks the rejection as handled, so a failed search does not fail the run as an unhandled
    // error. The promise kept and returned is still the original one and still rejects.
    started.catch(() => {});
    searches.push(started);
    return started;
  });
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("search_engine", () => {
  it("waits with its message while the search is out, then lists the results as typed", async () => {
    const fake = makeFakeContent(ANSWERS);
    // Holds the answer back until `release`, so the searching view can be seen at all.
    fake.hang();
    await search("Kepler ", fake);
    expect(page().dataset.view).toBe("searching");
    expect(screen.getByText("Searching Please Wait!")).toBeTruthy();
    expect(fake.requests).toEqual(["search Kepler "]);

    fake.release();
    await settle();
    expect(page().dataset.view).toBe("found");
    expect(results()).toEqual(["Kepler’s Laws", "Orbits"]);
  });

  // Each row pairs a view with how the search's promise must end. The failed row expects the
  // service's own error as the reason, not the classified failure the screen shows.
  it.each([
    ["an empty answer", "zzxqy", "not-found", "Your Result Not Found", { status: "fulfilled" }],
    // Still left to the caller, uncaught, after the screen has said so.
    ["a failed request", "comet", "failed", "Could not search.", { reason: failure }],
  ])("after %s it shows the %s view", async (_, text, view, message, outcome) => {
    await search(text);
    expect(await Promise.allSettled(searches)).toEqual([expect.objectContaining(outcome)]);
    expect(page().dataset.view).toBe(view);
    expect(screen.getByText(message)).toBeTruthy();
    expect(results()).toEqual([]);
  });

  it("after a failure, Try again sends the same text and shows what it finds", async () => {
    // A copy with its own `search` table, so replacing the answer later in this test leaves the
    // shared ANSWERS alone.
    const answers: FakeContentAnswers = { search: { ...ANSWERS.search, "Kepler ": failure } };
    const fake = makeFakeContent(answers);
    installPlatform({ connectivity: { check: async () => "none" } });
    await search("Kepler ", fake);
    // The failure is classified asynchronously before the view changes, so the offline text needs
    // this further wait.
    await settle();
    expect(screen.getByRole("status").textContent).toBe("You are offline.Try again");

    answers.search = ANSWERS.search;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
    await settle();
    expect(page().dataset.view).toBe("found");
    expect(results()).toEqual(["Kepler’s Laws", "Orbits"]);
    expect(fake.requests).toEqual(["search Kepler ", "search Kepler "]);
    // Two entries: the first try rejected, and the one started by Try again succeeded.
    expect(await Promise.allSettled(searches)).toMatchObject([
      { status: "rejected" },
      { status: "fulfilled" },
    ]);
  });
});

describe("what a screen reader hears", () => {
  it.each([
    ["Kepler ", "2 lectures found"],
    ["zzxqy", "Your Result Not Found"],
    ["comet", "Could not search."],
  ])(
    "searching %j: the wait, then %j, in live regions there before the search",
    async (text, told) => {
      const fake = makeFakeContent(ANSWERS);
      fake.hang();
      installPlatform({ content: fake.content, connectivity: { check: async () => "wifi" } });
      render(
        <TestRoot testId="root" initial={() => createElement(search_engine, { isDark: false })} />,
      );
      // Collected before the search and held on to. If the screen swapped a region for a new
      // element instead of changing its text, the old one would read as "gone" and the expected
      // words would be missing.
      const regions = [...page().querySelectorAll("[aria-live]")];
      const heard = () =>
        regions.map((region) => (region.isConnected ? region.textContent : "gone")).join(" / ");
      const field = screen.getByRole("textbox", { name: "Search" });
      fireEvent.change(field, { target: { value: text } });
      await act(async () => fireEvent.keyDown(field, { key: "Enter" }));
      expect(heard()).toContain("Searching Please Wait!");

      fake.release();
      await settle();
      expect(heard()).not.toContain("Searching");
      expect(heard()).toContain(told);
    },
  );
});
