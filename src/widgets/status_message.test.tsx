import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { StatusMessage } from "./status_message.tsx";

afterEach(cleanup);

describe("StatusMessage", () => {
  // Focus lands on a Try again put in place of the control pressed: the reason must come with it.
  it("describes its button by the text it stands under", () => {
    render(<StatusMessage text="Could not load more results." onAction={() => {}} />);
    expect(
      screen.getByRole("button", {
        name: "Try again",
        description: "Could not load more results.",
      }),
    ).toBeTruthy();
  });
});
