import bidiFactory from 'bidi-js';

/** A stretch of text at one embedding level, as indices into the text it came from. */
export interface LevelRun {
  start: number;
  end: number;
  rtl: boolean;
}

const bidi = bidiFactory();

/**
 * Splits text of a right-to-left paragraph into runs of one embedding level and returns them in
 * visual order, left to right (rule L2 of the bidirectional algorithm applied to whole runs).
 */
export function visualRuns(text: string): LevelRun[] {
  if (text.length === 0) return [];
  const { levels } = bidi.getEmbeddingLevels(text, 'rtl');
  const runs: (LevelRun & { level: number })[] = [];
  let start = 0;
  for (let i = 1; i <= text.length; i++) {
    if (i === text.length || levels[i] !== levels[start]) {
      const level = levels[start] ?? 1;
      runs.push({ start, end: i, rtl: level % 2 === 1, level });
      start = i;
    }
  }
  const highest = Math.max(...runs.map((r) => r.level));
  const lowestOdd = Math.min(...runs.map((r) => (r.level % 2 === 1 ? r.level : r.level + 1)));
  for (let level = highest; level >= lowestOdd; level--) {
    for (let i = 0; i < runs.length; ) {
      if ((runs[i]?.level ?? 0) < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < runs.length && (runs[j]?.level ?? 0) >= level) j++;
      runs.splice(i, j - i, ...runs.slice(i, j).reverse());
      i = j;
    }
  }
  return runs.map(({ start: s, end, rtl }) => ({ start: s, end, rtl }));
}
