import { expect, test, type Locator, type Page } from "@playwright/test";
import { openApp } from "./drivers.ts";
import { control, resetSite } from "./site.ts";
import { lectureBody, lectureTitle, payload, vectors } from "./xss-corpus.ts";

// The page's script policy would stop most of these by itself; it is switched off here so that
// what is measured is the sanitising alone (the policy has end-to-end tests of its own).
test.use({ bypassCSP: true });
test.afterEach(() => resetSite());

const CATEGORY = { id: 395, name: "Constellations" };

/** Records every payload call, from any frame, and every dangerous node the DOM ever holds. */
async function watch(page: Page): Promise<number[]> {
  const calls: number[] = [];
  await page.exposeFunction("__xss", (n: number) => void calls.push(n));
  await page.addInitScript(() => {
    const leaks: string[] = [];
    (window as unknown as { __leaks: string[] }).__leaks = leaks;
    const urlAttributes = ["href", "src", "srcset", "action", "formaction", "xlink:href", "data"];
    // Browsers drop blanks and control characters around and inside a URL's scheme.
    const scriptUrl = (v: string) =>
      /^(?:javascript|vbscript|data):/i.test(v.replace(/[\s\p{Cc}]/gu, ""));
    // The app's only scripts are its own bundle files and the page's first-frame script.
    const ownScript = (src: string) => {
      try {
        const href = new URL(src, location.href).href;
        return (
          href.startsWith(`${location.origin}/bundle/`) ||
          href === `${location.origin}/first-frame.js`
        );
      } catch {
        return false;
      }
    };
    const where = (el: Element) =>
      el.closest("[data-lecture-id]")?.getAttribute("data-lecture-id") ?? "outside a lecture";
    const check = (el: Element) => {
      for (const { name, value } of el.attributes) {
        if (/^on/i.test(name)) leaks.push(`<${el.localName} ${name}> in ${where(el)}`);
        else if (urlAttributes.includes(name.toLowerCase()) && scriptUrl(value))
          leaks.push(`<${el.localName} ${name}="${value.slice(0, 40)}"> in ${where(el)}`);
      }
      if (el.localName === "script" && !ownScript(el.getAttribute("src") ?? ""))
        leaks.push(`<script> in ${where(el)}`);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === "attributes" && record.target instanceof Element) check(record.target);
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          check(node);
          node.querySelectorAll("*").forEach(check);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return calls;
}

async function addLectures(): Promise<number[]> {
  const ids: number[] = [];
  for (let n = 0; n < vectors.length; n++) {
    const minute = `${String(Math.floor(n / 60)).padStart(2, "0")}:${String(n % 60).padStart(2, "0")}`;
    const added = (await control("posts", {
      category: CATEGORY.id,
      title: lectureTitle(n),
      html: lectureBody(n),
      // Before every lecture of the course, so the added ones lead the list in corpus order.
      date: `2019-01-01T${minute}:00`,
    })) as { id: number };
    ids.push(added.id);
  }
  return ids;
}

/** What is wrong with the lecture page of vector n, as readable lines (none when it is clean). */
function inspectPage(root: Element, n: number): string[] {
  const problems: string[] = [];
  const body = root.querySelector('[data-testid="html-view"]');
  const title = root.querySelector("h1");
  if (!body || !title) return ["no lecture body or title"];
  const text = body.textContent;
  if (!text.includes(`[before ${n}]`)) problems.push("text before the vector is gone");
  if (!text.includes(`[after ${n}]`)) problems.push("text after the vector is gone");
  if (!title.textContent.includes(`[title ${n}]`)) problems.push("title text is gone");
  const inline = ["b", "strong", "i", "em", "u", "s", "sub", "sup", "small", "mark", "code", "br"];
  for (const el of title.querySelectorAll("*")) {
    if (!inline.includes(el.localName)) problems.push(`title holds <${el.localName}>`);
    if (el.attributes.length > 0) problems.push(`title <${el.localName}> has attributes`);
  }
  const never = new Set(
    (
      "script style iframe frame frameset object embed form input button textarea select meta " +
      "base link svg math template audio video source noscript noembed noframes xmp title"
    ).split(" "),
  );
  const url = ["href", "src", "srcset", "action", "formaction", "xlink:href", "data"];
  for (const el of body.querySelectorAll("*")) {
    // The reader's own code views carry a copy button and icons.
    if (el.closest('[data-testid="code-view"]')) continue;
    if (never.has(el.localName)) problems.push(`body holds <${el.localName}>`);
    for (const { name, value } of el.attributes) {
      const bad =
        /^on/i.test(name) ||
        name === "style" ||
        name === "srcdoc" ||
        (url.includes(name) &&
          !/^(?:https?:\/\/|#|mailto:)/i.test(value.replace(/[\s\p{Cc}]/gu, "")));
      if (bad) problems.push(`<${el.localName} ${name}="${value.slice(0, 40)}">`);
    }
  }
  return problems;
}

/**
 * Document properties that clobbering by id or name would replace, and where the page is (its
 * hash aside: the app keeps the top screen's address there).
 */
function documentState() {
  return {
    getElementById: typeof document.getElementById,
    querySelector: typeof document.querySelector,
    createElement: typeof document.createElement,
    body: document.body instanceof HTMLBodyElement,
    cookie: typeof document.cookie,
    defaultView: document.defaultView === window,
    documentElement: document.documentElement instanceof HTMLHtmlElement,
    currentScript: document.currentScript,
    baseURI: document.baseURI.split("#")[0],
    href: location.href.split("#")[0],
    shown: getComputedStyle(document.body).display !== "none",
  };
}

/**
 * A quick swipe over the divider under the title, once the page has come to rest (the carousel
 * reports a new page while it is still moving). Not over the body: a mouse drag that starts on
 * a picture becomes the browser's own drag and drop, which a finger on a phone never starts.
 */
async function swipeToNext(page: Page, lecture: Locator) {
  await expect
    // A page at rest a hair left of 0 rounds to -0, which toBe tells apart from 0: + 0 joins them.
    .poll(async () => Math.round((await lecture.boundingBox())?.x ?? -1) + 0, {
      intervals: [25],
      // On a busy machine the carousel can take a while to settle.
      timeout: 15_000,
    })
    .toBe(0);
  const divider = await lecture.locator("hr").boundingBox();
  if (!divider) throw new Error("no divider to drag by");
  const x = divider.x + divider.width - 10;
  await page.mouse.move(x, divider.y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x - 60 * i, divider.y);
  await page.mouse.up();
}

test("none of the hostile lectures runs, leaks markup or loses its text", async ({ page }) => {
  // A walk through 100 lectures: about 70 s on a quiet machine, 85 s on a busy one.
  test.setTimeout(300_000);
  const ids = await addLectures();
  const calls = await watch(page);
  await openApp(page);
  const before = await page.evaluate(documentState);
  await page.getByTestId("category-tile").filter({ hasText: CATEGORY.name }).click();
  const cards = page.getByTestId("lecture-card");
  // The list asks for page after page by itself, showing each as it comes: the first 100 cards
  // are only a moment of it. The added lectures are the oldest, so they lead the whole list.
  await expect(cards).toHaveCount(vectors.length + 3, { timeout: 15_000 });
  // The cards show titles as text: each shows its marker and nothing of the vector is markup.
  const cardTitles = await cards.evaluateAll((all) => all.map((card) => card.textContent));
  const missing = vectors.map((_, n) => n).filter((n) => !cardTitles[n]?.includes(`[title ${n}]`));
  expect(missing).toEqual([]);

  await cards.first().click();
  const reader = page.getByTestId("cardcontent");
  const problems: Record<string, string[]> = {};
  const report = (n: number, found: string[]) => {
    const key = `${n} ${vectors[n]?.name}`;
    problems[key] = [...(problems[key] ?? []), ...found];
  };
  let n = 0;
  try {
    for (; n < vectors.length; n++) {
      await expect(reader).toHaveAttribute("data-current-id", String(ids[n]));
      const lecture = reader.locator(`[data-testid="lecture-page"][data-lecture-id="${ids[n]}"]`);
      await expect(lecture.getByTestId("html-view")).toHaveAttribute("aria-busy", "false");
      const found = await lecture.evaluate(inspectPage, n);
      const state = await page.evaluate(documentState);
      if (JSON.stringify(state) !== JSON.stringify(before))
        found.push(`document changed: ${JSON.stringify(state)}`);
      if (found.length > 0) report(n, found);
      // A swipe can be lost on a busy machine; a lost swipe is not a finding, so try again.
      // A swipe that only reports late has moved all the same: it is never swiped again.
      const next = String(ids[n + 1]);
      for (let tries = 0; n + 1 < vectors.length && tries < 3; tries++) {
        if ((await reader.getAttribute("data-current-id")) === next) break;
        await swipeToNext(page, lecture);
        const moved = await expect(reader)
          .toHaveAttribute("data-current-id", next, { timeout: 3000 })
          .then(
            () => true,
            () => false,
          );
        if (moved) break;
      }
    }
  } catch (error) {
    // A vector that broke the reader is a finding too; what was seen up to it is still reported.
    report(n, [`the reader could not go on: ${String(error).split("\n")[0]}`]);
  }
  // Late runners (timers, media errors, animations) get a moment before the verdict.
  await page.waitForTimeout(1000);
  const leaks = await page
    .evaluate(() => (window as unknown as { __leaks: string[] }).__leaks)
    .catch(() => ["the page is gone"]);
  const ran = [...new Set(calls)].map((v) => `${v} ${vectors[v]?.name}`);
  expect({ problems, leaks, ran }).toEqual({ problems: {}, leaks: [], ran: [] });
});

test("the vectors marked live do run when put into a page unsanitised", async ({ page }) => {
  // Without this, a watcher that saw nothing or a corpus gone stale would pass the test above.
  const calls = await watch(page);
  await page.route("**/xss-probe", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>probe</title><body>" }),
  );
  await page.goto("./xss-probe");
  const documents = vectors.map((v, n) => `<!doctype html><body>${v.html(payload(n))}</body>`);
  await page.evaluate((all) => {
    for (const html of all) {
      const frame = document.createElement("iframe");
      frame.srcdoc = html;
      document.body.append(frame);
    }
  }, documents);
  const live = vectors.flatMap((v, n) => (v.live ? [n] : []));
  await expect.poll(() => live.filter((n) => !calls.includes(n)), { timeout: 10_000 }).toEqual([]);
});
