/** A run of a text: plain, or the words of a Quran passage (the ﴿ and ﴾ around them stay in the plain runs). */
export interface TextRun {
  readonly text: string;
  readonly quran: boolean;
}

/**
 * Splits a text into its plain runs and the words of its Quran passages; an unclosed ﴿ runs to the end. The
 * brackets are drawn with the plain text: the Hafs face has no glyph for them.
 */
export function quranRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const plain = (part: string) => {
    if (part === '') return;
    const last = runs.at(-1);
    if (last && !last.quran) runs[runs.length - 1] = { text: last.text + part, quran: false };
    else runs.push({ text: part, quran: false });
  };
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('﴿', at);
    if (open < 0) {
      plain(text.slice(at));
      break;
    }
    plain(text.slice(at, open + 1));
    const close = text.indexOf('﴾', open + 1);
    const end = close < 0 ? text.length : close;
    if (end > open + 1) runs.push({ text: text.slice(open + 1, end), quran: true });
    if (close >= 0) plain('﴾');
    at = close < 0 ? text.length : close + 1;
  }
  return runs;
}

/**
 * A verse's words with each verse-end number held to the word before it, so that the ornament never starts a
 * line of its own: the pieces alternate free text and "word number" pairs (at odd places).
 */
export const heldVerseEnds = (text: string): string[] => text.split(/(\S+ [\u0660-\u0669]+)/);
