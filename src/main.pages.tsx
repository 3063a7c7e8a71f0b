import { useState, type ComponentType } from "react";
import { homepage } from "./homepage.tsx";
import { MainMenu } from "./Quiz_file/main_menu.tsx";

export interface PageProps {
  isDark: boolean;
}

function placeholder(title: string): ComponentType<PageProps> {
  return function Placeholder({ isDark }: PageProps) {
    const [taps, setTaps] = useState(0);
    return (
      <div
        data-testid={`page-${title.toLowerCase()}`}
        style={{ padding: "80px 20px", color: isDark ? "#fff" : "#000" }}
      >
        <h1 style={{ fontFamily: "Nunito", fontWeight: 800 }}>{title}</h1>
        <button type="button" onClick={() => setTaps((n) => n + 1)}>
          Taps: {taps}
        </button>
      </div>
    );
  };
}

/** The shell's four pages in page-view order. */
export const shellPages: readonly ComponentType<PageProps>[] = [
  homepage,
  placeholder("Search"),
  MainMenu,
  placeholder("Bookmarks"),
];
