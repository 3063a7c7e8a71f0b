// A short text toast: the system's on Android, a floating bar drawn by the page on the web.
import { Toast } from "@capacitor/toast";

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

export const webToast = {
  async show({ text, duration, position, textColor, backgroundColor }) {
    // The bars' code and host load with the first toast, not with the first screen.
    const { webToastBar } = await import("./toast_host.tsx");
    webToastBar(text, {
      duration: duration === "long" ? 3500 : 2000,
      position: position === "top" ? "top-center" : "bottom-center",
      style: { color: textColor, background: backgroundColor },
    });
  },
} satisfies SystemToast;

export const nativeToast = {
  async show({ text, duration, position }) {
    await Toast.show({ text, duration, position });
  },
} satisfies SystemToast;
