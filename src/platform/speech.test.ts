/*
 * Runs the Android and the browser speech against fakes that the tests drive by hand: start an
 * utterance, fire its range, end or error, then look at which events came through. The plugin's
 * fake is registered before speech.ts is imported, while the browser's globals are stubbed per
 * test, because the module looks them up at each call. nativeSpeech is a single object, so its
 * state and its one range listener carry over from test to test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The plugin as Android runs it: each speak resolves when its utterance ends or is stopped.
const tts = vi.hoisted(() => {
  const spoken: string[] = [];
  // Holds the resolve of the latest speak, shared by stop and end; calling it again once that
  // promise has settled does nothing.
  let finish: (() => void) | undefined;
  let onRange: ((info: { start: number; end: number; spokenWord: string }) => void) | undefined;
  const plugin = {
    speak: vi.fn(({ text }: { text: string }) => {
      spoken.push(text);
      return new Promise<void>((resolve) => (finish = resolve));
    }),
    stop: vi.fn(async () => finish?.()),
    getSupportedLanguages: vi.fn(async () => ({ languages: ["en-US"] })),
    addListener: vi.fn(async (_name: string, listener: typeof onRange) => {
      onRange = listener;
      return { remove: async () => {} };
    }),
  };
  return {
    plugin,
    spoken,
    end: () => finish?.(),
    // The module reads only start, so end and spokenWord are mere filler.
    range: (start: number) => onRange?.({ start, end: start + 1, spokenWord: "" }),
  };
});
vi.mock("@capacitor-community/text-to-speech", () => ({ TextToSpeech: tts.plugin }));

const { nativeSpeech, webSpeech } = await import("./speech.ts");
/**
 * A zero timeout runs after the promise callbacks already waiting, so the module's handlers for a
 * settled speak have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Only the texts are emptied, and in place, since the fake pushes to this same array. onRange
  // must survive: the module adds its listener once, at the first speak.
  tts.spoken.length = 0;
});

it("pauses natively by stopping, and resumes from the word reached", async () => {
  const events = { onBoundary: vi.fn(), onEnd: vi.fn(), onError: vi.fn() };
  nativeSpeech.speak({ text: "Saturn has rings of ice", rate: 1 }, events);
  // "has" starts at index 7, which becomes the place to resume from: 0 + 7.
  tts.range(7);
  nativeSpeech.pause();
  await flush();
  // The stop ends the plugin's utterance: that is no end of the reading.
  expect(events.onEnd).not.toHaveBeenCalled();
  nativeSpeech.resume();
  expect(tts.spoken).toEqual(["Saturn has rings of ice", "has rings of ice"]);
  // Boundaries of the restarted text still count in the whole text.
  tts.range(4);
  // The second text began at 7, so its index 4 ("rings") is reported as 7 + 4 = 11.
  expect(events.onBoundary.mock.calls).toEqual([[7], [11]]);
  tts.end();
  await flush();
  expect(events.onEnd).toHaveBeenCalledOnce();
  expect(events.onError).not.toHaveBeenCalled();
});

// Each start and each halt raises the module's generation, so a promise that settles for an older
// one is dropped.
it("sends nothing for an utterance cut off by stop or by the next one", async () => {
  const first = { onEnd: vi.fn(), onError: vi.fn() };
  const second = { onEnd: vi.fn(), onError: vi.fn() };
  nativeSpeech.speak({ text: "one", rate: 1 }, first);
  nativeSpeech.speak({ text: "two", rate: 1.5 }, second);
  nativeSpeech.stop();
  await flush();
  expect([first.onEnd, second.onEnd].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  expect(tts.plugin.speak).toHaveBeenLastCalledWith({ text: "two", rate: 1.5 });
});

it("reports a failed utterance", async () => {
  // Replaces the next speak only; later calls get the normal fake again.
  tts.plugin.speak.mockRejectedValueOnce(new Error("engine gone"));
  const events = { onEnd: vi.fn(), onError: vi.fn() };
  nativeSpeech.speak({ text: "Vega", rate: 1 }, events);
  await flush();
  expect(events.onError).toHaveBeenCalledWith(new Error("engine gone"));
  expect(events.onEnd).not.toHaveBeenCalled();
});

describe("the browser's speech", () => {
  // The module sets its handlers on this object, and the tests call them as a browser would.
  class Utterance {
    text: string;
    rate = 1;
    lang = "";
    onstart: (() => void) | null = null;
    onboundary: ((event: { charIndex: number }) => void) | null = null;
    onend: (() => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    constructor(text: string) {
      this.text = text;
    }
  }
  function browser(voices: (string | { name: string; lang: string })[]) {
    const queue: Utterance[] = [];
    const synth = Object.assign(new EventTarget(), {
      // Built anew at each call, so a voice pushed to the array later is listed. A bare string
      // gives a voice without a language, which the module accepts for any.
      getVoices: () => voices.map((voice) => (typeof voice === "string" ? { name: voice } : voice)),
      speak: (utterance: Utterance) => queue.push(utterance),
      // As Chromium does: a cancelled utterance hears of it as an error.
      cancel: () => queue.splice(0).forEach((u) => u.onerror?.({ error: "interrupted" })),
      pause() {},
      resume() {},
    });
    vi.stubGlobal("speechSynthesis", synth);
    vi.stubGlobal("SpeechSynthesisUtterance", Utterance);
    return { synth, queue };
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ["voices at once", ["Ada"], false, true],
    ["voices listed later", [], true, true],
    ["no voice ever", [], false, false],
  ])("finds %s", async (_name, voices, later, found) => {
    vi.useFakeTimers();
    const { synth } = browser(voices);
    // Not awaited yet: the call has already added its "voiceschanged" listener when it returns, so
    // the event sent below reaches it.
    const answer = webSpeech.hasVoice();
    if (later) {
      voices.push("Ada");
      synth.dispatchEvent(new Event("voiceschanged"));
    }
    // With no voice and no event, this runs the module's 1500 ms wait out at once, and the answer
    // is false.
    await vi.runAllTimersAsync();
    expect(await answer).toBe(found);
  });

  it.each([
    ["another language's voices only", ["de-DE", "fr-FR"], false],
    ["a voice of the language, another region", ["de-DE", "en-GB"], true],
    ["a voice listed as Android names it", ["en_US"], true],
  ])("for a lecture in English, with %s, finds a voice: %s", async (_name, langs, found) => {
    // Tags are compared by their first part in lower case: "en_US" and "en-GB" both give "en",
    // "de-DE" gives "de".
    browser(langs.map((lang) => ({ name: lang, lang })));
    expect(await webSpeech.hasVoice("en")).toBe(found);
  });

  it("hands on the utterance's events, and none of one cut off", () => {
    const { queue } = browser(["Ada"]);
    const first = { onBoundary: vi.fn(), onEnd: vi.fn(), onError: vi.fn() };
    const second = { onBoundary: vi.fn(), onEnd: vi.fn(), onError: vi.fn() };
    webSpeech.speak({ text: "Polaris", rate: 1.5, lang: "en-US" }, first);
    const [spoken] = queue;
    expect(spoken).toMatchObject({ text: "Polaris", rate: 1.5, lang: "en-US" });
    spoken?.onboundary?.({ charIndex: 3 });
    // This cancels the first utterance, whose "interrupted" error is dropped because the module
    // makes the new one current before it cancels.
    webSpeech.speak({ text: "Deneb", rate: 1 }, second);
    spoken?.onend?.();
    queue.at(-1)?.onend?.();
    // The fake's queue still holds Deneb, so stop sends it an error too, which must not reach
    // second.onError.
    webSpeech.stop();
    expect(first.onBoundary).toHaveBeenCalledWith(3);
    expect([first.onEnd, first.onError, second.onError].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(second.onEnd).toHaveBeenCalledOnce();
  });
});
