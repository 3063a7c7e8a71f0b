/*
 * Pins down the store's contract without any React: how a value is replaced, who hears of it, and
 * when nobody does.
 */
import { describe, expect, it, vi } from "vitest";
import { createStore } from "./store.ts";

describe("createStore", () => {
  it("replaces the value, from a value or from the previous one", () => {
    const store = createStore({ count: 1 });
    store.set({ count: 5 });
    store.set((previous) => ({ count: previous.count + 1 }));
    expect(store.get()).toEqual({ count: 6 });
  });

  it("tells each listener once per change until it unsubscribes", () => {
    const store = createStore(0);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = store.subscribe(first);
    store.subscribe(second);

    store.set(1);
    stopFirst();
    store.set(2);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it("tells nobody when the value is the same object", () => {
    const list = Object.freeze([1, 2]);
    const store = createStore<readonly number[]>(list);
    const listener = vi.fn();
    store.subscribe(listener);

    // Both forms of `set` resolve to the object already held, and identity alone decides: an equal
    // copy would count as a change.
    store.set(list);
    store.set((previous) => previous);

    expect(listener).not.toHaveBeenCalled();
    expect(store.get()).toBe(list);
  });

  it("lets a listener unsubscribe another during a change without skipping the rest", () => {
    const store = createStore("a");
    const heard: string[] = [];
    // A placeholder, since the first listener is registered before the second one exists to be
    // stopped.
    let stopSecond = () => {};
    store.subscribe(() => {
      heard.push("first");
      stopSecond();
    });
    stopSecond = store.subscribe(() => heard.push("second"));

    store.set("b");
    store.set("c");

    // On "b" the second listener still hears, though already removed; on "c" only the first does.
    expect(heard).toEqual(["first", "second", "first"]);
  });
});
