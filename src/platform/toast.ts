// A short text toast: the system's on Android, a floating bar drawn by the page on the web.
// The page's toast stands above the app's notices; the system's cannot be moved, so while it
// shows the notices stand above the band it covers.
import { Toast } from "@capacitor/toast";
import { createStore } from "../state/store.ts";

export interface ToastOptions {
  text: string;
  duration: "short" | "long";
  position: "top" | "center" | "bottom";
  textColor?: string;
  backgroundColor?: string;
}

export interface SystemToast {
  show(options: ToastOptions): Promise<void>;
}

const durationMs = (duration: ToastOptions["duration"]) => (duration === "long" ? 3500 : 2000);

/**
 * The height that the app's notices (and what they stand on) take from the bottom of the
 * viewport, as a CSS length. The page's bottom toasts stand above it.
 */
export const noticeArea = createStore("0px");

/** The height at the bottom of the screen that a system toast covers now, in CSS pixels. */
export const systemToastBand = createStore(0);
// Android draws a bottom toast up to 64 dp above the edge, about 56 dp high.
const SYSTEM_TOAST_BAND = 128;
let bandTimer: ReturnType<typeof setTimeout> | undefined;

export const webToast = {
  async show({ text, duration, position, textColor, backgroundColor }) {
    // The bars' code and host load with the first toast, not with the first screen.
    const { webToastBar } = await import("./toast_host.tsx");
    webToastBar(text, {
      duration: durationMs(duration),
      position: position === "top" ? "top-center" : "bottom-center",
      style: { color: textColor, background: backgroundColor },
    });
  },
} satisfies SystemToast;

export const nativeToast = {
  async show({ text, duration, position }) {
    await Toast.show({ text, duration, position });
    if (position !== "bottom") return;
    clearTimeout(bandTimer);
    systemToastBand.set(SYSTEM_TOAST_BAND);
    bandTimer = setTimeout(() => systemToastBand.set(0), durationMs(duration));
  },
} satisfies SystemToast;
