import { getSurahMeta, isValidSurah, type SurahMeta } from 'quran-meta/hafs';

/** What makes one surah's placeholder recording its own: its length, key, pace and melody seed. */
export interface PlaceholderPlan {
  surah: number;
  seconds: number;
  /** Tonic of the chime melody. */
  rootHz: number;
  /** Time between two chimes. */
  beatSeconds: number;
  /** Semitone steps of the scale the melody walks on. */
  scale: readonly number[];
  seed: number;
}

export const shortestSeconds = 20;
export const longestSeconds = 600;

function surahMeta(surah: number): SurahMeta {
  if (!isValidSurah(surah)) throw new RangeError(`no surah ${surah}`);
  return getSurahMeta(surah);
}

const ayahCounts = Array.from({ length: 114 }, (_, i) => surahMeta(i + 1).ayahCount);
const fewestAyahs = Math.min(...ayahCounts);
const mostAyahs = Math.max(...ayahCounts);

const majorPentatonic = [0, 2, 4, 7, 9, 12, 14, 16];
const minorPentatonic = [0, 3, 5, 7, 10, 12, 15, 17];

/** Placeholder length in seconds: linear in the verse count, from the shortest surah to the longest. */
export function placeholderSeconds(ayahCount: number): number {
  const share = (ayahCount - fewestAyahs) / (mostAyahs - fewestAyahs);
  return Math.round((shortestSeconds + share * (longestSeconds - shortestSeconds)) * 10) / 10;
}

export function placeholderPlan(surah: number): PlaceholderPlan {
  const meta = surahMeta(surah);
  return {
    surah,
    seconds: placeholderSeconds(meta.ayahCount),
    rootHz: 220 * 2 ** (((surah * 5) % 12) / 12),
    beatSeconds: 0.8 + ((surah * 3) % 7) / 10,
    scale: meta.isMeccan ? majorPentatonic : minorPentatonic,
    seed: surah,
  };
}
