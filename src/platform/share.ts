// The share sheet. Browsers without one get the text copied to the clipboard instead.
import { Share } from "@capacitor/share";
import { NotAvailableError } from "./errors.ts";

export interface ShareSheet {
  /** Resolves "shared" when a sheet was shown, "copied" when the text went to the clipboard. */
  shareText(text: string): Promise<"shared" | "copied">;
}

export const webShare = {
  async shareText(text) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "shared";
      }
    }
    if (!navigator.clipboard) throw new NotAvailableError("Share");
    await navigator.clipboard.writeText(text);
    return "copied";
  },
} satisfies ShareSheet;

export const nativeShare = {
  async shareText(text) {
    await Share.share({ text });
    return "shared";
  },
} satisfies ShareSheet;
