// Text to speech: the browser's speech synthesis on the web, the community plugin on Android.
// One utterance at a time; the reader queues its utterances itself, so that it always knows which
// block is being read.
import { TextToSpeech } from "@capacitor-community/text-to-speech";

export interface Utterance {
  text: string;
  /** 1 is the voice's normal speed. */
  rate: number;
  /** A BCP 47 tag; absent leaves the voice's own language. */
  lang?: string | undefined;
}

export interface UtteranceEvents {
  onStart?(): void;
  /** A word starts at this index of the utterance's text. */
  onBoundary?(charIndex: number): void;
  onEnd(): void;
  onError(error: unknown): void;
}

export interface SpeechSynth {
  /** Whether a voice can speak (in that language, where one is named); false hides reading aloud. */
  hasVoice(lang?: string): Promise<boolean>;
  /** Speaks at once, cutting off what was being spoken; a stopped utterance sends no more events. */
  speak(utterance: Utterance, events: UtteranceEvents): void;
  pause(): void;
  resume(): void;
  stop(): void;
}

// Chromium lists its voices only after "voiceschanged"; some browsers never send it.
const VOICES_WAIT_MS = 1500;

/** Whether a voice speaks `lang` (by its primary subtag; Android lists "en_US"), or any at all. */
function speaks(synth: SpeechSynthesis, lang: string | undefined): boolean {
  const primary = (tag: string) => tag.split(/[-_]/)[0]?.toLowerCase();
  const wanted = lang === undefined ? undefined : primary(lang);
  // A voice that names no language may speak any.
  return synth
    .getVoices()
    .some((voice) => wanted === undefined || !voice.lang || primary(voice.lang) === wanted);
}

function browserVoices(synth: SpeechSynthesis, lang: string | undefined): Promise<boolean> {
  if (synth.getVoices().length > 0) return Promise.resolve(speaks(synth, lang));
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener("voiceschanged", done);
      resolve(speaks(synth, lang));
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener("voiceschanged", done);
  });
}

const browserSynth = (): SpeechSynthesis | undefined =>
  typeof speechSynthesis === "undefined" ? undefined : speechSynthesis;

let webCurrent: SpeechSynthesisUtterance | undefined;

export const webSpeech = {
  // Another language's voice would read the lecture as gibberish.
  async hasVoice(lang?: string) {
    const synth = browserSynth();
    return synth !== undefined && (await browserVoices(synth, lang));
  },
  speak({ text, rate, lang }, events) {
    const synth = browserSynth();
    if (!synth) {
      events.onError(new Error("no speech synthesis"));
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = rate;
    if (lang) utterance.lang = lang;
    const live = () => webCurrent === utterance;
    utterance.onstart = () => {
      if (live()) events.onStart?.();
    };
    utterance.onboundary = (event) => {
      if (live()) events.onBoundary?.(event.charIndex);
    };
    utterance.onend = () => {
      if (live()) events.onEnd();
    };
    utterance.onerror = (event) => {
      // Cancelling sends "interrupted" or "canceled" to the utterance cut off: not a failure.
      if (live()) events.onError(new Error(`speech ${event.error}`));
    };
    webCurrent = utterance;
    synth.cancel();
    // A paused synthesis keeps new utterances waiting until resumed.
    synth.resume();
    synth.speak(utterance);
  },
  pause() {
    browserSynth()?.pause();
  },
  resume() {
    browserSynth()?.resume();
  },
  stop() {
    webCurrent = undefined;
    browserSynth()?.cancel();
  },
} satisfies SpeechSynth;

/**
 * The plugin has no pause: pausing stops and remembers the word reached; resuming speaks the
 * utterance again from that word, with boundaries still counted in the whole text.
 */
function createNativeSpeech(): SpeechSynth {
  let current: { utterance: Utterance; events: UtteranceEvents; from: number } | undefined;
  let spoken = 0;
  let generation = 0;
  let listening = false;

  function listen() {
    if (listening) return;
    listening = true;
    void TextToSpeech.addListener("onRangeStart", ({ start }) => {
      if (!current) return;
      current.from = spoken + start;
      current.events.onBoundary?.(current.from);
    });
  }

  function run() {
    if (!current) return;
    const { utterance, events, from } = current;
    const mine = ++generation;
    spoken = from;
    listen();
    events.onStart?.();
    TextToSpeech.speak({ ...utterance, text: utterance.text.slice(from) }).then(
      () => {
        if (mine === generation) {
          current = undefined;
          events.onEnd();
        }
      },
      (error: unknown) => {
        if (mine === generation) {
          current = undefined;
          events.onError(error);
        }
      },
    );
  }

  const halt = () => {
    generation++;
    void TextToSpeech.stop().catch(() => {});
  };

  return {
    // The plugin refuses to speak a language it has no voice for.
    async hasVoice(lang?: string) {
      if (lang) return (await TextToSpeech.isLanguageSupported({ lang })).supported;
      const { languages } = await TextToSpeech.getSupportedLanguages();
      return languages.length > 0;
    },
    speak(utterance, events) {
      current = { utterance, events, from: 0 };
      run();
    },
    pause: halt,
    resume: run,
    stop() {
      current = undefined;
      halt();
    },
  };
}

export const nativeSpeech = createNativeSpeech();
