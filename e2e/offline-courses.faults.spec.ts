import { expect, test } from "@playwright/test";
import { openApp, serviceWorkerReady } from "./drivers.ts";
import { E2E } from "./ports.ts";
import { control, fault, resetSite } from "./site.ts";

test.afterEach(() => resetSite());
// The save's wait for a stalled picture is 10 s of the test's time.
test.setTimeout(90_000);

test("a picture that never answers ends the save as failed, and a new save completes", async ({
  page,
}) => {
  // A lecture whose picture nothing has asked for yet (home shows the others).
  const picture = `${E2E.siteOrigin}/wp-content/uploads/cat-391.png?for=saving`;
  await control("posts", {
    category: 391,
    title: "Polaris Through the Year",
    html: `<p>The pole star stays put.</p><figure><img src="${picture}" alt="" width="256" height="256"></figure>`,
  });
  await openApp(page);
  await serviceWorkerReady(page);
  await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).first().click();
  await expect(page.getByTestId("lecture-card").first()).toBeVisible();
  // The list's own pictures come first: held ones would take the browser's connections to the
  // site, and with them the save's requests.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight && box.width > 0;
          })
          .every((image) => image.complete),
      ),
    )
    .toBe(true);
  // From here on the site holds every picture asked for without an answer.
  await fault("hang", { path: "uploads" });

  await page.getByTestId("offline-save").click();
  await expect(page.getByTestId("offline-failed")).toHaveText("Could not save offline", {
    timeout: 20_000,
  });
  await expect(page.getByTestId("offline-remove")).toHaveCount(0);

  // The site answers again (the lecture added for the test goes with the fault).
  await resetSite();
  await page.getByTestId("offline-save").click();
  await expect(page.getByTestId("offline-remove")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("offline-failed")).toHaveCount(0);
});

test("on a device without room for the app's files a save ends as failed, marking nothing", async ({
  page,
  context,
}) => {
  // Room for the databases' few pages, not for the service worker's copy of the app.
  const cdp = await context.newCDPSession(page);
  const quota = (quotaSize?: number) =>
    cdp.send("Storage.overrideQuotaForOrigin", { origin: E2E.appOrigin, quotaSize });
  await quota(300 * 1024);
  try {
    await openApp(page);
    await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).first().click();
    await expect(page.getByTestId("lecture-card").first()).toBeVisible();
    await page.getByTestId("offline-save").click();
    await expect(page.getByTestId("offline-failed")).toHaveText("Could not save offline", {
      timeout: 20_000,
    });
    await expect(page.getByTestId("offline-remove")).toHaveCount(0);
    await page.getByRole("button", { name: "Back" }).click();
    const tile = page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).first();
    await expect(tile).toBeVisible();
    await expect(tile.getByTestId("offline-mark")).toHaveCount(0);
  } finally {
    await quota();
  }
});
