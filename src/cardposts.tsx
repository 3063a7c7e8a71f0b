import { PlayCircle } from "lucide-react";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { BannerAdUnit, NativeAdUnit } from "./ad_units.tsx";
import { failureText, loadPostsOfCategory, type LoadFailure } from "./content_client.ts";
import { useCategoryLook } from "./cardposts.look.ts";
import { lookVar } from "./look.ts";
import type { getpostsModel } from "./model.ts";
import {
  noteCategoryName,
  progressLoaded,
  progressStore,
  settleCategory,
} from "./progress_state.ts";
import { publishList } from "./lecture_lists.ts";
import { ListEnd } from "./list_end.tsx";
import { readingTimeOf } from "./reading_time.ts";
import { useStore } from "./state/use_store.ts";
import { titleText } from "./title_text.ts";
import { URLs } from "./URLs.ts";
import { AutoSizeText } from "./widgets/auto_size_text.tsx";
import { useNavigator } from "./navigation/navigator.tsx";
import { NetworkImage } from "./widgets/network_image.tsx";
import { SoftCard } from "./widgets/soft_card.tsx";
import { ReadTick, ShareRead } from "./widgets/progress_marks.tsx";
import { StatusMessage } from "./widgets/status_message.tsx";
import { TopBar } from "./widgets/top_bar.tsx";
import { Heading } from "./widgets/heading.tsx";
import { OfflineBar, offlineAction } from "./offline_copies/offline_bar.tsx";
import { useOfflineCopy } from "./offline_copies/use_offline_copy.ts";
import styles from "./cardposts.module.css";

// The grammar for the code of lectures that name none.
const LANGUAGE = "java";

export interface cardpostsProps {
  categoryId: number;
  /** The tile's name and picture; looked up when the list is opened from an address. */
  categoryName: string | undefined;
  categoryImage: string | undefined;
  isDark: boolean;
}

interface ListState {
  posts: readonly getpostsModel[];
  /** The page to ask for next; none once every lecture has come. */
  nextPage: number | undefined;
  failure: LoadFailure | undefined;
  /** Some page is the copy kept on the device. */
  offlineCopy: boolean;
}

function notShown(records: readonly getpostsModel[], shown: readonly getpostsModel[]) {
  if (shown.length === 0) return records;
  const ids = new Set(shown.map((post) => post.id));
  return records.filter((post) => post.id === undefined || !ids.has(post.id));
}

/**
 * `_cardpostsState`: the category's lectures, page after page through the plain client. A retry
 * asks only for the pages that have not come.
 */
function useCardpostsState(categoryId: number) {
  const [state, setState] = useState<ListState>({
    posts: [],
    nextPage: 1,
    failure: undefined,
    offlineCopy: false,
  });
  const [attempt, setAttempt] = useState(0);
  const from = useRef(1);
  const navigator = useNavigator();
  useEffect(() => {
    navigator.preload("lecture", { soon: true });
    let alive = true;
    // Categoryallpost
    void loadPostsOfCategory(categoryId, from.current, {
      alive: () => alive,
      append(records, nextPage, offline) {
        if (nextPage !== undefined) from.current = nextPage;
        setState((current) => ({
          // A retry's first page may repeat lectures shown: posts added meanwhile moved them on.
          posts: Object.freeze([...current.posts, ...notShown(records, current.posts)]),
          nextPage,
          failure: undefined,
          offlineCopy: current.offlineCopy || offline,
        }));
      },
    }).then((failure) => {
      if (alive && failure) setState((current) => ({ ...current, failure }));
    });
    return () => {
      alive = false;
    };
  }, [categoryId, navigator, attempt]);
  const retry = useCallback(() => {
    setState((current) => ({ ...current, failure: undefined }));
    setAttempt((n) => n + 1);
  }, []);
  // A reader opened from here pages on through what comes after its tap.
  useEffect(
    () =>
      publishList(`category/${categoryId}`, {
        posts: state.posts,
        complete: state.nextPage === undefined,
        failure: state.failure,
        retry,
      }),
    [categoryId, state, retry],
  );
  // The first screenful of each lecture on screen is made ready for its tap in idle moments.
  const { posts } = state;
  useEffect(() => {
    if (posts.length > 0) {
      navigator.preload("lecture", { soon: true, lectures: posts, language: LANGUAGE });
    }
  }, [posts, navigator]);
  return { ...state, retry, attempt };
}

export const cardposts = memo(function Cardposts({
  categoryId,
  categoryName: givenName,
  categoryImage: givenImage,
  isDark,
}: cardpostsProps) {
  const { posts, nextPage, failure, offlineCopy, retry, attempt } = useCardpostsState(categoryId);
  const look = useCategoryLook(categoryId, givenName, givenImage, attempt);
  const { name: categoryName, image: categoryImage } = look;
  const navigator = useNavigator();
  const progress = useStore(progressStore);
  useEffect(() => void progressLoaded(), []);
  // The category's count once every page has come. Then only its lectures count as read: one
  // read here before it left the category, or the site, is no longer part of it.
  const total = nextPage === undefined ? posts.length : undefined;
  const read =
    total === undefined
      ? (progress.readPerCategory.get(categoryId) ?? 0)
      : posts.filter((post) => progress.byLecture.get(post.id ?? -1)?.readAt !== undefined).length;
  const offline = useOfflineCopy(categoryId, categoryImage, posts);
  // Only the site's own answer tells what the category holds now; a kept copy may be older.
  useEffect(() => {
    if (total !== undefined && !offlineCopy) {
      void settleCategory(
        categoryId,
        posts.map((post) => post.id),
      );
    }
  }, [total, offlineCopy, categoryId, posts, progress]);

  const lecture = (index: number) =>
    ({ posts, index, isDark, language: LANGUAGE, from: `category/${categoryId}` }) as const;
  const open = (index: number) => {
    noteCategoryName(categoryId, titleText(categoryName));
    void navigator.open("lecture", lecture(index));
  };

  return (
    <div
      className={styles.screen}
      data-testid="cardposts"
      data-focus-home=""
      data-category-id={categoryId}
      data-category-name={categoryName}
    >
      <TopBar
        isDark={isDark}
        onBack={() => navigator.pop()}
        action={offlineAction(offline.saved, offline.job, offline)}
      />
      <div className={styles.scroll}>
        <div className={styles.band} />
        <div className={styles.picture}>
          <NetworkImage
            src={categoryImage}
            height={170}
            style={{ width: "auto", maxWidth: "100%" }}
          />
        </div>
        {look.failure && !failure ? (
          // The lectures came but not the category's name: it can be asked for again. With the
          // lectures failed too, their own Try again asks for both.
          <StatusMessage
            text={failureText(look.failure, "Could not load the category.")}
            onAction={look.retry}
            testId="category-failed"
          />
        ) : (
          <Heading level={1} className={styles.name}>
            <AutoSizeText
              text={titleText(categoryName)}
              style={{
                fontFamily: "Nunito",
                fontSize: 25,
                fontWeight: 800,
                color: lookVar("category-title"),
              }}
              maxLines={4}
              minFontSize={12}
            />
          </Heading>
        )}
        <div className={styles.progress}>
          <ShareRead read={read} total={total} testId="category-progress" />
        </div>
        <OfflineBar job={offline.job} offlineCopy={offlineCopy} onCancel={offline.cancel} />
        {posts.length > 0 ? (
          <div className={styles.cards} data-testid="lecture-cards">
            {posts.map((post, index) => (
              <SoftCard
                key={index}
                radius={8}
                className={styles.card}
                onTap={() => open(index)}
                onPress={() => navigator.anticipate("lecture", lecture(index))}
                testId="lecture-card"
              >
                <div className={styles.row}>
                  <NetworkImage src={categoryImage} width={70} height={70} radius={10} />
                  <div className={styles.texts}>
                    <div style={URLs.app_font_style}>{titleText(post.title)}</div>
                    <div className={styles.readingTime}>
                      {readingTimeOf(post)}
                      {progress.byLecture.get(post.id ?? -1)?.readAt !== undefined ? (
                        <ReadTick />
                      ) : null}
                    </div>
                  </div>
                  <PlayCircle size={24} color={lookVar("accent-icon")} className={styles.icon} />
                </div>
              </SoftCard>
            ))}
          </div>
        ) : null}
        <ListEnd
          failure={failure}
          empty={posts.length === 0}
          complete={nextPage === undefined}
          onRetry={retry}
        />
        <NativeAdUnit />
        <div style={{ height: 20 }} />
      </div>
      <BannerAdUnit />
    </div>
  );
});
