import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  startTransition,
  type ReactNode,
} from "react";
import { ActiveContext } from "./active.ts";
import { addressChanged, registerAddressSource, useAddressSource } from "./address.ts";
import { registerBackTarget } from "./back_dispatcher.ts";
import { RouteErrorBoundary } from "./route_error_boundary.tsx";
import { useRouteFocus } from "./route_focus.ts";
import { readyStandIn, wrapCopy, type ReadyStandIn, type StandIn } from "./stand_in.ts";
import { reducedMotion } from "../platform/motion.ts";
import { afterFrames } from "../runtime/when_idle.ts";
import styles from "./navigator.module.css";
import type { getpostsModel } from "../model.ts";

export { ActiveContext } from "./active.ts";

/**
 * The app's screens by name and the parameters each takes. The app's route table adds its
 * entries to this interface; parameters are plain data, so a screen can be rebuilt from them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamsMap {}

export type RouteName = keyof RouteParamsMap & string;

export interface Route<N extends RouteName = RouteName> {
  name: N;
  params: RouteParamsMap[N];
}

/** What the navigators know of the route table. */
export interface RouteRegistry {
  render(route: Route): ReactNode;
  /** "root": the nearest root stack, covering the whole app; "nearest": the caller's stack. */
  stackOf(name: RouteName): "root" | "nearest";
  /** The route's address without "#/", or undefined for a screen that has none. */
  address(route: Route): string | undefined;
  preload(name: RouteName, options?: PreloadOptions): void;
  /**
   * A still copy of the route's first frame, to show from the tap's own frame while the screen
   * is built (see `PushOptions.standIn`): one made ahead, or with `make` (an open may follow in a
   * moment) one made now where that is quicker than the screen. Null where there is none.
   */
  standIn?(route: Route, make: boolean): HTMLElement | null;
}

export type Transition = "platform" | "none";

export interface PreloadOptions {
  /** Start loading at once rather than in an idle moment. */
  soon?: boolean;
  /** Lectures one tap away (a list on screen), for a screen that can prepare them ahead. */
  lectures?: readonly getpostsModel[];
  /** The code's language those lectures are opened with. */
  language?: string;
}

export interface PushOptions {
  transition?: Transition;
  /** The copy shown for this screen, which the screen replaces before its own first paint. */
  standIn?: StandIn;
}

export interface NavigatorApi {
  /**
   * Opens a screen on its stack. Resolves with the pop result once it is popped (undefined when
   * replaced). A second open while the stack's top screen is still entering is ignored: null.
   */
  open<N extends RouteName>(
    name: N,
    params: RouteParamsMap[N],
    options?: PushOptions,
  ): Promise<unknown> | null;
  /** Whether `open` of this screen would be taken now. */
  canOpen(name: RouteName): boolean;
  /** Pops the top route; false when it is the last one. */
  pop(result?: unknown): boolean;
  /** Pops every route above the first one, at once. */
  popToFirst(): void;
  /** Puts a new route in place of the top one. */
  replace<N extends RouteName>(name: N, params: RouteParamsMap[N], options?: PushOptions): void;
  canPop(): boolean;
  preload(name: RouteName, options?: PreloadOptions): void;
  /**
   * Builds a screen under the top one, drawn but out of reach (Back, the address, focus and taps
   * pass it by), in slices that leave the main thread free. `show` puts it in place of that top
   * screen at once, with no transition; `cancel` drops it.
   */
  prepareReplacement<N extends RouteName>(name: N, params: RouteParamsMap[N]): PreparedRoute;
  /**
   * An open of this screen may follow at once (a finger is down on what opens it): its stand-in,
   * where the route table has one, is made ready out of sight, so that the open only shows it.
   */
  anticipate<N extends RouteName>(name: N, params: RouteParamsMap[N]): void;
}

export interface PreparedRoute {
  show(): void;
  cancel(): void;
}

interface StackApi {
  /** Null when the caller (the route of this stack it was made in) is no longer on top. */
  push(route: Route, options?: PushOptions, caller?: number): Promise<unknown> | null;
  takes(caller: number | undefined): boolean;
  /** `push`, shown first as the route's stand-in where the route table has one ready. */
  open(route: Route, options?: PushOptions, caller?: number): Promise<unknown> | null;
  anticipate(route: Route): void;
}

/** For each stack around a screen, the route of that stack the screen is drawn in. */
const LineageContext = createContext<ReadonlyMap<StackApi, number>>(new Map());

interface RouteEntry {
  key: number;
  /** A named screen, or the stack's own first content (a shell's scaffold, say). */
  route: Route | (() => ReactNode);
  transition: Transition;
  phase: "entering" | "idle" | "leaving" | "prepared";
  settle: (result: unknown) => void;
  standIn?: StandIn | undefined;
}

const TRANSITION_MS = 300;
/** The quick fade that stands in for the slide when the system asks for less motion. */
const REDUCED_TRANSITION_MS = 150;
// The stylesheet's durations (--motion-screen) for the same two cases.
const transitionMs = () => (reducedMotion() ? REDUCED_TRANSITION_MS : TRANSITION_MS);

const RegistryContext = createContext<RouteRegistry | null>(null);
/** Hands the route table to every navigator below. */
export const RouteRegistryProvider = RegistryContext.Provider;

const NavigatorContext = createContext<{
  api: NavigatorApi;
  stack: StackApi;
  targetOf(name: RouteName): StackApi;
  depth: number;
  root: StackApi;
} | null>(null);

export function useNavigator(): NavigatorApi {
  const context = useContext(NavigatorContext);
  const lineage = useContext(LineageContext);
  if (!context) throw new Error("useNavigator outside a Navigator");
  const { api, targetOf } = context;
  // Opens are made on behalf of the calling screen: a second tap on a screen that the first tap
  // has already covered opens nothing.
  return useMemo<NavigatorApi>(
    () => ({
      ...api,
      open: (name, params, options) => {
        const target = targetOf(name);
        return target.open({ name, params } as Route, options, lineage.get(target));
      },
      canOpen: (name) => {
        const target = targetOf(name);
        return target.takes(lineage.get(target));
      },
    }),
    [api, targetOf, lineage],
  );
}

/** The depth of the nearest navigator (0 for the outermost); -1 outside any. */
export function useNavigatorDepth(): number {
  return useContext(NavigatorContext)?.depth ?? -1;
}

interface RouteHandle {
  route: Route | undefined;
  /** Changes the route's parameters in place (the screen is not rebuilt): its address follows. */
  setParams(params: Partial<RouteParamsMap[RouteName]>): void;
}

const RouteContext = createContext<RouteHandle>({ route: undefined, setParams: () => {} });

/** False while the screen is prepared out of sight (see `prepareReplacement`). */
const ShownContext = createContext(true);

/**
 * Whether the calling screen is shown: false while it is built under another, so that what the
 * user sees or what has effects (a notice, a banner, the status bar) waits for it.
 */
export function useRouteShown(): boolean {
  return useContext(ShownContext);
}

/** The route the calling screen was opened as. */
export function useRoute(): RouteHandle {
  return useContext(RouteContext);
}

export interface NavigatorProps {
  /** The first route: a named screen, or this stack's own content. */
  initial: Route | (() => ReactNode);
  /**
   * Screens below that cover the whole app go here rather than to an outer root: a second app
   * root pushed over the first keeps its own screens on its own stack.
   */
  root?: boolean;
  /** Wraps each screen pushed on this stack (not the first one). */
  wrap?: (screen: ReactNode) => ReactNode;
  testId?: string;
}

let nextKey = 1;

/** The routes on the stack: those sliding out or prepared out of sight are drawn but do not count. */
const liveOf = (entries: readonly RouteEntry[]) =>
  entries.filter((e) => e.phase !== "leaving" && e.phase !== "prepared");

export function Navigator({ initial, root: isRoot = false, wrap, testId }: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const registry = useContext(RegistryContext);
  const isParentActive = useContext(ActiveContext);
  const depth = parent ? parent.depth + 1 : 0;
  const [entries, setEntries] = useState<RouteEntry[]>(() => [
    { key: nextKey++, route: initial, transition: "none", phase: "idle", settle: () => {} },
  ]);
  const entriesRef = useRef(entries);
  const stackElement = useRef<HTMLDivElement>(null);
  const standInRef = useRef<StandIn | undefined>(undefined);
  const readyRef = useRef<ReadyStandIn | undefined>(undefined);
  // A stand-in is drawn in the wrap of the screen it stands for.
  const wrapRef = useRef(wrap);
  useLayoutEffect(() => {
    wrapRef.current = wrap;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const focus = useRouteFocus(entries, liveOf(entries).at(-1)?.key, stackElement);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      // A stack gone with a copy on screen: nothing will replace it, and Back must not find it.
      standInRef.current?.remove();
      readyRef.current?.drop();
    };
  }, []);

  const needRegistry = useCallback((): RouteRegistry => {
    if (!registry) throw new Error("no route table: wrap the app in RouteRegistryProvider");
    return registry;
  }, [registry]);

  const { api, stack, targetOf } = useMemo(() => {
    // Every change goes through here, so the ref always holds what the next render shows.
    const commit = (list: RouteEntry[]) => {
      entriesRef.current = list;
      setEntries(list);
    };
    const live = () => liveOf(entriesRef.current);
    const settleEntering = (key: number, transition: Transition, startedAt = performance.now()) => {
      if (transition === "none") return;
      // A screen popped before it finished entering stays on its way out.
      later(transitionMs() - (performance.now() - startedAt), () =>
        commit(
          entriesRef.current.map((e) =>
            e.key === key && e.phase === "entering" ? { ...e, phase: "idle" } : e,
          ),
        ),
      );
    };
    const makeEntry = (
      route: Route,
      options?: PushOptions,
      settle: RouteEntry["settle"] = () => {},
    ) => {
      const transition = options?.transition ?? "platform";
      return {
        key: nextKey++,
        route,
        transition,
        phase: transition === "none" ? "idle" : "entering",
        settle,
        standIn: options?.standIn,
      } satisfies RouteEntry;
    };
    const remove = (entry: RouteEntry) => {
      if (entry.transition === "none") {
        commit(entriesRef.current.filter((e) => e.key !== entry.key));
      } else {
        commit(
          entriesRef.current.map((e) => (e.key === entry.key ? { ...e, phase: "leaving" } : e)),
        );
        later(transitionMs(), () => commit(entriesRef.current.filter((e) => e.key !== entry.key)));
      }
    };
    const keyOf = (route: Route) => needRegistry().address(route) ?? route.name;
    const makeReady = (route: Route, key: string, make: boolean) => {
      const host = stackElement.current;
      const copy = host ? (needRegistry().standIn?.(route, make) ?? null) : null;
      const placed = copy && wrapCopy(copy, wrapRef.current);
      return host && placed ? readyStandIn(host, placed, key, transitionMs) : undefined;
    };
    // While a stand-in shows, only the screen it stands for may open on this stack.
    const waitingForStandIn = (options?: PushOptions) => {
      const shown = standInRef.current;
      return shown !== undefined && !shown.closed && options?.standIn !== shown;
    };
    const stack: StackApi = {
      takes(caller) {
        if (waitingForStandIn()) return false;
        const routes = live();
        const top = routes[routes.length - 1];
        if (caller !== undefined) return top?.key === caller;
        return !entriesRef.current.some((e) => e.phase === "entering");
      },
      push(route, options, caller) {
        // The one guard against a double tap: the screen tapped is no longer the one on top.
        const handover = options?.standIn;
        if (handover?.closed || waitingForStandIn(options)) return null;
        if (handover) standInRef.current = undefined;
        else if (!stack.takes(caller)) return null;
        return new Promise<unknown>((resolve) => {
          const entry = makeEntry(route, options, resolve);
          focus.pushing(live().at(-1)?.key, entry.key);
          commit([...entriesRef.current, entry]);
          settleEntering(entry.key, entry.transition, handover?.startedAt);
        });
      },
      open(route, options, caller) {
        const key = keyOf(route);
        let ready = readyRef.current;
        readyRef.current = undefined;
        // A finger that rested long on the card left a copy no longer in the page.
        if (ready && (ready.key !== key || ready.dropped)) {
          ready.drop();
          ready = undefined;
        }
        if (options?.transition === "none" || options?.standIn || !stack.takes(caller)) {
          ready?.drop();
          return stack.push(route, options, caller);
        }
        ready ??= makeReady(route, key, false);
        if (!ready) return stack.push(route, options, caller);
        const standIn = ready.show();
        standInRef.current = standIn;
        // The copy is drawn by the coming frame, and the screen built once the one after has
        // begun: that frame shows the copy drawn, before the long task of the build.
        return new Promise<unknown>((resolve) => {
          afterFrames(2, () => {
            const opened = stack.push(route, { ...options, standIn }, caller);
            if (opened) void opened.then(resolve);
            else {
              standIn.remove();
              resolve(undefined);
            }
          });
        });
      },
      anticipate(route) {
        readyRef.current?.drop();
        readyRef.current = stack.takes(undefined)
          ? makeReady(route, keyOf(route), true)
          : undefined;
      },
    };
    const targetOf = (name: RouteName): StackApi =>
      needRegistry().stackOf(name) === "root" && !isRoot && parent ? parent.root : stack;
    const api: NavigatorApi = {
      open(name, params, options) {
        return targetOf(name).open({ name, params } as Route, options);
      },
      canOpen: (name) => targetOf(name).takes(undefined),
      anticipate: (name, params) => targetOf(name).anticipate({ name, params } as Route),
      pop(result?: unknown) {
        const routes = live();
        const top = routes[routes.length - 1];
        if (!top || routes.length < 2) return false;
        top.settle(result);
        remove(top);
        return true;
      },
      popToFirst() {
        const [first, ...above] = live();
        if (!first || above.length === 0) return;
        for (const entry of above) entry.settle(undefined);
        commit([first]);
      },
      replace(name, params, options) {
        const routes = live();
        const top = routes[routes.length - 1];
        const entry = makeEntry({ name, params } as Route, options);
        top?.settle(undefined);
        commit([...entriesRef.current.filter((e) => e.key !== top?.key), entry]);
        settleEntering(entry.key, entry.transition);
      },
      canPop: () => live().length > 1,
      preload: (name, options) => needRegistry().preload(name, options),
      prepareReplacement(name, params) {
        const covering = live().at(-1);
        const entry: RouteEntry = {
          ...makeEntry({ name, params } as Route, { transition: "none" }),
          phase: "prepared",
        };
        const under = (list: RouteEntry[]) =>
          list.flatMap((e) => (e.key === covering?.key ? [entry, e] : [e]));
        startTransition(() => commit(under(entriesRef.current)));
        const drop = () => entriesRef.current.filter((e) => e.key !== entry.key);
        const waiting = () =>
          entriesRef.current.some((e) => e.key === entry.key && e.phase === "prepared");
        return {
          show() {
            if (!waiting()) return;
            covering?.settle(undefined);
            commit(
              drop().flatMap((e) =>
                e.key === covering?.key ? [{ ...entry, phase: "idle" as const }] : [e],
              ),
            );
          },
          cancel() {
            if (waiting()) commit(drop());
          },
        };
      },
    };
    return { api, stack, targetOf };
  }, [later, needRegistry, isRoot, parent, focus]);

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

  useEffect(
    () =>
      registerAddressSource({
        depth,
        rank: 0,
        isActive,
        address: () => {
          const top = liveOf(entriesRef.current).at(-1)?.route;
          return top && typeof top !== "function" ? registry?.address(top) : undefined;
        },
      }),
    [depth, isActive, registry],
  );
  // After the commit, so that every stack's idea of what is on top is the one on screen.
  useEffect(() => addressChanged(), [entries]);

  const rootStack = isRoot || !parent ? stack : parent.root;
  const context = useMemo(
    () => ({ api, stack, targetOf, depth, root: rootStack }),
    [api, stack, targetOf, depth, rootStack],
  );
  const topLive = liveOf(entries).at(-1);
  const topIndex = topLive ? entries.indexOf(topLive) : -1;
  const topPhase = entries[entries.length - 1]?.phase ?? "idle";

  return (
    <NavigatorContext.Provider value={context}>
      <div ref={stackElement} className={styles.stack} data-testid={testId}>
        {entries.map((entry, index) => {
          // The route under the top one shows through while the top one slides in or out.
          const hidden =
            index < entries.length - 1 &&
            entry.phase !== "prepared" &&
            !(index === entries.length - 2 && topPhase !== "idle");
          return (
            <RouteView
              key={entry.key}
              entry={entry}
              stack={stack}
              onBack={() => api.pop()}
              hidden={hidden}
              // What still shows of a screen being covered takes no taps.
              covered={index < topIndex}
              landmark={depth === 0}
              render={(route) => {
                const screen = needRegistry().render(route);
                return wrap && index > 0 ? wrap(screen) : screen;
              }}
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
  stack,
  onBack,
  hidden,
  covered,
  landmark,
  render,
  isActive,
}: {
  entry: RouteEntry;
  stack: StackApi;
  onBack(): void;
  hidden: boolean;
  /** A screen above it is on top, though it may still be sliding in. */
  covered: boolean;
  /** A screen of the outermost stack is the page's main landmark while it is on top. */
  landmark: boolean;
  render: (route: Route) => ReactNode;
  isActive: () => boolean;
}) {
  const [handle] = useState<RouteHandle>(() => {
    // The entry's own route object: the stack's address reads the parameters set here.
    const route = typeof entry.route === "function" ? undefined : entry.route;
    return {
      route,
      setParams(params) {
        if (!route) return;
        route.params = { ...route.params, ...params } as Route["params"];
        addressChanged();
      },
    };
  });
  // Built once per route: a redraw of the navigator must not remake the screen.
  const [content] = useState(() =>
    typeof entry.route === "function" ? entry.route() : render(handle.route as Route),
  );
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
  const Frame = landmark ? "main" : "div";
  const frame = useRef<HTMLElement | null>(null);
  // The screen's first frame replaces its stand-in's, at the same point of the same rise.
  useLayoutEffect(() => {
    const standIn = entry.standIn;
    if (!standIn || !frame.current) return;
    if (entry.phase === "entering") {
      frame.current.style.animationDelay = `${standIn.startedAt - performance.now()}ms`;
    } else frame.current.style.animationDelay = "";
    standIn.remove();
  }, [entry.standIn, entry.phase]);
  const outer = useContext(LineageContext);
  const shown = useContext(ShownContext) && entry.phase !== "prepared";
  const lineage = useMemo(() => new Map(outer).set(stack, entry.key), [outer, stack, entry.key]);
  return (
    <ActiveContext.Provider value={stableActive}>
      <LineageContext.Provider value={lineage}>
        <RouteContext.Provider value={handle}>
          <ShownContext.Provider value={shown}>
            <Frame
              ref={(element: HTMLElement | null) => {
                frame.current = element;
              }}
              className={className}
              inert={hidden || covered || entry.phase === "leaving" || !shown}
              data-route={entry.key}
              data-focus-home=""
              data-route-name={handle.route?.name}
            >
              <RouteErrorBoundary onBack={onBack}>{content}</RouteErrorBoundary>
            </Frame>
          </ShownContext.Provider>
        </RouteContext.Provider>
      </LineageContext.Provider>
    </ActiveContext.Provider>
  );
}

/** The address of a part of the calling screen (a shell page) while it is visible. */
export function usePageAddress(address: string | undefined, rank = 1): void {
  useAddressSource(address, useNavigatorDepth() + 0.5, rank);
}
