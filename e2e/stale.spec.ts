// Screens left open while the same data change elsewhere: they show what the database holds now.
import { expect, test } from "@playwright/test";
import { barItem, expectSelected, openApp, openLecture } from "./drivers.ts";

test("a lecture left open in the bookmarks tab shows its bookmark removed from home", async ({
  page,
}) => {
  await openApp(page);
  await openLecture(page, "The Night Sky", 0);
  const button = page.getByTestId("cardcontent").getByTestId("bookmark-button").first();
  await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  // Two steps back, first from the reader to the list and then from the list to home.
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();

  // The bookmark opened in the tab, and left open there.
  await barItem(page, "Bookmarks").click();
  await expectSelected(page, "Bookmarks");
  const tab = page.getByTestId("page-bookmarks");
  await tab.getByTestId("bookmark-card").click();
  // A locator looks its element up anew on each use, so this one can be used again at the end to
  // read the button as it is then.
  const inTab = tab.getByTestId("cardcontent").getByTestId("bookmark-button").first();
  await expect(inTab).toHaveAttribute("aria-pressed", "true");

  // Removed from home's side.
  await barItem(page, "Home").click();
  await expectSelected(page, "Home");
  await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
  await page.getByTestId("lecture-card").first().click();
  // The reader left open in the bookmarks tab is still in the document. Its test id alone would
  // match both readers, so the one inside that tab is excluded.
  const reader = page.locator(
    '[data-testid="cardcontent"]:not([data-testid="page-bookmarks"] [data-testid="cardcontent"])',
  );
  const again = reader.getByTestId("bookmark-button").first();
  await expect(again).toHaveAttribute("aria-pressed", "true");
  await again.click();
  await expect(again).toHaveAttribute("aria-pressed", "false");
  await reader.getByRole("button", { name: "Back" }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();

  await barItem(page, "Bookmarks").click();
  await expectSelected(page, "Bookmarks");
  // Nothing in the tab has been pressed since it showed true, so the change can only have come
  // from the bookmark's removal on home.
  await expect(inTab).toHaveAttribute("aria-pressed", "false");
});
