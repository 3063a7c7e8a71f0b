/*
 * Checks how the night choice travels between the preference store and the in-memory `nightLook`,
 * using fake preferences in place of real storage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { chooseNight, nightLook, readStoredNight } from "./night.ts";
import { makeFakePrefs } from "./test/fakes.ts";

// `nightLook` belongs to the module and outlives a test, so a choice left on would leak into the
// next one.
beforeEach(() => nightLook.set(false));

describe("Night Mode's preference", () => {
  it.each([
    [{ isNight: "1" }, true],
    [{}, false],
    [{ isNight: "true" }, false],
    // A dark look stored before Night Mode existed is read as it was.
    [{ isDark: "1" }, false],
  ])("stored as %o reads as %s", async (stored, isNight) => {
    const { prefs } = makeFakePrefs(stored);
    expect(await readStoredNight(prefs)).toBe(isNight);
    expect(nightLook.get()).toBe(isNight);
  });

  it("is written on, removed off, and leaves the light or dark choice beneath it", async () => {
    const { prefs, values } = makeFakePrefs({ isDark: "1" });
    await chooseNight(true, prefs);
    expect([nightLook.get(), values.get("isNight")]).toEqual([true, "1"]);
    await chooseNight(false, prefs);
    // Off is stored as no entry at all, hence `has` rather than a look at the value.
    expect([nightLook.get(), values.has("isNight")]).toEqual([false, false]);
    expect(values.get("isDark")).toBe("1");
  });

  it("stays applied for the run when it cannot be written", async () => {
    const { prefs } = makeFakePrefs();
    // `chooseNight` sets `nightLook` before it awaits the write, so the rejection reaches the
    // caller with the look already on.
    prefs.set = () => Promise.reject(new Error("full"));
    await expect(chooseNight(true, prefs)).rejects.toThrow("full");
    expect(nightLook.get()).toBe(true);
  });
});
