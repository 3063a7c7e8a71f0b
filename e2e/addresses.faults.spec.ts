import { expect, test } from "@playwright/test";
import { fault, resetSite } from "./site.ts";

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

test("offline, a lecture's address says so, and Back leads to the shell", async ({
  page,
  context,
}) => {
  // The app's own files come first; the lecture was never fetched.
  await page.goto("./");
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.goto("./#/lecture/50");
  await page.reload();
  const message = page.getByTestId("lecture-failed");
  await expect(message).toContainText("You are offline.", { timeout: 15_000 });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("shell")).toBeVisible();
  await expect(message).toHaveCount(0);
});
