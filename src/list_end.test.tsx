import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ListEnd, MoreResultsEnd } from "./list_end.tsx";

afterEach(cleanup);

const noop = () => {};

/** The live region the end stood in before `after` came, and what it holds once it has. */
function toldAfter(before: ReactElement, after: ReactElement) {
  const { container, rerender } = render(before);
  const region = container.querySelector("[aria-live]");
  rerender(after);
  return { stood: region !== null && region.isConnected, text: region?.textContent };
}

// A screen reader reads a change inside a region that was there already; one put in with its
// text in it is often not read.
describe("the end of a list tells a failure to a screen reader", () => {
  it.each([
    [
      "a lecture list's next page",
      <ListEnd failure={undefined} empty={false} complete={false} onRetry={noop} />,
      <ListEnd failure="failed" empty={false} complete={false} onRetry={noop} />,
      "Could not load more lectures.Try again",
    ],
    [
      "a lecture list gone offline",
      <ListEnd failure={undefined} empty={true} complete={false} onRetry={noop} />,
      <ListEnd failure="offline" empty={true} complete={false} onRetry={noop} />,
      "You are offline.Try again",
    ],
    [
      "a search's further results",
      <MoreResultsEnd loading={true} failure={undefined} onMore={noop} />,
      <MoreResultsEnd loading={false} failure="failed" onMore={noop} />,
      "Could not load more results.Try again",
    ],
  ])("%s", (_, before, after, text) => {
    expect(toldAfter(before, after)).toEqual({ stood: true, text });
  });
});
