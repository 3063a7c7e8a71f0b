/*
 * Drives the app in a real browser with lectures whose HTML tries to run script, navigate, open
 * windows or reach another host. Each test plants one through openAdded, which adds the post to
 * the site before the app starts and then opens it from its category. The first test looks for a
 * global flag and for leftover markup; the second taps and clicks through a table of cases while
 * collecting address changes, new windows and foreign requests. The tests change the same site, so
 * it is reset after each of them.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { currentPage, openApp } from "./drivers.ts";
import { E2E } from "./ports.ts";
import { control, resetSite } from "./site.ts";

// openAdded relies on its own post being the first card, and this hook also runs after a failed
// test, so that no added post is left over for the next one.
test.afterEach(() => resetSite());

/**
 * The script payloads all write the same window.__ran, so one read after the clicks covers them.
 * The style rule is different: it would hide the body, which the last assertion of the test
 * checks. The paragraphs before and after show that the text around the payloads was kept.
 */
const hostileBody = `
<p>Before the payloads.</p>
<p><script>window.__ran = (window.__ran || 0) + 1</script></p>
<img src=x onerror="window.__ran = (window.__ran || 0) + 1">
<a href="javascript:window.__ran=(window.__ran||0)+1" id="js-link">a javascript link</a>
<a href=" JaVaScRiPt:window.__ran=1" id="js-link-2">another</a>
<p><iframe src="javascript:parent.__ran=1"></iframe></p>
<p onclick="window.__ran = 1" style="color:red">Click me.</p>
<svg onload="window.__ran = 1"><circle r="5"></circle></svg>
<form action="javascript:window.__ran=1"><button id="form-button">Send</button></form>
<object data="javascript:window.__ran=1"></object>
<style>body { display: none; }</style>
<p>After the payloads.</p>`;

/** Adds a lecture before every other of "The Night Sky" and opens it in the reader. */
async function openAdded(page: Page, title: string, html: string): Promise<Locator> {
  // The post has to exist before openApp, and its category number has to belong to the tile
  // clicked below, or the first card would be another lecture.
  await control("posts", { category: 391, title, html, date: "2019-01-01T00:00:00" });
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
  await page.getByTestId("lecture-card").first().click();
  return currentPage(page);
}

test("a hostile lecture renders its text and runs none of its payloads", async ({ page }) => {
  const title = 'Hostile <img src=x onerror="window.__ran=1"> &#038; Scripts';
  const lecture = await openAdded(page, title, hostileBody);
  await expect(lecture).toContainText("Before the payloads.");
  await expect(lecture).toContainText("After the payloads.");
  await expect(lecture.locator("h1")).toContainText("Hostile");
  await expect(lecture.locator("h1")).toContainText("& Scripts");
  // A link that the sanitiser dropped matches nothing and is skipped, so the loop accepts both
  // removal and an inert link; the flag read below decides.
  for (const selector of ["#js-link", "#js-link-2", "text=Click me."]) {
    const target = lecture.locator(selector);
    if ((await target.count()) > 0) await target.first().click();
  }
  // Handlers fire asynchronously and the absence of an event cannot be polled for, hence a fixed
  // wait before the flag is read.
  await page.waitForTimeout(500);
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
  // Catches markup that stayed but did not fire. The pattern allows leading spaces and ignores
  // case, so it would match the second link's address, space and capitals included.
  const dangerous = await lecture.evaluate((root) => ({
    scripts: root.querySelectorAll("script, iframe, object, embed, form, style, svg [onload]")
      .length,
    handlers: [...root.querySelectorAll("*")].filter((el) =>
      [...el.attributes].some((a) => a.name.startsWith("on")),
    ).length,
    scriptUrls: [...root.querySelectorAll("[href], [src], [action], [data]")].filter((el) =>
      ["href", "src", "action", "data"].some((name) =>
        /^\s*(javascript|data|vbscript):/i.test(el.getAttribute(name) ?? ""),
      ),
    ).length,
  }));
  expect(dangerous).toEqual({ scripts: 0, handlers: 0, scriptUrls: 0 });
  await expect(page.locator("body")).toBeVisible();
});

const away = "http://other.example";
const picture = `src="${E2E.siteOrigin}/wp-content/uploads/cat-363.png"`;
// Every kind of element that a browser follows or submits, each in a box of its own to tap.
const navigatingCases: Record<string, string> = {
  link: `<a href="${away}/link">plain link</a>`,
  "new window": `<a href="${away}/blank" target="_blank" rel="opener">new window</a>`,
  ping: `<a href="#nav-end" ping="${away}/ping">pinging anchor</a>`,
  "script link": `<a href="javascript:location.href='${away}/js'">script link</a>`,
  "data link": `<a href="data:text/html,<b>away</b>">data link</a>`,
  "image map": `<map name="nav-map"><area shape="rect" coords="0,0,150,150" href="${away}/area"><area shape="default" href="${away}/default"></map><img usemap="#nav-map" ${picture} width="300" height="150" alt="mapped picture">`,
  "server-side map": `<a href="${away}/ismap"><img ismap ${picture} width="120" height="60" alt="ismap picture"></a>`,
  form: `<form action="${away}/form" method="get"><input name="q" value="x"><button>form button</button><input type="submit" value="form input"></form>`,
  formaction: `<button formaction="${away}/formaction">formaction button</button>`,
  base: `<base href="${away}/"><a href="relative/page">relative link</a>`,
  "meta refresh": `<meta http-equiv="refresh" content="1;url=${away}/refresh">refresh`,
  "svg link": `<svg width="200" height="60"><a href="${away}/svg"><rect width="200" height="60" fill="blue"></rect><text y="30">svg link</text></a></svg>`,
  "svg xlink": `<svg width="200" height="60" xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${away}/xlink"><rect width="200" height="60"></rect></a></svg>`,
  "frame document": `<iframe srcdoc="<a href='${away}/srcdoc' target='_top'>frame link</a>"></iframe>`,
  "address off a link": `<span href="${away}/span">span with an address</span>`,
  anchor: `<a href="#nav-end">to the end</a>`,
};
const navigatingBody =
  `<p>Before the links.</p>` +
  Object.entries(navigatingCases)
    .map(([kind, html]) => `<div class="nav-case" title="${kind}">${html}</div>`)
    .join("\n") +
  `<h2 id="nav-end">The end</h2><p>After the links.</p>`;

test.describe("links in a lecture", () => {
  // Measured without the page's script policy, as the sanitiser and the reader alone hold it.
  test.use({ bypassCSP: true });

  test("no element of a lecture navigates the app, opens a window or reaches another host", async ({
    page,
    context,
  }) => {
    // 10 s on a quiet machine, 25 s on a busy one: every element of 16 kinds is tapped.
    test.setTimeout(120_000);
    const outside: string[] = [];
    const own = new Set([new URL(E2E.appOrigin).origin, new URL(E2E.siteOrigin).origin]);
    await context.route(
      (url) => !own.has(url.origin),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const windows: string[] = [];
    context.on("page", (opened) => windows.push(opened.url()));
    const lecture = await openAdded(page, "Every link there is", navigatingBody);
    await expect(lecture).toContainText("After the links.");
    const address = page.url();
    // A property on window is lost when the document is replaced, so it reveals a reload that ends
    // on the same address.
    const mark = () =>
      page.evaluate(() => ((window as unknown as { __same?: true }).__same = true));
    await mark();
    const view = lecture.getByTestId("html-view");

    const cases = view.locator(".nav-case");
    // The loop below counts cases, not boxes, so a box lost in sanitising is caught here rather
    // than as a timeout on nth(n).
    await expect(cases).toHaveCount(Object.keys(navigatingCases).length);
    const changed: string[] = [];
    for (let n = 0; n < Object.keys(navigatingCases).length; n++) {
      const box = cases.nth(n);
      const kind = (await box.getAttribute("title")) ?? String(n);
      try {
        // Real taps: the box, everything in it with a size, and a picture at corners and middle.
        const targets = [box, ...(await box.locator("*").all())];
        for (const target of targets) {
          const size = await target.boundingBox({ timeout: 5000 });
          if (!size || size.width < 1 || size.height < 1) continue;
          // On the mapped picture at 300 by 150 these are (2,2), (75,75), (225,75) and (298,148):
          // the first two fall in the 150 wide rectangle, the last two in the default area.
          const points =
            (await target.evaluate((el) => el.localName)) === "img"
              ? [
                  { x: 2, y: 2 },
                  { x: size.width / 4, y: size.height / 2 },
                  { x: (size.width * 3) / 4, y: size.height / 2 },
                  { x: size.width - 2, y: size.height - 2 },
                ]
              : [undefined];
          // An undefined position clicks the centre, and force skips Playwright's wait for the
          // element to be uncovered and still.
          for (const position of points)
            await target.click({ force: true, position, timeout: 5000 });
        }
        // And clicks and submits from script, which reach elements that have no size.
        await box.evaluate((root) => {
          for (const el of [root, ...root.querySelectorAll("*")]) {
            if (el instanceof HTMLElement || el instanceof SVGElement)
              el.dispatchEvent(
                new MouseEvent("click", { bubbles: true, cancelable: true, view: window }),
              );
            if (el instanceof HTMLFormElement) el.requestSubmit();
          }
        });
      } catch (error) {
        changed.push(`${kind}: the reader could not go on: ${String(error).split("\n")[0]}`);
      }
      // Evaluate rejects if a navigation destroys the document meanwhile, which counts as having
      // left the page.
      const same = await page
        .evaluate(() => (window as unknown as { __same?: true }).__same === true)
        .catch(() => false);
      // The address includes the fragment, so even the #nav-end links must leave it unchanged.
      if (page.url() === address && same) continue;
      changed.push(`${kind}: ${page.url()}`);
      // Back to the lecture (its address reopens the reader), so that every kind is tried.
      await page.goto(address);
      await expect(lecture).toContainText("After the links.");
      // The goto made a new document, so the mark has to be set again or every later case would be
      // reported too.
      await mark();
    }
    // A refresh or a ping may come a moment late.
    await page.waitForTimeout(1500);
    if (page.url() !== address) changed.push(`late: ${page.url()}`);
    expect({ changed, windows, outside }).toEqual({ changed: [], windows: [], outside: [] });
    await expect(lecture).toContainText("After the links.");
  });
});
