/*
 * Checks that Night Mode, a red look laid over the light or dark one, is switched from the drawer,
 * survives reopening the app and leaves the screens red only. The first test switches it by hand
 * and follows what is stored. The group in Night Mode writes the stored key before the app loads,
 * then walks to one screen after another and calls `expectRedOnly`, with `expectContrast` on some.
 * The helpers at the top narrow to what is visible, since a hidden element can carry the same test
 * id.
 */
import { expect, test, type Page } from "@playwright/test";
import { barItem, currentPage, openApp, reopenApp, withoutShareSheet } from "./drivers.ts";
import { expectContrast, expectRedOnly } from "./night_colours.ts";

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const drawer = (page: Page) => visible(page, "drawer");
const nightEntry = (page: Page) => drawer(page).getByTestId("night-entry");
const themeEntry = (page: Page) => drawer(page).getByTestId("theme-entry");
/**
 * A locator is looked up afresh at each use, so this follows the quiz from question to question as
 * the current mark moves.
 */
const quizPage = (page: Page) => visible(page, "quiz-screen").locator('[data-current="true"]');
/**
 * Gives null when the key is absent, which the tests below use to tell a removed setting from one
 * stored with a value.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((key) => localStorage.getItem(`orbiqa.${key}`), key);

async function openQuizMenu(page: Page) {
  // The connection notice may lie over the bottom bar, and a pointer resting on it holds it there.
  await barItem(page, "Quiz").dispatchEvent("click");
  await expect(visible(page, "quiz-menu")).toBeInViewport({ ratio: 0.9 });
}

async function openDrawer(page: Page) {
  await visible(page, "shell").getByRole("button", { name: "Open navigation menu" }).click();
  // Waits until the whole drawer is on screen, so that what follows does not act on it halfway
  // through its slide.
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

/**
 * The theme and Night Mode are checked apart, because the drawer keeps its light or dark theme
 * while Night Mode lies over it. The theme entry names the look it leads to, not the present one:
 * over dark it reads "Light Mode", with Night Mode on or off.
 */
async function expectLook(page: Page, theme: "light" | "dark", night: boolean) {
  await expect(drawer(page)).toHaveAttribute("data-theme", theme);
  await expect(page.locator("html[data-night]")).toHaveCount(night ? 1 : 0);
  await expect(nightEntry(page)).toHaveAttribute("aria-pressed", String(night));
  await expect(nightEntry(page)).toHaveText("Night Mode");
  await expect(themeEntry(page)).toHaveText(theme === "dark" ? "Light Mode" : "Dark Mode");
}

test("Night Mode goes on and off from the drawer over the look beneath it, and is kept", async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await expectLook(page, "light", false);
  await nightEntry(page).click();
  await expectLook(page, "light", true);
  expect(await stored(page, "isNight")).toBe("1");
  await expectRedOnly(page, "the drawer");

  // From the first screen on, the splash's picture too.
  await reopenApp(page);
  // The splash has to be caught before the shell replaces it, so it is checked first and the shell
  // awaited after.
  await expect(page.getByTestId("splash")).toBeVisible();
  expect(await expectRedOnly(page, "the splash")).toBeGreaterThan(0);
  await expect(visible(page, "shell")).toBeVisible({ timeout: 10_000 });
  await openDrawer(page);
  await expectLook(page, "light", true);

  // Off again: back to the look chosen before, here dark.
  await themeEntry(page).click();
  await expectLook(page, "dark", false);
  await nightEntry(page).click();
  await expectLook(page, "dark", true);
  await nightEntry(page).click();
  await expectLook(page, "dark", false);
  // Switching off removes the key; it does not store another value.
  expect(await stored(page, "isNight")).toBeNull();

  // The look entry, from Night Mode, leaves it for the look it names.
  await nightEntry(page).click();
  await themeEntry(page).click();
  await expectLook(page, "light", false);
  // Light is also stored as an absent key, so after leaving for it neither setting remains.
  expect([await stored(page, "isNight"), await stored(page, "isDark")]).toEqual([null, null]);
});

test.describe("before any of the app's code has run", () => {
  // The service worker would answer the page's requests where the route below cannot see them.
  test.use({ serviceWorkers: "block" });

  test("the page's own splash is drawn in the look and text size last chosen", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await nightEntry(page).click();
    await drawer(page).getByRole("button", { name: "Larger text" }).click();
    // With the bundle's scripts aborted, whatever is drawn comes from the page itself. The route
    // is set only now because the app had to run once for the look and text size to be chosen and
    // stored.
    await page.route(/\/bundle\/.*\.js$/, (route) => route.abort());
    await reopenApp(page);
    const splash = page.locator("[data-boot-splash]");
    await expect(splash).toBeVisible();
    await expect(page.locator("html[data-night]")).toHaveCount(1);
    // The custom property is read from the root element's computed style; one tap on "Larger text"
    // has brought it to 1.15.
    expect(
      await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue("--text-scale"),
      ),
    ).toBe("1.15");
    expect(await expectRedOnly(page, "the page's splash")).toBeGreaterThan(0);
  });
});

test.describe("in Night Mode", () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the key
    // already set when `openApp` starts it. It would also set the key again on a reload, which
    // makes this group unfit for testing the switch going off.
    await page.addInitScript(() => localStorage.setItem("orbiqa.isNight", "1"));
    await openApp(page);
  });

  test("home, a lecture list and a lecture with a picture and a code block are red only", async ({
    page,
  }) => {
    await expect(page.getByTestId("homepage")).toBeVisible();
    await expectRedOnly(page, "home");
    // Being red only says nothing of legibility, as dark red on black would show, so contrast is a
    // check of its own.
    await expectContrast(page);
    await page.getByTestId("category-tile").filter({ hasText: "Astrophotography" }).click();
    const card = page.getByTestId("lecture-card").filter({
      hasText: "Photographing the Moon with a Phone",
    });
    await expect(card).toBeVisible();
    await expectRedOnly(page, "a lecture list");
    await card.click();
    const lecture = await currentPage(page);
    await expect(lecture.locator("figure img")).toBeVisible();
    // The picture and the code block may lie below the fold of a long lecture, so each is scrolled
    // to before its colours are checked.
    await lecture.locator("figure img").scrollIntoViewIfNeeded();
    expect(await expectRedOnly(page, "the reader's picture")).toBeGreaterThan(0);
    await lecture.getByTestId("code-view").first().scrollIntoViewIfNeeded();
    await expectRedOnly(page, "the reader's code");
    await expectContrast(page);
  });

  test("a lecture's links are red only", async ({ page }) => {
    await page.getByTestId("category-tile").filter({ hasText: "Constellations" }).first().click();
    await page.getByTestId("lecture-card").filter({ hasText: "What Is a Constellation?" }).click();
    const lecture = await currentPage(page);
    await expect(lecture.locator("a[href]").first()).toBeVisible();
    await expectRedOnly(page, "the reader's links");
  });

  test("search results, bookmarks and About are red only", async ({ page }) => {
    await barItem(page, "Search").click();
    const search = page.getByTestId("page-search");
    await search.getByRole("textbox", { name: "Search" }).fill("orbit");
    await search.getByRole("button", { name: "Search", exact: true }).click();
    await expect(search.getByTestId("search-result").first()).toBeVisible();
    await expectRedOnly(page, "search results");

    await barItem(page, "Bookmarks").click();
    // Waits for the page to be on screen, so that the colours checked are not those of the search
    // results just left.
    await expect(page.getByTestId("page-bookmarks")).toBeInViewport();
    await expectRedOnly(page, "bookmarks");

    await openDrawer(page);
    await drawer(page).getByRole("button", { name: "About", exact: true }).click();
    // Arrived: the screen it covers shows through only while it slides in.
    await expect(page.getByTestId("about")).toBeInViewport({ ratio: 1 });
    await expectRedOnly(page, "About");
    await expectContrast(page);
  });

  test("the quiz menu and a right and a wrong answer are red only", async ({ page }) => {
    await openQuizMenu(page);
    await expectRedOnly(page, "the quiz menu");
    // A click needs its locator to match exactly one element, so this also fails if the menu shows
    // more than one row.
    await visible(page, "quiz-row").click();
    const answers = quizPage(page).getByTestId("quiz-answer");
    await quizPage(page).getByRole("button", { name: "Proxima Centauri", exact: true }).click();
    // The answers are disabled once one is chosen, so this waits for the choice to have taken
    // effect before colours are read.
    await expect(answers.first()).toBeDisabled();
    await expectRedOnly(page, "a right answer");
    await expectContrast(page);
    // Both backgrounds are read after the right answer was tapped. "Sirius" was not tapped, so its
    // colour is that of a wrong answer left alone; the mark for a wrong choice is checked on the
    // next question.
    const [rightBackground, wrongBackground] = await Promise.all(
      ["Proxima Centauri", "Sirius"].map((text) =>
        answers.filter({ hasText: text }).evaluate((b) => getComputedStyle(b).backgroundColor),
      ),
    );
    // Told apart without a second hue: two reds of different lightness, and the marks.
    expect(rightBackground).not.toBe(wrongBackground);
    await quizPage(page).getByTestId("quiz-next").click();
    // Until the counter changes, `quizPage` may still stand for the first question, and "Pluto"
    // would be looked for in the wrong place.
    await expect(quizPage(page).getByTestId("quiz-counter")).toHaveText("Question 2/10");
    await quizPage(page).getByRole("button", { name: "Pluto", exact: true }).click();
    await expect(quizPage(page).getByRole("img", { name: "Your answer, wrong" })).toBeVisible();
    await expectRedOnly(page, "a wrong answer");
  });

  test("the quiz's result is red only", async ({ page }) => {
    await openQuizMenu(page);
    await visible(page, "quiz-row").click();
    await expect(quizPage(page).getByTestId("quiz-counter")).toHaveText("Question 1/10");
    // `n` is the question expected after the click: the first click leads to 2 and the ninth to
    // 10. The tenth click, at n = 11, leaves the last question for the result, where there is no
    // counter to await. No answer is given on the way, so the result is reached with all ten
    // skipped.
    for (let n = 2; n <= 11; n++) {
      await quizPage(page).getByTestId("quiz-next").click();
      if (n <= 10) {
        await expect(quizPage(page).getByTestId("quiz-counter")).toHaveText(`Question ${n}/10`);
      }
    }
    await expect(visible(page, "result-score")).toBeVisible();
    await expectRedOnly(page, "the result");
    await expectContrast(page);
  });
});

test("in Night Mode, the drawer and the toast of a link copied are red only", async ({
  page,
  context,
}) => {
  // This has to come before the app opens. The group's beforeEach above would already have opened
  // it, so this test stands outside the group and sets the Night Mode key itself.
  await withoutShareSheet(page, context);
  await page.addInitScript(() => localStorage.setItem("orbiqa.isNight", "1"));
  await openApp(page);
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: "Share App" }).click();
  // With no share sheet to open, "Share App" copies the link and says so in a toast. The toast is
  // awaited first, so it is on screen when the colours are checked.
  await expect(page.getByText("Link copied")).toBeVisible();
  await expectRedOnly(page, "the drawer and its toast", "[data-sonner-toast]");
});
