// What a screen reader hears when the reader turns to another lecture: a touch user sees the new
// title slide in, a listener would otherwise hear nothing of the turn, nor where the list ends.
import { useState } from "react";
import { titleText } from "./title_text.ts";
import { Announcement } from "./widgets/announcement.tsx";

/** The line read out for the lecture at `index` of `count` (both as the list has them). */
export function lectureShown(index: number, count: number, title: string | undefined): string {
  const place = `Lecture ${index + 1} of ${count}`;
  const text = titleText(title);
  return text ? `${place}: ${text}` : place;
}

/** Silent on the lecture the reader opened on, until the first turn. */
export function LectureTurned({
  index,
  count,
  title,
}: {
  index: number;
  count: number;
  title: string | undefined;
}) {
  const [opened] = useState(index);
  const [turned, setTurned] = useState(false);
  if (!turned && index !== opened) setTurned(true);
  return (
    <Announcement
      text={turned || index !== opened ? lectureShown(index, count, title) : ""}
      testId="lecture-turned"
    />
  );
}
