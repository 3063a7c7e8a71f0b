// The demo site's category pictures: one rounded tile shared by all, a colour and a topic glyph
// for each category id. Glyphs are drawn on a 256x256 canvas centred on (128, 128).

export interface CategoryArt {
  /**
   * Unique within the table but not sorted: 391 to 395 come before 363, and 397 sits between 371
   * and 373. categorySvg doesn't read it.
   */
  id: number;
  /** For people reading the table; the demo content owns the real name. */
  topic: string;
  tile: Tile;
  /**
   * SVG markup that categorySvg inserts as it stands, so it must be well formed. The ids it
   * defines need to differ within one picture, and from "tile" and "lift", which categorySvg
   * defines itself. Different pictures do reuse ids such as "moon" and "near", so they can't share
   * one document without clashing.
   */
  glyph: string;
}

/**
 * The two stops of a vertical gradient; the labels keep the order clear where categorySvg takes
 * the pair apart.
 */
type Tile = readonly [top: string, bottom: string];

/**
 * The `as const satisfies` pair checks that each entry is two strings and still keeps the exact
 * key names, so a misspelt tile name fails to compile. In each pair the lighter colour comes
 * first, which makes the tiles look lit from above.
 */
const tiles = {
  night: ["#3E3A9E", "#150D43"],
  violet: ["#7556E0", "#3A2590"],
  purple: ["#9A4BC8", "#552173"],
  magenta: ["#E0559B", "#962A6C"],
  coral: ["#FF7E67", "#C7433E"],
  orange: ["#FFAA4D", "#DB6A1F"],
  teal: ["#2EC4B6", "#127A82"],
  blue: ["#4A8BEA", "#2347A6"],
  sky: ["#3CC2E8", "#1B76AD"],
  green: ["#3BBF7A", "#1D7A55"],
} as const satisfies Record<string, Tile>;

/**
 * Also used inside masks, where the colour has a meaning: white keeps what it covers and black
 * removes it. In a clipPath the fill has no effect and just the outline counts.
 */
const white = "#FFFFFF";
const cream = "#FFF6DC";
const gold = "#FFCB47";
const amber = "#F29A1F";
const lavender = "#D9CCFF";
const indigo = "#150D43";
const ink = "#231656";
const earthBlue = "#3D8BFF";
const leaf = "#5FD38D";

/**
 * One decimal is fine enough on a 256 unit canvas, with an error of at most 0.05, and keeps the
 * markup short.
 */
const r1 = (x: number) => Math.round(x * 10) / 10;
/**
 * Angles are in degrees and run clockwise on screen, because SVG's y axis points down: 0 is right,
 * 90 is down and -90 is up. So polar(88, 104, 50, 90) gives [88, 154]. The result is a pair, which
 * callers either join into path text or spread into ball's arguments.
 */
const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [r1(cx + r * Math.cos(a)), r1(cy + r * Math.sin(a))];
};

/** A five-pointed star; `round` rounds its points with a stroke of the same colour. */
function star(cx: number, cy: number, r: number, fill: string, round = r / 5): string {
  // Ten corners, 36 degrees apart, alternate between the tips at `r` and the notches at 0.48 of
  // it, beginning with the tip that points straight up. For r = 20 the notches lie 9.6 from the
  // centre.
  const points: string[] = [];
  for (let k = 0; k < 10; k++)
    points.push(polar(cx, cy, k % 2 ? r * 0.48 : r, -90 + k * 36).join(" "));
  // Half of the stroke falls outside the path, so the drawn star is a little larger than `r`: with
  // r = 20 the default stroke is 4 wide and adds 2 at the tips. Leave room for that when placing
  // stars close together.
  return `<path d="M${points.join("L")}Z" fill="${fill}" stroke="${fill}" stroke-width="${r1(round)}" stroke-linejoin="round"/>`;
}

/** A four-pointed twinkle. */
function sparkle(cx: number, cy: number, r: number, fill: string): string {
  // The outline is written for a radius of 100 and scaled down here. With r = 14 the tips sit 14
  // from the centre and the control points at 1.1 and 2.8, and having them so close to the centre
  // is what pulls the sides inward.
  const s = (v: number) => r1((v * r) / 100);
  return (
    `<path transform="translate(${cx} ${cy})" fill="${fill}" d="M0 ${s(-100)}C${s(8)} ${s(-20)} ${s(20)} ${s(-8)} ${s(100)} 0` +
    `C${s(20)} ${s(8)} ${s(8)} ${s(20)} 0 ${s(100)}C${s(-8)} ${s(20)} ${s(-20)} ${s(8)} ${s(-100)} 0` +
    `C${s(-20)} ${s(-8)} ${s(-8)} ${s(-20)} 0 ${s(-100)}Z"/>`
  );
}

/**
 * `extra` is raw attribute text added before the closing slash, such as an opacity or a mask. An
 * outlined ring passes "none" as the fill and its stroke in `extra`, or inherits the stroke from a
 * surrounding group.
 */
function circle(cx: number, cy: number, r: number, fill: string, extra = ""): string {
  return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}"${extra ? " " + extra : ""}/>`;
}

/** Everything but a circle: clipped to a body, it leaves a crescent of shade or light. */
function notCircle(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  clip: string,
  extra = "",
): string {
  // The path holds two outlines, the canvas square and a circle made of two half-turn arcs, since
  // a single arc can't close a full circle. The evenodd rule turns the circle into a hole. `clip`
  // is the id of a clipPath, without the hash, that must be defined in the same picture. The
  // square covers 0 to 256 in local coordinates, so a body drawn in a group shifted to the origin
  // would lose part of its shade.
  return (
    `<path d="M0 0H256V256H0ZM${r1(cx - r)} ${r1(cy)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z"` +
    ` fill="${fill}" fill-rule="evenodd" clip-path="url(#${clip})"${extra ? " " + extra : ""}/>`
  );
}

/** A round body with a shaded crescent on its lower right, the way the app's pictures do it. */
function ball(id: string, cx: number, cy: number, r: number, fill: string, shade: string): string {
  // Moves the hole up and to the left by 22 percent of the radius on both axes. For r = 38 that is
  // 8.36 each way, which leaves a crescent about 11.8 thick at its widest.
  const d = r * 0.22;
  // The clipPath stays available under `id` to the markup that follows: the Mars craters and the
  // spots of the last entry's planet are clipped with it. Such details must come after the ball,
  // or its fill would cover them.
  return (
    `<clipPath id="${id}">${circle(cx, cy, r, white)}</clipPath>` +
    circle(cx, cy, r, fill) +
    notCircle(cx - d, cy - d, r, shade, id)
  );
}

/**
 * `from` must be less than `to`, both in polar's degrees, because the arc is drawn clockwise. A
 * full turn can't be drawn this way: its two ends would coincide and SVG leaves such an arc out.
 */
function wedge(cx: number, cy: number, r: number, from: number, to: number, fill: string): string {
  const [x0, y0] = polar(cx, cy, r, from);
  const [x1, y1] = polar(cx, cy, r, to);
  // Two points on a circle are joined by a short and a long arc, and this flag picks one. In the
  // dark matter chart, -90 to 155 spans 245 degrees and needs 1, while 155 to 252 spans 97 and
  // needs 0.
  const large = to - from > 180 ? 1 : 0;
  return `<path d="M${cx} ${cy}L${x0} ${y0}A${r} ${r} 0 ${large} 1 ${x1} ${y1}Z" fill="${fill}"/>`;
}

/** Deterministic scatter for the star cluster. */
function random(seed: number): () => number {
  // The whole state of the generator is this one unsigned 32-bit number, private to the returned
  // function. Two generators with the same seed give the same sequence and don't disturb each
  // other.
  let s = seed >>> 0;
  return () => {
    // The state advances by a fixed step and wraps at 32 bits; the lines below scramble a copy of
    // it, so the state itself never depends on the scrambling.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product exactly. A plain multiplication could pass 2
    // to the power 53 and lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the result unsigned, and dividing by 2 to the power 32 puts it in the
    // range from 0 up to but not including 1. cluster relies on that upper limit when it picks a
    // colour.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function earth(id: string, cx: number, cy: number, r: number): string {
  // The land outlines are written for a radius of 30, and this factor fits them to `r`. At r = 34
  // it is about 1.133, so at(8, 4) around (128, 128) gives "137.1 132.5".
  const k = r / 30;
  const at = (x: number, y: number) => `${r1(cx + x * k)} ${r1(cy + y * k)}`;
  // Sea, land and shade are painted in that order. Unlike ball's opaque crescent, the shade here
  // has an opacity of 0.45, so the land stays visible beneath it.
  return (
    `<clipPath id="${id}">${circle(cx, cy, r, white)}</clipPath>` +
    circle(cx, cy, r, earthBlue) +
    `<g clip-path="url(#${id})" fill="${leaf}">` +
    `<path d="M${at(-22, -18)}C${at(-10, -26)} ${at(2, -20)} ${at(0, -10)}C${at(-2, -2)} ${at(-12, 0)} ${at(-10, 10)}C${at(-8, 18)} ${at(-22, 16)} ${at(-28, 6)}Z"/>` +
    `<path d="M${at(8, 4)}C${at(16, -2)} ${at(28, 2)} ${at(26, 12)}C${at(24, 22)} ${at(12, 26)} ${at(8, 18)}Z"/>` +
    `</g>` +
    notCircle(cx - r * 0.22, cy - r * 0.22, r, "#1E3F9E", id, 'opacity="0.45"')
  );
}

/**
 * Traces one arm as a closed band around the origin. The caller supplies the fill, position and
 * tilt through the surrounding group, and starts the second arm at 180 to set it opposite the
 * first.
 */
function spiralArm(start: number): string {
  const left: string[] = [];
  const right: string[] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i++) {
    // Runs from 0 to 1 inclusive, which gives 25 samples for 24 steps.
    const t = i / steps;
    const angle = start + t * 270;
    // While the arm sweeps three quarters of a turn, its middle line moves out from 14 to 94, just
    // inside the faint disc of radius 96 that the galaxy glyph draws behind it.
    const radius = 14 + t * 80;
    // Half the band's width tapers from 12.5 to 1.5. At the start the edges lie at 26.5 and 1.5
    // from the centre, so the blunt end is mostly hidden by the core of radius 26 painted
    // afterwards.
    const half = 11 * (1 - t) + 1.5;
    left.push(polar(0, 0, radius + half, angle).join(" "));
    // The inner edge is collected backwards, so that appending it to the outer edge walks out
    // along one side and back along the other. With push instead, the outline would cross itself.
    right.unshift(polar(0, 0, radius - half, angle).join(" "));
  }
  return `<path d="M${left.join("L")}L${right.join("L")}Z"/>`;
}

function chirp(): string {
  const points: string[] = [];
  // A point every 2 units from 36 to 220, close enough together for straight pieces to look like a
  // curve.
  for (let x = 36; x <= 220; x += 2) {
    // Reaches 1 at x = 186, where the rising part ends and the dying part begins. Moving that
    // point means changing 150 here and the x offsets in the next two lines.
    const t = (x - 36) / 150;
    // The height grows from 4 to 30 with the square of `t`, then falls by a factor of e every 8
    // units, to about 11 at x = 194. Both branches give 30 at x = 186, so the curve has no break
    // there.
    const amplitude = t <= 1 ? 4 + 26 * t ** 2 : 30 * Math.exp(-(x - 186) / 8);
    // A power above 1 makes the phase run faster and faster, so the waves crowd together towards x
    // = 186. The second branch continues from the same 18 radians at a steady 0.55 per unit,
    // roughly one wave in 11.4 units.
    const phase = t <= 1 ? 18 * t ** 1.8 : 18 + (x - 186) * 0.55;
    // The 186 in this line is the height of the baseline, unrelated to the x offset of the same
    // size above. The sine is subtracted because y grows downward.
    points.push(`${x} ${r1(186 - amplitude * Math.sin(phase))}`);
  }
  return `<path d="M${points.join("L")}" fill="none" stroke="${white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function cluster(): string {
  // A fixed seed keeps the picture the same on every run. Each dot takes four numbers in a set
  // order, radius, angle, size and colour, so adding, dropping or swapping a draw rearranges the
  // dots after it.
  const next = random(386);
  const dots: string[] = [];
  for (let i = 0; i < 150; i++) {
    // Squaring the radius crowds the core, as in a globular cluster.
    const radius = 86 * next() ** 1.6;
    // The angle is drawn evenly, so the crowding comes from the radius alone: a draw of 0.5 gives
    // 86 * 0.5 ** 1.6, about 28, which puts about half the dots within the inner third.
    const angle = next() * 360;
    const [x, y] = polar(128, 128, radius, angle);
    // Dots shrink towards the edge. At the centre the radius lies between 2 and 5.2; at 86 the
    // last factor is about 0.28 and the upper limit drops to about 2.9.
    const size = 2 + next() * 3.2 * (1 - radius / 120);
    // White is listed twice to make it twice as likely as each of the other colours.
    const colours = [white, white, cream, gold, lavender] as const;
    dots.push(circle(x, y, size, colours[Math.floor(next() * 5) % 5] ?? white));
  }
  return dots.join("");
}

/**
 * A point on an ellipse centred on (128, 128). `deg` is the ellipse's parameter, not the direction
 * seen from the centre; the two agree at multiples of 90 but differ in between unless rx equals
 * ry.
 */
function orbitPoint(rx: number, ry: number, tilt: number, deg: number): [number, number] {
  const [x, y] = [rx * Math.cos((deg * Math.PI) / 180), ry * Math.sin((deg * Math.PI) / 180)];
  const a = (tilt * Math.PI) / 180;
  // Turns the point by `tilt` in the same sense as SVG's rotate(tilt 128 128), so it lands on an
  // ellipse drawn with that transform. For (96, 50, -20, -50) the untilted offset is about (61.7,
  // -38.3) and the result is [172.9, 70.9].
  return [r1(128 + x * Math.cos(a) - y * Math.sin(a)), r1(128 + x * Math.sin(a) + y * Math.cos(a))];
}

/**
 * A slice from the sun to the orbit. The two slices in the glyph, 128 to 232 near the sun and -14
 * to 14 far from it, have roughly equal areas, about 2800 and 2600 square units, as Kepler's
 * second law calls for. Changing one range means adjusting the other.
 */
function keplerSector(from: number, to: number, fill: string): string {
  // Thirteen points along the rim, joined by straight lines, follow the ellipse closely enough for
  // the outline drawn over them to hide the difference.
  const points: string[] = [];
  for (let i = 0; i <= 12; i++)
    points.push(orbitPoint(92, 72, 0, from + ((to - from) * i) / 12).join(" "));
  // The corner at x = 71 is the left focus: the square root of 92 * 92 - 72 * 72 is about 57.3,
  // and 128 - 57.3 is close to 71. It is a fixed number, as is the sun's position in the glyph, so
  // both must follow a change of the axes.
  return `<path d="M71 128L${points.join("L")}Z" fill="${fill}"/>`;
}

/**
 * Built once when the module loads and used by the orbital mechanics glyph.
 */
const satellite = (() => {
  // These arguments must match the ones that glyph uses for its arrow, and its ellipse has the
  // same radii and tilt; otherwise the satellite leaves its orbit or the arrow starts elsewhere.
  const [x, y] = orbitPoint(96, 50, -20, -50);
  // The body is painted after the two panels and overlaps each by 1 unit, which leaves no gap
  // between them.
  return (
    `<g transform="translate(${x} ${y}) rotate(-40)">` +
    `<rect x="-22" y="-7" width="14" height="14" rx="2" fill="${lavender}"/>` +
    `<rect x="8" y="-7" width="14" height="14" rx="2" fill="${lavender}"/>` +
    `<rect x="-9" y="-9" width="18" height="18" rx="4" fill="${white}"/>` +
    `</g>`
  );
})();

/**
 * The glyph strings are built as the module loads, so the helpers that are constants must be
 * defined above this table. Within a glyph, later markup paints over earlier markup, which makes
 * the order of the pieces part of the drawing. Rings that pass both behind and in front of a body
 * are drawn twice: whole before it, then clipped to the near half after it. Entries that need
 * local values wrap them in a function called on the spot.
 */
export const categoryArt: CategoryArt[] = [
  {
    id: 391,
    topic: "The Night Sky",
    tile: tiles.night,
    glyph:
      `<mask id="moon">${circle(112, 132, 64, white)}${circle(146, 104, 56, "#000000")}</mask>` +
      circle(112, 132, 64, gold, 'mask="url(#moon)"') +
      star(176, 156, 20, cream) +
      sparkle(176, 70, 14, white) +
      sparkle(64, 68, 10, white) +
      circle(206, 104, 5, white) +
      circle(204, 204, 4, white),
  },
  {
    id: 392,
    topic: "Sun, Earth & Moon",
    tile: tiles.blue,
    glyph:
      `<g stroke="${gold}" stroke-width="8" stroke-linecap="round">` +
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => {
          // Rays run from 50 to 64 from the sun's centre, so the first goes from (138, 104) to
          // (152, 104). The disc has a radius of 38 and the round caps add 4, which leaves a gap
          // of 8.
          const [x0, y0] = polar(88, 104, 50, a);
          const [x1, y1] = polar(88, 104, 64, a);
          return `<path d="M${x0} ${y0}L${x1} ${y1}"/>`;
        })
        .join("") +
      `</g>` +
      ball("sun", 88, 104, 38, gold, amber) +
      `<ellipse cx="168" cy="166" rx="58" ry="22" transform="rotate(-20 168 166)" fill="none" stroke="${white}" stroke-width="3" stroke-dasharray="7 7" opacity="0.6"/>` +
      earth("earth", 168, 166, 30) +
      ball("moon", 216, 134, 12, lavender, "#A99BD9"),
  },
  {
    id: 393,
    topic: "Earth's Seasons",
    tile: tiles.teal,
    glyph:
      `<g transform="rotate(23.4 128 128)">` +
      wedge(128, 128, 68, -90, 0, "#7CDB7C") +
      wedge(128, 128, 68, 0, 90, "#FFCB47") +
      wedge(128, 128, 68, 90, 180, "#FF8A4D") +
      wedge(128, 128, 68, 180, 270, "#CDEBFF") +
      `<path d="M128 40V216" stroke="${white}" stroke-width="8" stroke-linecap="round"/>` +
      `</g>` +
      circle(128, 128, 68, "none", `stroke="${white}" stroke-width="6"`) +
      circle(128, 128, 9, white),
  },
  {
    id: 394,
    topic: "Telescopes & Binoculars",
    tile: tiles.purple,
    glyph:
      `<g stroke="${white}" stroke-width="9" stroke-linecap="round">` +
      `<path d="M124 132L86 210M124 132L162 210M124 132V216"/>` +
      `</g>` +
      `<g transform="translate(124 118) rotate(-30)">` +
      `<rect x="-86" y="-9" width="22" height="18" rx="4" fill="${lavender}"/>` +
      `<rect x="-68" y="-19" width="118" height="38" rx="10" fill="${white}"/>` +
      `<rect x="44" y="-26" width="30" height="52" rx="8" fill="${gold}"/>` +
      `<rect x="-40" y="-19" width="10" height="38" fill="${lavender}"/>` +
      `</g>` +
      circle(124, 124, 11, gold) +
      sparkle(206, 52, 14, gold) +
      circle(176, 40, 4, white),
  },
  {
    id: 395,
    topic: "Constellations",
    tile: tiles.violet,
    glyph: (() => {
      // The order matters: the line below refers to these points by index, and the index also
      // picks a star's size and colour.
      const p: [number, number][] = [
        [52, 86],
        [90, 96],
        [120, 114],
        [148, 134],
        [150, 180],
        [204, 188],
        [210, 142],
      ];
      // Visits the seven points in turn and then returns to point 3, so points 3 to 6 form a
      // closed bowl and 0 to 2 its handle. The ! holds because each index listed is below 7.
      const line = [0, 1, 2, 3, 4, 5, 6, 3].map((i) => p[i]!.join(" ")).join("L");
      // The line is painted first so that the stars cover its corners. Point 3, where handle and
      // bowl meet, gets the larger star of 17.
      return (
        `<path d="M${line}" fill="none" stroke="${white}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round" opacity="0.6"/>` +
        p.map(([x, y], i) => star(x, y, i === 3 ? 17 : 13, i % 2 ? cream : gold)).join("") +
        circle(196, 62, 4, white) +
        circle(70, 196, 4, white)
      );
    })(),
  },
  {
    id: 363,
    topic: "The Solar System",
    tile: tiles.night,
    glyph:
      `<g fill="none" stroke="${white}" stroke-width="3" opacity="0.45">` +
      circle(128, 128, 50, "none") +
      circle(128, 128, 76, "none") +
      circle(128, 128, 102, "none") +
      `</g>` +
      ball("sun", 128, 128, 28, gold, amber) +
      ball("p1", ...polar(128, 128, 50, -40), 9, "#FF8A65", "#C7543E") +
      ball("p2", ...polar(128, 128, 76, 150), 12, earthBlue, "#2A5FC4") +
      ball("p3", ...polar(128, 128, 102, 60), 15, "#E7A7FF", "#A16CCF") +
      ball("p4", ...polar(128, 128, 102, -115), 8, "#7FE6F2", "#3FB0C2"),
  },
  {
    id: 364,
    topic: "The Rocky Planets",
    tile: tiles.teal,
    glyph:
      ball("mars", 118, 136, 68, "#E8764A", "#B4502F") +
      `<g clip-path="url(#mars)">` +
      circle(92, 110, 15, "#C95C36") +
      circle(140, 170, 11, "#C95C36") +
      circle(150, 106, 8, "#C95C36") +
      circle(86, 170, 7, "#C95C36") +
      `</g>` +
      `<ellipse cx="96" cy="96" rx="18" ry="10" transform="rotate(-35 96 96)" fill="${white}" opacity="0.3"/>` +
      ball("mercury", 204, 64, 20, "#C9C1D9", "#938AAE") +
      circle(198, 58, 4, "#A69DBF"),
  },
  {
    id: 365,
    topic: "The Giant Planets",
    tile: tiles.blue,
    glyph:
      `<clipPath id="jupiter">${circle(128, 128, 78, white)}</clipPath>` +
      circle(128, 128, 78, "#F6DDB4") +
      `<g clip-path="url(#jupiter)">` +
      `<rect x="40" y="72" width="180" height="16" fill="#E3A878"/>` +
      `<rect x="40" y="104" width="180" height="22" fill="#D98E5E"/>` +
      `<rect x="40" y="146" width="180" height="14" fill="#E3A878"/>` +
      `<rect x="40" y="176" width="180" height="12" fill="#D98E5E"/>` +
      `<ellipse cx="156" cy="154" rx="18" ry="11" fill="#C7503A"/>` +
      notCircle(110, 110, 78, "#7E4A8F", "jupiter", 'opacity="0.35"') +
      `</g>` +
      `<ellipse cx="96" cy="82" rx="20" ry="10" transform="rotate(-30 96 82)" fill="${white}" opacity="0.4"/>`,
  },
  {
    id: 366,
    topic: "Moons & Rings",
    tile: tiles.magenta,
    glyph:
      `<clipPath id="near"><rect x="0" y="140" width="256" height="116"/></clipPath>` +
      `<g transform="rotate(-18 118 140)" fill="none" stroke="${lavender}" stroke-width="12">` +
      `<ellipse cx="118" cy="140" rx="86" ry="24"/></g>` +
      ball("planet", 118, 140, 46, gold, amber) +
      `<g transform="rotate(-18 118 140)" fill="none" stroke="${lavender}" stroke-width="12">` +
      `<ellipse cx="118" cy="140" rx="86" ry="24" clip-path="url(#near)"/></g>` +
      ball("moon1", 200, 64, 18, "#E9E3FF", "#B3A6E0") +
      circle(194, 60, 4, "#C7BBEF") +
      ball("moon2", 56, 204, 10, "#E9E3FF", "#B3A6E0"),
  },
  {
    id: 367,
    topic: "Comets & Asteroids",
    tile: tiles.violet,
    glyph:
      `<path d="M150 70L40 214L174 104Z" fill="#7FE6F2" opacity="0.45"/>` +
      `<path d="M154 80L58 200L166 96Z" fill="${white}" opacity="0.7"/>` +
      circle(168, 86, 28, "#7FE6F2", 'opacity="0.4"') +
      circle(168, 86, 20, white) +
      `<path d="M174 164L198 156L216 170L214 196L192 210L170 200L162 180Z" fill="#B9A48F" stroke="#B9A48F" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M196 158L216 170L214 196L192 210Z" fill="#8F7A66" opacity="0.6"/>` +
      circle(184, 178, 5, "#8F7A66") +
      circle(200, 194, 3.5, "#8F7A66") +
      sparkle(64, 64, 10, white),
  },
  {
    id: 368,
    topic: "Eclipses",
    tile: tiles.purple,
    glyph:
      circle(128, 128, 94, gold, 'opacity="0.18"') +
      circle(128, 128, 78, gold, 'opacity="0.3"') +
      circle(128, 128, 64, gold) +
      circle(136, 122, 62, ink) +
      sparkle(78, 82, 18, white),
  },
  {
    id: 369,
    topic: "Light & Spectra",
    tile: tiles.night,
    glyph:
      `<path d="M20 156L112 134" stroke="${white}" stroke-width="9" stroke-linecap="round"/>` +
      ["#FF5A5A", "#FFA94D", "#FFE14D", "#5FD38D", "#4DA6FF", "#9B6BFF"]
        .map((c, i) => {
          // Six bands, 17 high at the right edge, fan out from one point at (150, 136) and
          // together span 108 to 210. Each band ends where the next begins, so no tile colour
          // shows between them. The prism is painted afterwards and covers the point where they
          // meet.
          const y0 = r1(108 + i * 17);
          return `<path d="M150 136L238 ${y0}L238 ${r1(y0 + 17)}Z" fill="${c}"/>`;
        })
        .join("") +
      `<path d="M128 58L188 182H68Z" fill="${white}" stroke="${white}" stroke-width="10" stroke-linejoin="round" opacity="0.92"/>` +
      `<path d="M128 58L188 182H150Z" fill="${lavender}" stroke="${lavender}" stroke-width="10" stroke-linejoin="round" opacity="0.7"/>`,
  },
  {
    id: 370,
    topic: "Measuring Distances",
    tile: tiles.green,
    glyph:
      `<path d="M64 168L128 64L192 168" fill="none" stroke="${white}" stroke-width="5" stroke-dasharray="10 9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M114 90A28 28 0 0 0 142 90" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>` +
      star(128, 60, 24, gold) +
      `<rect x="40" y="172" width="176" height="36" rx="8" fill="${cream}"/>` +
      `<g stroke="#1D7A55" stroke-width="4" stroke-linecap="round">` +
      Array.from({ length: 11 }, (_, i) => {
        // Eleven ticks, 14.4 apart, run from 56 to 200, which leaves 16 at both ends of the ruler
        // that spans 40 to 216.
        const x = 56 + i * 14.4;
        // Ticks 0, 5 and 10 reach down to 194 and the rest to 184.
        return `<path d="M${r1(x)} 172V${i % 5 === 0 ? 194 : 184}"/>`;
      }).join("") +
      `</g>` +
      circle(64, 168, 9, earthBlue) +
      circle(192, 168, 9, earthBlue),
  },
  {
    id: 371,
    topic: "Sky Calculations",
    tile: tiles.orange,
    glyph: (() => {
      const keys: string[] = [];
      // One path per key, drawn around the key's own centre. The position in the list decides the
      // place on the pad: three to a row, left to right, then down.
      const symbols = [
        "M-7 0H7M0 -7V7",
        "M-7 0H7",
        "M-5 -5L5 5M5 -5L-5 5",
        "",
        "",
        "M-7 -4H7M-7 4H7",
        "",
        "",
        "",
      ];
      symbols.forEach((d, i) => {
        // `x` and `y` are the centre of a key. The columns fall at 98, 128 and 158, centred on the
        // calculator, and the rows at 128, 156 and 184, below the display that ends at 102.
        const x = 98 + (i % 3) * 30;
        const y = 128 + Math.floor(i / 3) * 28;
        const fill = d ? "#E3D9FF" : "#F3EEFF";
        // A rect is placed by its top left corner, hence the step back by half of the 24 by 20
        // key.
        keys.push(
          `<rect x="${x - 12}" y="${y - 10}" width="24" height="20" rx="6" fill="${fill}"/>`,
        );
        if (d)
          keys.push(
            `<path transform="translate(${x} ${y})" d="${d}" stroke="#552173" stroke-width="4" stroke-linecap="round"/>`,
          );
      });
      return (
        `<rect x="70" y="48" width="116" height="164" rx="20" fill="${white}"/>` +
        `<rect x="84" y="62" width="88" height="40" rx="9" fill="${indigo}"/>` +
        star(104, 82, 10, gold) +
        `<path d="M122 82H158" stroke="#7FE6F2" stroke-width="5" stroke-linecap="round"/>` +
        keys.join("") +
        sparkle(208, 56, 12, white)
      );
    })(),
  },
  {
    id: 397,
    topic: "Radio Astronomy",
    tile: tiles.sky,
    glyph:
      `<path d="M58 96A86 86 0 0 0 170 196Z" fill="${white}"/>` +
      `<path d="M114 146L160 100" stroke="${cream}" stroke-width="6" stroke-linecap="round"/>` +
      circle(162, 98, 8, gold) +
      `<path d="M112 160L96 214H150L132 166" fill="${cream}"/>` +
      `<path d="M182 70A28 28 0 0 1 196 108M196 50A52 52 0 0 1 218 118" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>` +
      sparkle(64, 52, 12, white),
  },
  {
    id: 373,
    topic: "Orbital Mechanics",
    tile: tiles.sky,
    glyph: (() => {
      // Velocity arrow along the orbit's tangent at the satellite.
      const t = (-50 * Math.PI) / 180;
      // The same -20 degrees as the orbit's ellipse and the satellite, in radians here.
      const tilt = (-20 * Math.PI) / 180;
      // The slope of the untilted ellipse with its sign turned round, so the arrow points towards
      // falling angles, anticlockwise on screen. At -50 degrees it is about (-73.5, -32.1).
      const [dx0, dy0] = [96 * Math.sin(t), -50 * Math.cos(t)];
      const length = Math.hypot(dx0, dy0);
      // Tilting the vector like the orbit and dividing by its length leaves a unit vector, here
      // about (-0.998, -0.063), so the numbers multiplied by it below are plain distances on the
      // canvas.
      const dx = (dx0 * Math.cos(tilt) - dy0 * Math.sin(tilt)) / length;
      const dy = (dx0 * Math.sin(tilt) + dy0 * Math.cos(tilt)) / length;
      const [x, y] = orbitPoint(96, 50, -20, -50);
      // Starting 22 from the satellite's centre keeps the arrow clear of its body. The shaft runs
      // from (150.9, 69.5) to (109, 66.9).
      const from = [r1(x + dx * 22), r1(y + dy * 22)] as const;
      const to = [r1(x + dx * 64), r1(y + dy * 64)] as const;
      // One barb of the arrowhead, 14 back from the tip and 11 to the side. The pair (dy, -dx) is
      // at right angles to the shaft, and `side` as 1 or -1 chooses which side.
      const head = (side: number) =>
        `${r1(to[0] - dx * 14 + side * dy * 11)} ${r1(to[1] - dy * 14 - side * dx * 11)}`;
      // The second part of the arrow's path goes from one barb through the tip to the other in a
      // single stroke, so the round join applies at the tip.
      return (
        `<ellipse cx="128" cy="128" rx="96" ry="50" transform="rotate(-20 128 128)" fill="none" stroke="${white}" stroke-width="4" opacity="0.55"/>` +
        earth("earth", 128, 128, 34) +
        satellite +
        `<path d="M${from.join(" ")}L${to.join(" ")}M${head(1)}L${to.join(" ")}L${head(-1)}" fill="none" stroke="${gold}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    })(),
  },
  {
    id: 374,
    topic: "Stellar Evolution",
    tile: tiles.violet,
    glyph:
      ball("young", 50, 150, 17, gold, amber) +
      `<path d="M76 150h10m-5 -6l6 6l-6 6" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      ball("giant", 136, 134, 42, "#FF7A5C", "#D44B3C") +
      `<path d="M186 150h10m-5 -6l6 6l-6 6" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      circle(222, 150, 19, "none", `stroke="#7FE6F2" stroke-width="5" opacity="0.8"`) +
      circle(222, 150, 8, white) +
      sparkle(70, 78, 12, white) +
      circle(190, 70, 4, white),
  },
  {
    id: 375,
    topic: "Black Holes",
    tile: tiles.purple,
    glyph:
      `<clipPath id="near"><rect x="0" y="128" width="256" height="128"/></clipPath>` +
      circle(128, 128, 72, "#FF9A3C", 'opacity="0.18"') +
      `<g transform="rotate(-14 128 128)" fill="none">` +
      `<ellipse cx="128" cy="128" rx="100" ry="26" stroke="#FF9A3C" stroke-width="16"/>` +
      `<ellipse cx="128" cy="128" rx="100" ry="26" stroke="#FFE08A" stroke-width="5"/>` +
      `</g>` +
      circle(128, 128, 49, "none", `stroke="#FFB547" stroke-width="3"`) +
      circle(128, 128, 46, "#0B0620") +
      `<g fill="none" stroke-linecap="round">` +
      `<path d="M74 134A54 54 0 0 1 182 122" stroke="#FF9A3C" stroke-width="9"/>` +
      `<path d="M74 134A54 54 0 0 1 182 122" stroke="#FFE08A" stroke-width="3"/>` +
      `</g>` +
      `<g transform="rotate(-14 128 128)" fill="none" clip-path="url(#near)">` +
      `<ellipse cx="128" cy="128" rx="100" ry="26" stroke="#FF9A3C" stroke-width="16"/>` +
      `<ellipse cx="128" cy="128" rx="100" ry="26" stroke="#FFE08A" stroke-width="5"/>` +
      `</g>`,
  },
  {
    id: 376,
    topic: "Neutron Stars & Pulsars",
    tile: tiles.blue,
    glyph:
      `<g transform="rotate(25 128 128)">` +
      `<g fill="none" stroke="${white}" stroke-width="3.5" opacity="0.45">` +
      `<ellipse cx="96" cy="128" rx="32" ry="22"/><ellipse cx="160" cy="128" rx="32" ry="22"/>` +
      `<ellipse cx="84" cy="128" rx="44" ry="36"/><ellipse cx="172" cy="128" rx="44" ry="36"/>` +
      `</g>` +
      `<path d="M128 128L104 24H152Z" fill="#7FE6F2" opacity="0.6"/>` +
      `<path d="M128 128L104 232H152Z" fill="#7FE6F2" opacity="0.6"/>` +
      `<path d="M128 128L118 36H138Z" fill="${white}" opacity="0.8"/>` +
      `<path d="M128 128L118 220H138Z" fill="${white}" opacity="0.8"/>` +
      `</g>` +
      circle(128, 128, 26, "#7FE6F2", 'opacity="0.45"') +
      circle(128, 128, 16, white),
  },
  {
    id: 377,
    topic: "Galaxies",
    tile: tiles.magenta,
    glyph:
      `<g transform="translate(128 128) rotate(-25) scale(1 0.8)">` +
      circle(0, 0, 96, white, 'opacity="0.12"') +
      `<g fill="${white}" opacity="0.9">${spiralArm(0)}${spiralArm(180)}</g>` +
      circle(0, 0, 26, "#FFE9B3") +
      circle(0, 0, 15, white) +
      `</g>` +
      sparkle(212, 50, 10, white) +
      circle(48, 208, 4, white),
  },
  {
    id: 378,
    topic: "Cosmology",
    tile: tiles.sky,
    glyph:
      `<path d="M36 128C80 124 130 64 212 52V204C130 192 80 132 36 128Z" fill="${white}" opacity="0.25"/>` +
      `<ellipse cx="212" cy="128" rx="18" ry="76" fill="${white}" opacity="0.45" stroke="${white}" stroke-width="4"/>` +
      `<path d="M36 128C80 124 130 64 212 52M36 128C80 132 130 192 212 204" fill="none" stroke="${white}" stroke-width="4" stroke-linecap="round"/>` +
      sparkle(36, 128, 22, gold) +
      (
        [
          [92, 124, 3],
          [104, 136, 3],
          [132, 110, 4],
          [136, 148, 4],
          [164, 92, 5],
          [170, 130, 5],
          [166, 168, 5],
          [202, 84, 5],
          [200, 112, 5],
          [204, 146, 5],
          [198, 178, 5],
        ] as [number, number, number][]
      )
        .map(([x, y, r]) => circle(x, y, r, gold))
        .join(""),
  },
  {
    id: 379,
    topic: "Exoplanets",
    tile: tiles.teal,
    glyph:
      circle(128, 104, 70, gold, 'opacity="0.22"') +
      ball("star", 128, 104, 56, gold, amber) +
      circle(152, 112, 17, ink) +
      `<path d="M40 196H104L116 212H140L152 196H216" fill="none" stroke="${white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    id: 380,
    topic: "Gravitational Waves",
    tile: tiles.night,
    glyph:
      `<g fill="none" stroke="${white}" stroke-width="4">` +
      circle(128, 90, 56, "none", 'opacity="0.2"') +
      circle(128, 90, 40, "none", 'opacity="0.35"') +
      `<ellipse cx="128" cy="90" rx="24" ry="9" opacity="0.6"/>` +
      `</g>` +
      circle(104, 90, 11, "#7FE6F2") +
      circle(152, 90, 9, gold) +
      chirp(),
  },
  {
    id: 382,
    topic: "Kepler's Laws",
    tile: tiles.green,
    glyph:
      keplerSector(128, 232, gold) +
      keplerSector(-14, 14, "#7FE6F2") +
      `<ellipse cx="128" cy="128" rx="92" ry="72" fill="none" stroke="${white}" stroke-width="5"/>` +
      ball("sun", 71, 128, 13, gold, amber) +
      circle(...orbitPoint(92, 72, 0, 128), 9, white) +
      circle(...orbitPoint(92, 72, 0, 14), 9, white),
  },
  {
    id: 383,
    topic: "Dark Matter & Dark Energy",
    tile: tiles.magenta,
    glyph:
      circle(
        128,
        128,
        92,
        "none",
        `stroke="${white}" stroke-width="4" stroke-dasharray="8 10" opacity="0.6"`,
      ) +
      wedge(128, 128, 72, -90, 155, "#1B1240") +
      wedge(128, 128, 72, 155, 252, "#6E5BB5") +
      `<g transform="translate(4 -10)">${wedge(128, 128, 72, 252, 270, gold)}</g>` +
      sparkle(206, 206, 10, white),
  },
  {
    id: 384,
    topic: "Astrophotography",
    tile: tiles.coral,
    glyph:
      `<rect x="92" y="64" width="52" height="30" rx="8" fill="${lavender}"/>` +
      `<rect x="44" y="84" width="168" height="112" rx="22" fill="${white}"/>` +
      `<rect x="168" y="98" width="24" height="12" rx="4" fill="${gold}"/>` +
      circle(128, 142, 44, ink) +
      circle(128, 142, 44, "none", `stroke="${lavender}" stroke-width="8"`) +
      `<mask id="moon">${circle(124, 142, 20, white)}${circle(134, 134, 17, "#000000")}</mask>` +
      circle(124, 142, 20, gold, 'mask="url(#moon)"') +
      circle(146, 128, 3, white) +
      circle(110, 160, 2.5, white),
  },
  {
    id: 385,
    topic: "Space Missions",
    tile: tiles.blue,
    glyph:
      `<g transform="translate(132 124) rotate(40)">` +
      `<path d="M-14 44Q0 104 14 44Z" fill="${gold}"/>` +
      `<path d="M-8 44Q0 80 8 44Z" fill="${cream}"/>` +
      `<path d="M-28 4L-54 48L-26 40Z" fill="#FF7E67" stroke="#FF7E67" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M28 4L54 48L26 40Z" fill="#FF7E67" stroke="#FF7E67" stroke-width="6" stroke-linejoin="round"/>` +
      `<rect x="-16" y="34" width="32" height="14" rx="4" fill="${lavender}"/>` +
      `<path d="M0 -94C30 -64 32 -20 28 40H-28C-32 -20 -30 -64 0 -94Z" fill="${white}"/>` +
      `<path d="M0 -94C30 -64 32 -20 28 40H12C16 -20 14 -64 0 -94Z" fill="${lavender}"/>` +
      `<path d="M0 -94C12 -82 19 -70 23 -58H-23C-19 -70 -12 -82 0 -94Z" fill="#FF7E67"/>` +
      circle(0, -22, 15, earthBlue, `stroke="${ink}" stroke-width="5"`) +
      `</g>` +
      sparkle(58, 64, 12, white) +
      circle(200, 196, 5, white) +
      circle(60, 190, 4, white),
  },
  {
    id: 386,
    topic: "Messier Objects",
    tile: tiles.purple,
    glyph:
      circle(128, 128, 96, white, 'opacity="0.08"') +
      circle(128, 128, 64, white, 'opacity="0.1"') +
      circle(128, 128, 34, "#FFE9B3", 'opacity="0.35"') +
      cluster(),
  },
  {
    id: 387,
    topic: "Magnitudes & Fluxes",
    tile: tiles.orange,
    glyph:
      `<path d="M36 206H220" stroke="${white}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>` +
      (
        [
          [66, 70, 34, 40],
          [124, 94, 25, 32],
          [172, 114, 17, 24],
          [208, 128, 11, 16],
        ] as [number, number, number, number][]
      )
        .map(
          ([x, y, r, w]) =>
            `<rect x="${x - w / 2}" y="${y + r + 12}" width="${w}" height="${206 - y - r - 12}" rx="6" fill="${cream}" opacity="0.85"/>` +
            star(x, y, r, white),
        )
        .join(""),
  },
  {
    id: 388,
    topic: "Time & Calendars",
    tile: tiles.teal,
    glyph: (() => {
      const days: string[] = [];
      for (let i = 0; i < 12; i++) {
        // Four columns start at 70, 100, 130 and 160, and three rows at 118, 144 and 170, so the
        // cells stay below the coloured header that ends at 100.
        const x = 70 + (i % 4) * 30;
        const y = 118 + Math.floor(i / 4) * 26;
        // Day 6 is the third cell of the second row, at (130, 144). The star has fixed
        // coordinates, with its x of 141 in the middle of that cell, so highlighting another day
        // means moving the star as well.
        days.push(
          `<rect x="${x}" y="${y}" width="22" height="18" rx="5" fill="${i === 6 ? gold : "#D8CCF5"}"/>`,
        );
      }
      // The header is painted over the page and repeats its corner radius of 20, so the two
      // outlines agree at the top. The binding rings then overlap both the header and the tile
      // above it.
      return (
        `<rect x="52" y="60" width="152" height="148" rx="20" fill="${white}"/>` +
        `<path d="M52 100V80Q52 60 72 60H184Q204 60 204 80V100Z" fill="#FF7E67"/>` +
        `<rect x="80" y="44" width="14" height="34" rx="7" fill="${ink}"/>` +
        `<rect x="162" y="44" width="14" height="34" rx="7" fill="${ink}"/>` +
        days.join("") +
        star(141, 145, 6, white)
      );
    })(),
  },
  {
    id: 389,
    topic: "Life in the Universe",
    tile: tiles.violet,
    glyph:
      `<path d="M128 118C126 96 130 80 136 64" fill="none" stroke="${leaf}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M134 80C150 58 178 56 192 62C184 84 158 94 134 80Z" fill="${leaf}"/>` +
      `<path d="M130 98C116 78 90 74 74 80C82 102 108 110 130 98Z" fill="#8BE3A8"/>` +
      ball("planet", 128, 170, 58, "#4FB8F0", "#3A6FD0") +
      `<g clip-path="url(#planet)">` +
      circle(104, 182, 10, "#3F8FD8", 'opacity="0.6"') +
      circle(152, 150, 7, "#3F8FD8", 'opacity="0.6"') +
      `</g>` +
      sparkle(58, 60, 12, white) +
      circle(212, 120, 4, white),
  },
];

/**
 * Returns a complete SVG document as one string. The colours and the glyph are inserted without
 * escaping, so both have to be valid SVG text already.
 */
export function categorySvg(art: CategoryArt): string {
  const [top, bottom] = art.tile;
  // The tile is painted first, 240 wide with a margin of 8, and the glyph over it. The filter sits
  // on the glyph's group and not on single shapes, so the shadow follows the outline of the whole
  // drawing and parts don't cast shadows on each other. Its region reaches further below the glyph
  // than above, because the shadow falls 5 units down and would be cut off outside it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">` +
    `<defs>` +
    `<linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient>` +
    // A hard, flat drop shadow gives the glyphs the same lift as the app's pictures.
    `<filter id="lift" x="-10%" y="-10%" width="120%" height="130%">` +
    `<feDropShadow dx="0" dy="5" stdDeviation="0" flood-color="#0B0626" flood-opacity="0.25"/>` +
    `</filter>` +
    `</defs>` +
    `<rect x="8" y="8" width="240" height="240" rx="52" fill="url(#tile)"/>` +
    `<g filter="url(#lift)">${art.glyph}</g>` +
    `</svg>`
  );
}
