// Drivers for the end-to-end tests: they act as the user and read what the app shows and logs.
import { expect, type Page } from "@playwright/test";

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

export function barItem(page: Page, label: "Home" | "Search" | "Quiz" | "Bookmarks") {
  return page.getByTestId("bottom-bar").getByRole("button", { name: label, exact: true });
}

export async function expectSelected(page: Page, label: "Home" | "Search" | "Quiz" | "Bookmarks") {
  await expect(barItem(page, label)).toHaveAttribute("aria-current", "page");
}

/** A horizontal drag over the shell's page view, released or held. */
export async function dragPages(page: Page, dx: number, options: { release: boolean }) {
  const box = await page.getByTestId("shell").boundingBox();
  if (!box) throw new Error("no shell");
  const y = box.y + box.height / 2;
  const x0 = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x0 + (dx * i) / steps, y);
  if (options.release) await page.mouse.up();
}
