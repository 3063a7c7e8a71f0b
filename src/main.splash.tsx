import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useNavigator, type PreparedRoute } from "./navigation/navigator.tsx";
import { showStatusBarIcons } from "./status_bar_icons.ts";
import "./splash.css";

export const SPLASH_MS = 2500;
/** The fade's length: the shell is built under the splash once it is over, so no frame of it drops. */
const FADE_MS = 1000;

/**
 * The root's first screen: the picture and the title fade in; after 2.5 s it gives way to a shell,
 * which has been built and drawn under it meanwhile (home already asking for its sections), so that
 * it is complete the moment the splash leaves.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  // Read while the page's own splash is still there: the first commit replaces it.
  const [fadeStart] = useState(pageSplashFadeStart);
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The fade goes on from where the page's splash had it, so the takeover shows no change.
    const fade = column.current?.getAnimations?.()[0];
    if (fade && fadeStart !== null) fade.startTime = fadeStart;
  }, [fadeStart]);
  useEffect(() => {
    // Over the splash's colour, whatever the look.
    showStatusBarIcons("light");
    let shell: PreparedRoute | undefined;
    const build = setTimeout(() => (shell = navigator.prepareReplacement("shell", {})), FADE_MS);
    const timer = setTimeout(() => {
      if (shell) shell.show();
      else navigator.replace("shell", {}, { transition: "none" });
    }, SPLASH_MS);
    return () => {
      clearTimeout(build);
      clearTimeout(timer);
      shell?.cancel();
    };
  }, [navigator]);
  return (
    <div className="boot-splash" data-testid="splash">
      <div className="boot-splash-column" ref={column}>
        {/* Its size before it has loaded, so the column does not widen when it comes. */}
        <img
          src="assets/front.png"
          alt=""
          width={162}
          height={180}
          className="boot-splash-picture"
        />
        <div className="boot-splash-caption">Orbiqa</div>
      </div>
    </div>
  );
}

/** When the fade of the splash index.html draws started, on the document's timeline. */
function pageSplashFadeStart(): CSSNumberish | null {
  const column = document.querySelector("[data-boot-splash] .boot-splash-column");
  return column?.getAnimations?.()[0]?.startTime ?? null;
}
