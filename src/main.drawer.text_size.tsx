/*
 * Renders the text size control in two layers. The inner row is controlled: it shows the step it
 * is given and reports the neighbouring one on a tap, changing nothing itself. The outer entry
 * takes the step from a shared store and hands each choice on together with the platform's
 * preferences, so the row shows a new size once the store holds it.
 */
import { Minus, Plus, Type, type LucideIcon } from "lucide-react";
import { useId, type CSSProperties } from "react";
import { platform } from "./platform/index.ts";
import { useStore } from "./state/use_store.ts";
import {
  chooseTextSize,
  neighbourStep,
  TEXT_SIZE_STEPS,
  textSize,
  type TextSizeStep,
} from "./text_size.ts";
import styles from "./main.drawer.text_size.module.css";

export interface TextSizeRowProps {
  step: TextSizeStep;
  iconColour: string;
  textStyle: CSSProperties;
  onChange(step: TextSizeStep): void;
}

/** "Text size" with its current step between a smaller and a larger button. */
export function TextSizeRow({ step, iconColour, textStyle, onChange }: TextSizeRowProps) {
  const labelId = useId();
  // Each end of the list disables the button that would lead past it, so a neighbour is asked for
  // only where there is one. At 130, the largest step, "Larger text" is off and "Smaller text"
  // still works.
  const smallest = step === TEXT_SIZE_STEPS[0];
  const largest = step === TEXT_SIZE_STEPS[TEXT_SIZE_STEPS.length - 1];
  return (
    <div className={styles.row} role="group" aria-labelledby={labelId} data-testid="text-size">
      <Type size={24} color={iconColour} aria-hidden="true" className={styles.icon} />
      <span id={labelId} className={styles.label} style={textStyle}>
        Text size
      </span>
      <StepButton
        label="Smaller text"
        icon={Minus}
        disabled={smallest}
        onTap={() => onChange(neighbourStep(step, -1))}
        testId="text-size-smaller"
      />
      <output className={styles.value} style={textStyle} aria-live="polite">
        {`${step} %`}
      </output>
      <StepButton
        label="Larger text"
        icon={Plus}
        disabled={largest}
        onTap={() => onChange(neighbourStep(step, 1))}
        testId="text-size-larger"
      />
    </div>
  );
}

interface StepButtonProps {
  label: string;
  icon: LucideIcon;
  disabled: boolean;
  onTap(): void;
  testId: string;
}

/**
 * The icon is hidden from screen readers, so the label is the button's only accessible name.
 */
function StepButton({ label, icon: Icon, disabled, onTap, testId }: StepButtonProps) {
  return (
    <button
      type="button"
      className={styles.step}
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      data-testid={testId}
    >
      <Icon size={20} aria-hidden="true" />
    </button>
  );
}

/** The row bound to the chosen size and the preference store. */
export function TextSizeEntry(props: Omit<TextSizeRowProps, "step" | "onChange">) {
  const step = useStore(textSize);
  // A rejected choice is swallowed here, so it does not surface as an unhandled rejection.
  return (
    <TextSizeRow
      {...props}
      step={step}
      onChange={(next) => void chooseTextSize(next, platform().preferences).catch(() => {})}
    />
  );
}
