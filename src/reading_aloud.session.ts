// One reading of a lecture aloud: its lines spoken one after the other, pause, resume, stop and
// a change of speed. Plain logic over the speech service; the reader draws its state.
import type { SpeechSynth } from "./platform/speech.ts";
import type { ScriptLine } from "./reading_aloud.script.ts";
import { createStore } from "./state/store.ts";

export const READING_RATES = [0.75, 1, 1.25, 1.5] as const;

export type ReadingStatus = "idle" | "reading" | "paused";

export interface ReadingState {
  status: ReadingStatus;
  rate: number;
  /** How many readings have ended in a failure of the speech. */
  failures: number;
}

export interface ReadingHooks {
  /** The block now read; undefined when reading ends. */
  onBlock(block: Element | undefined): void;
  onFailure(error: unknown): void;
}

export class ReadingSession {
  readonly state = createStore<ReadingState>({ status: "idle", rate: 1, failures: 0 });
  private lines: readonly ScriptLine[] = [];
  private line = 0;
  /** Where in the line's text the word now spoken starts: a restart goes on from there. */
  private word = 0;
  private rateOfUtterance = 1;

  private readonly synth: SpeechSynth;
  private readonly hooks: ReadingHooks;
  private readonly lang: string | undefined;

  constructor(synth: SpeechSynth, hooks: ReadingHooks, lang?: string) {
    this.synth = synth;
    this.hooks = hooks;
    this.lang = lang;
  }

  start(lines: readonly ScriptLine[]): void {
    this.synth.stop();
    this.lines = lines;
    this.speak(0, 0);
  }

  pause(): void {
    if (this.state.get().status !== "reading") return;
    this.synth.pause();
    this.setStatus("paused");
  }

  resume(): void {
    if (this.state.get().status !== "paused") return;
    this.setStatus("reading");
    // The synthesis would go on at the speed it was paused at.
    if (this.rateOfUtterance !== this.state.get().rate) this.speak(this.line, this.word);
    else this.synth.resume();
  }

  stop(): void {
    if (this.state.get().status === "idle") return;
    this.synth.stop();
    this.finish();
  }

  setRate(rate: number): void {
    this.state.set((state) => ({ ...state, rate }));
    if (this.state.get().status === "reading") this.speak(this.line, this.word);
  }

  private speak(line: number, from: number): void {
    const current = this.lines[line];
    if (!current) {
      this.finish();
      return;
    }
    this.line = line;
    this.word = from;
    this.setStatus("reading");
    this.hooks.onBlock(current.block);
    const { rate } = this.state.get();
    this.rateOfUtterance = rate;
    this.synth.speak(
      { text: current.text.slice(from), rate, lang: this.lang },
      {
        onBoundary: (index) => {
          this.word = from + index;
        },
        onEnd: () => this.speak(line + 1, 0),
        onError: (error) => {
          this.finish();
          this.state.set((state) => ({ ...state, failures: state.failures + 1 }));
          this.hooks.onFailure(error);
        },
      },
    );
  }

  private finish(): void {
    this.lines = [];
    this.setStatus("idle");
    this.hooks.onBlock(undefined);
  }

  private setStatus(status: ReadingStatus): void {
    this.state.set((state) => (state.status === status ? state : { ...state, status }));
  }
}
