/*
 * Checks that toggling and reading the look keep the returned value, the stored key and the
 * remembered value per store in step, on success and on failure. The stores are in-memory fakes,
 * and a failing one replaces a single method with a rejection. Log lines are captured because they
 * show how far a toggle got.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { knownStoredLook, readStoredLook, toggleLook } from "./main.drawer.theme.ts";
import type { PreferenceStore } from "./platform/preferences.ts";
import { makeFakePrefs } from "./test/fakes.ts";

afterEach(() => vi.restoreAllMocks());

/**
 * Silences console.log and returns a reader that looks at the calls made so far, so it can be set
 * up before the toggles and read after them.
 */
function logLines() {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  return () => log.mock.calls.map((call) => String(call[0]));
}

describe("theme toggle", () => {
  it("light to dark writes 1 before it logs; dark to light logs and removes the key", async () => {
    const lines = logLines();
    const { prefs, values } = makeFakePrefs();

    const dark = await toggleLook(false, () => prefs);
    expect(dark).toEqual({ isDark: true, prefs });
    expect(values.get("isDark")).toBe("1");

    const light = await toggleLook(true, () => prefs);
    expect(light).toEqual({ isDark: false, prefs });
    expect(values.has("isDark")).toBe(false);
    expect(lines()).toEqual(["Dark M<pde", "Light M<pde"]);
  });

  it("is decided by the look on screen, not by what the store holds", async () => {
    logLines();
    const { prefs, values } = makeFakePrefs({ isDark: "1" });
    // The store already holds "1", yet a light screen still turns dark. Below, the store is empty
    // and a dark screen still turns light.
    expect((await toggleLook(false, () => prefs)).isDark).toBe(true);
    expect(values.get("isDark")).toBe("1");
    values.clear();
    expect((await toggleLook(true, () => prefs)).isDark).toBe(false);
    expect(values.has("isDark")).toBe(false);
  });

  it("keeps the look when the store cannot be obtained or the dark choice is not written", async () => {
    const lines = logLines();
    await expect(toggleLook(false, () => Promise.reject(new Error("no store")))).rejects.toThrow(
      "no store",
    );
    const failing: PreferenceStore = {
      ...makeFakePrefs().prefs,
      set: () => Promise.reject(new Error("disk full")),
    };
    await expect(toggleLook(false, () => failing)).rejects.toThrow("disk full");
    // The write comes before the remembered value and the log line, so a failed write reaches
    // neither: the look stays unknown rather than false.
    expect(knownStoredLook(failing)).toBeUndefined();
    expect(lines()).toEqual([]);
  });

  it("keeps the dark look, stored and known, when the dark choice cannot be removed", async () => {
    logLines();
    const { prefs, values } = makeFakePrefs({ isDark: "1" });
    const locked: PreferenceStore = { ...prefs, remove: () => Promise.reject(new Error("locked")) };
    // Fills the memory for this very object, since the spread copy is a different key from prefs.
    // The failed removal then throws before true can be replaced by false.
    await readStoredLook(locked);
    await expect(toggleLook(true, () => locked)).rejects.toThrow("locked");
    expect(values.get("isDark")).toBe("1");
    expect(knownStoredLook(locked)).toBe(true);
  });
});

describe("stored look", () => {
  it("is dark while the key is present, and remembered per store after a read or a toggle", async () => {
    logLines();
    const dark = makeFakePrefs({ isDark: "1" }).prefs;
    const light = makeFakePrefs().prefs;
    // Undefined means the store was never read, while false means it was read and had no key.
    expect(knownStoredLook(dark)).toBeUndefined();
    expect(await readStoredLook(dark)).toBe(true);
    expect(await readStoredLook(light)).toBe(false);
    expect([knownStoredLook(dark), knownStoredLook(light)]).toEqual([true, false]);

    // The toggle updates the memory by itself; the read after it confirms that the store agrees.
    await toggleLook(false, () => light);
    expect(knownStoredLook(light)).toBe(true);
    expect(await readStoredLook(light)).toBe(true);
  });
});
