/*
 * Checks how records handed to a reader are matched to a list that may have grown, and how a
 * published list is withdrawn from the shared store. Both compare object identity, so a fixture
 * must reuse the same objects wherever a match is expected.
 */
import { describe, expect, it } from "vitest";
import { grownFrom, liveLists, publishList, type LiveList } from "./lecture_lists.ts";
import { getpostsModel } from "./model.ts";

const post = (id: number) => new getpostsModel(`Lecture ${id}`, "<p>a</p>", id);
const first = [post(1), post(2)];
const live = (posts: readonly getpostsModel[]): LiveList => ({
  posts,
  complete: false,
  failure: undefined,
  retry: () => {},
});

describe("grownFrom", () => {
  it.each([
    ["the same records and more", live([...first, post(3)]), true],
    ["the same records only", live(first), true],
    // A reader opened by address holds records of its own: another list, even with equal ids.
    ["equal records that are other objects", live([post(1), post(2), post(3)]), false],
    ["fewer records", live(first.slice(0, 1)), false],
    ["no list", undefined, false],
  ])("%s: taken %s", (_, list, taken) => {
    // The second condition keeps the "no list" row false, where undefined would equal undefined.
    expect(grownFrom(first, list) === list && list !== undefined).toBe(taken);
  });
});

it("a list taken back leaves the one that replaced it", () => {
  const withdrawOld = publishList("category/7", live(first));
  const newer = live([...first, post(3)]);
  const withdrawNew = publishList("category/7", newer);
  // The origin now holds the newer list, so this withdrawal finds another object there and changes
  // nothing.
  withdrawOld();
  expect(liveLists.get().get("category/7")).toBe(newer);
  withdrawNew();
  expect(liveLists.get().has("category/7")).toBe(false);
});
