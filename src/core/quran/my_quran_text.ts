import { medinanSurahs } from './medinan_surahs';
import { noOfVerses } from './no_of_verses';
import { quranSurahs } from './quran_surahs';
import { surahJuzSpans } from './surah_juz_spans';
import { surahStartPages } from './surah_start_pages';

export interface JuzEntry {
  index: string;
  verse: { start: string; end: string };
}

/** One surah of the catalogue, keys in this order. */
export interface SurahRecord {
  place: 'Mecca' | 'Medina';
  type: 'Makkiyah' | 'Madaniyah';
  count: number;
  title: string;
  titleAr: string;
  index: string;
  pages: string;
  juz: JuzEntry[];
}

/**
 * Cuts at the last " (", so "الناس (An-Nas)" gives "الناس" here and "An-Nas" from `latinName`,
 * whose -1 drops the closing parenthesis.
 */
const arabicName = (display: string): string => display.slice(0, display.lastIndexOf(' ('));
const latinName = (display: string): string => display.slice(display.lastIndexOf('(') + 1, -1);

/** Transliterations of the catalogue where they differ from the display names. */
const catalogueTitles: Readonly<Record<number, string>> = { 2: 'Al-Baqara', 3: 'Aal-Imran' };

function juzEntries(spans: string): JuzEntry[] {
  return spans.split(',').map((span) => {
    const [juz = '', start, end] = span.split(':');
    return { index: juz.padStart(2, '0'), verse: { start: `verse_${start}`, end: `verse_${end}` } };
  });
}

let table: readonly SurahRecord[] | undefined;

/** The 114 surah records in mushaf order, built on first use. */
export function myQuranText(): readonly SurahRecord[] {
  table ??= quranSurahs.map((display, i) => {
    const number = i + 1;
    const medinan = medinanSurahs.has(number);
    return {
      place: medinan ? 'Medina' : 'Mecca',
      type: medinan ? 'Madaniyah' : 'Makkiyah',
      // the tables have one entry per surah, in the same order
      count: noOfVerses[i] ?? 0,
      title: catalogueTitles[number] ?? latinName(display),
      titleAr: arabicName(display),
      index: String(number).padStart(3, '0'),
      pages: String(surahStartPages[i] ?? 1),
      juz: juzEntries(surahJuzSpans[i] ?? ''),
    };
  });
  return table;
}
