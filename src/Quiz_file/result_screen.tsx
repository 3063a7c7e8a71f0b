import { useEffect, useState } from "react";
import { useNavigator, useRouteShown } from "../navigation/navigator.tsx";
import { nightLook } from "../night.ts";
import { useStore } from "../state/use_store.ts";
import { useOwnStatusBarIcons } from "../status_bar_icons.ts";
import { PillFace } from "./pill_face.tsx";
import { Heading } from "../widgets/heading.tsx";
import styles from "./result_screen.module.css";

/** The end of a run: its score out of ten, and a way to play again on top of everything. */
export function ResultScreen({ score, isDark }: { score: number; isDark: boolean }) {
  const navigator = useNavigator();
  const [playAgainButton] = useState(() => <PillFace label="play Again" />);
  useEffect(() => navigator.preload("quizMenu"), [navigator]);
  // The route has no address: the icons would follow the quiz menu's purple header beneath it.
  const night = useStore(nightLook);
  useOwnStatusBarIcons(isDark || night ? "light" : "dark", useRouteShown());

  const playAgain = () => {
    void navigator.open("quizMenu", { isDark });
  };

  return (
    <div className={styles.screen} data-testid="result-screen">
      <div className={styles.column}>
        <img src="assets/win.png" alt="" className={styles.picture} />
        <Heading level={1} className={styles.congratulations}>
          Congratulations
        </Heading>
        <div style={{ height: 45 }} />
        <div className={styles.caption}>You Score is</div>
        <div style={{ height: 20 }} />
        <div className={styles.score} data-testid="result-score">
          {String(score) + " /10"}
        </div>
        <div style={{ height: 70 }} />
        <button
          type="button"
          className={styles.playAgain}
          onClick={playAgain}
          data-testid="play-again"
        >
          {playAgainButton}
        </button>
      </div>
    </div>
  );
}
