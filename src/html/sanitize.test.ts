// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { sanitizeLecture, sanitizeTitle } from "./sanitize.ts";

// A DOMPurify that believes it works but hands its input back, as it does on a faulty DOM.
vi.mock("dompurify", () => ({
  default: () => ({ isSupported: true, addHook() {}, sanitize: (dirty: string) => dirty }),
}));

describe("sanitiser without a working DOMPurify", () => {
  it("shows nothing rather than HTML it could not clean, and says so once", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(sanitizeLecture('<p>a</p><img src=x onerror="alert(1)">')).toBe("");
    expect(sanitizeTitle("<b>A</b> title")).toBe("");
    expect(log.mock.calls).toEqual([["HTML sanitiser not available: lecture HTML is not shown"]]);
  });
});
