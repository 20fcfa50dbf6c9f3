import { fold } from './text';
import { diffWords, type Segment } from './word_diff';

const tokens = (text: string): string[] => text.replace(/\s+/g, ' ').trim().split(' ');

/** Punctuation-only tokens fold to nothing: a run of them is no difference of wording. */
const isWording = (words: readonly string[]): boolean => words.some((word) => fold(word) !== '');

/**
 * Where the two texts swap or rephrase a few words, the diff leaves single shared words between two differences
 * ("بِكَ أَصْـبَحْنا وَبِكَ أَمْسَـينا" against "بِكَ أَمْسَـينا وَبِكَ أَصْـبَحْنا"); such a word joins the differences around it.
 */
function joinNearDifferences(segments: readonly Segment[]): Segment[] {
  const joined: Segment[] = [];
  for (let index = 0; index < segments.length; index++) {
    const segment = segments[index];
    const previous = joined[joined.length - 1];
    const next = segments[index + 1];
    if (segment === undefined) continue;
    const between = segment.same && segment.left.length === 1 && previous !== undefined && !previous.same && next !== undefined && !next.same;
    if (between) {
      joined[joined.length - 1] = {
        same: false,
        left: [...previous.left, ...segment.left, ...next.left],
        right: [...previous.right, ...segment.right, ...next.right],
      };
      index++;
    } else if (!segment.same && previous !== undefined && !previous.same) {
      joined[joined.length - 1] = { same: false, left: [...previous.left, ...segment.left], right: [...previous.right, ...segment.right] };
    } else {
      joined.push(segment);
    }
  }
  return joined;
}

/** A joined difference may again begin or end with shared words; those are given back to the shared text. */
function peelSharedEdges(segment: Segment): Segment[] {
  const left = [...segment.left];
  const right = [...segment.right];
  const head: string[] = [];
  const tail: string[] = [];
  while (left.length > 0 && right.length > 0 && fold(left[0] ?? '') === fold(right[0] ?? '')) {
    head.push(left.shift() ?? '');
    right.shift();
  }
  while (left.length > 0 && right.length > 0 && fold(left[left.length - 1] ?? '') === fold(right[right.length - 1] ?? '')) {
    tail.unshift(left.pop() ?? '');
    right.pop();
  }
  return [
    ...(head.length > 0 ? [{ same: true, left: head, right: head }] : []),
    { same: false, left, right },
    ...(tail.length > 0 ? [{ same: true, left: tail, right: tail }] : []),
  ];
}

const trailingPunctuation = /[\s،,.؛:!؟]+$/;

/** "أَصْـبَحْنا" and "أَمْسَيْـنا" become "أَصْـبَحْنا (أَمْسَيْـنا)"; punctuation closing the morning words follows the parentheses. */
function showDifference(segment: Segment): string {
  const morning = segment.left.join(' ');
  const evening = segment.right.filter((word) => fold(word) !== '').join(' ').replace(trailingPunctuation, '');
  if (morning === '') return `(${evening})`;
  const punctuation = trailingPunctuation.exec(morning)?.[0] ?? '';
  const words = morning.slice(0, morning.length - punctuation.length);
  return `${words} (${evening})${punctuation.trimEnd()}`;
}

/**
 * One text for a dhikr said morning and evening: the morning wording, and after each part that the evening says
 * differently, the evening wording in parentheses. Differences of spelling or of punctuation alone are not shown.
 */
export function withEveningWording(morning: string, evening: string): string {
  const segments = joinNearDifferences(diffWords(tokens(morning), tokens(evening), fold)).flatMap((segment) =>
    segment.same ? [segment] : peelSharedEdges(segment),
  );
  return segments
    .map((segment) => (segment.same || !isWording([...segment.left, ...segment.right]) ? segment.left.join(' ') : showDifference(segment)))
    .filter((part) => part !== '')
    .join(' ');
}
