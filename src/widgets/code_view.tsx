import { Code, Copy } from "lucide-react";
import { memo, useEffect, useMemo, useState } from "react";
import { debugLog, describe } from "../debug_log.ts";
import { lookVar } from "../look.ts";
import styles from "./code_view.module.css";
import { highlightCode, knownHighlight } from "../workers/highlight_client.ts";

export interface CodeViewProps {
  code: string;
  /** Grammar to highlight with; absent or unknown shows the code plain. */
  language?: string | undefined;
  /** Called by the copy button with the code as given (tabs not widened); never for "". */
  onCopy(code: string): void;
}

/** A code block: a header bar with a copy button over the code on a Dracula background. */
export const CodeView = memo(function CodeView({ code, language, onCopy }: CodeViewProps) {
  const text = useMemo(() => code.replaceAll("\t", "  "), [code]);
  // The code shows plain until its highlighting comes back from the worker (a frame or two).
  const [late, setLate] = useState<{ text: string; language: string; html: string | null }>();
  const known = language ? knownHighlight(text, language) : null;
  const html =
    known !== undefined
      ? known
      : late?.text === text && late.language === language
        ? late.html
        : undefined;
  useEffect(() => {
    if (!language || knownHighlight(text, language) !== undefined) return;
    let alive = true;
    highlightCode(text, language).then(
      (result) => {
        if (alive) setLate({ text, language, html: result });
      },
      // The code stays plain.
      (error: unknown) => debugLog("The code could not be highlighted: " + describe(error)),
    );
    return () => {
      alive = false;
    };
  }, [text, language]);
  return (
    <div className={styles.view} data-testid="code-view">
      <div className={styles.header}>
        <span className={styles.label}>
          <Code size={18} color={lookVar("text-on-colour")} aria-hidden />
          {" Code Example"}
        </span>
        <button
          type="button"
          className={styles.copy}
          aria-label="Copy code"
          title="Copy code"
          onClick={() => {
            if (code !== "") onCopy(code);
          }}
        >
          <Copy size={18} color={lookVar("text-on-colour")} aria-hidden />
        </button>
      </div>
      {/* The lines scroll sideways: a keyboard reaches them by the focus. */}
      {html === undefined || html === null ? (
        <pre className={styles.code} tabIndex={0}>
          {/* Named while its highlighting is awaited: a still copy of this view takes it late. */}
          <code data-language={html === undefined ? language : undefined}>{text}</code>
        </pre>
      ) : (
        <pre className={styles.code} tabIndex={0}>
          {/* highlight.js escapes every character of the code; only its own spans are markup. */}
          <code className="hljs" dangerouslySetInnerHTML={{ __html: html }} />
        </pre>
      )}
    </div>
  );
});
