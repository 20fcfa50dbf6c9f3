import type { Verse } from '../../../core/quran/read_json';

/** Every verse's plain text end to end, a line break after each, and where each one starts (one more: the end). */
interface JoinedTexts {
  text: string;
  starts: Int32Array;
}

const joinedTexts = new WeakMap<readonly Verse[], JoinedTexts>();

/** The verses' texts joined once per list, so that a query is one run over one string rather than one call per verse. */
function joinedOf(verses: readonly Verse[]): JoinedTexts {
  let joined = joinedTexts.get(verses);
  if (!joined) {
    const starts = new Int32Array(verses.length + 1);
    let offset = 0;
    verses.forEach((verse, i) => {
      starts[i] = offset;
      offset += verse.aya_text_emlaey.length + 1;
    });
    starts[verses.length] = offset;
    joined = { text: verses.map((verse) => `${verse.aya_text_emlaey}\n`).join(''), starts };
    joinedTexts.set(verses, joined);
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

/**
 * The verses whose plain-script text holds the query as one unbroken run of the same characters, in the
 * file's order. Nothing is normalised: not blanks, letter forms, marks nor case. The empty query keeps all.
 */
export function filterAyahs(verses: readonly Verse[], query: string): readonly Verse[] {
  if (query === '') return verses;
  const { text, starts } = joinedOf(verses);
  const found: Verse[] = [];
  let from = 0;
  let verse = 0;
  for (let at = text.indexOf(query, from); at >= 0; at = text.indexOf(query, from)) {
    verse = verseAt(starts, at, verse);
    const next = starts[verse + 1];
    // a run that reaches over the break into the next verse is no match
    if (at + query.length < next) {
      found.push(verses[verse]);
      from = next;
    } else {
      from = at + 1;
    }
  }
  return found;
}

/** The title of a result card: the surah's name and the verse number. */
export const ayahTitle = (verse: Verse): string => `سورة ${verse.sura_name_ar} - آية ${verse.aya_no}`;
