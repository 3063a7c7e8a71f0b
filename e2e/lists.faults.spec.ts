/*
 * Checks that a category's read count follows the lectures the category still has. An extra
 * lecture is planted on the site through `control`, read to its end and then taken away, and the
 * list and home tile are looked at again. The planted lecture lives on the site and not in the
 * page, so the site is reset after each test.
 */
import { expect, test, type Page } from "@playwright/test";
import { currentPage, openApp } from "./drivers.ts";
import { control, resetSite } from "./site.ts";

test.afterEach(() => resetSite());

const CONSTELLATIONS = { id: 395, name: "Constellations" };
const tile = (page: Page) =>
  page.getByTestId("category-tile").filter({ hasText: CONSTELLATIONS.name });

/** Opens the lecture of that title from the list on screen, reads it to its end and comes back. */
async function readToEnd(page: Page, title: string) {
  await page.getByTestId("lecture-card").filter({ hasText: title }).click();
  const lecture = await currentPage(page);
  // Before the body has settled its height may still grow, and a scroll to scrollHeight would stop
  // short of the real end.
  await expect(lecture.getByTestId("html-view")).toHaveAttribute("aria-busy", "false");
  await lecture.evaluate((at) => (at.scrollTop = at.scrollHeight));
  await expect(
    page.getByTestId("lecture-card").filter({ hasText: title }).getByTestId("read-tick"),
  ).toBeAttached();
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("cardcontent")).toHaveCount(0);
}

test("a lecture read and then gone from its category no longer counts on the home tile", async ({
  page,
}) => {
  const paragraphs = Array.from({ length: 60 }, (_, i) => `<p>Paragraph ${i + 1}.</p>`).join("");
  const title = "A Passing Lecture";
  await control("posts", { category: CONSTELLATIONS.id, title, html: paragraphs });
  await openApp(page);
  await tile(page).click();
  await readToEnd(page, title);
  // The category's own three lectures plus the planted one make four, one of them read.
  await expect(page.getByTestId("category-progress")).toHaveText("1/4 read");

  // It leaves the site: the category is back to its own three, none of them read.
  await resetSite();
  await openApp(page);
  await expect(tile(page)).toContainText("3 Lectures");
  await tile(page).click();
  const list = page.getByTestId("cardposts");
  await expect(list.getByTestId("lecture-card")).toHaveCount(3);
  await expect(list.getByTestId("category-progress")).toHaveCount(0);
  await list.getByRole("button", { name: "Back" }).click();
  await expect(tile(page)).toBeVisible();
  await expect(tile(page).getByTestId("share-read")).toHaveCount(0);
  await page.reload();
  // The tile's text is awaited first: on a page still loading, the check for no share-read below
  // would pass at once.
  await expect(tile(page)).toContainText("3 Lectures", { timeout: 10_000 });
  await expect(tile(page).getByTestId("share-read")).toHaveCount(0);
});
