import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ShareRead } from "./progress_marks.tsx";

afterEach(cleanup);

describe("a category's share read", () => {
  it.each([
    [0, 4, null],
    [1, 4, "1/4 read"],
    [3, 4, "3/4 read"],
    [4, 4, "Completed"],
    // Marks kept from lectures since taken off the site.
    [5, 4, "Completed"],
    // The list's count is not known until its last page has come.
    [2, undefined, "2 read"],
    [1, 0, "1 read"],
  ])("%s of %s read shows %s", (read, total, text) => {
    const { container } = render(<ShareRead read={read} total={total} />);
    expect(container.textContent || null).toBe(text);
  });
});
