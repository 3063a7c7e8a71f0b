// The home screen's sections: the header of each, then its tiles as a list or a grid, or in their
// place the wait, the empty parent or the failed request with its retry.
import { titleText } from "./title_text.ts";
import { memo, useMemo, useRef } from "react";
import { failureText, type LoadFailure } from "./content_client.ts";
import type { getCategorymodel } from "./model.ts";
import { useRetryOnReconnect } from "./retry_online.ts";
import { URLs } from "./URLs.ts";
import { AutoSizeText } from "./widgets/auto_size_text.tsx";
import { NetworkImage } from "./widgets/network_image.tsx";
import { ShareRead } from "./widgets/progress_marks.tsx";
import { SoftCard } from "./widgets/soft_card.tsx";
import { StatusMessage } from "./widgets/status_message.tsx";
import { Heading } from "./widgets/heading.tsx";
import { OfflineMark, useSavedCategories } from "./offline_copies/offline_mark.tsx";
import styles from "./homepage.module.css";

export interface SectionHeaderProps {
  title: string;
  first: string;
  second: string;
  /**
   * The top margin, then the bottom one: [30, 10] leaves 30 pixels above the header and 10 below
   * it.
   */
  space: [number, number];
}

export interface SectionLook {
  header: SectionHeaderProps;
  kind: "list" | "grid";
  /**
   * Reaches the list cards only; a grid draws its cards with a radius of 12 of its own.
   */
  radius: number;
  testId: string;
  dividerUnderHeader: boolean;
  /**
   * Height in pixels before the closing divider. 0 draws no spacer, and the section that ends the
   * page gets neither spacer nor divider.
   */
  spaceBelow: number;
}

/** One section's load: its tiles once answered, and whether it is waiting, done or failed. */
export interface SectionLoad {
  /**
   * A new answer has to come as a new array: HomeSection slices the tiles again only when the
   * array itself is another one, so tiles pushed into the old one would not show.
   */
  tiles: readonly getCategorymodel[];
  status: "loading" | "done" | LoadFailure;
}

// Each answer fills one list: only its section is drawn again, not the ones filled before it.
export const HomeSection = memo(function HomeSection({
  section,
  load,
  limit = Infinity,
  ending = false,
  width,
  readCounts,
  onTap,
  onRetry,
}: {
  section: SectionLook;
  load: SectionLoad;
  /** How many of its tiles are drawn yet. */
  limit?: number;
  /** The first section still waiting: the page ends with its loading view. */
  ending?: boolean;
  width: number;
  /** Lectures read per category id. */
  readCounts: ReadonlyMap<number, number>;
  /**
   * Has to keep its identity between renders, as does onRetry: a new function each time would
   * defeat memo and draw every section again.
   */
  onTap(tile: getCategorymodel): void;
  onRetry(): void;
}) {
  const { status } = load;
  // slice stops at the end of the array, so a limit beyond it does no harm: of 7 tiles, 4 are
  // drawn at limit 4 and all 7 at limit 8. The default Infinity draws whatever there is.
  const tiles = useMemo(() => load.tiles.slice(0, limit), [load.tiles, limit]);
  const saved = useSavedCategories();
  const waitOrFailure = useRef<HTMLDivElement>(null);
  // Hooks must run in the same order on every render, so the call is unconditional and its
  // argument makes the choice: "offline" goes through, while loading, done and the other failures
  // become undefined.
  useRetryOnReconnect(status === "offline" ? status : undefined, onRetry, waitOrFailure);
  // The number of tiles picks the branch, not the status: with none, NoTiles uses the status to
  // tell the wait, the empty parent and the failure apart.
  return (
    <>
      <SectionHeader {...section.header} />
      {section.dividerUnderHeader ? <Divider /> : null}
      {tiles.length === 0 ? (
        // Read out as it changes, like a list's end: the wait, then why the section did not come.
        <div
          data-testid={section.testId}
          data-count={0}
          data-status={status}
          aria-live="polite"
          ref={waitOrFailure}
        >
          <NoTiles status={status} onRetry={onRetry} />
        </div>
      ) : section.kind === "grid" ? (
        <Grid
          testId={section.testId}
          tiles={tiles}
          width={width}
          readCounts={readCounts}
          onTap={onTap}
          saved={saved}
        />
      ) : (
        <div data-testid={section.testId} data-count={tiles.length} data-status={status}>
          {tiles.map((tile) => (
            <ListTile
              key={tile.id}
              tile={tile}
              radius={section.radius}
              read={readCounts.get(tile.id ?? 0) ?? 0}
              onTap={onTap}
              saved={saved}
            />
          ))}
        </div>
      )}
      {ending ? null : (
        <>
          {section.spaceBelow ? <div style={{ height: section.spaceBelow }} /> : null}
          <Divider />
        </>
      )}
    </>
  );
});

function Divider() {
  return <hr className={styles.divider} />;
}

/**
 * The subtitle joins first, URLs.subject_name and second with nothing between them, so a space
 * beside the subject has to be part of the strings, as at the end of "Want to learn ".
 */
function SectionHeader({ title, first, second, space }: SectionHeaderProps) {
  return (
    <div className={styles.sectionHeader} style={{ marginTop: space[0], marginBottom: space[1] }}>
      <img src="assets/front.png" alt="" className={styles.sectionPicture} />
      <div>
        <Heading level={2} style={URLs.heading_font_style}>
          {title}
        </Heading>
        <div className={styles.subtitle}>
          {first}
          {URLs.subject_name}
          {second}
        </div>
      </div>
    </div>
  );
}

/**
 * The first two returns leave only a LoadFailure in status, which is what failureText is given. A
 * new status that is no failure needs its own return above the last one.
 */
function NoTiles({ status, onRetry }: { status: SectionLoad["status"]; onRetry(): void }) {
  if (status === "loading") return <div className={styles.loading}>{URLs.app_loading}</div>;
  if (status === "done") return <StatusMessage text="No lectures yet" testId="section-empty" />;
  return (
    <StatusMessage
      text={failureText(status, "Could not load this section.")}
      onAction={onRetry}
      testId="section-failed"
    />
  );
}

interface TileProps {
  tile: getCategorymodel;
  onTap(tile: getCategorymodel): void;
  /** The categories saved for offline use. */
  saved: ReadonlySet<number>;
}

/**
 * A tile without an id counts as not saved; the check also narrows the id to the number that the
 * set takes.
 */
const isSaved = (tile: getCategorymodel, saved: ReadonlySet<number>) =>
  tile.id !== undefined && saved.has(tile.id);

/**
 * tile.description holds the picture's address, not a text. A missing count leaves out the number
 * and keeps the word "Lectures".
 */
function ListTile({
  tile,
  radius,
  read,
  onTap,
  saved,
}: TileProps & { radius: number; read: number }) {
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
          <ShareRead read={read} total={tile.count} />
        </div>
        <OfflineMark shown={isSaved(tile, saved)} />
      </div>
    </SoftCard>
  );
}

/**
 * Drawn only with at least one tile, since HomeSection tests for none first. It takes the whole
 * map of read counts because it goes through the tiles itself; a category absent from the map
 * counts as 0 read.
 */
function Grid({
  tiles,
  width,
  readCounts,
  onTap,
  testId,
  saved,
}: {
  tiles: readonly getCategorymodel[];
  width: number;
  testId: string;
  readCounts: ReadonlyMap<number, number>;
} & Omit<TileProps, "tile">) {
  // The least height of a row, nearer to 181 the wider the screen: 181 * 370 / 362 is 185 at a
  // width of 370, and 181 * 732 / 724 is 183 at 732. It needs a width above 8. As the minimum in
  // minmax, it still lets a row grow with its content.
  const cellHeight = (181 * width) / (width - 8);
  return (
    <div
      className={styles.grid}
      data-testid={testId}
      data-count={tiles.length}
      data-status="done"
      style={{ gridAutoRows: `minmax(${cellHeight}px, auto)` }}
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
                {`${tile.count ?? ""}+ Lectures`}
                <OfflineMark shown={isSaved(tile, saved)} />
              </span>
              <img src="assets/play-button (1).png" alt="" className={styles.play} />
            </div>
            <div className={styles.gridShare}>
              <ShareRead read={readCounts.get(tile.id ?? 0) ?? 0} total={tile.count} />
            </div>
          </SoftCard>
        </div>
      ))}
    </div>
  );
}
