/**
 * A spelling-blind form of Arabic text for matching what people type against a written text: marks and tatweel
 * gone, the alef forms one letter, hamza on a carrier folded to the bare carrier, ى and ي one letter, ة and ه one
 * letter, every run of blanks one space, no blank at either end. Other characters stay as they are.
 */

/** Harakat (and their presentation forms), Quranic annotation signs, superscript alef, tatweel, and the invisible direction and joining controls. */
const DROPPED = /[\u0610-\u061A\u061C\u064B-\u065F\u0670\u06D6-\u06ED\u0640\uFE70-\uFE7F\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/;

/** Letters written more than one way, each with the one form matching uses. */
const LETTERS: Readonly<Record<string, string>> = {
  'أ': 'ا',
  'إ': 'ا',
  'آ': 'ا',
  'ٱ': 'ا',
  'ٲ': 'ا',
  'ٳ': 'ا',
  'ؤ': 'و',
  'ئ': 'ي',
  'ى': 'ي',
  // the Persian keyboard's ya and kaf, which Arabic text spells ي and ك
  'ی': 'ي',
  'ک': 'ك',
  'ة': 'ه',
};

/** Contextual shapes and ligatures of Arabic letters, which stand for the plain letters. */
const PRESENTATION_FORM = /[\uFB50-\uFDFF\uFE80-\uFEFC]/;

const BLANK = /\s/;

/** What one character of the written text becomes: '' when it is dropped, ' ' for a blank. */
function foldChar(char: string): string {
  if (DROPPED.test(char)) return '';
  if (BLANK.test(char)) return ' ';
  if (PRESENTATION_FORM.test(char)) {
    return [...char.normalize('NFKC')].map((plain) => (PRESENTATION_FORM.test(plain) ? plain : foldChar(plain))).join('');
  }
  return LETTERS[char] ?? char;
}

/** The folded form of each character code below this bound, worked out once. */
const TABLE_END = 0x0700;
const table: readonly string[] = Array.from({ length: TABLE_END }, (_, code) => foldChar(String.fromCharCode(code)));

const folded = (char: string): string => {
  const code = char.charCodeAt(0);
  return code < TABLE_END ? (table[code] as string) : foldChar(char);
};

/** A folded text with, for each of its characters, where in the written text that character comes from. */
export interface FoldedText {
  text: string;
  /**
   * One more entry than `text` has characters: entry i is the offset in the written text where folded character i
   * begins; the last entry is where the written text's last kept character ends, marks on it included.
   */
  origins: Int32Array;
}

/** Folds `source`, keeping where each folded character comes from when `origins` is asked for. */
function walk(source: string, origins: number[] | undefined): string {
  let out = '';
  let blankPending = false;
  let blankAt = 0;
  let tail = 0;
  for (let at = 0; at < source.length; at++) {
    const char = source[at] as string;
    const into = folded(char);
    if (into === ' ') {
      if (!blankPending) blankAt = at;
      blankPending = true;
      continue;
    }
    if (into === '') {
      // a mark belongs to the letter before it
      if (!blankPending) tail = at + 1;
      continue;
    }
    if (blankPending && out !== '') {
      out += ' ';
      origins?.push(blankAt);
    }
    blankPending = false;
    out += into;
    if (origins) for (let k = 0; k < into.length; k++) origins.push(at);
    tail = at + 1;
  }
  origins?.push(tail);
  return out;
}

/** The folded form of a text (a query or a verse): what matching compares. */
export function foldArabic(source: string): string {
  return walk(source, undefined);
}

/** The folded form of a text with where each of its characters comes from, to mark a match in the written text. */
export function foldWithOrigins(source: string): FoldedText {
  const origins: number[] = [];
  const text = walk(source, origins);
  return { text, origins: Int32Array.from(origins) };
}

/** The run of the written text that the folded characters [start, end) come from. */
export function writtenRange({ origins }: FoldedText, start: number, end: number): [number, number] {
  const from = origins[start] as number;
  const last = origins[end - 1] as number;
  const next = origins[end] as number;
  // characters that came from one written character (a ligature) end after it
  return [from, next > last ? next : last + 1];
}
