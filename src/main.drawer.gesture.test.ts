import { describe, expect, it } from "vitest";
import { rubberBand, settlesOpen } from "./main.drawer.gesture.ts";

describe("drawer release", () => {
  it.each([
    [0.6, 0, true],
    [0.4, 0, false],
    [0.5, 0, true],
    [0.2, 400, true], // a quick flick opens it from anywhere
    [0.9, -400, false], // and a quick flick back closes it
    [0.2, 300, false], // too slow to count as a flick
  ])("at %d with %d px/s ends open: %s", (progress, velocity, open) => {
    expect(settlesOpen(progress, velocity)).toBe(open);
  });
});

describe("bounce", () => {
  it("follows less the further it is pulled, never past the list's height, in both directions", () => {
    const extent = 600;
    const pulls = [0, 50, 100, 200, 400, 800, 5000];
    const shown = pulls.map((d) => rubberBand(d, extent));
    for (let i = 1; i < pulls.length; i++) {
      expect(shown[i]).toBeGreaterThan(shown[i - 1] ?? 0);
      expect(shown[i]).toBeLessThan(pulls[i] ?? 0);
      expect(shown[i]).toBeLessThan(extent);
    }
    expect(rubberBand(-200, extent)).toBe(-rubberBand(200, extent));
    expect(rubberBand(100, 0)).toBe(0);
  });
});
