// Fakes for the device services and the content site, each returned with the spies and controls
// a test reads.
import { act } from "@testing-library/react";
import { vi } from "vitest";
import { ContentError, type ContentResponse } from "../content_request.ts";
import type { getCategorymodel, getpostsModel } from "../model.ts";
import type { AdEvents, AdNetwork } from "../platform/ads.ts";
import type { ContentService } from "../platform/content.ts";
import type { LinkLauncher } from "../platform/links.ts";
import type { PreferenceStore } from "../platform/preferences.ts";
import type { SpeechSynth, Utterance, UtteranceEvents } from "../platform/speech.ts";

export function makeFakeAds() {
  const calls: string[] = [];
  const bannerEvents: AdEvents[] = [];
  const nativeEvents: AdEvents[] = [];
  const ads: AdNetwork = {
    async initialize() {
      calls.push("initialize");
      return true;
    },
    loadBanner(request, _host, events) {
      calls.push(`banner ${request.placementId}`);
      bannerEvents.push(events);
      return { dispose: () => calls.push("banner disposed") };
    },
    loadNative(request, _host, events) {
      calls.push(`native ${request.placementId}`);
      nativeEvents.push(events);
      return { dispose: () => calls.push("native disposed") };
    },
    async loadInterstitial(placementId) {
      calls.push(`interstitial load ${placementId}`);
    },
    async showInterstitial({ delayMs }) {
      calls.push(`interstitial show ${delayMs}`);
    },
  };
  return { ads, calls, bannerEvents, nativeEvents };
}

export function makeFakeLinks(opens: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const links: LinkLauncher = {
    async open(url) {
      opened.push(url);
      return opens(url);
    },
  };
  return { links, opened };
}

export function makeFakePrefs(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const prefs: PreferenceStore = {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
  return { prefs, values };
}

type FakeAnswer<T> = readonly T[] | Error;

export interface FakeContentAnswers {
  /** By parent id. */
  categories?: Record<number, FakeAnswer<getCategorymodel>>;
  /** By category id: one page. */
  posts?: Record<number, FakeAnswer<getpostsModel>>;
  /** By category id, page after page; `posts` of the same id is not read. */
  postPages?: Record<number, FakeAnswer<getpostsModel>[]>;
  /** By the search text as typed. */
  search?: Record<string, FakeAnswer<getpostsModel>>;
}

/** A lecture as the site sends it. */
const postJson = (post: getpostsModel) => ({
  id: post.id,
  title: { rendered: post.title },
  content: { rendered: post.content },
});

/** Lets the fake's answers and the screens' zero-delay timers run, and React draw what follows. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The content site answering from records: a list is sent as the site's JSON, an Error makes
 * that request fail, and what is not listed answers an empty list (a post: 404). The answers are
 * read at each request, so a test may change them between two. `hang()` holds every request
 * from then on until `release()`.
 */
export function makeFakeContent(answers: FakeContentAnswers = {}) {
  const requests: string[] = [];
  let held: PromiseWithResolvers<void> | undefined;
  async function answer<T>(
    request: string,
    found: FakeAnswer<T> | undefined,
    toJson: (record: T) => unknown,
    pages = 1,
  ): Promise<ContentResponse> {
    requests.push(request);
    await held?.promise;
    if (found instanceof Error) throw found;
    const headers = { "x-wp-totalpages": String(pages) };
    return { status: 200, headers, data: (found ?? []).map(toJson), json: undefined };
  }
  const lists = [...Object.values(answers.posts ?? {}), ...Object.values(answers.search ?? {})];
  const content: ContentService = {
    categoriesOfParent: (parentId) =>
      answer(`categories ${parentId}`, answers.categories?.[parentId], (c) => ({ ...c })),
    postsOfCategory(categoryId, page = 1) {
      const pages = answers.postPages?.[categoryId];
      if (!pages) return answer(`posts ${categoryId}`, answers.posts?.[categoryId], postJson);
      return answer(`posts ${categoryId} page ${page}`, pages[page - 1], postJson, pages.length);
    },
    search: (text) => answer(`search ${text}`, answers.search?.[text], postJson),
    async post(id) {
      requests.push(`post ${id}`);
      await held?.promise;
      const post = lists.flatMap((l) => (l instanceof Error ? [] : l)).find((p) => p.id === id);
      if (!post) throw new ContentError("status", `status 404 from post ${id}`, 404);
      return post;
    },
    async category(id) {
      requests.push(`category ${id}`);
      await held?.promise;
      const category = Object.values(answers.categories ?? {})
        .flatMap((l) => (l instanceof Error ? [] : l))
        .find((c) => c.id === id);
      if (!category) throw new ContentError("status", `status 404 from category ${id}`, 404);
      return category;
    },
  };
  return {
    content,
    requests,
    hang() {
      held ??= Promise.withResolvers();
    },
    release() {
      held?.resolve();
      held = undefined;
    },
  };
}

/** The debug log's lines from now on, kept off the console; `vi.restoreAllMocks()` ends it. */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}

/**
 * Speech that says nothing: it records what it was asked to speak, and the test ends the
 * utterance being spoken, sends its word boundaries or makes it fail.
 */
export function makeFakeSpeech({ voices = true } = {}) {
  const calls: string[] = [];
  const spoken: Utterance[] = [];
  let events: UtteranceEvents | undefined;
  const speech: SpeechSynth = {
    async hasVoice() {
      return voices;
    },
    speak(utterance, utteranceEvents) {
      calls.push(`speak ${utterance.text}`);
      spoken.push(utterance);
      events = utteranceEvents;
      events.onStart?.();
    },
    pause: () => void calls.push("pause"),
    resume: () => void calls.push("resume"),
    stop() {
      calls.push("stop");
      events = undefined;
    },
  };
  const send = (deliver: (to: UtteranceEvents) => void) =>
    act(async () => {
      const to = events;
      if (to) deliver(to);
    });
  return {
    speech,
    calls,
    spoken,
    /** The texts spoken so far, in order. */
    texts: () => spoken.map((u) => u.text),
    end: () => send((to) => to.onEnd()),
    boundary: (charIndex: number) => send((to) => to.onBoundary?.(charIndex)),
    fail: () => send((to) => to.onError(new Error("synthesis-failed"))),
  };
}
