import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useNavigator, type PreparedRoute } from "./navigation/navigator.tsx";
import { pageSplashFadeStart, splashClock, takeStartClock } from "./runtime/start_clock.ts";
import { showStatusBarIcons } from "./status_bar_icons.ts";
import "./splash.css";

/**
 * The root's first screen: the picture and the title fade in; after 2.5 s it gives way to a shell,
 * which has been built and drawn under it meanwhile (home already asking for its sections), so that
 * it is complete the moment the splash leaves.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  // Read while the page's own splash is still there: the first commit replaces it.
  const [fadeStart] = useState(pageSplashFadeStart);
  // The first splash is timed from the entry, the others from their mount.
  const [startClock] = useState(takeStartClock);
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The fade goes on from where the page's splash had it, so the takeover shows no change.
    const fade = column.current?.getAnimations?.()[0];
    if (fade && fadeStart !== null) fade.startTime = fadeStart;
  }, [fadeStart]);
  useEffect(() => {
    // Over the splash's colour, whatever the look.
    showStatusBarIcons("light");
    const clock = startClock ?? splashClock();
    let shell: PreparedRoute | undefined;
    let alive = true;
    void clock.fadeOver.then(() => {
      if (alive) shell = navigator.prepareReplacement("shell", {});
    });
    void clock.splashOver.then(() => {
      if (!alive) return;
      if (shell) shell.show();
      else navigator.replace("shell", {}, { transition: "none" });
    });
    return () => {
      alive = false;
      clock.cancel();
      shell?.cancel();
    };
  }, [navigator, startClock]);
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
