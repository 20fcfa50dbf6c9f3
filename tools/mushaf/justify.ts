import type { ShapedText, Shaper } from './shaper';

const TATWEEL = '\u0640';
const isMark = (ch: string): boolean => /\p{M}/u.test(ch);

/** Letters after which an elongation reads most naturally (the seen and sad families). */
const AFTER = new Set([...'سشصض']);
/** Letters before which an elongation reads naturally when they end the word. */
const BEFORE_FINAL = new Set([...'ةهدذرزوىين']);

/**
 * Where a word best takes a tatweel: among the places the shaper marked safe, after a seen or sad,
 * else before a final letter that takes one well, else the safe place nearest the end.
 */
export function kashidaPlace(word: ShapedText): number | null {
  const { text, tatweelSafe } = word;
  if (tatweelSafe.length === 0) return null;
  const bases = [...text].map((ch, i) => ({ ch, i })).filter(({ ch }) => !isMark(ch) && /\p{L}/u.test(ch));
  const lastBase = bases[bases.length - 1]?.i ?? -1;
  const rank = (at: number): number => {
    const before = [...bases].reverse().find((b) => b.i < at);
    if (before && AFTER.has(before.ch)) return 3;
    if (at === lastBase && BEFORE_FINAL.has(text[at] ?? '')) return 2;
    return 1;
  };
  let best: number | null = null;
  for (const at of tatweelSafe) if (best === null || rank(at) >= rank(best)) best = at;
  return best;
}

export interface JustifiedLine {
  words: ShapedText[];
  /** Width of each space between words, in points. */
  gap: number;
}

export interface JustifyOptions {
  measure: number;
  size: number;
  /** Natural space in ems. */
  space: number;
  /** Above this many natural spaces a gap is narrowed by elongating words. */
  loosest: number;
  /** Elongation stops once gaps come down to this many natural spaces. */
  target: number;
  maxTatweels: number;
}

/**
 * Spreads a line to the full measure. Where that would leave gaps wider than `loosest` spaces, words
 * are elongated with tatweels at their kashida places, one at a time and taking turns from the start
 * of the line, until the gaps come down to `target` spaces or no word can take more.
 */
export function justifyLine(words: readonly ShapedText[], shaper: Shaper, options: JustifyOptions): JustifiedLine {
  const toPoints = options.size / shaper.upem;
  const natural = options.space * options.size;
  const current = [...words];
  const gaps = Math.max(words.length - 1, 1);
  const gapOf = (): number => (options.measure - current.reduce((sum, w) => sum + w.width * toPoints, 0)) / gaps;
  if (words.length < 2 || gapOf() <= natural * options.loosest) return { words: current, gap: gapOf() };
  const places = words.map(kashidaPlace);
  const added = words.map(() => 0);
  let grew = true;
  while (grew && gapOf() > natural * options.target) {
    grew = false;
    for (let i = 0; i < current.length && gapOf() > natural * options.target; i++) {
      const place = places[i];
      const word = words[i];
      if (place === null || place === undefined || !word || (added[i] ?? 0) >= options.maxTatweels) continue;
      const count = (added[i] ?? 0) + 1;
      const longer = shaper.shape(word.text.slice(0, place) + TATWEEL.repeat(count) + word.text.slice(place));
      const previous = current[i];
      current[i] = longer;
      if (gapOf() < natural * options.target * 0.8 && previous) {
        current[i] = previous;
        continue;
      }
      added[i] = count;
      grew = true;
    }
  }
  return { words: current, gap: gapOf() };
}
