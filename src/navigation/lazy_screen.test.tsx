/*
 * Checks a separately loaded screen along two paths: drawn cold, with its code refused once and
 * then delivered, and drawn after a preload. The cold case needs an error boundary around it,
 * since the screen passes a failed load on by throwing it while rendering.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazy_screen.tsx";
import { RouteErrorBoundary } from "./route_error_boundary.tsx";
import { captureLog } from "../test/fakes.ts";

function About({ name }: { name: string }) {
  return <div data-testid="about">About {name}</div>;
}

let log: string[];

beforeEach(() => {
  log = captureLog();
  // React reports each caught error on the console as well.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("lazyScreen", () => {
  it("offers a new attempt when its code does not come, and shows the screen once it does", async () => {
    // A chunk that fails to arrive the first time (the network was away), then comes.
    const load = vi
      .fn<() => Promise<typeof About>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(About);
    const about = lazyScreen("about", load, () => <div data-testid="waiting" />);
    render(
      <RouteErrorBoundary>
        <about.Screen name="Orbiqa" />
      </RouteErrorBoundary>,
    );
    // Nothing was preloaded, so the first pass has no component and draws the fallback; the load
    // only starts in the effect after it.
    expect(screen.getByTestId("waiting")).toBeTruthy();

    expect((await screen.findByTestId("route-error")).textContent).toContain(
      "Something went wrong on this screen.",
    );
    // Without a way back given, only the new attempt is offered.
    expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
    expect(log.some((line) => line.startsWith("The about screen could not be loaded"))).toBe(true);

    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect((await screen.findByTestId("about")).textContent).toBe("About Orbiqa");
    // The rejection cleared the remembered promise, so the retry calls the loader again: one
    // refused call and one delivered.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("renders a preloaded screen in its parent's pass, with no fallback", async () => {
    const about = lazyScreen(
      "about",
      () => Promise.resolve(About),
      () => <div data-testid="waiting" />,
    );
    // Must finish before the render: the screen reads the loaded component in its initial state,
    // so rendering earlier would draw the fallback first.
    await about.preload();
    render(<about.Screen name="Orbiqa" />);
    expect(screen.getByTestId("about")).toBeTruthy();
    expect(screen.queryByTestId("waiting")).toBeNull();
  });
});
