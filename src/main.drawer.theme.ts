// The light/dark choice and its one preference entry: "isDark" holds "1" while the dark look is
// chosen and is absent otherwise. Shells start in the stored look; the toggle follows the look on
// screen, so label, look and store cannot drift apart.
import { debugLog } from "./debug_log.ts";
import type { PreferenceStore } from "./platform/preferences.ts";

export const DARK_KEY = "isDark";
const DARK_VALUE = "1";

// The last value read or written per store, so that a shell built after the root's early read
// can start in the stored look without a light first frame.
const known = new WeakMap<PreferenceStore, boolean>();

export async function readStoredLook(prefs: PreferenceStore): Promise<boolean> {
  const isDark = (await prefs.get(DARK_KEY)) !== null;
  known.set(prefs, isDark);
  return isDark;
}

export function knownStoredLook(prefs: PreferenceStore): boolean | undefined {
  return known.get(prefs);
}

export interface LookChange {
  isDark: boolean;
  prefs: PreferenceStore;
}

/**
 * The theme entry's tap. Rejects, leaving the look as it is, when the store cannot be obtained
 * or the dark choice cannot be written or removed.
 */
export async function toggleLook(
  isDark: boolean,
  obtain: () => PreferenceStore | Promise<PreferenceStore>,
): Promise<LookChange> {
  const prefs = await obtain();
  if (isDark) {
    debugLog("Light M<pde");
    await prefs.remove(DARK_KEY);
    known.set(prefs, false);
    return { isDark: false, prefs };
  }
  await prefs.set(DARK_KEY, DARK_VALUE);
  known.set(prefs, true);
  debugLog("Dark M<pde");
  return { isDark: true, prefs };
}
