// Lectures prepared ahead (their first piece sanitised and parsed while a list is on screen), so
// that a tap on a card finds the work done. An entry belongs to one version of one post: the same
// id with another modified date, or with other HTML, is a new lecture and replaces it.

export interface LectureKey {
  id: number | undefined;
  /** The post's modified date as the site sends it; absent for a bookmarked copy. */
  modified: string | undefined;
}

interface Entry<T> {
  modified: string | undefined;
  html: string;
  value: T;
}

/** A small cache, least recently used out first, of what is prepared from a lecture's HTML. */
export class LectureCache<T> {
  private readonly byId = new Map<number | string, Entry<T>>();
  private readonly limit: number;

  constructor(limit: number) {
    this.limit = Math.max(1, limit);
  }

  get size(): number {
    return this.byId.size;
  }

  /** The entry of this post and version, made by `make` when there is none. */
  obtain(key: LectureKey, html: string, make: (html: string) => T): T {
    // A lecture with no id (none of the site's) is told apart by its HTML alone.
    const slot = key.id ?? `html:${html}`;
    const hit = this.byId.get(slot);
    this.byId.delete(slot);
    if (hit && hit.modified === key.modified && hit.html === html) {
      this.byId.set(slot, hit);
      return hit.value;
    }
    const value = make(html);
    if (this.byId.size >= this.limit) {
      const oldest = this.byId.keys().next();
      if (!oldest.done) this.byId.delete(oldest.value);
    }
    this.byId.set(slot, { modified: key.modified, html, value });
    return value;
  }

  /** Whether this post and version is held (without touching its place in the order). */
  has(key: LectureKey, html: string): boolean {
    const hit = this.byId.get(key.id ?? `html:${html}`);
    return hit !== undefined && hit.modified === key.modified && hit.html === html;
  }
}
