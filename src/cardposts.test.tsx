import { cleanup, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cardposts } from "./cardposts.tsx";
import { ContentError } from "./content_request.ts";
import { getpostsModel } from "./model.ts";
import { installPlatform } from "./platform/index.ts";
import { captureLog, makeFakeAds, makeFakeContent, settle } from "./test/fakes.ts";
import { TestRoot } from "./test/routes.tsx";

let log: string[];

function renderList(fake: ReturnType<typeof makeFakeContent>) {
  installPlatform({ ads: makeFakeAds().ads, content: fake.content });
  render(
    <TestRoot
      testId="root"
      initial={() =>
        createElement(cardposts, {
          categoryId: 363,
          categoryName: "The Sun &amp; Its Family",
          categoryImage: "",
          isDark: false,
        })
      }
    />,
  );
}

const titles = () => screen.queryAllByTestId("lecture-card").map((card) => card.textContent);
const loading = () => screen.queryAllByTestId("app-loading").length;

beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("cardposts", () => {
  it("lists the category's lectures in the answer's order, titles decoded", async () => {
    const words = (n: number) => `<p>${"word ".repeat(n)}</p>`;
    const fake = makeFakeContent({
      posts: {
        363: [
          new getpostsModel("Sunspots &#8211; a Primer", words(10), 9),
          new getpostsModel("Solar Wind", words(600), 4),
        ],
      },
    });
    renderList(fake);
    await settle();
    expect(titles()).toEqual(["Sunspots – a Primerless than a minute", "Solar Wind3 min read"]);
    expect(loading()).toBe(0);
    expect(screen.getByText("The Sun & Its Family")).toBeTruthy();
    expect(fake.requests).toEqual(["posts 363"]);
    expect(log).toEqual(["[getpostsModel(9), getpostsModel(4)]"]);
  });

  it.each([
    ["while the request waits", undefined],
    ["after the request failed", new ContentError("status", "status 500 from posts 363", 500)],
  ])("keeps the loading view %s", async (_, failure) => {
    const fake = makeFakeContent({ posts: { 363: failure ?? [new getpostsModel("T", "C", 1)] } });
    if (!failure) fake.hang();
    renderList(fake);
    await settle();
    expect(fake.requests).toEqual(["posts 363"]);
    expect(log).toEqual(failure ? [`ContentError: ${failure.message}`] : []);
    expect(loading()).toBe(1);
    expect(titles()).toEqual([]);
  });
});
