import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getpostsModel } from "../model.ts";
import { makeTestRoutes } from "../test/routes.tsx";
import { currentAddress, onAddressChange } from "./address.ts";
import { dispatchBack } from "./back_dispatcher.ts";
import {
  Navigator,
  useNavigator,
  useRoute,
  useRouteShown,
  type NavigatorApi,
  type PreparedRoute,
} from "./navigator.tsx";

/**
 * Waits inside `act`, so state changes made by timers and effects meanwhile are applied before the
 * next assertion.
 */
const later = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Set by the scaffold's effect and not cleared between tests, so a test that draws no scaffold
 * must not use it: it would hold an earlier test's stack.
 */
let shell: NavigatorApi | undefined;
function Scaffold() {
  const navigator = useNavigator();
  useEffect(() => {
    shell = navigator;
  }, [navigator]);
  return <div data-testid="scaffold" />;
}

function Boom(): never {
  throw new Error("drawn wrong");
}

function Lecture() {
  const { setParams } = useRoute();
  return (
    <button type="button" onClick={() => setParams({ index: 1 })}>
      next
    </button>
  );
}

/**
 * The effect counting these has no dependencies, so it counts mounts and not redraws; a prepared
 * screen rebuilt when shown would make it 2.
 */
let mounts = 0;
function Replacement() {
  useEffect(() => void mounts++, []);
  return <div data-testid="replacement" data-shown={useRouteShown()} />;
}

const { Provider, opened } = makeTestRoutes({
  shell: () => <Replacement />,
  category: ({ id }) => <CategoryScreen id={id} />,
  lecture: () => <Lecture />,
  about: () => <Boom />,
});

/**
 * The first button anticipates on press exactly what its click opens; the second opens another
 * lecture with no press handler, for the case where the two differ. Each call builds fresh
 * parameters, so a readied copy can only be matched by the route's address, not by object
 * identity.
 */
function CategoryScreen({ id }: { id: number }) {
  const navigator = useNavigator();
  const posts = [new getpostsModel("A", "", 5), new getpostsModel("B", "", 6)];
  const lecture = (index: number) => ({ posts, index, isDark: false });
  return (
    <>
      <button
        type="button"
        data-testid={`list-${id}`}
        onPointerDown={() => navigator.anticipate("lecture", lecture(0))}
        onClick={() => void navigator.open("lecture", lecture(0))}
      >
        open
      </button>
      <button
        type="button"
        data-testid={`list-${id}-second`}
        onClick={() => void navigator.open("lecture", lecture(1))}
      >
        open the second
      </button>
    </>
  );
}

/** A root holding a shell stack, as the app has them. */
function renderApp() {
  // The inner stack lives in the root's first route, one level deeper, so Back is offered to it
  // before the root.
  render(
    <Provider>
      <Navigator root initial={() => <Navigator initial={() => <Scaffold />} />} />
    </Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, because the route table made above keeps adding to this same array.
  opened.length = 0;
  mounts = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A root stack whose scaffold has a replacement prepared under it. */
async function prepareOverScaffold(): Promise<PreparedRoute | undefined> {
  render(
    <Provider>
      <Navigator root initial={() => <Scaffold />} />
    </Provider>,
  );
  let prepared: PreparedRoute | undefined;
  act(() => void (prepared = shell?.prepareReplacement("shell", {})));
  // The prepared entry is committed in a React transition, so its screen may not be drawn yet when
  // `act` returns.
  await later(0);
  return prepared;
}

describe("Navigator", () => {
  it("opens screens by name, and ignores a second tap on a screen the first tap covered", async () => {
    renderApp();
    act(() => void shell?.open("category", { id: 373, isDark: false }));
    const list = screen.getByTestId("list-373");
    fireEvent.click(list);
    // `fireEvent` reaches the button although its frame is inert, so it is the stack that must
    // refuse: the calling category's key is no longer that of the top route.
    fireEvent.click(list);
    expect(opened.map((r) => r.name)).toEqual(["category", "lecture"]);
    // The screen on top may open while it is still sliding in.
    expect(screen.getAllByRole("button", { name: "next" })).toHaveLength(1);
  });

  it("gives the address of the top screen, and follows a screen's own change of it", async () => {
    renderApp();
    const seen: string[] = [];
    const stop = onAddressChange((address) => seen.push(address));
    act(() => void shell?.open("category", { id: 373, isDark: false }));
    await later(0);
    expect(currentAddress()).toBe("category/373");
    fireEvent.click(screen.getByTestId("list-373"));
    await later(0);
    expect(currentAddress()).toBe("lecture/5");
    // Merges index 1 into the route's own parameters, so the address moves from the post made with
    // 5 to the one made with 6 without a new screen.
    fireEvent.click(screen.getByRole("button", { name: "next" }));
    await later(0);
    expect(currentAddress()).toBe("lecture/6");
    act(() => shell?.popToFirst());
    await later(0);
    // The scaffold is given as a function, not a named route, so it has no address of its own.
    expect(currentAddress()).toBe("");
    expect(seen).toEqual(["category/373", "lecture/5", "lecture/6", ""]);
    stop();
  });

  it("shows a screen that fails to draw as a message with a way back, and logs it", async () => {
    renderApp();
    const log = vi.mocked(console.log);
    act(() => void shell?.open("about", { isDark: false }));
    expect(screen.getByTestId("route-error").textContent).toContain(
      "Something went wrong on this screen.",
    );
    expect(log.mock.calls.flat().join("\n")).toContain("drawn wrong");
    fireEvent.click(screen.getByRole("button", { name: "Go back" }));
    // Going back leaves the failed screen drawn while it slides out; it is removed after 300 ms.
    await later(350);
    expect(screen.queryByTestId("route-error")).toBeNull();
    expect(screen.getByTestId("scaffold")).toBeTruthy();
  });

  it("builds a replacement under the top screen, out of Back's reach, and shows that same one", async () => {
    const prepared = await prepareOverScaffold();
    const replacement = screen.getByTestId("replacement");
    expect(replacement.dataset.shown).toBe("false");
    expect(replacement.closest("[data-route]")?.hasAttribute("inert")).toBe(true);
    expect(screen.getByTestId("scaffold")).toBeTruthy();
    // A prepared route is not counted as live, so the scaffold is still the last one and cannot be
    // popped.
    expect(dispatchBack()).toBe(false);

    act(() => prepared?.show());
    expect(screen.queryByTestId("scaffold")).toBeNull();
    // The same DOM node, because the entry keeps its key as it moves into the scaffold's place.
    expect(screen.getByTestId("replacement")).toBe(replacement);
    expect(replacement.dataset.shown).toBe("true");
    expect(replacement.closest("[data-route]")?.hasAttribute("inert")).toBe(false);
    expect(mounts).toBe(1);
    // Put in place of another, it is no screen come back to: focus stays where it was.
    expect(document.activeElement).toBe(document.body);
    // Shown, it is no longer the prepared one: a late cancel leaves it.
    act(() => prepared?.cancel());
    expect(screen.getByTestId("replacement")).toBe(replacement);
  });

  it("drops a prepared screen that is cancelled before it is shown", async () => {
    const prepared = await prepareOverScaffold();
    act(() => prepared?.cancel());
    // Does nothing once cancelled. If it went ahead, it would take the scaffold away.
    act(() => prepared?.show());
    expect(screen.queryByTestId("replacement")).toBeNull();
    expect(screen.getByTestId("scaffold")).toBeTruthy();
  });
});

describe("a screen's stand-in", () => {
  // Only the first lecture of a list has a copy made ahead.
  const copied = makeTestRoutes(
    { category: ({ id }) => <CategoryScreen id={id} />, lecture: () => <Lecture /> },
    (route) => {
      if (route.name !== "lecture" || !("index" in route.params) || route.params.index !== 0) {
        return null;
      }
      const copy = document.createElement("div");
      copy.dataset.testid = "copy";
      return copy;
    },
  );
  const standIns = () => document.querySelectorAll<HTMLElement>("[data-stand-in]");
  const lectures = () => copied.opened.filter((r) => r.name === "lecture").length;

  async function openList() {
    render(
      <copied.Provider>
        <Navigator root initial={() => <Navigator initial={() => <Scaffold />} />} />
      </copied.Provider>,
    );
    act(() => void shell?.open("category", { id: 373, isDark: false }));
    // Lets the list finish entering: a press readies no copy while any route of the stack is still
    // entering.
    await later(350);
    copied.opened.length = 0;
    return screen.getByTestId("list-373");
  }

  it("shows from the tap, and the screen takes its place at the same point of its rise", async () => {
    const list = await openList();
    fireEvent.click(list);
    expect(standIns()).toHaveLength(1);
    expect(standIns()[0]?.querySelector('[data-testid="copy"]')).toBeTruthy();
    expect(standIns()[0]?.inert).toBe(true);
    expect(lectures()).toBe(0);
    // A second tap while it shows opens nothing more.
    fireEvent.click(list);
    await later(60);
    expect(lectures()).toBe(1);
    expect(standIns()).toHaveLength(0);
    const frame = screen.getByRole("button", { name: "next" }).closest<HTMLElement>("[data-route]");
    // The delay is the tap's time minus the present: a screen built 35 ms after the tap gets -35ms
    // and starts that far into its animation. Without a frame the value is NaN, which fails here
    // too.
    expect(parseFloat(frame?.style.animationDelay ?? "")).toBeLessThan(0);
  });

  it("is closed by Back before its screen opens, leaving as the screen would, which never opens", async () => {
    fireEvent.click(await openList());
    expect(dispatchBack()).toBe(true);
    expect(standIns()[0]?.className).toContain("leaving");
    await later(60);
    expect(lectures()).toBe(0);
    expect(screen.getByTestId("list-373")).toBeTruthy();
    // Back now pops the list, as on the screen itself.
    expect(dispatchBack()).toBe(true);
    await later(350);
    expect(standIns()).toHaveLength(0);
    expect(screen.queryByTestId("list-373")).toBeNull();
  });

  it("readied on a press, is the one the tap shows; unused, it goes", async () => {
    const list = await openList();
    fireEvent.pointerDown(list);
    const ready = standIns()[0];
    expect(ready?.style.transform).toBe("translateX(-200vw)");
    fireEvent.click(list);
    expect([...standIns()]).toEqual([ready]);
    expect(ready?.style.transform).toBe("");
    await later(60);
    expect(standIns()).toHaveLength(0);
    act(() => shell?.pop());
    await later(350);

    // The finger came down on one card and the tap opened another, which has no copy.
    fireEvent.pointerDown(list);
    expect(standIns()).toHaveLength(1);
    // The ready copy is keyed to the first lecture's address, so opening the second drops it and,
    // with no copy to show, pushes the screen at once.
    fireEvent.click(screen.getByTestId("list-373-second"));
    expect(standIns()).toHaveLength(0);
    act(() => shell?.pop());
    await later(350);

    fireEvent.pointerDown(list);
    // Outlasts the time an unused copy is kept. The tap below finds it marked as dropped and has a
    // new one made.
    await later(1100);
    expect(standIns()).toHaveLength(0);
    // The tap that ends a long press shows a copy all the same.
    fireEvent.click(list);
    expect(standIns()).toHaveLength(1);
    expect(standIns()[0]?.style.transform).toBe("");
  });

  it("stands inside what its stack draws around the screens it opens", async () => {
    render(
      <copied.Provider>
        <Navigator
          initial={() => <CategoryScreen id={8} />}
          wrap={(screen) => <section data-offset="">{screen}</section>}
        />
      </copied.Provider>,
    );
    fireEvent.click(screen.getByTestId("list-8"));
    const copy = standIns()[0]?.querySelector('[data-testid="copy"]');
    // The list is the stack's first route and is not wrapped, so this section can only be the one
    // drawn around the copy.
    expect(copy?.parentElement?.matches("section[data-offset]")).toBe(true);
    await later(60);
    expect(standIns()).toHaveLength(0);
    expect(
      screen.getByRole("button", { name: "next" }).closest("section[data-offset]"),
    ).toBeTruthy();
  });

  it("goes with its stack, and Back finds nothing of it", async () => {
    const { unmount } = render(
      <copied.Provider>
        <Navigator initial={() => <CategoryScreen id={7} />} />
      </copied.Provider>,
    );
    fireEvent.click(screen.getByTestId("list-7"));
    expect(standIns()).toHaveLength(1);
    unmount();
    expect(dispatchBack()).toBe(false);
    // Unmounting does not cancel the scheduled build, so Back is checked again once its two frames
    // have had time to pass.
    await later(60);
    expect(dispatchBack()).toBe(false);
  });
});

describe("a screen popped while it still slides in", () => {
  it("goes on leaving, and never comes back on top when its entry would have ended", async () => {
    // On the test's own clock: a busy machine must not run the leaving's end before the check.
    vi.useFakeTimers();
    const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    try {
      // Drawn only after the clock is replaced, so that the stack's transition timers run on it.
      renderApp();
      act(() => void shell?.open("category", { id: 373, isDark: false }));
      await pass(100);
      expect(currentAddress()).toBe("category/373");
      act(() => void shell?.pop());
      await pass(0);
      expect(currentAddress()).toBe("");
      // Past the end of its entry (300 ms from the open), before the end of its leaving (300 ms
      // from the pop).
      await pass(250);
      // The clock stands at 100 + 250 = 350 ms. The entry's timer fired at 300 and must change
      // only a route still entering; the leaving one stays until 400.
      expect(currentAddress()).toBe("");
      expect(screen.getByTestId("list-373").closest("[data-route]")?.className).toMatch(/leaving/);
    } finally {
      vi.useRealTimers();
    }
  });
});
