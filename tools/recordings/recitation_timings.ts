import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getSurahMeta, isValidSurah } from 'quran-meta/hafs';
import { errorMessage } from '../../src/platform/error_message';
import type { VerseTiming, VerseTimings } from '../../src/core/audio/timings/verse_timings';

/** The timings file a recitation folder may hold: a "surah:ayah" → [start, end] JSON object, or surah|ayah|start lines. */
export const timingsFileNames = { json: 'timings.json', text: 'timings.txt' } as const;

/** Ends that a data set rounded a little past the file's last frame are taken as the file's end. */
const endSlackMs = 250;

const ayahCount = (surah: number): number => (isValidSurah(surah) ? getSurahMeta(surah).ayahCount : 0);

interface Entry {
  surah: number;
  ayah: number;
  startMs: number;
  endMs: number | null;
}

class TimingsProblem extends Error {}

const verseName = (surah: number, ayah: number): string => `surah ${surah} verse ${ayah}`;
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The entries of the JSON form; a key given twice is refused, though JSON.parse would keep only the last. */
function jsonEntries(text: string): Entry[] {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new TimingsProblem(`it is not JSON (${errorMessage(error)})`);
  }
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new TimingsProblem('it is not one JSON object of "surah:ayah" keys');
  }
  const seen = new Set<string>();
  for (const [, key] of text.matchAll(/"(\d+:\d+)"\s*:/g)) {
    if (seen.has(key)) throw new TimingsProblem(`${verseName(...splitKey(key))} is given more than once`);
    seen.add(key);
  }
  return Object.entries(document).map(([key, value]) => {
    if (!/^\d+:\d+$/.test(key)) throw new TimingsProblem(`the key "${key}" is not "surah:ayah"`);
    const [surah, ayah] = splitKey(key);
    if (!Array.isArray(value) || value.length < 2 || !isTime(value[0]) || !isTime(value[1])) {
      throw new TimingsProblem(`${verseName(surah, ayah)} is not [start_ms, end_ms]`);
    }
    return { surah, ayah, startMs: Math.round(value[0]), endMs: Math.round(value[1]) };
  });
}

function splitKey(key: string): [number, number] {
  const [surah, ayah] = key.split(':').map(Number);
  return [surah, ayah];
}

/** The entries of the text form: one surah|ayah|start_ms per line; blank lines and lines from "#" are skipped. */
function textEntries(text: string): Entry[] {
  const entries: Entry[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const match = /^(\d+)\s*\|\s*(\d+)\s*\|\s*(\d+(?:\.\d+)?)$/.exec(line);
    if (!match) throw new TimingsProblem(`line ${i + 1} is not surah|ayah|start_ms: "${line}"`);
    entries.push({ surah: Number(match[1]), ayah: Number(match[2]), startMs: Math.round(Number(match[3])), endMs: null });
  });
  return entries;
}

/** Checks every verse of every surah once, rising starts, inside the recording; fills the text form's ends. */
function surahTimings(entries: Entry[], durationsMs: readonly number[]): VerseTimings[] {
  const bySurah = new Map<number, Map<number, Entry>>();
  for (const entry of entries) {
    const count = ayahCount(entry.surah);
    if (entry.ayah < 1 || entry.ayah > count) throw new TimingsProblem(`there is no ${verseName(entry.surah, entry.ayah)}`);
    const verses = bySurah.get(entry.surah) ?? new Map<number, Entry>();
    if (verses.has(entry.ayah)) throw new TimingsProblem(`${verseName(entry.surah, entry.ayah)} is given more than once`);
    verses.set(entry.ayah, entry);
    bySurah.set(entry.surah, verses);
  }
  return durationsMs.map((durationMs, i) => {
    const surah = i + 1;
    const verses = bySurah.get(surah);
    const timings: VerseTiming[] = [];
    for (let ayah = 1; ayah <= ayahCount(surah); ayah += 1) {
      const entry = verses?.get(ayah);
      if (!entry) throw new TimingsProblem(`${verseName(surah, ayah)} is missing`);
      const before = timings.at(-1);
      if (before && entry.startMs <= before.startMs) {
        throw new TimingsProblem(`${verseName(surah, ayah)} starts at ${entry.startMs} ms, not after verse ${ayah - 1} (${before.startMs} ms)`);
      }
      const endMs = entry.endMs ?? durationMs;
      const reach = Math.max(entry.startMs, endMs);
      if (entry.startMs >= durationMs || reach > durationMs + endSlackMs) {
        throw new TimingsProblem(`${verseName(surah, ayah)} runs to ${reach} ms, past the end of its recording (${durationMs} ms)`);
      }
      if (endMs < entry.startMs) throw new TimingsProblem(`${verseName(surah, ayah)} ends before it starts`);
      if (before && entry.endMs === null) timings[timings.length - 1] = { ...before, endMs: entry.startMs };
      timings.push({ verse: ayah, startMs: entry.startMs, endMs: Math.min(endMs, durationMs) });
    }
    return timings;
  });
}

/**
 * The verse timings of a recitation folder, one list per surah, or null when the folder has no timings file.
 * `durationsMs` gives the lengths of its 114 recordings (measured only when there is a timings file). A file that does not hold every verse of every surah
 * once, with rising starts inside its recording, is refused with an error that names the surah and verse.
 */
export function readRecitationTimings(folder: string, durationsMs: () => readonly number[]): VerseTimings[] | null {
  const present = Object.values(timingsFileNames).filter((name) => existsSync(join(folder, name)));
  if (present.length === 0) return null;
  if (present.length > 1) throw new Error(`the recitation folder ${folder} has both ${present.join(' and ')}: keep one`);
  const name = present[0];
  try {
    const text = readFileSync(join(folder, name), 'utf8');
    return surahTimings(name === timingsFileNames.json ? jsonEntries(text) : textEntries(text), durationsMs());
  } catch (error) {
    throw new Error(`${name} of the recitation folder ${folder} cannot be used: ${errorMessage(error)}`, { cause: error });
  }
}
