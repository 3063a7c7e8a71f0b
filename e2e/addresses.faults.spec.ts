/*
 * Checks what the app shows when a lecture or a list cannot be had: an error reply, a reply that
 * never comes, no connection, or a lecture taken away. The tests bring these about with fault and
 * control, which change the site itself rather than the page, so that state is shared between
 * tests and has to be cleared by resetSite. Two tests also call resetSite midway, one to mend the
 * site and one to withdraw a lecture.
 */
import { expect, test } from "@playwright/test";
import { leaveHalfRead, serviceWorkerReady } from "./drivers.ts";
import { control, fault, resetSite } from "./site.ts";

// Runs after a failed test as well, so its fault does not reach the next one.
test.afterEach(() => resetSite());

// A shared address opened while the site fails: the screen says so and stays, rather than
// dropping the user on the shell as it does for an address the site says is stale.
for (const { address, failed, text, opened } of [
  {
    address: "#/lecture/49?from=category/373",
    failed: "lecture-failed",
    text: "Could not load the lecture.",
    opened: "cardcontent",
  },
  {
    address: "#/category/373",
    failed: "lectures-failed",
    text: "Could not load the lectures.",
    opened: "lecture-card",
  },
]) {
  test(`${address} while the site answers 500 says so; Try again once mended opens it`, async ({
    page,
  }) => {
    await fault("status500");
    await page.goto("./" + address);
    const message = page.getByTestId(failed);
    await expect(message).toContainText(text, { timeout: 10_000 });
    // Still so once the splash has long gone: nothing took the screen away.
    await page.waitForTimeout(1000);
    await expect(message).toBeVisible();

    // The site is mended before the press, since the new request must meet a site that answers.
    await resetSite();
    await message.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId(opened).first()).toBeVisible();
    await expect(message).toHaveCount(0);
    if (opened === "lecture-card") {
      await expect(page.getByTestId("cardposts")).toHaveAttribute(
        "data-category-name",
        "Orbital Mechanics",
      );
    } else {
      await expect(page.getByTestId("cardcontent")).toHaveAttribute("data-current-id", "49");
    }
  });
}

test("a lecture's address whose answer hangs shows the wait, and Back leaves it", async ({
  page,
}) => {
  await fault("hang", { path: "posts" });
  await page.goto("./#/lecture/49");
  const wait = page.getByTestId("lecture-by-id").getByTestId("app-loading");
  await expect(wait).toBeVisible({ timeout: 10_000 });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("shell")).toBeVisible();
  await expect(wait).toHaveCount(0);
});

test("offline, a lecture's address says so, and Back leads to the shell", async ({
  page,
  context,
}) => {
  // The app's own files come first; the lecture was never fetched.
  await page.goto("./");
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  // Without a ready service worker the reload below would have nothing to start the app from.
  await serviceWorkerReady(page);
  await context.setOffline(true);
  await page.goto("./#/lecture/50");
  // Going from "./" to the same page with a hash does not load a new document; the reload makes
  // the app start from the lecture's address while offline.
  await page.reload();
  const message = page.getByTestId("lecture-failed");
  await expect(message).toContainText("You are offline.", { timeout: 15_000 });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("shell")).toBeVisible();
  await expect(message).toHaveCount(0);
});

test("a lecture left half way and then taken off the site: its card says so once and goes", async ({
  page,
}) => {
  const title = "A Lecture Soon Withdrawn";
  // Eighty paragraphs make the lecture long enough to be left part way through.
  const html = Array.from({ length: 80 }, (_, i) => `<p>Paragraph ${i + 1} of the lecture.</p>`);
  await control("posts", {
    category: 391,
    title,
    html: html.join(""),
    date: "2019-01-01T00:00:00",
  });
  await page.goto("./");
  await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
  await page.getByTestId("lecture-card").filter({ hasText: title }).click();
  await leaveHalfRead(page);
  const card = page.getByTestId("continue-reading");
  await expect(card).toContainText(title);

  // Here the reset is the withdrawal: it removes the lecture that control added above.
  await resetSite();
  await card.click();
  await expect(page.getByText("This lecture is no longer available.")).toBeVisible();
  await expect(page.getByTestId("cardcontent")).toHaveCount(0);
  await expect(card).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  // Home's tiles must be drawn first; otherwise a count of 0 could just mean that the card had not
  // appeared yet.
  await expect(page.getByTestId("category-tile").first()).toBeVisible();
  await expect(card).toHaveCount(0);
});
