import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HtmlView, prepareLecture, scrollToAnchor } from "./html_view.tsx";

// DOMPurify cannot run on happy-dom (its NodeIterator stops at the first removed node and its
// Node.prototype.nodeName reads ""), so the sanitiser refuses to work here; these tests see the
// lecture as given and check the renderer. The sanitiser is tested in Chromium (e2e).
const sanitized = vi.hoisted(() => vi.fn((html: string) => html));
// Vitest moves this call above the imports, so the function it hands over has to come from
// vi.hoisted: an ordinary const would not be set yet when html_view.tsx loads the module.
vi.mock("../html/sanitize.ts", () => ({ sanitizeLecture: sanitized }));

// Several tests query the whole document, so a view left over from an earlier test would be
// counted in theirs.
afterEach(cleanup);

function show(html: string, language?: string) {
  const onCopy = vi.fn<(code: string) => void>();
  const onAnchor = vi.fn<(name: string) => void>();
  const onEmbed = vi.fn<(address: string) => void>();
  const view = render(
    <HtmlView
      html={html}
      isDark={false}
      language={language}
      onCopy={onCopy}
      onAnchor={onAnchor}
      onEmbed={onEmbed}
    />,
  );
  return {
    ...view,
    onCopy,
    onAnchor,
    onEmbed,
    // A function rather than a list, so that each call sees the code views drawn by then.
    codeViews: () => screen.queryAllByTestId("code-view"),
  };
}

/**
 * The tabs matter: the view is expected to show each as two spaces, while a copy must give them
 * back as tabs.
 */
const javaBlock = `public class Orbit {
\tdouble period(double a) {
\t\treturn Math.pow(a, 1.5); // Kepler
\t}
}`;

// Shaped like the content site's lectures: anchors, a list, a table, inline code, two blocks.
const lecture = `
<p>In this lecture: <a href="#numbers">the numbers</a> and <a href="https://example.org/x">a site</a>.</p>
<h2 id="numbers">The numbers</h2>
<table><thead><tr><th>Star</th><th>Magnitude</th></tr></thead>
<tbody><tr><td>Sirius</td><td>&minus;1.46</td></tr></tbody></table>
<p>Names such as <code>period()</code> or <code>v &lt; c</code> are inline code.</p>
<pre><code class="language-java">${javaBlock.replaceAll("<", "&lt;")}</code></pre>
<pre class="wp-block-code">
<code>x &lt; y &amp;&amp; y &gt; z</code>
</pre>
<ul><li>Read the code.</li></ul>`;

describe("HtmlView code blocks", () => {
  it("shows one code view per pre > code block, with the inner code's text", () => {
    const { codeViews } = show(lecture);
    const views = codeViews();
    expect(views).toHaveLength(2);
    expect(views[0]!.querySelector("pre")!.textContent).toBe(javaBlock.replaceAll("\t", "  "));
    // The line breaks around this block's code element are blank text, so codeBlockOf takes the
    // code element alone. If they counted as text beside it, the whole pre would be the code and
    // the closing line break would show up here.
    expect(views[1]!.querySelector("pre")!.textContent).toBe("x < y && y > z");
    expect(views[0]!.textContent).toContain(" Code Example");
  });

  it("keeps a text-only code element inline in its sentence", () => {
    const { container } = show(lecture);
    const sentence = within(container).getByText(/are inline code/);
    // getByText matches an element by its own text, so it finds the paragraph and not the code
    // inside. That it is still a P also shows that holdsCodeBlock found nothing, since a paragraph
    // with a block in it is drawn as a div.
    expect(sentence.tagName).toBe("P");
    const inline = Array.from(sentence.querySelectorAll("code"), (code) => code.textContent);
    expect(inline).toEqual(["period()", "v < c"]);
    expect(within(sentence).queryByTestId("code-view")).toBeNull();
  });

  // The last column is the code expected in the view, or undefined where no view may appear. With
  // two code elements the first alone would give "one" and drop "two", so the whole pre is read
  // and gives "onetwo". Where a br sits inside the only code element nothing is beside it, and
  // textOf turns the br into a line break.
  it.each([
    ["a pre holding only text", "<pre>G = 6.674e-11</pre>", undefined],
    ["a code element holding only text", '<code class="language-java">int a;</code>', undefined],
    ["a code holding an element", "<p><code><b>main</b></code></p>", "main"],
    ["two code elements in a pre", "<pre><code>one</code><code>two</code></pre>", "onetwo"],
    ["a pre of lines joined by br", "<pre>int a;<br>int b;</pre>", "int a;\nint b;"],
    ["a pre > code with br inside", "<pre><code>a<br>b</code></pre>", "a\nb"],
    ["text beside the first element", "<pre><code>a</code> + b</pre>", "a + b"],
  ])("%s", (_name, html, code) => {
    const { codeViews, container } = show(html);
    if (code === undefined) {
      expect(codeViews()).toHaveLength(0);
      // Without a code view the text must still be there: the input with its tags cut out is what
      // should be read.
      expect(container.textContent).toBe(html.replace(/<[^>]+>/g, ""));
    } else {
      expect(codeViews()).toHaveLength(1);
      expect(codeViews()[0]!.querySelector("pre")!.textContent).toBe(code);
      // The row with the b element has its code inside a paragraph, which replaceNode must have
      // turned into a div.
      expect(codeViews()[0]!.closest("p")).toBeNull();
    }
  });

  // The comment's text tells which grammar ran: "#" starts one in Python, "//" in Java.
  const mixed = "x = 1 # py\n// java";
  // A row may end with a class for the pre, which classLanguage reads before the one on the code
  // element; the screen's language comes last. "language-none" still counts as a named language,
  // so the block stays plain instead of falling back to the screen's Java.
  it.each([
    ["a language class wins over the screen's", '<code class="language-python">', "java", "# py"],
    ["the screen's language for a block without a class", "<code>", "java", "// java"],
    ["plain without a class or a screen's language", "<code>", undefined, null],
    [
      "a language class without a screen's language",
      '<code class="language-java">',
      undefined,
      "// java",
    ],
    ["a lang- class on the pre, by an alias", '<code class="x">', undefined, "# py", "lang-py"],
    ["plain for a class naming no grammar", '<code class="language-none">', "java", null],
  ])("%s", async (_name, open, language, comment, preClass = "wp-block-code") => {
    const view = show(
      `<pre class="${preClass}">${open}${mixed}</code></pre>`,
      language,
    ).codeViews()[0]!;
    if (comment === null) {
      // Colouring may arrive after the first render, and a wait for its absence would succeed at
      // once. The pause gives it time to appear wrongly.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(view.querySelector("[class^='hljs-']")).toBeNull();
    } else {
      await waitFor(() => expect(view.querySelector(".hljs-comment")?.textContent).toBe(comment));
    }
    // Colouring may wrap the text in elements but must not change a character of it.
    expect(view.querySelector("pre")!.textContent).toBe(mixed);
  });

  it("copies the block's code as written, and nothing from an empty block", () => {
    const { codeViews, onCopy } = show(`${lecture}<pre><code></code><span></span></pre>`);
    // The added pre comes third, after the lecture's two blocks. It has child elements, so it is a
    // block even though its code is the empty string.
    const [java, , empty] = codeViews();
    fireEvent.click(within(java!).getByRole("button", { name: "Copy code" }));
    expect(onCopy).toHaveBeenCalledExactlyOnceWith(javaBlock);
    fireEvent.click(within(empty!).getByRole("button", { name: "Copy code" }));
    // Still one call, the one from the Java block: a press on an empty block must not reach
    // onCopy.
    expect(onCopy).toHaveBeenCalledTimes(1);
  });

  // The built tree holds no callbacks. Its buttons go through the context to callbacks.current,
  // which a layout effect renews after each render, so the second function is reached although the
  // lecture is neither parsed again nor mounted anew. Finding the same DOM node afterwards shows
  // the latter.
  it("uses the latest onCopy after a re-render without rebuilding", () => {
    const first = vi.fn();
    const second = vi.fn();
    const html = "<pre><code>x</code></pre>";
    const { rerender } = render(
      <HtmlView html={html} isDark={false} onCopy={first} onAnchor={() => {}} />,
    );
    const before = screen.getByTestId("code-view");
    rerender(<HtmlView html={html} isDark onCopy={second} onAnchor={() => {}} />);
    expect(screen.getByTestId("code-view")).toBe(before);
    fireEvent.click(screen.getByRole("button", { name: "Copy code" }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("x");
  });
});

describe("HtmlView links and layout", () => {
  it("reports a tap on a #anchor link and stops every link from navigating", () => {
    const { onAnchor, container } = show(
      `${lecture}<p><a href="#caf%C3%A9">accented</a> <a href="mailto:a@b.org">mail</a></p>`,
    );
    // fireEvent returns false once a handler has called preventDefault, so false below means the
    // browser would not follow the link.
    const tap = (text: string) =>
      fireEvent.click(within(container).getByText(text), { cancelable: true, bubbles: true });
    expect(tap("the numbers")).toBe(false);
    expect(onAnchor).toHaveBeenLastCalledWith("numbers");
    expect(tap("accented")).toBe(false);
    // anchorName decodes the address, so the bytes C3 A9 arrive as the one letter é, which is how
    // the id would be written in the page.
    expect(onAnchor).toHaveBeenLastCalledWith("café");
    expect(tap("a site")).toBe(false);
    expect(tap("mail")).toBe(false);
    // Four taps but two reports: the web and mail addresses do not start with "#", so followLink
    // stops them and goes no further.
    expect(onAnchor).toHaveBeenCalledTimes(2);
  });

  it("stops a tap on anything inside an element with an address, and every submit", () => {
    const { onAnchor, container } = show(
      '<p><a href="https://e.org/"><em>in a link</em></a> <span href="https://e.org/"><b>in a span</b></span> <span>plain</span></p>',
    );
    // The taps land on the em and the b. navigatingAncestor climbs from there to the nearest
    // element with an href, whatever its tag, so the span with an address is stopped like a link
    // while the plain one is left alone.
    const tap = (text: string) =>
      fireEvent.click(within(container).getByText(text), { cancelable: true, bubbles: true });
    expect(tap("in a link")).toBe(false);
    expect(tap("in a span")).toBe(false);
    expect(tap("plain")).toBe(true);
    expect(onAnchor).not.toHaveBeenCalled();
    // Forms are never rendered, so the event is sent by hand from a span. The view's root cancels
    // it on the way down, and dispatchEvent then returns false.
    const submit = new Event("submit", { bubbles: true, cancelable: true });
    expect(within(container).getByText("plain").dispatchEvent(submit)).toBe(false);
  });

  it("puts each table in a box of its own and keeps the lecture's ids", () => {
    const { container } = show(lecture);
    const table = container.querySelector("table")!;
    expect(table.parentElement).not.toBe(container.firstElementChild);
    expect(table.querySelectorAll("th")).toHaveLength(2);
    // The entity for minus decodes to U+2212, which is not the hyphen of the keyboard.
    expect(table.querySelector("td:last-child")!.textContent).toBe("\u22121.46");
    expect(container.querySelector("h2")!.id).toBe("numbers");
  });

  it("shows an empty lecture as an empty view", () => {
    const { container } = show("");
    expect(screen.getByTestId("html-view").textContent).toBe("");
    // One piece is drawn even for an empty lecture. There is no second one to wait for, so the
    // view must not report itself busy.
    expect(container.querySelector("[aria-busy='true']")).toBeNull();
  });
});

describe("HtmlView embeds", () => {
  // Null leaves the attribute out altogether, which embedOf sees as undefined, unlike an attribute
  // with an empty value.
  const marker = (kind: string | null, src: string | null) =>
    `<div${kind === null ? "" : ` data-embed-kind="${kind}"`}${src === null ? "" : ` data-embed-src="${src}"`}></div>`;

  it.each([
    ["video", "https://www.youtube.com/embed/abc?feature=oembed", "Video: youtube.com"],
    ["audio", "http://example.org/talk.mp3", "Audio: example.org"],
    ["page", "https://m.example.com/map", "Embedded page: example.com"],
  ])(
    "a %s marker becomes a card naming its site that hands over its address",
    (kind, src, label) => {
      const { onEmbed } = show(`<p>Before</p><p>${marker(kind, src)}</p><p>After</p>`);
      const card = screen.getByRole("button", { name: label });
      // In HTML a div ends the paragraph it is written in, so the card may not end up inside a p.
      expect(card.closest("p")).toBeNull();
      fireEvent.click(card);
      fireEvent.keyDown(card, { key: "Enter" });
      // Each inner list holds the arguments of one call: the click and the Enter key each report
      // once, with the address as written and nothing else.
      expect(onEmbed.mock.calls).toEqual([[src], [src]]);
    },
  );

  // Each row spoils one half of a marker: the fourth and sixth its kind, the others its address.
  // embedOf then returns null, not undefined, and replaceNode draws nothing. With undefined the
  // div would be rendered as an ordinary element, its data attributes included.
  it.each([
    ["a script address", "video", "javascript:alert(1)"],
    ["a data address", "page", "data:text/html,<b>x</b>"],
    ["a relative address", "video", "/clip.mp4"],
    ["an unknown kind", "applet", "https://example.org/"],
    ["no address", "video", null],
    ["no kind", null, "https://example.org/"],
  ])("a marker with %s shows nothing and opens nothing", (_name, kind, src) => {
    const { container, onEmbed } = show(`<p>Before</p>${marker(kind, src)}<p>After</p>`);
    expect(screen.queryByTestId("embed-card")).toBeNull();
    expect(container.querySelector("[data-embed-src], [data-embed-kind]")).toBeNull();
    fireEvent.click(screen.getByText("Before"));
    expect(onEmbed).not.toHaveBeenCalled();
  });
});

describe("HtmlView with hostile HTML", () => {
  // In the second link the character reference is a tab, so its address reads as a blank, "JaVa",
  // a tab and "ScRiPt:". isScriptUrl removes blanks and control characters and ignores case before
  // it compares, so this one is caught like the plain spelling.
  const hostile = `
<p>Before.<script>window.__pwned = 1</script></p>
<p>Image: <img src=x onerror="window.__pwned = 2"></p>
<p>Link: <a href="javascript:window.__pwned = 3">script link</a>
  <a href=" JaVa&#x09;ScRiPt:window.__pwned = 5">mixed case</a>
  <a href="data:text/html,<script>window.__pwned = 9</script>">data link</a></p>
<p><iframe src="https://example.org/" srcdoc="<script>window.__pwned = 4</script>"></iframe></p>
<p onclick="window.__pwned = 6">Handler paragraph.</p>
<p><svg onload="window.__pwned = 7"><circle r="4"></circle></svg></p>
<form action="javascript:void 0"><input type="submit" value="Go"><button>Press</button></form>
<p><object data="javascript:void 0"></object><embed src="x.swf"></p>
<style>body { display: none; }</style><meta http-equiv="refresh" content="0;url=https://example.org">
<base href="https://example.org/"><link rel="stylesheet" href="https://example.org/x.css">
<p>After.</p>`;

  it("renders the text and nothing that runs, even when handed unsanitised HTML", () => {
    const { container } = show(hostile, "java");
    const root = container.firstElementChild!;
    // Refusing an address or a handler takes away the attribute alone: the words of the links and
    // of the paragraph must stay.
    for (const text of ["Before.", "script link", "data link", "Handler paragraph.", "After."]) {
      expect(root.textContent).toContain(text);
    }
    const forbidden =
      "script, iframe, object, embed, form, input, button, style, meta, base, link, svg";
    expect(root.querySelectorAll(forbidden)).toHaveLength(0);
    for (const element of root.querySelectorAll("*")) {
      for (const { name, value } of element.attributes) {
        expect(name).not.toMatch(/^on/i);
        // Blanks are removed before the comparison, since a browser would ignore them in the
        // scheme as well.
        expect(value.replace(/\s/g, "")).not.toMatch(/^(javascript|data):/i);
      }
    }
    // The script link, the mixed-case one and the data link keep their element and lose their
    // href.
    expect(root.querySelectorAll("a:not([href])")).toHaveLength(3);
  });
});

describe("scrollToAnchor", () => {
  // The anchors sit in the inner div and the overflow is on its parent, so scrollParent has to
  // climb past the container. The second heading lies outside both, where a search of the
  // container must not find it.
  function page() {
    const scroller = document.createElement("div");
    scroller.style.overflowY = "auto";
    scroller.innerHTML = `<div class="lecture"><h2 id="numbers">N</h2><a name="old">O</a></div>`;
    const elsewhere = document.createElement("h2");
    elsewhere.id = "elsewhere";
    document.body.append(scroller, elsewhere);
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo as typeof scroller.scrollTo;
    return { container: scroller.querySelector<HTMLElement>(".lecture")!, scrollTo, scroller };
  }

  it("scrolls the container's scrolling ancestor to an id or an anchor name", () => {
    const { container, scrollTo, scroller } = page();
    expect(scrollToAnchor(container, "numbers", 56)).toBe(true);
    // There is no layout here, so both rectangles and scrollTop are 0, and the position is 0 - 0 +
    // 0 - 56: the offset alone, leaving the heading 56 pixels below the top.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: -56 }));
    expect(scrollToAnchor(container, "old")).toBe(true);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollToAnchor(container, "elsewhere")).toBe(false);
    expect(scrollToAnchor(container, "")).toBe(false);
    // Neither the heading outside the container nor the empty name may cause a scroll, so the
    // count stays at two.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    scroller.remove();
  });
});

describe("HtmlView long lectures", () => {
  // A section has about 455 characters, so the whole is some 18,200: far more than the 1,500 asked
  // of the first piece and the 3,000 of each later one.
  const long = Array.from(
    { length: 40 },
    (_, i) => `<h2 id="part-${i}">Part ${i}</h2><p>${"Orbits and ellipses. ".repeat(20)}</p>`,
  ).join("");
  // The ids come in document order, so comparing them with the full list shows a missing, doubled
  // or misplaced piece alike.
  const headings = () =>
    Array.from(document.querySelectorAll("[data-testid='html-view'] h2"), (h) => h.id);
  const all = Array.from({ length: 40 }, (_, i) => `part-${i}`);

  it("draws the first screenful at once and the rest piece by piece, in order", async () => {
    const { container } = show(long);
    // Read before any await, because each further piece waits for a timer. How many are shown is
    // the component's own state, so a view starts with one piece even if its lecture has been cut
    // before.
    const first = headings();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(40);
    expect(container.querySelector("[aria-busy='true']")).not.toBeNull();
    await waitFor(() => expect(headings()).toEqual(all));
    expect(container.querySelector("[aria-busy='false']")).not.toBeNull();
  });

  // Imports and page builders wrap a whole body in one container; older ones close no paragraph.
  it.each([
    ["wrapped whole in a container", `<div class="entry">${long}</div>`],
    ["written without closing its paragraphs", long.replaceAll("</p>", "")],
  ])("draws a lecture %s piece by piece too", async (_shape, html) => {
    show(html);
    expect(headings().length).toBeGreaterThan(0);
    expect(headings().length).toBeLessThan(40);
    await waitFor(() => expect(headings()).toEqual(all));
    // The container's class holds on every piece.
    const inside = Array.from(
      document.querySelectorAll("[data-testid='html-view'] h2"),
      (heading) => heading.closest(".entry") !== null,
    );
    // The set must come down to one value: true where the lecture starts with the container, false
    // where it has none. Both together would mean that some pieces were drawn without the
    // container that piece.context puts before their text.
    expect(new Set(inside)).toEqual(new Set([html.startsWith("<div")]));
  });

  it("draws no more than the first piece while not active, and goes on when it is", async () => {
    const props = { html: long, isDark: false, onCopy() {}, onAnchor() {} };
    const { rerender } = render(<HtmlView {...props} active={false} />);
    const first = headings().length;
    // Time enough for several steps of the timer, had the effect started one while active was
    // false.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(headings()).toHaveLength(first);
    // The same HTML keeps the same lecture, so drawing goes on after the first piece. The change
    // of active is what runs the effect again.
    rerender(<HtmlView {...props} active />);
    await waitFor(() => expect(headings()).toEqual(all));
  });

  it("draws everything before following a link to an anchor not drawn yet", () => {
    const { onAnchor } = show(`<p><a href="#part-39">to the end</a></p>${long}`);
    expect(headings()).not.toContain("part-39");
    // No await follows, because followLink cuts the remaining pieces and draws them within
    // flushSync before it calls onAnchor. A handler that scrolls to the anchor thus finds it
    // already in the page.
    fireEvent.click(screen.getByText("to the end"));
    expect(headings()).toEqual(all);
    expect(onAnchor).toHaveBeenCalledExactlyOnceWith("part-39");
  });
});

describe("a lecture prepared ahead", () => {
  it("is drawn without sanitising its first piece again, unless the post has changed since", () => {
    const html = "<p>Kepler's first law.</p>";
    // The cache belongs to the module and outlives a test, so the lecture gets a post id that no
    // other test here uses.
    const props = { isDark: false, onCopy: () => {}, onAnchor: () => {}, postId: 9001 };
    // The earlier tests' renders were counted by this same mock.
    sanitized.mockClear();
    prepareLecture(html, { id: 9001, modified: "2024-03-01T10:00:00" });
    expect(sanitized).toHaveBeenCalledTimes(1);

    render(<HtmlView html={html} modified="2024-03-01T10:00:00" {...props} />);
    expect(screen.getByText("Kepler's first law.")).toBeTruthy();
    // The id, the date and the HTML all match, so the view gets the cached lecture, whose first
    // tree is already built, and the count stays at one.
    expect(sanitized).toHaveBeenCalledTimes(1);
    cleanup();

    // The HTML is the same and only the date differs, so it is the key that makes the lecture be
    // prepared anew and the count go to two.
    render(<HtmlView html={html} modified="2024-03-02T08:00:00" {...props} />);
    expect(sanitized).toHaveBeenCalledTimes(2);
  });
});
