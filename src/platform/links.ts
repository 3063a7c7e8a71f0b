// Opens web, store and mailto: links outside the app and says whether that worked.
import { AppLauncher } from "@capacitor/app-launcher";

export interface LinkLauncher {
  /** Resolves true when the platform handed the link to another app or window. */
  open(url: string): Promise<boolean>;
}

export const webLinks = {
  async open(url) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    // Only schemes a browser hands to another app; anything else (javascript:, data:) is refused.
    if (!["http:", "https:", "mailto:"].includes(parsed.protocol)) return false;
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies LinkLauncher;

export const nativeLinks = {
  async open(url) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
} satisfies LinkLauncher;
