import { arabicIndic } from './digits';
import { textBlock } from './geometry';
import type { SurahText } from './mushaf_text';
import { planRange, type PlanOptions, type SegmentInput } from './page_planner';
import type { ShapedText, Shaper } from './shaper';

export type PageSlot =
  | { kind: 'title'; surah: SurahText }
  | { kind: 'basmala' }
  | { kind: 'line'; words: ShapedText[]; lastOfSurah: boolean };

export interface PageLayout {
  number: number;
  fontSize: number;
  pitch: number;
  /** Top of the first slot: the slots of a page that holds fewer than its range's lines sit centred. */
  top: number;
  slots: PageSlot[];
}

export interface MushafLayout {
  pages: PageLayout[];
  /** For each verse in mushaf order, the one-based page on which it begins. */
  pageMap: number[];
  /** The natural space between words of the verse text, in ems. */
  space: number;
}

/**
 * Bounds for every page range. The first-page table packs some ranges far denser than others (a
 * whole long surah on one page next to a short one over three), so size and lines per page vary
 * per range between these limits; airy ranges keep extra space between lines rather than growing
 * the letters past 20 points.
 */
const planOptions: Omit<PlanOptions, 'space'> = {
  bodyHeight: textBlock.bottom - textBlock.top,
  measure: textBlock.right - textBlock.left,
  minSpaceRatio: 0.7,
  linesPerPage: { min: 12, max: 23, preferred: 16 },
  fontSize: { min: 13.5, max: 20, preferred: 17.5 },
  pitchRatio: { min: 1.8, max: 2.4 },
};

interface Word {
  shaped: ShapedText;
  verse: number;
}

/** The words of a surah; each verse's last word carries its number, which the font draws in an ornament. */
function surahWords(surah: SurahText, shaper: Shaper): Word[] {
  const words: Word[] = [];
  surah.verses.forEach((text, k) => {
    const parts = text.split(' ').filter((p) => p.length > 0);
    parts[parts.length - 1] += ` ${arabicIndic(k + 1)}`;
    for (const part of parts) words.push({ shaped: shaper.shape(part), verse: surah.firstVerse + k });
  });
  return words;
}

/** Surahs that share a first page, with the number of pages until the next surah begins. */
export interface PageGroup {
  firstPage: number;
  pages: number;
  surahs: SurahText[];
}

export function groupByFirstPage(surahs: readonly SurahText[], startPages: readonly number[]): PageGroup[] {
  if (startPages.length !== surahs.length) throw new Error(`first-page table has ${startPages.length} rows for ${surahs.length} surahs`);
  const groups: PageGroup[] = [];
  startPages.forEach((page, i) => {
    const surah = surahs[i];
    if (!surah) return;
    const last = groups[groups.length - 1];
    if (!Number.isInteger(page) || page < 1 || (last && page < last.firstPage) || (!last && page !== 1)) {
      throw new Error(`first page ${page} of surah ${i + 1} breaks the order of the table`);
    }
    if (last && last.firstPage === page) last.surahs.push(surah);
    else {
      if (last) last.pages = page - last.firstPage;
      groups.push({ firstPage: page, pages: 1, surahs: [surah] });
    }
  });
  return groups;
}

const leadsOf = (surah: SurahText): PageSlot[] =>
  surah.number === 1 || surah.number === 9 ? [{ kind: 'title', surah }] : [{ kind: 'title', surah }, { kind: 'basmala' }];

/** Sets every surah on the pages the first-page table gives it and records where each verse begins. */
export function layoutMushaf(surahs: readonly SurahText[], shaper: Shaper, startPages: readonly number[]): MushafLayout {
  const space = shaper.shape(' ').width / shaper.upem;
  const options: PlanOptions = { ...planOptions, space };
  const pages: PageLayout[] = [];
  const pageMap: number[] = [];
  for (const group of groupByFirstPage(surahs, startPages)) {
    const words = group.surahs.map((s) => surahWords(s, shaper));
    const segments: SegmentInput[] = group.surahs.map((s, i) => ({
      leadSlots: leadsOf(s).length,
      widths: (words[i] ?? []).map((w) => w.shaped.width / shaper.upem),
    }));
    const plan = planRange(segments, group.pages, options);
    plan.pages.forEach((slots, p) => {
      const number = group.firstPage + p;
      const page: PageLayout = {
        number,
        fontSize: plan.fontSize,
        pitch: plan.pitch,
        top: textBlock.top + ((plan.linesPerPage - slots.length) * plan.pitch) / 2,
        slots: [],
      };
      for (const slot of slots) {
        const surah = group.surahs[slot.segment];
        const segmentWords = words[slot.segment] ?? [];
        if (!surah) continue;
        if (slot.kind === 'lead') {
          if (slot.index === 0 && p !== 0) throw new Error(`surah ${surah.number} would begin after page ${group.firstPage}`);
          const lead = leadsOf(surah)[slot.index];
          if (lead) page.slots.push(lead);
          continue;
        }
        const starts = plan.lineStarts[slot.segment] ?? [];
        const from = starts[slot.index] ?? 0;
        const to = starts[slot.index + 1] ?? segmentWords.length;
        const line = segmentWords.slice(from, to);
        for (const word of line) if (pageMap[word.verse] === undefined) pageMap[word.verse] = number;
        page.slots.push({ kind: 'line', words: line.map((w) => w.shaped), lastOfSurah: to === segmentWords.length });
      }
      pages.push(page);
    });
  }
  return { pages, pageMap, space };
}
