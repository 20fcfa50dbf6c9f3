/** A point in top-down page coordinates, as pdfkit lays a page out. */
export type Point = readonly [number, number];

const num = (n: number): string => {
  const fixed = n.toFixed(2);
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
};

/** Formats a number for a content stream: at most two decimals, no trailing zeros. */
export const pdfNumber = num;

/** A colour written '#RRGGBB' as PDF colour components from 0 to 1. */
export const rgbComponents = (hex: string): [number, number, number] => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
];

const rgb = (hex: string): string => rgbComponents(hex).map(num).join(' ');

/** Bézier handle length for a quarter circle. */
const KAPPA = 0.5522847498;

/**
 * Builds PDF path operators for the page art, so that art shared by every page can go into one
 * form object and the rest straight into a page's content.
 */
export class VectorOps {
  private readonly ops: string[] = [];
  /** The path being built; colours must be set before it, so painting writes both. */
  private path: string[] = [];

  polygon(points: readonly Point[]): this {
    points.forEach(([x, y], i) => this.path.push(`${num(x)} ${num(y)} ${i === 0 ? 'm' : 'l'}`));
    this.path.push('h');
    return this;
  }

  rect(x: number, y: number, w: number, h: number): this {
    this.path.push(`${num(x)} ${num(y)} ${num(w)} ${num(h)} re`);
    return this;
  }

  circle(cx: number, cy: number, r: number): this {
    const k = r * KAPPA;
    this.path.push(
      `${num(cx + r)} ${num(cy)} m`,
      `${num(cx + r)} ${num(cy + k)} ${num(cx + k)} ${num(cy + r)} ${num(cx)} ${num(cy + r)} c`,
      `${num(cx - k)} ${num(cy + r)} ${num(cx - r)} ${num(cy + k)} ${num(cx - r)} ${num(cy)} c`,
      `${num(cx - r)} ${num(cy - k)} ${num(cx - k)} ${num(cy - r)} ${num(cx)} ${num(cy - r)} c`,
      `${num(cx + k)} ${num(cy - r)} ${num(cx + r)} ${num(cy - k)} ${num(cx + r)} ${num(cy)} c`,
      'h',
    );
    return this;
  }

  line(from: Point, to: Point): this {
    this.path.push(`${num(from[0])} ${num(from[1])} m ${num(to[0])} ${num(to[1])} l`);
    return this;
  }

  private paint(state: string, operator: string): this {
    this.ops.push(state, ...this.path, operator);
    this.path = [];
    return this;
  }

  fill(colour: string): this {
    return this.paint(`${rgb(colour)} rg`, 'f');
  }

  stroke(colour: string, width: number): this {
    return this.paint(`${rgb(colour)} RG ${num(width)} w`, 'S');
  }

  fillAndStroke(fill: string, stroke: string, width: number): this {
    return this.paint(`${rgb(fill)} rg ${rgb(stroke)} RG ${num(width)} w`, 'B');
  }

  toString(): string {
    return this.ops.join('\n');
  }
}
