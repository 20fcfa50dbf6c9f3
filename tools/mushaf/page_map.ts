import { surahStartPages } from '../../src/core/quran/surah_start_pages';
import { surahFirstVerses, VERSE_TOTAL } from './mushaf_text';

/**
 * What is wrong with a verse-to-page map (one-based page of each verse's beginning, mushaf order):
 * its length, order, each surah's first verse against the first-page table, and pages on which
 * nothing begins. An empty list means the map is sound.
 */
export function checkPageMap(
  pageMap: readonly number[],
  startPages: readonly number[] = surahStartPages,
  firstVerses: readonly number[] = surahFirstVerses(),
): string[] {
  const problems: string[] = [];
  if (pageMap.length !== VERSE_TOTAL) problems.push(`${pageMap.length} verses instead of ${VERSE_TOTAL}`);
  pageMap.forEach((page, i) => {
    if (!Number.isInteger(page) || page < 1) problems.push(`verse ${i + 1} has page ${page}`);
    else if (i > 0 && page < (pageMap[i - 1] ?? 0)) problems.push(`verse ${i + 1} goes back to page ${page}`);
  });
  firstVerses.forEach((verse, s) => {
    if (pageMap[verse] !== startPages[s]) {
      problems.push(`surah ${s + 1} begins on page ${pageMap[verse]}, not ${startPages[s]}`);
    }
  });
  const lastPage = startPages[startPages.length - 1] ?? 0;
  if ((pageMap[pageMap.length - 1] ?? 0) !== lastPage) problems.push(`the last verse is not on page ${lastPage}`);
  const used = new Set([...pageMap, ...startPages]);
  for (let page = 1; page <= lastPage; page++) if (!used.has(page)) problems.push(`nothing begins on page ${page}`);
  return problems;
}
