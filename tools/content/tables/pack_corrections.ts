/**
 * Faults of the pack that no rule can mend: repeat counts that contradict their own text, wird words with wrong
 * vowels, and letters with two vowels where only one was meant. Each entry records what it expects the pack to hold,
 * so that a pack whose text has changed stops the build instead of being patched blindly.
 */

/** A repeat count of the pack that its own text contradicts. */
export interface CountCorrection<C> {
  readonly pack: C;
  readonly corrected: C;
  /** The words of the text that give the count. */
  readonly says: string;
}

/** A stretch of a text, as the pack gives it, and what the table carries instead. */
export interface TextCorrection {
  readonly pack: string;
  readonly corrected: string;
  /** What is wrong with the pack's text. */
  readonly fault: string;
}

/** Items of the adhkar categories, by category and item id. */
export const adhkarCountCorrections: readonly (CountCorrection<number> & { readonly category: number; readonly item: number })[] = [
  { category: 1, item: 9, pack: 1, corrected: 7, says: 'سَبْعَ مَرّاتٍ' },
  { category: 33, item: 1, pack: 1, corrected: 3, says: 'ثلاثَ مرَّاتٍ' },
  { category: 37, item: 2, pack: 1, corrected: 3, says: 'ثلاثَ مرَّاتٍ' },
  { category: 49, item: 2, pack: 1, corrected: 7, says: 'سبع مرات' },
];

/** Ruqyah records, by their position in the table (the Sunnah records follow the 8 of the Quran). */
export const ruqiaCountCorrections: readonly (CountCorrection<string> & { readonly record: number })[] = [
  { record: 14, pack: '', corrected: '7', says: 'سَبْعَ مَرَّاتٍ' },
];

/**
 * Ruqyah records whose report is weak, by table position: the source line, the one line of a record the screen shows,
 * names the report and its weakness after the collection.
 */
export const ruqiaGradingNotes: readonly { readonly record: number; readonly opening: string; readonly pack: string; readonly corrected: string }[] = [
  {
    record: 21,
    opening: 'ربنا الله الذي في السماء',
    pack: 'أبو داود',
    corrected: 'أبو داود (3892)، وإسناده ضعيف: فيه زيادة بن محمد الأنصاري، وهو منكر الحديث',
  },
];

/** Wird pages, by page number. */
export const wirdCorrections: readonly (TextCorrection & { readonly page: number })[] = [
  { page: 19, pack: 'وَأَصْبَـحْ (', corrected: 'وَأَصْبَحَ (', fault: 'gives the verb a sukun after a tatweel instead of its fatha' },
  { page: 19, pack: '(هَذَه ', corrected: '(هَذِهِ ', fault: 'vowels the demonstrative هذه with a fatha and no kasra' },
  { page: 19, pack: '(فيهِا)', corrected: '(فِيهَا)', fault: 'puts the kasra of في on the ha of its feminine pronoun' },
  { page: 28, pack: 'عَلَى كُلِّ شَيْءِ قَدِيرِ', corrected: 'عَلَى كُلِّ شَيْءٍ قَدِيرٌ', fault: 'ends the formula said a hundred times with two kasras instead of its tanweens' },
];

/** Texts of the surah study cards, by surah number, member and (for the lists) position from 1. */
export const surahCardCorrections: readonly (TextCorrection & { readonly surah: number; readonly key: 'maeni_asamuha' | 'munasabatiha'; readonly index?: number })[] = [
  { surah: 4, key: 'maeni_asamuha', pack: '(النُِّسْوَةُ)', corrected: '(النِّسْوَةُ)', fault: 'puts a damma and a kasra on the nun; the text names both readings after it' },
  { surah: 70, key: 'munasabatiha', index: 1, pack: 'عَنِْ الْعَذَابِ', corrected: 'عَنِ الْعَذَابِ', fault: 'puts a kasra and a sukun on the nun of عن' },
  { surah: 88, key: 'maeni_asamuha', pack: 'لَِنَّهَا', corrected: 'لِأَنَّهَا', fault: 'drops the alef of لأنها, leaving its fatha on the lam' },
];
