// What the reader does ahead of its first lecture, in idle moments: its one-time costs, and the
// first screenful of the lectures of a list on screen.
import { createRoot } from "react-dom/client";
import { prepareReaderCopySoon } from "./cardcontent.copy.tsx";
import { sanitizeLecture } from "./html/sanitize.ts";
import type { getpostsModel } from "./model.ts";
import { renderInSlices } from "./runtime/render_in_slices.tsx";
import { inIdleSteps, nextTask } from "./runtime/when_idle.ts";
import { HtmlView, prepareLecture } from "./widgets/html_view.tsx";
import { warmUpHighlighter } from "./workers/highlight_client.ts";
import styles from "./cardcontent.module.css";

const WARM_UP_CODE = "class A { static int b(String c) { return 1; } }";
const WARM_UP_SAMPLE =
  '<h2 id="w">Orbit</h2><p>An <strong>orbit</strong> is <em>free fall</em>, <a href="#w">see</a>.</p>' +
  `<ul><li>Perihelion</li></ul><pre><code>${WARM_UP_CODE}</code></pre>`;

/**
 * Draws the sample off the page in slices (its first render is long: each block's code runs for
 * the first time), then lays it out out of sight in a task of its own and removes it.
 */
async function drawSample() {
  const host = document.createElement("div");
  host.setAttribute("aria-hidden", "true");
  host.style.cssText =
    "position:fixed;left:-10000px;top:0;width:412px;visibility:hidden;pointer-events:none";
  const root = createRoot(host);
  await renderInSlices(
    root,
    <>
      <h1 className={styles.title}>Orbit</h1>
      <HtmlView
        html={WARM_UP_SAMPLE}
        isDark={false}
        language="java"
        onCopy={() => {}}
        onAnchor={() => {}}
      />
    </>,
  );
  await nextTask();
  // Out of sight, its pieces would be skipped by layout: the fonts' first use (a lookup of each
  // family the device lacks) is what this layout is for. In the page only for this task.
  document.body.append(host);
  for (const piece of host.querySelectorAll<HTMLElement>('[data-testid="html-view"] > *')) {
    piece.style.contentVisibility = "visible";
  }
  void host.offsetHeight;
  root.unmount();
  host.remove();
}

/**
 * One-time costs of the first lecture (the sanitiser's set-up, the first layout of its kinds of
 * blocks and fonts, compiling the highlighter's grammar), each short enough for an idle moment;
 * a step that returns a promise is waited for before the next. What the first screen needs
 * comes first.
 */
export const warmUpSteps: readonly (() => void | Promise<unknown>)[] = [
  () => void sanitizeLecture("<p><a href='#a'>a</a></p>"),
  drawSample,
  () => warmUpHighlighter("java", WARM_UP_CODE),
  // Now highlighted from the cache: the code's bold face is looked up too.
  drawSample,
];

// About the cards a phone shows at once; the reader's cache holds these and the pages around one.
const PREPARED_AHEAD = 6;
let cancelPreparing = () => {};
// The latest list's preparation, for taking it up again where a reader left it.
let latest: (() => void) | undefined;
// Readers open (a tab may keep one while another opens elsewhere).
let readersOpen = 0;

/**
 * Stops preparing the list's lectures while a reader is open: its own swipes and pieces need the
 * idle moments (a copy is a task long enough to cost a swipe a frame). Returns what the reader
 * calls as it closes: once no reader is open, the latest list's preparation is taken up again,
 * since the swipes may have pushed its lectures out of the caches (what is still held costs
 * nothing).
 */
export function pausePreparingLectures(): () => void {
  readersOpen++;
  cancelPreparing();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    readersOpen--;
    if (readersOpen === 0) latest?.();
  };
}

/**
 * Prepares the first screenful of the first lectures of a list and the still copy a tap shows,
 * one step per idle moment; a newer list replaces the preparation of an older one.
 */
export function prepareLectures(
  posts: readonly getpostsModel[],
  language: string | undefined,
  onError: (error: unknown) => void,
): void {
  cancelPreparing();
  const steps = posts.slice(0, PREPARED_AHEAD).flatMap((post) => [
    () => prepareLecture(post.content ?? "", { id: post.id, modified: post.modified }),
    () => prepareReaderCopySoon(post, language),
    // Made again once its code is highlighted, as the reader will draw it.
    () => prepareReaderCopySoon(post, language),
  ]);
  latest = () => {
    cancelPreparing();
    cancelPreparing = inIdleSteps(steps, 1000, onError);
  };
  if (readersOpen === 0) latest();
}
