import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { currentPage, openApp, openLecture } from "./drivers.ts";

/**
 * A speech synthesis with one voice in place of the browser's (headless Chromium has none):
 * each utterance sends a word boundary and ends a moment later. What it was asked is kept in
 * `window.speechCalls`.
 */
function installSpeech(page: Page) {
  return page.addInitScript(() => {
    const calls: string[] = [];
    let timers: ReturnType<typeof setTimeout>[] = [];
    const voice = { name: "Test voice", lang: "en-US", default: true, localService: true };
    const synth = {
      getVoices: () => [voice],
      addEventListener() {},
      removeEventListener() {},
      speak(utterance: SpeechSynthesisUtterance) {
        calls.push(`speak ${utterance.text}`);
        const fire = (name: "onstart" | "onboundary" | "onend", delay: number) =>
          timers.push(
            setTimeout(() => utterance[name]?.call(utterance, { charIndex: 0 } as never), delay),
          );
        fire("onstart", 0);
        fire("onboundary", 10);
        fire("onend", 120);
      },
      cancel() {
        calls.push("cancel");
        timers.forEach(clearTimeout);
        timers = [];
      },
      pause: () => calls.push("pause"),
      resume: () => calls.push("resume"),
    };
    Object.defineProperty(window, "speechSynthesis", { value: synth, configurable: true });
    Object.assign(window, { speechCalls: calls });
  });
}

/** The serious or critical WCAG 2.2 AA violations inside the element of that test id. */
async function violations(page: Page, testId: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(`[data-testid="${testId}"]`)
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .analyze();
  return violations.filter((v) => v.impact === "serious" || v.impact === "critical");
}

const speechCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { speechCalls: string[] }).speechCalls);

for (const look of ["light", "dark"] as const) {
  test(`in the ${look} look: reads aloud, marks the block read, stops on Back`, async ({
    page,
  }) => {
    if (look === "dark") await page.addInitScript(() => localStorage.setItem("orbiqa.isDark", "1"));
    await installSpeech(page);
    await openApp(page);
    await openLecture(page, "Sky Calculations", 1);
    const lecture = await currentPage(page);
    const title = (await lecture.locator("h1").first().textContent()) ?? "";
    const listen = page.getByRole("button", { name: "Listen" });
    await expect(listen).toBeEnabled();
    expect(await violations(page, "listen")).toEqual([]);
    await listen.click();

    await expect.poll(() => speechCalls(page)).toContain(`speak ${title.trim()}`);
    // The reading goes on into the lecture, and the block being read is marked on its page.
    await expect.poll(async () => (await speechCalls(page)).length).toBeGreaterThan(4);
    await expect(lecture.getByTestId("html-view").locator("[data-reading]")).toHaveCount(1);
    await expect(page.getByRole("button", { name: "Pause" })).toBeVisible();
    expect(await violations(page, "listen-bar")).toEqual([]);

    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("cardcontent")).toHaveCount(0);
    expect((await speechCalls(page)).at(-1)).toBe("cancel");
  });
}
