// Drivers for the end-to-end tests: they act as the user and read what the app shows and logs.
import { expect, type BrowserContext, type Locator, type Page } from "@playwright/test";

/** Collects the app's debug log (console lines) from the start of the page. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** Opens the app and waits for the shell after the splash screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto("./");
  await expect(page.getByTestId("shell")).toBeVisible({ timeout: 10_000 });
}

/**
 * Waits until the service worker is active, its install having kept the app's files: on a busy
 * machine that takes well over the few seconds a poll gives, and it has no other outcome to see.
 */
export async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/**
 * Starts the app again at its plain address, as a launcher would. (A reload comes back to the
 * screen that was on top.)
 */
export async function reopenApp(page: Page): Promise<void> {
  await page.goto("./");
}

export function barItem(page: Page, label: "Home" | "Search" | "Quiz" | "Bookmarks") {
  return page.getByTestId("bottom-bar").getByRole("button", { name: label, exact: true });
}

export async function expectSelected(page: Page, label: "Home" | "Search" | "Quiz" | "Bookmarks") {
  await expect(barItem(page, label)).toHaveAttribute("aria-current", "page");
}

/** A horizontal drag over a page view (the shell's unless another box is named). */
export async function dragPages(
  page: Page,
  dx: number,
  options: { release: boolean; over?: Locator },
) {
  const box = await (options.over ?? page.getByTestId("shell")).boundingBox();
  if (!box) throw new Error("nothing to drag over");
  const y = box.y + box.height / 2;
  const x0 = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x0 + (dx * i) / steps, y);
  if (options.release) await page.mouse.up();
}

/** A slow swipe over the reader: one lecture forwards (dx < 0) or backwards (dx > 0). */
export async function swipeReader(page: Page, direction: "next" | "previous") {
  const over = page.getByTestId("cardcontent");
  await dragPages(page, direction === "next" ? -300 : 300, { release: false, over });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/** From the home screen: a category's lecture list, then its lecture at the given position. */
export async function openLecture(page: Page, category: string, position = 0) {
  await page.getByTestId("category-tile").filter({ hasText: category }).click();
  await page.getByTestId("lecture-card").nth(position).click();
  await expect(page.getByTestId("cardcontent")).toBeVisible();
}

export function currentLecture(page: Page) {
  return page.getByTestId("cardcontent").getAttribute("data-current-id");
}

/** From the home screen: the Search tab, the text searched by Enter; the search page. */
export async function searchByEnter(page: Page, text: string): Promise<Locator> {
  await openApp(page);
  await barItem(page, "Search").click();
  const search = page.getByTestId("page-search");
  await search.getByRole("textbox", { name: "Search" }).fill(text);
  await search.getByRole("textbox", { name: "Search" }).press("Enter");
  return search;
}

/** The reader's page of the lecture it currently shows. */
export async function currentPage(page: Page): Promise<Locator> {
  const id = await currentLecture(page);
  return page.locator(`[data-testid="lecture-page"][data-lecture-id="${id}"]`);
}

/** Leaves the lecture open half read (its place kept), then its list, back to home. */
export async function leaveHalfRead(page: Page): Promise<void> {
  const lecture = await currentPage(page);
  await expect(lecture.getByTestId("html-view")).toHaveAttribute("aria-busy", "false");
  await lecture.evaluate((at) => (at.scrollTop = (at.scrollHeight - at.clientHeight) / 2));
  // Kept once the scrolling has stopped for a moment.
  await page.waitForTimeout(800);
  await page.getByTestId("cardcontent").getByRole("button", { name: "Back" }).click();
  await page.getByTestId("cardposts").getByRole("button", { name: "Back" }).click();
}

/** A browser with no share sheet, whose clipboard the app may write: Share copies the link. */
export async function withoutShareSheet(page: Page, context: BrowserContext) {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: undefined });
  });
}
