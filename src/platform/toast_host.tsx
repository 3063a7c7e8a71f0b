import { createRoot } from "react-dom/client";
import { Toaster, toast } from "sonner";
import { NOTICE_AREA } from "./toast.ts";

let host: HTMLElement | undefined;

const GAP = 8;
// Bottom toasts stand above the app's notices (and the bottom bar they stand on), never over them.
const offset = {
  top: GAP,
  right: GAP,
  left: GAP,
  bottom: `calc(var(${NOTICE_AREA}, 0px) + ${GAP}px)`,
};

/** Shows a toast bar, putting the bars' host over the app the first time. */
export function webToastBar(...args: Parameters<typeof toast>): void {
  if (!host) {
    host = document.createElement("div");
    document.body.append(host);
    createRoot(host).render(
      <Toaster position="bottom-center" offset={offset} mobileOffset={offset} />,
    );
  }
  toast(...args);
}
