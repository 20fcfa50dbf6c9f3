import { loadVerses } from '../../core/quran/read_json';

const RLM = '\u200F';
const graphemes = new Intl.Segmenter('ar', { granularity: 'grapheme' });

/**
 * The sample drawn at the chosen size: the verse's words and its number, one space between groups, and a
 * right-to-left mark before every letter with its marks (a mark before a bare combining mark would part it from
 * its letter).
 */
export function sampleLine(verseText: string): string {
  return verseText
    .split(' ')
    .filter((group) => group !== '')
    .map((group) => Array.from(graphemes.segment(group), ({ segment }) => RLM + segment).join(''))
    .join(' ');
}

/** The opening verse of the verse file (its text ends in its number), as the sample line. */
export async function loadSampleLine(): Promise<string> {
  const first = (await loadVerses()).at(0);
  if (!first || first.sura_no !== 1 || first.aya_no !== 1) throw new Error('The verse file does not open with verse 1:1');
  return sampleLine(first.aya_text);
}
