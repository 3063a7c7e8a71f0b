import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { currentPage, openApp, openLecture } from "./drivers.ts";
import { expectRedOnly } from "./night_colours.ts";

/**
 * A speech synthesis with one voice in place of the browser's (headless Chromium has none):
 * each utterance sends a word boundary, and the first few end a moment later; from the sixth on
 * the voice speaks until cut off, so that the reading is still under way however slowly the test
 * goes. What it was asked is kept in `window.speechCalls`.
 */
function installSpeech(page: Page) {
  return page.addInitScript(() => {
    const calls: string[] = [];
    let timers: ReturnType<typeof setTimeout>[] = [];
    let speaking: SpeechSynthesisUtterance | undefined;
    let spoken = 0;
    const ends = () => spoken <= 5;
    const hold = () => {
      timers.forEach(clearTimeout);
      timers = [];
    };
    const voice = { name: "Test voice", lang: "en-US", default: true, localService: true };
    const synth = {
      getVoices: () => [voice],
      addEventListener() {},
      removeEventListener() {},
      speak(utterance: SpeechSynthesisUtterance) {
        calls.push(`speak ${utterance.text}`);
        speaking = utterance;
        spoken++;
        const fire = (name: "onstart" | "onboundary" | "onend", delay: number) =>
          timers.push(
            setTimeout(() => utterance[name]?.call(utterance, { charIndex: 0 } as never), delay),
          );
        fire("onstart", 0);
        fire("onboundary", 10);
        if (ends()) fire("onend", 120);
      },
      cancel() {
        calls.push("cancel");
        hold();
      },
      // A paused voice sends nothing until resumed; then the utterance goes on as before.
      pause() {
        calls.push("pause");
        hold();
      },
      resume() {
        calls.push("resume");
        const utterance = speaking;
        if (timers.length === 0 && utterance && ends())
          timers.push(setTimeout(() => utterance.onend?.call(utterance, {} as never), 120));
      },
    };
    Object.defineProperty(window, "speechSynthesis", { value: synth, configurable: true });
    Object.assign(window, { speechCalls: calls });
  });
}

/** The serious or critical WCAG 2.2 AA violations inside the elements selected. */
async function violations(page: Page, selector: string) {
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .analyze();
  return violations.filter((v) => v.impact === "serious" || v.impact === "critical");
}

const speechCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { speechCalls: string[] }).speechCalls);

for (const look of ["light", "dark", "Night"] as const) {
  test(`in the ${look} look: reads aloud, marks the block read, stops on Back`, async ({
    page,
  }) => {
    if (look === "dark") await page.addInitScript(() => localStorage.setItem("orbiqa.isDark", "1"));
    if (look === "Night")
      await page.addInitScript(() => localStorage.setItem("orbiqa.isNight", "1"));
    await installSpeech(page);
    await openApp(page);
    await openLecture(page, "Sky Calculations", 1);
    const lecture = await currentPage(page);
    const title = (await lecture.locator("h1").first().textContent()) ?? "";
    const listen = page.getByRole("button", { name: "Listen" });
    await expect(listen).toBeEnabled();
    expect(await violations(page, '[data-testid="listen"]')).toEqual([]);
    await listen.click();

    await expect.poll(() => speechCalls(page)).toContain(`speak ${title.trim()}`);
    // The reading goes on into the lecture, and the block being read is marked on its page.
    await expect.poll(async () => (await speechCalls(page)).length).toBeGreaterThan(4);
    await expect(lecture.getByTestId("html-view").locator("[data-reading]")).toHaveCount(1);
    await page.getByRole("button", { name: "Pause" }).click();
    await expect(page.getByRole("button", { name: "Resume" })).toBeVisible();
    // The control and the marked block, held still by the pause, keep their contrast and in
    // Night Mode their reds.
    expect(await violations(page, '[data-testid="listen-bar"], [data-reading]')).toEqual([]);
    if (look === "Night")
      await expectRedOnly(
        page,
        "the reader while reading",
        '[data-reading], [data-testid="listen-bar"]',
      );
    await page.getByRole("button", { name: "Resume" }).click();
    await expect.poll(() => speechCalls(page)).toContain("resume");

    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("cardcontent")).toHaveCount(0);
    expect((await speechCalls(page)).at(-1)).toBe("cancel");
  });
}
