/*
 * Looks for promises that pile up in the page over long use. Each test repeats one action a few
 * times, counts the live promises through the browser's debugging protocol, repeats it many more
 * times and counts again. The first count is taken after a warm-up, so what the app keeps from its
 * start is in both numbers, and only growth beyond half fails.
 */
import { expect, test, type CDPSession } from "@playwright/test";
import { currentLecture, currentPage, openApp, openLecture, searchByEnter } from "./drivers.ts";

/** The promises the page holds once garbage is collected. */
async function livePromises(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { result: prototype } = await cdp.send("Runtime.evaluate", {
    expression: "Promise.prototype",
  });
  // The answer is a handle to an array inside the page, not the objects themselves, so its length
  // has to be read by a function run there.
  const { objects } = await cdp.send("Runtime.queryObjects", {
    prototypeObjectId: prototype.objectId!,
  });
  const { result } = await cdp.send("Runtime.callFunctionOn", {
    objectId: objects.objectId!,
    functionDeclaration: "function () { return this.length; }",
    returnByValue: true,
  });
  // An open handle keeps the array, and the promises in it, from being collected. A failed release
  // is ignored, since the count is already taken.
  await cdp.send("Runtime.releaseObjectGroup", { objectGroup: "" }).catch(() => undefined);
  return result.value as number;
}

test("a sitting of bookmarks added and removed leaves no promises behind", async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await openApp(page);
  await openLecture(page, "Orbital Mechanics");
  const button = (await currentPage(page)).getByTestId("bookmark-button");
  let taps = 0;
  const tap = async (count: number) => {
    // `taps` carries on between calls while `end` is fixed at the start of each. Tap 0 sets the
    // bookmark and tap 1 clears it, so the even counts of 10 and 30 both end with no bookmark.
    for (const end = taps + count; taps < end; taps++) {
      await button.click();
      await expect(button).toHaveAttribute("aria-pressed", taps % 2 === 0 ? "true" : "false");
    }
  };
  await tap(10);
  const after10 = await livePromises(cdp);
  await tap(30);
  const after40 = await livePromises(cdp);
  // Each tap asks the database a few things: a few promises kept per tap mount up over an hour.
  expect(after40).toBeLessThan(after10 * 1.5);
});

test("thirty lectures of code swiped through leave no promises behind", async ({ page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  const search = await searchByEnter(page, "public class");
  await expect(search.getByTestId("search-result")).toHaveCount(30);
  await search.getByTestId("search-result").first().click();
  const swipes = async (count: number) => {
    for (let i = 0; i < count; i++) {
      const shown = await currentLecture(page);
      // The arrow key turns the page as a swipe does, and quicker.
      await (await currentPage(page)).getByTestId("bookmark-button").focus();
      await page.keyboard.press("ArrowRight");
      // The next round must not start on the same lecture, or two key presses could count as one
      // turn.
      await expect.poll(() => currentLecture(page)).not.toBe(shown);
      await expect((await currentPage(page)).locator(".hljs-keyword").first()).toBeVisible();
    }
  };
  await swipes(4);
  const after4 = await livePromises(cdp);
  // Starting from the first of 30 results, 4 and then 24 turns end on the 29th, so there is a next
  // lecture for each turn.
  await swipes(24);
  const after28 = await livePromises(cdp);
  expect(after28).toBeLessThan(after4 * 1.5);
});
