// The demo theme's footer script: menu toggle, reading progress, heading anchors and the icon set
// it draws them with (an SVG path per icon, as themes bundle them), run after the page is parsed.

/** A deterministic outline per icon name, so the file has an icon set's size and entropy. */
function iconPath(seed: number): string {
  // A seed of 0 would leave x at 0 in each round and put all points on 0,0, which is why the
  // caller passes i + 1.
  let x = seed * 2654435761;
  const next = () => {
    // The product can pass 2^53 and lose its low bits, but doubles round the same way each time,
    // so a seed keeps giving the same outline.
    x = (x ^ (x >>> 15)) * 2246822519;
    x = (x ^ (x >>> 13)) >>> 0;
    // The >>> 0 above makes x unsigned, so the remainder runs from 0 to 2399 and the coordinate
    // from 0 to 23.99, inside the 24 by 24 viewBox that svg() sets.
    return (x % 2400) / 100;
  };
  const points: string[] = [`M${next().toFixed(2)} ${next().toFixed(2)}`];
  for (let i = 0; i < 9; i++) {
    points.push(
      `C${next().toFixed(2)} ${next().toFixed(2)} ${next().toFixed(2)} ${next().toFixed(2)} ${next().toFixed(2)} ${next().toFixed(2)}`,
    );
  }
  return points.join("") + "Z";
}

/**
 * A name's position gives its seed, so inserting or moving one redraws the icons after it, while
 * appending keeps the existing outlines. svg() finds menu, chevron-down, link and external by
 * these exact names and returns null for an absent one.
 */
const ICON_NAMES = [
  "menu",
  "close",
  "search",
  "arrow-left",
  "arrow-right",
  "arrow-up",
  "chevron-down",
  "link",
  "comment",
  "calendar",
  "folder",
  "tag",
  "user",
  "mail",
  "share",
  "print",
  "star",
  "planet",
  "moon",
  "sun",
  "telescope",
  "orbit",
  "comet",
  "galaxy",
  "rss",
  "home",
  "bookmark",
  "clock",
  "external",
  "copy",
  "check",
  "info",
  "warning",
  "play",
  "pause",
  "plus",
  "minus",
  "grid",
  "list",
  "filter",
  "heart",
  "eye",
  "lock",
  "globe",
  "phone",
  "download",
  "upload",
  "edit",
  "trash",
  "refresh",
  "settings",
  "quote",
  "code",
  "image",
  "video",
  "audio",
  "file",
  "map",
  "pin",
  "flag",
  "bell",
  "gift",
  "key",
  "cloud",
  "bolt",
  "drop",
  "leaf",
  "fire",
  "atom",
  "ring",
];

/**
 * Object literal as source text. JSON.stringify quotes the keys, which hyphenated names such as
 * arrow-left need.
 */
const ICONS =
  "{" +
  ICON_NAMES.map((name, i) => `${JSON.stringify(name)}:${JSON.stringify(iconPath(i + 1))}`).join(
    ",\n",
  ) +
  "}";

/**
 * Browser code held as text; String.raw keeps backslashes as typed, but a dollar sign with a brace
 * would still be interpolated here. Each function returns early or loops over nothing when its
 * elements are absent. Scroll events share one pending animation frame, so the bar is measured at
 * most once per frame. An article 3000px high in a 1000px window has 2000px to scroll, so a top of
 * -500 gives scaleX(0.250); the minimum of 1 avoids dividing by zero for short articles.
 */
const BEHAVIOUR = String.raw`
(function () {
  "use strict";
  var icons = window.orbiqaDemoIcons;
  function svg(name, size) {
    var d = icons[name];
    if (!d) return null;
    var ns = "http://www.w3.org/2000/svg";
    var el = document.createElementNS(ns, "svg");
    el.setAttribute("viewBox", "0 0 24 24");
    el.setAttribute("width", String(size || 18));
    el.setAttribute("height", String(size || 18));
    el.setAttribute("aria-hidden", "true");
    var path = document.createElementNS(ns, "path");
    path.setAttribute("d", d);
    el.appendChild(path);
    return el;
  }
  function menu() {
    var nav = document.getElementById("site-navigation");
    if (!nav) return;
    var button = nav.querySelector(".menu-toggle");
    if (!button) return;
    var icon = svg("menu");
    if (icon) button.insertBefore(icon, button.firstChild);
    button.addEventListener("click", function () {
      var open = nav.classList.toggle("toggled");
      button.setAttribute("aria-expanded", open ? "true" : "false");
    });
    document.addEventListener("keydown", function (event) {
      if (event.key === "Escape" && nav.classList.contains("toggled")) {
        nav.classList.remove("toggled");
        button.setAttribute("aria-expanded", "false");
        button.focus();
      }
    });
    nav.querySelectorAll(".menu-item-has-children > a").forEach(function (link) {
      var more = svg("chevron-down", 14);
      if (more) link.appendChild(more);
    });
  }
  function anchors() {
    var headings = document.querySelectorAll(".entry-content h2[id], .entry-content h3[id]");
    headings.forEach(function (heading) {
      var link = document.createElement("a");
      link.className = "heading-anchor";
      link.href = "#" + heading.id;
      link.setAttribute("aria-label", "Link to this section");
      var icon = svg("link", 14);
      if (icon) link.appendChild(icon);
      heading.appendChild(link);
    });
  }
  function progress() {
    var article = document.querySelector("article");
    if (!article) return;
    var bar = document.createElement("div");
    bar.className = "reading-progress";
    document.body.appendChild(bar);
    var pending = false;
    function update() {
      pending = false;
      var box = article.getBoundingClientRect();
      var total = Math.max(1, box.height - window.innerHeight);
      var done = Math.min(1, Math.max(0, -box.top / total));
      bar.style.transform = "scaleX(" + done.toFixed(3) + ")";
    }
    window.addEventListener("scroll", function () {
      if (!pending) {
        pending = true;
        requestAnimationFrame(update);
      }
    }, { passive: true });
    update();
  }
  function externalLinks() {
    var here = location.host;
    document.querySelectorAll(".entry-content a[href]").forEach(function (link) {
      if (link.host && link.host !== here) {
        link.setAttribute("rel", "noopener");
        var icon = svg("external", 12);
        if (icon) link.appendChild(icon);
      }
    });
  }
  menu();
  anchors();
  progress();
  externalLinks();
})();
`;

/**
 * The icons must be assigned first, because the function reads window.orbiqaDemoIcons once, as
 * soon as it runs.
 */
export const THEME_SCRIPT = `window.orbiqaDemoIcons = ${ICONS};\n${BEHAVIOUR}`;
