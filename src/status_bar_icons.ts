// Which status-bar icons suit the screen on top: light over the purple headers, the drawer's
// scrim, the dark look and Night Mode's black (the navigation bar, drawn over like the status
// bar, keeps the system's light icons); dark over the light look's white tops.
import { useContext, useEffect } from "react";
import { ActiveContext } from "./navigation/active.ts";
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

/** The icons chosen by the address on screen, and those of screens with no address of their own. */
let byAddress: BarIcons | undefined;
const claims: { icons: BarIcons; isActive: () => boolean }[] = [];

function showChosen(): void {
  const icons = claims.findLast((claim) => claim.isActive())?.icons ?? byAddress;
  if (icons) showStatusBarIcons(icons);
}

onAddressChange(() => {
  if (claims.length > 0) showChosen();
});

/** Keeps the status bar's icons matched to the screen on top while the caller is mounted and visible. */
export function useStatusBarIcons(chosenDark: boolean, drawerOpen: boolean, visible = true): void {
  const isDark = useStore(nightLook) || chosenDark;
  useEffect(() => {
    if (!visible) return;
    const choose = (address: string) => {
      byAddress = statusBarIcons(address, isDark, drawerOpen);
      showChosen();
    };
    choose(currentAddress());
    return onAddressChange(choose);
  }, [isDark, drawerOpen, visible]);
}

/**
 * For a screen without an address of its own, which would take the icons of the page beneath it:
 * its own icons while it is the screen on top.
 */
export function useOwnStatusBarIcons(icons: BarIcons, visible = true): void {
  const isActive = useContext(ActiveContext);
  useEffect(() => {
    if (!visible) return;
    const claim = { icons, isActive };
    claims.push(claim);
    showChosen();
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      showChosen();
    };
  }, [icons, isActive, visible]);
}
