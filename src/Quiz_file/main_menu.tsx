/*
 * Draws the quiz's entry page and opens the quiz from its single card. The card's tap goes through
 * openWithInterstitial, which gets the navigator, the route name and the current look, so the quiz
 * can be framed the same way. Titles, pictures and font styles come from URLs, while the quiz's
 * own questions and score stay out of this page.
 */
import { CircleArrowRight } from "lucide-react";
import { useEffect } from "react";
import { BannerAdUnit, NativeAdUnit, openWithInterstitial } from "../ad_units.tsx";
import { CurveImage } from "../clip_shape.ts";
import { lookVar } from "../look.ts";
import { URLs } from "../URLs.ts";
import { ClippedBox } from "../widgets/clipped_box.tsx";
import { useNavigator } from "../navigation/navigator.tsx";
import { SoftCard } from "../widgets/soft_card.tsx";
import { Heading } from "../widgets/heading.tsx";
import styles from "./main_menu.module.css";

const curve = new CurveImage();

/**
 * The warning about a zero score holds because a run lives in the quiz screen's own state: going
 * back drops it, and the next opening starts from newRun with score 0.
 */
const reminderText =
  "Remember: You can view the results after complition. If you navigate back during the test section your score will be zero.";

/** The entry to the quiz: the shell's third page, and a screen of its own after "play Again". */
export function MainMenu({ isDark }: { isDark: boolean }) {
  const navigator = useNavigator();
  // Asks for the quiz route as soon as the menu is mounted, ahead of the tap, and again only if
  // the navigator changes.
  useEffect(() => navigator.preload("quiz"), [navigator]);

  // The quiz covers the whole app: it goes on the root's stack.
  const play = () => void openWithInterstitial(navigator, "quiz", { isDark });

  // The banner stands outside the scrolling box, so it is not part of the scrolled content, while
  // the native ad comes last inside it. The row reads entry 0 of the picture and text lists; with
  // an empty list the fallbacks leave a blank source and a blank label instead of undefined.
  return (
    <div className={styles.menu} data-testid="quiz-menu">
      <div className={styles.scroll}>
        <div className={styles.content}>
          <ClippedBox shape={curve} className={styles.header} testId="quiz-menu-header">
            <div className={styles.headerRow}>
              <div className={styles.headerTexts}>
                <Heading level={1} className={styles.title}>
                  {URLs.subject_name + "\nQuizzes"}
                </Heading>
                <div className={styles.subtitle}>Let&apos;s play quiz togethor.</div>
              </div>
              <img src="assets/quiz.png" alt="" className={styles.headerPicture} />
            </div>
          </ClippedBox>

          <div className={styles.heading}>
            <img src="assets/quiz.png" alt="" className={styles.headingPicture} />
            <Heading level={2} style={URLs.heading_font_style}>
              Quiz:
            </Heading>
          </div>
          <hr className={styles.divider} />

          <div className={styles.quizzes}>
            <SoftCard radius={8} depth={6} className={styles.card} onTap={play} testId="quiz-row">
              <div className={styles.row}>
                <img src={URLs.quiz_images[0] ?? ""} alt="" className={styles.rowPicture} />
                <div className={styles.rowTexts}>
                  <div style={URLs.app_font_style}>{URLs.quiz_text[0] ?? ""}</div>
                  <div className={styles.tapToPlay}>Tap to play</div>
                </div>
                <CircleArrowRight
                  size={28}
                  color={lookVar("accent-icon")}
                  className={styles.arrow}
                />
              </div>
            </SoftCard>
          </div>

          <div className={styles.reminder} data-testid="quiz-reminder">
            {reminderText}
          </div>
          <div style={{ height: 30 }} />
          <NativeAdUnit variant="white" />
        </div>
      </div>
      <BannerAdUnit />
    </div>
  );
}
