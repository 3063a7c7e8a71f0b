// The status bar's icons, light or dark, so they show against what the app draws behind them
// (the window is edge to edge: the app's colours run under the bar).
import { StatusBar, Style } from "@capacitor/status-bar";

/** The colour of the icons: light over dark colours, dark over light ones. */
export type BarIcons = "light" | "dark";

export interface SystemBars {
  setIcons(icons: BarIcons): Promise<void>;
}

/** The browser draws its own bars. */
export const webSystemBars = {
  async setIcons() {},
} satisfies SystemBars;

export const nativeSystemBars = {
  async setIcons(icons) {
    // The plugin names the style by the background: "dark" has light icons.
    await StatusBar.setStyle({ style: icons === "light" ? Style.Dark : Style.Light });
  },
} satisfies SystemBars;
