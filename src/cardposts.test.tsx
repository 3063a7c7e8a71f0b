/*
 * Renders the lecture list against a fake content source and checks what the learner sees as pages
 * arrive, fail and are asked for again. Each test sets the answers, renders category 363, lets
 * pending work settle and reads cards, loading marks and status text from the screen. The retry
 * tests change the answers in place between two attempts, so the same mounted list has to carry on
 * from what it holds.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cardposts } from "./cardposts.tsx";
import { progressStore } from "./progress_state.ts";
import { ContentError } from "./content_request.ts";
import { getpostsModel } from "./model.ts";
import { installPlatform, type Connection } from "./platform/index.ts";
import {
  captureLog,
  makeFakeAds,
  makeFakeContent,
  settle,
  type FakeContentAnswers,
} from "./test/fakes.ts";
import { TestRoot } from "./test/routes.tsx";

let log: string[];

/**
 * The platform has to be installed before rendering, since the list asks for its first page in an
 * effect as it mounts.
 */
function renderList(fake: ReturnType<typeof makeFakeContent>, connection: Connection = "wifi") {
  installPlatform({
    ads: makeFakeAds().ads,
    content: fake.content,
    connectivity: { check: async () => connection },
  });
  render(
    <TestRoot
      testId="root"
      initial={() =>
        createElement(cardposts, {
          categoryId: 363,
          categoryName: "The Sun &amp; Its Family",
          categoryImage: "",
          isDark: false,
        })
      }
    />,
  );
}

const titles = () => screen.queryAllByTestId("lecture-card").map((card) => card.textContent);
const loading = () => screen.queryAllByTestId("app-loading").length;
const message = () => screen.queryByRole("status")?.firstChild?.textContent;
/**
 * A card's text runs the title straight into the reading time, so L1 with empty content reads
 * "L1less than a minute"; cutting that phrase leaves the title.
 */
const ids = () => titles().map((t) => t?.replace("less than a minute", ""));
const tryAgain = async () => {
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Try again" })));
  await settle();
};

beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("cardposts", () => {
  it("lists the category's lectures in the answer's order, titles decoded", async () => {
    // Split on whitespace, n = 600 gives 601 words, as the closing tag stands apart after the last
    // space: 3 minutes. n = 10 gives 11, under a minute.
    const words = (n: number) => `<p>${"word ".repeat(n)}</p>`;
    const fake = makeFakeContent({
      posts: {
        363: [
          new getpostsModel("Sunspots &#8211; a Primer", words(10), 9),
          new getpostsModel("Solar Wind", words(600), 4),
        ],
      },
    });
    renderList(fake);
    await settle();
    expect(titles()).toEqual(["Sunspots – a Primerless than a minute", "Solar Wind3 min read"]);
    expect(loading()).toBe(0);
    expect(screen.getByText("The Sun & Its Family")).toBeTruthy();
    expect(fake.requests).toEqual(["posts 363"]);
    expect(log).toEqual(["[getpostsModel(9), getpostsModel(4)]"]);
  });

  it("shows the loading view while the request waits", async () => {
    const fake = makeFakeContent({ posts: { 363: [new getpostsModel("T", "C", 1)] } });
    // Called before rendering, because the request goes out on mount.
    fake.hang();
    renderList(fake);
    await settle();
    expect(loading()).toBe(1);
    expect([titles(), message()]).toEqual([[], undefined]);
  });

  it.each([
    [
      "a failed request",
      new ContentError("status", "status 500 from posts 363", 500),
      "wifi",
      "Could not load the lectures.",
    ],
    [
      "no connection",
      new ContentError("network", "request failed: posts 363"),
      "none",
      "You are offline.",
    ],
  ] as const)(
    "after %s says so, and Try again fills the list in place",
    async (_, error, connection, text) => {
      // Kept in a variable because the test swaps its posts before the retry, and the second
      // request has to be answered from the new value.
      const answers: FakeContentAnswers = { posts: { 363: error } };
      const fake = makeFakeContent(answers);
      renderList(fake, connection);
      await settle();
      expect([loading(), titles(), message()]).toEqual([0, [], text]);
      expect(log).toEqual([`ContentError: ${error.message}`]);

      answers.posts = { 363: [new getpostsModel("Solar Wind", "", 4)] };
      await tryAgain();
      expect([titles(), message()]).toEqual([["Solar Windless than a minute"], undefined]);
      expect(screen.getByTestId("cardposts")).toBeTruthy();
      // No page had come, so the retry starts from the first again.
      expect(fake.requests).toEqual(["posts 363", "posts 363"]);
    },
  );

  it("tells an empty category from one still loading", async () => {
    renderList(makeFakeContent({ posts: { 363: [] } }));
    await settle();
    // An answer without records still ends the paging; that, not the empty list alone, separates
    // this from the state before the first answer.
    expect([loading(), titles(), message()]).toEqual([0, [], "No lectures yet"]);
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  it("lists every page in order, keeps what came before a failed page and asks only for the rest", async () => {
    const page = (...ids: number[]) => ids.map((id) => new getpostsModel(`L${id}`, "", id));
    const pages: (getpostsModel[] | Error)[] = [page(1, 2), new Error("page 2 failed"), page(5)];
    const fake = makeFakeContent({ postPages: { 363: pages } });
    renderList(fake);
    await settle();
    expect([ids(), message()]).toEqual([["L1", "L2"], "Could not load more lectures."]);

    pages[1] = page(3, 4);
    await tryAgain();
    expect([ids(), message(), loading()]).toEqual([["L1", "L2", "L3", "L4", "L5"], undefined, 0]);
    // Page 1 moved the starting point to 2 and the failure left it there, so the retry repeats
    // page 2 and runs on to page 3 without another click.
    expect(fake.requests).toEqual([
      "posts 363 page 1",
      "posts 363 page 2",
      "posts 363 page 2",
      "posts 363 page 3",
    ]);
  });

  it("lists a lecture once when a Try again's page repeats one already shown", async () => {
    const page = (...ids: number[]) => ids.map((id) => new getpostsModel(`L${id}`, "", id));
    const pages: (getpostsModel[] | Error)[] = [page(1, 2), new Error("page 2 failed")];
    renderList(makeFakeContent({ postPages: { 363: pages } }));
    await settle();
    // A lecture published meanwhile with an earlier date moved L2 onto the second page.
    pages[1] = page(2, 3);
    // The new page holds 2 and 3; 2 is dropped by its id against the cards shown, so only 3 is
    // added.
    await tryAgain();
    expect(ids()).toEqual(["L1", "L2", "L3"]);
  });

  it("counts as read only the lectures the list holds, once every page has come", async () => {
    const page = (...ids: number[]) => ids.map((id) => new getpostsModel(`L${id}`, "", id));
    const pages: (getpostsModel[] | Error)[] = [page(1, 2), new Error("page 2 failed")];
    renderList(makeFakeContent({ postPages: { 363: pages } }));
    await settle();
    const row = (lectureId: number) => ({
      lectureId,
      categoryId: 363,
      title: `L${lectureId}`,
      categoryName: "",
      readAt: 1,
      position: 1,
      updatedAt: 1,
    });
    // 1 is on the list; 7 and 8 were read here once and have since left the category.
    const rows = [row(1), row(7), row(8)];
    act(() =>
      progressStore.set({
        byLecture: new Map(rows.map((r) => [r.lectureId, r])),
        readPerCategory: new Map([[363, 3]]),
        continueWith: undefined,
      }),
    );
    const share = () => screen.queryByTestId("category-progress")?.textContent;
    // Page 2 is still to come, so the total is unknown and the stored count for the category, 3,
    // is shown as it is.
    expect(share()).toBe("3 read");

    pages[1] = page(3);
    await tryAgain();
    // The list is now 1, 2 and 3, and of these only 1 has a row with a readAt; 7 and 8 drop out,
    // though the stored count still says 3.
    expect(share()).toBe("1/3 read");
  });
});
