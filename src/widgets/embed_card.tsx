import { memo } from "react";
import { embedLabel, type EmbedKind } from "../html/rules.ts";
import styles from "./embed_card.module.css";

export interface EmbedCardProps {
  kind: EmbedKind;
  /** A web address; the card names its site. */
  address: string;
  onOpen(address: string): void;
}

// Text glyphs, not icons: the card sits inside the lecture's own markup, which holds no SVG.
const GLYPHS: Record<EmbedKind, string> = { video: "\u25B6", audio: "\u266B", page: "\u29C9" };

/** An embedded player or page, shown as a card that opens its address outside the app. */
export const EmbedCard = memo(function EmbedCard({ kind, address, onOpen }: EmbedCardProps) {
  const label = embedLabel(kind, address);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="embed-card"
      data-kind={kind}
      onClick={() => onOpen(address)}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        onOpen(address);
      }}
    >
      <span className={styles.glyph} aria-hidden>
        {GLYPHS[kind]}
      </span>
      <span className={styles.label}>{label}</span>
      <span className={styles.open} aria-hidden>
        {"\u2197"}
      </span>
    </div>
  );
});
