import type { Verse } from '../../core/quran/read_json';

/**
 * What a shared verse reads: the basmala line in asterisks, the verse in plain spelling in braces, then
 * its number, surah and juz.
 */
export function verseShareText(basmala: string, verse: Pick<Verse, 'aya_text_emlaey' | 'aya_no' | 'sura_name_ar' | 'jozz'>): string {
  return `*${basmala}*\n{${verse.aya_text_emlaey}}.\nالأية رقم (${verse.aya_no}) - سورة ${verse.sura_name_ar} - الجزء ${verse.jozz}`;
}
