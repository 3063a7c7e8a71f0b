/*
 * Checks the app's frame: how it starts, what its connection notice says and covers, and how the
 * bottom bar and the sideways page view stay in step. The start-up tests control the moment of
 * loading themselves, by an observer put in beforehand or by going offline while the splash shows.
 * The page view tests all begin with the app already open and move by taps or by drags that can be
 * held before release. That hold separates what happens during a drag from what its release
 * decides.
 */
import { expect, test } from "@playwright/test";
import { barItem, collectLog, dragPages, expectSelected, openApp } from "./drivers.ts";

test.describe("start-up", () => {
  test("shows the splash for 2.5 s and then the shell without a transition", async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer is already watching when
    // the splash is added.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      const w = window as unknown as { __seen: typeof seen; __shellAnimations: number };
      w.__seen = seen;
      new MutationObserver(() => {
        for (const id of ["splash", "shell"]) {
          if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
            // Counted from the frame that first shows it, for both screens alike.
            seen[id] = -1;
            // The -1 set just above keeps later mutations from booking another frame. It also
            // stays below zero until the real time is written, which the wait further down relies
            // on.
            requestAnimationFrame(() => (seen[id] = performance.now()));
            if (id === "shell") {
              const route = document
                .querySelector('[data-testid="shell"]')
                ?.closest("[data-route]");
              // Read as soon as the shell is in the document, when an entrance animation would
              // still be running. Only animations on the route element itself are counted. A
              // missing route gives -1, which fails the check for 0 as well.
              w.__shellAnimations = route?.getAnimations().length ?? -1;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto("./");
    await expect(page.getByTestId("splash")).toBeVisible();
    await expect(page.getByTestId("splash")).toContainText("Orbiqa");
    await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
    // The shell can be visible before its frame callback has run, so the test waits for a positive
    // time before it subtracts.
    await page.waitForFunction(
      () => ((window as unknown as { __seen: Record<string, number> }).__seen.shell ?? 0) > 0,
    );
    const { seen, animations } = await page.evaluate(() => {
      const w = window as unknown as { __seen: Record<string, number>; __shellAnimations: number };
      return { seen: w.__seen, animations: w.__shellAnimations };
    });
    const dwell = (seen.shell ?? 0) - (seen.splash ?? 0);
    // The 2.5 s are allowed 300 ms either way: a dwell of 2450 ms passes, one of 2900 ms does not.
    expect(dwell).toBeGreaterThan(2200);
    expect(dwell).toBeLessThan(2800);
    expect(animations).toBe(0);
    await expect(page.getByTestId("splash")).toHaveCount(0);
    expect(await page.title()).toBe("Orbiqa");
  });

  test("Back on the shell leaves the app instead of showing the splash", async ({ page }) => {
    // Gives the history an entry in front of the app. If the splash had kept an entry of its own,
    // Back would stop there and not reach this blank page.
    await page.goto("about:blank");
    await openApp(page);
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("online at start, the connection notice shows both texts", async ({ page }) => {
    const log = collectLog(page);
    await openApp(page);
    await expect(page.getByText("Application established successfully.")).toBeVisible();
    await expect(
      page.getByText("Successfully connected to the internet connection."),
    ).toBeVisible();
    await expect.poll(() => log).toContain("connected to the wi-fi connection");
  });

  test("the connection notice stands above the bottom bar, and a tap on the bar switches the page", async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId("notice-bar")).toBeVisible();
    const notices = await page.getByTestId("notice-host").boundingBox();
    const bar = await page.getByTestId("bottom-bar").boundingBox();
    // y grows downwards, so the notice's lower edge may lie at most half a pixel below the bar's
    // top. With the bar at 740, an edge at 740.5 passes and one at 741 fails. A missing box also
    // fails, since the result is then not true.
    expect(notices && bar && notices.y + notices.height <= bar.y + 0.5).toBe(true);
    const item = await barItem(page, "Bookmarks").boundingBox();
    if (!item) throw new Error("no bookmarks item");
    const [x, y] = [item.x + item.width / 2, item.y + item.height / 2];
    // What a finger there touches while the notice shows.
    const touched = await page.evaluate(
      ([x, y]) =>
        document
          .elementFromPoint(x ?? 0, y ?? 0)
          ?.closest("button")
          ?.getAttribute("aria-label") ?? "",
      [x, y],
    );
    expect(touched).toBe("Bookmarks");
    // Clicked by position on purpose. A locator's click waits until nothing covers its target, so
    // it could succeed merely because the notice had gone by then.
    await page.mouse.click(x, y);
    await expectSelected(page, "Bookmarks");
    await expect(page.getByTestId("page-bookmarks")).toBeInViewport();
  });

  test("offline at start, no notice appears", async ({ page, context }) => {
    const log = collectLog(page);
    await page.goto("./");
    await expect(page.getByTestId("splash")).toBeVisible();
    // The connection is cut only once the splash shows: the page itself has to load first, but the
    // shell must come up offline.
    await context.setOffline(true);
    await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
    // A check for absence passes at once, so the notice is given time to appear before it is
    // looked for.
    await page.waitForTimeout(1500);
    await expect(page.getByText("Application established successfully.")).toHaveCount(0);
    expect(log).not.toContain("connected to the wi-fi connection");
  });
});

test.describe("page view and bottom bar", () => {
  test.beforeEach(async ({ page }) => openApp(page));

  test("a tap jumps straight to the page and never builds the pages between", async ({ page }) => {
    await barItem(page, "Bookmarks").click();
    await expectSelected(page, "Bookmarks");
    await expect(page.getByTestId("page-bookmarks")).toBeInViewport();
    await expect(page.locator('[data-page="1"]')).toHaveAttribute("data-built", "false");
    await expect(page.locator('[data-page="2"]')).toHaveAttribute("data-built", "false");
  });

  test("a drag past the half marks the next item before it is released", async ({ page }) => {
    await barItem(page, "Search").click();
    // The two drag tests lie on either side of half a page: on a page 412 px wide the half is 206,
    // so 260 is past it and 120 is not.
    await dragPages(page, -260, { release: false });
    await expectSelected(page, "Quiz");
    await page.mouse.up();
    // The release only starts the slide, so this waits for it to end; 0.99 leaves room for a
    // fraction of a pixel.
    await expect(page.getByTestId("quiz-menu")).toBeInViewport({ ratio: 0.99 });
    await expectSelected(page, "Quiz");
  });

  test("a drag released before the half springs back and keeps the old item", async ({ page }) => {
    await barItem(page, "Search").click();
    await dragPages(page, -120, { release: false });
    await expectSelected(page, "Search");
    await page.waitForTimeout(300); // held still, so the release is no flick
    await page.mouse.up();
    await expect(page.getByTestId("page-search")).toBeInViewport({ ratio: 0.99 });
    await expectSelected(page, "Search");
  });

  test("search is rebuilt on return while the quiz menu keeps its state", async ({ page }) => {
    await barItem(page, "Search").click();
    const field = page.getByTestId("page-search").getByRole("textbox", { name: "Search" });
    await field.fill("orbit");
    await expect(field).toHaveValue("orbit");
    await field.press("Enter");
    // Shows that the search was really made, so there is more than the typed text to lose when the
    // page is rebuilt.
    await expect(page.getByTestId("search-prompt")).toHaveCount(0);
    await barItem(page, "Quiz").click();
    // A mark on the menu's element survives only if the page was kept, not rebuilt.
    await page.getByTestId("quiz-menu").evaluate((menu) => (menu.dataset.kept = "yes"));
    await barItem(page, "Home").click();
    await barItem(page, "Search").click();
    await expect(field).toHaveValue("");
    await expect(page.getByTestId("search-prompt")).toBeVisible();
    await barItem(page, "Quiz").click();
    await expect(page.getByTestId("quiz-menu")).toHaveAttribute("data-kept", "yes");
  });
});
