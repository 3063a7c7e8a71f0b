// Lists longer than one page of the site's: its page counts hidden on the way, lectures taken off
// or put in while the learner pages, a parent with more sub-categories than a page holds.
import { expect, test, type Page, type Route } from "@playwright/test";
import { openApp } from "./drivers.ts";
import { control, resetSite, siteCategories } from "./site.ts";

test.afterEach(() => resetSite());

const ORBITAL = { id: 373, name: "Orbital Mechanics", lectures: 105 };

async function openOrbital(page: Page) {
  await page.getByTestId("category-tile").filter({ hasText: ORBITAL.name }).click();
  return page.getByTestId("cardposts");
}

/** Every card's title, once the list has ended with no wait and no failure under it. */
async function endedList(page: Page, count: number): Promise<string[]> {
  const list = page.getByTestId("cardposts");
  const cards = list.getByTestId("lecture-card");
  await expect(cards).toHaveCount(count, { timeout: 20_000 });
  await expect(list.getByTestId("app-loading")).toHaveCount(0);
  await expect(list.getByTestId("lectures-failed")).toHaveCount(0);
  return cards.allInnerTexts();
}

test("with the site's page counts hidden on the way, a list goes on past its first 100", async ({
  page,
}) => {
  // A proxy that drops the header naming the counts: the browser then keeps them from the app.
  await page.route(/\/wp-json\/wp\/v2\/posts\?categories=/, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers["access-control-expose-headers"];
    await route.fulfill({ response, headers });
  });
  await openApp(page);
  await openOrbital(page);
  const titles = await endedList(page, ORBITAL.lectures);
  expect(new Set(titles).size).toBe(ORBITAL.lectures);
});

const changes = [
  // One of the first page goes before the second is read: the rest move forward by one.
  { change: "a lecture of the first page taken off", before: true },
  // One is put before all of them: the last of the first page comes again on the second.
  { change: "a lecture put before the first page", before: false },
];

for (const { change, before } of changes) {
  test(`${change} while the learner pages: each lecture of the site once`, async ({ page }) => {
    const early = { category: ORBITAL.id, html: "<p>Early.</p>", date: "2019-01-01T00:00:00" };
    if (before) await control("posts", { ...early, title: "An Early Lecture" });
    let release!: () => void;
    const changed = new Promise<void>((done) => (release = done));
    await page.route(/[?&]page=2(&|$)/, async (route: Route) => {
      await changed;
      await route.continue();
    });
    await openApp(page);
    const list = await openOrbital(page);
    await expect(list.getByTestId("lecture-card")).toHaveCount(100);
    if (before) await resetSite();
    else await control("posts", { ...early, title: "An Early Lecture" });
    release();
    const titles = await endedList(page, before ? ORBITAL.lectures + 1 : ORBITAL.lectures);
    expect(new Set(titles).size).toBe(titles.length);
  });
}

test("a parent with more sub-categories than a page holds shows every one of them", async ({
  page,
}) => {
  const [model] = await siteCategories(396);
  const all = Array.from({ length: 130 }, (_, i) => ({
    ...model,
    id: 5000 + i,
    name: `Sky Region ${String(i + 1).padStart(3, "0")}`,
    slug: `sky-region-${i + 1}`,
  }));
  await page.route(/\/wp-json\/wp\/v2\/categories\?parent=396&/, async (route) => {
    const response = await route.fetch();
    const page = Number(new URL(route.request().url()).searchParams.get("page") ?? 1);
    await route.fulfill({
      response,
      headers: { ...response.headers(), "x-wp-total": "130", "x-wp-totalpages": "2" },
      body: JSON.stringify(all.slice((page - 1) * 100, page * 100)),
    });
  });
  await openApp(page);
  const section = page.getByTestId("section-basic-guide");
  await expect(section.getByTestId("category-tile")).toHaveCount(130, { timeout: 20_000 });
  await expect(section.getByTestId("category-tile").last()).toContainText("Sky Region 130");
});
