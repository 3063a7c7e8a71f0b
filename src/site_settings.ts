// The content site's settings, apart from URLs so that the content service can read them without
// importing what URLs imports (the platform set).

/** The content site: set by the build (the demo site unless VITE_BASE_URL names another). */
export const site = {
  base_url: (import.meta.env.VITE_BASE_URL ?? "").replace(/\/+$/, ""),
  /** The categories a search looks in. */
  search_categories:
    "363,364,365,366,367,368,369,370,371,373,374,375,376,377,378,379,380,382,383,384,385,386,387,388,389,391,392,393,394,395",
} as const;
