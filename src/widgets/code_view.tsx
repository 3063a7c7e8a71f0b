import { Code, Copy } from "lucide-react";
import { memo, useMemo } from "react";
import { URLs } from "../URLs.ts";
import styles from "./code_view.module.css";
import { highlightToHtml } from "./highlight.ts";

export interface CodeViewProps {
  code: string;
  /** Grammar to highlight with; absent or unknown shows the code plain. */
  language?: string | undefined;
  /** Called by the copy button with the code as given (tabs not widened); never for "". */
  onCopy(code: string): void;
}

/** A code block: a header bar with a copy button over the code on a Dracula background. */
export const CodeView = memo(function CodeView({ code, language, onCopy }: CodeViewProps) {
  const shown = useMemo(() => {
    const text = code.replaceAll("\t", "  ");
    return { text, html: language ? highlightToHtml(text, language) : undefined };
  }, [code, language]);
  return (
    <div className={styles.view} data-testid="code-view">
      <div className={styles.header} style={{ background: URLs.appcolor }}>
        <span className={styles.label}>
          <Code size={18} color="#FFFFFF" aria-hidden />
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
          <Copy size={18} color="#FFFFFF" aria-hidden />
        </button>
      </div>
      {shown.html === undefined ? (
        <pre className={styles.code}>
          <code>{shown.text}</code>
        </pre>
      ) : (
        <pre className={styles.code}>
          {/* highlight.js escapes every character of the code; only its own spans are markup. */}
          <code className="hljs" dangerouslySetInnerHTML={{ __html: shown.html }} />
        </pre>
      )}
    </div>
  );
});
