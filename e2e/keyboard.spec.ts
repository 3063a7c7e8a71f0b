/*
 * Drives the app by keyboard and checks where focus lands after each change of screen, and that
 * what is not shown cannot be reached. Focus is read from the page's active element or through
 * retrying assertions. Where it is read once, the test first waits for the slide or turn to
 * finish, since a reading taken midway could report the old place.
 */
import { expect, test, type Page } from "@playwright/test";
import { barItem, currentLecture, openApp, openLecture, searchByEnter } from "./drivers.ts";

/**
 * The visible filter keeps these locators to the instance on screen, so they stop matching once it
 * is hidden.
 */
const shell = (page: Page) => page.getByTestId("shell").filter({ visible: true });
const menuButton = (page: Page) =>
  shell(page).getByRole("button", { name: "Open navigation menu" });
const drawer = (page: Page) => page.getByTestId("drawer").filter({ visible: true });

/** Where focus is: inside the drawer, on the menu button, or elsewhere. */
const focusIs = (page: Page) =>
  page.evaluate(() => {
    // The drawer is asked about first. Any other place returns the start of the element's markup,
    // so a failed comparison shows where focus went.
    const active = document.activeElement;
    if (active?.closest('[data-testid="drawer"]')) return "drawer";
    if (active?.getAttribute("aria-label") === "Open navigation menu") return "menu button";
    return active?.outerHTML.slice(0, 120) ?? "nothing";
  });

test("the drawer opens from the keyboard, keeps focus inside and gives it back", async ({
  page,
}) => {
  await openApp(page);
  await menuButton(page).focus();
  await page.keyboard.press("Enter");
  // This wait must come before the focus check below, which reads once and does not retry.
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  await expect(drawer(page)).toHaveAttribute("role", "dialog");
  await expect(drawer(page)).toHaveAttribute("aria-modal", "true");
  expect(await focusIs(page)).toBe("drawer");
  // More presses than the drawer has entries, both ways: focus wraps and never leaves it.
  const entries = await drawer(page).getByRole("button").count();
  // Guards the loop below: with few or no entries the wrap would hardly be exercised.
  expect(entries).toBeGreaterThan(5);
  for (const key of ["Tab", "Shift+Tab"]) {
    // Three presses beyond the number of entries carry focus past the end from any starting entry;
    // with 8 entries that is 11 presses.
    for (let i = 0; i < entries + 3; i++) {
      await page.keyboard.press(key);
      expect(await focusIs(page)).toBe("drawer");
    }
  }
  // Behind the drawer, nothing is reachable.
  await expect(shell(page).getByTestId("bottom-bar").locator("xpath=..")).toHaveAttribute("inert");

  await page.keyboard.press("Escape");
  // Uses the unfiltered locator, because a closed drawer may no longer count as visible.
  await expect(page.getByTestId("drawer").first()).not.toBeInViewport();
  expect(await focusIs(page)).toBe("menu button");

  // Back closes it the same way.
  await page.keyboard.press("Enter");
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  // The history step has to be spent on closing the drawer, leaving home and its menu button in
  // place to take focus.
  await page.goBack();
  await expect(page.getByTestId("drawer").first()).not.toBeInViewport();
  expect(await focusIs(page)).toBe("menu button");
});

test("in the reader, Tab stays on the lecture shown and the arrow keys turn lectures", async ({
  page,
}) => {
  await openApp(page);
  await openLecture(page, "Sky Calculations", 1);
  // The lecture was opened at index 1, so it has a neighbour on either side: three built pages,
  // two of them inert.
  const reader = page.getByTestId("cardcontent");
  // Both neighbours are built, ready to slide in: they are there to be skipped.
  await expect(reader.locator('[data-page][data-built="true"]')).toHaveCount(3);
  const shown = await currentLecture(page);
  const hidden = reader.locator(`[data-page][data-built="true"][inert]`);
  await expect(hidden).toHaveCount(2);
  for (const other of await hidden.all())
    await expect(other).toHaveAttribute("aria-hidden", "true");

  // Null means focus is outside any lecture, for instance on the reader's own buttons, which is
  // allowed.
  const focusedLecture = () =>
    page.evaluate(
      () =>
        document.activeElement?.closest<HTMLElement>('[data-testid="lecture-page"]')?.dataset
          .lectureId ?? null,
    );
  // Counts the stops made on a lecture. Without it the loop would pass even if Tab never entered
  // one.
  let onLecture = 0;
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press("Tab");
    const lecture = await focusedLecture();
    if (lecture !== null) {
      expect(lecture).toBe(shown);
      onLecture++;
    }
    expect(await currentLecture(page)).toBe(shown);
  }
  expect(onLecture).toBeGreaterThan(0);
  // The current id alone would not reveal a neighbour dragged into view by the browser scrolling
  // to a focused element, so the position is checked too.
  await expect(reader.locator(`[data-lecture-id="${shown}"]`)).toBeInViewport({ ratio: 0.9 });

  // Where the Tabs ended may be a code block, which the arrow keys scroll sideways instead.
  await reader.locator(`[data-lecture-id="${shown}"]`).getByTestId("bookmark-button").focus();
  await page.keyboard.press("ArrowRight");
  // The turn is not instant, so the id is polled until it changes and only then read as the next
  // lecture.
  await expect.poll(() => currentLecture(page)).not.toBe(shown);
  const next = await currentLecture(page);
  await expect(reader.locator(`[data-lecture-id="${next}"]`)).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press("ArrowLeft");
  await expect.poll(() => currentLecture(page)).toBe(shown);
  await expect(reader.locator(`[data-lecture-id="${shown}"]`)).toBeInViewport({ ratio: 0.9 });
});

test("pages of the shell not shown are out of reach", async ({ page }) => {
  await openApp(page);
  const pages = shell(page).locator("[data-page-view] [data-page]");
  await expect(pages).toHaveCount(4);
  // The XPath tests the matched pages themselves, not their descendants: three of four are inert,
  // and the first is the one left reachable.
  await expect(pages.locator("xpath=self::*[@inert]")).toHaveCount(3);
  await expect(pages.first()).not.toHaveAttribute("inert");
  // Together these two counts place the single main landmark outside the shell.
  await expect(shell(page).getByRole("main")).toHaveCount(0);
  await expect(page.getByRole("main")).toHaveCount(1);
  await expect(page.getByRole("heading", { level: 1, name: "Orbiqa" })).toBeVisible();
});

test("the menu button, drawn above home, comes before home's tiles to Tab and screen readers", async ({
  page,
}) => {
  await openApp(page);
  const firstTile = shell(page).getByTestId("category-tile").first();
  // Tiles must be there before the first Tab, or the second would find nothing to land on.
  await expect(firstTile).toBeVisible();
  await page.keyboard.press("Tab");
  await expect(menuButton(page)).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(firstTile).toBeFocused();
});

test("Show more from the keyboard leaves focus on the first lecture it added", async ({ page }) => {
  const search = await searchByEnter(page, "moon");
  const results = search.getByTestId("search-result");
  await expect(results).toHaveCount(30);
  await search.getByRole("button", { name: "Show more" }).focus();
  await page.keyboard.press("Enter");
  await expect(results).toHaveCount(60);
  // Indexes start at 0, so with 30 results at first, number 30 is the first one added and 29 the
  // last old one, a single Shift+Tab back.
  await expect(results.nth(30)).toBeFocused();
  await page.keyboard.press("Shift+Tab");
  await expect(results.nth(29)).toBeFocused();
});

test("Next Question from the keyboard takes focus to the question it brings", async ({ page }) => {
  await openApp(page);
  await barItem(page, "Quiz").dispatchEvent("click");
  await page.getByTestId("quiz-row").filter({ visible: true }).click();
  const quiz = page.getByTestId("quiz-screen").filter({ visible: true });
  // Resolved afresh at each use, so after Next it means the second question.
  const shown = quiz.locator('[data-current="true"]');
  await expect(shown.getByTestId("quiz-counter")).toHaveText("Question 1/10");
  await shown.getByRole("button", { name: "Sirius" }).focus();
  await page.keyboard.press("Enter");
  await page.keyboard.press("Tab");
  await expect(shown.getByTestId("quiz-next")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(shown.getByTestId("quiz-counter")).toHaveText("Question 2/10");
  // The page turned away has gone out of reach; focus is not left behind on nothing.
  const onQuestion = () =>
    page.evaluate(() => {
      // If focus is lost to the body, the tag name comes back, which makes the failure readable.
      // Pages are numbered from 0, so "1" is Question 2.
      const active = document.activeElement;
      return active?.closest("[data-page]")?.getAttribute("data-page") ?? active?.tagName;
    });
  await expect.poll(onQuestion).toBe("1");
  await page.keyboard.press("Tab");
  await expect(shown.getByTestId("quiz-answer").first()).toBeFocused();
});

test("Clear from the keyboard empties the field and leaves focus in it", async ({ page }) => {
  await openApp(page);
  await barItem(page, "Search").click();
  const field = page.getByTestId("page-search").getByRole("textbox", { name: "Search" });
  await field.fill("moon");
  await field.press("Tab");
  await expect(page.getByRole("button", { name: "Clear" })).toBeFocused();
  await page.keyboard.press("Enter");
  // Clear is pressed while it holds focus itself, so focus has to be moved back to the field for
  // typing to go on.
  await expect(field).toHaveValue("");
  await expect(field).toBeFocused();
});
