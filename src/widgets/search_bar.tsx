import { Search, X } from "lucide-react";
import { useRef } from "react";
import { lookVar, themeOf } from "../look.ts";
import styles from "./search_bar.module.css";

export interface SearchBarProps {
  value: string;
  /** Every edit, as the field would hold it; the owner decides what it keeps. */
  onChange(text: string): void;
  /** The search button or the keyboard's search key: the text as typed, not trimmed. */
  onSearch(text: string): void;
  isDark: boolean;
  hint: string;
  searchColor: string;
  testId?: string;
}

/** An outlined single-line search field with a clear button and a trailing search button. */
export function SearchBar({
  value,
  onChange,
  onSearch,
  isDark,
  hint,
  searchColor,
  testId,
}: SearchBarProps) {
  const button = useRef<HTMLButtonElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const hasText = value !== "";

  const send = () => {
    // Leaving the field closes the on-screen keyboard; the search button keeps the user's place.
    button.current?.focus({ preventScroll: true });
    onSearch(value);
  };

  return (
    <div className={styles.bar} role="search" data-theme={themeOf(isDark)} data-testid={testId}>
      <input
        ref={field}
        className={styles.field}
        type="text"
        value={value}
        placeholder={hint}
        aria-label={hint}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint="search"
        onChange={(e) => onChange(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
          e.preventDefault();
          send();
        }}
      />
      <button
        type="button"
        className={hasText ? `${styles.clear} ${styles.shown}` : styles.clear}
        aria-label="Clear"
        aria-hidden={!hasText}
        tabIndex={hasText ? 0 : -1}
        // Keeps the focus (and the keyboard) in the field.
        onPointerDown={(e) => e.preventDefault()}
        onClick={(e) => {
          // Pressed from the keyboard: the button hides with the text, and would take focus along.
          if (document.activeElement === e.currentTarget) field.current?.focus();
          onChange("");
        }}
      >
        <span className={styles.circle}>
          <X size={12} strokeWidth={3.5} color={lookVar("text-on-colour")} />
        </span>
      </button>
      <button ref={button} type="button" className={styles.search} aria-label={hint} onClick={send}>
        <Search size={30} color={searchColor} />
      </button>
    </div>
  );
}
