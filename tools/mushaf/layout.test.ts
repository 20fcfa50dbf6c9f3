/*
 * Checks the table of first pages, and the grouping built on it, against the real verse text. The
 * text is read once when the module loads, so the source file must be present for any test here to
 * run.
 */
import { describe, expect, it } from 'vitest';
import { surahStartPages } from '../../src/core/quran/surah_start_pages';
import { groupByFirstPage } from './layout';
import { readMushafText } from './mushaf_text';
import { repoRoot } from './test_fonts';
import { mushafSources } from './typeset';

const surahs = readMushafText(`${repoRoot}/${mushafSources.verses}`);

describe('the first-page table', () => {
  it('lists 114 pages in order, from 1 to 569', () => {
    expect(surahStartPages).toHaveLength(114);
    // Equal neighbours are allowed, since several short surahs can begin on one page.
    expect(surahStartPages.every((p, i) => i === 0 || p >= (surahStartPages[i - 1] ?? 0))).toBe(true);
    expect([1, 2, 3, 18, 112, 113, 114].map((n) => surahStartPages[n - 1])).toEqual([1, 2, 45, 266, 569, 569, 569]);
  });
});

describe('groupByFirstPage', () => {
  const groups = groupByFirstPage(surahs, surahStartPages);

  it('puts surahs that share a first page together, with the pages up to the next surah', () => {
    expect(groups).toHaveLength(new Set(surahStartPages).size);
    const byPage = new Map(groups.map((g) => [g.firstPage, g]));
    // Surah 2 begins on page 2 and surah 3 on page 45, which leaves 45 − 2 = 43 pages for the
    // group.
    expect(byPage.get(2)?.pages).toBe(43);
    expect(byPage.get(569)?.surahs.map((s) => s.number)).toEqual([112, 113, 114]);
    // The last group has no following surah to measure against, so it keeps the initial count of
    // one page.
    expect(byPage.get(569)?.pages).toBe(1);
    expect(byPage.get(556)?.surahs.map((s) => s.number)).toEqual([87, 88]);
    // The groups must cover pages 1 to 569 without a gap or an overlap.
    expect(groups.reduce((sum, g) => sum + g.pages, 0)).toBe(569);
  });

  // Each row breaks one rule of the table. Index 10 is surah 11, which is why the message must
  // name that number.
  it.each([
    { name: 'a short table', table: surahStartPages.slice(1), error: /113 rows/ },
    { name: 'a first surah not on page 1', table: [2, ...surahStartPages.slice(1)], error: /surah 1/ },
    { name: 'a page going back', table: surahStartPages.map((p, i) => (i === 10 ? 150 : p)), error: /surah 11/ },
  ])('rejects $name', ({ table, error }) => {
    expect(() => groupByFirstPage(surahs, table)).toThrow(error);
  });
});
