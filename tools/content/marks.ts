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

/** One change of `mendMarks`, shown with the word it is in and one word on either side. */
export interface MarkMend {
  readonly before: string;
  readonly after: string;
}

const wordsBefore = /(?:\S+\s+)?\S*$/;
const wordsAfter = /^\S*(?:\s+\S+)?/;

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
 * Drops a mark repeated on one letter and marks that stand on no letter (after a space); a stray mark between two
 * spaces takes one of them along. Every change is listed.
 */
export function mendMarks(text: string): { text: string; mends: MarkMend[] } {
  const mends: MarkMend[] = [];
  const once = mendWith(text, markCluster, (cluster) => [...new Set(cluster)].join(''), mends);
  const mended = mendWith(once, strayMarks, (_, lead = '', trail = '') => (lead !== '' && trail !== '' ? lead : lead + trail), mends);
  return { text: mended, mends };
}

/** A mend of a table, with the place of the text it was made in. */
export interface PlacedMarkMend extends MarkMend {
  readonly place: Place;
}

/**
 * Mends the marks of every text of a JSON-shaped value (keys of maps included), keeping its shape, and reports
 * each change with its place.
 */
export function mendAllMarks<T>(value: T, place: Place, onMend: (mend: PlacedMarkMend) => void): T {
  const mendText = (text: string, where: Place): string => {
    const result = mendMarks(text);
    for (const mend of result.mends) onMend({ ...mend, place: where });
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
