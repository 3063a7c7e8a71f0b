import { expect, test } from "@playwright/test";
import { barItem, collectLog, openApp } from "./drivers.ts";

// Requests the service worker answers are out of the test's reach: the app's code comes from the
// network, as on a first visit.
test.use({ serviceWorkers: "block" });

test("a screen whose code does not arrive offers a new attempt, and opens once it comes", async ({
  page,
}) => {
  const log = collectLog(page);
  let away = true;
  await page.route(/\/bundle\/(cardposts|search_engine)-[^/]*\.js$/, (route) =>
    away ? route.abort("internetdisconnected") : route.continue(),
  );
  await openApp(page);

  // A page of the shell fails alone: the rest of the shell stays in use.
  await barItem(page, "Search").click();
  const failed = page.getByTestId("route-error").filter({ visible: true });
  await expect(failed).toContainText("Something went wrong on this screen.");
  await expect(failed.getByRole("button", { name: "Go back" })).toHaveCount(0);
  await barItem(page, "Home").click();

  // A screen opened over the shell: both ways out.
  await page.getByTestId("category-tile").first().click();
  await expect(failed).toContainText("Something went wrong on this screen.");
  await expect(failed.getByRole("button", { name: "Go back" })).toBeVisible();
  expect(log.some((line) => line.startsWith("The lecture list screen could not be loaded"))).toBe(
    true,
  );

  away = false;
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("lecture-card").first()).toBeVisible();

  // The failed page is built again when it comes back on screen, which loads its code again.
  await page.goBack();
  await barItem(page, "Search").click();
  await expect(
    page.getByTestId("search-bar").getByRole("textbox", { name: "Search" }),
  ).toBeVisible();
});

test("a start whose code does not arrive says so on the splash, and starts on Try again", async ({
  page,
}) => {
  const log = collectLog(page);
  let away = true;
  await page.route(/\/bundle\/routes-[^/]*\.js$/, (route) =>
    away ? route.abort("internetdisconnected") : route.continue(),
  );
  await page.goto("./");
  const failed = page.getByTestId("start-failed");
  await expect(failed).toHaveText(/Orbiqa could not start\. Check your connection and try again\./);
  await expect(failed.getByRole("button", { name: "Try again" })).toBeFocused();
  expect(log.some((line) => line.startsWith("The app could not start:"))).toBe(true);

  away = false;
  await failed.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("start-failed")).toHaveCount(0);
});

test("a data worker that breaks as it starts leaves home and bookmarks saying so, not waiting", async ({
  page,
}) => {
  // A script cut short on its way in: it arrives, and throws before it can answer.
  await page.route(/\/bundle\/data\.worker-[^/]*\.js$/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: "throw new SyntaxError('cut short');" }),
  );
  await openApp(page);
  await expect(page.getByTestId("section-failed")).toHaveCount(4, { timeout: 15_000 });
  await expect(page.getByTestId("homepage").getByTestId("app-loading")).toHaveCount(0);
  await barItem(page, "Bookmarks").click();
  await expect(page.getByText("Could not read the bookmarks.")).toBeVisible();
});
