// Renders the SVG sources in art/ to the app's pictures (public/assets/) and the demo site's
// category tiles (demo-site/uploads/) with the local Chromium, offline. The output is the same
// bytes on every run with the same Chromium.
//
//   npm run art                    everything
//   npm run art -- front cat-37    only outputs whose file name starts with one of these

import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { crc32, deflateSync, inflateSync } from "node:zlib";
import { chromium } from "playwright-core";
import { categoryArt, categorySvg } from "../art/categories.ts";
import { chromiumArgs, findChromium } from "./chromium.ts";

/**
 * One output file, its size and its source. The SVG is a function, so a source is read only when
 * its picture is among those chosen on the command line.
 */
interface Picture {
  /** Relative to the repository root. */
  out: string;
  /**
   * Used as the viewport size; with a device scale factor of 1 these are also the pixels of the
   * written file.
   */
  width: number;
  height: number;
  svg: () => Promise<string>;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

function appPicture(out: string, source: string, width: number, height: number): Picture {
  return {
    out: path.join("public", "assets", out),
    width,
    height,
    svg: () => readFile(path.join(root, "art", source), "utf8"),
  };
}

const pictures: Picture[] = [
  appPicture("front.png", "front.svg", 540, 600),
  appPicture("Aronomy_back.jpeg", "drawer-back.svg", 912, 600),
  appPicture("quiz.png", "quiz.svg", 390, 390),
  appPicture("win.png", "win.svg", 480, 480),
  appPicture("free_logo.png", "studio-logo.svg", 450, 450),
  appPicture("Search3d.png", "search.svg", 450, 450),
  appPicture("play-button (1).png", "play.svg", 120, 120),
  appPicture("true.png", "true.svg", 160, 160),
  appPicture("false.png", "false.svg", 160, 160),
  appPicture("bookmark.png", "bookmark.svg", 540, 540),
  ...categoryArt.map((art) => ({
    out: path.join("demo-site", "uploads", `cat-${art.id}.png`),
    width: 256,
    height: 256,
    svg: () => Promise.resolve(categorySvg(art)),
  })),
];

// The Android launcher icons and splash screens: the front planet on the app colour.
const APP_COLOUR = "#150D43";
const res = path.join("android", "app", "src", "main", "res");

/**
 * Returns a loader, as Picture.svg needs, so nothing is read while the lists are built. The kind
 * decides both the ground behind the planet and how much of the shorter side the planet takes.
 */
function onAppColour(kind: "square" | "round" | "none" | "splash", width: number, height: number) {
  return async () => {
    // Embedded as base64 because the page is offline and its requests are aborted, so a link to
    // the file would not load.
    const front = Buffer.from(await readFile(path.join(root, "art", "front.svg"))).toString(
      "base64",
    );
    const ground =
      kind === "square"
        ? `<rect width="${width}" height="${height}" rx="${width * 0.18}" fill="${APP_COLOUR}"/>`
        : kind === "round"
          ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${APP_COLOUR}"/>`
          : kind === "splash"
            ? `<rect width="${width}" height="${height}" fill="${APP_COLOUR}"/>`
            : "";
    // Adaptive-icon foregrounds keep to the middle 66 % that every launcher mask shows.
    const share = kind === "none" ? 0.6 : kind === "splash" ? 0.3 : 0.86;
    // The shorter side sets the scale, so the planet fits either orientation. A 480x320 splash
    // gives a side of 320 * 0.3 = 96, placed at x = (480 - 96) / 2 = 192. The height is 1.11 times
    // the width, close to the 540 by 600 of front.png.
    const side = Math.min(width, height) * share;
    const planet = `<image href="data:image/svg+xml;base64,${front}" x="${(width - side) / 2}" y="${(height - side * 1.11) / 2}" width="${side}" height="${side * 1.11}"/>`;
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${ground}${planet}</svg>`;
  };
}

/**
 * Launcher icon sides in pixels. The foreground layer is 2.25 times as large, which is a whole
 * number for each of these: 48 gives 108 and 192 gives 432.
 */
const densities = [
  ["mdpi", 48],
  ["hdpi", 72],
  ["xhdpi", 96],
  ["xxhdpi", 144],
  ["xxxhdpi", 192],
] as const;

const splashes = [
  ["drawable", 480, 320],
  ["drawable-land-mdpi", 480, 320],
  ["drawable-land-hdpi", 800, 480],
  ["drawable-land-xhdpi", 1280, 720],
  ["drawable-land-xxhdpi", 1600, 960],
  ["drawable-land-xxxhdpi", 1920, 1280],
  ["drawable-port-mdpi", 320, 480],
  ["drawable-port-hdpi", 480, 800],
  ["drawable-port-xhdpi", 720, 1280],
  ["drawable-port-xxhdpi", 960, 1600],
  ["drawable-port-xxxhdpi", 1280, 1920],
] as const;

// Has to be appended before main() runs at the end of the module. File names repeat across
// folders, so the argument "splash" picks every splash.png and "ic_launcher" every launcher icon.
pictures.push(
  ...densities.flatMap(([density, size]) => [
    {
      out: path.join(res, `mipmap-${density}`, "ic_launcher.png"),
      width: size,
      height: size,
      svg: onAppColour("square", size, size),
    },
    {
      out: path.join(res, `mipmap-${density}`, "ic_launcher_round.png"),
      width: size,
      height: size,
      svg: onAppColour("round", size, size),
    },
    {
      out: path.join(res, `mipmap-${density}`, "ic_launcher_foreground.png"),
      width: size * 2.25,
      height: size * 2.25,
      svg: onAppColour("none", size * 2.25, size * 2.25),
    },
  ]),
  ...splashes.map(([folder, width, height]) => ({
    out: path.join(res, folder, "splash.png"),
    width,
    height,
    svg: onAppColour("splash", width, height),
  })),
);

// The web app manifest's icons.
pictures.push(
  ...[192, 512].flatMap((size) => [
    {
      out: path.join("public", "icons", `icon-${size}.png`),
      width: size,
      height: size,
      svg: onAppColour("square", size, size),
    },
    {
      out: path.join("public", "icons", `maskable-${size}.png`),
      width: size,
      height: size,
      svg: onAppColour("splash", size, size),
    },
  ]),
);

/**
 * Stretches the SVG element over the whole viewport, which is what the screenshot captures. The
 * background stays transparent so that a PNG keeps its alpha, and hidden overflow keeps scrollbars
 * out of the picture.
 */
function page(svg: string): string {
  return (
    "<!doctype html><html><head><style>" +
    "html,body{margin:0;background:transparent;overflow:hidden}" +
    "svg{display:block;width:100vw;height:100vh}" +
    `</style></head><body>${svg}</body></html>`
  );
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // Prefixes are compared with the file name alone, not its folder; without arguments every
  // picture is rendered.
  const chosen = pictures.filter(
    (p) => only.length === 0 || only.some((prefix) => path.basename(p.out).startsWith(prefix)),
  );
  // A mistyped prefix fails here, before a browser is started, instead of ending quietly with
  // nothing written.
  if (chosen.length === 0) throw new Error(`No picture's file name starts with ${only.join(", ")}`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium: set CHROME_PATH or put chromium on PATH");

  // A new, empty profile for each run, so no earlier browser state can affect the output; the
  // finally block removes it.
  const profile = await mkdtemp(path.join(tmpdir(), "orbiqa-art-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    deviceScaleFactor: 1,
    offline: true,
    // sRGB whatever the machine's display profile, so the colours match the SVG's.
    args: [...chromiumArgs(), "--force-color-profile=srgb"],
  });
  try {
    // Aborts requests an SVG might make, so a picture has to carry everything it needs inline.
    await context.route("**/*", (route) => route.abort());
    const tab = await context.newPage();
    for (const picture of chosen) {
      // The viewport is sized before the content is set, since the page's vw and vh units follow
      // it.
      await tab.setViewportSize({ width: picture.width, height: picture.height });
      await tab.setContent(page(await picture.svg()));
      // The file extension chooses the format. JPEG has no alpha channel, so only the PNG branch
      // omits the background and goes through smallerPng.
      const jpeg = picture.out.endsWith(".jpeg");
      const bytes = jpeg
        ? await tab.screenshot({ type: "jpeg", quality: 85 })
        : smallerPng(await tab.screenshot({ type: "png", omitBackground: true }));
      const out = path.join(root, picture.out);
      await mkdir(path.dirname(out), { recursive: true });
      await writeFile(out, bytes);
      const size = `${picture.width}x${picture.height}`;
      console.log(
        `${picture.out.padEnd(36)} ${size.padStart(7)} ${String(bytes.length).padStart(7)} B`,
      );
    }
  } finally {
    // The browser is closed first because it keeps files open in the profile folder. Both steps
    // also run when a picture fails.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

// --- PNG ---------------------------------------------------------------------------------------
// Chromium's PNGs are written for speed. These ship in the APK, so each is re-encoded: reduced
// to at most 256 colours (the art is flat, so this is not visible), written as a palette image,
// with per-row filters and deflate at level 9. That cuts them to about a quarter.

type Chunk = { type: string; data: Buffer };

/**
 * Decodes the PNG to one number per pixel, lets quantise reduce the colours in place, then writes
 * palette indices with whichever row filtering compresses best. A PNG in a layout it does not
 * decode is returned unchanged.
 */
function smallerPng(png: Buffer): Buffer {
  const chunks: Chunk[] = [];
  // Chunks start after the 8-byte signature. Each has 4 bytes of length, 4 of type, the data and 4
  // of checksum, hence 12 + length: an IHDR with 13 data bytes leads from offset 8 to 33.
  for (let at = 8; at + 8 <= png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  const header = chunks.find((c) => c.type === "IHDR")?.data;
  if (!header) throw new Error("Chromium returned a PNG without a header");
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Header byte 9 is the colour type, 6 for RGBA and 2 for RGB. Byte 8 is the bit depth and byte
  // 12 the interlace method; unfilter handles only 8-bit samples in plain row order.
  const channels = header[9] === 6 ? 4 : header[9] === 2 ? 3 : 0;
  if (header[8] !== 8 || channels === 0 || header[12] !== 0) return png;

  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const stored = unfilter(
    inflateSync(Buffer.concat(chunks.filter((c) => c.type === "IDAT").map((c) => c.data))),
    width,
    height,
    channels,
  );
  const count = width * height;
  // Each pixel is packed as 0xRRGGBBAA, the form quantise expects: opaque #150D43 becomes
  // 0x150D43FF.
  const pixels = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    const a = channels === 4 ? stored.readUInt8(i * 4 + 3) : 255;
    // A fully transparent pixel's colour is never seen; zero it so all of them are one colour.
    if (a !== 0) pixels[i] = ((stored.readUIntBE(i * channels, 3) << 8) | a) >>> 0;
  }
  quantise(pixels, 256);

  // Translucent entries first, so that tRNS can stop at the last of them.
  const entries = [...new Set(pixels)].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
  // After quantise there are at most 256 distinct values, so an index fits in the single byte that
  // raw keeps per pixel.
  const index = new Map(entries.map((value, i) => [value, i]));
  const raw = Buffer.alloc(count);
  for (let i = 0; i < count; i++) raw[i] = index.get(pixels[i]!)!;
  const plte = Buffer.alloc(entries.length * 3);
  entries.forEach((value, i) => plte.writeUIntBE(value >>> 8, i * 3, 3));
  // The sort above puts these alphas at the front, so their positions match the palette indices.
  // Alphas of 0, 128, 255, 255 give two tRNS bytes, and decoders take entries beyond them as
  // opaque.
  const alphas = entries.map((value) => value & 0xff).filter((a) => a !== 255);

  // Neighbouring palette indices are not neighbouring shades, so small residuals do not guarantee
  // a small file. Each strategy is therefore really compressed and the shortest result kept; on a
  // tie the earlier one stays.
  let idat: Buffer | undefined;
  for (const strategy of ["adaptive", 0, 1, 2, 4] as const) {
    const data = deflateSync(filter(raw, width, height, strategy), { level: 9, memLevel: 9 });
    if (!idat || data.length < idat.length) idat = data;
  }

  // Bit depth 8 and colour type 3, a palette image. Bytes 10 to 12 stay zero: deflate, the
  // standard filters, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  // The order matters to PNG readers: the palette comes before its transparency, and both before
  // the image data.
  const out: Chunk[] = [
    { type: "IHDR", data: ihdr },
    { type: "PLTE", data: plte },
    ...(alphas.length > 0 ? [{ type: "tRNS", data: Buffer.from(alphas) }] : []),
    { type: "IDAT", data: idat! },
    { type: "IEND", data: Buffer.alloc(0) },
  ];
  return Buffer.concat([png.subarray(0, 8), ...out.map(encodeChunk)]);
}

/**
 * The length field counts the data only, while the checksum covers the type and the data but not
 * the length.
 */
function encodeChunk({ type, data }: Chunk): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The PNG row predictors, for the left (a), upper (b) and upper-left (c) neighbours. unfilter and
 * filter share them, so a change here affects both reading and writing.
 */
function predict(type: number, a: number, b: number, c: number): number {
  switch (type) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      // Paeth: takes the neighbour closest to a + b - c. For a = 10, b = 20, c = 12 that is 18,
      // with distances 8, 2 and 6, so b wins. The order on ties, a then b then c, is part of the
      // format.
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      return 0;
  }
}

/**
 * Each stored row is one filter type byte followed by stride bytes. Rows must be restored from top
 * to bottom, as each may build on the one above.
 */
function unfilter(data: Buffer, width: number, height: number, bpp: number): Buffer {
  const stride = width * bpp;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const type = data.readUInt8(y * (stride + 1));
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours are read from the restored output, one whole pixel back so that the same
      // channel is compared; those outside the picture count as 0.
      const a = x >= bpp ? out.readUInt8(row + x - bpp) : 0;
      const b = y > 0 ? out.readUInt8(row - stride + x) : 0;
      const c = x >= bpp && y > 0 ? out.readUInt8(row - stride + x - bpp) : 0;
      out[row + x] = (data.readUInt8(from + x) + predict(type, a, b, c)) & 0xff;
    }
  }
  return out;
}

/** One byte a pixel; "adaptive" picks, row by row, the filter with the smallest residuals. */
function filter(raw: Buffer, width: number, height: number, strategy: "adaptive" | number): Buffer {
  const out = Buffer.alloc((width + 1) * height);
  const trial = Buffer.alloc(width);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let bestCost = Infinity;
    // A fixed strategy is the only candidate and beats Infinity, so its row is kept whatever it
    // costs.
    for (const type of strategy === "adaptive" ? [0, 1, 2, 3, 4] : [strategy]) {
      let cost = 0;
      for (let x = 0; x < width; x++) {
        const a = x > 0 ? raw.readUInt8(row + x - 1) : 0;
        const b = y > 0 ? raw.readUInt8(row - width + x) : 0;
        const c = x > 0 && y > 0 ? raw.readUInt8(row - width + x - 1) : 0;
        const value = (raw.readUInt8(row + x) - predict(type, a, b, c)) & 0xff;
        trial[x] = value;
        // Residuals wrap modulo 256, so large ones are small negatives: 3 - 5 is stored as 254 and
        // costs 2.
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        out[y * (width + 1)] = type;
        trial.copy(out, y * (width + 1) + 1);
      }
    }
  }
  return out;
}

/**
 * Maps the RGBA pixels (0xRRGGBBAA) onto at most `size` colours: median cut, then a few rounds of
 * k-means, over the distinct colours weighted by use, in premultiplied space so that faint edge
 * pixels count for little. Opaque and translucent colours never share an entry (or flat opaque
 * areas would come out slightly see-through), and full transparency stays exact.
 */
function quantise(pixels: Uint32Array, size: number): void {
  const uses = new Map<number, number>();
  for (const value of pixels) uses.set(value, (uses.get(value) ?? 0) + 1);
  // Few enough colours already: the pixels stay exactly as they are.
  if (uses.size <= size) return;

  // Value 0 is left out: smallerPng has turned every fully transparent pixel into it, and it gets
  // its own exact entry.
  const colours = [...uses.keys()].filter((value) => value !== 0).sort((a, b) => a - b);
  const n = colours.length;
  const weight = new Float64Array(n);
  // Four numbers per colour, premultiplied by alpha: a red of 200 at alpha 51 is held as 200 * 51
  // / 255 = 40.
  const point = new Float64Array(n * 4);
  const opaque = new Uint8Array(n);
  colours.forEach((value, i) => {
    const a = value & 0xff;
    weight[i] = uses.get(value) ?? 0;
    point[i * 4] = ((value >>> 24) * a) / 255;
    point[i * 4 + 1] = (((value >>> 16) & 0xff) * a) / 255;
    point[i * 4 + 2] = (((value >>> 8) & 0xff) * a) / 255;
    point[i * 4 + 3] = a;
    opaque[i] = a === 255 ? 1 : 0;
  });
  const all = colours.map((_, i) => i);
  // Opaque and translucent colours start in separate boxes. Boxes are only ever split, so each
  // keeps to one kind.
  const boxes = [all.filter((i) => opaque[i]), all.filter((i) => !opaque[i])].filter(
    (box) => box.length > 0,
  );

  // Full transparency, when used, takes one entry, leaving 255 of 256 for the boxes.
  const slots = size - (uses.has(0) ? 1 : 0);
  while (boxes.length < slots) {
    let pick = -1;
    let axis = 0;
    let best = 0;
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      const lo = [Infinity, Infinity, Infinity, Infinity];
      const hi = [-Infinity, -Infinity, -Infinity, -Infinity];
      let total = 0;
      for (const i of box) {
        total += weight[i]!;
        for (let k = 0; k < 4; k++) {
          lo[k] = Math.min(lo[k]!, point[i * 4 + k]!);
          hi[k] = Math.max(hi[k]!, point[i * 4 + k]!);
        }
      }
      // A range of 100 over 400 pixels scores 2000 and beats a range of 150 over 100 pixels, which
      // scores 1500.
      for (let k = 0; k < 4; k++) {
        // Wide boxes and busy boxes both deserve more entries.
        const score = (hi[k]! - lo[k]!) * Math.sqrt(total);
        if (score > best) [pick, axis, best] = [b, k, score];
      }
    });
    if (pick < 0) break;
    const box = boxes[pick]!.sort((a, b) => point[a * 4 + axis]! - point[b * 4 + axis]! || a - b);
    // Cuts at the middle by pixel use, not by number of colours. Uses of 1, 1, 6, 2 have a half of
    // 5, so the cut falls after the second colour.
    const half = box.reduce((sum, i) => sum + weight[i]!, 0) / 2;
    let cut = 0;
    for (let seen = 0; cut < box.length - 1 && seen + weight[box[cut]!]! <= half; cut++) {
      seen += weight[box[cut]!]!;
    }
    // One colour may hold more than half the use and leave the cut at 0. Both parts must have a
    // member, or mean would divide by zero.
    cut = Math.min(Math.max(cut, 1), box.length - 1);
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }

  const mean = (members: number[]): number[] => {
    const sum = [0, 0, 0, 0];
    let total = 0;
    for (const i of members) {
      total += weight[i]!;
      for (let k = 0; k < 4; k++) sum[k]! += point[i * 4 + k]! * weight[i]!;
    }
    return sum.map((v) => v / total);
  };
  // The first member's kind stands for the whole box, since boxes are never mixed.
  let centres = boxes.map((box) => ({ at: mean(box), opaque: opaque[box[0]!]! }));
  const owner = new Int32Array(n);
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < n; i++) {
      let nearest = Infinity;
      centres.forEach((centre, c) => {
        if (centre.opaque !== opaque[i]) return;
        let distance = 0;
        for (let k = 0; k < 4; k++) distance += (point[i * 4 + k]! - centre.at[k]!) ** 2;
        if (distance < nearest) [nearest, owner[i]] = [distance, c];
      });
    }
    const members = centres.map((): number[] => []);
    owner.forEach((c, i) => members[c]!.push(i));
    // Centres that attracted no colour are dropped before averaging, so the palette can end up
    // smaller than allowed. A kind in use keeps at least one centre, because its colours can go
    // nowhere else.
    centres = centres
      .map((centre, c) => ({ ...centre, members: members[c]! }))
      .filter((centre) => centre.members.length > 0)
      .map((centre) => ({ at: mean(centre.members), opaque: centre.opaque }));
  }

  const mapped = new Map<number, number>([[0, 0]]);
  // The nearest centre is looked up again because the last round moved the centres after owner was
  // filled.
  for (let i = 0; i < n; i++) {
    let nearest = Infinity;
    let value = 0;
    for (const centre of centres) {
      if (centre.opaque !== opaque[i]) continue;
      let distance = 0;
      for (let k = 0; k < 4; k++) distance += (point[i * 4 + k]! - centre.at[k]!) ** 2;
      if (distance < nearest) {
        nearest = distance;
        const [r, g, b, a] = centre.at as [number, number, number, number];
        // Undoes the premultiplication with the unrounded alpha: 40 at alpha 51 returns to 200.
        // The mean of opaque colours has alpha 255, so they stay opaque.
        const alpha = Math.round(a);
        const straight = (v: number) =>
          alpha === 0 ? 0 : Math.min(255, Math.round((v * 255) / a));
        value = ((straight(r) << 24) | (straight(g) << 16) | (straight(b) << 8) | alpha) >>> 0;
      }
    }
    mapped.set(colours[i]!, value);
  }
  // Written in place: smallerPng goes on with the same array.
  for (let i = 0; i < pixels.length; i++) pixels[i] = mapped.get(pixels[i]!)!;
}

await main();
