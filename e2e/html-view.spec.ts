// The lecture HTML widget in real Chromium. The sanitiser cannot be tested on happy-dom (DOMPurify
// does not work there), and the app shows lectures only in the reader, so this file builds a page
// of its own around the widget. The page has no Content-Security-Policy: a payload that got
// through the sanitiser and the renderer would run and set window.__pwned.
import { expect, test, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, normalize, sep } from "node:path";
import { build, type Plugin } from "vite";

/**
 * The page's side of the tests, which ENTRY puts on window.harness. Tests reach it only through
 * page.evaluate, so arguments and results have to be plain values that can be copied between Node
 * and the browser.
 */
interface Harness {
  /**
   * Renders the HTML through the widget and resolves once the widget no longer says it is busy,
   * with the milliseconds that took.
   */
  show(html: string, language?: string): Promise<number>;
  /**
   * Writes the HTML into the page with innerHTML, past both the sanitiser and the widget, to show
   * what a payload does when nothing holds it back.
   */
  raw(html: string): void;
  sanitizeLecture(html: string): string;
  sanitizeTitle(title: string): string;
  /**
   * These three lists are filled by the widget's callbacks and are not emptied between calls of
   * show; each test starts them afresh by opening a new page.
   */
  copied: string[];
  anchors: string[];
  embeds: string[];
}
/**
 * The flag has no fixed type because the payloads set it to different things, a name such as 'img'
 * or the number 1. Undefined is the only value that means nothing ran.
 */
type HarnessWindow = { harness: Harness; __pwned?: unknown };

/**
 * No server listens here: openHarness answers each request to this origin itself. The build also
 * uses it as the base address of the content site, which is why the expected results below hold it
 * wherever a lecture had a relative address.
 */
const ORIGIN = "http://harness.test";
/**
 * The root of the Vite build, from which the /src imports in ENTRY are resolved, and the starting
 * point for the fixture path.
 */
const repo = join(import.meta.dirname, "..");

/**
 * Source of the page's script, kept as text because Vite bundles it as a virtual module. In show,
 * frame waits for an animation frame and then a timer, so React can commit the new lecture before
 * aria-busy is read; reading it at once could find the previous lecture still marked as done. The
 * loop has no limit of its own, so a widget that stays busy ends in the test's timeout. onAnchor
 * records the name and then scrolls, as the anchor tests need both.
 */
const ENTRY = `
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { HtmlView, scrollToAnchor } from "/src/widgets/html_view.tsx";
import { sanitizeLecture, sanitizeTitle } from "/src/html/sanitize.ts";

const lecture = document.getElementById("lecture");
const root = createRoot(lecture);
const copied = [];
const anchors = [];
const embeds = [];
const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

window.harness = {
  copied,
  anchors,
  embeds,
  sanitizeLecture,
  sanitizeTitle,
  raw(html) {
    document.getElementById("raw").innerHTML = html;
  },
  async show(html, language) {
    const start = performance.now();
    root.render(createElement(HtmlView, {
      html,
      isDark: false,
      language,
      onCopy: (code) => copied.push(code),
      onEmbed: (address) => embeds.push(address),
      onAnchor(name) {
        anchors.push(name);
        scrollToAnchor(lecture, name);
      },
    }));
    for (;;) {
      await frame();
      const view = lecture.querySelector("[data-testid=html-view]");
      if (view && view.getAttribute("aria-busy") === "false") return performance.now() - start;
    }
  },
};
`;

/**
 * The names harness.css and harness.js have to match the output names in the build below. The
 * lecture sits in a scroller as high as the window, so scrolling happens in that element and not
 * in the document; the layout test measures it by its id. The raw box lies outside the React root,
 * so rendering a lecture does not touch it.
 */
const PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"><link rel="stylesheet" href="/harness.css"></head>
<body style="margin:0"><div id="scroller" style="height:100vh;overflow-y:auto">
<div id="lecture" style="padding:0 12px"></div></div><div id="raw"></div>
<script type="module" src="/harness.js"></script></body></html>`;

/**
 * Set once by beforeAll, read by the request handler in openHarness, and removed by afterAll.
 */
let outDir = "";

// Keeps the tests of this file in order in one worker even if the configuration runs tests in
// parallel. beforeAll runs once per worker, so spreading them out would repeat the build in each.
test.describe.configure({ mode: "default" });

test.beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "html-view-"));
  // Serves ENTRY to the bundler as if it were a file, so that no extra source file has to lie in
  // the repository.
  const entry: Plugin = {
    name: "html-view-harness",
    // The leading NUL is Rollup's convention for virtual modules: it keeps other plugins from
    // treating the id as a path on disk. load has to answer to the same prefixed id that is
    // returned here.
    resolveId: (id) => (id === "virtual:harness" ? "\0virtual:harness" : undefined),
    load: (id) => (id === "\0virtual:harness" ? ENTRY : undefined),
  };
  // With configFile off the project's own Vite configuration is not read, so whatever the widget
  // needs at build time, such as the React plugin and the base address, has to be given here.
  // Turning off the CSS split gathers the styles in one file, which the page can link under a
  // fixed name.
  await build({
    root: repo,
    configFile: false,
    publicDir: false,
    // The page stands in for the content site: relative addresses in lectures resolve to it.
    define: { "import.meta.env.VITE_BASE_URL": JSON.stringify(ORIGIN) },
    logLevel: "warn",
    plugins: [react(), entry],
    build: {
      outDir,
      emptyOutDir: true,
      cssCodeSplit: false,
      rollupOptions: {
        input: "virtual:harness",
        output: { entryFileNames: "harness.js", assetFileNames: "harness[extname]" },
      },
    },
  });
});

test.afterAll(async () => {
  // The guard covers a beforeAll that failed before the directory was made, and force keeps a
  // directory that is already gone from being an error.
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/** Opens the page; returns the addresses outside it that the page tried to reach. */
async function openHarness(page: Page): Promise<string[]> {
  // The caller gets this same array and the handler goes on filling it, so a test reads it at its
  // end, after the page has had its chance to make requests.
  const outside: string[] = [];
  // Registered before goto, since even the first request for the page is answered here.
  await page.route("**/*", async (route) => {
    const url = new URL(route.request().url());
    // Foreign addresses are noted first and then aborted, so the tests need no network and a
    // blocked attempt still leaves a trace.
    if (url.origin !== ORIGIN) {
      outside.push(url.href);
      return route.abort();
    }
    // The page and the picture exist only in memory; other paths are looked up in the build's
    // output.
    if (url.pathname === "/") return route.fulfill({ contentType: "text/html", body: PAGE });
    if (url.pathname === "/pixel.png") {
      return route.fulfill({ contentType: "image/png", body: PIXEL });
    }
    // The build's files: the script and styles, and the chunks and workers they load.
    const file = join(outDir, normalize(url.pathname).replace(/^[/\\]+/, ""));
    // The separator matters: without it a sibling directory whose name merely begins with outDir
    // would pass. A request for /harness.js loses its leading slash, is joined to outDir and
    // passes the check.
    if (!file.startsWith(outDir + sep)) return route.fulfill({ status: 404, body: "" });
    // A file that is not there becomes a 404. The payloads depend on this: an img with src=x asks
    // for /x on this origin, gets the 404, and so fires its onerror if the handler survived.
    const body = await readFile(file).catch(() => undefined);
    if (!body) return route.fulfill({ status: 404, body: "" });
    return route.fulfill({
      contentType: file.endsWith(".js") ? "text/javascript" : "text/css",
      body,
    });
  });
  await page.goto(ORIGIN + "/");
  // The harness is set by the module script, so calls from the tests would fail before it has run.
  // A script that throws while loading shows up as a timeout here.
  await page.waitForFunction(() => "harness" in window);
  return outside;
}

/**
 * Served for /pixel.png by openHarness. It is declared after that function but read only when a
 * request comes in, by which time the module has been evaluated. Its own width is 1, which the
 * test of pictures 0 wide relies on.
 */
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/**
 * Evaluate passes a single argument, so both values travel in one array. Its elements are typed as
 * possibly undefined, hence the assertion on the HTML; a missing language arrives as undefined.
 */
function show(page: Page, html: string, language?: string): Promise<number> {
  return page.evaluate(
    ([h, l]) => (window as unknown as HarnessWindow).harness.show(h!, l),
    [html, language],
  );
}

/**
 * Only sanitises and renders nothing. All inputs go over in one call and the results keep their
 * order, so result n belongs to input n.
 */
function sanitizeAll(page: Page, inputs: string[]): Promise<string[]> {
  return page.evaluate(
    (all) => all.map((html) => (window as unknown as HarnessWindow).harness.sanitizeLecture(html)),
    inputs,
  );
}

/**
 * Gives undefined as long as no payload has run. Payloads that write parent.__pwned are covered
 * too: from a frame that is this window, and in the page itself parent is the window.
 */
function pwned(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as HarnessWindow).__pwned);
}

// The hostile post as the content site sends it, and what is known to confuse sanitisers.
const sitePost = (
  JSON.parse(
    readFileSync(
      join(repo, "demo-site/test-fixtures/wordpress/posts-category-364-edge-cases.json"),
      "utf8",
    ),
  ) as { id: number; content: { rendered: string } }[]
).find((post) => post.id === 207)!.content.rendered;

/**
 * The first part is well formed and ends with a paragraph that the test looks for. After it come
 * fragments that are misnested or hide tags in attribute values, so that what they parse to
 * depends on the context and may differ on a second parse. They have to stay last, because an
 * unclosed style element can take what follows it as its own text.
 */
const payloads = `
<p>Start of the payloads.</p>
<p><img src=x onerror="window.__pwned = 'img'"></p>
<p><img srcset="x 1x, javascript:void(0) 2x" onerror="window.__pwned = 'srcset'" alt="srcset"></p>
<p><a href="&#106;avascript:window.__pwned = 'entity link'">entity link</a></p>
<p><a href="java&#x09;script:window.__pwned = 'tab link'">tab link</a></p>
<p><a href="https://example.org/away" target="_blank">away link</a></p>
<details open ontoggle="window.__pwned = 'details'"><summary>details</summary></details>
<meta http-equiv="refresh" content="0;url=javascript:window.__pwned='meta'">
<base href="javascript:/"><a href="/relative">relative link</a>
<div data-testid="shell" data-sonner-toast style="position:fixed;inset:0;background:red">overlay</div>
<p>End of the well-formed payloads.</p>
<noscript><p title="</noscript><img src=x onerror=window.__pwned='noscript'>"></p></noscript>
<svg></p><style><a id="</style><img src=1 onerror=window.__pwned='svg style'>">
<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__pwned='form'>
<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned='math'>`;

test.describe("lecture HTML in Chromium", () => {
  // The counterpart to the next test. It shows that the payloads work in this page, without which
  // an undefined flag there would prove nothing.
  test("a payload that reached the page unsanitised would run there", async ({ page }) => {
    await openHarness(page);
    await page.evaluate((html) => (window as unknown as HarnessWindow).harness.raw(html), payloads);
    // Polled because the handlers run only after the failed picture requests come back. Any value
    // will do, as which payload gets there first is open.
    await expect.poll(() => pwned(page)).toBeDefined();
  });

  test("a hostile lecture shows its text, runs nothing and fetches nothing", async ({ page }) => {
    const outside = await openHarness(page);
    await show(page, sitePost + payloads, "java");
    const view = page.getByTestId("html-view");
    // The words of the overlay have to stay although its positioning must go: the sanitiser is
    // expected to drop attributes here, not the text they were on.
    const texts = ["an onclick handler", "relative link", "overlay", "End of the well-formed"];
    for (const text of texts) {
      await expect(view).toContainText(text);
    }
    // Clicked from script, so that hidden links are followed too if anything lets them.
    await view
      .locator("a")
      .evaluateAll((links) => links.forEach((a) => (a as HTMLElement).click()));
    await page.waitForTimeout(300);
    expect(await pwned(page)).toBeUndefined();
    // Links to other pages are still in the lecture, as the list of addresses below shows, so an
    // unchanged address means that the clicks on them were held back.
    expect(page.url()).toBe(ORIGIN + "/");
    expect(outside).toEqual([]);
    const found = await view.evaluate((root) => {
      // Code views are the widget's own markup (a button, icons), with the code only as text.
      const lecture = (selector: string) =>
        Array.from(root.querySelectorAll(selector)).filter(
          (element) => !element.closest("[data-testid=code-view], [data-testid=embed-card]"),
        );
      const bad = "script, iframe, object, embed, form, input, button, style, meta, base, link";
      // Each entry reads like "img onerror". The space in the filter's pattern ties it to the
      // start of the attribute name, and the dollar signs keep style, target and srcset to whole
      // names, while on and data- match as prefixes.
      const attributes = lecture("*").flatMap((element) =>
        Array.from(element.attributes, (a) => `${element.tagName.toLowerCase()} ${a.name}`),
      );
      return {
        elements: lecture(`${bad}, svg, math`).map((e) => e.tagName),
        attributes: attributes.filter((a) => / (on|style$|target$|srcset$|data-)/.test(a)),
        urls: lecture("[href], [src]").map((e) => e.getAttribute("href") ?? e.getAttribute("src")),
      };
    });
    expect(found.elements).toEqual([]);
    expect(found.attributes).toEqual([]);
    // Relative addresses now point into the content site (here, the page's own origin).
    expect(found.urls).toEqual([
      `${ORIGIN}/x`,
      "#top",
      `${ORIGIN}/x`,
      "https://example.org/away",
      `${ORIGIN}/relative`,
      `${ORIGIN}/1`,
    ]);
    // The site's iframe is a card; its picture was never loaded, and a tap only reports it.
    const card = page.getByTestId("embed-card");
    await expect(card).toHaveText(/Embedded page: 127\.0\.0\.1/);
    await card.click();
    expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.embeds)).toEqual([
      "http://127.0.0.1:8089/wp-content/uploads/cat-364.png",
    ]);
    // The site's post ends with a code block whose text is markup: it stays text.
    await expect(page.getByTestId("code-view").locator("pre")).toHaveText(
      '<script>alert("only text")</script>',
    );
  });

  test("the lecture's own markup survives the sanitiser", async ({ page }) => {
    await openHarness(page);
    const lecture = `<h2 id="key-ideas">Key <em>ideas</em></h2><p><a href="#key-ideas">up</a>
<a name="old-anchor">old</a> <strong>bold</strong> <a href="mailto:a@b.org">mail</a></p>
<ol><li>one</li></ol><ul><li>two</li></ul>
<figure class="wp-block-table is-style-stripes"><table class="has-fixed-layout"><thead><tr><th>Star</th></tr></thead><tbody><tr><td>Vega</td></tr></tbody></table><figcaption>Stars</figcaption></figure>
<figure class="wp-block-image size-large aligncenter"><img decoding="async" loading="lazy" width="1024" height="512" src="https://site.example/a.png" srcset="https://site.example/a.png 1024w, https://site.example/a-300.png 300w" sizes="(max-width: 1024px) 100vw, 1024px" alt="Andromeda" class="wp-image-12"><figcaption class="wp-element-caption">M31</figcaption></figure>
<figure class="wp-block-gallery has-nested-images columns-2"><figure class="wp-block-image"><img src="http://site.example/b.png" alt="b"></figure></figure>
<figure id="attachment_7" class="wp-caption alignnone"><img src="data:image/png;base64,AAAA" alt="inline"><img src="/wp-content/uploads/c.png" alt="relative"><figcaption class="wp-caption-text">Caption</figcaption></figure>
<blockquote class="wp-block-quote"><p>Quote</p><cite>Kepler</cite></blockquote>
<pre class="wp-block-code"><code>int a = 1;</code></pre>`;
    const clean = await page.evaluate(
      (html) => (window as unknown as HarnessWindow).harness.sanitizeLecture(html),
      lecture,
    );
    // The only two changes allowed: the data: picture loses its src but keeps its alt, and the
    // relative one gets the site's origin. The rest is compared as one string, so attribute order,
    // classes and line breaks must come through as they were.
    const expected = lecture
      .replace(' src="data:image/png;base64,AAAA"', "")
      .replace('src="/wp-content/uploads/c.png"', `src="${ORIGIN}/wp-content/uploads/c.png"`);
    expect(clean).toBe(expected);
  });

  test("relative addresses, embeds and inline styles come out as the reader can show them", async ({
    page,
  }) => {
    await openHarness(page);
    // The placeholder the sanitiser leaves for an embed, which the widget then shows as a card. A
    // lecture must not be able to write one itself: the last case below carries the same two
    // attributes and has to lose both.
    const marker = (kind: string, src: string) =>
      `<div data-embed-kind="${kind}" data-embed-src="${src}"></div>`;
    const youtube = "https://www.youtube.com/embed/abc?feature=oembed";
    // Pairs of input and expected output. Of the inline styles only text-align: center leaves a
    // trace, as a class. An embed becomes a marker only with an http or https address; otherwise
    // it vanishes, or stays plain text where the address was text. An object with a script address
    // falls back to the embed inside it, and a video without a src takes that of its source
    // element.
    const cases: [string, string][] = [
      ['<img src="/wp-content/uploads/a.png">', `<img src="${ORIGIN}/wp-content/uploads/a.png">`],
      ['<img src="../b.png" alt="b">', `<img src="${ORIGIN}/b.png" alt="b">`],
      [
        '<img srcset="/a.png 1x, /a2.png 2x">',
        `<img srcset="${ORIGIN}/a.png 1x, ${ORIGIN}/a2.png 2x">`,
      ],
      ['<a href="/category/x/">x</a>', `<a href="${ORIGIN}/category/x/">x</a>`],
      ['<p style="text-align: center; color: red">c</p>', '<p class="has-text-align-center">c</p>'],
      ['<span style="color:#f00">red</span>', "<span>red</span>"],
      ['<p class="a" style="position:fixed;inset:0">o</p>', '<p class="a">o</p>'],
      [
        `<p><iframe loading="lazy" src="${youtube}"></iframe></p>`,
        `<p>${marker("video", youtube)}</p>`,
      ],
      [
        '<iframe src="https://example.org/map" srcdoc="<b>x</b>"></iframe>',
        marker("page", "https://example.org/map"),
      ],
      ['<iframe src="javascript:parent.__pwned=1"></iframe>', ""],
      ['<iframe src="data:text/html,<script>parent.__pwned=1</script>"></iframe>', ""],
      ['<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>', ""],
      [
        '<video controls><source src="/clip.mp4" type="video/mp4">No video.</video>',
        marker("video", `${ORIGIN}/clip.mp4`),
      ],
      [
        '<audio src="https://example.org/a.mp3"></audio>',
        marker("audio", "https://example.org/a.mp3"),
      ],
      [
        '<object data="https://example.org/x.pdf"><embed src="https://example.org/x.pdf"></object>',
        marker("page", "https://example.org/x.pdf"),
      ],
      ['<object data="javascript:parent.__pwned=1"></object>', ""],
      [
        '<object data="javascript:parent.__pwned=1"><embed src="https://example.org/y.swf"></object>',
        marker("page", "https://example.org/y.swf"),
      ],
      ['<embed src="data:image/svg+xml,<svg onload=parent.__pwned=1>">', ""],
      [
        '<figure class="wp-block-embed is-type-video"><div class="wp-block-embed__wrapper">\nhttps://youtu.be/abc\n</div></figure>',
        `<figure class="wp-block-embed is-type-video"><div class="wp-block-embed__wrapper">${marker("video", "https://youtu.be/abc")}</div></figure>`,
      ],
      [
        '<figure class="wp-block-embed is-type-rich"><div class="wp-block-embed__wrapper"><a href="https://example.org/p">p</a></div></figure>',
        `<figure class="wp-block-embed is-type-rich"><div class="wp-block-embed__wrapper">${marker("page", "https://example.org/p")}</div></figure>`,
      ],
      [
        '<figure class="wp-block-embed is-type-video"><div class="wp-block-embed__wrapper">javascript:parent.__pwned=1</div></figure>',
        '<figure class="wp-block-embed is-type-video"><div class="wp-block-embed__wrapper">javascript:parent.__pwned=1</div></figure>',
      ],
      [
        '<div data-embed-kind="video" data-embed-src="https://evil.example/">forged</div>',
        "<div>forged</div>",
      ],
    ];
    const clean = await sanitizeAll(
      page,
      cases.map(([input]) => input),
    );
    expect(clean).toEqual(cases.map(([, output]) => output));
    // The same embed and alignment that a lecture would turn into a marker and a class leave
    // nothing in a title but its text.
    const title = await page.evaluate(
      (html) => (window as unknown as HarnessWindow).harness.sanitizeTitle(html),
      `A <iframe src="${youtube}"></iframe><span style="text-align:center">title</span>`,
    );
    expect(title).toBe("A title");
    // The sanitiser has handled live payloads by now without rendering them, so this shows that
    // parsing them alone sets nothing off.
    expect(await pwned(page)).toBeUndefined();
  });

  test("nothing that navigates or submits survives the sanitiser, but a link", async ({ page }) => {
    await openHarness(page);
    const away = "https://other.example/away";
    const picture = `<img src="${ORIGIN}/pixel.png">`;
    // The kinds become object keys in the comparison below, so they have to differ: a repeated one
    // would overwrite the earlier case on both sides and hide it. Forms and buttons are unwrapped
    // and keep their text, as in "Send", while svg and math go with everything inside them.
    const cases: [kind: string, input: string, output: string][] = [
      ["link", `<a href="${away}">a</a>`, `<a href="${away}">a</a>`],
      [
        "link target and ping",
        `<a href="${away}" target="_top" ping="${away}">a</a>`,
        `<a href="${away}">a</a>`,
      ],
      ["link to a script", '<a href="javascript:parent.__pwned=1">a</a>', "<a>a</a>"],
      ["link to data", '<a href="data:text/html,<b>x</b>">a</a>', "<a>a</a>"],
      [
        "image map",
        `<map name="m"><area shape="default" href="${away}"></map><img usemap="#m" src="${ORIGIN}/pixel.png">`,
        picture,
      ],
      ["area alone", `<area href="${away}" shape="rect" coords="0,0,9,9">`, ""],
      [
        "server-side map",
        `<a href="${away}"><img ismap src="${ORIGIN}/pixel.png"></a>`,
        `<a href="${away}">${picture}</a>`,
      ],
      [
        "form",
        `<form action="${away}" method="post"><p>f</p><button>Send</button><input type="submit"></form>`,
        "<p>f</p>Send",
      ],
      [
        "formaction",
        `<button formaction="${away}">b</button><input type="image" formaction="${away}">`,
        "b",
      ],
      ["base", `<base href="${away}/"><a href="x">x</a>`, `<a href="${ORIGIN}/x">x</a>`],
      ["meta refresh", `<meta http-equiv="refresh" content="0;url=${away}"><p>m</p>`, "<p>m</p>"],
      ["svg link", `<svg><a href="${away}"><rect width="9" height="9"></rect></a></svg>`, ""],
      [
        "svg xlink",
        `<svg><a xlink:href="${away}"><text>t</text></a><image href="${away}"></image></svg>`,
        "",
      ],
      ["math link", `<math><mi href="${away}">x</mi></math>`, ""],
      ["frame document", `<iframe srcdoc="<a href='${away}' target=_top>x</a>"></iframe>`, ""],
      [
        "address off a link",
        `<p href="${away}">p</p><span xlink:href="${away}">s</span>`,
        "<p>p</p><span>s</span>",
      ],
      [
        "script address anywhere",
        '<q cite="javascript:parent.__pwned=1">q</q><del cite="data:,x">d</del>',
        "<q>q</q><del>d</del>",
      ],
    ];
    const clean = await sanitizeAll(
      page,
      cases.map(([, input]) => input),
    );
    // Keyed by kind so that a failure names the case instead of giving an index.
    expect(Object.fromEntries(cases.map(([kind], n) => [kind, clean[n]]))).toEqual(
      Object.fromEntries(cases.map(([kind, , output]) => [kind, output])),
    );
  });

  test("an embed is a card that loads nothing and hands its address over when tapped", async ({
    page,
  }) => {
    const outside = await openHarness(page);
    const src = "https://player.vimeo.com/video/1";
    // The second embed has no file extension to go by; its kind comes from the class is-type-audio
    // on the figure.
    await show(
      page,
      `<p>Watch:</p><p><iframe src="${src}"></iframe></p><figure class="wp-block-embed is-type-audio"><div class="wp-block-embed__wrapper">https://example.org/talk</div></figure>`,
    );
    const cards = page.getByTestId("embed-card");
    await expect(cards).toHaveText([
      "\u25B6Video: player.vimeo.com\u2197",
      "\u266BAudio: example.org\u2197",
    ]);
    await cards.first().click();
    // The second card is worked from the keyboard, so both ways of opening one are covered, and
    // the order of the reported addresses tells them apart.
    await cards.last().focus();
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.embeds)).toEqual([
      src,
      "https://example.org/talk",
    ]);
    // Checked after the taps, since a card must not turn into a player even then.
    await expect(page.locator("iframe, video, audio, object, embed")).toHaveCount(0);
    expect(outside).toEqual([]);
    expect(page.url()).toBe(ORIGIN + "/");
  });

  test("a picture whose alt is missing or a file name is not read out by that name", async ({
    page,
  }) => {
    await openHarness(page);
    const picture = (attributes: string) => `<img src="${ORIGIN}/pixel.png" ${attributes}>`;
    // Six pictures, of which four have no usable name: one with sizes but no alt, two whose alt is
    // a file name (one in capitals, one with spaces around it), and one that has only a caption.
    // The remaining two must keep their names, including the one inside a link.
    await show(
      page,
      [
        picture('alt="A spiral galaxy" width="8" height="8"'),
        picture('width="8" height="8"'),
        picture('alt="IMG_2034.JPG"'),
        picture('alt=" m31-1024x768.webp "'),
        `<figure class="wp-block-image">${picture("")}<figcaption>Andromeda</figcaption></figure>`,
        `<a href="https://other.example/big.png">${picture('alt="Orion"')}</a>`,
      ].join("<p>text</p>"),
    );
    // Chromium on Android reads an unnamed picture by its file name; one with an empty alt is
    // passed over.
    await expect(page.getByRole("img")).toHaveCount(2);
    await expect(page.getByRole("img", { name: "A spiral galaxy" })).toBeVisible();
    await expect(page.getByRole("img", { name: "Orion" })).toBeVisible();
  });

  test("a picture that says it is 0 wide is shown at its own size", async ({ page }) => {
    await openHarness(page);
    // Both pictures need an alt, because they are looked up by role and name below.
    await show(
      page,
      ['width="0" height="0"', 'width="0" height="120"']
        .map((size) => `<p><img src="${ORIGIN}/pixel.png" alt="dot" ${size}></p>`)
        .join(""),
    );
    // A function and not a value, as poll calls it again until the pictures have loaded and have
    // their size.
    const widths = () =>
      page
        .getByRole("img", { name: "dot" })
        .evaluateAll((all) => all.map((img) => img.getBoundingClientRect().width));
    // Both rows expect the picture's own width of 1, so a height of 120 beside the zero width must
    // not widen it.
    await expect.poll(widths).toEqual([1, 1]);
  });

  test("titles keep their text and emphasis, and nothing else", async ({ page }) => {
    await openHarness(page);
    const titles = await page.evaluate(() =>
      [
        "Sanitizer Test: <b>Hostile</b> HTML &#038; Scripts",
        "Kepler&#8217;s <a href=\"javascript:void(0)\">laws</a><img src=x onerror=alert(1)> &#8212; <em style='color:red'>part 2</em>",
        "<script>alert(1)</script>M31 <span onclick=alert(1)>#31</span>",
      ].map((title) => (window as unknown as HarnessWindow).harness.sanitizeTitle(title)),
    );
    // The result is HTML, not plain text: the ampersand comes back as an entity, while the
    // apostrophe and the dash come back as characters. Emphasis stays without its attributes, a
    // link leaves its text, and a script goes together with its content.
    expect(titles).toEqual([
      "Sanitizer Test: <b>Hostile</b> HTML &amp; Scripts",
      "Kepler\u2019s laws \u2014 <em>part 2</em>",
      "M31 #31",
    ]);
  });

  test("wide content scrolls in its own box and the page never scrolls sideways", async ({
    page,
  }) => {
    await openHarness(page);
    const cells = Array.from({ length: 12 }, (_, i) => `<td>column number ${i}</td>`).join("");
    // 11 characters, then 60 times 4, then 2 make a line of 253 characters, far wider than the
    // view. A second short line follows it in the lecture for the count of lines.
    const line = "double x = " + "1 + ".repeat(60) + "1;";
    await show(
      page,
      `<p>Text</p><table><tbody><tr>${cells}</tr></tbody></table>
<p><img src="${ORIGIN}/pixel.png" width="2000" height="1000" alt="wide"></p>
<figure class="wp-block-gallery"><figure class="wp-block-image"><img src="${ORIGIN}/pixel.png" width="900" alt="g1"></figure><figure class="wp-block-image"><img src="${ORIGIN}/pixel.png" width="900" alt="g2"></figure><figure class="wp-block-image"><img src="${ORIGIN}/pixel.png" width="900" alt="g3"></figure></figure>
<pre><code>${line}\n\tindented</code></pre>`,
      "java",
    );
    const layout = await page.evaluate(() => {
      const view = document.querySelector<HTMLElement>("[data-testid=html-view]")!;
      // The lecture has no element around its table, so the parent found here is the box that the
      // widget puts there to scroll it.
      const box = document.querySelector("table")!.parentElement!;
      const code = document.querySelector<HTMLElement>("[data-testid=code-view] pre")!;
      const gallery = Array.from(document.querySelectorAll(".wp-block-gallery img"), (img) =>
        img.getBoundingClientRect(),
      );
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      return {
        viewWidth: view.clientWidth,
        pageScrolls: document.getElementById("scroller")!.scrollWidth > window.innerWidth,
        boxScrolls: box.scrollWidth > box.clientWidth && box.clientWidth <= view.clientWidth,
        imageWidth: document.querySelector("img[alt=wide]")!.getBoundingClientRect().width,
        galleryRows: new Set(gallery.map((rect) => Math.round(rect.top))).size,
        galleryFits: gallery.every((rect) => rect.right <= window.innerWidth),
        codeScrolls: code.scrollWidth > code.clientWidth,
        codeLines: Math.round(
          (code.scrollHeight - 32) / parseFloat(getComputedStyle(code).lineHeight),
        ),
        base: [style("[data-testid=html-view]").fontFamily, style("p").fontSize, style("p").color],
        td: [style("td").borderTop, style("td").fontSize],
        code: [getComputedStyle(code).fontFamily, getComputedStyle(code).fontSize],
        codeColours: [getComputedStyle(code).backgroundColor, getComputedStyle(code).color],
        header: style("[data-testid=code-view] > div").backgroundColor,
      };
    });
    expect(layout.pageScrolls).toBe(false);
    expect(layout.boxScrolls).toBe(true);
    expect(layout.imageWidth).toBeLessThanOrEqual(layout.viewWidth);
    // Three pictures with two different tops: two of them share a row although each asks for a
    // width of 900.
    expect(layout.galleryRows).toBe(2);
    expect(layout.galleryFits).toBe(true);
    expect(layout.codeScrolls).toBe(true);
    // The count comes from the height, so 2 means that the long line was not wrapped; wrapping it
    // would give more lines and nothing to scroll.
    expect(layout.codeLines).toBe(2);
    // From here on the computed styles are pinned to exact values, so a deliberate change of the
    // theme has to be made here too. The table's 21.6px is 1.2 times the 18px of a paragraph.
    expect(layout.base).toEqual(["Poppins, sans-serif", "18px", "rgb(44, 62, 80)"]);
    expect(layout.td).toEqual(["1px solid rgb(0, 0, 0)", "21.6px"]);
    expect(layout.code[0]).toMatch(/^"My awesome monospace font", .*monospace$/);
    expect(layout.code[1]).toBe("16px");
    expect(layout.codeColours).toEqual(["rgb(40, 42, 54)", "rgb(248, 248, 242)"]);
    expect(layout.header).toBe("rgb(21, 13, 67)");
  });

  test("a #anchor link scrolls to its heading and other links stay put", async ({ page }) => {
    await openHarness(page);
    // Used on both sides of the heading: above, to push it off the screen, and below, because
    // without enough content after it the scroller would reach its end before the heading got to
    // the top.
    const filler = "<p>Filler text for the page.</p>".repeat(60);
    await show(
      page,
      `<p><a href="#far">to the far heading</a> <a href="https://example.org/">away</a></p>${filler}<h2 id="far">Far</h2>${filler}`,
    );
    // Clicked first, so that the exact list below also shows that an ordinary link is not reported
    // as an anchor.
    await page.getByText("away").click();
    await page.getByText("to the far heading").click();
    expect(await page.evaluate(() => (window as unknown as HarnessWindow).harness.anchors)).toEqual(
      ["far"],
    );
    await expect
      .poll(() =>
        page.getByRole("heading", { name: "Far" }).evaluate((h) => h.getBoundingClientRect().top),
      )
      .toBeLessThan(5);
    // The widget scrolls by itself, so not even #far is added to the address.
    expect(page.url()).toBe(ORIGIN + "/");
  });

  test("code is still highlighted when the highlighting worker cannot start", async ({ page }) => {
    await openHarness(page);
    // Has to come after openHarness, as Playwright asks the route added last first, and the
    // catch-all there would otherwise serve the worker. It also has to precede show, which brings
    // in the code that starts it.
    await page.route(/highlight\.worker/, (route) => route.fulfill({ status: 404, body: "" }));
    await show(page, "<pre><code>public class A { int b; }</code></pre>", "java");
    // The element with this class is made by the highlighter, so finding it shows that the code
    // was highlighted and not just displayed as text.
    await expect(page.getByTestId("code-view").locator(".hljs-keyword").first()).toHaveText(
      "public",
    );
  });

  test("a lecture of 80,000 characters with 20 Java blocks is shown whole, and its anchors work", async ({
    page,
  }) => {
    await openHarness(page);
    // The listing goes straight into HTML, so its comparison and logical operators are written as
    // entities. It is doubled to give the highlighter more to do in each block.
    const java = `public final class Orbit {
\tprivate static final double G = 6.674e-11; // m^3 kg^-1 s^-2
\t/** Period of a circular orbit, in seconds: T = 2 pi sqrt(a^3 / (G M)). */
\tpublic static double period(double a, double mass) {
\t\treturn 2 * Math.PI * Math.sqrt(a * a * a / (G * mass));
\t}
\tpublic static void main(String[] args) {
\t\tdouble[] radii = {6.771e6, 2.6571e7, 4.2164e7};
\t\tfor (double r : radii) {
\t\t\tSystem.out.printf("r = %.0f m: T = %.1f min%n", r, period(r, 5.972e24) / 60);
\t\t\tif (r &gt; 4e7 &amp;&amp; r &lt; 5e7) System.out.println("geostationary");
\t\t}
\t}
}`.repeat(2);
    // A sentence of 48 characters, 60 times, is 2,880 characters, or 57,600 over the 20 sections;
    // the Java listings bring the lecture past the limit checked below.
    const prose = "<p>" + "The Moon orbits the Earth once every 27.3 days. ".repeat(60) + "</p>";
    const sections = Array.from(
      { length: 20 },
      (_, i) =>
        `<h2 id="s${i}">Section ${i}</h2>${prose}<ul><li>a</li><li>b</li></ul>` +
        `<pre><code class="language-java">${java}</code></pre>`,
    );
    const lecture = sections.join("\n");
    // Guards the test's own input: a shortened text would let it pass without testing a long
    // lecture.
    expect(lecture.length).toBeGreaterThan(75_000);
    await show(page, lecture, "java");
    await expect(page.getByTestId("code-view")).toHaveCount(20);
    // The last block is highlighted after all 20 before it, by one worker: seconds on a busy machine.
    await expect(page.getByTestId("code-view").last().locator(".hljs-keyword").first()).toHaveText(
      "public",
      { timeout: 20_000 },
    );
    // Goes to another lecture and back, so that a long lecture replaced and then shown again has
    // to come out whole a second time.
    await show(page, "<p>another lecture</p>", "java");
    await show(page, lecture, "java");
    await expect(page.getByTestId("code-view")).toHaveCount(20);
    await expect(page.getByTestId("html-view")).toHaveAttribute("aria-busy", "false");

    // A link to the last section lands on it, though the pieces between were never on screen.
    await show(page, `<p><a href="#s19">to the last section</a></p>${lecture}`, "java");
    await page.getByText("to the last section").click();
    await expect
      .poll(() =>
        page
          .getByRole("heading", { name: "Section 19" })
          .evaluate((h) => h.getBoundingClientRect().top),
      )
      .toBeLessThan(5);
    // The poll above stops at the first good reading. Waiting and measuring again shows whether
    // content that is laid out late above the heading pushes it away.
    await page.waitForTimeout(500);
    const top = await page
      .getByRole("heading", { name: "Section 19" })
      .evaluate((h) => h.getBoundingClientRect().top);
    // The absolute value also rules out a heading scrolled past the top, whose negative position
    // would satisfy the poll above.
    expect(Math.abs(top)).toBeLessThan(5);
  });
});
