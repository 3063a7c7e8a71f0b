// The look in TypeScript: the same names and values as look.css, which the screens read. Code
// uses it to name a variable (`lookVar`) or, where a colour leaves CSS (the ad network, the
// toast), to hand over the value itself.

const light = {
  "frame-background": "#FFFFFF",
  surface: "#FFFFFF",
  text: "#000000",
  "reader-text": "#2C3E50",
  "reader-link": "#0000EE",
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
  "reader-link": "#B3B3FF",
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
  "text-on-reward": "#FFFFFF",
  glass: "rgba(255, 255, 255, 0.5)",
  "code-background": "#282A36",
  "code-text": "#F8F8F2",
  "code-keyword": "#8BE9FD",
  "code-string": "#F1FA8C",
  "code-comment": "#6272A4",
} as const;

/**
 * Night Mode, for eyes kept dark at the telescope: every colour of both other sets in reds (none
 * brighter than pure red's luminance) on black. Right and wrong answers differ in lightness and
 * in their marks, since no second hue is left to tell them apart.
 */
const night = {
  "frame-background": "#000000",
  surface: "#0A0000",
  text: "#FF4433",
  "reader-text": "#FF4433",
  "reader-link": "#FF4433",
  "bar-background": "#000000",
  "notice-text": "#FF4433",
  "notice-background": "#1A0000",
  "header-title": "#FF4433",
  "header-tagline": "#E83020",
  "category-title": "#FF4433",
  "icon-muted": "#C02818",
  "bookmark-card-highlight": "rgba(255, 0, 0, 0.06)",
  "text-muted": "#E83020",
  "accent-text": "#FF4433",
  "accent-icon": "#FF4433",
  "table-border": "#C02818",
  accent: "#200000",
  "gradient-start": "#140000",
  "text-on-colour": "#FF4433",
  divider: "rgba(192, 40, 24, 0.4)",
  "bar-icon": "#C02818",
  "search-border": "#5A0000",
  "search-clear": "#C02818",
  "focus-ring": "#FF4433",
  "prompt-circle": "#1A0000",
  "answer-right": "#500000",
  "answer-wrong": "#1A0000",
  reward: "#FF4433",
  "reminder-border": "#C02818",
  "about-divider": "#C02818",
  "about-button": "#200000",
  "icon-home": "#E83020",
  "icon-bookmarks": "#E83020",
  "icon-rate": "#E83020",
  "icon-more-apps": "#E83020",
  "icon-feedback": "#E83020",
  "icon-share": "#E83020",
  "icon-theme": "#E83020",
  "icon-like": "#E83020",
  "ad-background": "#000000",
  "ad-text": "#E83020",
  "ad-blue-background": "#200000",
  "ad-blue-button": "#500000",
  "text-on-reward": "#000000",
  glass: "rgba(255, 40, 20, 0.12)",
  "code-background": "#0A0000",
  "code-text": "#FF4433",
  "code-keyword": "#FF5540",
  "code-string": "#E8301F",
  "code-comment": "#E83020",
} as const satisfies Record<keyof typeof light | keyof typeof both, string>;

export const look = { light, dark, both, night } as const;

export type LookColour = keyof typeof light | keyof typeof both;

/** A colour of the look as CSS: it follows the data-theme of the element it is used in. */
export function lookVar(name: LookColour): string {
  return `var(--${name})`;
}

/** The data-theme value for the look flag. */
export function themeOf(isDark: boolean): "dark" | "light" {
  return isDark ? "dark" : "light";
}

/**
 * A colour's value where it leaves CSS (an icon's stroke, the ad network): Night Mode's when it is
 * on, whatever the light or dark choice beneath it.
 */
export function lookValue(name: LookColour, isDark: boolean, isNight: boolean): string {
  if (isNight) return night[name];
  return name in both
    ? both[name as keyof typeof both]
    : look[themeOf(isDark)][name as keyof typeof light];
}
