/*
 * Starts a real demo server and checks the HTML page of a post over HTTP. The post is picked
 * through the REST API, and its rendered title and content must appear unchanged in the page. The
 * page's theme files are then fetched and their sizes added up, and ids that match no post must
 * give 404.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoSite, type DemoSite } from "./server.ts";

// The authored course, as the bench loads it: the page's weight depends on the whole site.
let site: DemoSite;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must use site.url.
  site = await startDemoSite({ port: 0 });
});
afterAll(() => site.close());

async function get(path: string) {
  const res = await fetch(site.url + path);
  return {
    status: res.status,
    type: res.headers.get("content-type") ?? "",
    body: await res.text(),
  };
}

describe("the post's page at /?p=ID", () => {
  it("holds the post's content and weighs about 100 KB with its stylesheet and script", async () => {
    const post = (await (await fetch(`${site.url}/wp-json/wp/v2/posts?per_page=1`)).json()) as {
      id: number;
      content: { rendered: string };
      title: { rendered: string };
    }[];
    const { id, content, title } = post[0]!;
    const page = await get(`/?p=${id}`);
    expect(page.status).toBe(200);
    expect(page.type).toBe("text/html; charset=UTF-8");
    expect(page.body).toContain(`<div class="entry-content">\n${content.rendered}\n</div>`);
    expect(page.body).toContain(`<h1 class="entry-title">${title.rendered}</h1>`);

    // Captures only theme paths and stops before "?", so the version query is left out of the
    // request.
    const assets = [...page.body.matchAll(/(?:href|src)="(\/wp-content\/themes\/[^"?]+)/g)].map(
      (m) => m[1]!,
    );
    expect(assets).toHaveLength(2);
    // Sizes are of the decoded text in UTF-8, so compression in transfer would not change the
    // total.
    let bytes = Buffer.byteLength(page.body);
    for (const path of assets) {
      const file = await get(path);
      expect(file.status).toBe(200);
      expect(file.type).toMatch(/^(text\/css|application\/javascript)/);
      bytes += Buffer.byteLength(file.body);
    }
    expect(bytes).toBeGreaterThan(80_000);
    expect(bytes).toBeLessThan(130_000);
  });

  it.each(["999999", "abc", ""])("answers 404 for p=%s", async (p) => {
    const page = await get(`/?p=${p}`);
    expect(page.status).toBe(404);
  });
});
