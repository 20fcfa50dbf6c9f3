/**
 * A spelling-blind form of Arabic text for matching what people type against a written text: marks and tatweel
 * gone, the alef forms one letter, hamza on a carrier folded to the bare carrier, ى and ي one letter, ة and ه one
 * letter, every run of blanks one space, no blank at either end. Other characters stay as they are.
 */

/**
 * Harakat (and their presentation forms), Quranic annotation signs, superscript alef, tatweel, and the invisible
 * direction and joining controls, as ranges of character codes.
 */
const DROPPED: readonly (readonly [number, number])[] = [
  [0x0610, 0x061a],
  [0x061c, 0x061c],
  [0x0640, 0x0640],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06ed],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2066, 0x2069],
  [0xfe70, 0xfe7f],
  [0xfeff, 0xfeff],
];

const dropped = (code: number): boolean => DROPPED.some(([from, to]) => code >= from && code <= to);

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
  if (dropped(char.charCodeAt(0))) return '';
  if (BLANK.test(char)) return ' ';
  if (PRESENTATION_FORM.test(char)) {
    return [...char.normalize('NFKC')].map((plain) => (PRESENTATION_FORM.test(plain) ? plain : foldChar(plain))).join('');
  }
  return LETTERS[char] ?? char;
}

/** What each character code below this bound becomes, worked out once: a code, or one of the two below. */
const TABLE_END = 0x0700;
const GONE = -1;
const BLANK_CODE = -2;
let table: Int32Array | undefined;
/** Built on the first fold, not when the module loads: start-up loads this module but folds nothing. */
const foldTable = (): Int32Array =>
  (table ??= Int32Array.from({ length: TABLE_END }, (_, code) => {
    const into = foldChar(String.fromCharCode(code));
    return into === '' ? GONE : into === ' ' ? BLANK_CODE : into.charCodeAt(0);
  }));

/** A folded text with, for each of its characters, where in the written text that character comes from. */
export interface FoldedText {
  text: string;
  /**
   * One more entry than `text` has characters: entry i is the offset in the written text where folded character i
   * begins; the last entry is where the written text's last kept character ends, marks on it included.
   */
  origins: Int32Array;
}

/** Characters turned back into text this many at a time (one call with all of them may overflow the stack). */
const CHUNK = 4096;

/** Folds `source`, keeping where each folded character comes from when `origins` is asked for. */
function walk(source: string, origins: number[] | undefined): string {
  const folds = foldTable();
  const codes: number[] = [];
  let blankPending = false;
  let blankAt = 0;
  let tail = 0;
  const keep = (code: number, at: number) => {
    if (blankPending && codes.length > 0) {
      codes.push(0x20);
      origins?.push(blankAt);
    }
    blankPending = false;
    codes.push(code);
    origins?.push(at);
    tail = at + 1;
  };
  for (let at = 0; at < source.length; at++) {
    const code = source.charCodeAt(at);
    const into = code < TABLE_END ? folds[code] : undefined;
    if (into === undefined) {
      const char = source.charAt(at);
      if (BLANK.test(char)) {
        if (!blankPending) blankAt = at;
        blankPending = true;
        continue;
      }
      const text = foldChar(char);
      if (text === '' && !blankPending) tail = at + 1;
      for (let k = 0; k < text.length; k++) keep(text.charCodeAt(k), at);
    } else if (into === BLANK_CODE) {
      if (!blankPending) blankAt = at;
      blankPending = true;
    } else if (into === GONE) {
      // a mark belongs to the letter before it
      if (!blankPending) tail = at + 1;
    } else {
      keep(into, at);
    }
  }
  origins?.push(tail);
  let text = '';
  for (let at = 0; at < codes.length; at += CHUNK) text += String.fromCharCode(...codes.slice(at, at + CHUNK));
  return text;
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
  // the origins end with the place after the last character: every index of a folded range has one
  const from = origins[start] ?? 0;
  const last = origins[end - 1] ?? from;
  const next = origins[end] ?? last + 1;
  // characters that came from one written character (a ligature) end after it
  return [from, next > last ? next : last + 1];
}
