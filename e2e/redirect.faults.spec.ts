/*
 * Checks that the app shows nothing that reached it through a redirect to another origin. A second
 * local server answers with records shaped like the site's own but titled with OTHER, and fault()
 * makes the test site redirect chosen requests to it. The tests then look for that title on
 * screen, through reloads and after the site is mended. resetSite runs after each test, so that a
 * redirect does not leak into the next one.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { expect, test, type Page } from "@playwright/test";
import { openApp } from "./drivers.ts";
import { E2E } from "./ports.ts";
import { fault, receivedRequests, resetSite, siteCategories } from "./site.ts";

// Another origin that answers every request with CORS headers and records that look real, so
// only the redirect rule can keep them out of the app.
const OTHER = "From the other origin";
let other: Server;
let otherOrigin: string;

test.beforeAll(async () => {
  // Real records are copied and only the id or title is changed, so their shape gives the app no
  // other reason to turn them down.
  const [category] = await siteCategories(396);
  const posts = (await (
    await fetch(`${E2E.siteOrigin}/wp-json/wp/v2/posts?categories=391&order=asc&per_page=100`)
  ).json()) as { title: { rendered: string } }[];
  const body = (path: string) =>
    path.includes("categories")
      ? [{ ...category, id: 990_001, name: OTHER }]
      : posts.map((p) => ({ ...p, title: { rendered: OTHER } }));
  other = createServer((req, res) => {
    res.writeHead(200, {
      "Content-Type": "application/json; charset=UTF-8",
      "Access-Control-Allow-Origin": req.headers.origin ?? "*",
    });
    res.end(JSON.stringify(body(req.url ?? "")));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the address is built afterwards.
  await new Promise<void>((done) => other.listen(0, "127.0.0.1", done));
  otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((done) => other.close(() => done())));
test.afterEach(() => resetSite());

const home = (page: Page) => page.getByTestId("section-basic-guide");

/** Counted before any fault: the test's own requests would follow the redirect too. */
let basicGuide = 0;

async function expectBasicGuideFilled(page: Page) {
  // Asks the site on the first call only and reuses the number later, so that first call has to
  // come before fault().
  const expected = basicGuide || (basicGuide = (await siteCategories(396)).length);
  await expect(home(page)).toHaveAttribute("data-count", String(expected), { timeout: 20_000 });
}

test("a 301 of the categories to another origin: the kept tiles stay, also after a reload", async ({
  page,
}) => {
  await openApp(page);
  await expectBasicGuideFilled(page);
  await fault("redirect", { path: "categories", status: 301, to: `${otherOrigin}/categories` });
  for (let visit = 0; visit < 2; visit++) {
    await page.reload();
    await expect(page.getByTestId("homepage")).toBeVisible({ timeout: 10_000 });
    await expectBasicGuideFilled(page);
    // A count of 0 passes at once on a page still loading, so the tiles are awaited first.
    await expect(page.getByText(OTHER)).toHaveCount(0);
  }

  // The browser kept no 301: with the site mended, the next visit asks the site again.
  await resetSite();
  await page.reload();
  await expectBasicGuideFilled(page);
  await expect
    .poll(async () =>
      (await receivedRequests()).some((r) =>
        r.url.startsWith("/wp-json/wp/v2/categories?parent=396"),
      ),
    )
    .toBe(true);
  await expect(page.getByText(OTHER)).toHaveCount(0);
});

test("a 302 of a lecture list to another origin fills nothing from there", async ({ page }) => {
  await openApp(page);
  await fault("redirect", { path: "posts", status: 302, to: `${otherOrigin}/posts` });
  await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
  const list = page.getByTestId("cardposts");
  await expect(list.getByTestId("lectures-failed")).toContainText("Could not load the lectures.", {
    timeout: 20_000,
  });
  await expect(list.getByTestId("lecture-card")).toHaveCount(0);
  // The failure must show again after a reload: nothing from the redirected answer may have been
  // kept.
  await page.reload();
  await expect(page.getByTestId("cardposts").getByTestId("lectures-failed")).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(OTHER)).toHaveCount(0);

  await resetSite();
  await page.getByTestId("cardposts").getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("cardposts").getByTestId("lecture-card").first()).toBeVisible();
  await expect(page.getByText(OTHER)).toHaveCount(0);
});
