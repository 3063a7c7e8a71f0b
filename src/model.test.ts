/*
 * Pins down how plain objects become category and lecture records, and how a lecture goes to and
 * from its bookmarks row. Accepted input is compared with the exact fields expected, absent ones
 * checked as missing keys; refused input must raise a TypeError. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { getCategorymodel, getpostsModel } from "./model.ts";

describe("getCategorymodel.fromJson", () => {
  it("takes the values unchanged, an empty description included", () => {
    const category = getCategorymodel.fromJson({
      id: 397,
      name: "Sun, Earth &amp; Moon",
      description: "",
      count: 0,
      slug: "ignored",
    });
    expect(category).toEqual({ name: "Sun, Earth &amp; Moon", description: "", id: 397, count: 0 });
    // Key order is checked separately because toEqual ignores it; it follows the order in which
    // the constructor lists the fields, not the input's.
    expect(Object.keys(category)).toEqual(["name", "description", "id", "count"]);
    expect(Object.isFrozen(category)).toBe(true);
  });

  it("leaves a missing or null field absent, not empty", () => {
    const category = getCategorymodel.fromJson({ id: 1, name: "A", description: null });
    // toEqual would treat a key holding undefined as absent, so the key itself is looked for.
    expect("description" in category).toBe(false);
    expect("count" in category).toBe(false);
  });

  it.each([
    ["an id written as text", { id: "397", name: "A" }, "id"],
    ["a count that is not whole", { id: 1, count: 1.5 }, "count"],
    ["a name that is a number", { id: 1, name: 7 }, "name"],
    ["a description that is an object", { description: {} }, "description"],
  ])("fails with a TypeError naming the key for %s", (_, json, key) => {
    expect(() => getCategorymodel.fromJson(json)).toThrow(TypeError);
    // A string given to toThrow matches part of the message, so a second call checks the key: 1.5
    // gives "count" is not an integer.
    expect(() => getCategorymodel.fromJson(json)).toThrow(key);
  });

  it.each([null, "text", 3, []])("fails for an element that is %j", (json) => {
    expect(() => getCategorymodel.fromJson(json)).toThrow(TypeError);
  });
});

describe("getpostsModel", () => {
  it("reads title and content from their rendered members and never fills img", () => {
    const post = getpostsModel.fromJson({
      id: 12,
      title: { rendered: "Kepler&#8217;s Laws" },
      content: { rendered: "<p>Hi</p>", protected: false },
      img: "ignored",
    });
    expect(post).toEqual({ title: "Kepler&#8217;s Laws", content: "<p>Hi</p>", id: 12 });
    expect("img" in post).toBe(false);
  });

  it("leaves a missing rendered absent but fails without the object around it", () => {
    // An empty holder or a null rendered is only an absent text; the holder itself is required.
    expect("title" in getpostsModel.fromJson({ title: {}, content: { rendered: null } })).toBe(
      false,
    );
    for (const bad of [
      { content: { rendered: "" } },
      { title: "plain", content: { rendered: "" } },
      { title: null, content: { rendered: "" } },
      { title: ["x"], content: { rendered: "" } },
      { title: { rendered: "" }, content: 5 },
      { title: { rendered: 5 }, content: { rendered: "" } },
    ]) {
      expect(() => getpostsModel.fromJson(bad), JSON.stringify(bad)).toThrow(TypeError);
    }
  });

  it("gives its bookmarks row with four entries in order, null for absent", () => {
    const row = new getpostsModel("T", "<p>C</p>", 5).toMap();
    expect(Object.entries(row)).toEqual([
      ["blogID", 5],
      ["title", "T"],
      ["content", "<p>C</p>"],
      ["img", null],
    ]);
  });

  it("comes back from a row without the row's other columns", () => {
    // id and blogID differ on purpose: the record's id must be 9, from blogID, not the row's own
    // 1.
    const post = getpostsModel.fromRow({
      id: 1,
      blogID: 9,
      title: "T",
      content: "C",
      img: null,
      categoryName: "X",
      catID: null,
    });
    expect(post).toEqual({ title: "T", content: "C", id: 9 });
    // Missing texts are allowed in a row, so only the text "9" can cause this failure.
    expect(() => getpostsModel.fromRow({ blogID: "9" })).toThrow(TypeError);
    expect(() => getpostsModel.fromRow({ blogID: 9, title: 3 })).toThrow(TypeError);
  });
});
