import { decodeHTML } from "entities";
import { memo, useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { openWithInterstitial } from "./ad_units.tsx";
import { CustomShapeClipper } from "./clip_shape.ts";
import { loadCategoriesOfParent } from "./content_client.ts";
import type { getCategorymodel } from "./model.ts";
import { titleText } from "./title_text.ts";
import { URLs } from "./URLs.ts";
import { AutoSizeText } from "./widgets/auto_size_text.tsx";
import { ClippedBox } from "./widgets/clipped_box.tsx";
import { useNavigator } from "./navigation/navigator.tsx";
import { NetworkImage } from "./widgets/network_image.tsx";
import { SoftCard } from "./widgets/soft_card.tsx";
import styles from "./homepage.module.css";

type ListName =
  | "basic_guide_list"
  | "css_basicguide_list"
  | "javascript_basic_list"
  | "javascript_intermadiate_list";

type HomeLists = Record<ListName, readonly getCategorymodel[]>;

const empty: HomeLists = {
  basic_guide_list: [],
  css_basicguide_list: [],
  javascript_basic_list: [],
  javascript_intermadiate_list: [],
};

const wave = new CustomShapeClipper();

interface SectionHeaderProps {
  title: string;
  first: string;
  second: string;
  space: [number, number];
}

/** The four sections from the top: list or grid, and the spacing around each. */
const sections: readonly {
  header: SectionHeaderProps;
  list: ListName;
  kind: "list" | "grid";
  radius: number;
  testId: string;
  dividerUnderHeader: boolean;
  spaceBelow: number;
}[] = [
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

/** The four fetches, in the order they start: each loads one parent's sub-categories. */
function fetchOperations(urls: URLs): [ListName, number][] {
  return [
    ["basic_guide_list", urls.basic_guide_parent], // basic_guide_cat
    ["javascript_intermadiate_list", urls.javascript_intermadiate_parent], // javascript_intermadiate_cat
    ["css_basicguide_list", urls.css_basicguide_parent], // css_basicguide_cat
    ["javascript_basic_list", urls.javascript_basic_parent], // javascript_basic_cat
  ];
}

/** The state `_homepageState`: four lists, each filled at most once by its fetch. */
function useHomepageState(): HomeLists {
  const [lists, setLists] = useState<HomeLists>(empty);
  useEffect(() => {
    let alive = true;
    const filled = new Set<ListName>();
    for (const [name, parent] of fetchOperations(new URLs())) {
      void loadCategoriesOfParent(parent, {
        alive: () => alive && !filled.has(name),
        append(records) {
          filled.add(name);
          setLists((current) => ({ ...current, [name]: [...current[name], ...records] }));
        },
      });
    }
    return () => {
      alive = false;
    };
  }, []);
  return lists;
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

export const homepage = memo(function Homepage({ isDark }: { isDark: boolean }) {
  const lists = useHomepageState();
  const navigator = useNavigator();
  // Every lecture is opened from a screen reached from here: the reader gets ready meanwhile.
  const filled = Object.values(lists).every((list) => list.length > 0);
  useEffect(() => {
    if (filled) navigator.preload("lecture");
  }, [filled, navigator]);
  const width = useSyncExternalStore(subscribeToWidth, screenWidth);
  const sectionsShown = useSectionsAfterFirstFrame();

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
    <div className={styles.page} data-testid="homepage">
      <ClippedBox shape={wave} className={styles.header}>
        <div className={styles.headerRow}>
          <div className={styles.headerTexts}>
            <div className={styles.title}>Orbiqa</div>
            <div className={styles.tagline}>Learn complete Astronomy and it&apos;s Quizzes</div>
          </div>
          <img src="assets/front.png" alt="" className={styles.front} />
        </div>
      </ClippedBox>
      {sectionsShown
        ? sections.map((section) => (
            <HomeSection
              key={section.testId}
              section={section}
              tiles={lists[section.list]}
              width={width}
              onTap={open}
            />
          ))
        : null}
    </div>
  );
});

// Each answer fills one list: only its section is drawn again, not the ones filled before it.
const HomeSection = memo(function HomeSection({
  section,
  tiles,
  width,
  onTap,
}: {
  section: (typeof sections)[number];
  tiles: readonly getCategorymodel[];
  width: number;
  onTap(tile: getCategorymodel): void;
}) {
  return (
    <>
      <SectionHeader {...section.header} />
      {section.dividerUnderHeader ? <Divider /> : null}
      {section.kind === "grid" ? (
        <Grid testId={section.testId} tiles={tiles} width={width} onTap={onTap} />
      ) : (
        <Section testId={section.testId} tiles={tiles}>
          {(tile) => <ListTile key={tile.id} tile={tile} radius={section.radius} onTap={onTap} />}
        </Section>
      )}
      {section.spaceBelow ? <div style={{ height: section.spaceBelow }} /> : null}
      <Divider />
    </>
  );
});

/**
 * False for the first render only: the header comes with the shell's first frame and the four
 * sections follow in a task of their own, so that neither task holds the main thread for long.
 */
function useSectionsAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown;
}

function Divider() {
  return <hr className={styles.divider} />;
}

function SectionHeader({ title, first, second, space }: SectionHeaderProps) {
  return (
    <div className={styles.sectionHeader} style={{ marginTop: space[0], marginBottom: space[1] }}>
      <img src="assets/front.png" alt="" className={styles.sectionPicture} />
      <div>
        <div style={URLs.heading_font_style}>{title}</div>
        <div className={styles.subtitle}>
          {first}
          {URLs.subject_name}
          {second}
        </div>
      </div>
    </div>
  );
}

function Loading() {
  return <div className={styles.loading}>{URLs.app_loading}</div>;
}

function Section({
  tiles,
  children,
  testId,
}: {
  tiles: readonly getCategorymodel[];
  children: (tile: getCategorymodel) => React.ReactNode;
  testId: string;
}) {
  return (
    <div data-testid={testId} data-count={tiles.length}>
      {tiles.length === 0 ? <Loading /> : tiles.map(children)}
    </div>
  );
}

interface TileProps {
  tile: getCategorymodel;
  onTap(tile: getCategorymodel): void;
}

function ListTile({ tile, radius, onTap }: TileProps & { radius: number }) {
  return (
    <SoftCard
      radius={radius}
      className={styles.listCard}
      onTap={() => onTap(tile)}
      testId="category-tile"
    >
      <div className={styles.listRow}>
        <div className={styles.listPicture}>
          <NetworkImage
            src={tile.description}
            width={70}
            height={70}
            placeholder={<div className={styles.pictureLoading}>{URLs.app_loading}</div>}
          />
        </div>
        <div className={styles.listTexts}>
          <div style={URLs.app_font_style}>{titleText(tile.name)}</div>
          <div className={styles.count}>{`${tile.count ?? ""} Lectures`}</div>
        </div>
      </div>
    </SoftCard>
  );
}

function Grid({
  tiles,
  width,
  onTap,
  testId,
}: { tiles: readonly getCategorymodel[]; width: number; testId: string } & Omit<
  TileProps,
  "tile"
>) {
  if (tiles.length === 0) {
    return (
      <div data-testid={testId} data-count={0}>
        <Loading />
      </div>
    );
  }
  const cellHeight = (181 * width) / (width - 8);
  return (
    <div
      className={styles.grid}
      data-testid={testId}
      data-count={tiles.length}
      style={{ gridAutoRows: cellHeight }}
    >
      {tiles.map((tile) => (
        <div key={tile.id} className={styles.cell} data-testid="grid-cell">
          <SoftCard
            radius={12}
            className={styles.gridCard}
            onTap={() => onTap(tile)}
            testId="category-tile"
          >
            <div className={styles.gridPicture}>
              <NetworkImage
                src={tile.description}
                height={80}
                style={{ width: "auto", maxWidth: "100%" }}
                placeholder={<div className={styles.gridLoading}>{URLs.app_loading}</div>}
              />
            </div>
            <div className={styles.gridName}>
              <AutoSizeText
                text={titleText(tile.name)}
                style={{ ...URLs.app_font_style, fontSize: 18 }}
                maxLines={2}
                minFontSize={12}
              />
            </div>
            <div className={styles.gridFooter}>
              <span className={styles.gridCount}>
                {decodeHTML(`${tile.count ?? ""}+ Lectures`)}
              </span>
              <img src="assets/play-button (1).png" alt="" className={styles.play} />
            </div>
          </SoftCard>
        </div>
      ))}
    </div>
  );
}
