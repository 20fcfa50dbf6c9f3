import type { Verse } from '../../../core/quran/read_json';
import { foldArabic } from '../../../core/text/arabic_fold';

/** The texts a query is matched against: the written plain-script text, or its folded form. */
type Searched = 'aya_text_emlaey' | 'folded';

/** Every verse's text end to end, a line break after each, and where each one starts (one more: the end). */
interface JoinedTexts {
  text: string;
  starts: Int32Array;
}

const joinedTexts: Record<Searched, WeakMap<readonly Verse[], JoinedTexts>> = { aya_text_emlaey: new WeakMap(), folded: new WeakMap() };

/** The verses' texts joined once per list, so that a query is one run over one string rather than one call per verse. */
function joinedOf(verses: readonly Verse[], searched: Searched): JoinedTexts {
  let joined = joinedTexts[searched].get(verses);
  if (!joined) {
    const starts = new Int32Array(verses.length + 1);
    let offset = 0;
    verses.forEach((verse, i) => {
      starts[i] = offset;
      offset += verse[searched].length + 1;
    });
    starts[verses.length] = offset;
    joined = { text: verses.map((verse) => `${verse[searched]}\n`).join(''), starts };
    joinedTexts[searched].set(verses, joined);
  }
  return joined;
}

/** The index of the verse whose text (or the break after it) holds the offset, searched from `from` on. */
function verseAt(starts: Int32Array, offset: number, from: number): number {
  let low = from;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The positions, in order, of the verses whose searched text holds the (non-empty) query within itself. */
function matchingPositions(verses: readonly Verse[], searched: Searched, query: string): number[] {
  const { text, starts } = joinedOf(verses, searched);
  const found: number[] = [];
  let from = 0;
  let verse = 0;
  for (let at = text.indexOf(query, from); at >= 0; at = text.indexOf(query, from)) {
    verse = verseAt(starts, at, verse);
    const next = starts[verse + 1];
    // a run that reaches over the break into the next verse is no match
    if (at + query.length < next) {
      found.push(verse);
      from = next;
    } else {
      from = at + 1;
    }
  }
  return found;
}

/**
 * The verses whose plain-script text holds the query as one unbroken run of the same characters, in the
 * file's order. Nothing is normalised: not blanks, letter forms, marks nor case. The empty query keeps all.
 */
export function filterAyahs(verses: readonly Verse[], query: string): readonly Verse[] {
  if (query === '') return verses;
  return matchingPositions(verses, 'aya_text_emlaey', query).map((i) => verses[i]);
}

/** What a query finds: the exact matches, then the further verses that match it once both are folded. */
export interface AyahResults {
  exact: readonly Verse[];
  near: readonly Verse[];
  /** The query folded, as the near matches hold it; empty when there are none to look for. */
  foldedQuery: string;
}

const NONE: readonly Verse[] = [];

/**
 * The exact matches of `filterAyahs`, and the verses whose folded text holds the folded query but that are not
 * exact matches, in the file's order. A query that folds to nothing (blanks, marks) finds no near matches.
 */
export function searchAyahs(verses: readonly Verse[], query: string): AyahResults {
  const foldedQuery = foldArabic(query);
  if (query === '' || foldedQuery === '') return { exact: filterAyahs(verses, query), near: NONE, foldedQuery: '' };
  const exact = matchingPositions(verses, 'aya_text_emlaey', query);
  const near: Verse[] = [];
  let e = 0;
  for (const i of matchingPositions(verses, 'folded', foldedQuery)) {
    while (e < exact.length && (exact[e]) < i) e++;
    if (exact[e] !== i) near.push(verses[i]);
  }
  return { exact: exact.map((i) => verses[i]), near, foldedQuery };
}

/** The title of a result card: the surah's name and the verse number. */
export const ayahTitle = (verse: Pick<Verse, 'sura_name_ar' | 'aya_no'>): string => `سورة ${verse.sura_name_ar} - آية ${verse.aya_no}`;
