// The demo site's data: categories and posts as WordPress would hold them, built from the authored
// course (or from content handed in by a test).

import { existsSync } from "node:fs";
import * as catalog from "./content/catalog.ts";
import type { DemoCategory, DemoLecture, DemoParent } from "./content/types.ts";
import { generatedExcerpt, slugify, termName, texturize } from "./wordpress.ts";

export interface DemoContent {
  parents: DemoParent[];
  categories: DemoCategory[];
  /** Lectures by child category id. */
  lectures: Record<number, DemoLecture[]>;
}

export interface SiteCategory {
  id: number;
  parent: number;
  /** As WordPress stores it ("&amp;"). */
  name: string;
  slug: string;
  /** Path below the site root, e.g. "category/more-tutorials/keplers-laws/". */
  path: string;
}

export interface SitePost {
  id: number;
  date: string;
  category: number;
  slug: string;
  /** The title as authored, searched as WordPress searches the stored title. */
  rawTitle: string;
  title: string;
  content: string;
  excerpt: string;
}

// WordPress's first three ids belong to the sample post, the sample page and the privacy page.
const FIRST_POST_ID = 4;

const LECTURE_MODULES = ["basic", "intermediate", "advanced", "more", "titles", "reader-media"];

/** The course as authored under demo-site/content/; lecture modules not written yet count as empty. */
export async function loadCourse(): Promise<DemoContent> {
  const lectures: Record<number, DemoLecture[]> = {};
  for (const name of LECTURE_MODULES) {
    const url = new URL(`./content/${name}.ts`, import.meta.url);
    if (!existsSync(url)) continue;
    const mod = (await import(url.href)) as { lectures?: Record<number, DemoLecture[]> };
    for (const [id, list] of Object.entries(mod.lectures ?? {})) {
      lectures[Number(id)] = [...(lectures[Number(id)] ?? []), ...list];
    }
  }
  return { parents: catalog.parents, categories: catalog.categories, lectures };
}

export interface Site {
  readonly url: string;
  readonly categories: SiteCategory[];
  /** Oldest first. */
  posts(): SitePost[];
  post(id: number): SitePost | undefined;
  category(id: number): SiteCategory | undefined;
  /** Posts directly in a category. */
  count(categoryId: number): number;
  addPost(lecture: DemoLecture & { category: number }): SitePost;
  removeAddedPosts(): void;
  /** Gives a category another name, until `restoreCategoryNames`. */
  renameCategory(id: number, name: string): void;
  restoreCategoryNames(): void;
}

export function buildSite(content: DemoContent, url: string): Site {
  const uploads = `${url}/wp-content/uploads`;
  const categories: SiteCategory[] = [];
  const parentSlugs = new Map<number, string>();
  for (const p of content.parents) {
    const slug = slugify(p.name);
    parentSlugs.set(p.id, slug);
    categories.push({
      id: p.id,
      parent: 0,
      name: termName(p.name),
      slug,
      path: `category/${slug}/`,
    });
  }
  for (const c of content.categories) {
    const slug = slugify(c.name);
    const parentSlug = parentSlugs.get(c.parent);
    const path = parentSlug ? `category/${parentSlug}/${slug}/` : `category/${slug}/`;
    categories.push({ id: c.id, parent: c.parent, name: termName(c.name), slug, path });
  }
  const byId = new Map(categories.map((c) => [c.id, c]));
  const authoredNames = new Map(categories.map((c) => [c.id, c.name]));

  const authored: (DemoLecture & { category: number })[] = [];
  for (const [id, list] of Object.entries(content.lectures)) {
    for (const lecture of list) authored.push({ ...lecture, category: Number(id) });
  }
  // Ids follow publication order, so they stay the same however the course files are arranged.
  authored.sort(
    (a, b) => compare(a.date, b.date) || a.category - b.category || compare(a.title, b.title),
  );

  const slugsTaken = new Set<string>();
  const make = (lecture: DemoLecture & { category: number }, id: number): SitePost => {
    const base = slugify(lecture.title) || String(id);
    let slug = base;
    for (let n = 2; slugsTaken.has(slug); n++) slug = `${base}-${n}`;
    slugsTaken.add(slug);
    const html = lecture.html.replaceAll("{{uploads}}", uploads);
    const content = html.trim() === "" ? "" : html;
    return {
      id,
      date: lecture.date,
      category: lecture.category,
      slug,
      rawTitle: lecture.title,
      title: texturize(lecture.title.trim()),
      content,
      excerpt: generatedExcerpt(content),
    };
  };

  const base = authored.map((lecture, i) => make(lecture, FIRST_POST_ID + i));
  const baseSlugs = new Set(slugsTaken);
  let added: SitePost[] = [];
  let sorted = base;
  const counts = new Map<number, number>();
  const recount = () => {
    counts.clear();
    for (const p of sorted) counts.set(p.category, (counts.get(p.category) ?? 0) + 1);
  };
  recount();

  return {
    url,
    categories,
    posts: () => sorted,
    post: (id) => sorted.find((p) => p.id === id),
    category: (id) => byId.get(id),
    count: (id) => counts.get(id) ?? 0,
    addPost(lecture) {
      const all = [...base, ...added];
      const id = Math.max(FIRST_POST_ID - 1, ...all.map((p) => p.id)) + 1;
      const post = make(lecture, id);
      added = [...added, post];
      sorted = [...base, ...added].sort((a, b) => compare(a.date, b.date) || a.id - b.id);
      recount();
      return post;
    },
    removeAddedPosts() {
      added = [];
      sorted = base;
      slugsTaken.clear();
      for (const s of baseSlugs) slugsTaken.add(s);
      recount();
    },
    renameCategory(id, name) {
      const category = byId.get(id);
      if (!category) throw new Error(`no category ${id}`);
      category.name = name;
    },
    restoreCategoryNames() {
      for (const c of categories) c.name = authoredNames.get(c.id) ?? c.name;
    },
  };
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
