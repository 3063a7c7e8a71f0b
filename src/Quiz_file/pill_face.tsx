import styles from "./pill_face.module.css";

/** The orange pill of the quiz's "Next Question" and "play Again" buttons; only a look. */
export function PillFace({ label, textTop }: { label: string; textTop?: number }) {
  return (
    <div className={styles.card}>
      <div
        className={styles.box}
        style={
          textTop === undefined ? undefined : { alignItems: "flex-start", paddingTop: textTop }
        }
      >
        {label}
      </div>
    </div>
  );
}
