// A list or section that failed for want of a connection asks again as soon as the device is
// connected again: it would otherwise go on saying "You are offline." once that is no longer true.
import { useEffect, useRef, type RefObject } from "react";
import type { LoadFailure } from "./content_client.ts";
import { platform } from "./platform/index.ts";
import { actKeepingFocus } from "./widgets/focus_after_retry.ts";

/**
 * While `failure` is "offline", `retry` runs each time the connection comes back. A keyboard on
 * the Try again inside `at` keeps its place, as a press of it would.
 */
export function useRetryOnReconnect(
  failure: LoadFailure | undefined,
  retry: () => void,
  at: RefObject<HTMLElement | null>,
): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (failure !== "offline") return;
    return platform().connectivity.onReconnect?.(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && at.current?.contains(focused)) {
        actKeepingFocus(focused, () => latest.current());
      } else latest.current();
    });
  }, [failure, at]);
}
