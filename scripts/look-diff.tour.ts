// The screens `npm run look:diff` compares, as a user reaches them, and how a screenshot is taken
// once the screen has settled.
import type { Locator, Page } from "playwright-core";

export type Look = "light" | "dark";

export const SCREENS = [
  "notice",
  "home",
  "lecture list",
  "reader",
  "quiz menu",
  "quiz question",
  "bookmarks (empty)",
  "search prompt",
  "drawer open",
  "about",
] as const;

export type Screen = (typeof SCREENS)[number];

const SETTLE_LIMIT_MS = 20_000;

// The notice bar slides in and out on timers: it is taken once on its own, then hidden.
const HIDE_NOTICES = '[data-testid="notice-bar"] { visibility: hidden !important; }';

/**
 * A screenshot once two in a row are the same: pictures, fonts, highlighting, the page view's
 * scroll and the slide of a pushed screen have all come to rest. CSS animations and transitions
 * are run to their end (infinite ones, the loading arcs, stay at their start), the caret hidden.
 */
async function settled(page: Page, target?: Locator): Promise<Buffer> {
  const started = Date.now();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let previous: Buffer | undefined;
  for (;;) {
    await page.waitForTimeout(250);
    const options = { animations: "disabled", caret: "hide" } as const;
    const shot = await (target ? target.screenshot(options) : page.screenshot(options));
    if (previous?.equals(shot)) return shot;
    if (Date.now() - started > SETTLE_LIMIT_MS) {
      throw new Error(`the screen did not come to rest in ${SETTLE_LIMIT_MS / 1000} s`);
    }
    previous = shot;
  }
}

const byTestId = (page: Page, id: string) => page.getByTestId(id);

function barItem(page: Page, label: string): Locator {
  return byTestId(page, "bottom-bar").getByRole("button", { name: label, exact: true });
}

async function openShell(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await byTestId(page, "shell").waitFor({ timeout: 15_000 });
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await byTestId(page, "drawer").getByTestId("theme-entry").waitFor();
}

/** Shows each screen in the given look and hands its settled screenshot to `take`. */
export async function tour(
  page: Page,
  url: string,
  look: Look,
  take: (screen: Screen, png: Buffer) => void,
): Promise<void> {
  await openShell(page, url);
  if (look === "dark") {
    // The drawer's entry stores the look; the app then starts in it, notice and all.
    await openDrawer(page);
    await byTestId(page, "theme-entry").click();
    await page.locator('[data-testid="shell"][data-theme="dark"]').waitFor();
    await openShell(page, url);
  }
  const shell = byTestId(page, "shell");
  if ((await shell.getAttribute("data-theme")) !== look) throw new Error(`the app is not ${look}`);

  const notice = byTestId(page, "notice-bar");
  await notice.waitFor();
  take("notice", await settled(page, notice));
  await page.addStyleTag({ content: HIDE_NOTICES });

  for (const section of [
    "basic-guide",
    "intermediate-guide",
    "advance-tutorial",
    "more-turorials",
  ]) {
    await page.locator(`[data-testid="section-${section}"]:not([data-count="0"])`).waitFor();
  }
  take("home", await settled(page));

  const tap = (id: string) => byTestId(page, id).first().click();
  const back = async (id: string) => {
    await byTestId(page, id).getByRole("button", { name: "Back" }).click();
    await byTestId(page, id).waitFor({ state: "detached" });
  };
  // Each screen: how it is reached from the one before, and what shows once it is there.
  const steps: [Screen, () => Promise<unknown>, string][] = [
    ["lecture list", () => tap("category-tile"), "lecture-card"],
    ["reader", () => tap("lecture-card"), "cardcontent"],
    [
      "quiz menu",
      async () => {
        await back("cardcontent");
        await back("cardposts");
        await barItem(page, "Quiz").click();
      },
      "quiz-menu",
    ],
    ["quiz question", () => tap("quiz-row"), "quiz-screen"],
    [
      "bookmarks (empty)",
      async () => {
        await back("quiz-screen");
        await barItem(page, "Bookmarks").click();
      },
      "bookmarks-empty",
    ],
    ["search prompt", () => barItem(page, "Search").click(), "search-prompt"],
    [
      "drawer open",
      async () => {
        await barItem(page, "Home").click();
        await openDrawer(page);
      },
      "drawer",
    ],
    [
      "about",
      () => byTestId(page, "drawer").getByRole("button", { name: "About" }).click(),
      "about",
    ],
  ];
  for (const [screen, reach, shown] of steps) {
    await reach();
    await byTestId(page, shown).first().waitFor();
    take(screen, await settled(page));
  }
}
