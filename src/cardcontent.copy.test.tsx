/*
 * Checks the still copy of a lecture's first screen: when a prepared one may be shown, when it
 * must be made anew, and that each way of making it gives the same markup. Copies are made by
 * prepareReaderCopy or prepareReaderCopySoon and fetched with readerCopy, whose last argument
 * permits making one on the spot. Tests that compare markup use different ids and swap them in the
 * HTML before comparing.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { prepareReaderCopy, prepareReaderCopySoon, readerCopy } from "./cardcontent.copy.tsx";
import { getpostsModel } from "./model.ts";

// The sanitiser needs a real browser (see html_view.test.tsx); here the HTML passes as given.
vi.mock("./html/sanitize.ts", () => ({ sanitizeLecture: (html: string) => html }));

function post(fields: Partial<getpostsModel> = {}): getpostsModel {
  // A field passed explicitly as undefined overrides its default, which is how the last test gets
  // a lecture without an id.
  const { title, content, id, modified } = {
    title: "Orbits",
    content: "<p>Free fall</p>",
    id: 41,
    modified: "2024-01-01T00:00:00",
    ...fields,
  };
  return new getpostsModel(title, content, id, undefined, undefined, modified);
}

describe("the reader's still copy", () => {
  it("is the lecture's first screen, whose parts tests cannot mistake for the reader's", () => {
    prepareReaderCopy(post(), "java");
    const copy = readerCopy(post(), "java", true);
    expect(copy?.querySelector("h1")?.textContent).toBe("Orbits");
    expect(copy?.querySelector('[data-copy-testid="html-view"]')?.textContent).toBe("Free fall");
    expect(
      copy?.querySelector('[data-copy-testid="lecture-page"]')?.getAttribute("data-lecture-id"),
    ).toBe("41");
    // The root is tested with `matches` as well, because querySelector looks only at descendants.
    expect(copy?.matches("[data-testid]") || copy?.querySelector("[data-testid]")).toBeFalsy();
    // Drawn in the look of the moment it is shown.
    const themes = [...(copy?.querySelectorAll<HTMLElement>("[data-theme]") ?? [])];
    // Needed because `every` is true for an empty list, so a copy with no themed element would
    // pass the next check.
    expect(themes.length).toBeGreaterThan(0);
    expect(themes.every((el) => el.dataset.theme === "dark")).toBe(true);
    // Each showing gets a node of its own.
    expect(readerCopy(post(), "java", true)).not.toBe(copy);
  });

  it.each([
    ["a newer version", { modified: "2025-02-02T00:00:00" }, "java"],
    ["other HTML under the same date", { content: "<p>Escape speed</p>" }, "java"],
    ["another title", { title: "Moons" }, "java"],
    ["the same lecture in another language", {}, "python"],
  ])("is not shown for %s, unless made anew", (_, fields, language) => {
    prepareReaderCopy(post(), "java");
    // Each row differs from the prepared lecture in one respect, and that alone must rule the
    // prepared copy out.
    expect(readerCopy(post(fields), language, false)).toBeNull();
    const made = readerCopy(post(fields), language, false, true);
    expect(made?.querySelector('[data-copy-testid="html-view"]')?.textContent).toBe(
      post(fields).content?.replace(/<[^>]+>/g, ""),
    );
  });

  it("made in slices in an idle moment, is the same as one made at once", async () => {
    const other = post({ id: 42, content: "<h2>Tides</h2><p>Two bulges</p>" });
    // Outside act: the render must go through React's own scheduler, in slices.
    const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Saved so that the flag can be put back once the sliced render is done.
    const acting = flags.IS_REACT_ACT_ENVIRONMENT;
    flags.IS_REACT_ACT_ENVIRONMENT = false;
    await prepareReaderCopySoon(other, "java");
    flags.IS_REACT_ACT_ENVIRONMENT = acting;
    const slow = readerCopy(other, "java", false);
    // The same content under id 43, so this copy is made at once and is not the one prepared for
    // 42.
    prepareReaderCopy(post({ id: 43, content: other.content }), "java");
    const quick = readerCopy(post({ id: 43, content: other.content }), "java", false);
    // The quotes are part of the pattern, so only whole attribute values change, not digits inside
    // other text.
    expect(slow?.outerHTML.replaceAll('"42"', '"43"')).toBe(quick?.outerHTML);
  });

  it("shown with code whose highlighting was on its way, highlights it in place when it comes", async () => {
    const coded = post({ id: 44, content: "<pre><code>int orbit = 1;</code></pre><p>After</p>" });
    const shown = readerCopy(coded, "java", false, true)!;
    // Looked up afresh on every call, so the check holds even if highlighting replaces the
    // element.
    const code = () => shown.querySelector("pre code")!;
    expect(code().classList.contains("hljs")).toBe(false);
    await waitFor(() => expect(code().querySelector(".hljs-type")).not.toBeNull());
    // As a copy made now, when the reader too draws it highlighted.
    prepareReaderCopy(post({ id: 45, content: coded.content }), "java");
    const fresh = readerCopy(post({ id: 45, content: coded.content }), "java", false)!;
    expect(shown.outerHTML.replaceAll('"44"', '"45"')).toBe(fresh.outerHTML);
  });

  it("is none for a lecture with no id", () => {
    // Null even though the last argument allows a copy to be made.
    expect(readerCopy(post({ id: undefined }), "java", false, true)).toBeNull();
  });
});
