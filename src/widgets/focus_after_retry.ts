// A "Try again" goes as soon as it is pressed, and with it the keyboard's place: the page would
// start again from its top. The place is kept in the nearest region marked `data-focus-home`.

const FOCUSABLE = 'a[href], button:not([disabled]), input, [tabindex]:not([tabindex="-1"])';
// Longer than a request may take to fail.
const WATCH_MS = 20_000;

/**
 * Runs `act` (which replaces `button`); if the button had the focus, the focus then goes to the
 * first control that comes into the button's region: what the retry brought, or a new Try again.
 * A user who moves the focus meanwhile keeps it where they put it.
 */
export function actKeepingFocus(button: HTMLElement, act: () => void): void {
  const region = button.closest<HTMLElement>("[data-focus-home]");
  const hadFocus = document.activeElement === button;
  act();
  if (!region || !hadFocus) return;
  const before = new Set(region.querySelectorAll(FOCUSABLE));
  const lost = () => {
    const active = document.activeElement;
    return !active || active === document.body || !active.isConnected;
  };
  const settle = () => {
    if (!lost()) return stop();
    const next = [...region.querySelectorAll<HTMLElement>(FOCUSABLE)].find((el) => !before.has(el));
    if (!next) return;
    next.focus();
    stop();
  };
  const observer = new MutationObserver(settle);
  const timer = setTimeout(() => stop(), WATCH_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(region, { childList: true, subtree: true });
}
