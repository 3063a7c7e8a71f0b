// The learner who comes back: what the site changed while the app was closed, against what the
// app kept on the device from before.
import { expect, test } from "@playwright/test";
import { leaveHalfRead } from "./drivers.ts";
import { control, resetSite } from "./site.ts";

// The site's state lives outside the browser page, so a fresh page would not undo what a test
// changed there.
test.afterEach(() => resetSite());

/**
 * Resolves to the site's reply, whose id the test needs to build the lecture's address.
 */
const addLecture = async (title: string) =>
  (await control("posts", {
    category: 391,
    title,
    html: "<p>A lecture that will not stay.</p>",
    date: "2019-01-01T00:00:00",
  })) as { id: number };

test("a lecture read by its address and taken off the site overnight is not shown from the cache", async ({
  page,
}) => {
  const { id } = await addLecture("A Lecture Gone By Morning");
  await page.goto(`./#/lecture/${id}`);
  await expect(page.getByTestId("cardcontent")).toHaveAttribute("data-current-id", String(id), {
    timeout: 10_000,
  });
  // Proves the lecture was really loaded and shown before it is taken away.
  await expect(page.getByTestId("cardcontent")).toContainText("A Lecture Gone By Morning");

  // The reset drops the added lecture, while the reload keeps the browser's storage, so an old
  // copy could still be found there.
  await resetSite();
  await page.reload();
  await expect(page.getByText("This lecture is no longer available.")).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId("shell")).toBeVisible();
  // The reader must be gone as well, leaving the learner on the shell with the message.
  await expect(page.getByTestId("cardcontent")).toHaveCount(0);
});

test("home's card to continue a lecture names its category as the site now does", async ({
  page,
}) => {
  await page.goto("./");
  await page.getByTestId("category-tile").filter({ hasText: "Kepler" }).click();
  // An address ending in #/category/391 gives 391, the id the rename below needs.
  const categoryId = Number(/#\/category\/(\d+)/.exec(page.url())?.[1]);
  await page.getByTestId("lecture-card").filter({ hasText: "Equal Areas" }).click();
  await leaveHalfRead(page);
  const card = page.getByTestId("continue-reading");
  await expect(card).toContainText("Kepler");

  await control("categories", { id: categoryId, name: "Laws of Planetary Motion" });
  await page.goto("./");
  await expect(
    page.getByTestId("category-tile").filter({ hasText: "Laws of Planetary Motion" }),
  ).toBeVisible({
    timeout: 10_000,
  });
  // The renamed tile, awaited above, shows that the new categories have arrived before the card is
  // checked.
  await expect(card).toContainText("Equal Areas");
  await expect(card).toContainText("Laws of Planetary Motion");
  await expect(card).not.toContainText("Kepler's Laws");
});
