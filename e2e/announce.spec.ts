// A failure a sighted user sees is said where a screen reader hears it: in a live region that
// stood through the wait, since one put in with its text already in it is often not read.
import { expect, test } from "@playwright/test";

test("home's sections failed on a first visit say so in the live region of their wait", async ({
  page,
}) => {
  let answer!: () => void;
  const answered = new Promise<void>((done) => (answer = done));
  await page.route(/\/wp-json\/wp\/v2\/categories\?parent=/, async (route) => {
    await answered;
    await route.fulfill({
      status: 500,
      headers: { "access-control-allow-origin": "*", "content-type": "application/json" },
      body: '{"code":"internal_server_error","message":"","data":{"status":500}}',
    });
  });
  await page.goto("./");
  const section = page.getByTestId("section-basic-guide");
  await expect(section.getByTestId("app-loading")).toBeVisible({ timeout: 10_000 });
  // The region as it stands during the wait.
  const region = await section.evaluateHandle((el) => el.closest("[aria-live]"));
  answer();
  await expect(section.getByTestId("section-failed")).toHaveText(/Could not load this section\./);
  expect(
    await region.evaluate(
      (el) =>
        el?.isConnected === true && el.querySelector('[data-testid="section-failed"]') !== null,
    ),
  ).toBe(true);
});
