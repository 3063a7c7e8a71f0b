import { createElement, useEffect, useState, type ComponentType, type ReactNode } from "react";
import { debugLog, describe } from "../debug_log.ts";

export interface LazyScreen<P extends object> {
  /** Renders the screen once its code is there: at once when it was preloaded, else a frame later. */
  Screen: ComponentType<P>;
  /** Starts loading the code; resolves once it can render without waiting. A failure is logged. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is loaded apart from the first screen's. Unlike `React.lazy`, a screen that
 * has been preloaded renders in the same pass as its parent, with no fallback in between. Until
 * its code is there, `fallback` (by default nothing) is shown.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later attempt may succeed (a chunk that failed to arrive, say).
        pending = undefined;
        throw error;
      },
    ));

  const failed = (error: unknown) =>
    debugLog(`The ${name} screen could not be loaded: ${describe(error)}`);

  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component) return;
      let alive = true;
      fetchCode().then((c) => {
        if (alive) setComponent(() => c);
      }, failed);
      return () => {
        alive = false;
      };
    }, [component]);
    return component ? createElement(component, props) : fallback(props);
  }
  Screen.displayName = `Lazy(${name})`;

  return {
    Screen,
    preload: () =>
      fetchCode().then(
        () => undefined,
        (error: unknown) => {
          failed(error);
          throw error;
        },
      ),
  };
}
