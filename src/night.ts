// Night Mode: red on black, above the light or dark choice, which it leaves as it is so that
// turning Night off returns to it. One preference entry ("isNight", "1" while on, absent
// otherwise) and one attribute on the document's root that look.css answers to.
import type { PreferenceStore } from "./platform/preferences.ts";
import { createStore } from "./state/store.ts";

export const NIGHT_KEY = "isNight";
const NIGHT_VALUE = "1";
/** The browser's bar colour in Night Mode; the light and dark looks keep the page's own. */
const NIGHT_BAR = "#000000";

export const nightLook = createStore<boolean>(false);

/** Reads the stored choice and applies it; a store that cannot be read leaves Night off. */
export async function readStoredNight(prefs: PreferenceStore): Promise<boolean> {
  const isNight = (await prefs.get(NIGHT_KEY)) === NIGHT_VALUE;
  nightLook.set(isNight);
  return isNight;
}

/** Applies the choice at once and stores it; a failed write leaves it applied for this run. */
export async function chooseNight(isNight: boolean, prefs: PreferenceStore): Promise<void> {
  nightLook.set(isNight);
  if (isNight) await prefs.set(NIGHT_KEY, NIGHT_VALUE);
  else await prefs.remove(NIGHT_KEY);
}

/** Keeps the root's `data-night` (and the browser's bar colour) at the choice from now on. */
export function applyNight(root: HTMLElement): () => void {
  const bar = root.ownerDocument.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  const dayBar = bar?.content;
  const write = () => {
    const isNight = nightLook.get();
    root.toggleAttribute("data-night", isNight);
    if (bar && dayBar !== undefined) bar.content = isNight ? NIGHT_BAR : dayBar;
  };
  write();
  return nightLook.subscribe(write);
}
