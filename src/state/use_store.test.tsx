/*
 * Checks that `useStore` redraws a component for the part it selects and not for the rest. Two
 * components share one store: `Shown` selects a single field and logs each render, while `Whole`
 * takes the entire value.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createStore, type Store } from "./store.ts";
import { useStore } from "./use_store.ts";

afterEach(cleanup);

interface Counts {
  shown: number;
  other: number;
}

function Shown({ store, draws }: { store: Store<Counts>; draws: string[] }) {
  const shown = useStore(store, (counts) => counts.shown);
  draws.push(`shown ${shown}`);
  return <div data-testid="shown">{shown}</div>;
}

function Whole({ store }: { store: Store<Counts> }) {
  const counts = useStore(store);
  return <div data-testid="whole">{`${counts.shown}/${counts.other}`}</div>;
}

describe("useStore", () => {
  it("draws the latest value, and again only when the selected part changes", () => {
    const store = createStore<Counts>({ shown: 1, other: 1 });
    const draws: string[] = [];
    render(
      <>
        <Shown store={store} draws={draws} />
        <Whole store={store} />
      </>,
    );

    // `Whole` proves that this change got through, so the missing entry in `draws` means `Shown`
    // was skipped, not that nothing happened.
    act(() => store.set((c) => ({ ...c, other: 2 })));
    expect(screen.getByTestId("whole").textContent).toBe("1/2");
    act(() => store.set((c) => ({ ...c, shown: 3 })));

    expect(screen.getByTestId("shown").textContent).toBe("3");
    expect(draws).toEqual(["shown 1", "shown 3"]);
  });
});
