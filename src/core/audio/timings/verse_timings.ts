/** Where one verse lies in its surah's recording, in milliseconds from the start of the file. */
export interface VerseTiming {
  readonly verse: number;
  readonly startMs: number;
  readonly endMs: number;
}

/** The timings of one recording: every verse of its surah, in order. */
export type VerseTimings = readonly VerseTiming[];

/** The asset that holds a surah's timings, beside the recordings (surah index 0 is Al-Fatihah). */
export function timingsPath(surahIndex: number): string {
  return `assets/playlist_on_net/timings/${String(surahIndex + 1).padStart(3, '0')}.json`;
}

/** The asset's form: one [verse, start ms, end ms] triple per verse. */
export function encodeTimings(timings: VerseTimings): string {
  return `${JSON.stringify(timings.map(({ verse, startMs, endMs }) => [verse, startMs, endMs]))}\n`;
}

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The timings of an asset's text, or null when it is not a list of `verseCount` triples numbered 1, 2, … whose
 * starts rise and whose ends are not before their starts.
 */
export function decodeTimings(text: string, verseCount: number): VerseTimings | null {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(document) || document.length !== verseCount || verseCount === 0) return null;
  const timings: VerseTiming[] = [];
  for (const [i, entry] of document.entries()) {
    if (!Array.isArray(entry) || entry.length !== 3) return null;
    const [verse, startMs, endMs] = entry as unknown[];
    if (verse !== i + 1 || !isWholeNumber(startMs) || !isWholeNumber(endMs) || endMs < startMs) return null;
    const previous = timings[i - 1];
    if (previous !== undefined && startMs <= previous.startMs) return null;
    timings.push({ verse, startMs, endMs });
  }
  return timings;
}

/**
 * The index of the verse being recited at `positionMs`: the last verse that has started. Before the first
 * verse's start it is the first verse.
 */
export function verseIndexAt(timings: VerseTimings, positionMs: number): number {
  let low = 0;
  let high = timings.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((timings[middle]?.startMs ?? Infinity) <= positionMs) low = middle;
    else high = middle - 1;
  }
  return Math.max(0, low);
}
