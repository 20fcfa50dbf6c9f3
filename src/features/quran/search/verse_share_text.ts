import type { Verse } from '../../../core/quran/read_json';
import { ayahTitle } from './filter_ayahs';

/** What a search result shares and copies: the verse in plain spelling between ornate brackets, then its place. */
export const searchedVerseText = (verse: Pick<Verse, 'aya_text_emlaey' | 'sura_name_ar' | 'aya_no'>): string =>
  `﴿${verse.aya_text_emlaey}﴾\n${ayahTitle(verse)}`;
