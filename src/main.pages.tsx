import type { ComponentType } from "react";
import { Bookmark } from "./bookamrk.tsx";
import { homepage } from "./homepage.tsx";
import { MainMenu } from "./Quiz_file/main_menu.tsx";
import { search_engine } from "./search_engine.tsx";

export interface PageProps {
  isDark: boolean;
}

/** The shell's four pages in page-view order. */
export const shellPages: readonly ComponentType<PageProps>[] = [
  homepage,
  search_engine,
  MainMenu,
  Bookmark,
];
