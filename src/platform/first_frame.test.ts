/*
 * Runs the first frame's copy against an in-memory localStorage, stubbed globally for a test and
 * restored after it, to check what a refused write leaves behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { keepFirstFrame, readFirstFrame } from "./first_frame.ts";

/** The WebView's storage; `full` makes it refuse writes as a browser over its quota does. */
function webStorage() {
  const items = new Map<string, string>();
  const storage = {
    full: false,
    getItem: (key: string) => items.get(key) ?? null,
    setItem(key: string, value: string) {
      if (storage.full) throw new DOMException("over", "QuotaExceededError");
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  vi.stubGlobal("localStorage", storage);
  return storage;
}

afterEach(() => vi.unstubAllGlobals());

describe("the first frame's copy", () => {
  it("refused on a full store, leaves no older look for the next start to draw", () => {
    const storage = webStorage();
    keepFirstFrame({ night: true, textScale: 1.3 });
    storage.full = true;
    // The night copy is already stored when this write is refused. Removal still works on a full
    // store, so the read finds no item and gives null, not night at 1.3.
    expect(() => keepFirstFrame({ night: false, textScale: 1 })).not.toThrow();
    expect(readFirstFrame()).toBeNull();
  });
});
