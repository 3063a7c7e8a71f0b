// The look in TypeScript: the same names and values as look.css, which the screens read. Code
// uses it to name a variable (`lookVar`) or, where a colour leaves CSS (the ad network, the
// toast), to hand over the value itself.

const light = {
  "frame-background": "#FFFFFF",
  surface: "#FFFFFF",
  text: "#000000",
  "reader-text": "#2C3E50",
  "bar-background": "#FFFFFF",
  "notice-text": "#2C3E50",
  "notice-background": "#F5F5F7",
  "header-title": "#FFFFFF",
  "header-tagline": "#F5E8E8",
  "category-title": "#373737",
  "icon-muted": "#0000008A",
  "bookmark-card-highlight": "rgba(255, 255, 255, 0.25)",
  "text-muted": "#767676",
  "accent-text": "#150D43",
  "accent-icon": "#150D43",
  "table-border": "#000000",
} as const;

const dark = {
  "frame-background": "#303030",
  surface: "#373737",
  text: "#FFFFFF",
  "reader-text": "#FFFFFF",
  "bar-background": "#373737",
  "notice-text": "#FFFFFF",
  "notice-background": "#373737",
  "header-title": "#A4A4A4",
  "header-tagline": "#A9A2A2",
  "category-title": "#FFFFFF",
  "icon-muted": "#FFFFFF",
  "bookmark-card-highlight": "rgba(255, 255, 255, 0.06)",
  "text-muted": "#A0A0A0",
  "accent-text": "#A194EA",
  "accent-icon": "#806FE3",
  "table-border": "#808080",
} as const satisfies Record<keyof typeof light, string>;

/** The same in both looks. */
const both = {
  accent: "#150D43",
  "gradient-start": "#552173",
  "text-on-colour": "#FFFFFF",
  divider: "rgba(128, 128, 128, 0.3)",
  "bar-icon": "#ACACAC",
  "search-border": "#424242",
  "search-clear": "#BDBDBD",
  "focus-ring": "#7C4DBA",
  "prompt-circle": "#EEEEEE",
  "answer-right": "#4CAF50",
  "answer-wrong": "#F44336",
  reward: "#D78000",
  "reminder-border": "#448AFF",
  "about-divider": "#ED4264",
  "about-button": "#0C0079",
  "icon-home": "#03A9F4",
  "icon-bookmarks": "#E91E63",
  "icon-rate": "#FFC107",
  "icon-more-apps": "#FF9800",
  "icon-feedback": "#00B0FF",
  "icon-share": "#8BC34A",
  "icon-theme": "#00BCD4",
  "icon-like": "#2196F3",
  "ad-background": "#FFFFFF",
  "ad-text": "#9E9E9E",
  "ad-blue-background": "#2196F3",
  "ad-blue-button": "#673AB7",
} as const;

export const look = { light, dark, both } as const;

export type LookColour = keyof typeof light | keyof typeof both;

/** A colour of the look as CSS: it follows the data-theme of the element it is used in. */
export function lookVar(name: LookColour): string {
  return `var(--${name})`;
}

/** The data-theme value for the look flag. */
export function themeOf(isDark: boolean): "dark" | "light" {
  return isDark ? "dark" : "light";
}
