import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { debugLog, describe } from "../debug_log.ts";
import { keepPicture } from "../offline.ts";
import { platform } from "../platform/index.ts";
import { RECEIVE_TIMEOUT_MS } from "../content_request.ts";

// A picture still loading after this long has its placeholder taken away, as a content answer
// that long in coming is given up; should the picture come after all, it shows.
const PLACEHOLDER_MS = RECEIVE_TIMEOUT_MS;

export interface NetworkImageProps {
  src: string | undefined;
  width?: number;
  height?: number;
  radius?: number;
  alt?: string;
  /** Shown while the picture loads; a picture that cannot be had leaves its room empty. */
  placeholder?: ReactNode;
  style?: CSSProperties;
}

/**
 * A picture from the content site. The service worker keeps the recent pictures and those of the
 * bookmarks, so a picture seen lately shows again without a connection. One that failed is asked
 * for again when the connection comes back: it may have failed for want of one.
 */
export function NetworkImage({
  src,
  width,
  height,
  radius,
  alt = "",
  placeholder = null,
  style,
}: NetworkImageProps) {
  const [state, setState] = useState<{
    src: string | undefined;
    phase: "loading" | "stalled" | "loaded" | "failed";
    /** Loads asked for; a new one makes a new element, which the browser fetches anew. */
    attempt: number;
  }>({
    src,
    phase: "loading",
    attempt: 0,
  });
  const phase = state.src === src ? state.phase : "loading";
  if (state.src !== src) setState({ src, phase: "loading", attempt: 0 });
  const usable = typeof src === "string" && /^https?:\/\//i.test(src);
  const failed = usable && phase === "failed";
  useEffect(() => {
    if (!failed) return;
    return platform().connectivity.onReconnect?.(() =>
      setState((now) =>
        now.src === src && now.phase === "failed"
          ? { src, phase: "loading", attempt: now.attempt + 1 }
          : now,
      ),
    );
  }, [failed, src]);
  const loading = usable && phase === "loading";
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(
      () =>
        setState((now) =>
          now.src === src && now.phase === "loading" ? { ...now, phase: "stalled" } : now,
        ),
      PLACEHOLDER_MS,
    );
    return () => clearTimeout(timer);
  }, [loading, src, state.attempt]);
  return (
    <>
      {loading ? placeholder : null}
      {usable ? (
        <img
          key={state.attempt}
          src={src}
          alt={alt}
          width={width}
          height={height}
          decoding="async"
          onLoad={() => {
            setState((now) => ({ src, phase: "loaded", attempt: now.attempt }));
            if (src)
              void keepPicture(src).catch((error: unknown) =>
                debugLog(`The picture ${src} could not be kept offline: ${describe(error)}`),
              );
          }}
          onError={() => setState((now) => ({ src, phase: "failed", attempt: now.attempt }))}
          style={{
            ...style,
            width,
            height,
            borderRadius: radius,
            objectFit: "cover",
            display: phase === "loaded" ? "block" : "none",
          }}
        />
      ) : null}
    </>
  );
}
