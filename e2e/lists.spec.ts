/*
 * Checks how a lecture list recovers when a request behind it fails once: the second page of
 * lectures in one test, the category's own record in the other. Each test intercepts its request
 * with a counting route that answers 500 the first time and lets later ones through to the site.
 * The app must then show a message whose Try again completes what was missing, without the list or
 * the reader being opened anew.
 */
import { expect, test } from "@playwright/test";
import { currentLecture, currentPage, openApp, swipeReader } from "./drivers.ts";
import { E2E } from "./ports.ts";
import { siteCategories } from "./site.ts";

/** The ids of a category's lectures on one page of the site's answer. */
async function lectureIds(categoryId: number, page: number): Promise<number[]> {
  const response = await fetch(
    `${E2E.siteOrigin}/wp-json/wp/v2/posts?categories=${categoryId}&order=asc&per_page=100&page=${page}`,
  );
  return ((await response.json()) as { id: number }[]).map((post) => post.id);
}

test("a reader opened before its list's second page came pages on into it, through a failure", async ({
  page,
}) => {
  const big = (await siteCategories(381)).find((c) => c.count > 100);
  if (!big) throw new Error("the demo course has no category over 100 lectures");
  // With 100 lectures to a page, the first id of page 2 is the 101st lecture, the one a swipe from
  // the 100th card has to reach.
  const [first] = await lectureIds(big.id, 2);
  // The second page fails once; asked again, it waits until let through.
  let asked = 0;
  let release: () => void = () => {};
  // A promise runs its executor at once, so `release` is the real resolver before any request can
  // arrive. Once resolved it stays so, and later requests pass without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/wp-json\/wp\/v2\/posts\?categories=\d+&.*page=2$/, async (route) => {
    if (asked++ === 0) {
      await route.fulfill({ status: 500, contentType: "application/json", body: "{}" });
      return;
    }
    await held;
    await route.continue();
  });
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: big.name }).click();
  const cards = page.getByTestId("lecture-card");
  await expect(cards).toHaveCount(100, { timeout: 15_000 });
  // nth counts from zero, so 99 is the hundredth card, the last one before the missing page.
  await cards.nth(99).click();
  const reader = page.getByTestId("cardcontent");
  await expect(reader).toBeVisible();

  const last = await currentPage(page);
  const failed = last.getByTestId("lectures-failed");
  await expect(failed).toContainText("Could not load more lectures.");
  await failed.getByRole("button", { name: "Try again" }).click();
  // The answer is still held here, so the loading view stays up until it has been seen; releasing
  // earlier could let it vanish unnoticed.
  await expect(last.getByTestId("app-loading")).toBeVisible();
  release();
  await expect(last.getByTestId("app-loading")).toHaveCount(0);
  await expect(failed).toHaveCount(0);

  await swipeReader(page, "next");
  expect(await currentLecture(page)).toBe(String(first));
  await expect
    .poll(() => page.evaluate(() => location.hash))
    .toBe(`#/lecture/${first}?from=category/${big.id}`);
});

test("a list from its address whose category will not come says so; Try again names it", async ({
  page,
}) => {
  let failures = 1;
  await page.route(/\/wp-json\/wp\/v2\/categories\/373$/, async (route) => {
    // The first request compares 1 with 0 and fails; the second compares 0 with 0 and goes on to
    // the site.
    if (failures-- > 0)
      await route.fulfill({ status: 500, contentType: "application/json", body: "{}" });
    else await route.continue();
  });
  // Going straight to the address means no tile was tapped that could have supplied the category's
  // name.
  await page.goto("./#/category/373");
  const list = page.getByTestId("cardposts");
  // The lectures come by a request of their own, so the cards appear although the category failed.
  await expect(list.getByTestId("lecture-card").first()).toBeVisible({ timeout: 10_000 });
  const failed = list.getByTestId("category-failed");
  await expect(failed).toHaveText(/Could not load the category\./);
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(list).toHaveAttribute("data-category-name", "Orbital Mechanics");
  await expect(list.getByRole("heading", { name: "Orbital Mechanics" })).toBeVisible();
  await expect(failed).toHaveCount(0);
});
