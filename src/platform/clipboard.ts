// The system clipboard (text only).
import { Clipboard } from "@capacitor/clipboard";
import { NotAvailableError } from "./errors.ts";

export interface SystemClipboard {
  writeText(text: string): Promise<void>;
}

export const webClipboard = {
  async writeText(text) {
    // Browsers leave navigator.clipboard undefined on pages outside a secure context; without this
    // check the call would fail with a plain TypeError instead of the NotAvailableError used for
    // absent services.
    if (!navigator.clipboard) throw new NotAvailableError("Clipboard");
    await navigator.clipboard.writeText(text);
  },
} satisfies SystemClipboard;

export const nativeClipboard = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
} satisfies SystemClipboard;
