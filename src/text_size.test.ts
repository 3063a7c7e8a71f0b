/*
 * Checks the text size against a fake preference store and a bare object in place of the page's
 * root. A choice goes to the shared `textSize` store first and then to the preferences; a read
 * comes back the same way, with anything but a listed step turned into 100. The last test follows
 * the store into the `--text-scale` variable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { makeFakePrefs } from "./test/fakes.ts";
import {
  applyTextSize,
  chooseTextSize,
  neighbourStep,
  readStoredTextSize,
  textSize,
} from "./text_size.ts";

// The store is shared by the tests here, so a step left at 130 would leak into the next one's
// starting value.
afterEach(() => textSize.set(100));

describe("text size", () => {
  it.each([
    ["130", 130],
    ["85", 85],
    [null, 100],
    ["200", 100],
    ["1.3", 100],
    ["", 100],
  ])("reads the stored %j as %i %%", async (stored, expected) => {
    const { prefs } = makeFakePrefs(stored === null ? {} : { textSize: stored });
    expect(await readStoredTextSize(prefs)).toBe(expected);
    expect(textSize.get()).toBe(expected);
  });

  it("steps one place at a time and stops at either end", () => {
    expect(neighbourStep(100, 1)).toBe(115);
    expect(neighbourStep(115, -1)).toBe(100);
    expect(neighbourStep(130, 1)).toBe(130);
    expect(neighbourStep(85, -1)).toBe(85);
  });

  it("stores the chosen step and reads it back; 100 % leaves no entry", async () => {
    const { prefs, values } = makeFakePrefs();
    await chooseTextSize(130, prefs);
    expect(values.get("textSize")).toBe("130");
    textSize.set(100);
    expect(await readStoredTextSize(prefs)).toBe(130);

    await chooseTextSize(100, prefs);
    expect(values.has("textSize")).toBe(false);
  });

  it("keeps the step applied for this run when the store refuses it", async () => {
    const { prefs } = makeFakePrefs();
    // 115 is not the default step, so the choice goes through `set`, the call replaced here; 100
    // would go through `remove`.
    const failing = { ...prefs, set: () => Promise.reject(new Error("disk full")) };
    await expect(chooseTextSize(115, failing)).rejects.toThrow("disk full");
    expect(textSize.get()).toBe(115);
  });

  it("writes the step to the root's variable until it is let go", () => {
    const written = new Map<string, string>();
    const root = {
      style: { setProperty: (name: string, value: string) => written.set(name, value) },
    };
    const stop = applyTextSize(root as unknown as HTMLElement);
    expect(written.get("--text-scale")).toBe("1");
    textSize.set(130);
    expect(written.get("--text-scale")).toBe("1.3");
    stop();
    // A live subscription would write 0.85 here.
    textSize.set(85);
    expect(written.get("--text-scale")).toBe("1.3");
  });
});
