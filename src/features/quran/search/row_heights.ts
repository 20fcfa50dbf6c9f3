/** Widths of the card text's face, per character, in pixels. */
export interface TextMetrics {
  charWidth(char: string): number;
}

/**
 * The card's box around its text (see search.module.css): paddings, the title line and the gap below. A text
 * line is 1.7 × 14 px, as the browser lays it out in 1/64 px, so that a card measures exactly as worked out.
 */
export const CARD = {
  paddingTop: 10,
  titleLine: 33,
  textLine: 1523 / 64,
  textBottom: 10,
  gapBelow: 10,
} as const;

/**
 * Widths of the characters up to the end of the Arabic block, by code, filled in as they are first met (NaN: not
 * yet asked), per set of metrics: a verse's characters are looked up without making a string of each.
 */
const tables = new WeakMap<TextMetrics, Float64Array>();
const TABLE_END = 0x800;
const SPACE = 0x20;

function tableOf(metrics: TextMetrics): Float64Array {
  let table = tables.get(metrics);
  if (!table) tables.set(metrics, (table = new Float64Array(TABLE_END).fill(Number.NaN)));
  return table;
}

/** Lines the text takes in a box of the width when broken at its blanks, the first-fit way the browser does. */
export function wrappedLines(text: string, metrics: TextMetrics, boxWidth: number): number {
  const table = tableOf(metrics);
  const space = metrics.charWidth(' ');
  let lines = 1;
  let used = 0;
  let word = 0;
  let inWord = false;
  const endWord = () => {
    if (!inWord) return;
    if (used === 0) used = word;
    else if (used + space + word <= boxWidth) used += space + word;
    else {
      lines++;
      used = word;
    }
    word = 0;
    inWord = false;
  };
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit === SPACE) {
      endWord();
      continue;
    }
    inWord = true;
    if (unit >= TABLE_END) {
      // past the table: measured as a whole character, both halves of a pair together
      const char = String.fromCodePoint(text.codePointAt(i)!);
      word += metrics.charWidth(char);
      i += char.length - 1;
      continue;
    }
    let width = table[unit];
    if (Number.isNaN(width)) width = table[unit] = metrics.charWidth(text[i]);
    word += width;
  }
  endWord();
  return lines;
}

/** The height of a result card (with the gap below it) whose text takes the given lines. */
export const cardHeight = (lines: number): number =>
  CARD.paddingTop + CARD.titleLine + lines * CARD.textLine + CARD.textBottom + CARD.gapBelow;

/**
 * Character widths from a measure of single characters, scaled by how joined text measures against them
 * (Arabic letters join, and their joined forms are narrower or wider than alone).
 */
export function calibratedMetrics(measure: (text: string) => number, samples: readonly string[]): TextMetrics {
  const widths = new Map<string, number>();
  const single = (char: string) => {
    let width = widths.get(char);
    if (width === undefined) {
      width = measure(char);
      widths.set(char, width);
    }
    return width;
  };
  let joined = 0;
  let apart = 0;
  for (const sample of samples) {
    joined += measure(sample);
    for (const char of sample) apart += single(char);
  }
  const scale = apart > 0 && joined > 0 ? joined / apart : 1;
  return { charWidth: (char) => single(char) * scale };
}

/**
 * Card heights by verse for one text box width, kept while the width stays: `keys` bounds the verse keys, each
 * a slot of its own, so that listing every verse again costs one read per card.
 */
export function heightCache(heightFor: (text: string) => number, keys: number) {
  // 0 until worked out: no card is 0 high
  const heights = new Float64Array(keys);
  return (key: number, text: string): number => {
    if (key < 0 || key >= keys) return heightFor(text);
    return heights[key] || (heights[key] = heightFor(text));
  };
}
