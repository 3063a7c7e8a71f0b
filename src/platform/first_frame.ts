// The page's first frame is drawn before any module has run, so public/first-frame.js reads the
// look and the text size from this copy in the WebView's own storage. Android's preferences answer
// only asynchronously, which is why the copy is kept on both platforms.
const KEY = "orbiqa.firstFrame";

export interface FirstFrame {
  night: boolean;
  /** The text scale as a factor (1 = 100 %). */
  textScale: number;
}

export function readFirstFrame(): FirstFrame | null {
  try {
    const hint: unknown = JSON.parse(localStorage.getItem(KEY) ?? "null");
    if (typeof hint !== "object" || hint === null) return null;
    const { night, textScale } = hint as Partial<FirstFrame>;
    return { night: night === true, textScale: typeof textScale === "number" ? textScale : 1 };
  } catch {
    return null;
  }
}

export function keepFirstFrame(hint: FirstFrame): void {
  try {
    localStorage.setItem(KEY, JSON.stringify(hint));
  } catch {
    // A full or refused store: the next start draws its first frame in the day look, once, and
    // not in an older look that an earlier copy would give it.
    try {
      localStorage.removeItem(KEY);
    } catch {
      // No storage at all: there is no copy either.
    }
  }
}
