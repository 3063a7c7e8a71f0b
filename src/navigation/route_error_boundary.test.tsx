/*
 * Mounts the boundary around a screen whose drawing fails on demand and follows it from the thrown
 * error to the message, the log line and the two buttons. The tests share the `lecture` flag,
 * which decides whether the screen throws, and `log`, which collects console lines; both are reset
 * before each test.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RouteErrorBoundary } from "./route_error_boundary.tsx";

const lecture = { broken: true };

function LectureScreen() {
  if (lecture.broken) throw new Error("no title to draw");
  return <div data-testid="lecture">Kepler</div>;
}

let log: string[];

beforeEach(() => {
  lecture.broken = true;
  log = [];
  // The boundary's report arrives through `console.log`, so catching it here lets the tests count
  // and read the reports.
  vi.spyOn(console, "log").mockImplementation((line: string) => log.push(line));
  // React reports each caught error on the console as well.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * "beside" sits outside the boundary, so finding it after the failure shows that only the
 * boundary's own children were replaced.
 */
function renderScreen(onBack = vi.fn()) {
  render(
    <div>
      <div data-testid="beside">still here</div>
      <RouteErrorBoundary onBack={onBack}>
        <LectureScreen />
      </RouteErrorBoundary>
    </div>,
  );
  return onBack;
}

describe("RouteErrorBoundary", () => {
  it("shows the message in place of a screen that throws, logs it, and goes back on tap", () => {
    const onBack = renderScreen();

    expect(screen.getByTestId("route-error").textContent).toContain(
      "Something went wrong on this screen.",
    );
    expect(screen.getByTestId("beside")).toBeTruthy();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(
      /^A screen failed to draw: Error: no title to draw\n\s+at LectureScreen/,
    );

    fireEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("draws the screen again on Try again, and the message again if it still fails", () => {
    const onBack = renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByTestId("route-error")).toBeTruthy();
    // The retry clears `failed`, the screen throws again, and `componentDidCatch` reports a second
    // time: 1 + 1 = 2.
    expect(log).toHaveLength(2);

    // Changing this plain object redraws nothing; the next click does.
    lecture.broken = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByTestId("lecture").textContent).toBe("Kepler");
    expect(screen.queryByTestId("route-error")).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });
});
