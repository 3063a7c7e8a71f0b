import { createRoot } from "react-dom/client";
import { Toaster, toast } from "sonner";
import { noticeArea } from "./toast.ts";

// Set on the toasts' own host: a variable on the document element would restyle every element of
// the page each time a notice comes or goes (some 40 ms with a long lecture open, at 4x).
const NOTICE_AREA = "--notice-area";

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
    const element = document.createElement("div");
    const place = () => element.style.setProperty(NOTICE_AREA, noticeArea.get());
    place();
    noticeArea.subscribe(place);
    host = element;
    document.body.append(host);
    createRoot(host).render(
      <Toaster position="bottom-center" offset={offset} mobileOffset={offset} />,
    );
  }
  toast(...args);
}
