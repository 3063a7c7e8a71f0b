// What Night Mode's colours are checked by: the screen as drawn, sampled, and axe's contrast.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

// Night Mode keeps eyes dark-adapted: nothing on screen may be greener or bluer than it is red,
// nor whitish (the reds' green and blue stay far below this).
const MARGIN = 12;
const WHITISH = 110;
const PICTURES = "img, video, canvas, iframe, [data-picture]";

/**
 * Samples a grid of the screen as drawn, and a finer one inside each element that `marks`
 * selects: the points, outside pictures and inside them (where the red filter is measured),
 * whose green or blue passes their red by more than the margin, or that are whitish.
 */
export async function expectRedOnly(page: Page, screen: string, marks?: string) {
  // Let slides and fades end: mid-way colours are not what the user sees.
  await page.waitForTimeout(700);
  const png = (await page.screenshot()).toString("base64");
  const found = await page.evaluate(
    async ({ png, margin, whitish, pictures, marks }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const scale = bitmap.width / innerWidth;
      const boxes = [...document.querySelectorAll(pictures)]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0);
      // A picture's own edge blends with what is around it: its rim belongs to neither side.
      const within = (x: number, y: number, rim: number) =>
        boxes.some(
          (b) => x > b.left + rim && x < b.right - rim && y > b.top + rim && y < b.bottom - rim,
        );
      const off: { outside: string[]; pictures: string[]; pictureSamples: number } = {
        outside: [],
        pictures: [],
        pictureSamples: 0,
      };
      const points: [number, number][] = [];
      for (let y = 3; y < innerHeight; y += innerHeight / 30)
        for (let x = 3; x < innerWidth; x += innerWidth / 15) points.push([x, y]);
      const marked = marks ? [...document.querySelectorAll(marks)] : [];
      for (const box of marked.map((element) => element.getBoundingClientRect()))
        for (let y = box.top + 1; y < box.bottom; y += Math.max(1, box.height / 6))
          for (let x = box.left + 1; x < box.right; x += Math.max(1, box.width / 12))
            if (x >= 0 && x < innerWidth && y >= 0 && y < innerHeight) points.push([x, y]);
      for (const [x, y] of points) {
        const i = (Math.floor(y * scale) * bitmap.width + Math.floor(x * scale)) * 4;
        const [r = 0, g = 0, b = 0] = data.slice(i, i + 3);
        const where = within(x, y, 2) ? "pictures" : within(x, y, -2) ? undefined : "outside";
        if (where === "pictures") off.pictureSamples++;
        if (where && (Math.max(g, b) > r + margin || Math.min(g, b) > whitish)) {
          off[where].push(`(${Math.round(x)}, ${Math.round(y)}) rgb(${r}, ${g}, ${b})`);
        }
      }
      return off;
    },
    { png, margin: MARGIN, whitish: WHITISH, pictures: PICTURES, marks },
  );
  // A thin line (a link, an outline) falls between the grid's points: what CSS draws is read too.
  const styles = await page.evaluate(
    ({ margin, pictures }) => {
      const drawn = (style: CSSStyleDeclaration, prop: string) => {
        if (prop.startsWith("border-"))
          return parseFloat(style.getPropertyValue(prop.replace("color", "width"))) > 0;
        if (prop === "outline-color") return style.outlineStyle !== "none";
        if (prop === "text-decoration-color") return style.textDecorationLine !== "none";
        return true;
      };
      const props = [
        "color",
        "background-color",
        "border-top-color",
        "border-right-color",
        "border-bottom-color",
        "border-left-color",
        "outline-color",
        "text-decoration-color",
        "fill",
        "stroke",
      ];
      const off: string[] = [];
      for (const element of document.querySelectorAll("body *")) {
        if (
          element.matches(pictures) ||
          element.closest(pictures) ||
          element.closest("svg.filters")
        )
          continue;
        const box = element.getBoundingClientRect();
        if (
          box.width === 0 ||
          box.height === 0 ||
          box.bottom < 0 ||
          box.top > innerHeight ||
          box.right < 0 ||
          box.left > innerWidth
        )
          continue;
        const style = getComputedStyle(element);
        if (style.visibility === "hidden") continue;
        for (const prop of props) {
          const value = style.getPropertyValue(prop);
          const m = /rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:,? \/? ?([\d.]+))?\)/.exec(value);
          if (!m || Number(m[4] ?? 1) === 0 || !drawn(style, prop)) continue;
          const [r, g, b] = [m[1], m[2], m[3]].map(Number) as [number, number, number];
          if (Math.max(g, b) > r + margin)
            off.push(`<${element.localName} ${element.className}> ${prop} ${value}`);
        }
      }
      return off.slice(0, 10);
    },
    { margin: MARGIN, pictures: PICTURES },
  );
  expect({ screen, outside: found.outside, pictures: found.pictures, styles }).toEqual({
    screen,
    outside: [],
    pictures: [],
    styles: [],
  });
  return found.pictureSamples;
}

export async function expectContrast(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
  expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(" ")))).toEqual([]);
}
