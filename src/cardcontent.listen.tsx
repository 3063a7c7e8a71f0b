// Reading the lecture on screen aloud: the control in the reader's top bar, the block being read
// marked and kept in view, and the reading ended when that lecture leaves the screen.
import { useContext, useEffect, useState, type ReactNode, type RefObject } from "react";
import { debugLog, describe } from "./debug_log.ts";
import { ActiveContext } from "./navigation/active.ts";
import { onAddressChange } from "./navigation/address.ts";
import { reducedMotion } from "./platform/motion.ts";
import { platform } from "./platform/index.ts";
import { readingScript, type ScriptLine } from "./reading_aloud.script.ts";
import { READING_RATES, ReadingSession } from "./reading_aloud.session.ts";
import { useStore } from "./state/use_store.ts";
import { showShortNotice } from "./widgets/notice_bar.tsx";
import { ListenBar } from "./widgets/listen_bar.tsx";

// The lectures are in the app's own language.
const readingLang = () => document.documentElement.lang || undefined;

/** The attribute on the block being read. */
export const READING_ATTR = "data-reading";

const pageOf = (screen: Element | null, lectureId: number | undefined) =>
  screen?.querySelector(
    `[data-testid="lecture-page"]${lectureId === undefined ? ":not([data-lecture-id])" : `[data-lecture-id="${lectureId}"]`}`,
  ) ?? null;

/** The lecture's text is drawn in full: none of its pieces is still to come. */
function isDrawn(page: Element | null): boolean {
  const view = page?.querySelector('[data-testid="html-view"]');
  return view?.getAttribute("aria-busy") === "false";
}

/** What is read of a page: its title, then the lecture. */
function linesOf(page: Element): ScriptLine[] {
  const title = page.querySelector("h1");
  const view = page.querySelector('[data-testid="html-view"]');
  const titleLines = title && !view?.contains(title) ? readingScript(title) : [];
  return [...titleLines, ...(view ? readingScript(view) : [])];
}

function markBlock(previous: Element | undefined, block: Element | undefined) {
  if (previous !== block) previous?.removeAttribute(READING_ATTR);
  if (!block || previous === block) return;
  block.setAttribute(READING_ATTR, "");
  block.scrollIntoView({ block: "nearest", behavior: reducedMotion() ? "auto" : "smooth" });
}

/** A reading whose block is marked on the page. */
function readerSession(): ReadingSession {
  let marked: Element | undefined;
  return new ReadingSession(
    platform().speech,
    {
      onBlock(block) {
        markBlock(marked, block);
        marked = block;
      },
      onFailure(error) {
        debugLog("The lecture could not be read aloud: " + describe(error));
      },
    },
    readingLang(),
  );
}

function useVoiceAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let alive = true;
    platform()
      .speech.hasVoice(readingLang())
      .then(
        (found) => {
          if (alive) setAvailable(found);
        },
        (error: unknown) => debugLog("No voice to read with: " + describe(error)),
      );
    return () => {
      alive = false;
    };
  }, []);
  return available;
}

/** Whether the lecture's page under `screen` has all its text drawn, followed as it is drawn. */
function useDrawn(
  screen: RefObject<HTMLElement | null>,
  lectureId: number | undefined,
  watch: boolean,
): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const root = screen.current;
    if (!root || !watch) return;
    const check = () => setDrawn(isDrawn(pageOf(root, lectureId)));
    check();
    const observer = new MutationObserver(check);
    observer.observe(root, { subtree: true, childList: true, attributeFilter: ["aria-busy"] });
    return () => observer.disconnect();
  }, [screen, lectureId, watch]);
  return drawn;
}

/**
 * The reader's "Listen" control for the lecture `lectureId` on a page under `screen`, and `stop`
 * for the reader to call as it closes. The control is absent where no voice can speak.
 */
export function useReadAloud(
  screen: RefObject<HTMLElement | null>,
  lectureId: number | undefined,
  isDark: boolean,
): { control: ReactNode; stop(): void } {
  const available = useVoiceAvailable();
  // Nothing is watched where the control is never shown.
  const drawn = useDrawn(screen, lectureId, available);
  const [session] = useState(readerSession);
  const { status, rate, failures } = useStore(session.state);
  useEffect(() => {
    if (failures > 0) showShortNotice("Could not read the lecture aloud", isDark);
    // A change of look alone tells nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures]);

  // Another lecture swiped in, or the reader closed.
  useEffect(() => () => session.stop(), [session, lectureId]);
  // A reader opened in a tab that is kept alive stays mounted when another tab or a screen from
  // the drawer covers it: the voice must not go on reading a lecture nobody sees.
  const isActive = useContext(ActiveContext);
  useEffect(
    () =>
      onAddressChange(() => {
        if (!isActive()) session.stop();
      }),
    [session, isActive],
  );
  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === "hidden") session.pause();
    };
    document.addEventListener("visibilitychange", onHidden);
    return () => document.removeEventListener("visibilitychange", onHidden);
  }, [session]);

  const control = available ? (
    <ListenBar
      status={status}
      rate={rate}
      rates={READING_RATES}
      disabled={!drawn}
      onListen={() => {
        const page = pageOf(screen.current, lectureId);
        if (page) session.start(linesOf(page));
      }}
      onPause={() => session.pause()}
      onResume={() => session.resume()}
      onStop={() => session.stop()}
      onRate={(next) => session.setRate(next)}
    />
  ) : null;
  return { control, stop: () => session.stop() };
}
