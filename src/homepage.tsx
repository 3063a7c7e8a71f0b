import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { openWithInterstitial } from "./ad_units.tsx";
import { CustomShapeClipper } from "./clip_shape.ts";
import { loadCategoriesOfParent } from "./content_client.ts";
import { fetchOperations, type ListName } from "./home_lists.ts";
import { HomeSection, type SectionLoad, type SectionLook } from "./homepage.sections.tsx";
import type { getCategorymodel } from "./model.ts";
import { progressLoaded, progressStore } from "./progress_state.ts";
import { firstScreenDrawn } from "./runtime/first_screen.ts";
import { afterNextPaint } from "./runtime/when_idle.ts";
import { useStore } from "./state/use_store.ts";
import { titleText } from "./title_text.ts";
import { URLs } from "./URLs.ts";
import { ContinueCard } from "./widgets/progress_marks.tsx";
import { ClippedBox } from "./widgets/clipped_box.tsx";
import { useNavigator } from "./navigation/navigator.tsx";
import { Heading } from "./widgets/heading.tsx";
import styles from "./homepage.module.css";

type HomeLists = Record<ListName, SectionLoad>;

const waiting: SectionLoad = { tiles: [], status: "loading" };
const empty: HomeLists = {
  basic_guide_list: waiting,
  css_basicguide_list: waiting,
  javascript_basic_list: waiting,
  javascript_intermadiate_list: waiting,
};

const wave = new CustomShapeClipper();

/** The four sections from the top: list or grid, and the spacing around each. */
const sections: readonly (SectionLook & { list: ListName })[] = [
  {
    header: {
      title: "Basic Guide",
      first: "Want to learn ",
      second: "! Read on for our Basic Tutorial.",
      space: [30, 10],
    },
    list: "basic_guide_list",
    kind: "list",
    radius: 12,
    testId: "section-basic-guide",
    dividerUnderHeader: true,
    spaceBelow: 15,
  },
  {
    header: {
      title: "Intermediate Guide",
      first: "Want to learn ",
      second: " ! ",
      space: [15, 10],
    },
    list: "css_basicguide_list",
    kind: "grid",
    radius: 12,
    testId: "section-intermediate-guide",
    dividerUnderHeader: true,
    spaceBelow: 0,
  },
  {
    header: {
      title: "Advance Tutorial",
      first: "Want to Advance! Read on for our ",
      second: ". Tutorial.",
      space: [10, 10],
    },
    list: "javascript_basic_list",
    kind: "grid",
    radius: 12,
    testId: "section-advance-tutorial",
    dividerUnderHeader: true,
    spaceBelow: 0,
  },
  {
    header: {
      title: "More Turorials",
      first: "Want to Advance! Read on for our . ",
      second: ".",
      space: [10, 10],
    },
    list: "javascript_intermadiate_list",
    kind: "list",
    radius: 8,
    testId: "section-more-turorials",
    dividerUnderHeader: false,
    spaceBelow: 0,
  },
];

/**
 * How many sections from the top are drawn: each one whose list has come, down to the first still
 * waiting for its first answer, which ends the page. A list that comes thus never moves what is
 * on screen; a section once drawn stays (a retry waits in its place).
 */
function sectionsReached(lists: HomeLists, before: number): number {
  const waiting = sections.findIndex(
    ({ list }, index) => index >= before && lists[list].status === "loading",
  );
  return waiting === -1 ? sections.length : waiting;
}

/**
 * The state `_homepageState`: four lists, each filled by its fetch, or failed with a retry that
 * asks for that parent again.
 */
function useHomepageState() {
  const [{ lists, reached }, setState] = useState({ lists: empty, reached: 0 });
  const fetchSection = useRef<(name: ListName) => void>(undefined);
  useEffect(() => {
    let alive = true;
    const parents = new Map(fetchOperations(new URLs()));
    const set = (name: ListName, load: SectionLoad) =>
      setState((current) => {
        const lists = { ...current.lists, [name]: load };
        return { lists, reached: sectionsReached(lists, current.reached) };
      });
    fetchSection.current = (name) => {
      set(name, waiting);
      void loadCategoriesOfParent(parents.get(name) ?? 0, {
        alive: () => alive,
        append: (records) => set(name, { tiles: Object.freeze([...records]), status: "done" }),
      }).then((failure) => {
        if (alive && failure) set(name, { tiles: [], status: failure });
      });
    };
    for (const name of parents.keys()) fetchSection.current(name);
    return () => {
      alive = false;
    };
  }, []);
  const retry = useCallback((name: ListName) => fetchSection.current?.(name), []);
  return { lists, reached, retry };
}

// Kept up to date by the resize events: reading the window's width after the screen has been
// committed would force a layout of it on the spot.
let knownWidth: number | undefined;

function subscribeToWidth(onChange: () => void) {
  const changed = () => {
    knownWidth = window.innerWidth;
    onChange();
  };
  window.addEventListener("resize", changed);
  return () => window.removeEventListener("resize", changed);
}

const screenWidth = () => (knownWidth ??= window.innerWidth);

const startAfterPaint = () => void afterNextPaint(firstScreenDrawn);

export const homepage = memo(function Homepage({ isDark }: { isDark: boolean }) {
  const { lists, reached, retry } = useHomepageState();
  const navigator = useNavigator();
  // Every lecture is opened from a screen reached from here: the reader gets ready meanwhile.
  const settled = Object.values(lists).every((list) => list.status !== "loading");
  useEffect(() => {
    if (settled) navigator.preload("lecture");
  }, [settled, navigator]);
  const width = useSyncExternalStore(subscribeToWidth, screenWidth);
  // One callback per section for the life of the screen, so a retry redraws only its section.
  const retries = useMemo(
    () =>
      Object.fromEntries(sections.map(({ list }) => [list, () => retry(list)])) as Record<
        ListName,
        () => void
      >,
    [retry],
  );
  const drawn = useDrawnStepByStep(lists, reached);
  const sectionsShown = drawn.length > 0;
  // Read while home is built under the splash, so the card is there before the sections show.
  const progress = useStore(progressStore);
  useEffect(() => {
    void progressLoaded();
  }, []);
  const left = progress.continueWith;
  // The category as the site names it now; the name kept with the progress if home lacks it.
  const leftCategory = useMemo(() => {
    if (left?.categoryId === undefined) return left?.categoryName;
    const tiles = Object.values(lists).flatMap((list) => list.tiles);
    return tiles.find((tile) => tile.id === left.categoryId)?.name ?? left.categoryName;
  }, [left, lists]);

  const open = useCallback(
    (tile: getCategorymodel) => {
      void openWithInterstitial(navigator, "category", {
        id: tile.id ?? 0,
        name: tile.name ?? "",
        image: tile.description ?? "",
        isDark,
      });
    },
    [navigator, isDark],
  );

  return (
    <div className={styles.page} data-testid="homepage" data-focus-home="">
      <ClippedBox shape={wave} className={styles.header} testId="home-header">
        <div className={styles.headerRow}>
          <div className={styles.headerTexts}>
            <Heading level={1} className={styles.title}>
              Orbiqa
            </Heading>
            <div className={styles.tagline}>Learn complete Astronomy and it&apos;s Quizzes</div>
          </div>
          {/* The start's largest paint: the work that can wait is let go once it is drawn. */}
          <img
            src="assets/front.png"
            alt=""
            className={styles.front}
            onLoad={startAfterPaint}
            onError={startAfterPaint}
          />
        </div>
      </ClippedBox>
      {sectionsShown && left ? (
        <ContinueCard
          title={left.title}
          category={titleText(leftCategory)}
          onTap={() =>
            void navigator.open("lecture", {
              id: left.lectureId,
              isDark,
              ...(left.categoryId === undefined
                ? {}
                : { from: `category/${left.categoryId}`, language: "java" }),
            })
          }
        />
      ) : null}
      {sections.slice(0, drawn.length).map((section, index) => (
        <HomeSection
          key={section.testId}
          section={section}
          load={lists[section.list]}
          limit={drawn[index]}
          ending={index === reached}
          width={width}
          readCounts={progress.readPerCategory}
          onTap={open}
          onRetry={retries[section.list]}
        />
      ))}
    </div>
  );
});

/** A section's tiles drawn in its first frame: eight styled and laid out at once took a long task. */
const FIRST_TILES = 4;

/**
 * The next step of drawing home: the tiles drawn per section from the top, a section mounted only
 * once those above it are whole; undefined when all that has come is drawn. Counts only grow, so a
 * step adds below what is on screen and moves nothing.
 */
export function nextDrawn(
  drawn: readonly number[],
  tileCounts: readonly number[],
  sectionsDue: number,
): readonly number[] | undefined {
  const growing = drawn.findIndex((limit, index) => limit < (tileCounts[index] ?? 0));
  if (growing !== -1)
    // Twice as many each step, so that a section of thousands still fills in a few frames.
    return drawn.map((limit, index) => (index === growing ? limit * 2 : limit));
  if (drawn.length < sectionsDue) return [...drawn, FIRST_TILES];
  return undefined;
}

/**
 * Home drawn a step per frame, from nothing after the first frame: the header comes with the
 * shell's first frame, then each section's first tiles and the rest a few at a time, each in a
 * commit and a frame of its own, so that no task holds the main thread for long even when every
 * list is there at once.
 */
function useDrawnStepByStep(lists: HomeLists, reached: number): readonly number[] {
  const [drawn, setDrawn] = useState<readonly number[]>([]);
  const tileCounts = sections.map(({ list }) => lists[list].tiles.length);
  const next = nextDrawn(drawn, tileCounts, Math.min(reached + 1, sections.length));
  // As a key, so that a step is scheduled again only when what it would draw changes.
  const nextKey = next?.join(",");
  useEffect(() => {
    if (nextKey === undefined) return;
    const step = nextKey.split(",").map(Number);
    // A transition, so that building the tiles may yield to frames and input.
    return afterNextPaint(() => startTransition(() => setDrawn(step)));
  }, [nextKey]);
  return drawn;
}
