/** A colour written as 0xAARRGGBB, as CSS. */
export function colour(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, "0").toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, "0").toUpperCase()}`;
}

/** The surface and text colours every screen picks by the dark-look flag. */
export function surfaceColour(isDark: boolean): string {
  return isDark ? colour(0xff373737) : "#FFFFFF";
}

export function textColour(isDark: boolean): string {
  return isDark ? "#FFFFFF" : "#000000";
}
