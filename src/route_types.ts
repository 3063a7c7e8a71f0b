// The screens the app opens by name, and what each is given. Plain data only: an address can
// rebuild any of them.
import type { getpostsModel } from "./model.ts";

interface Look {
  isDark: boolean;
}

/** The reader's lecture: a list to page through, or one lecture by id (from an address). */
export type LectureParams = Look & {
  /** Where it was opened from ("category/373", "search", "bookmarks"). */
  from?: string;
  /** The words of the search it was opened from, which its address keeps. */
  words?: string;
  language?: string;
} & ({ posts: readonly getpostsModel[]; index: number } | { id: number });

export interface CategoryParams extends Look {
  id: number;
  /** Known when opened from a tile; looked up when opened from an address. */
  name?: string;
  image?: string;
}

declare module "./navigation/navigator.tsx" {
  interface RouteParamsMap {
    splash: Record<string, never>;
    shell: Record<string, never>;
    /** A second root over the first: splash, then a fresh shell. */
    home: Record<string, never>;
    category: CategoryParams;
    lecture: LectureParams;
    quiz: Look;
    result: Look & { score: number };
    /** The quiz menu as a screen of its own ("play Again"). */
    quizMenu: Look;
    about: Look;
    bookmarks: Look;
  }
}
