import { expect, test, type Page } from "@playwright/test";
import { collectLog, openApp } from "./drivers.ts";
import { siteCategories } from "./site.ts";

const sections = {
  basic: { testId: "section-basic-guide", parent: 396, grid: false },
  intermediate: { testId: "section-intermediate-guide", parent: 372, grid: true },
  advance: { testId: "section-advance-tutorial", parent: 381, grid: true },
  more: { testId: "section-more-turorials", parent: 390, grid: false },
} as const;

async function expectAllFilled(page: Page) {
  for (const section of Object.values(sections)) {
    const tiles = page.getByTestId(section.testId).getByTestId("category-tile");
    const expected = (await siteCategories(section.parent)).length;
    await expect(tiles).toHaveCount(expected, { timeout: 15_000 });
  }
}

async function expectPicturesShown(page: Page) {
  const pictures = page.getByTestId("homepage").locator("[data-testid=category-tile] img");
  await expect
    .poll(
      () =>
        pictures.evaluateAll(
          (all) => all.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
        ),
      {
        timeout: 15_000,
      },
    )
    .toBe(await pictures.count());
}

test("the four sections fill from the site, lists as lists and grids as grids", async ({
  page,
}) => {
  await openApp(page);
  await expectAllFilled(page);
  for (const section of Object.values(sections)) {
    const box = page.getByTestId(section.testId);
    const categories = await siteCategories(section.parent);
    const first = categories[0];
    if (!first) throw new Error("no categories");
    const suffix = section.grid ? "+ Lectures" : " Lectures";
    await expect(box.getByTestId("category-tile").first()).toContainText(`${first.count}${suffix}`);
    await expect(box.getByTestId("grid-cell")).toHaveCount(section.grid ? categories.length : 0);
  }
});

test("a name with &amp; shows & on its tile; the lecture list gets it raw and shows it decoded", async ({
  page,
}) => {
  await openApp(page);
  const tile = page.getByTestId("category-tile").filter({ hasText: "Sun, Earth & Moon" });
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tile.click();
  const list = page.getByTestId("cardposts");
  await expect(list).toHaveAttribute("data-category-name", "Sun, Earth &amp; Moon");
  await expect(list).toContainText("Sun, Earth & Moon");
});

test("a grid cell is half the width and 181 × w / (w − 8) high", async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await openApp(page);
  const cell = page.getByTestId("grid-cell").first();
  await expect(cell).toBeVisible({ timeout: 15_000 });
  const box = await cell.boundingBox();
  expect(box?.width).toBeCloseTo(200, 0);
  expect(box?.height).toBeCloseTo(184.69, 0);
});

test("offline on a first start, every section keeps its loading view", async ({
  page,
  context,
}) => {
  await page.goto("./");
  await expect(page.getByTestId("splash")).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId("homepage")).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  for (const section of Object.values(sections)) {
    await expect(page.getByTestId(section.testId).getByTestId("app-loading")).toBeVisible();
    await expect(page.getByTestId(section.testId).getByTestId("category-tile")).toHaveCount(0);
  }
});

test("offline after one visit, the app starts and fills every section and picture from the cache", async ({
  page,
  context,
}) => {
  await openApp(page);
  await expectAllFilled(page);
  await expectPicturesShown(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId("homepage")).toBeVisible({ timeout: 10_000 });
  await expectAllFilled(page);
  await expectPicturesShown(page);
});

test("every tile opens the lecture list of its own category", async ({ page }) => {
  await openApp(page);
  await expectAllFilled(page);
  const all = [
    ...(await siteCategories(396)),
    ...(await siteCategories(372)),
    ...(await siteCategories(381)),
    ...(await siteCategories(390)),
  ];
  const tiles = page.getByTestId("homepage").getByTestId("category-tile");
  expect(await tiles.count()).toBe(all.length);
  for (let i = 0; i < all.length; i++) {
    await tiles.nth(i).click();
    await expect(page.getByTestId("cardposts")).toHaveAttribute(
      "data-category-id",
      String(all[i]?.id),
    );
    await page.goBack();
    await expect(page.getByTestId("cardposts")).toHaveCount(0);
  }
});

test("a category with more than 100 lectures lists 100", async ({ page }) => {
  const big = (await siteCategories(381)).find((c) => c.count > 100);
  test.skip(!big, "the demo course has no category over 100 lectures");
  await openApp(page);
  await page
    .getByTestId("category-tile")
    .filter({ hasText: big?.name ?? "" })
    .click();
  await expect(page.getByTestId("lecture-card")).toHaveCount(100, { timeout: 15_000 });
});

test("the interstitial shows once, after returning from the lecture list", async ({ page }) => {
  const log = collectLog(page);
  await openApp(page);
  await page.getByTestId("category-tile").first().click();
  await expect(page.getByTestId("cardposts")).toBeVisible();
  const shows = () => log.filter((line) => line.startsWith("ads: interstitial show")).length;
  expect(log.some((line) => line.startsWith("ads: interstitial load"))).toBe(true);
  expect(shows()).toBe(0);
  await page.getByRole("button", { name: "Back" }).click();
  await expect.poll(shows).toBe(1);
  await page.waitForTimeout(500);
  expect(shows()).toBe(1);
});
