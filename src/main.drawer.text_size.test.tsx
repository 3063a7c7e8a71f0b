/*
 * Drives the row with simulated clicks and key presses inside a small stateful wrapper. The row
 * keeps no step of its own, so the wrapper feeds each reported step back in as the next prop, and
 * one walk from 100 reaches both ends of the scale.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { TextSizeRow } from "./main.drawer.text_size.tsx";
import type { TextSizeStep } from "./text_size.ts";

function Harness({ start }: { start: TextSizeStep }) {
  const [step, setStep] = useState(start);
  return <TextSizeRow step={step} iconColour="#000" textStyle={{}} onChange={setStep} />;
}

describe("the text size row", () => {
  it("names itself, shows the step and walks up and down to the ends", async () => {
    const user = userEvent.setup();
    render(<Harness start={100} />);
    const group = screen.getByRole("group", { name: "Text size" });
    const larger = screen.getByRole<HTMLButtonElement>("button", { name: "Larger text" });
    const smaller = screen.getByRole<HTMLButtonElement>("button", { name: "Smaller text" });
    expect(group.textContent).toContain("100 %");

    await user.click(larger);
    await user.click(larger);
    expect(group.textContent).toContain("130 %");
    expect(larger.disabled).toBe(true);

    smaller.focus();
    // Three presses undo the two upward steps and go one further, from 100 to 85, where the button
    // becomes disabled.
    for (let i = 0; i < 3; i++) await user.keyboard("{Enter}");
    expect(group.textContent).toContain("85 %");
    expect(smaller.disabled).toBe(true);
    expect(larger.disabled).toBe(false);
  });
});
