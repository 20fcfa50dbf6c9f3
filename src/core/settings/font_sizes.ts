/** The sizes a stored font size may take: the Settings slider's range, and the one the adhkar counts are drawn in. */
export interface SizeRange {
  readonly min: number;
  readonly max: number;
}

/** The Quran verse text: the Settings slider's range. */
export const arabicSizeRange: SizeRange = { min: 20, max: 40 };
/** Stored and restored with the verse size; it keeps to the same range. */
export const mushafSizeRange: SizeRange = { min: 20, max: 40 };
/** The repetition line of the adhkar cards. */
export const athkarSizeRange: SizeRange = { min: 12, max: 32 };

/**
 * A stored size as the screens may draw it: kept within its range, so that a size of 0 or of 100000 left by a
 * damaged store neither hides the text nor lays out one verse over thousands of pixels; a value that is not a
 * finite number reads as the fallback.
 */
export function boundedSize(stored: number | undefined, range: SizeRange, fallback: number): number {
  if (stored === undefined || !Number.isFinite(stored)) return fallback;
  return Math.min(range.max, Math.max(range.min, stored));
}
