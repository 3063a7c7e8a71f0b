import { Headphones, Pause, Play, Square } from "lucide-react";
import type { MouseEvent } from "react";
import { lookVar } from "../look.ts";
import styles from "./listen_bar.module.css";

export interface ListenBarProps {
  status: "idle" | "reading" | "paused";
  rate: number;
  rates: readonly number[];
  /** The lecture's text is not there yet. */
  disabled: boolean;
  onListen(): void;
  onPause(): void;
  onResume(): void;
  onStop(): void;
  onRate(rate: number): void;
}

const rateText = (rate: number) => `${rate}x`;

/**
 * The controls take the place of "Listen" as it is tapped: the second tap of a quick double tap
 * lands on one of them (Stop, under the middle of "Listen") and is not a choice of the user's.
 */
const firstTapOnly = (handler: () => void) => (event: MouseEvent) => {
  if (event.detail <= 1) handler();
};

/**
 * Reading aloud: a "Listen" button, and while reading, pause or resume, stop, and the speed,
 * which goes round the rates given at each tap.
 */
export function ListenBar(props: ListenBarProps) {
  const { status, rate, rates, disabled } = props;
  const icon = lookVar("text");
  if (status === "idle") {
    return (
      <button
        type="button"
        className={`${styles.glass} ${styles.listen}`}
        onClick={props.onListen}
        disabled={disabled}
        data-testid="listen"
      >
        <Headphones size={18} color={icon} aria-hidden />
        Listen
      </button>
    );
  }
  const next = rates[(rates.indexOf(rate) + 1) % rates.length] ?? rate;
  const paused = status === "paused";
  return (
    <div className={styles.glass} role="group" aria-label="Reading aloud" data-testid="listen-bar">
      <button
        type="button"
        className={styles.control}
        aria-label={paused ? "Resume" : "Pause"}
        title={paused ? "Resume" : "Pause"}
        onClick={firstTapOnly(paused ? props.onResume : props.onPause)}
        data-testid="listen-pause"
      >
        {paused ? <Play size={20} color={icon} /> : <Pause size={20} color={icon} />}
      </button>
      <button
        type="button"
        className={styles.control}
        aria-label="Stop"
        title="Stop"
        onClick={firstTapOnly(props.onStop)}
        data-testid="listen-stop"
      >
        <Square size={18} color={icon} />
      </button>
      <button
        type="button"
        className={`${styles.control} ${styles.rate}`}
        aria-label={`Speed ${rateText(rate)}, tap for ${rateText(next)}`}
        onClick={firstTapOnly(() => props.onRate(next))}
        data-testid="listen-rate"
      >
        {rateText(rate)}
      </button>
    </div>
  );
}
