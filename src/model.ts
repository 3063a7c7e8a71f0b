// The two records made from the content site's JSON (and, for lectures, from bookmarks rows).
// Values are taken as they come: nothing is trimmed or decoded, and an absent field stays absent,
// distinct from "" and 0. A value of the wrong kind fails the whole conversion with a TypeError.

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function element(json: unknown, what: string): Json {
  if (!isObject(json)) throw new TypeError(`${what} is not an object`);
  return json;
}

function text(source: Json, key: string, label = key): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`"${label}" is not a text`);
  return value;
}

function integer(source: Json, key: string): number | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

function rendered(source: Json, key: string): string | undefined {
  const holder = source[key];
  if (!isObject(holder)) throw new TypeError(`"${key}" is not an object with "rendered"`);
  return text(holder, "rendered", `${key}.rendered`);
}

function assign<T extends object>(target: T, fields: Record<string, unknown>): T {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) Object.defineProperty(target, key, { value, enumerable: true });
  }
  return Object.freeze(target);
}

/** Only used to tell versions apart, so an odd value is left out rather than failing the post. */
function optionalText(source: Json, key: string): string | undefined {
  const value = source[key];
  return typeof value === "string" ? value : undefined;
}

/** Only used for sharing, so an odd value is left out rather than failing the post. */
function webLink(source: Json): string | undefined {
  const value = source["link"];
  return typeof value === "string" && /^https?:\/\//i.test(value) ? value : undefined;
}

/** One category of the content site. */
export class getCategorymodel {
  declare readonly name?: string;
  declare readonly description?: string;
  declare readonly id?: number;
  declare readonly count?: number;

  constructor(
    fields: Partial<Pick<getCategorymodel, "name" | "description" | "id" | "count">> = {},
  ) {
    assign(this, {
      name: fields.name,
      description: fields.description,
      id: fields.id,
      count: fields.count,
    });
  }

  static fromJson(json: unknown): getCategorymodel {
    const source = element(json, "category");
    return new getCategorymodel({
      name: text(source, "name"),
      description: text(source, "description"),
      id: integer(source, "id"),
      count: integer(source, "count"),
    });
  }
}

/** A lecture's bookmarks row: exactly these four entries, in this order, null for absent. */
export interface BookmarkRowMap {
  blogID: number | null;
  title: string | null;
  content: string | null;
  img: string | null;
}

/** One lecture: a post of the content site, the reader's current lecture, or a bookmarks row. */
export class getpostsModel {
  declare readonly title?: string;
  declare readonly content?: string;
  declare readonly img?: string;
  declare readonly id?: number;
  /** The post's own address on the site, when the answer has a web one; never stored. */
  declare readonly link?: string;
  /** When the site last changed the post, as it sends it; tells versions apart, never stored. */
  declare readonly modified?: string;

  constructor(
    title?: string,
    content?: string,
    id?: number,
    img?: string,
    link?: string,
    modified?: string,
  ) {
    assign(this, { title, content, img, id, link, modified });
  }

  static fromJson(json: unknown): getpostsModel {
    const source = element(json, "post");
    const title = rendered(source, "title");
    const content = rendered(source, "content");
    return new getpostsModel(
      title,
      content,
      integer(source, "id"),
      undefined,
      webLink(source),
      optionalText(source, "modified"),
    );
  }

  /** From a row of the bookmarks table; columns other than the four are not carried. */
  static fromRow(row: unknown): getpostsModel {
    const source = element(row, "bookmarks row");
    return new getpostsModel(
      text(source, "title"),
      text(source, "content"),
      integer(source, "blogID"),
      text(source, "img"),
    );
  }

  toMap(): BookmarkRowMap {
    return {
      blogID: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      img: this.img ?? null,
    };
  }
}
