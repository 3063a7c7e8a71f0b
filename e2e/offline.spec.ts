/*
 * Checks the app as something installed: that it starts with no connection after one visit, and
 * that the browser finds it installable. The first test bookmarks a lecture online, waits for the
 * service worker, cuts the connection and follows the bookmark back to the rendered lecture. The
 * second asks the browser itself over the DevTools protocol, which Playwright offers in Chromium
 * alone.
 */
import { expect, test } from "@playwright/test";
import {
  barItem,
  currentPage,
  openApp,
  openLecture,
  reopenApp,
  serviceWorkerReady,
} from "./drivers.ts";

test("after one visit the app starts offline, with bookmarks that open and render", async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByTestId("category-tile")).toHaveCount(31);
  await openLecture(page, "Sky Calculations", 0);
  // Kept from the online visit to find the right bookmark card offline and to check the heading it
  // opens.
  const title = await (await currentPage(page)).locator("h1").innerText();
  await (await currentPage(page)).getByTestId("bookmark-button").click();
  await expect(page.getByText("Added Bookmarked")).toBeVisible();
  // After one visit means once the service worker has kept the app's files.
  await serviceWorkerReady(page);

  await context.setOffline(true);
  await reopenApp(page);
  await expect(page.getByTestId("splash")).toBeVisible();
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("category-tile")).toHaveCount(31);
  // Tiles can be present with broken pictures, so the images' own widths are polled as well.
  const pictures = page.getByTestId("homepage").locator("[data-testid=category-tile] img");
  await expect
    .poll(() =>
      pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);

  await barItem(page, "Bookmarks").click();
  const card = page
    .getByTestId("page-bookmarks")
    .getByTestId("bookmark-card")
    .filter({ hasText: title });
  await expect(card).toBeVisible();
  await card.click();
  const reader = page.getByTestId("page-bookmarks").getByTestId("lecture-page").first();
  await expect(reader.locator("h1")).toHaveText(title);
  await expect(reader.getByTestId("code-view").first()).toBeVisible();
});

test("the manifest and the service worker make the app installable", async ({ page, context }) => {
  await openApp(page);
  await serviceWorkerReady(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
    installabilityErrors: { errorId: string }[];
  };
  // Test browsers run in incognito-like contexts, where nothing is ever installable.
  const errors = installabilityErrors.map((e) => e.errorId).filter((id) => id !== "in-incognito");
  // The ids are compared with an empty list, so a failure prints the reasons.
  expect(errors).toEqual([]);
  const manifest = (await cdp.send("Page.getAppManifest")) as { errors: unknown[]; data?: string };
  expect(manifest.errors).toEqual([]);
  // A manifest without data is parsed as an empty object and fails here on its missing name.
  expect(JSON.parse(manifest.data ?? "{}")).toMatchObject({
    name: "Orbiqa",
    display: "standalone",
  });
});
