/**
 * The longest start of `text` that ends at a word boundary and still `fits`, as a length (0 when not even the
 * first word does). `fits` must be monotone: if a start fits, every shorter one does.
 */
export function fitPrefix(text: string, fits: (prefix: string) => boolean): number {
  const boundaries: number[] = [];
  for (let i = 1; i < text.length; i++) {
    if (/\s/.test(text[i]) && !/\s/.test(text[i - 1])) boundaries.push(i);
  }
  let low = 0;
  let high = boundaries.length - 1;
  let best = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const length = boundaries[middle];
    if (fits(text.slice(0, length))) {
      best = length;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return best;
}
