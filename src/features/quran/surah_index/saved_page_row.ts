import { surahStartPages } from '../../../core/quran/surah_start_pages';

/** Row of the surah in which a mushaf page lies (the last surah starting on or before it). */
export function rowOfPage(page: number): number {
  let row = 0;
  for (let i = 0; i < surahStartPages.length; i++) {
    if (surahStartPages[i] <= page) row = i;
    else break;
  }
  return row;
}
