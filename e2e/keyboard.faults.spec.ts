import { expect, test } from "@playwright/test";
import { openApp } from "./drivers.ts";
import { fault, resetSite } from "./site.ts";

test.afterEach(() => resetSite());

test("Try again by keyboard leaves the focus on what it brought, or on the new Try again", async ({
  page,
}) => {
  // A first visit while the site fails: every section says so.
  await fault("status500", { path: "categories" });
  await openApp(page);
  const section = page.getByTestId("section-basic-guide");
  await expect(page.getByTestId("section-failed")).toHaveCount(4);

  // Still failing: the focus goes to the Try again that replaced the one pressed.
  await section.getByRole("button", { name: "Try again" }).focus();
  await page.keyboard.press("Enter");
  const again = section.getByRole("button", { name: "Try again" });
  await expect(again).toBeFocused();

  await resetSite();
  await page.keyboard.press("Enter");
  await expect(section.getByTestId("category-tile").first()).toBeFocused();

  // The lecture list's own retry, likewise.
  await fault("status500", { path: "posts" });
  await page.keyboard.press("Enter");
  const failed = page.getByTestId("lectures-failed");
  await expect(failed).toBeVisible();
  await failed.getByRole("button", { name: "Try again" }).focus();
  await resetSite();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("lecture-card").first()).toBeFocused();
});
