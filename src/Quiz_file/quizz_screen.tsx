import { useContext, useEffect, useRef, useState } from "react";
import { CurveImage } from "../clip_shape.ts";
import { debugLog } from "../debug_log.ts";
import { lookVar } from "../look.ts";
import { POSTS_HEADING_SIZE, URLs } from "../URLs.ts";
import { AutoSizeText } from "../widgets/auto_size_text.tsx";
import { ClippedBox } from "../widgets/clipped_box.tsx";
import { ActiveContext, useNavigator } from "../navigation/navigator.tsx";
import { TopBar } from "../widgets/top_bar.tsx";
import { PillFace } from "./pill_face.tsx";
import { QuestionPages, type QuestionPagesController } from "./question_pages.tsx";
import { questions } from "./questions_example.ts";
import { answer, newRun, next, pageReported, type QuizRun } from "./quiz_rules.ts";
import styles from "./quizz_screen.module.css";

const curve = new CurveImage();
const RIGHT = lookVar("answer-right");
const WRONG = lookVar("answer-wrong");

/** `_QuizzScreenState`: one run, kept only as long as the screen is open. */
function useQuizzScreenState(isDark: boolean) {
  const navigator = useNavigator();
  const isActive = useContext(ActiveContext);
  const [run, setRun] = useState<QuizRun>(newRun);
  // Handlers read the run from here, so two taps in one frame still see each other.
  const current = useRef<QuizRun>(newRun);
  const pageController = useRef<QuestionPagesController>(null);
  useEffect(() => navigator.preload("result"), [navigator]);
  const [nextButton] = useState(() => <PillFace label="Next Question" textTop={10} />);

  const commit = (value: QuizRun) => {
    current.current = value;
    setRun(value);
  };

  const onAnswer = (isRight: boolean) => {
    const outcome = answer(current.current, isRight);
    if (!outcome) return;
    debugLog(outcome.log);
    commit(outcome.run);
  };

  const onNext = () => {
    const pages = pageController.current;
    if (!pages || !isActive()) return;
    const step = next(current.current, pages.position(), questions.length);
    if (step.kind === "result") {
      void navigator.open("result", { score: step.score, isDark });
      return;
    }
    pages.animateToPage(step.to);
    commit(step.run);
  };

  const onPageChanged = () => commit(pageReported(current.current));

  return {
    score: run.score,
    isAnswered: run.isAnswered,
    pageController,
    isLocked: run.isLocked,
    nextButton,
    onAnswer,
    onNext,
    onPageChanged,
    close: () => navigator.pop(),
  };
}

export function QuizzScreen({ isDark }: { isDark: boolean }) {
  const state = useQuizzScreenState(isDark);
  const { score, isAnswered, isLocked } = state;

  const renderPage = (n: number) => {
    const record = questions[n];
    if (!record) return null;
    return (
      <div className={styles.pageContent}>
        <ClippedBox shape={curve} className={styles.header}>
          <div className={styles.question} data-testid="quiz-question">
            <AutoSizeText
              text={record.question}
              style={{
                ...URLs.card_posts_heading,
                fontSize: POSTS_HEADING_SIZE,
                textAlign: "center",
              }}
              maxLines={3}
              minFontSize={12}
            />
          </div>
        </ClippedBox>
        <div className={styles.counter} data-testid="quiz-counter">
          {"Question " + (n + 1) + "/10"}
        </div>
        <hr className={styles.divider} />
        {record.answers.map(([text, isRight]) => (
          <button
            key={text}
            type="button"
            className={styles.answer}
            style={{ background: isAnswered ? (isRight ? RIGHT : WRONG) : lookVar("accent") }}
            disabled={isLocked}
            onClick={() => state.onAnswer(isRight)}
            data-testid="quiz-answer"
          >
            <img src="assets/quiz.png" alt="" className={styles.answerPicture} />
            <div className={styles.answerText}>
              <AutoSizeText
                text={text}
                style={{
                  fontFamily: "Poppins",
                  fontSize: 19,
                  fontWeight: 600,
                  color: lookVar("text-on-colour"),
                  whiteSpace: "pre-wrap",
                  textAlign: "left",
                }}
                maxLines={3}
                minFontSize={12}
              />
            </div>
          </button>
        ))}
        <div style={{ height: 10 }} />
        <button
          type="button"
          className={styles.next}
          onClick={state.onNext}
          data-testid="quiz-next"
        >
          {state.nextButton}
        </button>
      </div>
    );
  };

  return (
    <div className={styles.screen} data-testid="quiz-screen" data-score={score}>
      <TopBar isDark={isDark} onBack={state.close} />
      <QuestionPages
        pageCount={questions.length}
        renderPage={renderPage}
        onPageChanged={state.onPageChanged}
        controller={state.pageController}
      />
    </div>
  );
}
