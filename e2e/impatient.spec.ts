// The impatient user: taps that land while a screen is still moving, answers that come late.
import { expect, test } from "@playwright/test";
import { currentLecture, dragPages, openApp, openLecture } from "./drivers.ts";

/** The page's frames held back (a device too busy to draw), and its own scheduler of them. */
type Held = Window & { held: FrameRequestCallback[]; frame: typeof requestAnimationFrame };

test("a bookmark tapped on the lecture sliding out is that lecture's, not the one coming in", async ({
  page,
}) => {
  await openApp(page);
  await openLecture(page, "The Night Sky", 0);
  const reader = page.getByTestId("cardcontent");
  const first = await currentLecture(page);
  const lecturePage = (id: string | null) =>
    reader.locator(`[data-testid="lecture-page"][data-lecture-id="${id}"]`);
  const leaving = lecturePage(first);
  const title = (await leaving.locator("h1").textContent()) ?? "";

  // Let go past half way: the next lecture is the current one while the first slides out. The
  // slide is held there, as on a phone too busy to draw its frames, and the tap lands on the
  // first lecture's button, still on screen.
  await dragPages(page, -260, { release: false, over: reader });
  await expect(reader).not.toHaveAttribute("data-current-id", first ?? "");
  const second = await currentLecture(page);
  await page.evaluate(() => {
    const w = window as unknown as Held;
    w.held = [];
    w.frame = w.requestAnimationFrame;
    w.requestAnimationFrame = (callback) => w.held.push(callback);
  });
  await page.mouse.up();
  await leaving.getByTestId("bookmark-button").click();
  await expect(page.getByText(`'${title}' added to bookmark`)).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as Held;
    w.requestAnimationFrame = w.frame;
    for (const callback of w.held.splice(0)) requestAnimationFrame(callback);
  });

  await expect(reader).toHaveAttribute("data-current-id", second ?? "");
  await expect(lecturePage(second).getByTestId("bookmark-button")).toHaveAttribute(
    "aria-pressed",
    "false",
  );
  await dragPages(page, 300, { release: true, over: reader });
  await expect(reader).toHaveAttribute("data-current-id", first ?? "");
  await expect(leaving.getByTestId("bookmark-button")).toHaveAttribute("aria-pressed", "true");
});

test("what shows of the screen beneath a screen still sliding in takes no taps", async ({
  page,
}) => {
  await openApp(page);
  const shell = page.getByTestId("shell");
  const menu = await shell.getByRole("button", { name: "Open navigation menu" }).boundingBox();
  if (!menu) throw new Error("no menu button");
  // The list is tapped open, and the menu button, still uncovered, at once after.
  await page.getByTestId("category-tile").first().click();
  await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
  const list = page.getByTestId("cardposts");
  await expect(list).toBeVisible();
  await list.getByRole("button", { name: "Back" }).click();
  await expect(list).toHaveCount(0);
  await expect(shell.getByTestId("drawer")).toHaveAttribute("inert");
  await expect(shell.getByTestId("category-tile").first()).toBeInViewport();
});
