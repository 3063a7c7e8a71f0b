import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import { usePageFocus } from "../widgets/page_view.keys.ts";
import styles from "./question_pages.module.css";

export const SLIDE_MS = 250;

export interface QuestionPagesController {
  /** The page that fills the view; while a page slides in, still the one it replaces. */
  position(): number;
  animateToPage(index: number): void;
}

export interface QuestionPagesProps {
  pageCount: number;
  renderPage(index: number): ReactNode;
  /** Reported once a page has slid fully into view. */
  onPageChanged(index: number): void;
  controller: Ref<QuestionPagesController>;
}

/**
 * A page view that only its controller moves: no drag, swipe or wheel turns a page. The slide
 * runs 250 ms on the exponential ease-in curve; only the pages on screen are built.
 */
export function QuestionPages({
  pageCount,
  renderPage,
  onPageChanged,
  controller,
}: QuestionPagesProps) {
  const [target, setTarget] = useState(0);
  const [settled, setSettled] = useState(0);
  const settledRef = useRef(0);
  const targetRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const viewport = useRef<HTMLDivElement>(null);
  const changed = useRef(onPageChanged);
  useLayoutEffect(() => {
    changed.current = onPageChanged;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(
    controller,
    () => ({
      position: () => settledRef.current,
      animateToPage(index) {
        const page = Math.max(0, Math.min(pageCount - 1, index));
        // Already on its way there: a second tap must neither skip a page nor hold this one back.
        if (page === targetRef.current && page !== settledRef.current) return;
        targetRef.current = page;
        setTarget(page);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (settledRef.current === page) return;
          settledRef.current = page;
          setSettled(page);
          changed.current(page);
        }, SLIDE_MS);
      },
    }),
    [pageCount],
  );
  // "Next Question" pressed from the keyboard goes out of reach with its page.
  usePageFocus(viewport, target);

  const pages: ReactNode[] = [];
  for (let i = 0; i < pageCount; i++) {
    const onScreen = i === target || i === settled;
    pages.push(
      <div
        key={i}
        className={styles.page}
        data-testid={onScreen ? "quiz-page" : undefined}
        data-page={i}
        data-current={i === settled && i === target}
        inert={i !== target}
        tabIndex={-1}
      >
        {onScreen ? renderPage(i) : null}
      </div>,
    );
  }
  return (
    <div className={styles.viewport} ref={viewport}>
      <div className={styles.track} style={{ transform: `translateX(${-target * 100}%)` }}>
        {pages}
      </div>
    </div>
  );
}
