import { debugLog, describe } from "./debug_log.ts";
import { platform } from "./platform/index.ts";

/**
 * Hands text to the share sheet. Without one the text went to the clipboard, or could not: a
 * toast says which, or the tap would seem lost. A sheet closed unused (on Android, an error) is
 * only logged.
 */
export async function shareText(text: string): Promise<void> {
  const device = platform();
  try {
    const outcome = await device.share.shareText(text);
    if (outcome === "shared") return;
    if (outcome === "failed") debugLog("Could not share: no share sheet, and no clipboard");
    const said = outcome === "copied" ? "Link copied" : "Could not share.";
    await device.toast.show({ text: said, duration: "short", position: "bottom" });
  } catch (error) {
    debugLog("Could not share: " + describe(error));
  }
}
