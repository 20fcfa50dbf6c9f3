import { fold } from './text';
import { diffWords, type Segment } from './word_diff';

const tokens = (text: string): string[] => text.replace(/\s+/g, ' ').trim().split(' ');

const wordCount = (words: readonly string[]): number => words.filter((word) => fold(word) !== '').length;

/** Punctuation folds to nothing: a difference of punctuation alone is shared text, in its morning form. */
function sharePunctuation(segments: readonly Segment[]): Segment[] {
  const shared: Segment[] = [];
  for (const segment of segments) {
    const same = segment.same || (wordCount(segment.left) === 0 && wordCount(segment.right) === 0);
    const previous = shared[shared.length - 1];
    if (same && previous?.same) shared[shared.length - 1] = { same, left: [...previous.left, ...segment.left], right: [...previous.right, ...segment.right] };
    else shared.push({ ...segment, same });
  }
  return shared;
}

const size = (segment: Segment): number => Math.max(wordCount(segment.left), wordCount(segment.right));

/** Longest shared run that may be swallowed by the differences around it. */
const shortRun = 2;

/**
 * Where the two texts swap or rephrase a few words, the diff leaves a word or two shared between two differences
 * ("بِكَ أَصْبَحْنا وَبِكَ أَمْسَيْنا" against "بِكَ أَمْسَيْنا وَبِكَ أَصْبَحْنا"). Such a run, when it is no longer than
 * either difference beside it, joins them into one.
 */
function joinNearDifferences(segments: readonly Segment[]): Segment[] {
  const joined: Segment[] = [];
  for (let index = 0; index < segments.length; index++) {
    const segment = segments[index];
    const previous = joined[joined.length - 1];
    const next = segments[index + 1];
    if (segment === undefined) continue;
    const swallowed =
      segment.same &&
      previous !== undefined &&
      !previous.same &&
      next !== undefined &&
      !next.same &&
      wordCount(segment.left) <= Math.min(shortRun, size(previous), size(next));
    if (swallowed) {
      joined[joined.length - 1] = {
        same: false,
        left: [...previous.left, ...segment.left, ...next.left],
        right: [...previous.right, ...segment.right, ...next.right],
      };
      index++;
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

/**
 * "أَصْبَحْنا" and "أَمْسَيْنا" become "أَصْبَحْنا (أَمْسَيْنا)"; punctuation closing the morning words follows the
 * parentheses. Words the evening leaves out have nothing to show in parentheses and stand as they are.
 */
function showDifference(segment: Segment): string {
  const morning = segment.left.join(' ');
  const evening = segment.right.filter((word) => fold(word) !== '').join(' ').replace(trailingPunctuation, '');
  if (evening === '') return morning;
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
  const segments = joinNearDifferences(sharePunctuation(diffWords(tokens(morning), tokens(evening), fold))).flatMap((segment) =>
    segment.same ? [segment] : peelSharedEdges(segment),
  );
  return segments
    .map((segment) => (segment.same ? segment.left.join(' ') : showDifference(segment)))
    .filter((part) => part !== '')
    .join(' ');
}
