import { getSurahMeta, isValidSurah, type SurahMeta } from 'quran-meta/hafs';
import type { VerseTimings } from '../../src/core/audio/timings/verse_timings';
import { mulberry32 } from './seeded_random';

/**
 * What makes one surah's placeholder recording its own: its length, key, pace and melody seed, and where each
 * of its verses lies. Each verse is one tone segment of the recording, so these timings are exact.
 */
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
  /** Every verse of the surah in order, from 0 to the end of the recording. */
  verses: VerseTimings;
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

/** Verse lengths vary by up to 30 % either side of the mean, the same way at every build. */
function verseSegments(ayahCount: number, totalMs: number, seed: number): VerseTimings {
  const random = mulberry32(seed * 7919);
  const weights = Array.from({ length: ayahCount }, () => 0.7 + 0.6 * random());
  const sum = weights.reduce((a, b) => a + b, 0);
  let reached = 0;
  return weights.map((weight, i) => {
    const startMs = Math.round((reached / sum) * totalMs);
    reached += weight;
    const endMs = i === ayahCount - 1 ? totalMs : Math.round((reached / sum) * totalMs);
    return { verse: i + 1, startMs, endMs };
  });
}

export function placeholderPlan(surah: number): PlaceholderPlan {
  const meta = surahMeta(surah);
  const seconds = placeholderSeconds(meta.ayahCount);
  return {
    surah,
    seconds,
    rootHz: 220 * 2 ** (((surah * 5) % 12) / 12),
    beatSeconds: 0.8 + ((surah * 3) % 7) / 10,
    scale: meta.isMeccan ? majorPentatonic : minorPentatonic,
    seed: surah,
    verses: verseSegments(meta.ayahCount, Math.round(seconds * 1000), surah),
  };
}
