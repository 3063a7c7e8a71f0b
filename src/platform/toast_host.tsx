import { createRoot } from "react-dom/client";
import { Toaster, toast } from "sonner";

let host: HTMLElement | undefined;

/** Shows a toast bar, putting the bars' host over the app the first time. */
export function webToastBar(...args: Parameters<typeof toast>): void {
  if (!host) {
    host = document.createElement("div");
    document.body.append(host);
    createRoot(host).render(<Toaster position="bottom-center" offset={8} mobileOffset={8} />);
  }
  toast(...args);
}
