/*
 * Plays pointer, touch and click events on a `SoftCard` and counts how often it opens. A short,
 * nearly still touch opens the card at its end and takes that event, so the click after it must
 * not count again. In the other cases the touch's end is left alone, and a tap can come only from
 * the click.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoftCard } from "./soft_card.tsx";

afterEach(() => {
  // `play` installs a fake clock and leaves it in place, so it is taken out here, after the card
  // is unmounted.
  cleanup();
  vi.useRealTimers();
});

/**
 * `move` is the distance in pixels down from the starting point, not from the last step: 6 puts
 * the finger at y 106, 30 at y 130.
 */
type Step =
  | { down: "touch" | "mouse" }
  | { move: number }
  | { up: number } // ms after the last step
  | "cancel"
  | "end"
  | "click";

/** Plays the steps on a card; returns how often it opened and whether the touch's end was taken. */
function play(steps: Step[]) {
  // Events are stamped with the page's clock: the steps move it on.
  vi.useFakeTimers({ toFake: ["performance"] });
  const onTap = vi.fn();
  render(<SoftCard radius={8} onTap={onTap} testId="card" />);
  const card = screen.getByTestId("card");
  let ended: boolean | undefined;
  for (const step of steps) {
    if (step === "cancel") fireEvent.pointerCancel(card, { pointerId: 1 });
    else if (step === "end") ended = fireEvent.touchEnd(card, { cancelable: true });
    else if (step === "click") fireEvent.click(card);
    else if ("down" in step)
      fireEvent.pointerDown(card, {
        pointerId: 1,
        pointerType: step.down,
        isPrimary: true,
        clientX: 100,
        clientY: 100,
      });
    else if ("move" in step)
      fireEvent.pointerMove(card, { pointerId: 1, clientX: 100, clientY: 100 + step.move });
    else {
      // The clock moves before the lift is fired, so the press lasts this long: 60 passes for a
      // tap, 900 for a long press.
      vi.advanceTimersByTime(step.up);
      fireEvent.pointerUp(card, { pointerId: 1 });
    }
  }
  // `fireEvent` returns false when a handler prevented the event's default. Without an "end" step
  // `ended` stays undefined, so the mouse case reports false.
  return { taps: onTap.mock.calls.length, endTaken: ended === false };
}

describe("a card tapped by a finger", () => {
  it.each<[string, Step[], number, boolean]>([
    [
      "opens at the lift, and its click is not a second tap",
      [{ down: "touch" }, { up: 60 }, "end", "click"],
      1,
      true,
    ],
    [
      "a finger that trembled a little still taps",
      [{ down: "touch" }, { move: 6 }, { up: 60 }, "end", "click"],
      1,
      true,
    ],
    [
      "a finger that moved on leaves the click to decide",
      [{ down: "touch" }, { move: 30 }, { up: 60 }, "end", "click"],
      1,
      false,
    ],
    [
      "a scroll (the browser cancels the pointer) opens nothing",
      [{ down: "touch" }, "cancel", "end"],
      0,
      false,
    ],
    ["a long press is no tap", [{ down: "touch" }, { up: 900 }, "end"], 0, false],
    ["a mouse opens at its click", [{ down: "mouse" }, { up: 60 }, "click"], 1, false],
  ])("%s", (_, steps, taps, endTaken) => {
    expect(play(steps)).toEqual({ taps, endTaken });
  });
});

it("leaves a tap on a control inside the card to that control", () => {
  const onTap = vi.fn();
  const onButton = vi.fn();
  render(
    <SoftCard radius={8} onTap={onTap}>
      <button onClick={onButton}>Share</button>
    </SoftCard>,
  );
  const button = screen.getByText("Share");
  fireEvent.pointerDown(button, { pointerId: 1, pointerType: "touch", isPrimary: true });
  fireEvent.pointerUp(button, { pointerId: 1 });
  // True means that the default was not prevented, so a browser would still send the button its
  // click.
  expect(fireEvent.touchEnd(button, { cancelable: true })).toBe(true);
  fireEvent.click(button);
  expect(onButton).toHaveBeenCalledTimes(1);
});
