/*
 * Mounts a small page around `useModalFocus` and drives it with clicks and key events, reading the
 * outcome from `document.activeElement` and the panel's inert attribute.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useModalFocus } from "./main.drawer.focus.ts";

/**
 * The disabled button stands last on purpose: wrapping must skip it and treat "Three" as the end.
 * With no entries it is all the panel holds, so nothing is tabbable. The panel's tabIndex of -1
 * lets it take focus itself without being a Tab stop.
 */
function Modal({ active = true, entries = ["One", "Two", "Three"] }) {
  const [open, setOpen] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLButtonElement>(null);
  useModalFocus({ panel, open, isActive: () => active, opener, onClose: () => setOpen(false) });
  return (
    <>
      <button ref={opener} onClick={() => setOpen(true)}>
        Menu
      </button>
      <button inert={open}>Behind</button>
      <div ref={panel} tabIndex={-1} inert={!open} data-testid="panel">
        {entries.map((name) => (
          <button key={name}>{name}</button>
        ))}
        <button disabled>Off</button>
      </div>
    </>
  );
}

const focused = () => document.activeElement?.textContent;
/**
 * A fired key event does not move focus as a browser's Tab would, so any move seen is the hook's
 * own.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document, { key: "Tab", shiftKey });

// Unmounting also removes the hook's keydown listener from the document, which would otherwise
// answer the next test's keys.
afterEach(cleanup);

describe("a modal panel's focus", () => {
  it("moves in on opening, wraps both ways, and returns to the opener on Escape", () => {
    render(<Modal />);
    act(() => screen.getByText("Menu").click());
    expect(focused()).toBe("One");
    tab(true);
    expect(focused()).toBe("Three");
    tab();
    expect(focused()).toBe("One");
    // From outside the panel, Tab comes back into it.
    act(() => screen.getByText("Behind").focus());
    tab();
    expect(focused()).toBe("One");
    fireEvent.keyDown(document.activeElement ?? document, { key: "Escape" });
    expect(screen.getByTestId("panel").hasAttribute("inert")).toBe(true);
    expect(focused()).toBe("Menu");
  });

  it("holds focus on the panel itself while it has no entries", () => {
    render(<Modal entries={[]} />);
    act(() => screen.getByText("Menu").click());
    expect(document.activeElement).toBe(screen.getByTestId("panel"));
    tab();
    expect(document.activeElement).toBe(screen.getByTestId("panel"));
  });

  // `isActive` gates only the keys; opening still moves focus into the panel, and Escape then
  // leaves it open.
  it("leaves keys alone while a screen stands above it", () => {
    render(<Modal active={false} />);
    act(() => screen.getByText("Menu").click());
    fireEvent.keyDown(document.activeElement ?? document, { key: "Escape" });
    expect(screen.getByTestId("panel").hasAttribute("inert")).toBe(false);
  });
});
