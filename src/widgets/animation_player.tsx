import { useEffect, useRef, useState } from "react";
import { debugLog } from "../debug_log.ts";
import styles from "./animation_player.module.css";

export interface AnimationPlayerProps {
  /** A packaged Lottie file, such as "assets/x.json". */
  src: string;
  /** Width over height of the animation's frame, kept while the player loads. */
  aspectRatio: number;
  label: string;
  className?: string;
  testId?: string;
}

type Status = "loading" | "playing" | "failed";

const reducedMotion = () => window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;

/**
 * A looping vector animation. The player (lottie's light build, SVG only) is fetched on first
 * use, so screens that never show an animation never load it.
 */
export function AnimationPlayer({
  src,
  aspectRatio,
  label,
  className,
  testId,
}: AnimationPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<Status>("loading");

  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    import("lottie-web/build/player/lottie_light")
      .then(({ default: lottie }) => {
        const container = box.current;
        if (gone || !container) return;
        const still = reducedMotion();
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: true,
          autoplay: !still,
          path: src,
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
        animation.addEventListener("DOMLoaded", () => {
          if (still) animation.goToAndStop(Math.floor(animation.totalFrames / 3), true);
          setStatus("playing");
        });
        animation.addEventListener("data_failed", () => {
          debugLog(`animation ${src} could not be loaded`);
          setStatus("failed");
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => {
        debugLog(error);
        if (!gone) setStatus("failed");
      });
    return () => {
      gone = true;
      destroy?.();
    };
  }, [src]);

  return (
    <div
      ref={box}
      className={className ? `${styles.player} ${className}` : styles.player}
      style={{ aspectRatio }}
      role="img"
      aria-label={label}
      data-testid={testId}
      data-status={status}
      data-picture=""
    />
  );
}
