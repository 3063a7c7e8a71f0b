// The curved lower edges of the coloured header boxes, as outlines computed from the box's size.

export type PathSegment =
  | { kind: "move"; x: number; y: number }
  | { kind: "line"; x: number; y: number }
  | { kind: "quad"; cx: number; cy: number; x: number; y: number }
  | { kind: "close" };

export interface Size {
  width: number;
  height: number;
}

export interface ClipShape {
  getClip(size: Size): PathSegment[];
}

/** A symmetric rounded bottom: the lower corners cut 30 above the bottom, sagging to the centre. */
export class CurveImage implements ClipShape {
  getClip({ width: w, height: h }: Size): PathSegment[] {
    return [
      { kind: "move", x: 0, y: 0 },
      { kind: "line", x: 0, y: h - 30 },
      { kind: "quad", cx: w / 4, cy: h, x: w / 2, y: h },
      { kind: "quad", cx: w - w / 4, cy: h, x: w, y: h - 30 },
      { kind: "line", x: w, y: 0 },
      { kind: "close" },
    ];
  }
}

/** A wave: deepest at the bottom left, 30 up at the centre, 80 up at the right edge. */
export class CustomShapeClipper implements ClipShape {
  getClip({ width: w, height: h }: Size): PathSegment[] {
    return [
      { kind: "move", x: 0, y: 0 },
      { kind: "line", x: 0, y: h },
      { kind: "quad", cx: 0.25 * w, cy: h - 50, x: 0.5 * w, y: h - 30 },
      { kind: "quad", cx: 0.75 * w, cy: h - 10, x: w, y: h - 80 },
      { kind: "line", x: w, y: 0 },
      { kind: "close" },
    ];
  }
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/** The outline as an SVG path, for CSS `clip-path: path(...)`. */
export function toSvgPath(segments: readonly PathSegment[]): string {
  return segments
    .map((s) => {
      switch (s.kind) {
        case "move":
          return `M ${n(s.x)} ${n(s.y)}`;
        case "line":
          return `L ${n(s.x)} ${n(s.y)}`;
        case "quad":
          return `Q ${n(s.cx)} ${n(s.cy)} ${n(s.x)} ${n(s.y)}`;
        case "close":
          return "Z";
      }
    })
    .join(" ");
}
