import { expect, test } from "@playwright/test";
import { currentPage, openApp } from "./drivers.ts";
import { control, resetSite } from "./site.ts";

test.afterEach(() => resetSite());

const hostileBody = `
<p>Before the payloads.</p>
<p><script>window.__ran = (window.__ran || 0) + 1</script></p>
<img src=x onerror="window.__ran = (window.__ran || 0) + 1">
<a href="javascript:window.__ran=(window.__ran||0)+1" id="js-link">a javascript link</a>
<a href=" JaVaScRiPt:window.__ran=1" id="js-link-2">another</a>
<p><iframe src="javascript:parent.__ran=1"></iframe></p>
<p onclick="window.__ran = 1" style="color:red">Click me.</p>
<svg onload="window.__ran = 1"><circle r="5"></circle></svg>
<form action="javascript:window.__ran=1"><button id="form-button">Send</button></form>
<object data="javascript:window.__ran=1"></object>
<style>body { display: none; }</style>
<p>After the payloads.</p>`;

test("a hostile lecture renders its text and runs none of its payloads", async ({ page }) => {
  await control("posts", {
    category: 391,
    title: 'Hostile <img src=x onerror="window.__ran=1"> &#038; Scripts',
    html: hostileBody,
    date: "2019-01-01T00:00:00",
  });
  await openApp(page);
  await page.getByTestId("category-tile").filter({ hasText: "The Night Sky" }).click();
  await page.getByTestId("lecture-card").first().click();
  const lecture = await currentPage(page);
  await expect(lecture).toContainText("Before the payloads.");
  await expect(lecture).toContainText("After the payloads.");
  await expect(lecture.locator("h1")).toContainText("Hostile");
  await expect(lecture.locator("h1")).toContainText("& Scripts");
  for (const selector of ["#js-link", "#js-link-2", "text=Click me."]) {
    const target = lecture.locator(selector);
    if ((await target.count()) > 0) await target.first().click();
  }
  await page.waitForTimeout(500);
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
  const dangerous = await lecture.evaluate((root) => ({
    scripts: root.querySelectorAll("script, iframe, object, embed, form, style, svg [onload]")
      .length,
    handlers: [...root.querySelectorAll("*")].filter((el) =>
      [...el.attributes].some((a) => a.name.startsWith("on")),
    ).length,
    scriptUrls: [...root.querySelectorAll("[href], [src], [action], [data]")].filter((el) =>
      ["href", "src", "action", "data"].some((name) =>
        /^\s*(javascript|data|vbscript):/i.test(el.getAttribute(name) ?? ""),
      ),
    ).length,
  }));
  expect(dangerous).toEqual({ scripts: 0, handlers: 0, scriptUrls: 0 });
  await expect(page.locator("body")).toBeVisible();
});
