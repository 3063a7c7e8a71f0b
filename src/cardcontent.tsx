import { decodeHTML } from "entities";
import { memo } from "react";
import type { getpostsModel } from "./model.ts";
import { surfaceColour, textColour } from "./colour.ts";
import { useNavigator } from "./widgets/navigator.tsx";
import { TopBar } from "./widgets/top_bar.tsx";

export interface cardcontentProps {
  content: string | undefined;
  title: string | undefined;
  id: number | undefined;
  posts: readonly getpostsModel[];
  index: number;
  isDark: boolean;
  language?: string;
}

/** The lecture reader. For now it shows the lecture's title; rendering its body comes next. */
export const cardcontent = memo(function Cardcontent({ title, isDark }: cardcontentProps) {
  const navigator = useNavigator();
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: surfaceColour(isDark),
        color: textColour(isDark),
      }}
      data-testid="cardcontent"
    >
      <TopBar isDark={isDark} onBack={() => navigator.pop()} />
      <h1 style={{ padding: "100px 16px 0", fontFamily: "Poppins", fontSize: 22 }}>
        {decodeHTML(title ?? "")}
      </h1>
    </div>
  );
});
