// The start's work that nothing on the first screen needs (reading the fonts of the screens after
// it) waits until home has been drawn under the splash, so that its downloads do not share the
// network with what that screen draws.

/** At the latest this long after the first wait began, should home never report itself drawn. */
export const FIRST_SCREEN_LATEST_MS = 3000;

let markDrawn: (() => void) | undefined;
let drawn: Promise<void> | undefined;

function drawnPromise(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    markDrawn = resolve;
    setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
  });
  return drawn;
}

/** Called once the first screen's largest picture has been painted; later calls do nothing. */
export function firstScreenDrawn(): void {
  void drawnPromise();
  markDrawn?.();
}

/** Resolves once the first screen has been drawn (or its latest moment has passed). */
export function afterFirstScreen(): Promise<void> {
  return drawnPromise();
}
