// The system's "remove animations" setting, for the motion that lives in code; the stylesheets
// read the same setting through prefers-reduced-motion.
export const reducedMotion = (): boolean =>
  window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
