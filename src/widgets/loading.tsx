/*
 * Draws a loading indicator as SVG arcs worked out from the requested size, and a ready-made view
 * that centres it on frosted glass.
 */
import { lookVar } from "../look.ts";
import { FrostedGlass } from "./frosted_glass.tsx";
import styles from "./loading.module.css";

/** Three arcs chasing round a circle. */
export function LoadingArcs({ size, color }: { size: number; color: string }) {
  // The inset of 2 leaves room for half of the 3-wide stroke: at size 30 the radius is 13 around
  // centre 15, so the ink ends at 14.5.
  const r = size / 2 - 2;
  const c = size / 2;
  const arc = (from: number) => {
    const a0 = (from * Math.PI) / 180;
    // Each arc sweeps 80 of its 120 degrees, as from 120 to 200, which leaves gaps of 40.
    const a1 = ((from + 80) * Math.PI) / 180;
    return `M ${c + r * Math.cos(a0)} ${c + r * Math.sin(a0)} A ${r} ${r} 0 0 1 ${c + r * Math.cos(a1)} ${c + r * Math.sin(a1)}`;
  };
  return (
    <svg
      className={styles.arcs}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Loading"
    >
      {[0, 120, 240].map((from) => (
        <path
          key={from}
          d={arc(from)}
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

/** The shared loading view: a frosted square with the three arcs in the app colour. */
export function AppLoading() {
  return (
    <div className={styles.centre} data-testid="app-loading">
      <FrostedGlass width={60} height={60} radius={16} elevation={5} shadowOpacity={0.2}>
        <LoadingArcs size={30} color={lookVar("accent")} />
      </FrostedGlass>
    </div>
  );
}
