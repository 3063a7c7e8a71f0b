// The route table: every screen the app opens, by name, with its code (loaded apart from the
// first screen's), the stack it goes on, its address, and how an address opens it again. Screens
// never import each other; they open names through the navigator, which asks this table.
import { createElement, type ReactNode } from "react";
import { LectureById, preloadReader, readerFor, readerStandIn } from "./cardcontent.tsx";
import { homepage } from "./homepage.tsx";
import { MyApp } from "./main.root.tsx";
import { MyHomePage, type ShellPlan, type ShellSetup } from "./main.shell.tsx";
import { SplashScreen } from "./main.splash.tsx";
import { idPart, parseAddress } from "./navigation/address.ts";
import { lazyScreen } from "./navigation/lazy_screen.tsx";
import type {
  PreloadOptions,
  Route,
  RouteName,
  RouteParamsMap,
  RouteRegistry,
} from "./navigation/navigator.tsx";
import { QuizFrame } from "./Quiz_file/quiz_frame.tsx";
import type { LectureParams } from "./route_types.ts";

/**
 * The `import()` sits inside a function, so `lazyScreen` decides when it runs, and `then` picks
 * the component out of the module. The handle is used in two ways: `Screen` is rendered, `preload`
 * fetches the code ahead of time.
 */
const lectureList = lazyScreen("lecture list", () =>
  import("./cardposts.tsx").then((m) => m.cardposts),
);
const searchPage = lazyScreen("search", () =>
  import("./search_engine.tsx").then((m) => m.search_engine),
);
const quizMenu = lazyScreen("quiz menu", () =>
  import("./Quiz_file/main_menu.tsx").then((m) => m.MainMenu),
);
const quizScreen = lazyScreen("quiz", () =>
  import("./Quiz_file/quizz_screen.tsx").then((m) => m.QuizzScreen),
);
const resultScreen = lazyScreen("result", () =>
  import("./Quiz_file/result_screen.tsx").then((m) => m.ResultScreen),
);
const bookmarks = lazyScreen("bookmarks", () => import("./bookamrk.tsx").then((m) => m.Bookmark));
const aboutScreen = lazyScreen("about", () => import("./about.tsx").then((m) => m.about));

/** The shell's four pages in page-view order. */
const shellPages = [homepage, searchPage.Screen, quizMenu.Screen, bookmarks.Screen] as const;
/** Each page's own address, for a shell showing it with nothing opened over it. */
const pageAddresses = ["", "search", "quiz-menu", "bookmarks"] as const;

/**
 * Mapped over `RouteName`, so each name needs an entry and each entry's functions take the params
 * of their own screen. The optional members are answered for by `routes`, which turns a missing
 * one into undefined or null.
 */
type Table = {
  [N in RouteName]: {
    render(params: RouteParamsMap[N]): ReactNode;
    stack: "root" | "nearest";
    address?(params: RouteParamsMap[N]): string | undefined;
    preload?(options: PreloadOptions): Promise<void> | void;
    standIn?(params: RouteParamsMap[N], make: boolean): HTMLElement | null;
  };
};

/**
 * `shellSetup` is a `const` declared further down; naming it here works because `render` reads it
 * only when called, not while this table is built.
 */
const table: Table = {
  splash: { render: () => <SplashScreen />, stack: "nearest" },
  shell: { render: () => <MyHomePage setup={shellSetup} />, stack: "nearest" },
  home: { render: () => <MyApp />, stack: "root" },
  category: {
    render: ({ id, name, image, isDark }) =>
      createElement(lectureList.Screen, {
        categoryId: id,
        categoryName: name,
        categoryImage: image,
        isDark,
      }),
    stack: "nearest",
    address: ({ id }) => `category/${id}`,
    preload: () => lectureList.preload(),
  },
  lecture: {
    render: (params) => lectureScreen(params),
    stack: "nearest",
    address: (params) => {
      // An index outside the list, or a post without an id, ends as undefined, and the lecture
      // then has no address.
      const id = "posts" in params ? params.posts[params.index]?.id : params.id;
      if (id === undefined) return undefined;
      // Words go in only when `from` is `search`, the one case in which `planFor` reads them back.
      // Encoding turns "moon & sun" into `moon%20%26%20sun`; a bare `&` would end the value after
      // "moon".
      const words = params.from === "search" && params.words ? params.words : "";
      return (
        `lecture/${id}` +
        (params.from ? `?from=${params.from}` : "") +
        (words ? `&q=${encodeURIComponent(words)}` : "")
      );
    },
    preload: (options) => preloadReader(options),
    standIn: (params, make) => readerStandIn(params, make),
  },
  quiz: {
    render: ({ isDark }) => (
      <QuizFrame isDark={isDark}>
        <quizScreen.Screen isDark={isDark} />
      </QuizFrame>
    ),
    stack: "root",
    address: () => "quiz",
    preload: () => quizScreen.preload(),
  },
  result: {
    // The score exists only in the params and there is no `address`, so no address leads back to a
    // result.
    render: ({ isDark, score }) => (
      <QuizFrame isDark={isDark}>
        <resultScreen.Screen isDark={isDark} score={score} />
      </QuizFrame>
    ),
    stack: "nearest",
    preload: () => resultScreen.preload(),
  },
  quizMenu: {
    render: ({ isDark }) => (
      <QuizFrame isDark={isDark}>
        <quizMenu.Screen isDark={isDark} />
      </QuizFrame>
    ),
    stack: "nearest",
    // `planFor` reads this address as page 2 of the shell, so reopening it shows the menu there
    // and not as this separate screen.
    address: () => "quiz-menu",
    preload: () => quizMenu.preload(),
  },
  about: {
    render: ({ isDark }) => <aboutScreen.Screen isDark={isDark} />,
    stack: "root",
    address: () => "about",
    preload: () => aboutScreen.preload(),
  },
  bookmarks: {
    render: ({ isDark }) => <bookmarks.Screen isDark={isDark} />,
    stack: "root",
    // Read back by `planFor` as the shell's page 3, not as this screen on the root stack.
    address: () => "bookmarks",
    preload: () => bookmarks.preload(),
  },
};

function lectureScreen(params: LectureParams): ReactNode {
  // The `in` test splits the union: with a list in hand the reader opens at its index, while a
  // bare id goes to `LectureById`, which also receives `from` and `words`.
  const { isDark, language } = params;
  return "posts" in params ? (
    readerFor(params.posts, params.index, isDark, language)
  ) : (
    <LectureById
      id={params.id}
      isDark={isDark}
      language={language}
      from={params.from}
      words={params.words}
    />
  );
}

type Entry<N extends RouteName> = Table[N];
/**
 * The cast ties the entry to the one name asked for, so `stack` and the functions are typed for
 * that screen.
 */
const entryOf = <N extends RouteName>(name: N) => table[name] as Entry<N>;

export const routes: RouteRegistry = {
  // `route.name` can be any name here, so the compiler cannot match the params to the entry, and
  // `as never` gets past that. It holds as long as a `Route` pairs a name with that name's own
  // params.
  render: (route: Route) => entryOf(route.name).render(route.params as never),
  stackOf: (name) => entryOf(name).stack,
  address: (route) => entryOf(route.name).address?.(route.params as never),
  standIn: (route, make) => entryOf(route.name).standIn?.(route.params as never, make) ?? null,
  preload(name, options = {}) {
    // Undefined for an entry without `preload`, such as `shell`, and for one that returns nothing,
    // hence the `?.` on the next call. Catching the rejection keeps a failed preload from
    // surfacing as an unhandled one.
    const loading = entryOf(name).preload?.(options);
    // Logged where it failed; a later open tries again.
    loading?.catch(() => undefined);
  },
};

/**
 * These agree by position: `planFor` answers with an index into `pages`, and `pageAddresses` holds
 * the address for the same index, so page 2 is both `quizMenu.Screen` and `quiz-menu`. Reordering
 * one means changing the others. `allSettled` lets the remaining screens load when one fails.
 */
const shellSetup: ShellSetup = {
  pages: shellPages,
  pageAddresses,
  planFor,
  // The screens a tap away from the first screen.
  preload: () =>
    Promise.allSettled([
      searchPage.preload(),
      quizMenu.preload(),
      bookmarks.preload(),
      lectureList.preload(),
    ]),
};

/**
 * Anchored at both ends, so the whole value has to match; a category id has 1 to 16 digits and no
 * leading zero.
 */
const FROM = /^(category\/[1-9][0-9]{0,15}|search|bookmarks)$/;

/**
 * What an address opens over a shell: a page, a search, or a screen. Anything it does not know
 * is no plan at all: the shell stays as it is and nothing is said.
 */
export function planFor(address: string, isDark: boolean): ShellPlan | undefined {
  const { path, query } = parseAddress(address);
  const [head, second, ...rest] = path;
  // Two parts are the most an address may have. A second part on a page or screen that takes none,
  // as in `quiz/extra`, is refused further down through `only`.
  if (rest.length > 0) return undefined;
  const only = second === undefined;
  switch (head) {
    case "search": {
      // Trimming only decides whether there is a query; the text itself is passed on with its
      // spaces. Two encoded spaces therefore open the search page with no query.
      const text = query.get("q") ?? "";
      return only ? { page: 1, ...(text.trim() ? { query: text } : {}) } : undefined;
    }
    case "quiz-menu":
      return only ? { page: 2 } : undefined;
    case "bookmarks":
      return only ? { page: 3 } : undefined;
    case "quiz":
      return only ? { open: { name: "quiz", params: { isDark } } } : undefined;
    case "about":
      return only ? { open: { name: "about", params: { isDark } } } : undefined;
    case "category": {
      // Covers a bare `category` too, where `second` is undefined and no id comes back.
      const id = idPart(second);
      return id === undefined ? undefined : { open: { name: "category", params: { id, isDark } } };
    }
    case "lecture": {
      const id = idPart(second);
      if (id === undefined) return undefined;
      const from = query.get("from") ?? "";
      // An unknown origin is dropped but does not stop the lecture:
      // `lecture/154?from=javascript:x` opens lecture 154 without `from`.
      const known = FROM.test(from);
      const words = from === "search" ? (query.get("q") ?? "") : "";
      // The spreads leave a key out altogether instead of setting it to undefined, so
      // `lecture/154` alone gives just `id` and `isDark`.
      const params: LectureParams = {
        id,
        isDark,
        ...(known ? { from } : {}),
        ...(words.trim() ? { words } : {}),
        // A lecture list opens its lectures with Java as the code's language.
        ...(from.startsWith("category/") ? { language: "java" } : {}),
      };
      return { open: { name: "lecture", params } };
    }
    // The home page's own address, the empty one, also gets no plan.
    default:
      return undefined;
  }
}
