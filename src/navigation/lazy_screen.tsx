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
 * its code is there, `fallback` (by default nothing) is shown; if it cannot be had, the error goes to
 * the nearest error boundary, whose new attempt loads it again.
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
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    const { component, error } = state;
    useEffect(() => {
      if (component || error !== undefined) return;
      let alive = true;
      fetchCode().then(
        (c) => {
          if (alive) setState({ component: c });
        },
        (reason: unknown) => {
          failed(reason);
          // An error of its own, so that a missing chunk's falsy reason still reaches the boundary.
          if (alive)
            setState({ error: new Error(`no code for the ${name} screen`, { cause: reason }) });
        },
      );
      return () => {
        alive = false;
      };
    }, [component, error]);
    // Code that never came would leave the fallback up for good: the screen's boundary offers a
    // new attempt instead.
    if (error !== undefined) throw error;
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
