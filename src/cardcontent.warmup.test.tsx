/*
 * Checks, on real timers, that preparing a list stands still while readers are open and resumes by
 * itself afterwards. Two pauses play two open readers; the list handed over meanwhile is only
 * remembered, and the last close starts it. The sign that work was done is a still copy held for
 * lecture 71.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readerCopy } from "./cardcontent.copy.tsx";
import { pausePreparingLectures, prepareLectures } from "./cardcontent.warmup.tsx";
import { getpostsModel } from "./model.ts";

// The sanitiser needs a real browser (see html_view.test.tsx); here the HTML passes as given.
vi.mock("./html/sanitize.ts", () => ({ sanitizeLecture: (html: string) => html }));

const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let acting: boolean | undefined;

beforeEach(() => {
  // The copies render through React's own scheduler, in slices, outside act.
  acting = flags.IS_REACT_ACT_ENVIRONMENT;
  flags.IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(() => {
  flags.IS_REACT_ACT_ENVIRONMENT = acting;
});

const lecture = (id: number) =>
  new getpostsModel("Orbits", `<p>Free fall ${id}</p>`, id, undefined, undefined, "2024-01-01");
const held = (id: number) => readerCopy(lecture(id), "java", false) !== null;
const idleMoments = () => new Promise((resolve) => setTimeout(resolve, 900));

describe("preparing a list's lectures around the readers", () => {
  it("waits while any reader is open and takes the latest list up once the last one closes", async () => {
    const first = pausePreparingLectures();
    const second = pausePreparingLectures();
    prepareLectures([lecture(71)], "java", (error) => {
      throw error;
    });
    await idleMoments();
    expect(held(71)).toBe(false);

    first();
    // Closing the same reader twice must count once: the open count goes from 2 to 1, not to 0, so
    // the next check still finds no copy.
    first();
    await idleMoments();
    expect(held(71)).toBe(false);

    second();
    await vi.waitFor(() => expect(held(71)).toBe(true), { timeout: 5_000 });
  }, 15_000);
});
