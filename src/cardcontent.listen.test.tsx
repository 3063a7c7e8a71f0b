/*
 * Drives the reader's read-aloud control through a fake speech engine and checks what was spoken,
 * which block is marked and what the control shows. A test opens the reader on the first of two
 * lectures, taps controls by test id, then plays the engine's part by calling `end`, `boundary` or
 * `fail` on the fake, since the reading goes on to its next block only when an utterance ends. The
 * fake, the shown flag and the carousel's index are module-level state: `openReader` replaces the
 * first, so it must run before `speech` is used, and `beforeEach` resets the other two.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CardcontentScreen } from "./cardcontent.screen.tsx";
import { getpostsModel } from "./model.ts";
import { ActiveContext } from "./navigation/active.ts";
import { addressChanged } from "./navigation/address.ts";
import { installPlatform } from "./platform/index.ts";
import { makeFakeAds, makeFakePrefs, makeFakeSpeech, settle } from "./test/fakes.ts";
import { TestRoot } from "./test/routes.tsx";
import { NoticeHost } from "./widgets/notice_bar.tsx";

vi.mock("./diocache/database.ts", () => ({
  findImage: async () => false,
  insertBookmark: async () => {},
  deleteCar: async () => {},
}));
// The sanitiser cannot run on this test DOM (see html_view.test.tsx): the lecture is drawn as given.
vi.mock("./html/sanitize.ts", () => ({ sanitizeLecture: (html: string) => html }));

// The carousel measures layout, which this DOM has none of: the test swipes this stand-in.
const carousel = vi.hoisted(() => {
  const handlers = new Map<string, Set<() => void>>();
  const state = { current: 0 };
  // The index changes before the events fire, so a handler that asks the api where the carousel
  // stands already gets the new slide.
  const swipeTo = (index: number) => {
    state.current = index;
    for (const name of ["scroll", "slidesInView", "settle"])
      for (const fn of handlers.get(name) ?? []) fn();
  };
  const api = {
    on: (name: string, fn: () => void) => {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)?.add(fn);
    },
    off: (name: string, fn: () => void) => handlers.get(name)?.delete(fn),
    // Two snaps, one for each of the two posts that `openReader` passes.
    scrollSnapList: () => [0, 1],
    scrollProgress: () => state.current,
    selectedScrollSnap: () => state.current,
    slidesInView: () => [state.current],
    scrollTo: () => {},
    scrollNext: () => swipeTo(1),
    scrollPrev: () => swipeTo(0),
    rootNode: () => document.body,
  };
  return { state, api, swipeTo };
});
// The hook gives back the same api object on every render, so an effect that depends on it does
// not run again for that reason.
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, carousel.api] }));

const LECTURE = `<h2>Kepler's laws</h2><p>Orbits are ellipses.</p>
<ul><li>Equal areas</li><li>Periods</li></ul>
<table><tbody><tr><td>Earth</td><td>1 year</td></tr><tr><td>Mars</td><td>1.88 years</td></tr></tbody></table>
<pre><code>period = a ** 1.5</code></pre><p>That is all.</p>`;

/**
 * What should be spoken for LECTURE, in order: the title first, then a line per heading,
 * paragraph, list item and table cell. The code block is announced by a fixed phrase and its text
 * is not read.
 */
const READ = [
  "Orbits",
  "Kepler's laws",
  "Orbits are ellipses.",
  "Equal areas",
  "Periods",
  "Earth",
  "1 year",
  "Mars",
  "1.88 years",
  "code example",
  "That is all.",
];

let speech: ReturnType<typeof makeFakeSpeech>;

// Whether the reader is the screen the user sees (its tab current, nothing pushed over it).
let readerShown = true;

async function openReader({ voices = true, lecture = LECTURE } = {}) {
  speech = makeFakeSpeech({ voices });
  // The platform must be in place before the render: the reader asks it for a voice in an effect
  // on mount, and makes its reading session from it.
  installPlatform({
    preferences: makeFakePrefs().prefs,
    ads: makeFakeAds().ads,
    speech: speech.speech,
  });
  const posts = [
    new getpostsModel("Orbits", lecture, 1),
    new getpostsModel("Tides", "<p>The moon pulls.</p>", 2),
  ];
  const view = render(
    <>
      <NoticeHost />
      <ActiveContext.Provider value={() => readerShown}>
        <TestRoot
          initial={() =>
            createElement(CardcontentScreen, {
              content: lecture,
              title: "Orbits",
              id: 1,
              posts,
              index: 0,
              isDark: false,
            })
          }
        />
      </ActiveContext.Provider>
    </>,
  );
  // The voice check answers through a promise, so the Listen control can appear only after pending
  // work has run.
  await settle();
  return view;
}

const reading = () => document.querySelector("[data-reading]");
const tap = (testId: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });

beforeEach(() => {
  readerShown = true;
  carousel.state.current = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Unmounting comes first, so that whatever the closing reader logs still meets the silenced
// console.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("reading a lecture aloud", () => {
  it("has no control where no voice can speak", async () => {
    await openReader({ voices: false });
    expect(screen.queryByText("Listen")).toBeNull();
  });

  it("waits for the whole lecture to be drawn before it can read it", async () => {
    const paragraph = `<p>${"A long night of observing. ".repeat(60)}</p>`;
    // Pieces come one a task: a few are enough to find the control still waiting after the first.
    await openReader({ lecture: paragraph.repeat(6) });
    const listen = screen.getByTestId<HTMLButtonElement>("listen");
    expect(listen.disabled).toBe(true);
    await waitFor(() => expect(listen.disabled).toBe(false));
  });

  it("reads title and blocks in order, marking each block as its utterance starts", async () => {
    await openReader();
    await tap("listen");
    for (const [i, text] of READ.entries()) {
      expect(speech.texts()[i]).toBe(text);
      // The page's own label for the block is capitalised while the spoken phrase is not, hence
      // the separate expectation for code.
      expect(reading()?.textContent).toContain(text === "code example" ? "Code Example" : text);
      await speech.end();
    }
    expect(speech.texts()).toEqual(READ);
    // The last end leaves nothing marked and the control back to "Listen".
    expect(reading()).toBeNull();
    expect(screen.getByText("Listen")).toBeTruthy();
  });

  it("pauses and resumes where it was, and a new speed goes on from the last word", async () => {
    await openReader();
    await tap("listen");
    await speech.end();
    await tap("listen-pause");
    expect(screen.getByLabelText("Resume")).toBeTruthy();
    await tap("listen-pause");
    expect(speech.calls.slice(-2)).toEqual(["pause", "resume"]);
    // The block is "Kepler's laws": "Kepler's " takes nine characters, so offset 9 is where "laws"
    // begins, and the new speed speaks from there.
    await speech.boundary(9);
    await tap("listen-rate");
    expect(speech.spoken.at(-1)).toEqual({ text: "laws", rate: 1.25 });
    // Only the rest of the block is spoken again, but the mark still covers the whole of it.
    expect(reading()?.textContent).toBe("Kepler's laws");
    await speech.end();
    expect(speech.spoken.at(-1)).toEqual({ text: "Orbits are ellipses.", rate: 1.25 });
  });

  it("a speed chosen while paused is the one the reading resumes at, from the same word", async () => {
    await openReader();
    await tap("listen");
    await speech.boundary(3);
    await tap("listen-pause");
    await tap("listen-rate");
    // Choosing a speed while paused speaks nothing yet: the title is still the only utterance.
    expect(speech.spoken).toHaveLength(1);
    await tap("listen-pause");
    expect(speech.calls.at(-1)).not.toBe("resume");
    // Offset 3 in "Orbits" leaves "its". The engine's own resume would go on at the old speed, so
    // a new utterance is spoken instead.
    expect(speech.spoken.at(-1)).toEqual({ text: "its", rate: 1.25 });
    expect(screen.getByLabelText("Pause")).toBeTruthy();
  });

  it("a quick double tap on Listen starts reading: its second tap lands on the new controls", async () => {
    await openReader();
    await tap("listen");
    for (const control of ["listen-stop", "listen-pause", "listen-rate"])
      await act(async () => {
        // A `detail` of 2 is the click count a browser gives the second click of a double click,
        // which is how these differ from a deliberate tap.
        fireEvent.click(screen.getByTestId(control), { detail: 2 });
      });
    // Starting stops the engine before it speaks. Nothing follows those two calls, so none of the
    // three controls acted.
    expect(speech.calls).toEqual(["stop", "speak Orbits"]);
    expect(screen.getByLabelText("Pause")).toBeTruthy();
  });

  it("a lecture with no text reads its title and ends", async () => {
    await openReader({ lecture: "" });
    await tap("listen");
    expect(speech.texts()).toEqual(["Orbits"]);
    await speech.end();
    expect(screen.getByText("Listen")).toBeTruthy();
    expect(reading()).toBeNull();
  });

  it("pauses when the app goes to the background", async () => {
    await openReader();
    await tap("listen");
    // Replaces the getter, as the test cannot hide the document itself; `restoreAllMocks` puts it
    // back afterwards.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    await act(async () => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(speech.calls.at(-1)).toBe("pause");
    expect(screen.getByLabelText("Resume")).toBeTruthy();
  });

  it.each([
    [
      "Back",
      () =>
        act(async () => {
          fireEvent.click(screen.getByLabelText("Back"));
        }),
    ],
    ["a swipe to the next lecture", () => act(async () => carousel.swipeTo(1))],
  ])("stops on %s", async (_name, leave) => {
    await openReader();
    await tap("listen");
    await leave();
    await settle();
    expect(speech.calls.at(-1)).toBe("stop");
    expect(reading()).toBeNull();
  });

  it("stops when another tab or screen covers the reader, which stays mounted", async () => {
    await openReader();
    await tap("listen");
    // The context's function reads this variable when it is called, so no new render is needed.
    // The reader asks it only on an address change, which is why the flag must be set before
    // `addressChanged`.
    readerShown = false;
    addressChanged();
    await settle();
    expect(speech.calls.at(-1)).toBe("stop");
    expect(screen.getByText("Listen")).toBeTruthy();
  });

  it("stops when the reader goes away", async () => {
    const view = await openReader();
    await tap("listen");
    view.unmount();
    // Checked with no settling in between: the stop comes from an effect's cleanup, which runs
    // during the unmount.
    expect(speech.calls.at(-1)).toBe("stop");
  });

  it("after a failed utterance offers Listen again and says it could not read", async () => {
    await openReader();
    await tap("listen");
    await speech.fail();
    expect(screen.getByText("Listen")).toBeTruthy();
    expect(reading()).toBeNull();
    // The notice is shown from an effect that follows the failure count, so it gets time to appear
    // before it is looked for.
    await settle();
    expect(screen.getByText("Could not read the lecture aloud")).toBeTruthy();
  });
});
