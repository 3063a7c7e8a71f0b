/*
 * Checks when NetworkImage shows its placeholder, its picture or neither. Each test renders the
 * component, then fires the image and window events by hand or moves a fake clock, and reads the
 * result from the DOM. The placeholder is found by its test id, while the picture is judged by its
 * element and its inline display style.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NetworkImage } from "./network_image.tsx";

afterEach(() => {
  cleanup();
  // Puts the real clock back even when a test that faked it fails halfway.
  vi.useRealTimers();
});

const waiting = <div data-testid="waiting" />;
const shown = () => screen.queryByTestId("waiting") !== null;

describe("NetworkImage", () => {
  it("shows its placeholder while the picture loads, and neither after a failure", () => {
    const { container } = render(
      <NetworkImage src="http://site.test/p.png" width={70} height={70} placeholder={waiting} />,
    );
    expect(shown()).toBe(true);
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(shown()).toBe(false);
    expect(container.querySelector("img")?.style.display).toBe("none");
  });

  it.each([[""], [undefined], ["assets/front.png"], ["javascript:alert(1)"]])(
    "with an address it cannot load (%s), no placeholder stands waiting",
    (src) => {
      const { container } = render(<NetworkImage src={src} placeholder={waiting} />);
      expect(shown()).toBe(false);
      expect(container.querySelector("img")).toBeNull();
    },
  );

  it("gives up its placeholder on a picture that never comes, and shows one that comes late", () => {
    vi.useFakeTimers();
    const { container } = render(
      <NetworkImage src="http://site.test/slow.png" placeholder={waiting} />,
    );
    // The two steps add up to 10,000 ms, so they hold the component's time limit to more than 9
    // and at most 10 seconds.
    act(() => vi.advanceTimersByTime(9_000));
    expect(shown()).toBe(true);
    act(() => vi.advanceTimersByTime(1_000));
    expect(shown()).toBe(false);
    const img = container.querySelector("img") as HTMLImageElement;
    // Stalling drops only the placeholder; the hidden image stays mounted, so its load event still
    // counts.
    fireEvent.load(img);
    expect(img.style.display).toBe("block");
  });

  it("asks again for a failed picture when the connection comes back", () => {
    const { container } = render(
      <NetworkImage src="http://site.test/p.png" placeholder={waiting} />,
    );
    const failed = container.querySelector("img") as HTMLImageElement;
    fireEvent.error(failed);
    act(() => void window.dispatchEvent(new Event("online")));
    const again = container.querySelector("img");
    // A raised attempt number changes the image's key, so React mounts a new element with the same
    // address.
    expect(again).not.toBe(failed);
    expect(again?.getAttribute("src")).toBe("http://site.test/p.png");
    expect(shown()).toBe(true);
  });
});
