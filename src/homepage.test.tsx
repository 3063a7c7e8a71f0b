/*
 * Checks the home screen as drawn in the DOM from fake content, and the step function nextDrawn on
 * plain numbers. A screen test sets up its answers, renders through renderHome, lets the work
 * finish with settleHome, then compares what section reads from the page with the texts in TILES.
 * The answers are keyed by parent id, while the results are compared in page order, which SECTIONS
 * holds. The captured log is started afresh before each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentError } from "./content_request.ts";
import { homepage, nextDrawn } from "./homepage.tsx";
import { getCategorymodel } from "./model.ts";
import { installPlatform, type Connection } from "./platform/index.ts";
import { afterFirstScreen } from "./runtime/first_screen.ts";
import {
  captureLog,
  makeFakeAds,
  makeFakeContent,
  settle,
  type FakeContentAnswers,
} from "./test/fakes.ts";
import { TestRoot } from "./test/routes.tsx";

/**
 * The count is the last digit of the id, so the expected texts follow from the ids: 363 gives "3
 * Lectures".
 */
const category = (id: number, name: string) =>
  new getCategorymodel({ id, name, description: "", count: id % 10 });

/** The parent each section is loaded from, and the sections from the top. */
const SECTIONS = [
  ["section-basic-guide", 396],
  ["section-intermediate-guide", 372],
  ["section-advance-tutorial", 381],
  ["section-more-turorials", 390],
] as const;

let log: string[];

/**
 * The platform has to be installed before the render, since home asks for its lists as soon as it
 * is mounted. The fake is returned so that a test can read the requests it received.
 */
function renderHome(fake: ReturnType<typeof makeFakeContent>, connection: Connection = "wifi") {
  installPlatform({
    ads: makeFakeAds().ads,
    content: fake.content,
    connectivity: { check: async () => connection },
  });
  render(<TestRoot testId="root" initial={() => createElement(homepage, { isDark: false })} />);
  return fake;
}

/** A section as the user sees it: its loading view, its message, or the texts of its tiles. */
function section(testId: string) {
  const found = screen.getByTestId(testId);
  // Only a loading view directly in the section's own box counts. One deeper down belongs to a
  // tile's picture, and a filled section would otherwise be read as waiting.
  if (found.querySelector(':scope > div > [data-testid="app-loading"]')) return "loading";
  const message = within(found).queryByRole("status");
  if (message) return message.textContent;
  return within(found)
    .getAllByTestId("category-tile")
    .map((tile) => tile.textContent);
}
const sections = () => SECTIONS.map(([testId]) => section(testId));

/** The answers handled and the sections drawn, each of which takes a task of its own. */
async function settleHome() {
  // With four sections this settles five times, from step 0 to step 4.
  for (let step = 0; step <= SECTIONS.length; step++) await settle();
}

const ANSWERS = {
  396: [category(363, "The Sun &amp; Its Family"), category(364, "The Moon")],
  372: [category(373, "Telescopes")],
  381: [category(382, "Galaxies")],
  390: [category(391, "The Night Sky")],
};
/**
 * textContent joins a tile's name and count without a space. The grid sections have a "+" after
 * the number, the list sections have none.
 */
const TILES = [
  ["The Sun & Its Family3 Lectures", "The Moon4 Lectures"],
  ["Telescopes3+ Lectures"],
  ["Galaxies2+ Lectures"],
  ["The Night Sky1 Lectures"],
];

beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("homepage", () => {
  it("draws sections from the top down to the first still waiting, so no answer moves another", async () => {
    const fake = makeFakeContent({ categories: ANSWERS });
    const gates = new Map<number, PromiseWithResolvers<void>>();
    const answer = fake.content.categoriesOfParent;
    fake.content.categoriesOfParent = async (parent) => {
      // Each request waits at a gate of its own, so the test decides the order in which the
      // answers arrive.
      const gate = Promise.withResolvers<void>();
      gates.set(parent, gate);
      await gate.promise;
      return answer(parent);
    };
    renderHome(fake);
    await settleHome();
    const drawn = () => SECTIONS.flatMap(([id]) => (screen.queryByTestId(id) ? [section(id)] : []));
    expect(drawn()).toEqual(["loading"]);
    // All four parents are asked at once, though only one section is drawn. The Map keeps
    // insertion order, so its keys show the order of the requests.
    expect([...gates.keys()]).toEqual([396, 390, 372, 381]);

    // 372 and 390 arrive while the top section, 396, still waits, so nothing changes. Once 396 is
    // there, the first two sections fill and the third, 381, shows its wait; 390 has its tiles but
    // stays undrawn below it. The answer for 381 then brings both.
    for (const [parent, expected] of [
      [372, ["loading"]],
      [390, ["loading"]],
      [396, [TILES[0], TILES[1], "loading"]],
      [381, TILES],
    ] as const) {
      gates.get(parent)?.resolve();
      await settleHome();
      expect(drawn()).toEqual(expected);
    }
  });

  it.each([
    ["wifi", "Could not load this section.Try again"],
    ["none", "You are offline.Try again"],
  ] as const)(
    "with the connection %s, a failed section says %j, and only it is asked again",
    async (connection, text) => {
      const failure = new ContentError("network", "request failed: categories 381");
      const answers: FakeContentAnswers = { categories: { ...ANSWERS, 381: failure } };
      const fake = renderHome(makeFakeContent(answers), connection);
      await settleHome();
      // A failure ends the wait like an answer does, so the section below the failed one is drawn
      // too.
      expect(sections()).toEqual([TILES[0], TILES[1], text, TILES[3]]);
      expect(log).toContain("ContentError: request failed: categories 381");

      // Changes the same object that the fake was given, so the next request for 381 finds tiles
      // instead of the error.
      answers.categories = ANSWERS;
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
      await settleHome();
      expect(sections()).toEqual(TILES);
      expect(fake.requests.filter((r) => r === "categories 381")).toHaveLength(2);
      // Four first requests and one retry: the lists that had come are not fetched again.
      expect(fake.requests).toHaveLength(5);
    },
  );

  it("lets the start's held-back fonts go once its header picture has been painted", async () => {
    renderHome(makeFakeContent({ categories: ANSWERS }));
    let went = false;
    void afterFirstScreen().then(() => (went = true));
    await settleHome();
    expect(went).toBe(false);
    const picture = screen.getByTestId("home-header").querySelector("img");
    if (!picture) throw new Error("no header picture");
    // The load event only schedules the release for after the next paint, which is why the test
    // settles once more before it looks.
    fireEvent.load(picture);
    await settleHome();
    expect(went).toBe(true);
  });

  it("shows an empty parent as empty, not as loading", async () => {
    renderHome(makeFakeContent({ categories: { ...ANSWERS, 372: [] } }));
    await settleHome();
    expect(sections()).toEqual([TILES[0], "No lectures yet", TILES[2], TILES[3]]);
  });
});

describe("home drawn a step per frame", () => {
  // Tiles per section drawn so far, tiles each list holds, sections due (down to the first still
  // waiting): the next step, or undefined once all that came is drawn.
  it.each([
    { drawn: [], counts: [7, 0, 0, 0], due: 1, next: [4] },
    { drawn: [4], counts: [7, 0, 0, 0], due: 2, next: [8] },
    { drawn: [8], counts: [7, 9, 0, 0], due: 2, next: [8, 4] },
    { drawn: [8, 4], counts: [7, 9, 0, 0], due: 3, next: [8, 8] },
    { drawn: [8, 12], counts: [7, 9, 0, 0], due: 2, next: undefined },
    // A section that failed and is filled later grows in its place before anything below it.
    { drawn: [8, 4, 4], counts: [7, 0, 6, 0], due: 3, next: [8, 4, 8] },
    { drawn: [8, 4, 8], counts: [7, 5, 6, 0], due: 4, next: [8, 8, 8] },
    { drawn: [8, 8, 8, 4], counts: [7, 5, 6, 3], due: 4, next: undefined },
    // Thousands fill in a few steps.
    { drawn: [8, 4], counts: [7, 5000, 0, 0], due: 2, next: [8, 8] },
    { drawn: [8, 2048], counts: [7, 5000, 0, 0], due: 2, next: [8, 4096] },
  ])("$drawn with $counts, $due due: $next", ({ drawn, counts, due, next }) => {
    // Sections grow strictly from the top: with [8, 4] drawn of 7 and 9 tiles, 4 is below 9 and
    // doubles to 8, although a third section is due. A limit may pass the count, as 8 does for 7
    // tiles, and the section is then whole.
    expect(nextDrawn(drawn, counts, due)).toEqual(next);
  });
});
