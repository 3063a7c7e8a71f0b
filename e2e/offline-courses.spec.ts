/*
 * Saves one course for offline use through the app's own buttons and checks what the learner then
 * sees: the course opened with no connection, a cancelled save, a removed copy, and two tabs of
 * one browser context. The helpers move between the home screen and the course's list, and the
 * tests tell the state of a save from the button or message in the list and the mark on the home
 * tile. A save is started only once the service worker is ready in the tab that saves.
 */
import { expect, test, type Page } from "@playwright/test";
import { openApp, reopenApp, serviceWorkerReady } from "./drivers.ts";

const COURSE = "The Night Sky";

async function back(page: Page) {
  await page.getByRole("button", { name: "Back" }).click();
  // Waits until the list has left the DOM, so that a caller's next look at the home tiles is not
  // taken while the list is still there.
  await expect(page.getByTestId("cardposts")).toHaveCount(0);
}

async function openCourse(page: Page) {
  await page.getByTestId("category-tile").filter({ hasText: COURSE }).first().click();
  await expect(page.getByTestId("lecture-card").first()).toBeVisible();
}

/** What About says the offline copies take, in KB. */
async function spaceUsed(page: Page): Promise<number> {
  await page.goto("./#/about");
  const line = await page.getByTestId("offline-space").innerText();
  // A text of any other form gives no match, so amount is undefined and the result NaN, which
  // fails both of the caller's checks. "Offline copies: 1.5 MB" gives 1.5 * 1024 = 1536.
  const [, amount, unit] = /^Offline copies: ([\d.]+) (KB|MB)$/.exec(line) ?? [];
  return Number(amount) * (unit === "MB" ? 1024 : 1);
}

/**
 * An image that is still loading or has failed has a naturalWidth of 0. With no images at all the
 * answer is true, so callers first wait for the content, then poll.
 */
const allDrawn = (page: Page, within: string) =>
  page
    .getByTestId(within)
    .locator("img")
    .evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0));

test("a course saved offline opens with no connection: its list, lectures and pictures", async ({
  page,
  context,
}) => {
  await openApp(page);
  await serviceWorkerReady(page);
  await openCourse(page);
  const list = page.getByTestId("cardposts");
  // Counted online, to be compared with the offline list: a copy that holds just some of the
  // lectures fails there.
  const lectures = await page.getByTestId("lecture-card").count();

  await page.getByTestId("offline-save").click();
  await expect(page.getByTestId("offline-remove")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("offline-failed")).toHaveCount(0);
  await back(page);
  const tile = page.getByTestId("category-tile").filter({ hasText: COURSE }).first();
  await expect(tile.getByTestId("offline-mark")).toBeVisible();

  // The connection goes before the app is reopened, so its start has to do without the network as
  // well as the list.
  await context.setOffline(true);
  await reopenApp(page);
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  await openCourse(page);
  await expect(page.getByTestId("lecture-card")).toHaveCount(lectures);
  await expect(list.getByTestId("offline-copy")).toHaveText("Offline copy");
  await expect.poll(() => allDrawn(page, "cardposts")).toBe(true);

  await page.getByTestId("lecture-card").first().click();
  const reader = page.getByTestId("cardcontent");
  await expect(reader).toBeVisible();
  await expect(reader.locator("figure img").first()).toBeVisible();
  await expect.poll(() => allDrawn(page, "cardcontent")).toBe(true);
});

test("a cancelled save marks nothing; a removed copy gives its space back", async ({ page }) => {
  await openApp(page);
  await serviceWorkerReady(page);
  await openCourse(page);

  // The save's first step, the lecture pages, is held so that Cancel comes while it works.
  let release: () => void = () => {};
  // The promise's executor runs at once, so release is already the real resolver when the route
  // below starts to wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/wp-json/wp/v2/posts?categories=*", async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId("offline-save").click();
  await expect(page.getByTestId("offline-progress")).toContainText("Saving");
  await page.getByRole("button", { name: "Cancel" }).click();
  // Let go only after Cancel: the held answer now reaches a save that was called off, and must not
  // bring it back to life.
  release();
  await expect(page.getByTestId("offline-progress")).toHaveCount(0);
  await expect(page.getByTestId("offline-save")).toBeVisible();
  await page.unroute("**/wp-json/wp/v2/posts?categories=*");
  await back(page);
  const tile = page.getByTestId("category-tile").filter({ hasText: COURSE }).first();
  // The tile is awaited first because a count of 0 marks would also hold on a home screen not
  // drawn yet.
  await expect(tile).toBeVisible();
  await expect(tile.getByTestId("offline-mark")).toHaveCount(0);

  await openCourse(page);
  await page.getByTestId("offline-save").click();
  await expect(page.getByTestId("offline-remove")).toBeVisible({ timeout: 20_000 });
  const saved = await spaceUsed(page);
  // Shows that the figure does rise with a copy, so the 0 after the removal means something.
  expect(saved).toBeGreaterThan(0);

  // spaceUsed has left the page on About, so the course is reached by its address rather than by
  // its tile.
  await page.goto("./#/category/391");
  await page.getByTestId("offline-remove").click();
  await expect(page.getByTestId("offline-save")).toBeVisible();
  expect(await spaceUsed(page)).toBe(0);
});

test("a second tab cannot save a course: it says so and marks nothing", async ({ context }) => {
  const first = await context.newPage();
  // The first tab is opened completely before the second and stays open to the end: this order
  // makes the second the one that is refused.
  await openApp(first);
  const second = await context.newPage();
  await openApp(second);
  await serviceWorkerReady(second);
  await openCourse(second);
  await second.getByTestId("offline-save").click();
  await expect(second.getByTestId("offline-failed")).toHaveText(
    "Orbiqa is open in another tab; offline copies can't change here",
    { timeout: 15_000 },
  );
  await expect(second.getByTestId("offline-remove")).toHaveCount(0);
  await back(second);
  await expect(
    second
      .getByTestId("category-tile")
      .filter({ hasText: COURSE })
      .first()
      .getByTestId("offline-mark"),
  ).toHaveCount(0);
});

test("a second tab that takes the files over from a closed first marks the courses saved there", async ({
  context,
}) => {
  const first = await context.newPage();
  await openApp(first);
  await serviceWorkerReady(first);
  await openCourse(first);
  await first.getByTestId("offline-save").click();
  await expect(first.getByTestId("offline-remove")).toBeVisible({ timeout: 20_000 });

  const second = await context.newPage();
  await openApp(second);
  const mark = second
    .getByTestId("category-tile")
    .filter({ hasText: COURSE })
    .first()
    .getByTestId("offline-mark");
  await expect(second.getByTestId("category-tile").first()).toBeVisible();
  // The course is saved by now, yet the second tab shows no mark while the first is open; the
  // tiles are awaited above so that this is not merely an empty screen.
  await expect(mark).toHaveCount(0);

  // Nothing is clicked or reloaded in the second tab after this, so the mark has to appear by
  // itself. The locator is looked up afresh at each check, which lets it serve before and after.
  await first.close();
  await expect(mark).toBeVisible({ timeout: 15_000 });
});
