import { pageSize, palette } from './geometry';
import { type Point, VectorOps } from './vector_ops';

/** Insets of the page frame from the paper's edge, in points. */
export const frame = { outer: 9, inner: 20, hairline: 22.5 } as const;

const diamond = (cx: number, cy: number, rx: number, ry: number): Point[] => [
  [cx, cy - ry],
  [cx + rx, cy],
  [cx, cy + ry],
  [cx - rx, cy],
];

/** An eight-pointed star: two squares, one turned by 45°. */
function star(ops: VectorOps, cx: number, cy: number, r: number, colour: string): void {
  const s = r / Math.SQRT2;
  ops.polygon([
    [cx - s, cy - s],
    [cx + s, cy - s],
    [cx + s, cy + s],
    [cx - s, cy + s],
  ]);
  ops.polygon(diamond(cx, cy, r, r)).fill(colour);
}

/** A chain of small diamonds, with a dot between each two, along the middle of one side of the frame band. */
function chain(ops: VectorOps, from: Point, to: Point): void {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const count = Math.max(1, Math.round(length / 9));
  const step = length / count;
  const ux = (to[0] - from[0]) / length;
  const uy = (to[1] - from[1]) / length;
  const [along, across] = [3.2, 2.4];
  for (let i = 0; i < count; i++) {
    const d = step * (i + 0.5);
    const cx = from[0] + ux * d;
    const cy = from[1] + uy * d;
    ops.polygon(diamond(cx, cy, ux !== 0 ? along : across, ux !== 0 ? across : along));
    if (i < count - 1) ops.circle(cx + (ux * step) / 2, cy + (uy * step) / 2, 0.7);
  }
  ops.fill(palette.teal);
}

/** Paper, the double-ruled frame with its band of diamonds and a star in each corner: the same on every page. */
export function frameArt(): string {
  const { width: w, height: h } = pageSize;
  const { outer, inner, hairline } = frame;
  const ops = new VectorOps();
  ops.rect(0, 0, w, h).fill(palette.paper);
  ops.rect(outer, outer, w - 2 * outer, h - 2 * outer).fill(palette.mint);
  ops.rect(inner, inner, w - 2 * inner, h - 2 * inner).fill(palette.paper);
  const mid = (outer + inner) / 2;
  const corner = inner - outer;
  chain(ops, [outer + corner, mid], [w - outer - corner, mid]);
  chain(ops, [outer + corner, h - mid], [w - outer - corner, h - mid]);
  chain(ops, [mid, outer + corner], [mid, h - outer - corner]);
  chain(ops, [w - mid, outer + corner], [w - mid, h - outer - corner]);
  ops.rect(outer, outer, w - 2 * outer, h - 2 * outer).stroke(palette.teal, 1.4);
  ops.rect(outer - 2.6, outer - 2.6, w - 2 * outer + 5.2, h - 2 * outer + 5.2).stroke(palette.teal, 0.5);
  ops.rect(inner, inner, w - 2 * inner, h - 2 * inner).stroke(palette.teal, 1);
  ops.rect(hairline, hairline, w - 2 * hairline, h - 2 * hairline).stroke(palette.teal, 0.4);
  const corners: Point[] = [
    [outer, outer],
    [w - inner, outer],
    [outer, h - inner],
    [w - inner, h - inner],
  ];
  for (const [x, y] of corners) ops.rect(x, y, corner, corner).fill(palette.teal);
  for (const [x, y] of corners) star(ops, x + corner / 2, y + corner / 2, corner * 0.38, palette.mint);
  for (const [x, y] of corners) ops.circle(x + corner / 2, y + corner / 2, 1);
  ops.fill(palette.teal);
  return ops.toString();
}

/** A pointed cartouche: a hexagon with its points to the left and right. */
function cartouche(ops: VectorOps, cx: number, cy: number, width: number, height: number): VectorOps {
  const half = width / 2;
  const tip = height / 2;
  return ops.polygon([
    [cx - half, cy],
    [cx - half + tip, cy - tip],
    [cx + half - tip, cy - tip],
    [cx + half, cy],
    [cx + half - tip, cy + tip],
    [cx - half + tip, cy + tip],
  ]);
}

/** The framed title band of a surah across the text block, with a cartouche in its middle for a name this wide. */
export function titleBandArt(left: number, right: number, cy: number, height: number, nameWidth: number): string {
  const ops = new VectorOps();
  const top = cy - height / 2;
  ops.rect(left, top, right - left, height).fillAndStroke(palette.mint, palette.teal, 1.1);
  ops.rect(left + 2.5, top + 2.5, right - left - 5, height - 5).stroke(palette.teal, 0.4);
  const r = height * 0.3;
  for (const x of [left + 2.5 + r * 1.6, right - 2.5 - r * 1.6]) {
    star(ops, x, cy, r, palette.teal);
    ops.circle(x, cy, r * 0.35).fill(palette.mint);
  }
  const width = Math.min(nameWidth + height * 1.6, right - left - 6 * r);
  cartouche(ops, (left + right) / 2, cy, width, height - 7).fillAndStroke(palette.paper, palette.teal, 0.8);
  const from = left + 2.5 + r * 3.4;
  const to = (left + right) / 2 - width / 2 - 3;
  if (to > from) {
    for (const [a, b] of [
      [from, to],
      [right - (to - left), right - (from - left)],
    ] as const) {
      ops.line([a, cy - 1.6], [b, cy - 1.6]).line([a, cy + 1.6], [b, cy + 1.6]);
    }
    ops.stroke(palette.teal, 0.6);
  }
  return ops.toString();
}

/** The teal cartouche that holds the page number, on the bottom band of the frame. */
export function pageNumberArt(cx: number, cy: number, width: number): string {
  return cartouche(new VectorOps(), cx, cy, width, 15).fillAndStroke(palette.teal, palette.teal, 0.8).toString();
}
