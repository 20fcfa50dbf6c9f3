/** A run of words that both texts share (`same`), or a run where they differ (either side may be empty). */
export interface Segment {
  readonly same: boolean;
  readonly left: readonly string[];
  readonly right: readonly string[];
}

/** Lengths of the longest common subsequences of every pair of suffixes. */
function suffixTable(left: readonly string[], right: readonly string[]): number[][] {
  const table = Array.from({ length: left.length + 1 }, () => new Array<number>(right.length + 1).fill(0));
  for (let i = left.length - 1; i >= 0; i--) {
    for (let j = right.length - 1; j >= 0; j--) {
      table[i][j] = left[i] === right[j] ? table[i + 1][j + 1] + 1 : Math.max(table[i + 1][j], table[i][j + 1]);
    }
  }
  return table;
}

/**
 * Word-level difference of two texts. Words are matched by `key` (a spelling-blind form); the segments carry the
 * original words of each side.
 */
export function diffWords(left: readonly string[], right: readonly string[], key: (word: string) => string): Segment[] {
  const leftKeys = left.map(key);
  const rightKeys = right.map(key);
  const table = suffixTable(leftKeys, rightKeys);
  const segments: Segment[] = [];
  const push = (same: boolean, l: string[], r: string[]): void => {
    const last = segments[segments.length - 1];
    if (last && last.same === same) segments[segments.length - 1] = { same, left: [...last.left, ...l], right: [...last.right, ...r] };
    else segments.push({ same, left: l, right: r });
  };
  let i = 0;
  let j = 0;
  while (i < left.length || j < right.length) {
    if (i < left.length && j < right.length && leftKeys[i] === rightKeys[j]) {
      push(true, [left[i]], [right[j]]);
      i++;
      j++;
    } else if (j >= right.length || (i < left.length && table[i + 1][j] >= table[i][j + 1])) {
      push(false, [left[i]], []);
      i++;
    } else {
      push(false, [], [right[j]]);
      j++;
    }
  }
  return segments;
}

/** The number of words two texts have in common in the same order (their longest common subsequence). */
export function commonInOrder(left: readonly string[], right: readonly string[]): number {
  return suffixTable(left, right)[0][0];
}

/** Share of words two texts have in common, in order: 1 for the same words, 0 for nothing shared. */
export function similarity(left: readonly string[], right: readonly string[]): number {
  const longest = Math.max(left.length, right.length);
  return longest === 0 ? 1 : commonInOrder(left, right) / longest;
}
