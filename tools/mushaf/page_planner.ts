import { breakLines } from './line_breaker';

/** One surah's share of a page range: its lead slots (title band, basmala) and the widths of its words in ems. */
export interface SegmentInput {
  leadSlots: number;
  widths: readonly number[];
}

export interface Bounds {
  min: number;
  max: number;
  preferred: number;
}

export interface PlanOptions {
  /** Height of the text block in points. */
  bodyHeight: number;
  /** Width of the text block in points. */
  measure: number;
  /** Natural space between words, in ems. */
  space: number;
  minSpaceRatio: number;
  linesPerPage: Bounds;
  /** Font size of the verse text in points. */
  fontSize: Bounds;
  /** Allowed line pitch as a multiple of the font size. */
  pitchRatio: { min: number; max: number };
}

export type Slot = { kind: 'lead'; segment: number; index: number } | { kind: 'line'; segment: number; index: number };

export interface RangePlan {
  fontSize: number;
  linesPerPage: number;
  pitch: number;
  /** Per segment, the index of the first word of each line. */
  lineStarts: number[][];
  /** The slots of each page of the range, top to bottom. */
  pages: Slot[][];
}

const breakAll = (segments: readonly SegmentInput[], options: PlanOptions, size: number): number[][] =>
  segments.map((s) =>
    breakLines(s.widths, { measure: options.measure / size, space: options.space, minSpaceRatio: options.minSpaceRatio }),
  );

const slotCount = (segments: readonly SegmentInput[], lines: number[][]): number =>
  segments.reduce((sum, s, i) => sum + s.leadSlots + (lines[i]?.length ?? 0), 0);

interface Candidate {
  size: number;
  lines: number;
  lineStarts: number[][];
  slots: number;
  score: number;
}

/** The largest font size for this many lines a page at which the range's slots fit its pages. */
function fitSize(segments: readonly SegmentInput[], pages: number, lines: number, options: PlanOptions): Candidate | null {
  const pitch = options.bodyHeight / lines;
  let low = Math.max(options.fontSize.min, pitch / options.pitchRatio.max);
  let high = Math.min(options.fontSize.max, pitch / options.pitchRatio.min);
  if (low > high) return null;
  const capacity = pages * lines;
  const at = (size: number): { lineStarts: number[][]; slots: number } => {
    const lineStarts = breakAll(segments, options, size);
    return { lineStarts, slots: slotCount(segments, lineStarts) };
  };
  let fit = at(high);
  let size = high;
  if (fit.slots > capacity) {
    fit = at(low);
    size = low;
    if (fit.slots > capacity) return null;
    for (let step = 0; step < 12; step++) {
      const middle = (low + high) / 2;
      const trial = at(middle);
      if (trial.slots <= capacity) {
        low = middle;
        fit = trial;
        size = middle;
      } else {
        high = middle;
      }
    }
  }
  if (fit.slots < pages) return null;
  const emptyPerPage = (capacity - fit.slots) / pages;
  const score =
    emptyPerPage * 2 +
    Math.abs(Math.log(size / options.fontSize.preferred)) * 20 +
    Math.abs(lines - options.linesPerPage.preferred) * 0.3;
  return { size, lines, lineStarts: fit.lineStarts, slots: fit.slots, score };
}

/** Deals the slots over the pages as evenly as whole slots allow, the earlier pages taking the remainder. */
export function dealSlots(slots: readonly Slot[], pages: number): Slot[][] {
  const base = Math.floor(slots.length / pages);
  const extra = slots.length % pages;
  const result: Slot[][] = [];
  let next = 0;
  for (let page = 0; page < pages; page++) {
    const count = base + (page < extra ? 1 : 0);
    result.push(slots.slice(next, next + count));
    next += count;
  }
  return result;
}

/**
 * Chooses font size and lines per page so that the segments fill exactly the given number of pages
 * as evenly as possible, and deals them onto those pages. Throws when no size within bounds fits.
 */
export function planRange(segments: readonly SegmentInput[], pages: number, options: PlanOptions): RangePlan {
  let best: Candidate | null = null;
  for (let lines = options.linesPerPage.min; lines <= options.linesPerPage.max; lines++) {
    const candidate = fitSize(segments, pages, lines, options);
    if (candidate && (!best || candidate.score < best.score)) best = candidate;
  }
  if (!best) throw new Error(`no font size within bounds sets this text on ${pages} page(s)`);
  const slots: Slot[] = [];
  segments.forEach((segment, s) => {
    for (let i = 0; i < segment.leadSlots; i++) slots.push({ kind: 'lead', segment: s, index: i });
    (best.lineStarts[s] ?? []).forEach((_, i) => slots.push({ kind: 'line', segment: s, index: i }));
  });
  return {
    fontSize: best.size,
    linesPerPage: best.lines,
    pitch: options.bodyHeight / best.lines,
    lineStarts: best.lineStarts,
    pages: dealSlots(slots, pages),
  };
}
