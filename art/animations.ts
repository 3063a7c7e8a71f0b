// Draws the search screen's two looping animations as Lottie JSON (shape layers only, no images,
// no expressions) and writes them to public/assets/. Run: node art/animations.ts
// The output is the same bytes on every run.

import { writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Scalars use this shape too: an opacity or a rotation is a one-element array, as in s: [85], so
 * moving can treat every value alike.
 */
type Vec = readonly number[];
type Ease = "inOut" | "out" | "in" | "linear";

/**
 * One keyframe: the value `s` is reached at frame `t`, and `ease` shapes the stretch from this key
 * to the next one. Keys must be listed in rising order of `t`, because moving emits them as given.
 */
interface Key {
  t: number;
  s: Vec;
  ease?: Ease;
}

/**
 * The four numbers are the two control points of a cubic timing curve, x1, y1, x2, y2. moving
 * writes the first pair as the out handle and the second as the in handle. The Record type makes
 * the compiler ask for an entry when a name is added to Ease.
 */
const easing: Record<Ease, [number, number, number, number]> = {
  inOut: [0.45, 0, 0.55, 1],
  out: [0.2, 0.6, 0.35, 1],
  in: [0.6, 0, 0.8, 0.4],
  linear: [0, 0, 1, 1],
};

/**
 * Three decimals keep the JSON short. It is passed straight to map, which also hands over the
 * index, so a second parameter here would silently receive that index.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;
/**
 * The flag a: 0 marks a property that doesn't change, as against a: 1 in moving. A number stays a
 * bare number and a vector stays an array, since Lottie expects one or the other depending on the
 * property.
 */
const still = (k: number | Vec) => ({ a: 0, k: typeof k === "number" ? round(k) : k.map(round) });

/**
 * Turns keys into an animated Lottie property. Before the first key and after the last one the
 * value holds, which lets a property cover just part of the loop.
 */
function moving(keys: readonly Key[]) {
  return {
    a: 1,
    k: keys.map((key, i) => {
      // The last key starts no stretch, so it has no handles, and an `ease` set on it would be
      // ignored.
      if (i === keys.length - 1) return { t: key.t, s: key.s.map(round) };
      // Both handles belong to the stretch that begins at this key, so the in handle is stored
      // here and not on the key where the motion arrives.
      const [ox, oy, ix, iy] = easing[key.ease ?? "inOut"];
      return { t: key.t, s: key.s.map(round), o: { x: [ox], y: [oy] }, i: { x: [ix], y: [iy] } };
    }),
  };
}

/** 0xRRGGBB as Lottie's 0..1 channels. */
function rgb(hex: number): number[] {
  // The fourth channel is alpha, fixed at 1 because fill and stroke carry opacity separately. For
  // example 0xf2a541 splits into 242, 165 and 65 and gives [0.949, 0.647, 0.255, 1].
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff].map((c) => round(c / 255)).concat(1);
}

/**
 * Opacity is a percentage, not a 0..1 share like the colour channels. The r: 1 picks the nonzero
 * winding rule.
 */
const fill = (hex: number, opacity = 100) => ({
  ty: "fl",
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
});

/**
 * Caps and joins are both round (the value 2), which gives the open curves, such as steam and
 * handles, soft ends that reach half the width past their last vertex.
 */
const stroke = (hex: number, width: number, opacity = 100) => ({
  ty: "st",
  c: still(rgb(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});

/**
 * The point is the centre, and `w` and `h` are full diameters, not radii as in SVG.
 */
const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: "el",
  p: still([x, y]),
  s: still([w, h]),
  d: 1,
});

/**
 * The point is the centre here too, not the top left corner, so a caller that knows the left edge
 * has to add half the width.
 */
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: "rc",
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});

/** A path through `v`; `o` and `i` are each vertex's out and in tangents, relative to it. */
function bezier(v: Vec[], closed: boolean, o: Vec[] = [], i: Vec[] = []) {
  // Stands in for tangents that are left out, so the lists may be shorter than `v` and a path
  // without them has straight sides. The stretch from vertex n to n + 1 uses o[n] and i[n + 1],
  // which is why callers pad the in list with [0, 0] for the first vertex.
  const zero = [0, 0];
  return {
    ty: "sh",
    d: 1,
    ks: {
      a: 0,
      k: {
        c: closed,
        v: v.map((p) => p.map(round)),
        i: v.map((_, n) => (i[n] ?? zero).map(round)),
        o: v.map((_, n) => (o[n] ?? zero).map(round)),
      },
    },
  };
}

/**
 * An identity transform: no shift or turn, 100 percent scale and opacity. It must come last in a
 * group's items, where group puts it.
 */
const groupTransform = () => ({
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

/**
 * A fill or stroke paints the shapes listed before it in the same group, so pass the geometry
 * first and the paint after it.
 */
const group = (name: string, ...items: object[]) => ({
  ty: "gr",
  nm: name,
  it: [...items, groupTransform()],
});

/**
 * The animated fields take a finished property from still or moving, whereas `anchor` is a plain
 * vector that layerMaker wraps itself. Omitted fields give an unmoved layer that lasts the whole
 * animation.
 */
interface LayerOptions {
  position?: object;
  anchor?: Vec;
  rotation?: object;
  scale?: object;
  opacity?: object;
  inPoint?: number;
  outPoint?: number;
}

/**
 * Each call starts a fresh counter, so one maker must serve a whole animation to keep `ind` unique
 * in it. Numbers follow the order of creation; stacking follows the array given to animation.
 */
function layerMaker(frames: number) {
  let index = 0;
  return (name: string, shapes: object[], options: LayerOptions = {}) => ({
    ddd: 0,
    ind: ++index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: options.opacity ?? still(100),
      r: options.rotation ?? still(0),
      p: options.position ?? still([0, 0, 0]),
      a: still(options.anchor ?? [0, 0, 0]),
      s: options.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: options.inPoint ?? 0,
    op: options.outPoint ?? frames,
    st: 0,
    bm: 0,
  });
}

/**
 * At 30 frames a second, 90 frames last 3 seconds and 120 last 4. The first layer in the array is
 * painted on top, the last at the back.
 */
function animation(name: string, frames: number, layers: object[]) {
  return {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: frames,
    w: 400,
    h: 300,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

const palette = {
  disc: 0xece6f7,
  indigo: 0x150d43,
  purple: 0x552173,
  violet: 0x7c4dba,
  rim: 0x3d1656,
  tea: 0x9c6b3f,
  saucer: 0xcfc6e6,
  saucerWell: 0xb9aed8,
  steam: 0x9e9ac0,
  amber: 0xf2a541,
  paper: 0xffffff,
  paperEdge: 0xc9c2e0,
  fold: 0xe3ddf2,
  ink: 0xdad4ea,
  heading: 0xb7a8d8,
  glass: 0xcdebfa,
};

/** A slow breath of the backdrop disc, the same in both animations. */
function backdrop(layer: ReturnType<typeof layerMaker>, frames: number) {
  // The first and last keys hold the same scale, so the loop closes without a jump. At the
  // midpoint, 45 or 60, the 230 wide disc measures 239.2.
  const half = frames / 2;
  return layer("backdrop", [group("disc", ellipse(0, 0, 230, 230), fill(palette.disc))], {
    position: still([200, 158, 0]),
    scale: moving([
      { t: 0, s: [100, 100, 100] },
      { t: half, s: [104, 104, 100] },
      { t: frames, s: [100, 100, 100] },
    ]),
  });
}

/** A cup of tea on its saucer, three wisps of steam rising from it, the tea bag's tag swinging. */
function steamingCup() {
  const frames = 90;
  // With births 30 frames apart and a life of 60, two wisps overlap at a time in the 90 frame
  // loop.
  const life = 60;
  const layer = layerMaker(frames);

  // A wisp lives `life` frames from `born`; one born too late to finish before the loop's end is
  // drawn again a loop earlier, to carry it across the seam.
  const wisp = (name: string, x: number, born: number) =>
    layer(
      name,
      [
        group(
          "curl",
          bezier(
            [
              [0, 0],
              [0, -56],
            ],
            false,
            [[16, -18]],
            [
              [0, 0],
              [-16, 18],
            ],
          ),
          stroke(palette.steam, 6),
        ),
      ],
      {
        inPoint: Math.max(born, 0),
        outPoint: Math.min(born + life, frames),
        position: moving([
          { t: born, s: [x, 142, 0], ease: "linear" },
          { t: born + life, s: [x + 6, 92, 0] },
        ]),
        opacity: moving([
          { t: born, s: [0] },
          { t: born + life * 0.4, s: [85] },
          { t: born + life, s: [0] },
        ]),
        scale: moving([
          { t: born, s: [70, 70, 100], ease: "out" },
          { t: born + life, s: [110, 110, 100] },
        ]),
      },
    );

  // The right wisp is born at 60 and is cut off at frame 90, aged 30, at (227, 117). Its copy,
  // born at -30, is also aged 30 at frame 0 and so takes over from the same point until frame 30.
  const steam = [
    wisp("steam middle", 198, 0),
    wisp("steam left", 172, 30),
    wisp("steam right", 224, 60),
    wisp("steam right, wrapped", 224, 60 - frames),
  ];

  // Coordinates are relative to (150, 146), the point the layer turns about, so the string's
  // middle vertex stays put while the tag swings. The tag's top edge is at 56 - 13 = 43, where the
  // string ends; move the two together.
  const teaBag = layer(
    "tea bag",
    [
      group("tag", rect(-38, 56, 22, 26, 4), fill(palette.amber)),
      group("dot", ellipse(-38, 50, 4, 4), fill(palette.paper)),
      group(
        "string",
        bezier(
          [
            [22, 6],
            [0, 0],
            [-38, 43],
          ],
          false,
          [
            [-8, -6],
            [-14, 2],
          ],
          [
            [0, 0],
            [8, -6],
            [4, -18],
          ],
        ),
        stroke(palette.steam, 2),
      ),
    ],
    {
      position: still([150, 146, 0]),
      rotation: moving([
        { t: 0, s: [-5] },
        { t: frames / 2, s: [5] },
        { t: frames, s: [-5] },
      ]),
    },
  );

  // Groups run from front to back: the tea lies on the rim, and the body hides the inner ends of
  // the handle. The rim spans 195 - 67 = 128 to 262, which matches the body's top corners.
  const cup = layer("cup", [
    group("tea", ellipse(195, 152, 118, 15), fill(palette.tea)),
    group("rim", ellipse(195, 150, 134, 22), fill(palette.rim)),
    group(
      "shine",
      bezier(
        [
          [142, 166],
          [152, 206],
        ],
        false,
        [[0, 16]],
        [
          [0, 0],
          [-6, -10],
        ],
      ),
      stroke(palette.paper, 6, 35),
    ),
    group(
      "body",
      bezier(
        [
          [128, 150],
          [262, 150],
          [228, 232],
          [162, 232],
        ],
        true,
        [
          [0, 0],
          [-2, 45],
          [0, 0],
          [-22, -8],
        ],
        [
          [2, 45],
          [0, 0],
          [22, -8],
          [0, 0],
        ],
      ),
      fill(palette.purple),
    ),
    group(
      "handle",
      bezier(
        [
          [254, 166],
          [248, 212],
        ],
        false,
        [[42, -8]],
        [
          [0, 0],
          [42, 8],
        ],
      ),
      stroke(palette.purple, 10),
    ),
  ]);

  const saucer = layer("saucer", [
    group("well", ellipse(195, 234, 120, 14), fill(palette.saucerWell)),
    group("plate", ellipse(195, 238, 214, 34), fill(palette.saucer)),
  ]);

  return animation("coffee and tea", frames, [
    ...steam,
    teaBag,
    cup,
    saucer,
    backdrop(layer, frames),
  ]);
}

/** A sheet of text searched by a magnifier that finds nothing: a question mark pops up. */
function pageNotFound() {
  const frames = 120;
  const layer = layerMaker(frames);

  // Drawn around (0, 0) so that it grows and rocks about the bubble's centre. The rotation ends at
  // 0 and restarts at -12, a jump that goes unseen because the scale is 0 from frame 110 through
  // the seam to frame 42.
  const question = layer(
    "question",
    [
      group(
        "hook",
        bezier(
          [
            [-8, -6],
            [0, -14],
            [8, -6],
            [0, 3],
            [0, 6],
          ],
          false,
          [
            [0, -5],
            [5, 0],
            [0, 5],
            [0, 0],
          ],
          [
            [0, 0],
            [-5, 0],
            [0, -5],
            [0, -4],
            [0, 0],
          ],
        ),
        stroke(palette.paper, 4.5),
      ),
      group("dot", ellipse(0, 13, 6, 6), fill(palette.paper)),
      group("bubble", ellipse(0, 0, 44, 44), fill(palette.amber)),
    ],
    {
      position: still([276, 66, 0]),
      scale: moving([
        { t: 0, s: [0, 0, 100] },
        { t: 42, s: [0, 0, 100], ease: "out" },
        { t: 52, s: [112, 112, 100] },
        { t: 58, s: [100, 100, 100] },
        { t: 100, s: [100, 100, 100], ease: "in" },
        { t: 110, s: [0, 0, 100] },
      ]),
      rotation: moving([
        { t: 52, s: [-12] },
        { t: 66, s: [8] },
        { t: 80, s: [-4] },
        { t: 94, s: [0] },
      ]),
    },
  );

  // The lens is centred on the layer's origin, so the tool turns about the lens. Position and
  // rotation end on their starting values to close the loop, and the pause from 30 to 45 overlaps
  // the question's appearance at 42.
  const magnifier = layer(
    "magnifier",
    [
      group(
        "glint",
        bezier(
          [
            [-16, -4],
            [-4, -16],
          ],
          false,
          [[0, -7]],
          [
            [0, 0],
            [-7, 0],
          ],
        ),
        stroke(palette.paper, 4, 90),
      ),
      group("ring", ellipse(0, 0, 58, 58), stroke(palette.violet, 9)),
      group("lens", ellipse(0, 0, 56, 56), fill(palette.glass, 55)),
      group(
        "handle",
        bezier(
          [
            [24, 24],
            [48, 48],
          ],
          false,
        ),
        stroke(palette.amber, 12),
      ),
    ],
    {
      position: moving([
        { t: 0, s: [176, 124, 0] },
        { t: 30, s: [226, 146, 0] },
        { t: 45, s: [226, 146, 0] },
        { t: 75, s: [186, 192, 0] },
        { t: 95, s: [162, 154, 0] },
        { t: 120, s: [176, 124, 0] },
      ]),
      rotation: moving([
        { t: 0, s: [-6] },
        { t: 30, s: [8] },
        { t: 75, s: [-4] },
        { t: 120, s: [-6] },
      ]),
    },
  );

  const lines = [90, 112, 128, 144, 160, 176, 198, 214].map((y, n) => {
    const heading = n === 0;
    // Row n takes entry n - 1, so the seven rows after the heading have a width apiece. A further
    // y value without a matching width would get 80.
    const width = heading ? 56 : ([84, 76, 84, 64, 80, 84, 52][n - 1] ?? 80);
    // Adding half the width keeps the left edges at 158: the heading is centred on 158 + 28 = 186
    // and ends at 214. A radius of half the height makes the ends round.
    return group(
      heading ? "heading" : `line ${n}`,
      rect(158 + width / 2, y, width, heading ? 10 : 7, heading ? 5 : 3.5),
      fill(heading ? palette.heading : palette.ink),
    );
  });

  // The paper comes last so that the text and fold lie over it. Its outline cuts the corner from
  // (232, 60) to (260, 88), the same two points the fold triangle uses.
  const sheet = layer(
    "page",
    [
      group(
        "fold",
        bezier(
          [
            [232, 60],
            [232, 88],
            [260, 88],
          ],
          true,
        ),
        fill(palette.fold),
        stroke(palette.paperEdge, 3),
      ),
      ...lines,
      group(
        "sheet",
        bezier(
          [
            [148, 60],
            [232, 60],
            [260, 88],
            [260, 242],
            [252, 250],
            [148, 250],
            [140, 242],
            [140, 68],
          ],
          true,
        ),
        fill(palette.paper),
        stroke(palette.paperEdge, 3),
      ),
    ],
    {
      position: moving([
        { t: 0, s: [0, 0, 0] },
        { t: frames / 2, s: [0, -4, 0] },
        { t: frames, s: [0, 0, 0] },
      ]),
    },
  );

  // Kept apart from the page layer so that it stays still while the page rises by 4 and sinks
  // again.
  const shadow = layer("shadow", [
    group("shadow", ellipse(200, 256, 124, 10), fill(palette.indigo, 10)),
  ]);

  return animation("page not found", frames, [
    question,
    magnifier,
    sheet,
    shadow,
    backdrop(layer, frames),
  ]);
}

/**
 * Resolved from this module's own location, so the working directory doesn't matter. The folder
 * must already exist, because writeFileSync doesn't create directories.
 */
const assets = path.join(path.dirname(fileURLToPath(import.meta.url)), "..", "public", "assets");
// Both animations are built before the first write, so an error while building either one leaves
// both files as they were.
for (const [file, data] of [
  ["65721-coffeetea.json", steamingCup()],
  ["93271-page-not-found.json", pageNotFound()],
] as const) {
  const text = JSON.stringify(data);
  writeFileSync(path.join(assets, file), text + "\n");
  console.log(`${file}: ${text.length} bytes`);
}
