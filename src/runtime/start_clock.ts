// The first splash's clock. The page draws the splash before any script runs and the app's code
// loads in pieces after the entry, so its two moments are timed from the page splash's first frame
// (or the entry, if that frame has not been drawn yet), not from the splash screen's mount.

export const SPLASH_MS = 2500;
/** The fade's length: the shell is built under the splash once it is over, so no frame of it drops. */
export const FADE_MS = 1000;

export interface SplashClock {
  fadeOver: Promise<void>;
  splashOver: Promise<void>;
  cancel(): void;
}

/** A clock that started `elapsedMs` ago. */
export function splashClock(elapsedMs = 0): SplashClock {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const after = (ms: number) =>
    new Promise<void>((resolve) => timers.push(setTimeout(resolve, Math.max(0, ms - elapsedMs))));
  return {
    fadeOver: after(FADE_MS),
    splashOver: after(SPLASH_MS),
    cancel: () => timers.forEach(clearTimeout),
  };
}

let startClock: SplashClock | undefined;

/** Called by the entry as the app's code begins to run; the splash may have shown for a while. */
export function startSplashClock(shownMs = 0): void {
  startClock ??= splashClock(shownMs);
}

/** The entry's clock for the first splash that asks; undefined for any later one. */
export function takeStartClock(): SplashClock | undefined {
  const clock = startClock;
  startClock = undefined;
  return clock && { ...clock, cancel: () => {} };
}

/** How long the splash index.html draws has been on screen: 0 until its first frame. */
export function pageSplashShownMs(): number {
  const fadeStart = pageSplashFadeStart();
  const now = document.timeline?.currentTime;
  return typeof fadeStart === "number" && typeof now === "number"
    ? Math.max(0, now - fadeStart)
    : 0;
}

/** When the fade of the splash index.html draws started, on the document's timeline. */
export function pageSplashFadeStart(): CSSNumberish | null {
  const column = document.querySelector("[data-boot-splash] .boot-splash-column");
  return column?.getAnimations?.()[0]?.startTime ?? null;
}
