import { inside, type Place } from '../../src/platform/decode/content_error';

/**
 * Tanween, the short vowels, shadda, sukun and the superscript alef: the marks that sit on a letter. Quranic
 * annotation signs (pause marks and the like) are left out: the pack may set those apart on purpose.
 */
const letterMark = '[\\u064B-\\u0652\\u0670]';

/** The same mark typed twice on one letter ("ثَوْباًً"). */
const markCluster = new RegExp(`${letterMark}{2,}`, 'g');

/** Marks that follow a space, a line break or the start of the text, so carry on no letter ("وَأَنَّ ُ مُحَمّـداً"). */
const strayMarks = new RegExp(`(^|\\s)${letterMark}+(\\s?)`, 'g');

/** A mark typed again after a tatweel that already sits on the letter before it ("أَصْبَـَحَ"). */
const markAgainAfterTatweel = new RegExp(`(${letterMark}+)(\u0640+)(${letterMark}+)`, 'g');

/** The vowels of a letter, of which it carries one at most: the three short vowels, the three tanweens and sukun. */
const vowel = /[\u064B-\u0650\u0652]/g;

/** A letter with every mark it carries, also those typed after a tatweel that stretches it. */
const markedLetter = new RegExp(`[\u0621-\u064A](?:${letterMark}|\u0640)*`, 'g');

/** One change of `mendMarks`, shown with the word it is in and one word on either side. */
export interface MarkMend {
  readonly before: string;
  readonly after: string;
}

const wordsBefore = /(?:\S+\s+)?\S*$/;
const wordsAfter = /^\S*(?:\s+\S+)?/;

/** The match at `offset` with the rest of its word and one word on either side. */
function around(text: string, offset: number, length: number): string {
  const left = wordsBefore.exec(text.slice(0, offset))?.[0] ?? '';
  const right = wordsAfter.exec(text.slice(offset + length))?.[0] ?? '';
  return left + text.slice(offset, offset + length) + right;
}

function mendWith(text: string, pattern: RegExp, replace: (match: string, ...groups: string[]) => string, mends: MarkMend[]): string {
  return text.replace(pattern, (match: string, ...rest: unknown[]) => {
    // The callback gets the groups, then the offset of the match, then the whole text.
    const groups = rest.slice(0, -2).map((part) => (typeof part === 'string' ? part : ''));
    const offset = Number(rest.at(-2));
    const replacement = replace(match, ...groups);
    if (replacement !== match) {
      const left = wordsBefore.exec(text.slice(0, offset))?.[0] ?? '';
      const right = wordsAfter.exec(text.slice(offset + match.length))?.[0] ?? '';
      mends.push({ before: left + match + right, after: left + replacement + right });
    }
    return replacement;
  });
}

/**
 * Letters that carry two different vowels ("النُِّسْوَةُ", "عَنِْ"), each shown with its word and one word on either
 * side: which of the two was meant cannot be told from the text, so they are left for a correction by hand.
 */
export function clashingVowels(text: string): string[] {
  const clashes: string[] = [];
  for (const { 0: letter, index } of text.matchAll(markedLetter)) {
    if (new Set(letter.match(vowel)).size > 1) clashes.push(around(text, index, letter.length));
  }
  return clashes;
}

/**
 * Drops a mark repeated on one letter (also across a tatweel) and marks that stand on no letter (after a space); a
 * stray mark between two spaces takes one of them along. Every change is listed, and every letter left with two
 * different vowels is listed as a doubt.
 */
export function mendMarks(text: string): { text: string; mends: MarkMend[]; doubts: string[] } {
  const mends: MarkMend[] = [];
  const once = mendWith(text, markCluster, (cluster) => [...new Set(cluster)].join(''), mends);
  const stretched = mendWith(once, markAgainAfterTatweel, (match, marks = '', tatweel = '', again = '') => ([...again].every((mark) => marks.includes(mark)) ? marks + tatweel : match), mends);
  const mended = mendWith(stretched, strayMarks, (_, lead = '', trail = '') => (lead !== '' && trail !== '' ? lead : lead + trail), mends);
  return { text: mended, mends, doubts: clashingVowels(mended) };
}

/** A mend of a table, with the place of the text it was made in. */
export interface PlacedMarkMend extends MarkMend {
  readonly place: Place;
}

/** A letter with two different vowels that `mendMarks` left as it was, with the place of its text. */
export interface PlacedMarkDoubt {
  readonly text: string;
  readonly place: Place;
}

/**
 * Mends the marks of every text of a JSON-shaped value (keys of maps included), keeping its shape, and reports
 * each change, and each letter it could not mend, with its place.
 */
export function mendAllMarks<T>(value: T, place: Place, onMend: (mend: PlacedMarkMend) => void, onDoubt: (doubt: PlacedMarkDoubt) => void = (): void => undefined): T {
  const mendText = (text: string, where: Place): string => {
    const result = mendMarks(text);
    for (const mend of result.mends) onMend({ ...mend, place: where });
    for (const doubt of result.doubts) onDoubt({ text: doubt, place: where });
    return result.text;
  };
  const visit = (item: unknown, where: Place): unknown => {
    if (typeof item === 'string') return mendText(item, where);
    if (Array.isArray(item)) return item.map((element, index) => visit(element, inside(where, index + 1)));
    if (typeof item === 'object' && item !== null) {
      return Object.fromEntries(
        Object.entries(item).map(([key, element]) => {
          const member = inside(where, `"${key}"`);
          return [mendText(key, member), visit(element, member)];
        }),
      );
    }
    return item;
  };
  return visit(value, place) as T;
}
