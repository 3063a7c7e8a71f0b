/*
 * Checks the notice host together with the stores that feed it: which bar is shown, and how far
 * above the viewport's bottom it stands. Element positions and the viewport height are stubbed, so
 * the expected offsets follow from plain arithmetic. The stores live at module level and outlast
 * each render, so what one test puts there is still present in the next unless it is reset or
 * replaced.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActiveContext } from "../navigation/active.ts";
import { noticeArea, systemToastBand } from "../platform/toast.ts";
import { NoticeHost, showNotice, useNoticeFloor } from "./notice_bar.tsx";

const notice = (title: string) => ({
  title,
  message: `${title}, said once`,
  icon: null,
  isDark: false,
  durationMs: 2000,
});

/** A bottom bar whose top edge is `top` pixels below the viewport's top. */
function Floor({ top }: { top: number }) {
  const element = useRef<HTMLDivElement>(null);
  useNoticeFloor(element);
  return (
    <div
      ref={(node) => {
        // The stub goes on as the node is attached, before any effect measures it. Its height must
        // be above zero, since a floor without height is passed over.
        if (node) node.getBoundingClientRect = () => ({ top, height: 56 }) as DOMRect;
        element.current = node;
      }}
    />
  );
}

const host = () => screen.getByTestId("notice-host");

afterEach(() => {
  cleanup();
  // A band left at 128 would lift the notices in later tests.
  act(() => systemToastBand.set(0));
  vi.restoreAllMocks();
});

describe("NoticeHost", () => {
  it("shows one bar at a time: a new one replaces the one showing", () => {
    render(<NoticeHost />);
    act(() => {
      for (const title of ["one", "two", "three", "four", "five"]) showNotice(notice(title));
    });
    const bars = screen.getAllByTestId("notice-bar");
    // The text is the title "five" run together with the message "five, said once"; the null icon
    // adds nothing.
    expect(bars.map((bar) => bar.textContent)).toEqual(["fivefive, said once"]);
    // It took another's place, so it is on screen at once rather than sliding in.
    expect(bars[0]?.style.transform).toBe("translateY(0px)");
  });

  it.each([
    { name: "above the bar of the screen on top", active: true, band: 0, bottom: "123px" },
    {
      name: "at the bottom when the bar's screen is covered",
      active: false,
      band: 0,
      bottom: "0px",
    },
    { name: "above a system toast taller than the bar", active: true, band: 128, bottom: "128px" },
  ])("stands $name", ({ active, band, bottom }) => {
    // With a viewport of 823 and the floor's top at 700, the bar stands at 823 - 700 = 123. A band
    // of 128 exceeds that and wins; a covered screen's floor is skipped, which leaves 0.
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(823);
    render(
      <>
        <ActiveContext.Provider value={() => active}>
          <Floor top={700} />
        </ActiveContext.Provider>
        <NoticeHost />
      </>,
    );
    act(() => {
      systemToastBand.set(band);
      showNotice(notice("placed"));
    });
    expect(host().style.getPropertyValue("--notice-floor")).toBe(bottom);
    // The page's toasts stand above the notices' area.
    expect(noticeArea.get()).toBe(
      `calc(max(${bottom}, var(--inset-bottom)) + ${host().offsetHeight}px)`,
    );
  });
});
