import { expect, test, type Locator } from "@playwright/test";
import { control, resetSite } from "./site.ts";

test.afterEach(() => resetSite());

/**
 * Where a line's closing full stop is drawn against its first letter: an Arabic sentence ends
 * at its left, an English one at its right.
 */
const stopSide = (block: Locator) =>
  block.evaluate((element) => {
    const text = element.firstChild!;
    const rect = (at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect();
    };
    const first = rect(0);
    const stop = rect(text.textContent!.length - 1);
    return stop.right <= first.left ? "left" : "right";
  });

test("Arabic in a lecture reads from the right, in its title and its paragraphs", async ({
  page,
}) => {
  const { id } = (await control("posts", {
    category: 391,
    title: "مدخل إلى النجوم.",
    html: `<p>النجوم شموس بعيدة جدا.</p><p>Stars are distant suns.</p><p dir="ltr">النجوم شموس.</p>`,
  })) as { id: number };
  await page.goto(`./#/lecture/${id}`);
  const lecture = page.getByTestId("lecture-page").filter({ visible: true });
  await expect(lecture.getByTestId("html-view")).toBeVisible({ timeout: 10_000 });
  const paragraphs = lecture.getByTestId("html-view").locator("p");
  expect(await stopSide(lecture.getByRole("heading", { level: 1 }))).toBe("left");
  expect(await stopSide(paragraphs.nth(0))).toBe("left");
  expect(await stopSide(paragraphs.nth(1))).toBe("right");
  // A direction the lecture sets itself is kept.
  expect(await stopSide(paragraphs.nth(2))).toBe("right");
});
