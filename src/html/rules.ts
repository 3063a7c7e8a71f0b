// What the sanitiser keeps of a lecture beyond plain markup, as plain functions of strings: web
// addresses made absolute against the content site, embedded media named for a card, and the
// one inline style that carries meaning (text alignment).

/**
 * The address as the page should hold it: "#…" and "mailto:" as written where `links` allows
 * them, an absolute http(s) address as written, a relative one resolved against the site's base;
 * undefined for anything else (javascript:, data:, an address that cannot be read).
 */
export function webAddress(value: string, base: string, links = false): string | undefined {
  const trimmed = value.trim();
  if (links && (trimmed.startsWith("#") || /^mailto:/i.test(trimmed))) return trimmed;
  let absolute: URL | undefined;
  try {
    absolute = new URL(trimmed);
  } catch {
    // Relative: resolved below.
  }
  let url = absolute;
  if (!url) {
    if (base === "" || trimmed === "") return undefined;
    try {
      url = new URL(trimmed, base + "/");
    } catch {
      return undefined;
    }
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  return absolute ? trimmed : url.href;
}

/**
 * A srcset with each candidate's address resolved; undefined when any of them is refused or the
 * list cannot be read plainly (a comma inside a descriptor).
 */
export function webSrcset(value: string, base: string): string | undefined {
  const tokens = value.trim().split(/\s+/);
  const candidates: string[] = [];
  for (let i = 0; i < tokens.length && tokens[i] !== "";) {
    let address = tokens[i++]!;
    const descriptors: string[] = [];
    if (address.endsWith(",")) address = address.replace(/,+$/, "");
    else {
      while (i < tokens.length) {
        const token = tokens[i++]!;
        const last = token.endsWith(",");
        const descriptor = last ? token.slice(0, -1) : token;
        if (descriptor.includes(",")) return undefined;
        if (descriptor !== "") descriptors.push(descriptor);
        if (last) break;
      }
    }
    const resolved = webAddress(address, base);
    if (resolved === undefined) return undefined;
    candidates.push([resolved, ...descriptors].join(" "));
  }
  return candidates.length > 0 ? candidates.join(", ") : undefined;
}

/**
 * A picture's alt text as it should be read out: one that is missing or only a file name
 * ("IMG_2034.jpg") becomes empty, so that the picture is passed over rather than read by name.
 */
export function pictureAlt(alt: string | null): string {
  if (alt === null || /^\S+\.(?:jpe?g|png|gif|webp|avif|svg|bmp|tiff?|heic)$/i.test(alt.trim())) {
    return "";
  }
  return alt;
}

export type EmbedKind = "video" | "audio" | "page";
export const EMBED_KINDS: readonly EmbedKind[] = ["video", "audio", "page"];

// Sites whose embedded frames are players, by their registrable name.
const VIDEO_SITES = ["youtube.com", "youtube-nocookie.com", "youtu.be", "vimeo.com"];
const VIDEO_SITES_MORE = ["dailymotion.com", "ted.com", "twitch.tv", "wistia.com", "wistia.net"];
const AUDIO_SITES = ["soundcloud.com", "spotify.com", "mixcloud.com", "podbean.com"];

function onSite(host: string, sites: readonly string[]): boolean {
  return sites.some((site) => host === site || host.endsWith("." + site));
}

/** A host as a reader knows it: "www.youtube.com" is "youtube.com". */
export function shortHost(address: string): string {
  try {
    return new URL(address).hostname.replace(/^(?:www|m)\./, "");
  } catch {
    return address;
  }
}

/**
 * What an embedded element shows: `tag` is the element's name, `figureClass` the class of the
 * WordPress embed figure around it, if any ("is-type-video" names a video).
 */
export function embedKindOf(tag: string, address: string, figureClass = ""): EmbedKind {
  if (tag === "video") return "video";
  if (tag === "audio") return "audio";
  const type = /(?:^|\s)is-type-(video|audio)(?:\s|$)/.exec(figureClass)?.[1];
  if (type === "video" || type === "audio") return type;
  const host = shortHost(address);
  if (onSite(host, VIDEO_SITES) || onSite(host, VIDEO_SITES_MORE)) return "video";
  if (onSite(host, AUDIO_SITES)) return "audio";
  return "page";
}

const KIND_LABELS: Record<EmbedKind, string> = {
  video: "Video",
  audio: "Audio",
  page: "Embedded page",
};

/** The card's text: "Video: youtube.com". */
export function embedLabel(kind: EmbedKind, address: string): string {
  return `${KIND_LABELS[kind]}: ${shortHost(address)}`;
}

const ALIGNMENTS = ["left", "center", "right", "justify"];

/**
 * WordPress's class for the text alignment an inline style sets ("has-text-align-center"), or
 * undefined. Only a declaration of exactly that property with a plain keyword counts; the rest
 * of the style is dropped.
 */
export function alignClassOf(style: string): string | undefined {
  let found: string | undefined;
  for (const declaration of style.split(";")) {
    const match = /^\s*text-align\s*:\s*([a-z]+)\s*(?:!important\s*)?$/i.exec(declaration);
    const value = match?.[1]?.toLowerCase();
    if (value !== undefined && ALIGNMENTS.includes(value)) found = value;
  }
  return found === undefined ? undefined : `has-text-align-${found}`;
}

/** The marker the sanitiser leaves where an embedded element was: a div with these two. */
export const EMBED_KIND_ATTR = "data-embed-kind";
export const EMBED_SRC_ATTR = "data-embed-src";
