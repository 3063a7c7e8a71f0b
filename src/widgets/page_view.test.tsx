import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NativeAdUnit } from "../ad_units.tsx";
import { installPlatform } from "../platform/index.ts";
import { makeFakeAds } from "../test/fakes.ts";
import { PageView } from "./page_view.tsx";

// The carousel measures real layout, which the test DOM has none of: this stand-in is swiped by
// the test, announcing the pages in view as the carousel does.
const carousel = vi.hoisted(() => {
  const handlers = new Map<string, Set<() => void>>();
  const state = { pages: 1, current: 0 };
  const api = {
    on: (name: string, fn: () => void) => {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)?.add(fn);
    },
    off: (name: string, fn: () => void) => handlers.get(name)?.delete(fn),
    scrollSnapList: () => Array.from({ length: state.pages }, (_, i) => i),
    scrollProgress: () => state.current / (state.pages - 1),
    selectedScrollSnap: () => state.current,
    slidesInView: () => [state.current],
    scrollTo: () => {},
    rootNode: () => document.body,
  };
  return {
    state,
    api,
    swipeTo(index: number) {
      state.current = index;
      for (const name of ["scroll", "slidesInView", "settle"])
        for (const fn of handlers.get(name) ?? []) fn();
    },
  };
});
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, carousel.api] }));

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
    if (adLoads) act(() => fake.nativeEvents[0]?.onLoaded("ad"));
    act(() => screen.getByText("taps 0").click());

    await swipe(1);
    await swipe(2);
    expect(screen.queryByTestId("page-0") !== null).toBe(adLoads);
    expect(screen.queryByTestId("page-1")).toBeNull();
    await swipe(0);

    expect(screen.getByTestId("page-0").textContent).toBe(after);
    const loads = fake.calls.filter(
      (c) => c.startsWith("native ") && c !== "native disposed",
    ).length;
    // One load per visit of each of pages 0, 1, 2, plus the page-0 reload when it was discarded.
    expect(loads).toBe(nativeLoads + 2);
  });
});
