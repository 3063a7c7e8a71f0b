/*
 * Renders the bookmarks screen both as a tab in a nested navigator and pushed over another screen,
 * and checks what it lists, when it reads again and what it hands the reader. A test sets the rows
 * the mocked table answers with, lets the screen settle, then compares the cards. Changing the
 * rows alone alters nothing on screen, so new cards prove that a new read took place. The list,
 * the current-page flag and the recorded params are shared by the tests and reset before each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bookmark, BookmarkState } from "./bookamrk.tsx";
import { getpostsModel } from "./model.ts";
import { installPlatform } from "./platform/index.ts";
import type { LectureParams } from "./route_types.ts";
import { makeFakeAds } from "./test/fakes.ts";
import { makeTestRoutes } from "./test/routes.tsx";
import { dispatchBack } from "./navigation/back_dispatcher.ts";
import {
  ActiveContext,
  Navigator,
  useNavigator,
  type NavigatorApi,
} from "./navigation/navigator.tsx";
import { createStore } from "./state/store.ts";
import { useStore } from "./state/use_store.ts";

// The reader has its own tests; here only what the bookmarks screen hands it matters. The table
// read runs on real SQLite in bookamrk.state.test.ts; here it answers what the test sets.
const opened: LectureParams[] = [];
/**
 * vi.mock is lifted above the imports, so its factory can only use variables that are lifted too,
 * which vi.hoisted does.
 */
const table = vi.hoisted(() => ({ rows: [] as unknown[], fails: false }));
vi.mock("./diocache/database.ts", () => ({
  getBookmark: async () => {
    if (table.fails) throw new Error("The bookmarks database is not open yet");
    return [...table.rows];
  },
  // Subscribing must still return an unsubscription, here one that does nothing.
  onDatabaseTakenOver: () => () => {},
  READ_ONLY_MESSAGE: "read-only",
}));
const { Provider } = makeTestRoutes({
  lecture: (params) => {
    opened.push(params);
    return <div data-testid="reader" />;
  },
  bookmarks: ({ isDark }) => <Bookmark isDark={isDark} />,
});

// Titles as WordPress sends them: texturised, at times with markup.
const lecture = (id: number) =>
  new getpostsModel(`Lecture <b>&#8217;${id}</b>`, `<p>${id}</p>`, id);

/**
 * Sets what the next read answers and clears a failure left by an earlier test; a screen already
 * drawn keeps its cards until it reads again.
 */
function bookmarked(ids: number[]) {
  table.rows = ids.map(lecture);
  table.fails = false;
}

/** Whether the tab is the shell's current page. */
const current = createStore(true);

/** The shell's page view: it draws its pages again whenever the current page changes. */
function TabPage({ isDark }: { isDark: boolean }) {
  // Subscribing draws this page again on each change. The provider then gets a new function as its
  // value, so the components that use the context are drawn again too.
  const isCurrent = useStore(current);
  return (
    <div data-current={isCurrent}>
      <ActiveContext.Provider value={() => current.get()}>
        <Bookmark isDark={isDark} />
      </ActiveContext.Provider>
    </div>
  );
}

/**
 * Waits in real time inside act, so that reads and state updates are applied before the next
 * check. Tests pass 350 ms where a closing screen has to finish its transition.
 */
const settle = (ms = 20) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** The tab as the shell holds it: a page on the shell's stack, nested in the root one. */
async function renderInShell(isDark = false) {
  render(
    <Provider>
      <Navigator
        testId="root"
        initial={() => <Navigator testId="shell" initial={() => <TabPage isDark={isDark} />} />}
      />
    </Provider>,
  );
  await settle();
}

/**
 * The queryAll form gives an empty array when there are no cards, so a count of zero can be
 * checked without an error.
 */
const cards = () => screen.queryAllByTestId("bookmark-card");

beforeEach(() => {
  installPlatform({ ads: makeFakeAds().ads });
  BookmarkState.allpost = [];
  current.set(true);
  // Emptied in place, because the lecture route pushes into this same array.
  opened.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("Bookmark", () => {
  it("lists a lecture with two rows twice and opens the tapped card at its own position, inside the tab", async () => {
    bookmarked([4, 9, 4]);
    await renderInShell();
    // The titles carry a tag and a character reference, yet the card shows plain text: the one for
    // id 4 reads "Lecture ’4".
    expect(cards().map((c) => c.textContent)).toEqual(["Lecture ’4", "Lecture ’9", "Lecture ’4"]);
    expect(screen.getByText("Bookmark Lectures:")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();

    // The third card has the same id as the first. Finding the position by id would give 0, so the
    // index of 2 below shows that the card's own place is used.
    fireEvent.click(cards()[2] as HTMLElement);
    const reader = await screen.findByTestId("reader");
    expect(within(screen.getByTestId("bookmarks-navigator")).getByTestId("reader")).toBe(reader);
    const props = opened[0];
    expect(props).toMatchObject({ index: 2, isDark: false, from: "bookmarks" });
    // The reader gets the store's own array, not a copy. The `in` test also narrows the type, as
    // not every form of the params has posts.
    expect(props && "posts" in props && props.posts).toBe(BookmarkState.allpost);
    expect(props && "language" in props).toBe(false);

    // Back closes the lecture, not the tab.
    act(() => void dispatchBack());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(screen.queryByTestId("reader")).toBeNull();
    expect(cards()).toHaveLength(3);
  });

  it("reads the table again when the tab becomes current again and when its reader closes", async () => {
    bookmarked([1]);
    await renderInShell();
    expect(cards().map((c) => c.textContent)).toEqual(["Lecture ’1"]);

    bookmarked([1, 2]);
    // Leaving the tab does not read: the table already has two rows, but one card stays until the
    // tab is current again.
    act(() => current.set(false));
    await settle();
    expect(cards()).toHaveLength(1);
    act(() => current.set(true));
    await settle();
    expect(cards().map((c) => c.textContent)).toEqual(["Lecture ’1", "Lecture ’2"]);

    fireEvent.click(cards()[0] as HTMLElement);
    await screen.findByTestId("reader");
    // Changed while the reader is open, as if lecture 1 had been removed there; the read on
    // closing has to pick it up.
    bookmarked([2]);
    act(() => void dispatchBack());
    await settle(350);
    expect(screen.queryByTestId("reader")).toBeNull();
    expect(cards().map((c) => c.textContent)).toEqual(["Lecture ’2"]);
  });

  it("shows the empty state while nothing is read, and a new screen starts from the last read", async () => {
    bookmarked([]);
    await renderInShell();
    expect(screen.getByText("No Bookmark found")).toBeTruthy();
    expect(screen.queryByText("Bookmark Lectures:")).toBeNull();
    // Unmounts the first screen, so the next render is a new one with nothing of its own left
    // over.
    cleanup();

    BookmarkState.allpost = [lecture(1), lecture(2)];
    // With every read failing, the two cards can only come from the shared list set above.
    table.fails = true;
    await renderInShell(true);
    expect(cards()).toHaveLength(2);
    expect(screen.getByTestId("page-bookmarks").dataset.theme).toBe("dark");
  });

  it("pushed over another screen, it reads again, also after its reader, and Back closes it", async () => {
    bookmarked([3]);
    // The store and the table differ on purpose: two old cards would mean no read, the single
    // Lecture 3 shows that one was made.
    BookmarkState.allpost = [lecture(1), lecture(2)];
    let root: NavigatorApi | undefined;
    function Home() {
      const navigator = useNavigator();
      // Hands the navigator out of the component, so the test can open a screen from outside the
      // tree.
      useEffect(() => {
        root = navigator;
      });
      return <div data-testid="home" />;
    }
    render(
      <Provider>
        <Navigator testId="root" initial={() => <Home />} />
      </Provider>,
    );
    await act(async () => {
      // Not awaited, because the promise of open settles when the opened screen is popped; the
      // short wait below is enough for the first read.
      void root?.open("bookmarks", { isDark: false }, { transition: "none" });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(cards().map((c) => c.textContent)).toEqual(["Lecture ’3"]);

    // Removed in the reader: the list it goes back to no longer shows it.
    fireEvent.click(cards()[0] as HTMLElement);
    await screen.findByTestId("reader");
    bookmarked([]);
    act(() => void dispatchBack());
    await settle(350);
    expect(screen.queryByTestId("reader")).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText("No Bookmark found")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.queryByTestId("page-bookmarks")).toBeNull();
  });
});
