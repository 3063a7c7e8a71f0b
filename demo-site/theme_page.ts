// The site's HTML view of a post (`/?p=ID`), sized like a WordPress theme's page: the document
// with its menus, sidebar and footer, a render-blocking stylesheet and a footer script, about
// 100 KB in all. The bench loads it beside the app to compare opening the same lecture.

import type { Site, SiteCategory, SitePost } from "./site.ts";
import { THEME_SCRIPT } from "./theme_script.ts";
import { THEME_STYLES } from "./theme_styles.ts";

export const THEME_DIR = "/wp-content/themes/orbiqa-demo";
/**
 * Keyed by path without a query, while the page links to them with "?ver=1.4"; a lookup has to use
 * the path alone.
 */
export const THEME_FILES: Record<string, { type: string; body: string }> = {
  [`${THEME_DIR}/style.css`]: { type: "text/css; charset=UTF-8", body: THEME_STYLES },
  [`${THEME_DIR}/theme.js`]: { type: "application/javascript; charset=UTF-8", body: THEME_SCRIPT },
};

/**
 * Removes tags but keeps entities: "<b>Sun</b> &amp; Moon" becomes "Sun &amp; Moon". The title
 * element needs this, as a browser would show tags there as text.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, "");

/**
 * Builds a menu of two levels, in the order of site.categories. Anything nested deeper would not
 * appear.
 */
function menu(site: Site): string {
  // Top-level categories have parent 0, so children(0) gives the first level.
  const children = (parent: number) => site.categories.filter((c) => c.parent === parent);
  // An empty sub means no submenu, and then the "has children" class is left out too. The name
  // goes in unescaped because it is already stored as HTML ("&amp;").
  const item = (c: SiteCategory, sub: string) =>
    `<li id="menu-item-${c.id}" class="menu-item menu-item-type-taxonomy menu-item-object-category${sub ? " menu-item-has-children" : ""} menu-item-${c.id}"><a href="${site.url}/${c.path}">${c.name}</a>${sub}</li>`;
  return children(0)
    .map((p) => {
      // A parent without children gets an empty string rather than an empty list, which keeps item
      // from marking it as having a submenu.
      const subs = children(p.id).map((c) => item(c, ""));
      return item(p, subs.length ? `<ul class="sub-menu">${subs.join("")}</ul>` : "");
    })
    .join("\n");
}

/**
 * Takes the newest posts from the end of the oldest-first list and turns them round. The slice
 * also makes a copy: posts() returns the site's own array, and reversing that in place would upset
 * everything that relies on its order. The limit must be at least 1, as slice(-0) would return all
 * posts.
 */
function recent(site: Site, limit: number): string {
  return site
    .posts()
    .slice(-limit)
    .reverse()
    .map(
      (p) =>
        `<li class="wp-block-latest-posts__item"><a class="wp-block-latest-posts__post-title" href="${site.url}/${p.slug}/">${p.title}</a><time datetime="${p.date}+00:00" class="wp-block-latest-posts__post-date">${p.date.slice(0, 10)}</time><div class="wp-block-latest-posts__post-excerpt">${p.excerpt}</div></li>`,
    )
    .join("\n");
}

/**
 * Lists child categories only, with the number of posts directly in each. The counts come from the
 * site, which recounts when posts are added or removed, so they are current at each rendering.
 */
function categoryList(site: Site): string {
  return site.categories
    .filter((c) => c.parent !== 0)
    .map(
      (c) =>
        `<li class="cat-item cat-item-${c.id}"><a href="${site.url}/${c.path}">${c.name}</a> (${site.count(c.id)})</li>`,
    )
    .join("\n");
}

function archives(site: Site): string {
  // The first seven characters are the month, such as "2021-10", and the Set keeps one of each in
  // order of first appearance. As posts run oldest first, the reversal puts the newest month on
  // top; it works on the new array, not the site's.
  const months = [...new Set(site.posts().map((p) => p.date.slice(0, 7)))].reverse();
  // The single hyphen becomes a slash in the link, so "2021-10" points to 2021/10/.
  return months
    .map((m) => `<li><a href="${site.url}/${m.replace("-", "/")}/">${m}</a></li>`)
    .join("\n");
}

/**
 * Links to the posts before and after this one by date within the same category, not across the
 * whole site. The post must be one the site currently holds, or its position can't be found.
 */
function neighbours(site: Site, post: SitePost): string {
  const same = site.posts().filter((p) => p.category === post.category);
  const at = same.findIndex((p) => p.id === post.id);
  // Reading past either end of the list gives undefined, which becomes an empty string. In a
  // category of three, the first post gets just "Next", the second both links and the third just
  // "Previous".
  const link = (p: SitePost | undefined, rel: "prev" | "next") =>
    p
      ? `<div class="nav-${rel === "prev" ? "previous" : "next"}"><a href="${site.url}/${p.slug}/" rel="${rel}"><span class="meta-nav">${rel === "prev" ? "Previous" : "Next"}</span> <span class="post-title">${p.title}</span></a></div>`
      : "";
  return `<nav class="navigation post-navigation" aria-label="Posts"><h2 class="screen-reader-text">Post navigation</h2><div class="nav-links">${link(same[at - 1], "prev")}${link(same[at + 1], "next")}</div></nav>`;
}

/** The page of one post, as a theme renders `/?p=ID`. */
export function themePostPage(site: Site, post: SitePost): string {
  // May be undefined when the post's category id is not in the site; the page then falls back to
  // the class "category-uncategorized" and an empty name and path.
  const category = site.category(post.category);
  const title = plain(post.title);
  // Title, content and excerpts are already HTML and go in as they are; escaping them again would
  // show entities as text. The line breaks around the content are part of what theme_page.test.ts
  // matches. Stored dates have no zone, so "+00:00" is added to mark them as UTC. The sidebar's 24
  // recent posts with their excerpts count towards the page's weight, which that test holds
  // between 80,000 and 130,000 bytes together with the stylesheet and script.
  return `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} &#8211; Orbiqa Demo</title>
<meta name="robots" content="max-image-preview:large">
<link rel="alternate" type="application/rss+xml" title="Orbiqa Demo &raquo; Feed" href="${site.url}/feed/">
<link rel="https://api.w.org/" href="${site.url}/wp-json/">
<link rel="alternate" type="application/json" href="${site.url}/wp-json/wp/v2/posts/${post.id}">
<link rel="canonical" href="${site.url}/${post.slug}/">
<link rel="shortlink" href="${site.url}/?p=${post.id}">
<link rel="stylesheet" id="orbiqa-demo-style-css" href="${THEME_DIR}/style.css?ver=1.4" media="all">
</head>
<body class="post-template-default single single-post postid-${post.id} single-format-standard">
<div id="page" class="site">
<a class="skip-link screen-reader-text" href="#content">Skip to content</a>
<header id="masthead" class="site-header">
<div class="site-branding"><p class="site-title"><a href="${site.url}/" rel="home">Orbiqa Demo</a></p><p class="site-description">Astronomy, one lecture at a time</p></div>
<nav id="site-navigation" class="main-navigation" aria-label="Primary menu">
<button class="menu-toggle" aria-controls="primary-menu" aria-expanded="false">Menu</button>
<ul id="primary-menu" class="menu">
${menu(site)}
</ul>
</nav>
</header>
<div id="content" class="site-content">
<main id="primary" class="site-main">
<article id="post-${post.id}" class="post-${post.id} post type-post status-publish format-standard hentry category-${category?.slug ?? "uncategorized"}">
<header class="entry-header"><h1 class="entry-title">${post.title}</h1>
<div class="entry-meta"><span class="posted-on">Posted on <time class="entry-date published" datetime="${post.date}+00:00">${post.date.slice(0, 10)}</time></span><span class="cat-links"> in <a href="${site.url}/${category?.path ?? ""}" rel="category tag">${category?.name ?? ""}</a></span></div>
</header>
<div class="entry-content">
${post.content}
</div>
<footer class="entry-footer"><span class="comments-link"><a href="${site.url}/${post.slug}/#respond">Leave a comment</a></span></footer>
</article>
${neighbours(site, post)}
<div id="comments" class="comments-area"><div id="respond" class="comment-respond"><h3 id="reply-title" class="comment-reply-title">Leave a Reply</h3>
<form action="${site.url}/wp-comments-post.php" method="post" id="commentform" class="comment-form"><p class="comment-notes">Your email address will not be published. Required fields are marked <span class="required">*</span></p>
<p class="comment-form-comment"><label for="comment">Comment <span class="required">*</span></label><textarea id="comment" name="comment" cols="45" rows="8" maxlength="65525" required></textarea></p>
<p class="comment-form-author"><label for="author">Name <span class="required">*</span></label><input id="author" name="author" type="text" size="30" maxlength="245" autocomplete="name" required></p>
<p class="comment-form-email"><label for="email">Email <span class="required">*</span></label><input id="email" name="email" type="email" size="30" maxlength="100" autocomplete="email" required></p>
<p class="form-submit"><input name="submit" type="submit" id="submit" class="submit" value="Post Comment"><input type="hidden" name="comment_post_ID" value="${post.id}" id="comment_post_ID"></p></form></div></div>
</main>
<aside id="secondary" class="widget-area">
<section class="widget widget_block"><h2 class="widget-title">Recent Posts</h2><ul class="wp-block-latest-posts__list has-dates wp-block-latest-posts">
${recent(site, 24)}
</ul></section>
<section class="widget widget_categories"><h2 class="widget-title">Categories</h2><ul>
${categoryList(site)}
</ul></section>
<section class="widget widget_archive"><h2 class="widget-title">Archives</h2><ul>
${archives(site)}
</ul></section>
</aside>
</div>
<footer id="colophon" class="site-footer"><div class="site-info">Orbiqa Demo &middot; a demo content site</div></footer>
</div>
<script src="${THEME_DIR}/theme.js?ver=1.4" id="orbiqa-demo-script-js"></script>
</body>
</html>
`;
}
