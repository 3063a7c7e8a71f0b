/*
 * Drives the lecture reader in a browser: swiping, bookmarks, code blocks, anchor links, embedded
 * media, and the still copy that stands in while a tapped lecture opens. Tests start with openApp,
 * reach a lecture through a tile, a search or a tab, and mostly take their locators from
 * currentPage, because the pages beside the lecture are in the DOM too. Scripts added with
 * addInitScript act at the next document load, so they have to be registered before openApp. Many
 * checks name exact titles and texts, so they depend on the content the test site serves.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import {
  barItem,
  collectLog,
  currentLecture,
  currentPage,
  openApp,
  openLecture,
  swipeReader,
  reopenApp,
} from "./drivers.ts";
import { E2E } from "./ports.ts";

/**
 * Tests pick lectures of this category by position, so its order matters. Position 0 needs a code
 * block with "public class" and a #anchor link whose heading starts out of view, and position 2
 * must exist.
 */
const codeCategory = "Sky Calculations";

test("swipes to the next and previous lecture, never past the ends", async ({ page }) => {
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: codeCategory }).click();
  const cards = page.getByTestId("lecture-card");
  // Taken while the list is on screen; it only bounds the swiping loop below.
  const count = await cards.count();
  await cards.first().click();
  const first = await currentLecture(page);
  // On the first lecture a backward swipe has nowhere to go, so the id has to stay the same.
  await swipeReader(page, "previous");
  expect(await currentLecture(page)).toBe(first);
  await swipeReader(page, "next");
  const second = await currentLecture(page);
  expect(second).not.toBe(first);
  // The id could change before the page has finished sliding. This waits until at least 90% of the
  // second lecture's page is in view.
  await expect(
    page.locator(`[data-testid="lecture-page"][data-lecture-id="${second}"]`),
  ).toBeInViewport({ ratio: 0.9 });
  // Swipe on until the reader stops moving: that is the last lecture, and it stays there.
  let last = await currentLecture(page);
  // With 4 lectures the loop starts on the second, moves to the third and fourth, and breaks on
  // the third swipe because the id repeats. The limit, 6 in that case, ends the loop even if the
  // reader never stops moving.
  for (let i = 0; i < count + 2; i++) {
    await swipeReader(page, "next");
    const now = await currentLecture(page);
    if (now === last) break;
    last = now;
  }
  // A repeated id alone could also come from a swipe that did nothing halfway, so the stop is
  // compared with the last page in the DOM.
  expect(last).toBe(await page.getByTestId("lecture-page").last().getAttribute("data-lecture-id"));
  await swipeReader(page, "next");
  expect(await currentLecture(page)).toBe(last);
  // Swiping against the end must not leave the reader stuck: it still moves back.
  await swipeReader(page, "previous");
  expect(await currentLecture(page)).not.toBe(last);
});

test("a bookmark survives a reload, and its removal too", async ({ page }) => {
  // Collecting starts before the app loads, so that messages logged on the way to the lecture are
  // not missed.
  const log = collectLog(page);
  await openApp(page);
  await openLecture(page, codeCategory, 1);
  // Locators are looked up anew at each use, so this one still finds the button after both
  // reloads.
  const button = (await currentPage(page)).getByTestId("bookmark-button");
  await expect(button).toHaveAttribute("aria-pressed", "false");
  await button.click();
  await expect(page.getByText("Added Bookmarked")).toBeVisible();
  await expect(page.getByText(/^'.+' added to bookmark$/)).toBeVisible();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  // This looks once, without retrying, so it stands after the checks that wait for the tap to take
  // effect.
  expect(log).toContain("getBookmarkedImage false");

  await reopenApp(page);
  await openLecture(page, codeCategory, 1);
  // The reload dropped the page's memory, so a pressed button here has to come from what was
  // stored.
  await expect(button).toHaveAttribute("aria-pressed", "true");
  await button.click();
  await expect(page.getByText("Bookmark Removed")).toBeVisible();
  await expect(page.getByText(/^'.+' removed from bookmark$/)).toBeVisible();

  // The removal needs its own reload: the notice alone would not show that the stored bookmark is
  // gone.
  await reopenApp(page);
  await openLecture(page, codeCategory, 1);
  await expect(button).toHaveAttribute("aria-pressed", "false");
});

test("code blocks become code views highlighted as Java; copy puts the code on the clipboard", async ({
  page,
  context,
}) => {
  // Reading the clipboard back with readText below needs this permission; without it the call can
  // be rejected.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openApp(page);
  await openLecture(page, codeCategory, 0);
  const lecture = await currentPage(page);
  const views = lecture.getByTestId("code-view");
  await expect(views.first()).toBeVisible();
  // One view for each pre element: a block left unconverted would make the second number larger.
  // count() does not wait, hence the visibility check before it.
  expect(await views.count()).toBe(await lecture.locator("pre").count());
  await expect(views.first().locator(".hljs-keyword").first()).toHaveText(/public|class|static/);
  await views.first().getByRole("button", { name: "Copy code" }).click();
  await expect(page.getByText("Code Copied")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain("public class");
  const shown = await views.first().locator("code").innerText();
  // The view shows a tab as two spaces while the clipboard keeps the tab, so a copied "\tint x" is
  // compared as "  int x". Trimming ignores blank space around the whole block only; differences
  // inside it still fail.
  expect(copied.replace(/\t/g, "  ").trim()).toBe(shown.trim());
});

test("an inline code element stays inline", async ({ page }) => {
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: codeCategory }).click();
  await page.getByTestId("lecture-card").filter({ hasText: "Sidereal Time" }).click();
  await expect(page.getByTestId("cardcontent")).toBeVisible();
  const lecture = await currentPage(page);
  // The selector asks for code inside a paragraph, so an element lifted out into a block of its
  // own would not match.
  await expect(lecture.locator("p code").first()).toBeVisible();
});

test("a #anchor link scrolls to its heading", async ({ page }) => {
  await openApp(page);
  await openLecture(page, codeCategory, 0);
  const lecture = await currentPage(page);
  // The last link is taken because the check before the click needs a heading that is still out of
  // view; one near the top could be visible from the start.
  const link = lecture.locator('a[href^="#"]').last();
  // "#setup" becomes "setup". The heading is then found by an attribute selector, which also
  // accepts ids that start with a digit and would need escaping after a "#".
  const target = (await link.getAttribute("href"))?.slice(1) ?? "";
  await expect(lecture.locator(`[id="${target}"]`)).not.toBeInViewport();
  await link.click();
  await expect(lecture.locator(`[id="${target}"]`)).toBeInViewport();
});

test("titles show as text: cards, heading and the bookmark bar", async ({ page }) => {
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: "Astrophotography" }).click();
  const card = page.getByTestId("lecture-card").filter({ hasText: "Stacking:" });
  await expect(card).toContainText("Stacking: Signal Grows Faster Than Noise");
  // Catches titles that kept a tag or an undecoded entity, such as "&#038;" or "&amp;" where "&"
  // belongs. An empty list would pass as well, so the check on a known card has to come first.
  await expect(page.getByTestId("lecture-card").filter({ hasText: /<|&#|&amp;/ })).toHaveCount(0);
  await expect(page.getByTestId("lecture-card").filter({ hasText: "Focusing" })).toContainText(
    "Focusing on Stars & the Moon: Masks, Live View \u2014 and Patience",
  );
  await card.click();
  const heading = (await currentPage(page)).locator("h1");
  await expect(heading).toHaveText("Stacking: Signal Grows Faster Than Noise");
  // The text check would also pass with markup inside the heading; this one demands that it holds
  // no elements at all.
  await expect(heading.locator("*")).toHaveCount(0);
  // Two steps back: from the reader to the lecture list, then from the list to the category tiles
  // the next part starts from.
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();

  await page.getByTestId("category-tile").filter({ hasText: "Kepler's Laws" }).click();
  await page.getByTestId("lecture-card").filter({ hasText: "First Law" }).click();
  await (await currentPage(page)).getByTestId("bookmark-button").click();
  // The apostrophe inside the title is the typographic one, while the quotes the message puts
  // around the title are straight.
  await expect(page.getByTestId("notice-bar")).toContainText(
    "'Kepler\u2019s First Law: Orbits Are Ellipses' added to bookmark",
  );
});

test("quick bookmark taps leave one bar, which a code toast never hides", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Runs before the page's own scripts, so the observer is in place before the first bar can
  // appear.
  await page.addInitScript(() => {
    const w = window as unknown as { __mostBars: number };
    w.__mostBars = 0;
    // Keeps the highest number of bars seen together. A second bar that shows briefly and goes
    // would be missed by a count taken at the end. The callback runs after a batch of changes, so
    // a bar replaced within one batch counts as one.
    new MutationObserver(() => {
      const bars = document.querySelectorAll('[data-testid="notice-bar"]').length;
      w.__mostBars = Math.max(w.__mostBars, bars);
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await openLecture(page, codeCategory, 0);
  const lecture = await currentPage(page);
  const button = lecture.getByTestId("bookmark-button");
  // An odd number of taps ends bookmarked: added, removed, added, removed, added.
  for (let i = 0; i < 5; i++) await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  const bar = page.getByTestId("notice-bar");
  await expect(bar).toHaveCount(1);
  await expect(bar).toContainText("Added Bookmarked");
  expect(await page.evaluate(() => (window as unknown as { __mostBars: number }).__mostBars)).toBe(
    1,
  );

  await lecture.getByTestId("code-view").first().getByRole("button", { name: "Copy code" }).click();
  const toast = page.locator("[data-sonner-toast]").filter({ hasText: "Code Copied" });
  await expect(toast).toBeVisible();
  // The pointer resting on the toast keeps it; the next tap comes from the keyboard.
  await toast.hover();
  await button.focus();
  // The sixth toggle, which takes the bookmark off again, so the bar has to change its text while
  // the toast is still up.
  await page.keyboard.press("Enter");
  await expect(bar).toContainText("Bookmark Removed");
  await expectApart(page, bar, toast);
});

/** Both are on screen and neither covers any part of the other. */
async function expectApart(page: Page, a: Locator, b: Locator) {
  // Polled because either element may still be moving into place. The three strings let a failure
  // say which state it ended in.
  await expect
    .poll(async () => {
      const [one, two] = [await a.boundingBox(), await b.boundingBox()];
      if (!one || !two) return "not both shown";
      // Two boxes overlap when they do so on both axes. The comparisons are strict, so touching
      // edges count as apart: a bar from y 100 to 150 and a toast starting at 150 give 150 < 150,
      // which is false.
      const overlap =
        one.x < two.x + two.width &&
        two.x < one.x + one.width &&
        one.y < two.y + two.height &&
        two.y < one.y + one.height;
      return overlap ? "overlapping" : "apart";
    })
    .toBe("apart");
  const viewport = page.viewportSize();
  // Being apart is not enough if one was pushed off the top or bottom. A missing box or viewport
  // makes the expression null, which is not true and fails too.
  for (const box of [await a.boundingBox(), await b.boundingBox()]) {
    expect(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
  }
}

// A lecture with what WordPress's block editor adds: a site-relative picture, embedded players
// and a block marked language-python.
const mediaCategory = "Astrophotography";
/**
 * Chosen by title, not by position, so the lecture may move within its category.
 */
const mediaLecture = "Photographing the Moon with a Phone";

/**
 * Expects the category tiles to be on screen. Waiting for the exact heading makes sure that the
 * returned page is this lecture and not a neighbour.
 */
async function openMediaLecture(page: Page): Promise<Locator> {
  await page.getByTestId("category-tile").filter({ hasText: mediaCategory }).click();
  await page.getByTestId("lecture-card").filter({ hasText: mediaLecture }).click();
  await expect(page.getByTestId("cardcontent")).toBeVisible();
  const lecture = await currentPage(page);
  await expect(lecture.locator("h1")).toHaveText(mediaLecture);
  return lecture;
}

/**
 * Python's grammar ran on the block marked so (Java knows neither "def" nor "#" comments), and
 * the block that names no language follows the screen's: Java from the list, plain elsewhere.
 */
async function expectPython(lecture: Locator, screenLanguage: "java" | "none") {
  const views = lecture.getByTestId("code-view");
  // Views are told apart by a piece of their code. The comment check below also needs exactly one
  // match, since a text check on a single locator fails when several elements match.
  const python = views.filter({ hasText: "longest_exposure" });
  await expect(python.locator(".hljs-comment")).toHaveText(
    "# the 500 rule: seconds before stars start to trail",
  );
  await expect(python.locator(".hljs-keyword").first()).toHaveText("def");
  // Narrowed to the pre element so that the exact text comparison below sees the code without the
  // view's other text.
  const unnamed = views.filter({ hasText: "26 mm: 19.2 s" }).locator("pre");
  // Java highlighting shows by its number spans: the first is the 14 of "14 mm: 35.7 s". Without a
  // language the text must be intact and hold no element whose class starts with "hljs-".
  if (screenLanguage === "java")
    await expect(unnamed.locator(".hljs-number").first()).toHaveText("14");
  else {
    await expect(unnamed).toHaveText("14 mm: 35.7 s\n26 mm: 19.2 s\n50 mm: 10.0 s");
    await expect(unnamed.locator("[class^='hljs-']")).toHaveCount(0);
  }
}

/** Records what the app hands to window.open, the web link launcher's way out. */
async function recordOpens(page: Page) {
  // Call this before openApp, or the app loads with the real window.open. The list starts empty
  // again at each page load.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[][] };
    w.__opened = [];
    window.open = (url?: string | URL, target?: string) => {
      // Turned into strings, so that URL objects compare as text and an omitted argument shows as
      // "undefined".
      w.__opened.push([String(url), String(target)]);
      // A truthy result looks like a window that did open, so a caller testing for null does not
      // take the call as blocked.
      return {} as Window;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
}

test("a picture with a site-relative address is shown from the content site", async ({ page }) => {
  await openApp(page);
  const lecture = await openMediaLecture(page);
  const picture = lecture.locator('img[alt="A camera on a tripod under the night sky"]');
  await expect(picture).toHaveAttribute("src", `${E2E.siteOrigin}/wp-content/uploads/cat-384.png`);
  // A picture below the fold may not be loaded until it comes near the view.
  await picture.scrollIntoViewIfNeeded();
  // naturalWidth is 0 until the picture has loaded and stays 0 when loading fails, so a value
  // above 0 shows that the address really serves a picture.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // Its inline style kept only the alignment.
  const centred = lecture.getByText("Hold your breath");
  // The computed alignment is centred although the element carries no style attribute, so the app
  // has to apply it in another way.
  await expect(centred).toHaveCSS("text-align", "center");
  await expect(centred).not.toHaveAttribute("style");
});

test("embedded players are cards that hand their address to the link launcher", async ({
  page,
}) => {
  const opened = await recordOpens(page);
  await openApp(page);
  const lecture = await openMediaLecture(page);
  const cards = lecture.getByTestId("embed-card");
  // The array form demands exactly two cards, in this order.
  await expect(cards).toHaveText([/Video: player\.vimeo\.com/, /Video: youtube\.com/]);
  await expect(lecture.locator("iframe, video, audio, object, embed")).toHaveCount(0);
  await cards.first().click();
  await cards.last().click();
  // Compares the whole list, so a tap that opens its address twice fails, as does a wrong order or
  // target.
  await expect.poll(opened).toEqual([
    ["https://player.vimeo.com/video/76979871", "_blank"],
    ["https://www.youtube.com/watch?v=Mo0nStack01", "_blank"],
  ]);
});

// Each screen that opens the reader: the list passes Java, search and bookmarks pass none.
test.describe("a language-python block is highlighted as Python", () => {
  test("opened from the lecture list", async ({ page }) => {
    await openApp(page);
    await expectPython(await openMediaLecture(page), "java");
  });

  test("opened from search", async ({ page }) => {
    await openApp(page);
    await barItem(page, "Search").click();
    const search = page.getByTestId("page-search");
    // The word is not in the lecture's title, so the result has to be found by something else.
    await search.getByRole("textbox", { name: "Search" }).fill("Looney");
    // Without exact, the name would match as a substring, and other buttons whose name contains
    // "Search" could match too.
    await search.getByRole("button", { name: "Search", exact: true }).click();
    await search.getByTestId("search-result").filter({ hasText: mediaLecture }).click();
    await expect(page.getByTestId("cardcontent")).toBeVisible();
    await expectPython(await currentPage(page), "none");
  });

  test("opened from bookmarks", async ({ page }) => {
    await openApp(page);
    const button = (await openMediaLecture(page)).getByTestId("bookmark-button");
    await button.click();
    // Waiting for the pressed state keeps the test from leaving the reader before the tap has
    // taken effect.
    await expect(button).toHaveAttribute("aria-pressed", "true");
    await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
    await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
    // Not shown before, the tab reads the table now, with this lecture in it.
    await barItem(page, "Bookmarks").click();
    const bookmarks = page.getByTestId("page-bookmarks");
    await bookmarks.getByTestId("bookmark-card").filter({ hasText: mediaLecture }).click();
    await expect(page.getByTestId("cardcontent")).toBeVisible();
    await expectPython(await currentPage(page), "none");
  });
});

/**
 * What the still copy shows once the card is tapped, as it stood last, and what the reader shows
 * in the commit that removes the copy: the top bar, the title and the first piece, and where each
 * stands in its screen's frame. The copy's parts carry their test ids under another name, so that
 * tests find only the reader's.
 */
async function copyThenReader(page: Page, card: Locator) {
  // Left without await on purpose: the observer has to be watching before the tap, and the promise
  // settles only after it. Awaiting here would hang.
  const seen = page.evaluate(
    () =>
      new Promise<{ copy: string[]; reader: string[]; both: boolean }>((resolve) => {
        // Used for both screens; id is the attribute that carries the test ids there. Positions
        // are rounded and measured from the screen's own corner: a title at 24.4 in a screen
        // starting at 8 gives 16. A missing part gives "".
        const picture = (screen: Element, id: string) => {
          const origin = screen.getBoundingClientRect();
          const part = (name: string) => screen.querySelector(`[${id}="${name}"]`);
          const at = (el: Element | null | undefined) => {
            const box = el?.getBoundingClientRect();
            if (!box) return "";
            return `${Math.round(box.left - origin.left)},${Math.round(box.top - origin.top)}`;
          };
          // The reader builds the pages beside the lecture too: only the lecture's own counts.
          const current = part("cardcontent")?.getAttribute("data-current-id");
          const lecture = screen.querySelector(
            `[${id}="lecture-page"][data-lecture-id="${current}"]`,
          );
          const view = lecture?.querySelector(`[${id}="html-view"]`);
          const piece = view?.firstElementChild;
          // The order matters: the checks after the tap read index 2 as the title and index 3 as
          // the first piece. The attribute names are made equal so that identical markup compares
          // equal.
          return [
            (part("cardcontent")?.firstElementChild?.outerHTML ?? "").replaceAll(id, "data-testid"),
            view?.getAttribute("data-theme") ?? "",
            lecture?.querySelector("h1")?.textContent ?? "",
            (piece?.innerHTML ?? "").replaceAll(id, "data-testid"),
            at(lecture?.querySelector("h1")),
            at(lecture?.querySelector(`[${id}="bookmark-button"]`)),
            at(piece?.firstElementChild),
          ];
        };
        // Overwritten at each change while the copy shows without an inline transform, so it ends
        // as the last settled state. If the reader appears before such a state was seen, the
        // promise never settles and the test times out.
        let copy: string[] | undefined;
        let both = false;
        const observer = new MutationObserver(() => {
          const standIn = document.querySelector<HTMLElement>("[data-stand-in]");
          const reader = document.querySelector('[data-testid="cardcontent"]');
          // Records any moment when copy and reader are in the document together; the swap has to
          // happen in one commit.
          if (standIn && reader) both = true;
          // As it stands last: code in it may be highlighted while it shows.
          if (standIn && !standIn.style.transform) copy = picture(standIn, "data-copy-testid");
          if (reader && copy) {
            observer.disconnect();
            resolve({
              copy,
              reader: picture(reader.closest("[data-route]")!, "data-testid"),
              both,
            });
          }
        });
        // Style changes are watched too, because clearing the copy's transform adds or removes no
        // element, and yet it is what makes the copy ready to be read.
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ["style"],
        });
      }),
  );
  await card.click();
  const { copy, reader, both } = await seen;
  expect(both).toBe(false);
  // Two screens with missing parts would both yield empty strings and compare equal. This check
  // and the next prove that there was a title and some markup to compare.
  expect(copy[2]).not.toBe("");
  expect(copy[3]).toContain("<");
  expect(reader).toEqual(copy);
  await expect(page.locator("[data-stand-in]")).toHaveCount(0);
  await expect(page.getByTestId("cardcontent")).toHaveCount(1);
}

// Gives two tests: light with the first card and dark with the third. "as const" keeps the pairs
// typed, so that position is a number and not a string or number.
for (const [look, position] of [
  ["light", 0],
  ["dark", 2],
] as const) {
  test(`a tapped lecture shows at once as a still copy, which the reader replaces unchanged (${look}, card ${position + 1})`, async ({
    page,
  }) => {
    // Stored before the app's scripts run, so the app already finds the dark setting at its first
    // load.
    if (look === "dark") await page.addInitScript(() => localStorage.setItem("orbiqa.isDark", "1"));
    await openApp(page);
    await page.getByTestId("category-tile").filter({ hasText: codeCategory }).click();
    const card = page.getByTestId("lecture-card").nth(position);
    await card.waitFor();
    await copyThenReader(page, card);
  });
}

test("a tapped bookmark's still copy stands where the reader opens inside the tab", async ({
  page,
}) => {
  await openApp(page);
  await openLecture(page, codeCategory, 1);
  const button = (await currentPage(page)).getByTestId("bookmark-button");
  await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
  await barItem(page, "Bookmarks").click();
  // The test's single bookmark, so the first card is the lecture opened above. Positions are
  // measured from each screen's own frame, so the comparison also holds inside a tab.
  const card = page.getByTestId("page-bookmarks").getByTestId("bookmark-card").first();
  await card.waitFor();
  await copyThenReader(page, card);
});

test.describe("by a finger", () => {
  // tap() needs a context with touch support and throws without it.
  test.use({ hasTouch: true });

  test("a tap opens the lecture once, and the click it makes reaches nothing on the screen that opened", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId("category-tile").filter({ hasText: codeCategory }).tap();
    const card = page.getByTestId("lecture-card").first();
    await card.waitFor();
    // Installed after the tile was tapped, so that only clicks from the card's tap onwards are
    // recorded.
    await page.evaluate(() => {
      const w = window as unknown as { clicks: string[] };
      w.clicks = [];
      // Capturing on window comes before handlers further down the tree, so a click that one of
      // them stops would still be in the list.
      addEventListener(
        "click",
        (e) => w.clicks.push((e.target as Element).outerHTML.slice(0, 80)),
        {
          capture: true,
        },
      );
    });
    await card.tap();
    const reader = page.getByTestId("cardcontent");
    await expect(reader).toBeVisible();
    // Waiting until the reader names its lecture also gives a late click time to arrive before the
    // list is read.
    await expect(reader).toHaveAttribute("data-current-id", /\d+/);
    expect(await page.evaluate(() => (window as unknown as { clicks: string[] }).clicks)).toEqual(
      [],
    );
    // One reader was opened: one Back leads to the list.
    await reader.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByTestId("cardposts")).toBeVisible();
    await expect(reader).toHaveCount(0);
  });
});
