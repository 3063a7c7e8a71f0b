import { Bookmark, Brain, Home, Menu, Search, Wifi } from "lucide-react";
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { BannerAdUnit } from "./ad_units.tsx";
import { AppFrame } from "./app_frame.tsx";
import { debugLog } from "./debug_log.ts";
import { ShellDrawer } from "./main.drawer.tsx";
import { knownStoredLook, readStoredLook, toggleLook } from "./main.drawer.theme.ts";
import { lookVar } from "./look.ts";
import { chooseNight, nightLook } from "./night.ts";
import { takeAddresses } from "./navigation/address_inbox.ts";
import { platform, type Connection } from "./platform/index.ts";
import type { PreferenceStore } from "./platform/preferences.ts";
import { URLs } from "./URLs.ts";
import { BottomBar, type BottomBarItem } from "./widgets/bottom_bar.tsx";
import { FrostedGlass } from "./widgets/frosted_glass.tsx";
import { whenIdle } from "./runtime/when_idle.ts";
import {
  Navigator,
  useNavigator,
  usePageAddress,
  useRouteShown,
  type NavigatorApi,
  type Route,
} from "./navigation/navigator.tsx";
import { showNotice, useNoticeFloor } from "./widgets/notice_bar.tsx";
import { useStatusBarIcons } from "./status_bar_icons.ts";
import { PageView, type PageController } from "./widgets/page_view.tsx";
import { RouteErrorBoundary } from "./navigation/route_error_boundary.tsx";
import styles from "./main.shell.module.css";

const barItems: readonly BottomBarItem[] = [
  { icon: Home, label: "Home" },
  { icon: Search, label: "Search" },
  { icon: Brain, label: "Quiz" },
  { icon: Bookmark, label: "Bookmarks" },
];

/** Pages holding a native ad unit live as long as the shell; the others are rebuilt on return. */
const keepAlive = (index: number) => index === 2 || index === 3;

export interface PageProps {
  isDark: boolean;
  /** A search to run as the page starts (the search page, opened from an address). */
  query?: { text: string } | undefined;
}

/** What an address asks of a shell: a page to show, a search to run, a screen to open over it. */
export interface ShellPlan {
  page?: number;
  query?: string;
  open?: Route;
}

/** What the shell is built with: its pages and what addresses mean. */
export interface ShellSetup {
  pages: readonly ComponentType<PageProps>[];
  pageAddresses: readonly string[];
  planFor(address: string, isDark: boolean): ShellPlan | undefined;
  /** Loads the screens a tap away, while the app is idle. */
  preload(): Promise<unknown>;
}

export interface ShellState {
  currentIndex: number;
  isDark: boolean;
  prefs: PreferenceStore | undefined;
  connectionStatus: Connection | undefined;
}

interface ShellContextValue {
  state: ShellState;
  select(index: number): void;
  pageChanged(index: number): void;
  /** The drawer's theme entry: flips the look on screen and stores the choice. */
  toggleTheme(): void;
  controller: React.RefObject<PageController | null>;
  setup: ShellSetup;
  /** The root stack this shell sits on. */
  root: NavigatorApi;
  isDarkNow(): boolean;
}

const ShellContext = createContext<ShellContextValue | null>(null);

function useShell(): ShellContextValue {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error("outside MyHomePage");
  return shell;
}

export function MyHomePage({ setup }: { setup: ShellSetup }) {
  const root = useNavigator();
  // Built under the splash: what the user sees or what has effects starts once it is shown.
  const shown = useRouteShown();
  // A shell starts in the stored look; the root has usually read it during the splash screen.
  const [state, setState] = useState<ShellState>(() => ({
    currentIndex: 0,
    isDark: knownStoredLook(platform().preferences) ?? false,
    prefs: undefined,
    connectionStatus: undefined,
  }));
  const controller = useRef<PageController>(null);
  const started = useRef(false);
  const toggled = useRef(false);
  const isDarkNow = useRef(state.isDark);
  useEffect(() => {
    isDarkNow.current = state.isDark;
  });

  useEffect(() => {
    if (started.current || !shown) return;
    started.current = true;
    const prefs = platform().preferences;
    if (knownStoredLook(prefs) === undefined) {
      void readStoredLook(prefs).then((isDark) => {
        if (!toggled.current) setState((s) => ({ ...s, isDark }));
      });
    }
    void checkConnectivity(
      () => isDarkNow.current,
      (connectionStatus) => setState((s) => ({ ...s, connectionStatus })),
    );
    const push = platform().push;
    void push.setLogLevel(5, 0);
    void push.setAppId(URLs.push_app_id);
  }, [shown]);

  // The other pages and the lecture list, so that a tap shows them at once; not while the splash
  // shows, when home is being built and filled.
  useEffect(() => (shown ? whenIdle(() => void setup.preload(), 3000) : undefined), [setup, shown]);

  const value: ShellContextValue = {
    state,
    controller,
    setup,
    root,
    isDarkNow: () => isDarkNow.current,
    select(index) {
      setState((s) => ({ ...s, currentIndex: index }));
      controller.current?.jumpToPage(index);
    },
    pageChanged(index) {
      setState((s) => (s.currentIndex === index ? s : { ...s, currentIndex: index }));
    },
    toggleTheme() {
      toggled.current = true;
      // The entry names the look it gives; from Night Mode that is the look beneath it, flipped.
      if (nightLook.get()) void chooseNight(false, platform().preferences);
      // A failure leaves the look as it is and reaches the log of unhandled errors.
      void toggleLook(state.isDark, () => platform().preferences).then(({ isDark, prefs }) =>
        setState((s) => ({ ...s, isDark, prefs })),
      );
    },
  };

  return (
    <ShellContext.Provider value={value}>
      <AppFrame isDark={state.isDark} testId={shown ? "shell" : undefined}>
        <Navigator initial={shellScaffold} testId="shell-navigator" />
      </AppFrame>
    </ShellContext.Provider>
  );
}

const shellScaffold = () => <ShellScaffold />;

async function checkConnectivity(
  isDark: () => boolean,
  store: (status: Connection) => void,
): Promise<void> {
  let status: Connection;
  try {
    status = await platform().connectivity.check();
  } catch {
    return;
  }
  store(status);
  if (status === "none") return;
  showNotice({
    title: "Application established successfully.",
    message: "Successfully connected to the internet connection.",
    icon: <Wifi size={30} />,
    isDark: isDark(),
    durationMs: 4000,
  });
  debugLog("connected to the wi-fi connection");
}

/** Opens the addresses this shell is handed: over it, with Back leading to it. */
function useAddressesOpened(setQuery: (query: { text: string }) => void) {
  const { setup, root, select, isDarkNow } = useShell();
  const inner = useNavigator();
  const shown = useRouteShown();
  const latest = useRef({ setup, root, select, isDarkNow, inner, setQuery });
  useEffect(() => {
    latest.current = { setup, root, select, isDarkNow, inner, setQuery };
  });
  useEffect(() => {
    if (!shown) return;
    return takeAddresses((address) => {
      const { setup, root, select, isDarkNow, inner, setQuery } = latest.current;
      const plan = setup.planFor(address, isDarkNow());
      if (!plan) return;
      root.popToFirst();
      inner.popToFirst();
      if (plan.page !== undefined) select(plan.page);
      if (plan.query !== undefined) setQuery({ text: plan.query });
      if (plan.open) void inner.open(plan.open.name, plan.open.params as never);
    });
  }, [shown]);
}

function ShellScaffold() {
  const { state, select, pageChanged, controller, toggleTheme, setup } = useShell();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [query, setQuery] = useState<{ text: string } | undefined>(undefined);
  const body = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  const menuButton = useRef<HTMLButtonElement>(null);
  // Notices stand above the banner and the bottom bar, which stay free to tap.
  useNoticeFloor(bottom);
  const { isDark, currentIndex } = state;
  useAddressesOpened(setQuery);
  // A search asked for by an address runs once: the page starts afresh when it comes back.
  if (currentIndex !== 1 && query) setQuery(undefined);
  usePageAddress(setup.pageAddresses[currentIndex]);
  useStatusBarIcons(isDark, drawerOpen, useRouteShown());
  return (
    <div className={styles.scaffold}>
      {/* While the drawer is open, it is all that keyboards and screen readers reach. */}
      <div className={styles.body} ref={body} inert={drawerOpen}>
        {/* Drawn over the pages but first in their order, as it is first on the screen. */}
        <div className={styles.topBar}>
          <button
            ref={menuButton}
            type="button"
            className={styles.menuButton}
            title="Open navigation menu"
            aria-label="Open navigation menu"
            onClick={() => setDrawerOpen(true)}
          >
            <FrostedGlass width={40} height={40} radius={16} elevation={3} shadowOpacity={0.3}>
              <Menu size={22} color={lookVar("text")} />
            </FrostedGlass>
          </button>
        </div>
        <PageView
          pageCount={4}
          controller={controller}
          keepAlive={keepAlive}
          onPageChanged={pageChanged}
          renderPage={(index) => (
            <ShellPage
              page={setup.pages[index]}
              isDark={isDark}
              query={index === 1 ? query : undefined}
            />
          )}
          startAfterFirstFrame
        />
      </div>
      <div className={styles.bottom} ref={bottom} inert={drawerOpen}>
        <BannerAdUnit />
        <BottomBar
          items={barItems}
          selected={currentIndex}
          onSelect={select}
          selectedColor={lookVar("accent-icon")}
          unselectedColor={lookVar("bar-icon")}
          background={lookVar("bar-background")}
        />
      </div>
      <ShellDrawer
        open={drawerOpen}
        onOpenChange={setDrawerOpen}
        isDark={isDark}
        onToggleTheme={toggleTheme}
        edgeHost={body}
        opener={menuButton}
      />
    </div>
  );
}

function ShellPage({
  page: Page,
  ...props
}: PageProps & { page: ComponentType<PageProps> | undefined }): ReactNode {
  // A page whose code did not come fails alone, with a new attempt, and the shell stays usable.
  return Page ? (
    <RouteErrorBoundary>
      <Page {...props} />
    </RouteErrorBoundary>
  ) : null;
}
