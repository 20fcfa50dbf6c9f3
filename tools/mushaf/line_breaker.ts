/** How a paragraph of words may be set on lines of one width (all lengths in the same unit). */
export interface BreakOptions {
  measure: number;
  /** Natural width of the space between two words. */
  space: number;
  /** The narrowest a space may become, as a fraction of its natural width. */
  minSpaceRatio: number;
}

/** Cost of one line other than the last: grows with the square of how far its spaces stretch or shrink. */
function lineCost(natural: number, gaps: number, options: BreakOptions): number {
  const slack = options.measure - natural;
  const stretch = slack / (Math.max(gaps, 1) * options.space);
  return 1 + (stretch < 0 ? 4 : 1) * stretch * stretch * 100;
}

/**
 * Breaks a paragraph into justified lines with the least total cost over all lines (the last line
 * is free as long as it fits). Returns the index of the first word of every line.
 */
export function breakLines(widths: readonly number[], options: BreakOptions): number[] {
  const n = widths.length;
  if (n === 0) return [];
  const best = new Array<number>(n + 1).fill(Infinity);
  const from = new Array<number>(n + 1).fill(0);
  best[0] = 0;
  const shrunkSpace = options.space * options.minSpaceRatio;
  for (let end = 1; end <= n; end++) {
    let ink = 0;
    for (let start = end - 1; start >= 0; start--) {
      ink += widths[start] ?? 0;
      const gaps = end - start - 1;
      const tightest = ink + gaps * shrunkSpace;
      if (tightest > options.measure && gaps > 0) break;
      const natural = ink + gaps * options.space;
      const cost =
        end === n && natural <= options.measure ? 1 : tightest > options.measure ? 1e9 : lineCost(natural, gaps, options);
      const total = (best[start] ?? Infinity) + cost;
      if (total < (best[end] ?? Infinity)) {
        best[end] = total;
        from[end] = start;
      }
    }
  }
  const starts: number[] = [];
  for (let end = n; end > 0; end = from[end] ?? 0) starts.push(from[end] ?? 0);
  return starts.reverse();
}
