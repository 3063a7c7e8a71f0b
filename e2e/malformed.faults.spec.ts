import { expect, test, type Page } from "@playwright/test";
import { collectLog, openApp } from "./drivers.ts";
import { E2E } from "./ports.ts";
import { fault, resetSite, siteCategories } from "./site.ts";

test.afterEach(() => resetSite());

const sections = [
  { testId: "section-basic-guide", parent: 396 },
  { testId: "section-intermediate-guide", parent: 372 },
  { testId: "section-advance-tutorial", parent: 381 },
  { testId: "section-more-turorials", parent: 390 },
] as const;

/** How many tiles each section shows (0 while it shows its loading view or a message). */
const shown = (page: Page) =>
  Promise.all(
    sections.map(async (s) => Number(await page.getByTestId(s.testId).getAttribute("data-count"))),
  );

// Read before each test arms its fault: a read of the test's own must never take the one spoiled
// answer meant for the app.
let siteCounts: () => Promise<number[]>;
test.beforeEach(() => {
  const counts = Promise.all(sections.map(async (s) => (await siteCategories(s.parent)).length));
  siteCounts = () => counts;
  return counts.then(() => {});
});

/** Each section as "filled" (as the site has it), "loading", "failed", or the count it shows. */
async function sectionStates(page: Page): Promise<string[]> {
  const [counts, expected, statuses] = await Promise.all([
    shown(page),
    siteCounts(),
    Promise.all(sections.map((s) => page.getByTestId(s.testId).getAttribute("data-status"))),
  ]);
  return counts.map((c, i) => {
    if (c === expected[i]) return "filled";
    if (c === 0) return statuses[i] === "loading" ? "loading" : "failed";
    return String(c);
  });
}

async function expectAllFilled(page: Page) {
  await expect
    .poll(() => sectionStates(page), { timeout: 20_000 })
    .toEqual(["filled", "filled", "filled", "filled"]);
}

// Each case spoils the first categories answer the site sends; the other three sections are
// answered normally. `log` is the line the failure leaves in the debug log.
type HomeOutcome = "Try again" | "filled from the cache" | "filled with every element";
const homeCases: { mode: string; cached: boolean; outcome: HomeOutcome; log?: RegExp }[] = [
  {
    mode: "hang",
    cached: true,
    outcome: "filled from the cache",
  },
  {
    mode: "hang",
    cached: false,
    outcome: "Try again",
    log: /^ContentError: no complete answer within 10000 ms/,
  },
  { mode: "truncated", cached: false, outcome: "Try again", log: /^ContentError: request failed/ },
  { mode: "truncated", cached: true, outcome: "filled from the cache" },
  { mode: "status500", cached: false, outcome: "Try again", log: /^ContentError: status 500/ },
  // A sign-in page such as a captive portal sends: HTML, and no CORS headers, so to the app it
  // is a failed request.
  { mode: "html", cached: false, outcome: "Try again", log: /^ContentError: request failed/ },
  // JSON sent as text/plain is not decoded: the caller is handed a text, not an array.
  {
    mode: "wrong-type",
    cached: false,
    outcome: "Try again",
    log: /^TypeError: the answer is not a JSON array/,
  },
  // An object where a list belongs is refused by the cached client, and never kept.
  { mode: "not-array", cached: false, outcome: "Try again", log: /^ContentError: not a JSON list/ },
  { mode: "error-object", cached: true, outcome: "filled from the cache" },
  {
    mode: "error-object",
    cached: false,
    outcome: "Try again",
    log: /^ContentError: not a JSON list/,
  },
  {
    mode: "bad-element",
    cached: false,
    outcome: "Try again",
    log: /^TypeError: element \d+ of \d+ \(id [^)]*\): "id" is not an integer/,
  },
  { mode: "huge", cached: false, outcome: "filled with every element" },
];

test.describe("home screen, categories through the cached client", () => {
  for (const { mode, cached, outcome, log: expectedLine } of homeCases) {
    test(`${mode}${cached ? " after an earlier visit" : " on a first visit"}: ${outcome}`, async ({
      page,
    }) => {
      test.setTimeout(mode === "huge" ? 180_000 : 90_000);
      if (cached) {
        await openApp(page);
        await expectAllFilled(page);
      }
      await fault(mode, { path: "categories", times: 1 });
      const log = collectLog(page);
      const started = Date.now();
      if (cached) await page.reload();
      else await page.goto("./");
      await expect(page.getByTestId("homepage")).toBeVisible({ timeout: 10_000 });

      if (outcome === "filled from the cache") {
        if (mode === "hang") {
          // Half-way through the time limit the hung section still waits.
          await page.waitForTimeout(5000);
          expect((await sectionStates(page)).sort()).toEqual([
            "filled",
            "filled",
            "filled",
            "loading",
          ]);
        }
        await expectAllFilled(page);
        if (mode === "hang") expect(Date.now() - started).toBeGreaterThanOrEqual(10_000);
      } else if (outcome === "Try again") {
        await expect
          .poll(() => log.filter((line) => expectedLine?.test(line)).length, { timeout: 20_000 })
          .toBe(1);
        // The spoiled section says so and adds nothing; the other three fill.
        await expect
          .poll(async () => (await sectionStates(page)).sort())
          .toEqual(["failed", "filled", "filled", "filled"]);
        const spoiled = page.getByTestId(
          sections[(await sectionStates(page)).indexOf("failed")]?.testId ?? "",
        );
        await expect(spoiled).toContainText("Could not load this section.");
        // With the site mended, Try again fills it in place.
        await resetSite();
        await spoiled.getByRole("button", { name: "Try again" }).click();
        await expectAllFilled(page);
      } else {
        // Far more than was asked for, but every element converts, so every one is a tile.
        await expect
          .poll(async () => Math.max(...(await shown(page))), { timeout: 90_000 })
          .toBeGreaterThan(1000);
        const big = (await shown(page)).findIndex((c) => c > 1000);
        const section = sections[big];
        if (!section) throw new Error("no section shows the huge answer");
        // The same huge answer again, to know what the section was sent.
        await fault(mode, { path: "categories", times: 1 });
        const sent = await siteCategories(section.parent);
        await resetSite();
        // Read in one pass over the DOM: a locator over each of the ~13,000 tiles takes minutes
        // on a busy machine.
        const tiles = await page.getByTestId(section.testId).evaluate((box) => {
          const all = box.querySelectorAll('[data-testid="category-tile"]');
          const text = (i: number) => all[i]?.textContent?.trim() ?? "";
          return { count: all.length, first: text(0), last: text(all.length - 1) };
        });
        expect(sent.length).toBeGreaterThan(1000);
        expect(tiles.count).toBe(sent.length);
        // A tile shows its name and its number of lectures.
        for (const [text, element] of [
          [tiles.first, sent[0]],
          [tiles.last, sent.at(-1)],
        ] as const) {
          expect(text).toContain(element?.name.replaceAll("&amp;", "&"));
          expect(text).toContain(`${element?.count} Lecture`);
        }
        expect((await sectionStates(page)).filter((state) => state === "filled")).toHaveLength(3);
      }

      // The app goes on: with the site mended, a tile of a sound section opens its lecture list.
      await resetSite();
      const states = await sectionStates(page);
      const sound = page.getByTestId(sections[states.indexOf("filled")]?.testId ?? "");
      await sound.getByTestId("category-tile").first().click();
      await expect(page.getByTestId("lecture-card").first()).toBeVisible({ timeout: 10_000 });
    });
  }
});

// The plain client has no cache, and the cached client's time limit: every failure ends in the
// message with its retry.
const listCases: { mode: string; log?: RegExp; fills?: true }[] = [
  // The plain client waits 10 s for an answer to begin, then for as long as its body keeps coming.
  { mode: "hang", log: /^ContentError: no answer within 10000 ms/ },
  { mode: "truncated", log: /^ContentError: request failed/ },
  { mode: "status500", log: /^ContentError: status 500/ },
  { mode: "html", log: /^ContentError: request failed/ },
  { mode: "wrong-type", log: /^TypeError: the answer is not a JSON array/ },
  { mode: "malformed", log: /^ContentError: malformed JSON/ },
  { mode: "not-array", log: /^TypeError: the answer is not a JSON array/ },
  {
    mode: "bad-element",
    log: /^TypeError: element \d+ of \d+ \(id [^)]*\): "id" is not an integer/,
  },
  { mode: "huge", fills: true },
];

const NIGHT_SKY = { id: 391, name: "The Night Sky" };

async function postsOfNightSky(): Promise<number> {
  const response = await fetch(
    `${E2E.siteOrigin}/wp-json/wp/v2/posts?categories=${NIGHT_SKY.id}&order=asc&per_page=100`,
  );
  return ((await response.json()) as unknown[]).length;
}

test.describe("lecture list, posts through the plain client", () => {
  for (const { mode, log: expectedLine, fills } of listCases) {
    test(`${mode}: ${fills ? "every element is a card" : "Try again, once mended, fills the list"}`, async ({
      page,
    }) => {
      test.setTimeout(fills ? 180_000 : 90_000);
      await openApp(page);
      // A huge answer is fetched here once too (the fault spoils two), to know its length.
      await fault(mode, { path: "posts", times: fills ? 2 : 1 });
      const elements = fills ? await postsOfNightSky() : 0;
      const log = collectLog(page);
      await page.getByTestId("category-tile").filter({ hasText: NIGHT_SKY.name }).click();
      const list = page.getByTestId("cardposts");
      // The header is drawn whatever the answer.
      await expect(list).toContainText(NIGHT_SKY.name);
      if (fills) {
        // Far more than the 100 asked for, but every element converts, so every one is a card.
        expect(elements).toBeGreaterThan(1000);
        await expect(list.getByTestId("lecture-card")).toHaveCount(elements, { timeout: 30_000 });
      } else {
        await expect
          .poll(() => log.filter((line) => expectedLine?.test(line)).length, { timeout: 20_000 })
          .toBe(1);
        await expect(list.getByTestId("lectures-failed")).toContainText(
          "Could not load the lectures.",
        );
        await expect(list.getByTestId("app-loading")).toHaveCount(0);
        await expect(list.getByTestId("lecture-card")).toHaveCount(0);
        await resetSite();
        await list.getByRole("button", { name: "Try again" }).click();
        await expect(list.getByTestId("lecture-card")).toHaveCount(await postsOfNightSky());
        await expect(list.getByTestId("lectures-failed")).toHaveCount(0);
      }

      // Back works, and with the site mended the next lecture list fills.
      await page.goBack();
      await expect(list).toHaveCount(0);
      await resetSite();
      await page.getByTestId("category-tile").filter({ hasText: "Constellations" }).click();
      await expect(page.getByTestId("lecture-card").first()).toBeVisible({ timeout: 10_000 });
    });
  }
});
