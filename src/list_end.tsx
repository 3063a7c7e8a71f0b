// Where a lecture list ends: under its cards, and under the last lecture of a reader opened
// from it before every page had come.
import { useRef, type ReactNode, type RefObject } from "react";
import { failureText, type LoadFailure } from "./content_client.ts";
import { useRetryOnReconnect } from "./retry_online.ts";
import { URLs } from "./URLs.ts";
import { StatusMessage } from "./widgets/status_message.tsx";
import styles from "./list_end.module.css";

/**
 * Read out as it changes: it stands as long as the list, since a message put in with its text
 * already in it is often not read at all, and a failure that ends the list must be heard.
 */
function Told({ children, at }: { children: ReactNode; at: RefObject<HTMLDivElement | null> }) {
  return (
    <div aria-live="polite" data-testid="list-end" ref={at}>
      {children}
    </div>
  );
}

/** The wait for more, the retry after a failure, or the empty category. */
export function ListEnd(props: {
  failure: LoadFailure | undefined;
  empty: boolean;
  complete: boolean;
  onRetry(): void;
}) {
  const at = useRef<HTMLDivElement>(null);
  useRetryOnReconnect(props.failure, props.onRetry, at);
  return (
    <Told at={at}>
      <ListEndState {...props} />
    </Told>
  );
}

function ListEndState(props: Parameters<typeof ListEnd>[0]) {
  if (props.failure) {
    const otherwise = props.empty
      ? "Could not load the lectures."
      : "Could not load more lectures.";
    return (
      <StatusMessage
        text={failureText(props.failure, otherwise)}
        onAction={props.onRetry}
        testId="lectures-failed"
      />
    );
  }
  if (!props.complete) return <div className={styles.loading}>{URLs.app_loading}</div>;
  return props.empty ? <StatusMessage text="No lectures yet" testId="lectures-empty" /> : null;
}

/**
 * Where the shown results of a search end while the site holds more (under the results, and
 * under the last of them in a reader): the way to them, the wait, or why not.
 */
export function MoreResultsEnd(props: {
  loading: boolean;
  failure: LoadFailure | undefined;
  onMore(): void;
}) {
  const at = useRef<HTMLDivElement>(null);
  useRetryOnReconnect(props.loading ? undefined : props.failure, props.onMore, at);
  return (
    <Told at={at}>
      <MoreResultsState {...props} />
    </Told>
  );
}

function MoreResultsState(props: Parameters<typeof MoreResultsEnd>[0]) {
  if (props.loading) return <div className={styles.moreLoading}>{URLs.app_loading}</div>;
  return props.failure ? (
    <StatusMessage
      text={failureText(props.failure, "Could not load more results.")}
      onAction={props.onMore}
      testId="search-more"
    />
  ) : (
    <StatusMessage
      text="More lectures match this search."
      onAction={props.onMore}
      actionText="Show more"
      testId="search-more"
    />
  );
}
