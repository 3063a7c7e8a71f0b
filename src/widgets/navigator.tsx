import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { registerBackTarget } from "./back_dispatcher.ts";
import styles from "./navigator.module.css";

export type Transition = "platform" | "none";

export interface PushOptions {
  transition?: Transition;
}

export interface NavigatorApi {
  /** Resolves with the pop result once the pushed route is popped (undefined when replaced). */
  push<T = unknown>(build: () => ReactNode, options?: PushOptions): Promise<T | undefined>;
  /** Pops the top route; false when it is the last one. */
  pop(result?: unknown): boolean;
  /** Puts a new route in place of the top one. */
  replace(build: () => ReactNode, options?: PushOptions): void;
  canPop(): boolean;
}

interface RouteEntry {
  key: number;
  build: () => ReactNode;
  transition: Transition;
  phase: "entering" | "idle" | "leaving";
  settle: (result: unknown) => void;
}

const TRANSITION_MS = 300;
const alwaysActive = () => true;

const NavigatorContext = createContext<{
  api: NavigatorApi;
  depth: number;
  root: NavigatorApi;
} | null>(null);
/** Whether the subtree is the one the user sees (its route on top, its page current). */
export const ActiveContext = createContext<() => boolean>(alwaysActive);

export function useNavigator(): NavigatorApi {
  const context = useContext(NavigatorContext);
  if (!context) throw new Error("useNavigator outside a Navigator");
  return context.api;
}

/** The nearest root navigator (see `NavigatorProps.root`), for screens that cover the whole app. */
export function useRootNavigator(): NavigatorApi {
  const context = useContext(NavigatorContext);
  if (!context) throw new Error("useRootNavigator outside a Navigator");
  return context.root;
}

export interface NavigatorProps {
  initial: () => ReactNode;
  /**
   * Screens below that cover the whole app go here rather than to an outer root: a second app
   * root pushed over the first keeps its own screens on its own stack.
   */
  root?: boolean;
  testId?: string;
}

let nextKey = 1;

export function Navigator({ initial, root: isRoot = false, testId }: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const isParentActive = useContext(ActiveContext);
  const depth = parent ? parent.depth + 1 : 0;
  const [entries, setEntries] = useState<RouteEntry[]>(() => [
    { key: nextKey++, build: initial, transition: "none", phase: "idle", settle: () => {} },
  ]);
  const entriesRef = useRef(entries);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const api = useMemo<NavigatorApi>(() => {
    // Every change goes through here, so the ref always holds what the next render shows.
    const commit = (list: RouteEntry[]) => {
      entriesRef.current = list;
      setEntries(list);
    };
    const live = () => entriesRef.current.filter((e) => e.phase !== "leaving");
    const settleEntering = (key: number, transition: Transition) => {
      if (transition === "none") return;
      later(TRANSITION_MS, () =>
        commit(entriesRef.current.map((e) => (e.key === key ? { ...e, phase: "idle" } : e))),
      );
    };
    return {
      push<T>(build: () => ReactNode, options?: PushOptions) {
        const transition = options?.transition ?? "platform";
        return new Promise<T | undefined>((resolve) => {
          const entry: RouteEntry = {
            key: nextKey++,
            build,
            transition,
            phase: transition === "none" ? "idle" : "entering",
            settle: (result) => resolve(result as T | undefined),
          };
          commit([...entriesRef.current, entry]);
          settleEntering(entry.key, transition);
        });
      },
      pop(result?: unknown) {
        const routes = live();
        const top = routes[routes.length - 1];
        if (!top || routes.length < 2) return false;
        top.settle(result);
        if (top.transition === "none") {
          commit(entriesRef.current.filter((e) => e.key !== top.key));
        } else {
          commit(
            entriesRef.current.map((e) => (e.key === top.key ? { ...e, phase: "leaving" } : e)),
          );
          later(TRANSITION_MS, () => commit(entriesRef.current.filter((e) => e.key !== top.key)));
        }
        return true;
      },
      replace(build: () => ReactNode, options?: PushOptions) {
        const transition = options?.transition ?? "platform";
        const routes = live();
        const top = routes[routes.length - 1];
        const entry: RouteEntry = {
          key: nextKey++,
          build,
          transition,
          phase: transition === "none" ? "idle" : "entering",
          settle: () => {},
        };
        top?.settle(undefined);
        commit([...entriesRef.current.filter((e) => e.key !== top?.key), entry]);
        settleEntering(entry.key, transition);
      },
      canPop() {
        return live().length > 1;
      },
    };
  }, [later]);

  const isActive = useCallback(() => isParentActive(), [isParentActive]);

  useEffect(
    () =>
      registerBackTarget({
        depth,
        isActive,
        handleBack: () => api.pop(),
      }),
    [api, depth, isActive],
  );

  const root = isRoot || !parent ? api : parent.root;
  const context = useMemo(() => ({ api, depth, root }), [api, depth, root]);
  const liveRoutes = entries.filter((e) => e.phase !== "leaving");
  const topLive = liveRoutes[liveRoutes.length - 1];
  const topPhase = entries[entries.length - 1]?.phase ?? "idle";

  return (
    <NavigatorContext.Provider value={context}>
      <div className={styles.stack} data-testid={testId}>
        {entries.map((entry, index) => {
          // The route under the top one shows through while the top one slides in or out.
          const hidden =
            index < entries.length - 1 && !(index === entries.length - 2 && topPhase !== "idle");
          return (
            <RouteView
              key={entry.key}
              entry={entry}
              hidden={hidden}
              isActive={() => isParentActive() && entry === topLive}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteView({
  entry,
  hidden,
  isActive,
}: {
  entry: RouteEntry;
  hidden: boolean;
  isActive: () => boolean;
}) {
  // Built once per route: a redraw of the navigator must not remake the screen.
  const [content] = useState(() => entry.build());
  const className = [
    styles.route,
    entry.phase === "entering" ? styles.entering : "",
    entry.phase === "leaving" ? styles.leaving : "",
    hidden ? styles.hidden : "",
  ].join(" ");
  const activeRef = useRef(isActive);
  useLayoutEffect(() => {
    activeRef.current = isActive;
  });
  const stableActive = useCallback(() => activeRef.current(), []);
  return (
    <ActiveContext.Provider value={stableActive}>
      <div className={className} inert={hidden || entry.phase === "leaving"} data-route={entry.key}>
        {content}
      </div>
    </ActiveContext.Provider>
  );
}
