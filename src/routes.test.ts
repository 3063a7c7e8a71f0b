/*
 * Checks the route table in both directions: which plan an address yields over the shell, and
 * which address a route yields. Addresses that cannot be opened, malformed escapes included, are
 * expected to give undefined rather than throw. Where a route has an address, that address is fed
 * back to `planFor` and must open the same screen. The last table checks how a whole link is cut
 * down to such an address.
 */
import { describe, expect, it } from "vitest";
import { addressOfLink } from "./platform/lifecycle.ts";
import { planFor, routes } from "./routes.tsx";
import { getpostsModel } from "./model.ts";

describe("addresses", () => {
  it.each([
    ["", undefined],
    ["search", { page: 1 }],
    ["search?q=orbit%20%26%20moon", { page: 1, query: "orbit & moon" }],
    ["search?q=%20%20", { page: 1 }],
    ["quiz-menu", { page: 2 }],
    ["bookmarks", { page: 3 }],
    ["quiz", { open: { name: "quiz", params: { isDark: true } } }],
    ["about", { open: { name: "about", params: { isDark: true } } }],
    ["category/373", { open: { name: "category", params: { id: 373, isDark: true } } }],
    [
      "lecture/154?from=category/373",
      {
        open: {
          name: "lecture",
          params: { id: 154, isDark: true, from: "category/373", language: "java" },
        },
      },
    ],
    [
      "lecture/154?from=search",
      { open: { name: "lecture", params: { id: 154, isDark: true, from: "search" } } },
    ],
    [
      "lecture/154?from=search&q=moon%20%26%20sun",
      {
        open: {
          name: "lecture",
          params: { id: 154, isDark: true, from: "search", words: "moon & sun" },
        },
      },
    ],
    [
      "lecture/154?from=bookmarks&q=moon",
      { open: { name: "lecture", params: { id: 154, isDark: true, from: "bookmarks" } } },
    ],
    [
      "lecture/154?from=javascript:x",
      { open: { name: "lecture", params: { id: 154, isDark: true } } },
    ],
    ["lecture/0", undefined],
    ["lecture/1e3", undefined],
    ["lecture/99999999999999999", undefined],
    ["category", undefined],
    ["quiz/extra", undefined],
    ["%E0%A4%A", undefined],
  ])("%j opens %j", (address, plan) => {
    expect(planFor(address, true)).toEqual(plan);
  });

  it("names each screen the way its address opens it again", () => {
    // The two ids differ, so the index alone decides the address: index 1 must give `lecture/8`
    // and index 0 `lecture/7`.
    const posts = [new getpostsModel("A", "<p>a</p>", 7), new getpostsModel("B", "<p>b</p>", 8)];
    const cases: [Parameters<typeof routes.address>[0], string | undefined][] = [
      [{ name: "category", params: { id: 373, isDark: false } }, "category/373"],
      [
        { name: "lecture", params: { posts, index: 1, isDark: false, from: "search" } },
        "lecture/8?from=search",
      ],
      [
        {
          name: "lecture",
          params: { posts, index: 0, isDark: false, from: "search", words: "moon & sun" },
        },
        "lecture/7?from=search&q=moon%20%26%20sun",
      ],
      [{ name: "lecture", params: { id: 9, isDark: false } }, "lecture/9"],
      [
        {
          name: "lecture",
          params: { posts: [new getpostsModel("no id")], index: 0, isDark: false },
        },
        undefined,
      ],
      [{ name: "result", params: { score: 4, isDark: false } }, undefined],
    ];
    for (const [route, address] of cases) {
      expect(routes.address(route)).toBe(address);
      // Compares names only, because a lecture opened from a list carries `posts` and `index`
      // while its address brings back an `id`. Bookmarks would not fit among these cases: its
      // address gives a page of the shell, with no `open` to compare.
      if (address) expect(planFor(address, false)?.open?.name).toBe(route.name);
    }
  });

  it.each([
    ["orbiqa://lecture/154?from=search", "lecture/154?from=search"],
    ["orbiqa:///lecture/154", "lecture/154"],
    ["https://localhost/#/category/373", "category/373"],
    ["https://localhost/", ""],
    ["not a link", ""],
  ])("the link %s is the address %j", (link, address) => {
    // After two slashes a URL reads `lecture` as its host, after three as part of its path; both
    // forms must end in the same kind of address.
    expect(addressOfLink(link)).toBe(address);
  });
});
