/*
 * Shows the quiz page by page and joins the taps to the rules in quiz_rules.ts. A tap on an answer
 * or on Next is put to the rules, and the run they return is committed to a ref for the handlers
 * and to state for drawing. A slide leaves the answers locked until the page view reports the new
 * page, which unlocks them. On the last page Next opens the result with the score instead.
 */
import { Check, X } from "lucide-react";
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
import type { Answer } from "./question_model.ts";
import { QuestionPages, type QuestionPagesController } from "./question_pages.tsx";
import { questions } from "./questions_example.ts";
import { answer, newRun, next, pageReported, type QuizRun } from "./quiz_rules.ts";
import { Heading } from "../widgets/heading.tsx";
import styles from "./quizz_screen.module.css";
import { Announcement } from "../widgets/announcement.tsx";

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
  // Built once and kept, so each render hands React the same element and the button's face is not
  // drawn again.
  const [nextButton] = useState(() => <PillFace label="Next Question" textTop={10} />);
  /** The answer tapped on the current page, and what the live region says of it. */
  const [picked, setPicked] = useState<{ index: number; said: string } | undefined>(undefined);

  // The ref and the state must change together: handlers decide by the ref, the page is drawn from
  // the state. Setting one alone would let the buttons and the rules disagree.
  const commit = (value: QuizRun) => {
    current.current = value;
    setRun(value);
  };

  const onAnswer = (answers: readonly Answer[], index: number) => {
    // An index outside the list gives undefined, which counts as wrong.
    const isRight = answers[index]?.[1] === true;
    const outcome = answer(current.current, isRight);
    // A refused tap stops here, before the log and the pick, so it cannot move the mark away from
    // the answer first chosen.
    if (!outcome) return;
    debugLog(outcome.log);
    setPicked({ index, said: verdict(answers, isRight) });
    commit(outcome.run);
  };

  const onNext = () => {
    const pages = pageController.current;
    // The controller is null until the page view is mounted, and isActive() is asked at the moment
    // of the tap; in either case Next does nothing.
    if (!pages || !isActive()) return;
    // The position stays at the old page during a slide. A second tap while page 3 gives way to
    // page 4 reads 3, asks for 4 again, and animateToPage ignores it, so no question is skipped.
    const step = next(current.current, pages.position(), questions.length);
    // The run is not committed on this path, so the last page keeps its answer and another tap on
    // Next gives the same score.
    if (step.kind === "result") {
      void navigator.open("result", { score: step.score, isDark });
      return;
    }
    pages.animateToPage(step.to);
    // Clears the colours at once and locks the answers. The report that unlocks them comes from a
    // timer, so it runs after this commit.
    commit(step.run);
  };

  // Called when the slide's timer fires, long after the tap, so it reads the ref to carry on the
  // latest score.
  const onPageChanged = () => commit(pageReported(current.current));

  // The pick is not cleared between questions; isAnswered hides it instead. After Next both the
  // chosen index and the spoken text are gone until the new page is answered and the pick
  // replaced.
  return {
    score: run.score,
    isAnswered: run.isAnswered,
    chosen: run.isAnswered ? picked?.index : undefined,
    said: run.isAnswered ? (picked?.said ?? "") : "",
    pageController,
    isLocked: run.isLocked,
    nextButton,
    onAnswer,
    onNext,
    onPageChanged,
    close: () => navigator.pop(),
  };
}

/** What the live region says once an answer is tapped. */
export function verdict(answers: readonly Answer[], isRight: boolean): string {
  if (isRight) return "Correct";
  // Trimmed for the sentence only: " Mercury " is spoken as "Wrong. The answer is Mercury.", while
  // its button keeps the blanks.
  const right = answers.find(([, isRight]) => isRight)?.[0];
  return right === undefined ? "Wrong" : `Wrong. The answer is ${right.trim()}.`;
}

/** An answer's mark beyond its colour: a check on the right one, a cross on a wrong choice. */
function AnswerMark({ isRight, isChosen }: { isRight: boolean; isChosen: boolean }) {
  // Wrong answers that were not tapped get no mark. After a wrong choice two marks show, the cross
  // on it and the check on the right answer; after a right choice only the check.
  if (!isRight && !isChosen) return null;
  const Icon = isRight ? Check : X;
  const label = isChosen
    ? isRight
      ? "Your answer, correct"
      : "Your answer, wrong"
    : "Correct answer";
  return (
    <span className={styles.mark} role="img" aria-label={label} data-testid="answer-mark">
      <Icon size={28} strokeWidth={3} color={lookVar("text-on-colour")} aria-hidden="true" />
    </span>
  );
}

export function QuizzScreen({ isDark }: { isDark: boolean }) {
  const state = useQuizzScreenState(isDark);
  const { score, isAnswered, isLocked, chosen } = state;

  // All pages are drawn from the one run, so during a slide the outgoing and incoming pages both
  // look neutral and locked. Next is not disabled with the answers, which lets a question be
  // skipped. The answer text can serve as the key because QuestionModel refuses repeated texts.
  const renderPage = (n: number) => {
    const record = questions[n];
    if (!record) return null;
    return (
      <div className={styles.pageContent}>
        <ClippedBox shape={curve} className={styles.header}>
          <Heading level={1} className={styles.question} testId="quiz-question">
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
          </Heading>
        </ClippedBox>
        <div className={styles.counter} data-testid="quiz-counter">
          {"Question " + (n + 1) + "/10"}
        </div>
        <hr className={styles.divider} />
        {record.answers.map(([text, isRight], i) => (
          <button
            key={text}
            type="button"
            className={styles.answer}
            style={{ background: isAnswered ? (isRight ? RIGHT : WRONG) : lookVar("accent") }}
            disabled={isLocked}
            onClick={() => state.onAnswer(record.answers, i)}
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
            {isAnswered ? <AnswerMark isRight={isRight} isChosen={i === chosen} /> : null}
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

  // The live region stands outside the pages, so it stays mounted while they come and go and only
  // its text changes.
  return (
    <div className={styles.screen} data-testid="quiz-screen" data-score={score}>
      <TopBar isDark={isDark} onBack={state.close} />
      <Announcement text={state.said} testId="quiz-announcement" status />
      <QuestionPages
        pageCount={questions.length}
        renderPage={renderPage}
        onPageChanged={state.onPageChanged}
        controller={state.pageController}
      />
    </div>
  );
}
