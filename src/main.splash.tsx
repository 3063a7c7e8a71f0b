import { useEffect } from "react";
import { preloadReader } from "./cardcontent.tsx";
import { URLs } from "./URLs.ts";
import { inIdleSteps } from "./widgets/when_idle.ts";
import { useNavigator } from "./widgets/navigator.tsx";
import styles from "./main.splash.module.css";

export const SPLASH_MS = 2500;

/** The root's first screen: the picture and the title fade in; after 2.5 s it gives way to `next`. */
export function SplashScreen({ next }: { next: () => React.ReactNode }) {
  const navigator = useNavigator();
  useEffect(() => {
    const timer = setTimeout(() => navigator.replace(next, { transition: "none" }), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator, next]);
  // The main thread is idle while the splash shows: the fonts of the screens after it are read
  // and decoded now, one at a time, not in the layout of the shell's first frame. Then the
  // reader gets ready, so that even a lecture opened at once after start opens warm.
  useEffect(() => {
    const faces: FontFace[] = [];
    document.fonts?.forEach((face) => faces.push(face));
    return inIdleSteps(
      [...faces.map((face) => () => face.load()), () => preloadReader({ soon: true })],
      500,
    );
  }, []);
  return (
    <div className={styles.splash} style={{ background: URLs.appcolor }} data-testid="splash">
      <div className={styles.column}>
        <img src="assets/front.png" alt="" className={styles.picture} />
        <div className={styles.caption}>Orbiqa</div>
      </div>
    </div>
  );
}
