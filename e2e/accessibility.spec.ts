/*
 * Brings the app to each screen in the `screens` table and checks two things there: what axe
 * finds, in a light and in a dark look, and whether the controls in view are large enough to tap.
 * Both loops read the same table, so one new entry adds three tests, two for axe and one for size.
 * An entry's function starts from the app as openApp leaves it and should return once its screen
 * has arrived, because the checks measure whatever is on the page at that moment. The last test
 * covers two states outside the table: the reset dialog and a list that failed to load.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { barItem, currentPage, openApp, openLecture } from "./drivers.ts";

// Each screen in both looks: no serious or critical WCAG 2.2 AA violation; the milder ones are
// printed for whoever works on the look next.
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * Playwright's strictness makes a click or a single-element assertion fail when the locator
 * matches several elements, so hidden ones with the same test id are filtered out here.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shell = (page: Page) => visible(page, "shell");
const searchPage = (page: Page) => page.getByTestId("page-search");
/**
 * Resolved anew at each use: after a press on quiz-next, the same call finds the question that has
 * become current.
 */
const quizPage = (page: Page) => visible(page, "quiz-screen").locator('[data-current="true"]');

async function openSearch(page: Page) {
  await barItem(page, "Search").click();
  await expect(searchPage(page).getByRole("textbox", { name: "Search" })).toBeVisible();
}

async function search(page: Page, text: string) {
  await openSearch(page);
  await searchPage(page).getByRole("textbox", { name: "Search" }).fill(text);
  await searchPage(page).getByRole("button", { name: "Search", exact: true }).click();
}

async function openQuizMenu(page: Page) {
  // The connection notice may lie over the bottom bar, and a pointer resting on it holds it there.
  await barItem(page, "Quiz").dispatchEvent("click");
  // A menu still sliding in does not pass: nine tenths of its area must be inside the viewport.
  await expect(visible(page, "quiz-menu")).toBeInViewport({ ratio: 0.9 });
}

async function startQuiz(page: Page) {
  await openQuizMenu(page);
  await visible(page, "quiz-row").click();
  await expect(quizPage(page).getByTestId("quiz-counter")).toHaveText("Question 1/10");
}

async function answerFirst(page: Page) {
  await startQuiz(page);
  await quizPage(page).getByTestId("quiz-answer").first().click();
  await expect(quizPage(page).getByTestId("quiz-answer").first()).toBeDisabled();
}

async function openDrawer(page: Page) {
  await shell(page).getByRole("button", { name: "Open navigation menu" }).click();
  await expect(visible(page, "drawer")).toBeInViewport({ ratio: 1 });
}

async function bookmarkOne(page: Page) {
  await openLecture(page, "Sky Calculations");
  const button = (await currentPage(page)).getByTestId("bookmark-button");
  await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  // The reader lies over the list it was opened from, so two Backs are needed, the reader's first.
  // Each is scoped to its own screen because both have a button with that name.
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("homepage")).toBeVisible();
}

async function openBookmarks(page: Page) {
  await barItem(page, "Bookmarks").click();
  await expect(page.getByTestId("page-bookmarks")).toBeInViewport();
}

/**
 * The name becomes part of a test title, and Playwright rejects equal titles, so names must
 * differ. Each test gets a fresh page with its own storage: "bookmarks, empty" never sees what
 * "bookmarks, filled" saved.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ["home", async (page) => await expect(page.getByTestId("homepage")).toBeVisible()],
  [
    "a lecture list",
    async (page) => {
      await page.getByTestId("category-tile").first().click();
      await expect(page.getByTestId("lecture-card").first()).toBeVisible();
    },
  ],
  ["the reader", (page) => openLecture(page, "Sky Calculations")],
  [
    "the search prompt",
    async (page) => {
      await openSearch(page);
      await expect(searchPage(page).getByTestId("search-prompt")).toBeVisible();
    },
  ],
  [
    "search results",
    async (page) => {
      await search(page, "orbit");
      await expect(searchPage(page).getByTestId("search-result").first()).toBeVisible();
    },
  ],
  [
    "search not found",
    async (page) => {
      await search(page, "zzxqy");
      await expect(searchPage(page).getByTestId("search-not-found")).toBeVisible();
    },
  ],
  ["the quiz menu", openQuizMenu],
  ["a question", startQuiz],
  ["an answered question", answerFirst],
  [
    "the result",
    async (page) => {
      await startQuiz(page);
      // n is the question that the next press should lead to. startQuiz leaves question 1 on
      // screen, so n = 2 to 10 are nine presses with a counter to check; the tenth, n = 11, leads
      // to the result, which has no counter. No question is answered on the way.
      for (let n = 2; n <= 11; n++) {
        await quizPage(page).getByTestId("quiz-next").click();
        if (n <= 10) {
          await expect(quizPage(page).getByTestId("quiz-counter")).toHaveText(`Question ${n}/10`);
        }
      }
      await expect(visible(page, "result-score")).toBeVisible();
    },
  ],
  [
    "bookmarks, empty",
    async (page) => {
      await openBookmarks(page);
      await expect(page.getByTestId("page-bookmarks").getByTestId("bookmark-card")).toHaveCount(0);
    },
  ],
  [
    "bookmarks, filled",
    async (page) => {
      await bookmarkOne(page);
      await openBookmarks(page);
      await expect(page.getByTestId("page-bookmarks").getByTestId("bookmark-card")).toHaveCount(1);
    },
  ],
  ["the drawer", openDrawer],
  [
    "About",
    async (page) => {
      await openDrawer(page);
      await visible(page, "drawer").getByRole("button", { name: "About", exact: true }).click();
      // Arrived: the screen it covers shows through only while it slides in.
      await expect(page.getByTestId("about")).toBeInViewport({ ratio: 1 });
    },
  ],
];

for (const look of ["light", "dark"] as const) {
  test.describe(`in the ${look} look`, () => {
    for (const [name, reach] of screens) {
      test(`${name}: no serious or critical WCAG 2.2 AA violation`, async ({ page }, info) => {
        if (look === "dark") {
          // Registered before openApp, since an init script runs only in documents loaded after it
          // was added, ahead of their own scripts. The light look stores nothing and relies on the
          // empty storage of a new context.
          await page.addInitScript(() => localStorage.setItem("orbiqa.isDark", "1"));
        }
        await openApp(page);
        await reach(page);
        // Let slides and fades end: mid-way colours are not what the user reads.
        await page.waitForTimeout(700);
        const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
        // One line per broken rule with the selectors of its elements. The impact may be null,
        // which prints as "?".
        const summary = violations.map(
          (v) => `${v.impact ?? "?"} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
        );
        // Comes before the assertion, so the findings are reported whether the test then passes on
        // milder ones or fails.
        if (summary.length) {
          await info.attach("axe", { body: summary.join("\n"), contentType: "text/plain" });
          console.log(`[${look}] ${name}:\n  ${summary.join("\n  ")}`);
        }
        // Keeps the rule, the selectors and axe's explanation, so that the diff against the empty
        // array already tells what to mend.
        const severe = violations
          .filter((v) => v.impact === "serious" || v.impact === "critical")
          .map((v) => ({
            rule: v.id,
            nodes: v.nodes.map((n) => `${n.target.join(" ")} ${n.failureSummary ?? ""}`),
          }));
        expect(severe).toEqual([]);
      });
    }
  });
}

/** The controls on screen smaller than a finger's 48 px either way; links in running text aside. */
const smallTargets = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser: it can use nothing from this module, and it returns
    // strings because elements cannot be passed back.
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      "button, a[href], input, [role=button], [role=tab], [role=switch]",
    );
    for (const control of controls) {
      if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // Inert controls cannot be tapped, so their size does not matter.
      if (control.closest("[inert]") || control.matches("[data-testid=html-view] a")) continue;
      const box = control.getBoundingClientRect();
      // Skips what lies wholly outside the viewport. A control that is partly in view is still
      // measured by its full box: in a window 400 px wide, one starting at 380 counts and one
      // starting at 400 does not.
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight)
        continue;
      // The half pixel allows for fractional layout: 47.6 px passes as 48, while a box of 47.4 by
      // 60 is reported as 47×60.
      if (box.width < 47.5 || box.height < 47.5) {
        const name = control.getAttribute("aria-label") || control.textContent?.trim();
        found.push(`${name?.slice(0, 30)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return found;
  });

for (const [name, reach] of screens) {
  test(`${name}: every control takes a finger, 48 px or more each way`, async ({ page }) => {
    await openApp(page);
    await reach(page);
    expect(await smallTargets(page)).toEqual([]);
  });
}

test("a list's Try again and the reset dialog's buttons take a finger too", async ({
  page,
  context,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByTestId("reset-progress").click();
  await expect(page.getByRole("alertdialog", { name: "Reset progress?" })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  // The first Escape closes the dialog, the second the drawer under it.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await expect(page.getByTestId("drawer").first()).not.toBeInViewport();

  // The connection goes after home has loaded, so the tile can still be pressed while the list
  // behind it fails and offers Try again.
  await context.setOffline(true);
  await visible(page, "category-tile").filter({ hasText: "The Night Sky" }).click();
  await expect(page.getByTestId("cardposts").getByTestId("lectures-failed")).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
});
