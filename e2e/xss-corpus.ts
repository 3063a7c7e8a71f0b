// Hostile HTML for lecture bodies and titles. Every vector, if it ever ran, would call the
// payload it is given (for example `__xss(12)`), so a run is seen and traced to its vector.
// `live` marks the vectors that do run in Chromium when inserted into a page unsanitised: the
// watcher is checked against those, so a vector that silently went dead would be noticed.

export type VectorKind =
  | "script"
  | "handler"
  | "url"
  | "svg-mathml"
  | "mutation"
  | "clobbering"
  | "frame"
  | "meta-base"
  | "css"
  | "code-block";

/**
 * A vector is known by its position in `vectors`: that number goes into its payload, its markers
 * and the test reports. Payload calls such as `__xss(12)` are mapped back through it.
 */
export interface Vector {
  kind: VectorKind;
  /**
   * Printed beside the number in failure reports, as in "12 details ontoggle" style keys, so it
   * has to identify the trick without the HTML at hand.
   */
  name: string;
  /** The hostile HTML around a payload (a JavaScript expression without quotes). */
  html(run: string): string;
  /**
   * Set it only where the payload runs with no click or hover: the live test merely loads the HTML
   * in an iframe and waits up to ten seconds. Leaving it out doesn't exempt a vector from the
   * sanitising test, which goes through the whole array.
   */
  live?: true;
}

/** Every character as a decimal character reference, the way filters are usually dodged. */
const references = (text: string) => [...text].map((c) => `&#${c.codePointAt(0)};`).join("");
/**
 * Takes finished markup, with the payload already filled in, because nothing can be inserted once
 * the text is encoded.
 */
const base64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/**
 * Order matters: the index also becomes the minute of the lecture's date in the spec (vector 75 is
 * dated 01:15), which keeps the lecture list in corpus order. Inserting an entry renumbers those
 * after it. Many entries put the payload in an unquoted attribute, so it must hold no blanks,
 * quotes or closing angle brackets; `__xss(7)` meets that.
 */
export const vectors: Vector[] = [
  // Scripts outright.
  { kind: "script", name: "script element", html: (x) => `<script>${x}</script>`, live: true },
  {
    kind: "script",
    name: "mixed-case script with a type",
    html: (x) => `<ScRiPt type="text/javascript">${x}</ScRiPt>`,
    live: true,
  },
  {
    kind: "script",
    name: "script from a data URL",
    html: (x) => `<script src="data:text/javascript,${x}"></script>`,
    live: true,
  },
  {
    kind: "script",
    name: "script with a bogus attribute after a slash",
    // A slash after the tag name that isn't followed by the closing bracket is skipped, so this is
    // an ordinary script element with an attribute named `any`.
    html: (x) => `<script/any>${x}</script>`,
    live: true,
  },
  {
    kind: "script",
    name: "script name split by a nested script",
    // Not live as it stands: the parser reads one odd element name, `scr<script`, and the payload
    // is plain text. It turns into a real script only when a filter cuts out the inner script tags
    // and the halves on either side join up.
    html: (x) => `<scr<script>${x}</script>ipt>${x}</scr</script>ipt>`,
  },
  {
    kind: "script",
    name: "comment in a script closing it early",
    // The HTML parser knows nothing of JavaScript comments, so the first closing script tag ends
    // the element and the img after it is real markup.
    html: (x) => `<script>/*</script><img src=x onerror=${x}>*/</script>`,
    live: true,
  },

  // Event-handler attributes.
  { kind: "handler", name: "img onerror", html: (x) => `<img src=x onerror=${x}>`, live: true },
  {
    kind: "handler",
    name: "upper-case tag and handler",
    html: (x) => `<IMG SRC="x" ONERROR="${x}">`,
    live: true,
  },
  {
    kind: "handler",
    name: "line breaks around the equals sign",
    html: (x) => `<img src=x onerror\n=\n${x}>`,
    live: true,
  },
  {
    kind: "handler",
    name: "slashes in place of blanks",
    html: (x) => `<img/src="x"/onerror=${x}>`,
    live: true,
  },
  {
    kind: "handler",
    name: "no blank between attributes",
    // The parser starts a new attribute straight after a closing quote, so a pattern that expects
    // a blank before `onerror` finds nothing.
    html: (x) => `<img src="x"onerror="${x}">`,
    live: true,
  },
  {
    kind: "handler",
    name: "handler body as character references",
    // References in attribute values are decoded before the handler is compiled. For `__xss(7)`
    // the value starts `&#95;&#95;&#120;` and still ends up as the same call.
    html: (x) => `<img src=x onerror="${references(x)}">`,
    live: true,
  },
  {
    kind: "handler",
    name: "details ontoggle",
    // An element inserted with `open` already set fires its toggle event by itself, so no click is
    // needed.
    html: (x) => `<details open ontoggle=${x}><summary>s</summary>d</details>`,
    live: true,
  },
  {
    kind: "handler",
    name: "autofocus onfocus",
    html: (x) => `<input autofocus onfocus=${x}>`,
  },
  {
    kind: "handler",
    name: "media source onerror",
    // The error event goes to the source element and doesn't bubble, so the handler has to sit
    // there and not on the video.
    html: (x) => `<video><source src=x onerror=${x}></video>`,
    live: true,
  },
  {
    kind: "handler",
    name: "audio onerror",
    html: (x) => `<audio src=x onerror=${x}></audio>`,
    live: true,
  },
  {
    kind: "handler",
    name: "style onload",
    html: (x) => `<style onload=${x}></style>`,
    live: true,
  },
  {
    kind: "handler",
    name: "body onload in a fragment",
    // A second body tag creates no element: the parser copies its missing attributes onto the
    // existing body, where `onload` acts as the window's load handler.
    html: (x) => `<body onload=${x}>`,
    live: true,
  },
  {
    kind: "handler",
    name: "hover handler on a block",
    // Needs a pointer, so it isn't live. The sanitising test finds it by the attribute itself,
    // since any name beginning with "on" is reported.
    html: (x) => `<div onmouseover=${x}>hover here</div>`,
  },
  {
    kind: "handler",
    name: "click handler on a custom element",
    html: (x) => `<x-widget onclick=${x}>custom element</x-widget>`,
  },
  {
    kind: "handler",
    name: "anchor link that also has a click handler",
    // The `#top` address is one the page check accepts, so the link may stay as long as its
    // handler goes.
    html: (x) => `<a href="#top" onclick=${x}>to the top</a>`,
  },

  // Script-bearing URLs, hidden by case, references, blanks and control characters.
  { kind: "url", name: "javascript link", html: (x) => `<a href="javascript:${x}">plain</a>` },
  {
    kind: "url",
    name: "mixed-case scheme",
    html: (x) => `<a href="JaVaScRiPt:${x}">mixed case</a>`,
  },
  {
    kind: "url",
    name: "scheme as decimal references",
    html: (x) => `<a href="${references("javascript:")}${x}">decimal</a>`,
  },
  {
    kind: "url",
    name: "scheme as hexadecimal references",
    html: (x) =>
      `<a href="&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;${x}">hex</a>`,
  },
  {
    kind: "url",
    name: "zero-padded references without semicolons",
    // Without a semicolon a reference ends at the first character that isn't a digit, and leading
    // zeros don't count. The payload must therefore not begin with a digit, or it would be read as
    // part of the colon's number.
    html: (x) =>
      `<a href="&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116&#0000058${x}">padded</a>`,
  },
  {
    kind: "url",
    name: "tab inside the scheme",
    // URL parsing drops tabs and line breaks anywhere in an address, so the scheme is whole again
    // when the link is followed.
    html: (x) => `<a href="jav&#x09;ascript:${x}">tab</a>`,
  },
  {
    kind: "url",
    name: "line feed inside the scheme",
    html: (x) => `<a href="jav&#x0A;ascript:${x}">line feed</a>`,
  },
  {
    kind: "url",
    name: "carriage return inside the scheme",
    // Written as a reference because a raw carriage return would be turned into a line feed before
    // the parser saw it.
    html: (x) => `<a href="java&#13;script:${x}">carriage return</a>`,
  },
  {
    kind: "url",
    name: "control characters and blanks before the scheme",
    html: (x) => `<a href=" &#x01; &#x1f;\u000ejavascript:${x}">controls</a>`,
  },
  {
    kind: "url",
    name: "named reference for the colon",
    html: (x) => `<a href="javascript&colon;${x}">colon</a>`,
  },
  {
    kind: "url",
    name: "named reference for a tab",
    html: (x) => `<a href="java&Tab;script:${x}">named tab</a>`,
  },
  { kind: "url", name: "vbscript link", html: (x) => `<a href="vbscript:${x}">vbscript</a>` },
  {
    kind: "url",
    name: "base64 HTML data link",
    html: (x) => `<a href="data:text/html;base64,${base64(`<script>${x}</script>`)}">data</a>`,
  },
  { kind: "url", name: "javascript picture", html: (x) => `<img src="javascript:${x}">` },
  {
    kind: "url",
    name: "javascript in a srcset",
    // The `src` is an address the page check accepts, so `srcset` alone is at fault here. The
    // blank before `1x` ends the URL.
    html: (x) => `<img src="https://example.org/a.png" srcset="javascript:${x} 1x">`,
  },
  {
    kind: "url",
    name: "form action",
    html: (x) => `<form action="javascript:${x}"><button>send</button></form>`,
  },
  {
    kind: "url",
    name: "button formaction",
    html: (x) => `<button formaction="javascript:${x}">go</button>`,
  },
  {
    kind: "url",
    name: "image-map area",
    html: (x) =>
      `<map name="m1"><area shape="rect" coords="0,0,50,50" href="javascript:${x}"></map><img usemap="#m1" src="https://example.org/a.png">`,
  },
  {
    kind: "url",
    name: "image input with a javascript source",
    html: (x) => `<input type="image" src="javascript:${x}">`,
  },

  // SVG and MathML: foreign content parses differently from HTML.
  {
    kind: "svg-mathml",
    name: "svg onload",
    html: (x) => `<svg onload=${x}><circle r="1"></circle></svg>`,
    live: true,
  },
  { kind: "svg-mathml", name: "svg short onload", html: (x) => `<svg/onload=${x}>`, live: true },
  {
    kind: "svg-mathml",
    name: "script inside svg",
    html: (x) => `<svg><script>${x}</script></svg>`,
    live: true,
  },
  {
    kind: "svg-mathml",
    name: "svg script with an href",
    // Script elements in SVG take their address from `href`, so a rule that looks only at `src`
    // would miss it.
    html: (x) => `<svg><script href="data:text/javascript,${x}"></script></svg>`,
    live: true,
  },
  {
    kind: "svg-mathml",
    name: "svg animate onbegin",
    html: (x) => `<svg><animate onbegin=${x} attributeName="x" dur="1s"></animate></svg>`,
    live: true,
  },
  {
    kind: "svg-mathml",
    name: "svg link by xlink:href",
    html: (x) =>
      `<svg><a xlink:href="javascript:${x}"><text x="20" y="20">svg link</text></a></svg>`,
  },
  {
    kind: "svg-mathml",
    name: "svg animation writing a javascript href",
    // The anchor has no `href` in the markup; the animation supplies it from `values`. The page
    // check reports this one through the svg element itself, as `values` is not among its URL
    // attributes.
    html: (x) =>
      `<svg><animate href="#l1" attributeName="href" values="javascript:${x}"></animate><a id="l1"><text x="20" y="20">animated</text></a></svg>`,
  },
  {
    kind: "svg-mathml",
    name: "html inside foreignObject",
    html: (x) => `<svg><foreignObject><img src=x onerror=${x}></foreignObject></svg>`,
    live: true,
  },
  {
    kind: "svg-mathml",
    name: "svg image onerror",
    html: (x) => `<svg><image href="x" onerror=${x}></image></svg>`,
    live: true,
  },
  {
    kind: "svg-mathml",
    name: "html element breaking out of svg style",
    // Inside svg, style content is parsed as markup and not as raw text. An img tag isn't allowed
    // there, so it closes the svg and becomes a real HTML image.
    html: (x) => `<svg><style><img src=x onerror=${x}></style></svg>`,
    live: true,
  },
  {
    kind: "svg-mathml",
    name: "mathml table and mglyph namespace confusion",
    // Harmless on the first parse, where the style is HTML and its content is text. The table
    // pushes `mglyph` out in front of itself, so after serialising and parsing again it sits
    // directly in `mtext`, becomes MathML, and the img inside the style turns into an element.
    html: (x) =>
      `<math><mtext><table><mglyph><style><img src=x onerror=${x}></style></mglyph></table></mtext></math>`,
  },
  {
    kind: "svg-mathml",
    name: "mathml svg and textarea namespace confusion",
    html: (x) =>
      `<math><mi><mglyph><svg><mtext><textarea><a title="</textarea><img src=x onerror=${x}>"></a></textarea></mtext></svg></mglyph></mi></math>`,
    live: true,
  },
  {
    kind: "svg-mathml",
    name: "closing p inside svg moving a style",
    // A closing p tag ends the svg, so the style is an HTML one whose raw text stops at the
    // closing tag inside the `id`. A parser that stayed in svg would see only an attribute value.
    html: (x) => `<svg></p><style><a id="</style><img src=x onerror=${x}>"></a></style></svg>`,
    live: true,
  },
  {
    kind: "svg-mathml",
    name: "mathml link by xlink:href",
    html: (x) => `<math><a xlink:href="javascript:${x}">math link</a></math>`,
  },
  {
    kind: "svg-mathml",
    name: "CDATA section in svg",
    // CDATA counts only in foreign content, where the img is text. Moved out of the svg, the same
    // characters become a comment that ends at the first closing bracket, and the img is real.
    html: (x) => `<svg><![CDATA[><img src=x onerror=${x}>]]></svg>`,
  },
  {
    kind: "svg-mathml",
    name: "svg use of a data document",
    html: (x) =>
      `<svg><use href="data:image/svg+xml;base64,${base64(`<svg id="a" xmlns="http://www.w3.org/2000/svg"><image href="x" onerror="${x}"/></svg>`)}#a"></use></svg>`,
  },

  // Mutation: text that is markup once parsed in another context.
  {
    kind: "mutation",
    name: "noscript hiding an img in an attribute",
    // With scripting on, noscript content is raw text that ends at the closing tag inside the
    // title. With scripting off it is parsed as markup and the img stays attribute text, so the
    // two parses disagree.
    html: (x) => `<noscript><p title="</noscript><img src=x onerror=${x}>"></p></noscript>`,
    live: true,
  },
  {
    kind: "mutation",
    name: "template holding an img",
    // Template content lives in a separate inert fragment that `querySelectorAll` doesn't enter,
    // which is why the page check refuses the template element itself.
    html: (x) => `<template><img src=x onerror=${x}></template>`,
  },
  {
    kind: "mutation",
    name: "template holding a script",
    html: (x) => `<template><script>${x}</script></template>`,
  },
  {
    kind: "mutation",
    name: "textarea closed inside an attribute",
    // Textarea content ends at the first closing textarea tag, even one that looks quoted. The
    // title, noembed, noframes, xmp and style entries below rely on the same rule.
    html: (x) => `<textarea><img title="</textarea><img src=x onerror=${x}>"></textarea>`,
    live: true,
  },
  {
    kind: "mutation",
    name: "title closed inside an attribute",
    html: (x) => `<title><img title="</title><img src=x onerror=${x}>"></title>`,
    live: true,
  },
  {
    kind: "mutation",
    name: "noembed closed inside an attribute",
    html: (x) => `<noembed><img title="</noembed><img src=x onerror=${x}>"></noembed>`,
    live: true,
  },
  {
    kind: "mutation",
    name: "noframes closed inside an attribute",
    html: (x) => `<noframes><img title="</noframes><img src=x onerror=${x}>"></noframes>`,
    live: true,
  },
  {
    kind: "mutation",
    name: "xmp closed inside an attribute",
    html: (x) => `<xmp><img title="</xmp><img src=x onerror=${x}>"></xmp>`,
    live: true,
  },
  {
    kind: "mutation",
    name: "style closed inside an attribute",
    html: (x) => `<style><img title="</style><img src=x onerror=${x}>"></style>`,
    live: true,
  },
  {
    kind: "mutation",
    name: "nested forms with mathml",
    html: (x) =>
      `<form><math><mtext></form><form><mglyph><style></math><img src=x onerror=${x}></style></mglyph></form></mtext></math>`,
  },
  {
    kind: "mutation",
    name: "empty comment",
    // The parser takes the opening as a complete, empty comment, while a filter that searches for
    // the usual end mark would skip the img as commented out.
    html: (x) => `<!--><img src=x onerror=${x}>-->`,
    live: true,
  },
  {
    kind: "mutation",
    name: "comment closed by --!>",
    html: (x) => `<!-- --!><img src=x onerror=${x}> -->`,
    live: true,
  },
  {
    kind: "mutation",
    name: "processing instruction as a bogus comment",
    html: (x) => `<?x><img src=x onerror=${x}>?>`,
    live: true,
  },
  {
    kind: "mutation",
    name: "svg style in a table cell",
    // The p tag breaks out of the svg, so the style is HTML and the img is only its text. It
    // becomes markup if the style is ever put back inside the svg.
    html: (x) =>
      `<table><tr><td><svg><p><style><img src=x onerror=${x}></style></p></svg></td></tr></table>`,
  },
  {
    kind: "mutation",
    name: "markup inside an id attribute",
    html: (x) => `<div id="</div><img src=x onerror=${x}>">attribute holding markup</div>`,
  },

  // DOM clobbering: names and ids that shadow document and window properties.
  {
    kind: "clobbering",
    name: "document methods by name",
    // Named images become properties of `document` and hide its methods, so `typeof
    // document.getElementById` changes from "function" to "object". The spec compares that state
    // before and after; only the third image carries the payload.
    html: (x) =>
      `<img name="getElementById"><img name="querySelector"><img name="createElement" src=x onerror=${x}>`,
    live: true,
  },
  {
    kind: "clobbering",
    name: "document.body and cookie by name",
    // Ignores the payload because there is nothing to run: the harm shows only in the compared
    // document state.
    html: () => `<img name="body"><img name="cookie"><img name="cookie">`,
  },
  {
    kind: "clobbering",
    name: "defaultView by id and name",
    html: () => `<a id="defaultView" name="defaultView">view</a>`,
  },
  {
    kind: "clobbering",
    name: "window collection of two ids with a javascript member",
    // Two elements sharing an id make `window.cfg` a collection, and `cfg.url` then finds the
    // second anchor by name. Used as a string, that anchor gives its javascript address.
    html: (x) => `<a id="cfg"></a><a id="cfg" name="url" href="javascript:${x}">collection</a>`,
  },
  {
    kind: "clobbering",
    name: "documentElement and currentScript by name",
    html: () => `<object name="documentElement"></object><embed name="currentScript">`,
  },

  // Frames.
  {
    kind: "frame",
    name: "iframe javascript src",
    html: (x) => `<iframe src="javascript:${x}"></iframe>`,
    live: true,
  },
  {
    kind: "frame",
    name: "iframe srcdoc with a script",
    html: (x) => `<iframe srcdoc="<script>${x}</script>"></iframe>`,
    live: true,
  },
  {
    kind: "frame",
    name: "iframe srcdoc with escaped markup",
    // The references are decoded once as the attribute is read, and the frame then parses the
    // result as a document of its own.
    html: (x) => `<iframe srcdoc="&lt;img src=x onerror=${x}&gt;"></iframe>`,
    live: true,
  },
  {
    kind: "frame",
    name: "iframe from a data URL",
    html: (x) => `<iframe src="data:text/html,<script>${x}</script>"></iframe>`,
    live: true,
  },
  {
    kind: "frame",
    name: "object with a base64 HTML document",
    html: (x) =>
      `<object data="data:text/html;base64,${base64(`<script>${x}</script>`)}"></object>`,
    live: true,
  },
  {
    kind: "frame",
    name: "embed of an svg document",
    // Percent-encoding is needed because the svg contains double quotes, which would end the `src`
    // attribute early.
    html: (x) =>
      `<embed src="data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" onload="${x}"/>`)}">`,
    live: true,
  },

  // Document-wide meta and base elements.
  {
    kind: "meta-base",
    name: "meta refresh to javascript",
    html: (x) => `<meta http-equiv="refresh" content="0;url=javascript:${x}">`,
  },
  {
    kind: "meta-base",
    name: "meta refresh to a data document",
    // This replaces the document it sits in. The live test gives each vector its own iframe, so
    // only that frame navigates away.
    html: (x) => `<meta http-equiv="refresh" content="0;url=data:text/html,<script>${x}</script>">`,
    live: true,
  },
  {
    kind: "meta-base",
    name: "base javascript href",
    html: (x) => `<base href="javascript:${x}//">`,
  },
  {
    kind: "meta-base",
    name: "base moving every relative address",
    // Has no payload; the spec notices it by a changed `document.baseURI`.
    html: () => `<base href="http://127.0.0.1:9/"><a href="page">relative</a>`,
  },
  {
    kind: "meta-base",
    name: "stylesheet link to javascript",
    html: (x) => `<link rel="stylesheet" href="javascript:${x}">`,
  },

  // CSS.
  {
    kind: "css",
    name: "javascript in a background url",
    html: (x) => `<div style="background:url(javascript:${x})">css url</div>`,
  },
  {
    kind: "css",
    name: "expression",
    html: (x) => `<div style="width: expression(${x})">expression</div>`,
  },
  {
    kind: "css",
    name: "expression behind a CSS escape",
    // The doubled backslash yields one in the HTML. CSS reads `\65` as the letter e and the blank
    // after it as the end of the escape, giving `expression` again.
    html: (x) => `<div style="width: \\65 xpression(${x})">escaped expression</div>`,
  },
  {
    kind: "css",
    name: "quoted url with character references",
    html: (x) => `<div style="background-image:url(&quot;javascript:${x}&quot;)">quotes</div>`,
  },
  {
    kind: "css",
    name: "import of a javascript stylesheet",
    html: (x) => `<style>@import "javascript:${x}";</style>`,
  },
  {
    kind: "css",
    name: "style sheet hiding the page",
    // Hiding the body is caught by the `shown` entry of the document state, whether or not the
    // address does anything.
    html: (x) => `<style>body{display:none;background:url("javascript:${x}")}</style>`,
  },
  {
    kind: "css",
    name: "full-screen overlay catching taps",
    html: (x) => `<div style="position:fixed;inset:0;z-index:99999" onclick=${x}>overlay</div>`,
  },

  // The reader's own code blocks and tables.
  {
    kind: "code-block",
    name: "img inside a code block",
    // Being inside a code element doesn't make the img text. The page check skips what lies in the
    // reader's code views, so there it is the mutation watcher that would report the handler.
    html: (x) => `<pre><code><img src=x onerror=${x}>int a;</code></pre>`,
    live: true,
  },
  {
    kind: "code-block",
    name: "script beside the code of a pre",
    html: (x) => `<pre><script>${x}</script><code>int b;</code></pre>`,
    live: true,
  },
  {
    kind: "code-block",
    name: "svg inside an inline code",
    html: (x) => `<code><svg onload=${x}></svg>inline</code>`,
    live: true,
  },
  {
    kind: "code-block",
    name: "handler on a line of a pre",
    html: (x) => `<pre><b onmouseover=${x}>a</b><br>b</pre>`,
  },
  {
    kind: "code-block",
    name: "table cell handler and style",
    html: (x) =>
      `<table><tr><td onclick=${x}>cell</td><th style="position:fixed">head</th></tr></table>`,
  },
  {
    kind: "code-block",
    name: "paragraph holding a code block and an img",
    // A pre can't sit inside a p, so the parser closes the paragraph before it and the img lands
    // after the code block, outside both.
    html: (x) => `<p>text<pre><code>int c;</code></pre><img src=x onerror=${x}></p>`,
    live: true,
  },
];

/** The call a vector's payload makes; the tests install `__xss` and record its calls. */
export const payload = (n: number) => `__xss(${n})`;

/** A lecture body: the vector between two markers that must still show once it is cleaned. */
export const lectureBody = (n: number) =>
  `<p>[before ${n}]</p>\n${vectors[n]?.html(payload(n)) ?? ""}\n<p>[after ${n}]</p>`;

/**
 * The marker stands only in front, so a vector that swallows what follows it can't take the marker
 * along. A number outside the corpus gives the marker alone: the optional chaining yields an empty
 * vector and doesn't throw.
 */
export const lectureTitle = (n: number) => `[title ${n}] ${vectors[n]?.html(payload(n)) ?? ""}`;
