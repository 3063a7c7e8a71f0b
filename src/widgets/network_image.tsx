import { useState, type CSSProperties, type ReactNode } from "react";
import { debugLog, describe } from "../debug_log.ts";
import { keepPicture } from "../offline.ts";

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
 * bookmarks, so a picture seen lately shows again without a connection.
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
    phase: "loading" | "loaded" | "failed";
  }>({
    src,
    phase: "loading",
  });
  const phase = state.src === src ? state.phase : "loading";
  if (state.src !== src) setState({ src, phase: "loading" });
  const usable = typeof src === "string" && /^https?:\/\//i.test(src);
  return (
    <>
      {usable && phase === "loading" ? placeholder : null}
      {usable ? (
        <img
          src={src}
          alt={alt}
          width={width}
          height={height}
          decoding="async"
          onLoad={() => {
            setState({ src, phase: "loaded" });
            if (src)
              void keepPicture(src).catch((error: unknown) =>
                debugLog(`The picture ${src} could not be kept offline: ${describe(error)}`),
              );
          }}
          onError={() => setState({ src, phase: "failed" })}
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
