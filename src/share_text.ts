import { debugLog, describe } from "./debug_log.ts";
import { platform } from "./platform/index.ts";

/**
 * Hands text to the share sheet. Without one the text went to the clipboard: a toast says so,
 * or the tap would seem lost.
 */
export async function shareText(text: string): Promise<void> {
  const device = platform();
  try {
    const outcome = await device.share.shareText(text);
    if (outcome === "copied") {
      await device.toast.show({ text: "Link copied", duration: "short", position: "bottom" });
    }
  } catch (error) {
    debugLog("Could not share: " + describe(error));
  }
}
