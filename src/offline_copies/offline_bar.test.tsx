/*
 * Drives the list screen in a DOM over fake content and no SQLite, tapping the save and cancel
 * buttons as a user would and reading what the bar and the button then show. As no mark can be
 * written here, a save that runs to its end fails, and the tests use that failure to tell a
 * finished save from a cancelled one. A table at the end checks the text for each kind of error
 * without rendering anything.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cardposts } from "../cardposts.tsx";
import { getpostsModel } from "../model.ts";
import { installPlatform } from "../platform/index.ts";
import { captureLog, makeFakeAds, makeFakeContent, settle } from "../test/fakes.ts";
import { TestRoot } from "../test/routes.tsx";
import { heldElsewhereError } from "../platform/sqlite.ts";
import { PictureKeepError } from "../offline.ts";
import { savedCategories } from "./copies.ts";
import { failureText } from "./use_offline_copy.ts";

/**
 * The fake is handed back so that a test can hold up its answers and let them go later.
 */
function renderList() {
  const fake = makeFakeContent({ posts: { 391: [new getpostsModel("Stars", "<p>x</p>", 1)] } });
  installPlatform({ ads: makeFakeAds().ads, content: fake.content });
  render(
    <TestRoot
      testId="root"
      initial={() =>
        createElement(cardposts, {
          categoryId: 391,
          categoryName: "The Night Sky",
          categoryImage: "",
          isDark: false,
        })
      }
    />,
  );
  return fake;
}

/**
 * Finding the button throws when it is not shown, so each tap also checks that its label is on the
 * screen.
 */
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
  await settle();
};

beforeEach(() => {
  captureLog();
});
// Without the unmount, a second list would stay in the document and the lookups by role would find
// two matches and throw.
afterEach(cleanup);

describe("the list's offline copy", () => {
  it("says a save failed when its mark cannot be written, and shows no success", async () => {
    // Component tests have no SQLite: every write of the offline store fails.
    renderList();
    await settle();
    await tap("Save for offline");
    expect(screen.getByRole("alert").textContent).toBe("Could not save offline");
    expect(screen.queryByRole("button", { name: "Remove offline copy" })).toBeNull();
    // The set is filled only from rows of the saved table, so an id appears here only after its
    // mark was written.
    expect(savedCategories.get().has(391)).toBe(false);
  });

  // The list settles before the answers are held up, so it is the save that waits. No total is
  // known until the lectures have come, hence the bare "Saving…"; the answers are let go after the
  // cancel to show that a late one brings back neither bar nor alert.
  it("shows the save under way, and a cancel puts the list back as it was", async () => {
    const fake = renderList();
    await settle();
    fake.hang();
    await tap("Save for offline");
    expect(screen.getByTestId("offline-progress").textContent).toBe("Saving…Cancel");
    expect(screen.queryByRole("button", { name: "Save for offline" })).toBeNull();
    await tap("Cancel");
    fake.release();
    await settle();
    expect(screen.queryByTestId("offline-progress")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("button", { name: "Save for offline" })).toBeTruthy();
    expect(savedCategories.get().has(391)).toBe(false);
  });

  // An aborted controller does not block a new save. When the first save ends, it is no longer the
  // running one and leaves the job alone.
  it("takes a save tapped again right after a cancel, which the cancelled one does not end", async () => {
    const fake = renderList();
    await settle();
    fake.hang();
    await tap("Save for offline");
    await tap("Cancel");
    await tap("Save for offline");
    expect(screen.getByTestId("offline-progress").textContent).toBe("Saving…Cancel");
    fake.release();
    await settle();
    // The second save ran to its end: here, its mark cannot be written (no SQLite).
    expect(screen.getByRole("alert").textContent).toBe("Could not save offline");
  });
});

// The order of the checks matters: held elsewhere first, then a picture error by its flag alone,
// then a full device, then the bare string "offline". So the address with "full-moon" in it,
// flagged false, gets the general text although it contains "full".
it.each([
  [heldElsewhereError(), "Orbiqa is open in another tab; offline copies can't change here"],
  [new PictureKeepError("QuotaExceededError", true), "Not enough space to save offline"],
  [
    new PictureKeepError("no answer for https://e.org/full-moon.png", false),
    "Could not save offline",
  ],
  [new Error("SQLITE_FULL: database or disk is full"), "Not enough space to save offline"],
  // How the database's file pool reports a quota refused, as the bookmarks see it too.
  [new Error("SQLITE_IOERR: disk I/O error (quota exceeded)"), "Not enough space to save offline"],
  [new Error("SQLITE_CANTOPEN: unable to open"), "Not enough space to save offline"],
  ["offline", "No connection: could not save offline"],
  [new Error("status 500"), "Could not save offline"],
])("a failed save tells why: %s", (error, text) => {
  expect(failureText(error)).toBe(text);
});
