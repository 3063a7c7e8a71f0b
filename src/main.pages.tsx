import type { ComponentType } from "react";
import { homepage } from "./homepage.tsx";
import { lazyScreen } from "./widgets/lazy_screen.tsx";

export interface PageProps {
  isDark: boolean;
}

// Only the home page is on the first screen; the others load while the app is idle after it.
export const searchPage = lazyScreen("search", () =>
  import("./search_engine.tsx").then((m) => m.search_engine),
);
export const quizMenuPage = lazyScreen("quiz menu", () =>
  import("./Quiz_file/main_menu.tsx").then((m) => m.MainMenu),
);
/** The bookmarks page, also what the drawer's "Bookmarks" entry opens. */
export const bookmarksPage = lazyScreen("bookmarks", () =>
  import("./bookamrk.tsx").then((m) => m.Bookmark),
);

/** The shell's four pages in page-view order. */
export const shellPages: readonly ComponentType<PageProps>[] = [
  homepage,
  searchPage.Screen,
  quizMenuPage.Screen,
  bookmarksPage.Screen,
];

export function preloadPages(): Promise<unknown> {
  return Promise.allSettled([
    searchPage.preload(),
    quizMenuPage.preload(),
    bookmarksPage.preload(),
  ]);
}
