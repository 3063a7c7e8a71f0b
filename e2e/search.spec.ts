/*
 * Runs searches against the demo site and compares the page with what the site itself answers.
 * siteSearch builds the same kind of posts query as the app, so expected titles and ids are
 * fetched rather than written down. The tests go from the search bar through the result list and
 * its further pages to the reader opened from a result, which shares the list's order and growth.
 * The offline tests load the app first and cut the connection afterwards, so only the search
 * itself meets the missing network.
 */
import { expect, test, type Page } from "@playwright/test";
import { decodeHTML } from "entities";
import {
  barItem,
  collectLog,
  currentLecture,
  currentPage,
  openApp,
  swipeReader,
} from "./drivers.ts";
import { E2E } from "./ports.ts";
import { siteCategories } from "./site.ts";

const searchPage = (page: Page) => page.getByTestId("page-search");
const field = (page: Page) => searchPage(page).getByRole("textbox", { name: "Search" });
const searchButton = (page: Page) =>
  searchPage(page).getByRole("button", { name: "Search", exact: true });
const cardTitles = (page: Page) => searchPage(page).getByTestId("search-result-title");

async function openSearch(page: Page) {
  await openApp(page);
  await barItem(page, "Search").click();
  await expect(field(page)).toBeVisible();
}

/**
 * The text is filled in one go and then sent by the button or by the Enter key; both ways have to
 * start the same search.
 */
async function search(page: Page, text: string, send: "button" | "enter" = "button") {
  await field(page).fill(text);
  if (send === "enter") await field(page).press("Enter");
  else await searchButton(page).click();
}

/** What the site answers to the app's search for `text`, asked directly. */
async function siteSearch(text: string, page = 1) {
  const parents = await Promise.all([396, 372, 381, 390].map(siteCategories));
  // The comparison function matters: a plain sort compares ids as text and would put 1000 before
  // 396. Categories without lectures stay in this list, as they add nothing to the answer.
  const ids = parents
    .flat()
    .map((c) => c.id)
    .sort((a, b) => a - b);
  const response = await fetch(
    `${E2E.siteOrigin}/wp-json/wp/v2/posts?categories=${ids.join(",")}&per_page=30&order=desc&search=${encodeURIComponent(text)}&page=${page}`,
  );
  return (await response.json()) as { id: number; title: { rendered: string } }[];
}

test("a search that matches nothing shows the not-found animation; the player loads only then", async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening starts before the app opens, so a player loaded at start-up would be caught by the
  // empty-list check below.
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(r.url());
  });
  await openSearch(page);
  await expect(searchPage(page).getByTestId("search-prompt")).toContainText(
    "Do you want to Find Leasson Type on search bar",
  );
  expect(scripts.filter((url) => url.includes("lottie"))).toEqual([]);

  await field(page).focus();
  await search(page, "zzxqy");
  await expect(field(page)).not.toBeFocused();
  const notFound = searchPage(page).getByTestId("search-not-found");
  await expect(notFound).toContainText("Your Result Not Found");
  await expect(notFound.getByTestId("search-animation")).toHaveAttribute("data-status", "playing");
  await expect(notFound.locator("svg")).toBeVisible();
  // The pattern accepts the light build of the player under whatever hash its file name carries,
  // and the length of 1 rules out a second load.
  expect(scripts.filter((url) => /lottie_light-[\w-]+\.js$/.test(url))).toHaveLength(1);
});

test("the bar: typing sends nothing, the 21st character is refused, clearing sends nothing", async ({
  page,
}) => {
  await openSearch(page);
  const input = field(page);
  await expect(input).toHaveAttribute("enterkeyhint", "search");
  await expect(input).toHaveAttribute("autocorrect", "off");
  await expect(input).toHaveCSS("caret-color", "rgb(255, 0, 0)");

  await input.click();
  // Typed key by key, as a user would. The text has 25 characters, and the first 20 end after
  // \"the\", so the blank and \"Moon\" are refused.
  await page.keyboard.type("Julian Dates and the Moon");
  await expect(input).toHaveValue("Julian Dates and the");
  const clear = searchPage(page).getByRole("button", { name: "Clear" });
  await expect(clear).toHaveCSS("opacity", "1");
  // The small circle sits in a finger-sized target.
  expect(await clear.boundingBox()).toMatchObject({ width: 48, height: 48 });
  await expect(searchPage(page).getByTestId("search-prompt")).toBeVisible();

  await clear.click();
  await expect(input).toHaveValue("");
  await expect(input).toBeFocused();
  await expect(searchPage(page).getByRole("button", { name: "Clear" })).toHaveCount(0);
  await expect(searchPage(page).getByTestId("search-prompt")).toBeVisible();
});

test("a search matching more than 30 lectures shows the site's first 30, titles decoded", async ({
  page,
}) => {
  // The site sends titles as HTML, where a character such as & is written as an entity, while the
  // cards show plain text. Both sides are compared decoded and in the site's order.
  const expected = (await siteSearch("orbit")).map((p) => decodeHTML(p.title.rendered));
  expect(expected).toHaveLength(30);
  await openSearch(page);
  await search(page, "orbit", "enter");
  await expect(cardTitles(page)).toHaveText(expected);
  await expect(searchPage(page).getByTestId("search-result").first()).toContainText(
    /\d+ min read|less than a minute/,
  );
});

test("Show more adds the site's further results until every match is listed", async ({
  page,
  context,
}) => {
  const pages = await Promise.all([1, 2, 3].map((n) => siteSearch("moon", n)));
  // Entries on a third page mean more than 60 matches. So the list is still incomplete at 30 and
  // at 60, and Show more has to be there both times.
  expect(pages.map((p) => p.length > 0)).toEqual([true, true, true]);
  const expected = pages.flat().map((p) => decodeHTML(p.title.rendered));
  await openSearch(page);
  await search(page, "moon");
  await expect(cardTitles(page)).toHaveCount(30);
  const more = searchPage(page).getByTestId("search-more");
  await expect(more).toContainText("More lectures match this search.");
  await more.getByRole("button", { name: "Show more" }).click();
  await expect(cardTitles(page)).toHaveCount(60);
  // A page that cannot come says why and keeps what is listed.
  await context.setOffline(true);
  await more.getByRole("button", { name: "Show more" }).click();
  await expect(more).toContainText("You are offline.");
  await expect(cardTitles(page)).toHaveCount(60);
  // Back online, the page is asked for again with no Try again pressed.
  await context.setOffline(false);
  // An array makes this check the count and the order too: a page added twice, left out or put in
  // the wrong place fails it.
  await expect(cardTitles(page)).toHaveText(expected);
  await expect(more).toHaveCount(0);
});

test("the same search again without a connection shows the same results", async ({
  page,
  context,
}) => {
  const log = collectLog(page);
  await openSearch(page);
  await search(page, "Julian");
  await expect(cardTitles(page).first()).toBeVisible();
  const online = await cardTitles(page).allInnerTexts();
  expect(online.length).toBeGreaterThan(1);

  await context.setOffline(true);
  await search(page, "Julian");
  // The first search's cards may still be on screen and would satisfy the text check alone. A
  // second log line shows that the offline search has finished too.
  await expect.poll(() => log.filter((line) => line === "Search is avilable").length).toBe(2);
  await expect(cardTitles(page)).toHaveText(online);
});

test("a reader opened from the results swipes through them, code by its own class", async ({
  page,
}) => {
  const ids = (await siteSearch("Julian")).map((p) => String(p.id));
  // The reader opens at index 1 and needs a neighbour on either side, so at least three results
  // are required.
  expect(ids.length).toBeGreaterThanOrEqual(3);
  await openSearch(page);
  await search(page, "Julian");
  await searchPage(page).getByTestId("search-result").nth(1).click();
  await expect(page.getByTestId("cardcontent")).toBeVisible();
  expect(await currentLecture(page)).toBe(ids[1]);

  const lecture = await currentPage(page);
  await expect(lecture.getByTestId("code-view").first()).toBeVisible();
  // Search passes no language; the blocks' language-java classes name it.
  await expect(lecture.locator('[class^="hljs-"]').first()).toBeVisible();

  await swipeReader(page, "next");
  // Polled, because the current lecture changes only once the swipe has taken effect.
  await expect.poll(() => currentLecture(page)).toBe(ids[2]);
  // Two swipes back from index 2 pass index 1 and end at index 0, the result before the one that
  // was opened.
  await swipeReader(page, "previous");
  await swipeReader(page, "previous");
  await expect.poll(() => currentLecture(page)).toBe(ids[0]);
});

test("a reader opened from the last result shown asks for the further ones there, and pages on into them", async ({
  page,
}) => {
  // The second page of matches is asked for directly, to recognise a lecture that was not among
  // the first 30.
  const further = (await siteSearch("moon", 2)).map((p) => String(p.id));
  await openSearch(page);
  await search(page, "moon");
  await expect(cardTitles(page)).toHaveCount(30);
  await searchPage(page).getByTestId("search-result").last().click();
  const reader = page.getByTestId("cardcontent");
  await expect(reader).toBeVisible();
  const last = await currentLecture(page);
  // At the last result the reader does not just stop: it says more match, and brings them.
  const more = (await currentPage(page)).getByTestId("search-more");
  await expect(more).toContainText("More lectures match this search.");
  await more.getByRole("button", { name: "Show more" }).click();
  // The results under the reader grow with it.
  await expect(cardTitles(page)).toHaveCount(60);
  // The notice goes because this lecture is no longer the last one listed, not because the matches
  // have run out.
  await expect(more).toHaveCount(0);
  await swipeReader(page, "next");
  // Waits for the reader to leave the old lecture before the id is read once below; read too
  // early, it would still be the 30th result.
  await expect(reader).not.toHaveAttribute("data-current-id", last ?? "");
  expect(further).toContain(await currentLecture(page));
  await reader.getByRole("button", { name: "Back" }).click();
  await expect(cardTitles(page)).toHaveCount(60);
});

test("a search made offline says so; back online, its results come, the keyboard's place kept", async ({
  page,
  context,
}) => {
  await openSearch(page);
  await context.setOffline(true);
  await search(page, "orbit", "enter");
  const failed = searchPage(page).getByTestId("search-failed");
  await expect(failed).toContainText("You are offline.");
  // Focus is put on a button that disappears when the results come. A browser then drops focus to
  // the body, so the check at the end holds only if the page moves it to a result card.
  await failed.getByRole("button", { name: "Try again" }).focus();
  await context.setOffline(false);
  await expect(cardTitles(page)).toHaveCount(30);
  await expect(failed).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () => document.activeElement?.closest('[data-testid="search-result"]') !== null,
      ),
    )
    .toBe(true);
});
