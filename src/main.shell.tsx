import { Bookmark, Brain, Home, Menu, Search, Wifi } from "lucide-react";
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { BannerAdUnit } from "./ad_units.tsx";
import { colour, surfaceColour } from "./colour.ts";
import { debugLog } from "./debug_log.ts";
import { ShellDrawer } from "./main.drawer.tsx";
import { shellPages } from "./main.pages.tsx";
import { platform, type Connection } from "./platform/index.ts";
import type { PreferenceStore } from "./platform/preferences.ts";
import { URLs } from "./URLs.ts";
import { BottomBar, type BottomBarItem } from "./widgets/bottom_bar.tsx";
import { FrostedGlass } from "./widgets/frosted_glass.tsx";
import { Navigator } from "./widgets/navigator.tsx";
import { showNotice } from "./widgets/notice_bar.tsx";
import { PageView, type PageController } from "./widgets/page_view.tsx";
import frame from "./app.module.css";
import styles from "./main.shell.module.css";

const barItems: readonly BottomBarItem[] = [
  { icon: Home, label: "Home" },
  { icon: Search, label: "Search" },
  { icon: Brain, label: "Quiz" },
  { icon: Bookmark, label: "Bookmarks" },
];

/** Pages holding a native ad unit live as long as the shell; the others are rebuilt on return. */
const keepAlive = (index: number) => index === 2 || index === 3;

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
  setDark(isDark: boolean, prefs: PreferenceStore): void;
  controller: React.RefObject<PageController | null>;
}

const ShellContext = createContext<ShellContextValue | null>(null);

function useShell(): ShellContextValue {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error("outside MyHomePage");
  return shell;
}

export function MyHomePage() {
  const [state, setState] = useState<ShellState>({
    currentIndex: 0,
    isDark: false,
    prefs: undefined,
    connectionStatus: undefined,
  });
  const controller = useRef<PageController>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkConnectivity((connectionStatus) => setState((s) => ({ ...s, connectionStatus })));
    const push = platform().push;
    void push.setLogLevel(5, 0);
    void push.setAppId(URLs.push_app_id);
  }, []);

  const value: ShellContextValue = {
    state,
    controller,
    select(index) {
      setState((s) => ({ ...s, currentIndex: index }));
      controller.current?.jumpToPage(index);
    },
    pageChanged(index) {
      setState((s) => (s.currentIndex === index ? s : { ...s, currentIndex: index }));
    },
    setDark(isDark, prefs) {
      setState((s) => ({ ...s, isDark, prefs }));
    },
  };

  return (
    <ShellContext.Provider value={value}>
      <div
        className={frame.frame}
        data-theme={state.isDark ? "dark" : "light"}
        lang="en-US"
        data-testid="shell"
      >
        <Navigator initial={shellScaffold} testId="shell-navigator" />
      </div>
    </ShellContext.Provider>
  );
}

const shellScaffold = () => <ShellScaffold />;

async function checkConnectivity(store: (status: Connection) => void): Promise<void> {
  let status: Connection;
  try {
    status = await platform().connectivity.check();
  } catch {
    return;
  }
  store(status);
  if (status === "none") return;
  const tint = colour(0xff2c3e50);
  showNotice({
    title: "Application established successfully.",
    message: "Successfully connected to the internet connection.",
    icon: <Wifi size={30} color={tint} />,
    color: tint,
    background: colour(0xfff5f5f7),
    durationMs: 4000,
  });
  debugLog("connected to the wi-fi connection");
}

function ShellScaffold() {
  const { state, select, pageChanged, controller } = useShell();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { isDark, currentIndex } = state;
  return (
    <div className={styles.scaffold} style={{ background: surfaceColour(isDark) }}>
      <div className={styles.body}>
        <PageView
          pageCount={4}
          controller={controller}
          keepAlive={keepAlive}
          onPageChanged={pageChanged}
          renderPage={(index) => <ShellPage index={index} isDark={isDark} />}
        />
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.menuButton}
            title="Open navigation menu"
            aria-label="Open navigation menu"
            onClick={() => setDrawerOpen(true)}
          >
            <FrostedGlass width={40} height={40} radius={16} elevation={3} shadowOpacity={0.3}>
              <Menu size={22} color={isDark ? "#FFFFFF" : "#000000"} />
            </FrostedGlass>
          </button>
        </div>
      </div>
      <BannerAdUnit />
      <BottomBar
        items={barItems}
        selected={currentIndex}
        onSelect={select}
        selectedColor={URLs.appcolor}
        unselectedColor={colour(0xffacacac)}
        background={isDark ? colour(0xff373737) : "#FFFFFF"}
      />
      <ShellDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} isDark={isDark} />
    </div>
  );
}

function ShellPage({ index, isDark }: { index: number; isDark: boolean }): ReactNode {
  const Page = shellPages[index];
  return Page ? <Page isDark={isDark} /> : null;
}
