/*
 * Renders the reader on fake preferences, fake ads and a replaced database, then checks what its
 * page offers to tap and to announce. The bookmark cases follow a click through to the `writes`
 * log and the stored preference keys; the heading cases look at the roles in the drawn page. Each
 * test installs its platform before it renders, because the reader asks for it while running.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { CardcontentScreen } from "./cardcontent.screen.tsx";
import { getpostsModel } from "./model.ts";
import { installPlatform } from "./platform/index.ts";
import { makeFakeAds, makeFakePrefs } from "./test/fakes.ts";
import { TestRoot } from "./test/routes.tsx";

// The toggle runs on real SQLite in cardcontent.bookmark.test.ts; here only what the page lets
// the reader tap matters.
const writes = vi.hoisted(() => [] as string[]);
// Vitest lifts this call above the imports, which is why `writes` is made with `vi.hoisted`.
vi.mock("./diocache/database.ts", () => ({
  findImage: async () => false,
  insertBookmark: async (record: { id?: number }) => void writes.push(`insert ${record.id}`),
  deleteCar: async (id: number) => void writes.push(`delete ${id}`),
}));

afterEach(cleanup);

it.each([
  [undefined, true],
  [57, false],
])("the bookmark button of a lecture with id %s: disabled %s", async (id, disabled) => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const { prefs, values } = makeFakePrefs();
  installPlatform({ preferences: prefs, ads: makeFakeAds().ads });
  const posts = [new getpostsModel("Lecture", "<p>a</p>", id)];
  render(
    <TestRoot
      initial={() =>
        createElement(CardcontentScreen, {
          content: "<p>a</p>",
          title: "Lecture",
          id,
          posts,
          index: 0,
          isDark: false,
        })
      }
    />,
  );
  const button = await screen.findByTestId<HTMLButtonElement>("bookmark-button");
  expect(button.disabled).toBe(disabled);
  // Emptied in place, because the mocked functions push to this same array.
  writes.length = 0;
  await act(async () => {
    fireEvent.click(button);
  });
  // Id 57 gives the single write `insert 57` and the single key "57"; without an id there is
  // neither.
  expect(writes).toEqual(disabled ? [] : [`insert ${id}`]);
  expect([...values.keys()]).toEqual(disabled ? [] : [String(id)]);
});

// A screen reader announces an empty heading as a heading all the same.
it.each(["", " \n ", "<b></b>"])("a lecture titled %j has no empty heading", async (title) => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  installPlatform({ preferences: makeFakePrefs().prefs, ads: makeFakeAds().ads });
  const posts = [new getpostsModel(title, "<p>a</p>", 57)];
  render(
    <TestRoot
      initial={() =>
        createElement(CardcontentScreen, {
          content: posts[0]?.content,
          title,
          id: 57,
          posts,
          index: 0,
          isDark: false,
        })
      }
    />,
  );
  // The button shows that the page is drawn; without this wait the empty list below could come
  // from a page not there yet.
  await screen.findByTestId("bookmark-button");
  expect(screen.queryAllByRole("heading").map((heading) => heading.textContent)).toEqual([]);
});
