// A reader made anew (its list came late) under the keyboard's focus keeps that focus's place.

/** Where the keyboard's focus stood in a reader that is about to be made anew. */
export type HeldFocus = { host: Element; testid: string | undefined } | undefined;

export function heldFocus(): HeldFocus {
  const active = document.activeElement;
  const host = active?.closest('[data-testid="cardcontent"]')?.parentElement;
  if (!active || !host) return undefined;
  return { host, testid: active.closest<HTMLElement>("[data-testid]")?.dataset.testid };
}

/**
 * Focus lost with the old reader goes to the same control on the lecture shown by the new one,
 * or to that lecture itself, so that a keyboard or a screen reader keeps its place.
 */
export function restoreFocus({ host, testid }: NonNullable<HeldFocus>) {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const reader = host.querySelector('[data-testid="cardcontent"]');
  const reachable = (selector: string) =>
    [...(reader?.querySelectorAll<HTMLElement>(selector) ?? [])].find(
      (element) => !element.closest("[inert]"),
    );
  const same =
    testid === undefined ? undefined : reachable(`[data-testid="${CSS.escape(testid)}"]`);
  (same ?? reachable("[data-page]"))?.focus({ preventScroll: true });
}
