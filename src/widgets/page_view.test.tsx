/*
 * Runs `PageView` against a fake carousel and fake ads, checking which pages stay built, which one
 * is reachable, and how keys and fingers turn them. A test changes the carousel's shared state and
 * emits its events; the view's listeners read that state back through the api, and the resulting
 * DOM is inspected. The state and the handlers outlive a single test, so the position is reset
 * before each test and unmounting takes the listeners off after it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NativeAdUnit } from "../ad_units.tsx";
import { installPlatform } from "../platform/index.ts";
import { makeFakeAds } from "../test/fakes.ts";
import { PageView } from "./page_view.tsx";

// The carousel measures real layout, which the test DOM has none of: this stand-in is swiped by
// the test, announcing the pages in view as the carousel does.
const carousel = vi.hoisted(() => {
  // A Set keeps the order of registration, and the view relies on it: on "settle", `watchMoving`
  // clears the swiping flag before the view's own handler discards pages.
  const handlers = new Map<string, Set<() => void>>();
  const state = { pages: 1, current: 0 };
  const api = {
    on: (name: string, fn: () => void) => {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)?.add(fn);
    },
    off: (name: string, fn: () => void) => handlers.get(name)?.delete(fn),
    scrollSnapList: () => Array.from({ length: state.pages }, (_, i) => i),
    // The view turns this back into an index: on page 1 of 3 it is 1 / 2 = 0.5, and round(0.5 * 2)
    // gives 1. It needs at least two pages, as one would divide 0 by 0.
    scrollProgress: () => state.current / (state.pages - 1),
    selectedScrollSnap: () => state.current,
    slidesInView: () => [state.current],
    scrollTo: () => {},
    scrollNext: () => swipeTo(Math.min(state.current + 1, state.pages - 1)),
    scrollPrev: () => swipeTo(Math.max(state.current - 1, 0)),
    // `watchMoving` puts `data-sliding` on this node, so the sliding test looks for it on the
    // body.
    rootNode: () => document.body,
  };
  const emit = (name: string) => {
    for (const fn of handlers.get(name) ?? []) fn();
  };
  function swipeTo(index: number) {
    // Set before the events go out, because the listeners read the position synchronously.
    state.current = index;
    for (const name of ["scroll", "slidesInView", "settle"]) emit(name);
  }
  return { state, api, swipeTo, emit };
});
// The same api object comes back on every render, so effects that depend on it do not subscribe
// anew each time.
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, carousel.api] }));

/**
 * The tap count lives only in the component's state: it falls back to 0 if the page was discarded
 * and built again.
 */
function Page({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <div data-testid={`page-${index}`}>
      <NativeAdUnit />
      <button type="button" onClick={() => setTaps(taps + 1)}>
        taps {taps}
      </button>
    </div>
  );
}

let fake: ReturnType<typeof makeFakeAds>;

beforeEach(() => {
  fake = makeFakeAds();
  installPlatform({ ads: fake.ads });
  // Has to match the `pageCount` the tests render, since the view computes its index from this
  // number of snaps.
  carousel.state.pages = 3;
  carousel.state.current = 0;
});
afterEach(cleanup);

const swipe = (index: number) => act(() => carousel.swipeTo(index));

describe("PageView", () => {
  it.each([
    ["keeps a page whose native ad loaded", true, "taps 1", 1],
    ["discards a page whose native ad never loaded", false, "taps 0", 2],
  ])("%s, with its state, when swiped away and back", async (_, adLoads, after, nativeLoads) => {
    render(<PageView pageCount={3} renderPage={(i) => <Page index={i} />} />);
    // Without preloading only page 0 is built so far, so the first ad is its own. Pages 1 and 2
    // never get a loaded ad in either case.
    if (adLoads) act(() => fake.nativeEvents[0]?.onLoaded("ad"));
    act(() => screen.getByText("taps 0").click());

    await swipe(1);
    await swipe(2);
    expect(screen.queryByTestId("page-0") !== null).toBe(adLoads);
    expect(screen.queryByTestId("page-1")).toBeNull();
    await swipe(0);

    expect(screen.getByTestId("page-0").textContent).toBe(after);
    // The disposal entry shares the "native " prefix and would otherwise be counted as a load.
    const loads = fake.calls.filter(
      (c) => c.startsWith("native ") && c !== "native disposed",
    ).length;
    // One load per visit of each of pages 0, 1, 2, plus the page-0 reload when it was discarded.
    expect(loads).toBe(nativeLoads + 2);
  });
});

describe("PageView for keyboards and screen readers", () => {
  const hiddenPages = () =>
    [...document.querySelectorAll("[data-page]")].map(
      (page) => page.hasAttribute("inert") && page.getAttribute("aria-hidden") === "true",
    );
  // The view listens on the document, so the event reaches it by bubbling from whichever element
  // is the target.
  const press = (key: string, target: Element = document.body) =>
    act(() => void fireEvent.keyDown(target, { key }));

  it("exposes only the page shown, and moves focus there from a page turned away", async () => {
    render(<PageView pageCount={3} preload={1} renderPage={(i) => <Page index={i} />} />);
    expect(hiddenPages()).toEqual([false, true, true]);
    act(() => screen.getAllByText("taps 0")[0]?.focus());
    await swipe(1);
    expect(hiddenPages()).toEqual([true, false, true]);
    expect(document.activeElement?.getAttribute("data-page")).toBe("1");
  });

  it("turns pages with the arrow keys, except in a text field or when asked not to", () => {
    const view = (arrowKeys: boolean) => (
      <>
        <input aria-label="field" />
        <PageView
          pageCount={3}
          arrowKeys={arrowKeys}
          renderPage={(i) => <pre data-testid={`wide-${i}`} style={{ overflowX: "auto" }} />}
        />
      </>
    );
    const { rerender } = render(view(true));
    press("ArrowRight");
    press("ArrowRight");
    press("ArrowRight");
    expect(hiddenPages()).toEqual([true, true, false]);
    // Back to the middle page, from where a left arrow wrongly obeyed below would show as a turn
    // to page 0.
    press("ArrowLeft");
    expect(hiddenPages()).toEqual([true, false, true]);
    press("ArrowLeft", screen.getByLabelText("field"));
    expect(hiddenPages()).toEqual([true, false, true]);
    // A block wider than the page scrolls sideways with the arrows instead.
    const wide = screen.getByTestId("wide-1");
    // The test DOM reports no sizes, so they are set by hand: 900 > 300 together with `overflowX:
    // auto` makes the block count as a side scroller.
    Object.defineProperties(wide, { scrollWidth: { value: 900 }, clientWidth: { value: 300 } });
    press("ArrowLeft", wide);
    expect(hiddenPages()).toEqual([true, false, true]);
    rerender(view(false));
    press("ArrowLeft");
    expect(hiddenPages()).toEqual([true, false, true]);
  });
});

describe("PageView under a finger", () => {
  afterEach(() => vi.useRealTimers());

  it("builds no neighbour and keeps the pages' inert until the pages rest", () => {
    // Comes before the render, which already schedules the first idle build.
    vi.useFakeTimers();
    const changed = vi.fn();
    render(
      <PageView
        pageCount={3}
        preload={1}
        onPageChanged={changed}
        renderPage={(i) => <Page index={i} />}
      />,
    );
    act(() => carousel.emit("pointerDown"));
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId("page-1")).toBeNull();

    // Past the middle with the finger still down: the page coming in is drawn and reported, and
    // the one going out is still the one reachable.
    carousel.state.current = 1;
    act(() => {
      carousel.emit("scroll");
      carousel.emit("slidesInView");
    });
    expect(screen.getByTestId("page-1")).toBeTruthy();
    expect(changed).toHaveBeenCalledExactlyOnceWith(1);
    expect(document.querySelector('[data-page="0"]')?.hasAttribute("inert")).toBe(false);

    // Page 1 was reported during the slide, so `report` returns early here and the callback count
    // stays at one; only the reachable page changes.
    act(() => carousel.emit("settle"));
    expect(changed).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-page="1"]')?.hasAttribute("inert")).toBe(false);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId("page-2")).toBeTruthy();
  });

  it("marks the pages sliding from their first move under a finger until they rest", () => {
    render(<PageView pageCount={3} renderPage={(i) => <Page index={i} />} />);
    const sliding = () => document.body.hasAttribute("data-sliding");
    // A tap, and pages turned by a key, move nothing under a finger.
    act(() => {
      carousel.emit("pointerDown");
      carousel.emit("pointerUp");
    });
    expect(sliding()).toBe(false);
    act(() => carousel.swipeTo(1));
    expect(sliding()).toBe(false);

    act(() => carousel.emit("pointerDown"));
    expect(sliding()).toBe(false);
    act(() => carousel.emit("scroll"));
    expect(sliding()).toBe(true);
    // The scroll follows the release before the check after the next paint, so that check sees a
    // slide and leaves the mark for "settle" to remove.
    act(() => {
      carousel.emit("pointerUp");
      carousel.emit("scroll");
    });
    expect(sliding()).toBe(true);
    act(() => carousel.emit("settle"));
    expect(sliding()).toBe(false);
  });
});
