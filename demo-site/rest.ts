// The read-only part of WordPress's REST API v2 that the app uses: routes, argument validation,
// filtering, paging and the JSON objects, field for field.

import type { Site, SiteCategory, SitePost } from "./site.ts";
import { phpBuildQuery, type PhpParam } from "./wordpress.ts";

/**
 * Carries an answer as plain data, so the code here decides on status and body without touching a
 * connection. Single items and errors leave totals and link out; paginate supplies them for the
 * two collections.
 */
export interface RestAnswer {
  status: number;
  body: unknown;
  /** The route exists, so WordPress adds `Allow: GET`. */
  allow: boolean;
  /** X-WP-Total and X-WP-TotalPages of a collection. */
  totals?: { total: number; pages: number };
  /** Paging links, sent instead of the api.w.org Link. */
  link?: string;
}

/** The first path segment after /wp/v2/ ("posts", "categories"), or "index" for the API roots. */
export function routeGroup(route: string): string {
  const m = /^\/wp\/v2\/([^/]+)/i.exec(route);
  return m?.[1]?.toLowerCase() ?? "index";
}

/**
 * Drops trailing slashes so that matchRoute can compare exact strings: /wp/v2/posts// becomes
 * /wp/v2/posts. An empty route, or one made of slashes alone, becomes "/".
 */
export function normaliseRoute(route: string): string {
  const trimmed = route.replace(/\/+$/, "");
  return trimmed === "" ? "/" : trimmed;
}

/**
 * Normalises the route, matches it, and hands over to the lister or the single-item lookup that
 * belongs to the match. The query reaches the two listers still unchecked; they validate it
 * themselves, and the other branches ignore it.
 */
export function handleRest(
  site: Site,
  method: string,
  rawRoute: string,
  query: Map<string, PhpParam>,
): RestAnswer {
  const route = normaliseRoute(rawRoute);
  const match = matchRoute(route);
  // An unsupported method gets the same 404 as an unknown path, so POST on /wp/v2/posts is "no
  // route" as well. HEAD takes the same branches as GET and comes back with the body filled in.
  if (!match || !["GET", "HEAD", "OPTIONS"].includes(method)) return noRoute();
  // Answered before any lookup or validation: OPTIONS on a post id that does not exist, or with
  // per_page=101, still gets 200 and the description.
  if (method === "OPTIONS") return { status: 200, body: describeRoute(site, match), allow: true };
  switch (match.kind) {
    case "index":
      return { status: 200, body: siteIndex(site), allow: true };
    case "namespace":
      return { status: 200, body: namespaceIndex(site), allow: true };
    case "posts":
      return listPosts(site, query);
    case "categories":
      return listCategories(site, query);
    case "post": {
      const post = site.post(match.id);
      if (!post) return wpError(404, "rest_post_invalid_id", "Invalid post ID.");
      return { status: 200, body: postJson(site, post), allow: true };
    }
    case "category": {
      const category = site.category(match.id);
      if (!category) return wpError(404, "rest_term_invalid", "Term does not exist.");
      return { status: 200, body: categoryJson(site, category), allow: true };
    }
  }
}

type RouteMatch =
  | { kind: "index" | "namespace" | "posts" | "categories" }
  | { kind: "post" | "category"; id: number };

function matchRoute(route: string): RouteMatch | undefined {
  const r = route.toLowerCase();
  if (r === "/") return { kind: "index" };
  if (r === "/wp/v2") return { kind: "namespace" };
  if (r === "/wp/v2/posts") return { kind: "posts" };
  if (r === "/wp/v2/categories") return { kind: "categories" };
  // The id must be digits alone. /wp/v2/posts/abc and /wp/v2/posts/-1 fall through to "no route",
  // whereas /wp/v2/posts/0 matches with id 0 and leaves the verdict to the lookup.
  const item = /^\/wp\/v2\/(posts|categories)\/(\d+)$/.exec(r);
  if (item) return { kind: item[1] === "posts" ? "post" : "category", id: Number(item[2]) };
  return undefined;
}

export function noRoute(): RestAnswer {
  return {
    status: 404,
    body: {
      code: "rest_no_route",
      message: "No route was found matching the URL and request method.",
      data: { status: 404 },
    },
    allow: false,
  };
}

function wpError(status: number, code: string, message: string): RestAnswer {
  return { status, body: { code, message, data: { status } }, allow: true };
}

// ---- arguments -------------------------------------------------------------------------------

interface ArgError {
  code: string;
  message: string;
  /**
   * Differs by check: { param } for a wrong type, null for bounds and enums, { position: 0 } for a
   * bad term list.
   */
  data: unknown;
}

/** Checks one argument and returns its sanitised value, or an error. */
type Arg = (name: string, value: PhpParam) => { value: PhpParam } | { error: ArgError };

const typeError = (name: string, type: string): { error: ArgError } => ({
  error: {
    code: "rest_invalid_type",
    message: `${name} is not of type ${type}.`,
    data: { param: name },
  },
});

/** PHP's is_numeric plus "has no fraction", as WordPress tests integers. */
function asInteger(value: string): number | undefined {
  // The pattern comes before Number because Number is more lenient: it would turn "" into 0 and
  // "0x10" into 16. "7", " 7 ", "7.0" and "1e2" pass.
  if (!/^[ \t\n\r\v\f]*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?[ \t\n\r\v\f]*$/.test(value)) {
    return undefined;
  }
  const n = Number(value.trim());
  // Number.isFinite is needed beside the rounding test, since "1e999" becomes Infinity, which
  // rounds to itself. "1.5" fails the rounding test.
  return Number.isFinite(n) && Math.round(n) === n ? n : undefined;
}

function integer(min?: number, max?: number): Arg {
  return (name, value) => {
    // An array, as from per_page[]=5, is reported as a wrong type and not read as its first item.
    const n = typeof value === "string" ? asInteger(value) : undefined;
    if (n === undefined) return typeError(name, "integer");
    let message: string | undefined;
    // per_page=101 with limits 1 and 100 takes this wording; page=0, which has a lower limit
    // alone, takes the next one: "page must be greater than or equal to 1".
    if (min !== undefined && max !== undefined && (n < min || n > max)) {
      message = `${name} must be between ${min} (inclusive) and ${max} (inclusive)`;
    } else if (min !== undefined && n < min) {
      message = `${name} must be greater than or equal to ${min}`;
    }
    if (message) return { error: { code: "rest_out_of_bounds", message, data: null } };
    return { value: String(n) };
  };
}

const text: Arg = (name, value) =>
  typeof value === "string" ? { value } : typeError(name, "string");

/**
 * The result keeps PHP's text form of a boolean, "1" or "", and listCategories compares with "1".
 * "TRUE" gives "1"; "0" and "false" give "".
 */
const boolean: Arg = (name, value) => {
  const v = typeof value === "string" ? value.toLowerCase() : undefined;
  if (v === undefined || !["", "0", "1", "true", "false"].includes(v)) {
    return typeError(name, "boolean");
  }
  return { value: v === "1" || v === "true" ? "1" : "" };
};

/** PHP-style "a, b and c" / "a and b", as WordPress lists allowed values. */
function listWords(values: string[]): string {
  if (values.length <= 2) return values.join(" and ");
  return `${values.slice(0, -1).join(", ")}, and ${values.at(-1)}`;
}

function oneOf(values: string[]): Arg {
  return (name, value) => {
    if (typeof value === "string" && values.includes(value)) return { value };
    if (typeof value !== "string") return typeError(name, "string");
    return {
      error: {
        code: "rest_not_in_enum",
        message: `${name} is not one of ${listWords(values)}.`,
        data: null,
      },
    };
  };
}

/** WordPress reads a list from "1,2" or "1, 2," as well as from key[]=1&key[]=2. */
function listItems(value: PhpParam): string[] {
  // An array is taken as it stands. Text is split at runs of blanks and commas and loses its empty
  // pieces, so "363, 364" gives two items, "363," one and "" none.
  return Array.isArray(value) ? value : value.split(/[\s,]+/).filter((s) => s !== "");
}

function integerList(termIdList: boolean): Arg {
  return (name, value) => {
    const items = listItems(value);
    const ints: string[] = [];
    for (const [i, item] of items.entries()) {
      const n = asInteger(item);
      // The first bad item ends the check. For categories=363,abc it is index 1, so the reason
      // names categories[1].
      if (n === undefined) {
        const reason = `${name}[${i}] is not of type integer.`;
        if (!termIdList) return typeError(`${name}[${i}]`, "integer");
        const message = `${name} is not a valid Term ID List. Reason: ${reason}`;
        return { error: { code: "rest_no_matching_schema", message, data: { position: 0 } } };
      }
      ints.push(String(n));
    }
    return { value: ints };
  };
}

const slugList: Arg = (_name, value) => ({ value: listItems(value) });

/**
 * Validates the request's arguments in the route's own order, collecting every invalid one as
 * WordPress does, and returns the sanitised query (same keys, same places) or the 400 answer.
 */
function validate(
  query: Map<string, PhpParam>,
  args: [string, Arg][],
): { query: Map<string, PhpParam> } | { answer: RestAnswer } {
  // Copying first and then setting existing keys leaves the keys in their places, as a Map
  // preserves insertion order. The paging links are built from this copy, and parameters without a
  // checker stay in it untouched.
  const sanitised = new Map(query);
  const params: Record<string, string> = {};
  const details: Record<string, ArgError> = {};
  // Goes by the table, not by the query string, so the names in the message follow the table's
  // order whichever way the client wrote them.
  for (const [name, arg] of args) {
    const value = query.get(name);
    if (value === undefined) continue;
    const result = arg(name, value);
    if ("error" in result) {
      params[name] = result.error.message;
      details[name] = result.error;
    } else {
      sanitised.set(name, result.value);
    }
  }
  const invalid = Object.keys(params);
  if (invalid.length === 0) return { query: sanitised };
  return {
    answer: {
      status: 400,
      body: {
        code: "rest_invalid_param",
        message: `Invalid parameter(s): ${invalid.join(", ")}`,
        data: { status: 400, params, details },
      },
      allow: true,
    },
  };
}

/**
 * Yields undefined for an absent key and for an array alike; list does the same for text. Reading
 * a key with the wrong one of the two looks as if it had not been sent.
 */
const str = (q: Map<string, PhpParam>, name: string): string | undefined => {
  const v = q.get(name);
  return typeof v === "string" ? v : undefined;
};
const list = (q: Map<string, PhpParam>, name: string): string[] | undefined => {
  const v = q.get(name);
  return Array.isArray(v) ? v : undefined;
};

// ---- paging ----------------------------------------------------------------------------------

interface Page<T> {
  items: T[];
  totals: { total: number; pages: number };
  link?: string;
}

/**
 * Relies on a validated query: per_page is then at least 1, so the division below is defined, and
 * page counts from 1. Whether a page past the end is an error is left to the caller.
 */
function paginate<T>(
  site: Site,
  rest: string,
  query: Map<string, PhpParam>,
  all: T[],
): Page<T> & { page: number } {
  const perPage = Number(str(query, "per_page") ?? 10);
  const page = Number(str(query, "page") ?? 1);
  const total = all.length;
  const pages = Math.ceil(total / perPage);
  // With 105 items and 100 a page, page 2 takes slice(100, 200), which stops at the end of the
  // list and gives 5 items.
  const items = all.slice((page - 1) * perPage, page * perPage);
  const base = `${site.url}/wp-json/wp/v2/${rest}`;
  // Repeats the whole request with another page number, so filters and order carry over. The copy
  // keeps the caller's map unchanged; page stays in its place if it was sent and goes last if not.
  const at = (n: number) => {
    const q = new Map(query);
    q.set("page", String(n));
    return `${base}?${phpBuildQuery(q)}`;
  };
  const links: string[] = [];
  // A page past the end gets a link back to the last real page: page 9 of 4 points to 4, not 8.
  if (page > 1) links.push(`<${at(Math.min(page - 1, pages))}>; rel="prev"`);
  if (pages > page) links.push(`<${at(page + 1)}>; rel="next"`);
  return {
    items,
    page,
    totals: { total, pages },
    ...(links.length > 0 ? { link: links.join(", ") } : {}),
  };
}

// ---- posts -----------------------------------------------------------------------------------

const POST_ORDERBY = [
  "author",
  "date",
  "id",
  "include",
  "modified",
  "parent",
  "relevance",
  "slug",
  "include_slugs",
  "title",
];

/**
 * The order of this table is the order in which invalid arguments are reported. A parameter
 * missing from it passes validate unchecked.
 */
const POST_ARGS: [string, Arg][] = [
  ["page", integer(1)],
  ["per_page", integer(1, 100)],
  ["search", text],
  ["exclude", integerList(false)],
  ["include", integerList(false)],
  ["order", oneOf(["asc", "desc"])],
  ["orderby", oneOf(POST_ORDERBY)],
  ["categories", integerList(true)],
  ["categories_exclude", integerList(true)],
];

// WordPress leaves these out of a search (unless nothing else is left).
const STOPWORDS = new Set(
  "about an are as at be by com for from how in is it of on or that the this to was what when where who will with www".split(
    " ",
  ),
);

interface SearchTerm {
  word: string;
  exclude: boolean;
}

/** Splits a search as WordPress does: at blanks, commas and "+", with "quoted phrases" kept. */
export function searchTerms(search: string): SearchTerm[] {
  const s = search.replace(/[\r\n]/g, "");
  // A quoted phrase is tried first and runs to the next quote or to the end of the text. Otherwise
  // a run without separators counts, provided it starts the text or follows a separator. match
  // gives null when nothing is found, hence the empty list.
  const found = s.match(/".*?("|$)|((?<=[\t ",+])|^)[^\t ",+]+/g) ?? [];
  const terms: SearchTerm[] = [];
  for (let t of found) {
    // A phrase with both quotes loses just those two. Other pieces lose quotes and blanks at both
    // ends, so an unclosed phrase still yields its words as one term.
    t = /^".+"$/.test(t) ? t.slice(1, -1) : t.replace(/^["' ]+|["' ]+$/g, "");
    // "-moon" excludes moon, but a lone "-" is no exclusion and is dropped by the test below.
    const exclude = t.startsWith("-") && t.length > 1;
    if (exclude) t = t.slice(1);
    if (t === "" || /^[a-z-]$/i.test(t) || STOPWORDS.has(t.toLowerCase())) continue;
    terms.push({ word: t, exclude });
  }
  // If nothing useful is left, or more than nine terms are, the whole text becomes one literal
  // term. "how to" consists of stopwords alone, so it is searched as "how to" rather than matching
  // every post.
  if (found.length === 0 || terms.length === 0 || terms.length > 9) {
    return [{ word: s, exclude: false }];
  }
  return terms;
}

function matchesSearch(post: SitePost, terms: SearchTerm[]): boolean {
  const haystacks = [post.rawTitle, post.excerpt, post.content].map((h) => h.toLowerCase());
  // The terms may hit in different fields, one in the title and another in the content, and hits
  // inside longer words count. An excluded term must be missing from all three.
  return terms.every(({ word, exclude }) => {
    const w = word.toLowerCase();
    const hit = haystacks.some((h) => h.includes(w));
    return exclude ? !hit : hit;
  });
}

function listPosts(site: Site, rawQuery: Map<string, PhpParam>): RestAnswer {
  const checked = validate(rawQuery, POST_ARGS);
  if ("answer" in checked) return checked.answer;
  const q = checked.query;
  const orderby = str(q, "orderby") ?? "date";
  const search = str(q, "search") ?? "";
  const include = list(q, "include")?.map(Number) ?? [];
  // Neither this check nor the next fits into the table, as each concerns two arguments at once.
  // Both read the validated query, so a badly typed argument is reported before them.
  if (orderby === "relevance" && search === "") {
    return wpError(
      400,
      "rest_no_search_term_defined",
      "You need to define a search term to order by relevance.",
    );
  }
  if (orderby === "include" && include.length === 0) {
    return wpError(
      400,
      "rest_orderby_include_missing_include",
      "You need to define an include parameter to order by include.",
    );
  }
  const inCategories = list(q, "categories")?.map(Number) ?? [];
  const notInCategories = list(q, "categories_exclude")?.map(Number) ?? [];
  const exclude = list(q, "exclude")?.map(Number) ?? [];
  const terms = search === "" ? [] : searchTerms(search);

  // An empty list means no restriction, while a list of unknown ids matches nothing:
  // categories=999999 gives an empty result, not the full list. Several categories widen the
  // result, since a post has one category and needs to be in one of them.
  const found = site
    .posts()
    .filter(
      (p) =>
        (inCategories.length === 0 || inCategories.includes(p.category)) &&
        !notInCategories.includes(p.category) &&
        (include.length === 0 || include.includes(p.id)) &&
        !exclude.includes(p.id) &&
        (terms.length === 0 || matchesSearch(p, terms)),
    );
  const dir = str(q, "order") === "asc" ? 1 : -1;
  const key = (p: SitePost): string | number => {
    switch (orderby) {
      case "id":
        return p.id;
      case "title":
        return p.rawTitle.toLowerCase();
      case "slug":
        return p.slug;
      case "include":
        return include.indexOf(p.id);
      default:
        return p.date;
    }
  };
  const sorted = [...found].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    // Equal keys fall back to the id, and dir flips this too, so a descending list is the exact
    // mirror of the ascending one and ties cannot shift posts between pages.
    return (ka < kb ? -1 : ka > kb ? 1 : a.id - b.id) * dir;
  });

  const page = paginate(site, "posts", q, sorted);
  // The total matters because an empty result has 0 pages, and page 1 would then count as too
  // large. With 105 posts at 100 a page, page 3 exceeds 2 and is refused.
  if (page.page > page.totals.pages && page.totals.total > 0) {
    return wpError(
      400,
      "rest_post_invalid_page_number",
      "The page number requested is larger than the number of pages available.",
    );
  }
  return {
    status: 200,
    body: page.items.map((p) => postJson(site, p)),
    allow: true,
    totals: page.totals,
    ...(page.link ? { link: page.link } : {}),
  };
}

/**
 * Serves both the list and the single post, so the two agree field by field. The order in which
 * the keys are written here ends up in the JSON, and the tests compare it with captured answers.
 */
export function postJson(site: Site, p: SitePost): Record<string, unknown> {
  const api = `${site.url}/wp-json`;
  const link = `${site.url}/${p.slug}/`;
  return {
    id: p.id,
    date: p.date,
    date_gmt: p.date,
    guid: { rendered: link },
    modified: p.date,
    modified_gmt: p.date,
    slug: p.slug,
    status: "publish",
    type: "post",
    link,
    title: { rendered: p.title },
    content: { rendered: p.content, protected: false },
    excerpt: { rendered: p.excerpt, protected: false },
    author: 1,
    featured_media: 0,
    comment_status: "open",
    ping_status: "closed",
    sticky: false,
    template: "",
    format: "standard",
    meta: [],
    categories: [p.category],
    tags: [],
    _links: {
      self: [{ href: `${api}/wp/v2/posts/${p.id}` }],
      collection: [{ href: `${api}/wp/v2/posts` }],
      about: [{ href: `${api}/wp/v2/types/post` }],
      author: [{ embeddable: true, href: `${api}/wp/v2/users/1` }],
      replies: [{ embeddable: true, href: `${api}/wp/v2/comments?post=${p.id}` }],
      "version-history": [{ count: 0, href: `${api}/wp/v2/posts/${p.id}/revisions` }],
      "wp:attachment": [{ href: `${api}/wp/v2/media?parent=${p.id}` }],
      "wp:term": [
        { taxonomy: "category", embeddable: true, href: `${api}/wp/v2/categories?post=${p.id}` },
        { taxonomy: "post_tag", embeddable: true, href: `${api}/wp/v2/tags?post=${p.id}` },
      ],
      curies: CURIES,
    },
  };
}

const CURIES = [{ name: "wp", href: "https://api.w.org/{rel}", templated: true }];

// ---- categories ------------------------------------------------------------------------------

const CATEGORY_ORDERBY = [
  "id",
  "include",
  "name",
  "slug",
  "include_slugs",
  "term_group",
  "description",
  "count",
];

const CATEGORY_ARGS: [string, Arg][] = [
  ["page", integer(1)],
  ["per_page", integer(1, 100)],
  ["search", text],
  ["exclude", integerList(false)],
  ["include", integerList(false)],
  ["order", oneOf(["asc", "desc"])],
  ["orderby", oneOf(CATEGORY_ORDERBY)],
  ["hide_empty", boolean],
  ["parent", integer()],
  ["slug", slugList],
];

function listCategories(site: Site, rawQuery: Map<string, PhpParam>): RestAnswer {
  const checked = validate(rawQuery, CATEGORY_ARGS);
  if ("answer" in checked) return checked.answer;
  const q = checked.query;
  // Stays text or undefined so that parent=0, the top level, is distinct from no parent filter.
  const parent = str(q, "parent");
  const include = list(q, "include")?.map(Number) ?? [];
  const exclude = list(q, "exclude")?.map(Number) ?? [];
  const slugs = list(q, "slug") ?? [];
  // Unlike a post search, this is one substring test on name or slug; the text is not split into
  // terms.
  const search = (str(q, "search") ?? "").toLowerCase();
  const hideEmpty = str(q, "hide_empty") === "1";
  const found = site.categories.filter(
    (c) =>
      (parent === undefined || c.parent === Number(parent)) &&
      (include.length === 0 || include.includes(c.id)) &&
      !exclude.includes(c.id) &&
      (slugs.length === 0 || slugs.includes(c.slug)) &&
      (search === "" || c.name.toLowerCase().includes(search) || c.slug.includes(search)) &&
      (!hideEmpty || site.count(c.id) > 0),
  );
  const orderby = str(q, "orderby") ?? "name";
  const key = (c: SiteCategory): string | number => {
    switch (orderby) {
      case "id":
        return c.id;
      case "slug":
        return c.slug;
      case "count":
        return site.count(c.id);
      case "description":
        return description(site, c);
      case "include":
        return include.indexOf(c.id);
      default:
        return c.name.toLowerCase();
    }
  };
  const dir = str(q, "order") === "desc" ? -1 : 1;
  const sorted = [...found].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return (ka < kb ? -1 : ka > kb ? 1 : a.id - b.id) * dir;
  });
  // A page past the end is no error here: with 35 categories at 10 a page, page 9 answers 200 with
  // an empty list and a prev link to page 4.
  const page = paginate(site, "categories", q, sorted);
  return {
    status: 200,
    body: page.items.map((c) => categoryJson(site, c)),
    allow: true,
    totals: page.totals,
    ...(page.link ? { link: page.link } : {}),
  };
}

/**
 * Top-level categories get an empty text. For a child the description is nothing but its picture's
 * address, ending in cat-382.png for category 382.
 */
function description(site: Site, c: SiteCategory): string {
  return c.parent === 0 ? "" : `${site.url}/wp-content/uploads/cat-${c.id}.png`;
}

export function categoryJson(site: Site, c: SiteCategory): Record<string, unknown> {
  const api = `${site.url}/wp-json`;
  return {
    id: c.id,
    count: site.count(c.id),
    description: description(site, c),
    link: `${site.url}/${c.path}`,
    name: c.name,
    slug: c.slug,
    taxonomy: "category",
    parent: c.parent,
    meta: [],
    _links: {
      self: [{ href: `${api}/wp/v2/categories/${c.id}` }],
      collection: [{ href: `${api}/wp/v2/categories` }],
      about: [{ href: `${api}/wp/v2/taxonomies/category` }],
      ...(c.parent === 0
        ? {}
        : { up: [{ embeddable: true, href: `${api}/wp/v2/categories/${c.parent}` }] }),
      "wp:post_type": [{ href: `${api}/wp/v2/posts?categories=${c.id}` }],
      curies: CURIES,
    },
  };
}

// ---- descriptions ----------------------------------------------------------------------------

// The argument schema of each collection, as an OPTIONS request describes it (types only).
const ID_LIST = { type: "array", items: { type: "integer" }, default: [], required: false };
const TERM_ID_LIST = {
  type: ["object", "array"],
  oneOf: [{ title: "Term ID List", type: "array", items: { type: "integer" } }],
  required: false,
};
/**
 * Describes the limits that the two argument tables enforce and the default that paginate applies.
 * Nothing ties them together, so a change to 10 or 100 has to be made in each place.
 */
const COMMON_ARGS = {
  context: { type: "string", enum: ["view", "embed", "edit"], default: "view", required: false },
  page: { type: "integer", default: 1, minimum: 1, required: false },
  per_page: { type: "integer", default: 10, minimum: 1, maximum: 100, required: false },
  search: { type: "string", required: false },
  exclude: ID_LIST,
  include: ID_LIST,
};
/**
 * The default differs by collection and has to match the fallback of dir in the corresponding
 * lister: desc for posts, asc for categories.
 */
const order = (dflt: string) => ({
  type: "string",
  default: dflt,
  enum: ["asc", "desc"],
  required: false,
});
const POST_ARG_SCHEMA = {
  ...COMMON_ARGS,
  order: order("desc"),
  orderby: { type: "string", default: "date", enum: POST_ORDERBY, required: false },
  categories: TERM_ID_LIST,
  categories_exclude: TERM_ID_LIST,
};
const CATEGORY_ARG_SCHEMA = {
  ...COMMON_ARGS,
  order: order("asc"),
  orderby: { type: "string", default: "name", enum: CATEGORY_ORDERBY, required: false },
  hide_empty: { type: "boolean", default: false, required: false },
  parent: { type: "integer", required: false },
  slug: { type: "array", items: { type: "string" }, required: false },
};
const ITEM_ARG_SCHEMA = {
  id: { type: "integer", required: false },
  context: COMMON_ARGS.context,
};

function describeRoute(site: Site, match: RouteMatch): Record<string, unknown> {
  const self = `${site.url}/wp-json${routePath(match)}`;
  if (match.kind === "index" || match.kind === "namespace") {
    return {
      namespace: match.kind === "index" ? "" : "wp/v2",
      methods: ["GET"],
      endpoints: [{ methods: ["GET"], args: {} }],
      _links: { self: [{ href: self }] },
    };
  }
  const args =
    match.kind === "posts"
      ? POST_ARG_SCHEMA
      : match.kind === "categories"
        ? CATEGORY_ARG_SCHEMA
        : ITEM_ARG_SCHEMA;
  const posts = match.kind === "posts" || match.kind === "post";
  return {
    namespace: "wp/v2",
    methods: ["GET"],
    endpoints: [{ methods: ["GET"], allow_batch: { v1: true }, args }],
    schema: {
      $schema: "http://json-schema.org/draft-04/schema#",
      title: posts ? "post" : "category",
      type: "object",
      properties: {},
    },
    _links: { self: [{ href: self }] },
  };
}

/**
 * The inverse of matchRoute. Rebuilding the path from the match normalises it: /WP/V2/Posts/007
 * comes out as /wp/v2/posts/7.
 */
function routePath(match: RouteMatch): string {
  switch (match.kind) {
    case "index":
      return "/";
    case "namespace":
      return "/wp/v2";
    case "post":
      return `/wp/v2/posts/${match.id}`;
    case "category":
      return `/wp/v2/categories/${match.id}`;
    default:
      return `/wp/v2/${match.kind}`;
  }
}

/**
 * Published as names in the index, not used for matching: a new route needs an entry here and a
 * branch in matchRoute.
 */
const ROUTES = [
  "/wp/v2/posts",
  "/wp/v2/posts/(?P<id>[\\d]+)",
  "/wp/v2/categories",
  "/wp/v2/categories/(?P<id>[\\d]+)",
];

function routeList(site: Site): Record<string, unknown> {
  // A pattern with a group stands for many addresses, so just the two collection routes get a self
  // link.
  return Object.fromEntries(
    ROUTES.map((r) => [
      r,
      {
        namespace: "wp/v2",
        methods: ["GET"],
        endpoints: [{ methods: ["GET"] }],
        ...(r.includes("(") ? {} : { _links: { self: [{ href: `${site.url}/wp-json${r}` }] } }),
      },
    ]),
  );
}

function siteIndex(site: Site): Record<string, unknown> {
  return {
    name: "Orbiqa Demo",
    description: "Astronomy lectures for the Orbiqa app",
    url: site.url,
    home: site.url,
    gmt_offset: "0",
    timezone_string: "",
    namespaces: ["wp/v2"],
    authentication: [],
    routes: routeList(site),
  };
}

function namespaceIndex(site: Site): Record<string, unknown> {
  return {
    namespace: "wp/v2",
    routes: routeList(site),
    _links: { up: [{ href: `${site.url}/wp-json/` }] },
  };
}
