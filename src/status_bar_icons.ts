// Which status-bar icons suit the screen on top: light over the purple headers, the drawer's
// scrim, the dark look and Night Mode's black (the navigation bar, drawn over like the status
// bar, keeps the system's light icons); dark over the light look's white tops.
import { useEffect } from "react";
import { currentAddress, onAddressChange, parseAddress } from "./navigation/address.ts";
import { nightLook } from "./night.ts";
import { platform } from "./platform/index.ts";
import { useStore } from "./state/use_store.ts";
import type { BarIcons } from "./platform/system_bars.ts";

// The screens whose top is a header in the app's colours, whatever the look.
const colouredTops = new Set(["", "quiz", "quiz-menu"]);

export function statusBarIcons(address: string, isDark: boolean, drawerOpen: boolean): BarIcons {
  if (drawerOpen || isDark) return "light";
  return colouredTops.has(parseAddress(address).path[0] ?? "") ? "light" : "dark";
}

let shown: BarIcons | undefined;

export function showStatusBarIcons(icons: BarIcons): void {
  if (icons === shown) return;
  shown = icons;
  platform()
    .systemBars.setIcons(icons)
    .catch(() => (shown = undefined));
}

/** Keeps the status bar's icons matched to the screen on top while the caller is mounted and visible. */
export function useStatusBarIcons(chosenDark: boolean, drawerOpen: boolean, visible = true): void {
  const isDark = useStore(nightLook) || chosenDark;
  useEffect(() => {
    if (!visible) return;
    showStatusBarIcons(statusBarIcons(currentAddress(), isDark, drawerOpen));
    return onAddressChange((address) =>
      showStatusBarIcons(statusBarIcons(address, isDark, drawerOpen)),
    );
  }, [isDark, drawerOpen, visible]);
}
