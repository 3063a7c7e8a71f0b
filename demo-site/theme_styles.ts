// The demo theme's stylesheet: a readable single-post layout plus the preset classes (colours,
// sizes, spacing, columns) a block theme ships, which is most of a real theme's weight.

const BASE = `
:root{--wp--style--global--content-size:680px;--wp--style--global--wide-size:1100px;--site-gap:1.25rem}
*,*::before,*::after{box-sizing:border-box}
html{line-height:1.15;-webkit-text-size-adjust:100%}
body{margin:0;font-family:Georgia,"Times New Roman",serif;font-size:1.0625rem;line-height:1.65;color:#1b1f2a;background:#fbfaf7}
a{color:#2b4fb8;text-decoration-thickness:1px;text-underline-offset:.15em}
a:hover,a:focus{color:#182f73}
img{max-width:100%;height:auto}
pre{overflow:auto;padding:1rem;background:#f1f0ec;border-radius:4px;font-size:.875rem;line-height:1.5}
code,kbd,pre{font-family:Menlo,Consolas,monospace}
table{border-collapse:collapse;width:100%;margin:0 0 1.5em}
td,th{border:1px solid #d9d6cc;padding:.4em .6em;text-align:left}
h1,h2,h3,h4{font-family:system-ui,-apple-system,"Segoe UI",sans-serif;line-height:1.25;margin:1.6em 0 .6em}
.screen-reader-text{border:0;clip:rect(1px,1px,1px,1px);clip-path:inset(50%);height:1px;margin:-1px;overflow:hidden;padding:0;position:absolute!important;width:1px;word-wrap:normal!important}
.skip-link:focus{clip:auto;clip-path:none;height:auto;width:auto;display:block;padding:.75rem 1rem;background:#fff;z-index:100000}
.site{display:flex;flex-direction:column;min-height:100vh}
.site-header{padding:1rem var(--site-gap);border-bottom:1px solid #e6e3da;background:#fff}
.site-branding{display:flex;flex-wrap:wrap;align-items:baseline;gap:.25rem 1rem}
.site-title{margin:0;font:700 1.375rem/1.2 system-ui,sans-serif}
.site-title a{color:inherit;text-decoration:none}
.site-description{margin:0;color:#5d6272;font-size:.9375rem}
.main-navigation{margin-top:.5rem}
.main-navigation ul{list-style:none;margin:0;padding:0}
.main-navigation .menu{display:none}
.main-navigation.toggled .menu{display:block}
.main-navigation .sub-menu{padding-left:1rem}
.main-navigation a{display:block;padding:.35rem 0;text-decoration:none}
.menu-toggle{font:inherit;padding:.35rem .8rem;border:1px solid #c9c5b8;border-radius:3px;background:#fff}
.site-content{display:grid;gap:2rem;padding:1.5rem var(--site-gap);max-width:var(--wp--style--global--wide-size);margin:0 auto;width:100%}
.entry-header{margin-bottom:1.25rem}
.entry-title{margin-top:0;font-size:1.875rem}
.entry-meta,.entry-footer{color:#5d6272;font-size:.875rem}
.entry-content>*{max-width:var(--wp--style--global--content-size)}
.entry-content figure{margin:1.5em 0}
.wp-caption-text,figcaption{color:#5d6272;font-size:.875rem}
.post-navigation .nav-links{display:flex;justify-content:space-between;gap:1rem;margin:2rem 0}
.post-navigation .meta-nav{display:block;color:#5d6272;font-size:.8125rem;text-transform:uppercase;letter-spacing:.04em}
.comment-form label{display:block;font-size:.875rem}
.comment-form input[type=text],.comment-form input[type=email],.comment-form textarea{width:100%;font:inherit;padding:.5rem;border:1px solid #c9c5b8;border-radius:3px}
.comment-form .submit{font:inherit;padding:.55rem 1.2rem;border:0;border-radius:3px;background:#2b4fb8;color:#fff}
.widget{margin:0 0 2rem;font-size:.9375rem}
.widget ul{margin:0;padding-left:1.1rem}
.widget-title{font-size:1rem;text-transform:uppercase;letter-spacing:.05em}
.wp-block-latest-posts__post-date{display:block;color:#5d6272;font-size:.8125rem}
.wp-block-latest-posts__post-excerpt{margin:.25rem 0 .75rem}
.site-footer{margin-top:auto;padding:1.5rem var(--site-gap);border-top:1px solid #e6e3da;color:#5d6272;font-size:.875rem}
.reading-progress{position:fixed;top:0;left:0;height:3px;background:#2b4fb8;transform-origin:0 50%;transform:scaleX(0);z-index:10}
@media (min-width:48em){.main-navigation .menu{display:flex;flex-wrap:wrap;gap:0 1.25rem}.menu-toggle{display:none}.main-navigation .sub-menu{display:none}}
@media (min-width:64em){.site-content{grid-template-columns:minmax(0,1fr) 18rem}}
@media print{.site-header,.widget-area,.comments-area,.post-navigation{display:none}}
`;

/**
 * Pairs of slug and value. The slug goes into both the custom property and the class names, so
 * renaming one changes the selectors that pages must use. The first three entries also serve as
 * gradient end colours, so their order matters.
 */
const COLOURS: [string, string][] = [
  ["black", "#000000"],
  ["cyan-bluish-gray", "#abb8c3"],
  ["white", "#ffffff"],
  ["pale-pink", "#f78da7"],
  ["vivid-red", "#cf2e2e"],
  ["luminous-vivid-orange", "#ff6900"],
  ["luminous-vivid-amber", "#fcb900"],
  ["light-green-cyan", "#7bdcb5"],
  ["vivid-green-cyan", "#00d084"],
  ["pale-cyan-blue", "#8ed1fc"],
  ["vivid-cyan-blue", "#0693e3"],
  ["vivid-purple", "#9b51e0"],
  ["night", "#131a2e"],
  ["dusk", "#3a4670"],
  ["nebula", "#7c5cbf"],
  ["sunlit", "#f2c14e"],
  ["paper", "#fbfaf7"],
  ["ink", "#1b1f2a"],
];
/**
 * The position sets the size: 0.8125rem plus 0.3125rem per step, so small is 0.8125rem, medium
 * 1.1250rem and huge 2.3750rem. Inserting a name shifts the sizes after it.
 */
const SIZES = ["small", "medium", "large", "x-large", "xx-large", "huge"];
/**
 * These are labels and never enter the arithmetic. Each step is 1.5 times the one before, starting
 * at 0.44rem, so 20 gives 0.440rem, 40 gives 0.990rem and 80 gives 5.012rem.
 */
const SPACES = ["20", "30", "40", "50", "60", "70", "80"];
const SIDES = ["top", "right", "bottom", "left"];
/**
 * Minimum widths in pixels. The 0 must stay first, since index 0 is what marks the rules without a
 * media query. The rest must ascend: at 1300px all three queries match, and between selectors of
 * equal weight the later rule wins.
 */
const BREAKPOINTS = [0, 600, 782, 1280];

/**
 * Builds the preset part as text, with the custom properties first and then the classes that read
 * them through var(). A changed value therefore needs editing only in the tables above.
 */
function presets(): string {
  const out: string[] = [];
  // The properties sit on body, so body and its descendants can read them but the html element
  // can't. Joining leaves no semicolon after the last item of a group, hence the explicit ones
  // between groups.
  out.push(
    `body{${COLOURS.map(([n, v]) => `--wp--preset--color--${n}:${v}`).join(";")};` +
      SIZES.map(
        (s, i) => `--wp--preset--font-size--${s}:${(0.8125 + i * 0.3125).toFixed(4)}rem`,
      ).join(";") +
      ";" +
      SPACES.map((s, i) => `--wp--preset--spacing--${s}:${(0.44 * 1.5 ** i).toFixed(3)}rem`).join(
        ";",
      ) +
      "}",
  );
  // Each colour yields three plain classes and three gradients, so 18 colours make 108 rules.
  for (const [n] of COLOURS) {
    for (const [prop, cls] of [
      ["color", "color"],
      ["background-color", "background-color"],
      ["border-color", "border-color"],
    ]) {
      // The !important lets a preset beat more specific rules of the base sheet, such as the
      // inherited colour on .site-title a.
      out.push(`.has-${n}-${cls}{${prop}:var(--wp--preset--color--${n})!important}`);
    }
    // Limiting the end colours to three keeps this at 54 gradients instead of 324 for all pairs. A
    // colour can meet itself, as in black to black, which paints a flat fill.
    for (const [m] of COLOURS.slice(0, 3)) {
      out.push(
        `.has-${n}-to-${m}-gradient-background{background:linear-gradient(135deg,var(--wp--preset--color--${n}) 0%,var(--wp--preset--color--${m}) 100%)!important}`,
      );
    }
  }
  for (const s of SIZES) {
    out.push(`.has-${s}-font-size{font-size:var(--wp--preset--font-size--${s})!important}`);
  }
  // The index travels with the width because it decides both the class suffix and the media query
  // below.
  for (const [bp, at] of BREAKPOINTS.map((b, i) => [b, i] as const)) {
    const rules: string[] = [];
    // The base rules have plain names such as has-gap-20, while those for 600px end in -600, so an
    // element can carry both and change at that width.
    const suffix = at ? `-${bp}` : "";
    // Per breakpoint this gives 7 steps times 9 rules, four margins, four paddings and a gap, so
    // 63.
    for (const s of SPACES) {
      for (const side of SIDES) {
        rules.push(
          `.has-margin-${side}-${s}${suffix}{margin-${side}:var(--wp--preset--spacing--${s})}`,
          `.has-padding-${side}-${s}${suffix}{padding-${side}:var(--wp--preset--spacing--${s})}`,
        );
      }
      rules.push(`.is-layout-flex.has-gap-${s}${suffix}{gap:var(--wp--preset--spacing--${s})}`);
    }
    // Shares are cut to four decimals, so three columns get 33.3333% each. In the grid rule,
    // minmax(0,1fr) lets a column shrink below the width of its content.
    for (let cols = 1; cols <= 6; cols++) {
      rules.push(
        `.wp-block-columns.has-${cols}-columns${suffix}>.wp-block-column{flex-basis:${(100 / cols).toFixed(4)}%}`,
        `.wp-block-post-template.columns-${cols}${suffix}{grid-template-columns:repeat(${cols},minmax(0,1fr))}`,
      );
    }
    // Keeping a breakpoint's rules in one block means the query is written once and the ascending
    // order survives.
    out.push(at ? `@media (min-width:${bp}px){${rules.join("")}}` : rules.join(""));
  }
  return out.join("\n");
}

/**
 * The presets come after the base sheet so that they win at equal specificity: has-padding-top-20
 * overrides the top padding of .site-header only because it stands later.
 */
export const THEME_STYLES = BASE + presets() + "\n";
