// The share sheet. Browsers without one get the text copied to the clipboard instead.
import { Share } from "@capacitor/share";

export interface ShareSheet {
  /**
   * Resolves "shared" when a sheet was shown, "copied" when the text went to the clipboard, and
   * "failed" when there is no sheet and the clipboard refused the text (or there is none).
   */
  shareText(text: string): Promise<"shared" | "copied" | "failed">;
}

export const webShare = {
  async shareText(text) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
        return "shared";
      } catch (error) {
        // Closed unused, or refused because a sheet is still open: the clipboard is not asked.
        if (
          error instanceof DOMException &&
          (error.name === "AbortError" || error.name === "InvalidStateError")
        )
          return "shared";
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return "copied";
    } catch {
      return "failed";
    }
  },
} satisfies ShareSheet;

export const nativeShare = {
  async shareText(text) {
    await Share.share({ text });
    return "shared";
  },
} satisfies ShareSheet;
