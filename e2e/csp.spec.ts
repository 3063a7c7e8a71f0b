import { expect, test, type Page } from "@playwright/test";
import { barItem, currentPage, expectSelected, openApp, openLecture } from "./drivers.ts";
import { directives } from "./policy.ts";
import { E2E } from "./ports.ts";
import { receivedRequests } from "./site.ts";

interface Violation {
  directive: string;
  blocked: string;
}

/** Records every refusal of the page's policy from the first script on. */
async function recordViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

test("the built page carries a policy that runs scripts from the app itself only", async ({
  page,
}) => {
  await page.goto("./");
  const head = await page.evaluate(() =>
    [...document.head.children].map((el) => ({
      tag: el.localName,
      equiv: el.getAttribute("http-equiv"),
      content: el.getAttribute("content"),
    })),
  );
  // A policy in a meta element covers only what comes after it.
  expect(head[0]?.equiv).toBe("Content-Security-Policy");
  const policy = directives(head[0]?.content ?? "");
  expect(policy.get("default-src")).toEqual(["'self'"]);
  // WebAssembly compilation (SQLite) is all it adds to the app's own files: no inline code, no
  // eval, no other host, and nothing narrower that would override it per element or attribute.
  expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(policy.has("script-src-elem")).toBe(false);
  expect(policy.has("script-src-attr")).toBe(false);
  expect(policy.get("object-src")).toEqual(["'none'"]);
  expect(policy.get("base-uri")).toEqual(["'self'"]);
  expect(policy.get("frame-src")).toEqual(["'none'"]);
});

// What injected code could try; each must be refused by the named directive and must not run.
type Injection = (target: { mark: string; site: string }) => void;
const injections: { name: string; directive: string; blocked: RegExp; inject: Injection }[] = [
  {
    name: "an inline script element",
    directive: "script-src-elem",
    blocked: /^inline$/,
    inject: ({ mark }) => {
      const script = document.createElement("script");
      script.textContent = `window["${mark}"] = true`;
      document.body.append(script);
    },
  },
  {
    name: "a script from another origin",
    directive: "script-src-elem",
    blocked: /^http:\/\/127\.0\.0\.1:\d+\/wp-json\//,
    inject: ({ mark, site }) => {
      const script = document.createElement("script");
      // The content site's origin: its answers are read, its code never runs.
      script.src = `${site}/wp-json/?${mark}`;
      script.onload = () => ((window as unknown as Record<string, boolean>)[mark] = true);
      document.body.append(script);
    },
  },
  {
    name: "an event-handler attribute",
    directive: "script-src-attr",
    blocked: /^inline$/,
    inject: ({ mark }) => {
      const box = document.createElement("div");
      box.setAttribute("onclick", `window["${mark}"] = true`);
      document.body.append(box);
      box.click();
    },
  },
  {
    name: "a javascript: link",
    directive: "script-src-elem",
    blocked: /^inline$/,
    inject: ({ mark }) => {
      const link = document.createElement("a");
      link.href = `javascript:window["${mark}"] = true`;
      document.body.append(link);
      link.click();
    },
  },
  {
    // Code compiled from a string at run time; eval itself cannot be tried from here, since the
    // test's own calls into the page are exempt from the policy.
    name: "a timer given a string of code",
    directive: "script-src",
    blocked: /^eval$/,
    inject: ({ mark }) => {
      (setTimeout as (code: string) => number)(`window["${mark}"] = true`);
    },
  },
];

for (const { name, directive, blocked, inject } of injections) {
  test(`${name} is refused and does not run; the app goes on`, async ({ page }) => {
    const violations = await recordViolations(page);
    await openApp(page);
    const mark = `__csp_probe_${Date.now()}`;
    await page.evaluate(inject, { mark, site: E2E.siteOrigin });
    // Refused twice: by the header's policy and by the same policy in the meta element.
    const refusal = { directive, blocked: expect.stringMatching(blocked) as unknown as string };
    await expect
      .poll(async () => (await violations()).filter((v) => v.directive === directive))
      .toEqual([refusal, refusal]);
    await page.waitForTimeout(300);
    expect(
      await page.evaluate((m) => (window as unknown as Record<string, unknown>)[m], mark),
    ).toBeUndefined();
    if (name.includes("another origin")) {
      expect((await receivedRequests()).some((r) => r.url.includes(mark))).toBe(false);
    }
    // Nothing else was refused, and the app still answers a tap.
    expect((await violations()).length).toBe(2);
    await barItem(page, "Quiz").click();
    await expectSelected(page, "Quiz");
  });
}

test("the app runs under the policy with none of its own code or resources refused", async ({
  page,
}) => {
  const violations = await recordViolations(page);
  await openApp(page);
  // Start-up, the database worker and its WebAssembly, the home screen's pictures and fonts,
  // a lecture list and a lecture with highlighted code.
  await openLecture(page, "Sky Calculations", 0);
  const lecture = await currentPage(page);
  await expect(
    lecture.getByTestId("code-view").first().locator(".hljs-keyword").first(),
  ).toBeVisible();
  await page.waitForTimeout(500);
  // Anything refused would be the app's own code or resources.
  const refused = await violations();
  expect(refused).toEqual([]);
});
