import type { Tafsir } from './tafsir_models';

/**
 * What a tafsir card hands to the share sheet: the verse between ornate brackets (left out when the surah has no
 * verse of that number), its place as "سورة … آية …", then the explanation, so that it reads on its own.
 */
export function tafsirShareText(surahName: string, verse: string, tafsir: Pick<Tafsir, 'numberInSurah' | 'text'>): string {
  const place = `سورة ${surahName} آية ${tafsir.numberInSurah}`;
  return [verse === '' ? place : `﴿${verse}﴾\n${place}`, tafsir.text].join('\n\n');
}
