// The demo course as authored: plain titles and names (the server renders them the way WordPress
// does), bodies as WordPress's rendered HTML.

export interface DemoParent {
  id: number;
  name: string;
}

export interface DemoCategory {
  id: number;
  parent: number;
  /** Plain text: "&" is written as "&"; the server stores it as "&amp;" like WordPress. */
  name: string;
}

export interface DemoLecture {
  /** Plain text with straight quotes, "--", "..." and "&"; the server texturises it. */
  title: string;
  /** UTC, "YYYY-MM-DDTHH:MM:SS", between 2020-01-06 and 2021-10-24; unique across the course. */
  date: string;
  /**
   * The body as WordPress renders it: <p> paragraphs, <h2 id="..."> headings, <a href="#...">
   * anchors, lists, tables, <figure class="wp-caption">, <pre><code class="language-java"> with
   * &lt; &gt; &amp; escaped. "{{uploads}}" stands for the site's uploads address.
   */
  html: string;
}
