import { comparableWords, withoutClitics } from './text';
import { commonInOrder } from './word_diff';

/** One verse of the verse asset, in the members the wording check reads. */
export interface VerseText {
  readonly sura_no: number;
  readonly aya_no: number;
  readonly aya_text_emlaey: string;
}

/** Words in a row that, shared with the verses, count as verse wording typed into prose. */
export const exactRun = 6;
/** Words in a row that, shared with the verses but for one word inside the run, count as a near copy. */
export const nearRun = 7;
/** Words at either end of a near copy that are looked up; with one word differing, one end always matches. */
const nearKey = Math.floor(nearRun / 2);

/** A place in the verse text: the verse of each word, in mushaf order. */
interface VerseWord {
  readonly surah: number;
  readonly ayah: number;
}

/** A stretch of prose that repeats verse wording, by word positions, with the verse words it repeats. */
interface Hit {
  readonly from: number;
  readonly to: number;
  readonly verseFrom: number;
  readonly verseTo: number;
}

/** Lengths of prose that a near copy of `nearRun` verse words may take: one word left out, changed, or made two. */
const nearLengths = [nearRun - 1, nearRun, nearRun + 1];

const key = (words: readonly string[], from: number, length: number): string => words.slice(from, from + length).join(' ');

/** The words of a text as the check compares them: folded, spelling variants unified, clitics dropped. */
const keysOf = (text: string): string[] => comparableWords(text).map(withoutClitics);

/**
 * The verses' wording as one run of words per surah, so that a copy running over the end of a verse into the next
 * is seen, and never one running from one surah into another. Words are compared without their clitics, so that a
 * retelling that only turns "our" into "his" or drops a "and" still shows as a copy.
 */
export class VerseWording {
  private readonly words: string[] = [];
  private readonly places: VerseWord[] = [];
  /** Each run of `exactRun` words, with the first place it starts at. */
  private readonly runs = new Map<string, number>();
  /** The places where `nearKey` words stand at the start or at the end of a `nearRun`-word window. */
  private readonly heads = new Map<string, number[]>();
  private readonly tails = new Map<string, number[]>();
  /** Folded formulas; a stretch lying wholly inside one of them is no quotation. */
  private readonly formulas: readonly string[];

  constructor(verses: readonly VerseText[], formulas: readonly string[] = []) {
    this.formulas = formulas.map((formula) => keysOf(formula).join(' '));
    let surahStart = 0;
    verses.forEach((verse, index) => {
      if (index > 0 && verse.sura_no !== verses[index - 1]?.sura_no) surahStart = this.words.length;
      for (const word of keysOf(verse.aya_text_emlaey)) {
        this.words.push(word);
        this.places.push({ surah: verse.sura_no, ayah: verse.aya_no });
        this.index(surahStart);
      }
    });
  }

  /** Indexes the windows that end at the word just added, within its surah. */
  private index(surahStart: number): void {
    const end = this.words.length;
    const exactStart = end - exactRun;
    if (exactStart >= surahStart) {
      const run = key(this.words, exactStart, exactRun);
      if (!this.runs.has(run)) this.runs.set(run, exactStart);
    }
    const nearStart = end - nearRun;
    if (nearStart >= surahStart) {
      for (const [map, from] of [[this.heads, nearStart], [this.tails, end - nearKey]] as const) {
        const at = key(this.words, from, nearKey);
        const list = map.get(at);
        if (list === undefined) map.set(at, [nearStart]);
        else list.push(nearStart);
      }
    }
  }

  /**
   * The length of the prose stretch from `from` that repeats the `nearRun` verse words from `verseFrom` but for one
   * word inside them, left out, changed or changed into two; a stretch whose first or last word differs is the
   * shorter exact run that the exact check sees.
   */
  private nearCopyLength(prose: readonly string[], from: number, verseFrom: number): number | undefined {
    const verse = this.words.slice(verseFrom + 1, verseFrom + nearRun - 1);
    if (prose[from] !== this.words[verseFrom]) return undefined;
    return nearLengths.find((length) => {
      if (prose[from + length - 1] !== this.words[verseFrom + nearRun - 1] || from + length > prose.length) return false;
      return commonInOrder(verse, prose.slice(from + 1, from + length - 1)) >= verse.length - 1;
    });
  }

  private nearCopy(prose: readonly string[], from: number): Hit | undefined {
    const candidates = new Set(this.heads.get(key(prose, from, nearKey)));
    for (const length of nearLengths) for (const start of this.tails.get(key(prose, from + length - nearKey, nearKey)) ?? []) candidates.add(start);
    for (const verseFrom of candidates) {
      const length = this.nearCopyLength(prose, from, verseFrom);
      if (length !== undefined) return { from, to: from + length, verseFrom, verseTo: verseFrom + nearRun };
    }
    return undefined;
  }

  private isFormula(prose: readonly string[], from: number, to: number): boolean {
    const run = ` ${prose.slice(from, to).join(' ')} `;
    return this.formulas.some((formula) => ` ${formula} `.includes(run));
  }

  private hits(prose: readonly string[]): Hit[] {
    const hits: Hit[] = [];
    for (let from = 0; from + exactRun <= prose.length; from++) {
      const exact = this.runs.get(key(prose, from, exactRun));
      if (exact !== undefined && !this.isFormula(prose, from, from + exactRun)) {
        hits.push({ from, to: from + exactRun, verseFrom: exact, verseTo: exact + exactRun });
      }
      const near = this.nearCopy(prose, from);
      if (near !== undefined && !this.isFormula(prose, near.from, near.to)) hits.push(near);
    }
    return hits;
  }

  private verseName(from: number, to: number): string {
    const first = this.places[from];
    const last = this.places[to - 1];
    if (first === undefined || last === undefined) return '';
    return first.ayah === last.ayah ? `${first.surah}:${first.ayah}` : `${first.surah}:${first.ayah}–${last.ayah}`;
  }

  /**
   * Every stretch of a text that shares `exactRun` words in a row with the verses, or `nearRun` words in a row but
   * for one, each shown in folded words (clitics kept) with the verse or verses it repeats; overlapping finds are
   * one stretch.
   */
  quotedWording(text: string): string[] {
    const shown = comparableWords(text);
    const stretches: Hit[] = [];
    for (const hit of this.hits(shown.map(withoutClitics))) {
      const last = stretches.at(-1);
      if (last !== undefined && hit.from < last.to) {
        stretches[stretches.length - 1] = {
          ...last,
          to: Math.max(last.to, hit.to),
          // The verse span grows only where the verse words go on where the last find's ended.
          verseTo: hit.verseFrom >= last.verseFrom && hit.verseFrom <= last.verseTo ? Math.max(last.verseTo, hit.verseTo) : last.verseTo,
        };
      } else {
        stretches.push(hit);
      }
    }
    return stretches.map(({ from, to, verseFrom, verseTo }) => `"${shown.slice(from, to).join(' ')}" (${this.verseName(verseFrom, verseTo)})`);
  }
}
