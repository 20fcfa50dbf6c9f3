/*
 * Typesets the whole mushaf once and checks its verse-to-page map against the counts in quran-meta
 * and the first-page table. The first group reads the shared layout, which the setup hook fills
 * before its tests run. The second group damages copies of that map in four ways and expects
 * checkPageMap to name the damage, so its cases hold only while the real map is sound.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { surahStartPages } from '../../src/core/quran/surah_start_pages';
import type { MushafLayout } from './layout';
import { surahFirstVerses, VERSE_TOTAL } from './mushaf_text';
import { checkPageMap } from './page_map';
import { repoRoot } from './test_fonts';
import { typesetMushaf } from './typeset';

/**
 * Serves both as the page of the last verse and as the number of pages in the layout.
 */
const LAST_PAGE = 569;
let layout: MushafLayout;

beforeAll(() => {
  layout = typesetMushaf(repoRoot).layout;
});

describe('the typeset mushaf', () => {
  it('gives every verse a page, in order, from 1 to the last surah page', () => {
    const map = layout.pageMap;
    expect(map).toHaveLength(VERSE_TOTAL);
    // Equal neighbours are allowed because several verses can begin on one page.
    expect(map.every((p, i) => Number.isInteger(p) && p >= 1 && (i === 0 || p >= (map[i - 1] ?? 0)))).toBe(true);
    expect(map[0]).toBe(1);
    expect(map[VERSE_TOTAL - 1]).toBe(LAST_PAGE);
  });

  it('begins every surah on the page of the first-page table', () => {
    const firsts = surahFirstVerses();
    expect(firsts.map((v) => layout.pageMap[v])).toEqual([...surahStartPages]);
  });

  it('has no page on which nothing begins, and no empty page', () => {
    // The map records only where verses begin, so a page filled by the middle of one long verse
    // would turn up in bare.
    const begun = new Set([...layout.pageMap, ...surahStartPages]);
    const bare = Array.from({ length: LAST_PAGE }, (_, i) => i + 1).filter((p) => !begun.has(p));
    expect(bare).toEqual([]);
    expect(layout.pages.map((p) => p.number)).toEqual(Array.from({ length: LAST_PAGE }, (_, i) => i + 1));
    expect(layout.pages.filter((p) => p.slots.length === 0)).toEqual([]);
  });

  it('finds a glyph for every letter and mark of the text', () => {
    // Glyph id 0 is the font's .notdef, the shape used when a character has no glyph.
    const missing = layout.pages.flatMap((p) =>
      p.slots.flatMap((s) => (s.kind === 'line' ? s.words.filter((w) => w.glyphs.some((g) => g.id === 0)).map((w) => w.text) : [])),
    );
    expect(missing).toEqual([]);
  });

  it('passes its own page-map check', () => {
    expect(checkPageMap(layout.pageMap)).toEqual([]);
  });
});

describe('checkPageMap', () => {
  const faults: { name: string; change: (map: number[]) => number[]; problem: RegExp }[] = [
    { name: 'a verse missing', change: (m) => m.slice(1), problem: /6235 verses/ },
    { name: 'a verse going back', change: (m) => m.map((p, i) => (i === 300 ? 1 : p)), problem: /verse 301 goes back/ },
    {
      name: 'a surah begun a page late',
      // Index 17 is surah 18; only its first verse moves, from page 266 to 267.
      change: (m) => m.map((p, i) => (i === surahFirstVerses()[17] ? p + 1 : p)),
      problem: /surah 18 begins on page 267, not 266/,
    },
    { name: 'a page on which nothing begins', change: (m) => m.map((p) => (p === 300 ? 301 : p)), problem: /nothing begins on page 300/ },
  ];
  it.each(faults)('reports $name', ({ change, problem }) => {
    const problems = checkPageMap(change([...layout.pageMap]));
    // One change can cause several problems, so a single matching message is enough.
    expect(problems.some((p) => problem.test(p))).toBe(true);
  });
});
