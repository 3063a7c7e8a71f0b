/*
 * Draws the search page from the snapshot of one SearchEngineState. Enter in the bar, a query from
 * the address, a retry and a request for more all call that object; its store then changes,
 * `useStore` redraws, and `viewOf` picks the single view to show. The component itself keeps only
 * the text in the bar and the text last searched for. While results are shown they are also
 * published as a list, so that a reader opened from them can page on.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { failureOf, failureText, searchPosts } from "./content_client.ts";
import { lookVar } from "./look.ts";
import type { getpostsModel } from "./model.ts";
import { readingTimeOf } from "./reading_time.ts";
import { publishList } from "./lecture_lists.ts";
import { MoreResultsEnd } from "./list_end.tsx";
import { useRetryOnReconnect } from "./retry_online.ts";
import { limitText, SearchEngineState, viewOf } from "./search_engine.state.ts";
import { useStore } from "./state/use_store.ts";
import { titleText } from "./title_text.ts";
import { URLs } from "./URLs.ts";
import { Announcement } from "./widgets/announcement.tsx";
import { AnimationPlayer } from "./widgets/animation_player.tsx";
import type { PageProps } from "./main.shell.tsx";
import { useNavigator, usePageAddress } from "./navigation/navigator.tsx";
import { SearchBar } from "./widgets/search_bar.tsx";
import { SoftCard } from "./widgets/soft_card.tsx";
import { StatusMessage } from "./widgets/status_message.tsx";
import styles from "./search_engine.module.css";

/**
 * Counted by `limitText` in characters as the user sees them, for typed text and address queries
 * alike. A query of 25 characters is cut to its first 20, since the previous text passed is empty;
 * a 21st character typed into a full bar is refused.
 */
const MAX_SEARCH_LENGTH = 20;
// Both packaged animations are drawn on a 400 by 300 frame.
const ANIMATION_ASPECT = 4 / 3;

/** The shell's search page: a search bar over the prompt, the wait, "not found" or the results. */
export const search_engine = memo(function SearchEngine({ isDark, query }: PageProps) {
  // The initializer runs once per mounted page, so the same state object serves every redraw.
  const [state] = useState(() => new SearchEngineState(searchPosts, failureOf));
  const snapshot = useStore(state.store);
  // Leaving the page makes answers still on their way stale. The object stays usable: a later
  // search simply takes a newer ticket.
  useEffect(() => () => state.dispose(), [state]);
  // searchController
  const [text, setText] = useState("");
  // Differs from `text` as soon as the user types on: this changes only when a search runs, and it
  // feeds the page address and the words handed to the lecture. Undefined means nothing has been
  // searched yet, while an empty string is a search.
  const [searched, setSearched] = useState<string | undefined>(undefined);
  const navigator = useNavigator();
  const view = viewOf(snapshot);
  // The address follows the search, not the typing: searching "Kepler " gives
  // "search?q=Kepler%20".
  usePageAddress(
    searched === undefined ? undefined : "search?q=" + encodeURIComponent(searched),
    2,
  );

  const search = (typed: string) => {
    setSearched(typed);
    // Left uncaught on purpose: a failed search reaches the log of unhandled errors.
    void state.categoriesmodel(typed);
  };
  // A search asked for by an address: typed into the bar and run, as if by the user.
  const [asked, setAsked] = useState<typeof query>(undefined);
  // State is set while rendering, so React renders again at once with the bar already filled.
  // `asked` remembers the query object and stops this from looping. Queries are compared by
  // identity, so a new object with the same text counts as a new request.
  if (query && query !== asked) {
    const typed = limitText("", query.text, MAX_SEARCH_LENGTH);
    setAsked(query);
    setText(typed);
    setSearched(typed);
  }
  // The request is a side effect, so it runs here and not in the render above. It cuts the text
  // with the same arguments, which keeps the search equal to what the bar shows. The query object
  // must stay the same between redraws, or each one would search again.
  useEffect(() => {
    if (query) void state.categoriesmodel(limitText("", query.text, MAX_SEARCH_LENGTH));
  }, [query, state]);

  // Left uncaught like a search. Its button keeps the keyboard's place, as every Try again does.
  const showMore = useCallback(() => void state.moreResults(), [state]);
  // Repeats the text the state last searched for, not what the bar holds now.
  const retry = useCallback(() => void state.retry(), [state]);
  const status = useRef<HTMLDivElement>(null);
  // Gets a failure only in the failed view. When Show more fails, the view stays "found" and that
  // failure is not passed on here.
  useRetryOnReconnect(view === "failed" ? snapshot.failure : undefined, retry, status);

  // A reader opened from the results pages on into those that Show more brings, and asks for
  // them itself at the last one.
  const { results, more } = snapshot;
  // What `publishList` returns serves as the effect's cleanup, so a list is withdrawn before its
  // successor is published, when the view changes and on leaving. A Show more publishes twice:
  // once as loading, then with the longer results or the failure. `showMore` must keep its
  // identity, or every redraw would publish again.
  useEffect(
    () =>
      view === "found"
        ? publishList("search", {
            posts: results,
            complete: more === undefined,
            failure: more?.failure,
            retry: showMore,
            onDemand: { loading: more?.loading ?? false },
          })
        : undefined,
    [view, results, more, showMore],
  );

  // Built in one place so that pressing a card anticipates the same arguments that tapping it
  // opens. `words` is left out when nothing, or an empty text, was searched.
  const lecture = (posts: readonly getpostsModel[], index: number) => ({
    posts,
    index,
    isDark,
    from: "search",
    ...(searched ? { words: searched } : {}),
  });
  const open = (posts: readonly getpostsModel[], index: number) => {
    void navigator.open("lecture", lecture(posts, index));
  };

  // The status region stays mounted in all views and only its content changes. The results lie
  // outside it, so their number is announced instead of every title. Cards are keyed by index,
  // which holds while more results are only added at the end.
  return (
    <div className={styles.page} data-testid="page-search" data-view={view} data-focus-home="">
      <div className={styles.bar}>
        <SearchBar
          value={text}
          onChange={(next) => setText((previous) => limitText(previous, next, MAX_SEARCH_LENGTH))}
          onSearch={search}
          isDark={isDark}
          hint="Search"
          searchColor={lookVar("accent-icon")}
          testId="search-bar"
        />
      </div>

      {/* Read out as it changes: the wait, then what came of it. */}
      <div aria-live="polite" data-testid="search-status" ref={status}>
        {view === "prompt" && (
          <div className={styles.prompt} data-testid="search-prompt">
            <div className={styles.promptCircle}>
              <img src="assets/Search3d.png" alt="" className={styles.promptPicture} />
            </div>
            <div className={styles.promptText}>Do you want to Find Leasson Type on search bar</div>
          </div>
        )}

        {view === "searching" && (
          <AnimatedMessage
            className={styles.waiting}
            testId="search-waiting"
            src="assets/65721-coffeetea.json"
            label="A cup of tea, steaming"
            message="Searching Please Wait!"
          />
        )}

        {view === "failed" && snapshot.failure && (
          <StatusMessage
            text={failureText(snapshot.failure, "Could not search.")}
            // Left uncaught like the first try.
            onAction={retry}
            testId="search-failed"
          />
        )}

        {view === "not-found" && (
          <AnimatedMessage
            className={styles.notFound}
            testId="search-not-found"
            src="assets/93271-page-not-found.json"
            label="A page searched with a magnifier, nothing found"
            message="Your Result Not Found"
          />
        )}
      </div>
      <Announcement text={view === "found" ? found(snapshot.results.length) : ""} />

      {view === "found" && (
        <div className={styles.results} data-testid="search-results">
          {snapshot.results.map((post, index) => (
            <SoftCard
              key={index}
              radius={8}
              depth={6}
              className={styles.card}
              onTap={() => open(snapshot.results, index)}
              onPress={() => navigator.anticipate("lecture", lecture(snapshot.results, index))}
              testId="search-result"
            >
              <div className={styles.row}>
                <img src="assets/Search3d.png" alt="" className={styles.cardPicture} />
                <div className={styles.texts}>
                  <div
                    className={styles.title}
                    style={URLs.app_font_style}
                    data-testid="search-result-title"
                  >
                    {titleText(post.title)}
                  </div>
                  <div className={styles.readingTime}>{readingTimeOf(post)}</div>
                </div>
                <img src="assets/play-button (1).png" alt="" className={styles.play} />
              </div>
            </SoftCard>
          ))}
          {snapshot.more && (
            <MoreResultsEnd
              loading={snapshot.more.loading}
              failure={snapshot.more.failure}
              onMore={showMore}
            />
          )}
        </div>
      )}
    </div>
  );
});

/**
 * Counts the results shown so far, not the site's total, so the text changes as more pages arrive.
 * Zero does not get here, because `viewOf` turns an empty list into "not-found".
 */
const found = (count: number) => (count === 1 ? "1 lecture found" : `${count} lectures found`);

/** The waiting and not-found views: an animation over a line of text. */
function AnimatedMessage(props: {
  className: string | undefined;
  testId: string;
  /**
   * Drawn at ANIMATION_ASPECT whichever file is named, so a file with another frame shape would
   * need a ratio of its own.
   */
  src: string;
  label: string;
  message: string;
}) {
  return (
    <div className={props.className} data-testid={props.testId}>
      <AnimationPlayer
        src={props.src}
        aspectRatio={ANIMATION_ASPECT}
        label={props.label}
        testId="search-animation"
      />
      <div className={styles.message}>{props.message}</div>
    </div>
  );
}
