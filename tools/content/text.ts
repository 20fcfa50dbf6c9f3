import { foldArabic } from '../../src/core/text/arabic_fold';

/**
 * Arabic presentation forms that stand for ordinary letters (contextual shapes and letter ligatures). The ornate
 * parentheses U+FD3E/U+FD3F and the word ligatures U+FDF0–U+FDFD (ﷺ, ﷻ, …) are signs of their own and stay.
 */
const letterPresentationForm = /[\uFB50-\uFD3D\uFD50-\uFDC7\uFE70-\uFEFC]/g;

/**
 * Replaces letter presentation forms with the letters they show, drops byte-order marks and stray bidi embedding
 * controls, and turns CR LF / CR into LF.
 */
export function cleanText(text: string): string {
  return text
    .replace(letterPresentationForm, (form) => form.normalize('NFKC'))
    .replace(/[\uFEFF\u202A-\u202E\u2066-\u2069]/g, '')
    .replace(/\r\n?/g, '\n');
}

const arabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';

export function arabicIndic(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => arabicIndicDigits[Number(digit)] ?? digit);
}

/**
 * A spelling-blind form of a text for comparing two copies of it: the search's folding (marks and tatweel gone,
 * one alef, one ya, hamza carriers bare, ة as ه), then words only.
 */
export function fold(text: string): string {
  return foldArabic(text.normalize('NFKC'))
    .replace(/[^\u0621-\u064A\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function foldedWords(text: string): string[] {
  const folded = fold(text);
  return folded === '' ? [] : folded.split(' ');
}

/**
 * Spellings of one word that books write either way, on a folded word: the standalone hamza goes (رءوس, رؤوس and
 * the like then meet), a doubled waw is one (داوود, داود), and مائة, مائتين are spelt مئة, مئتين.
 */
export function unifiedSpelling(word: string): string {
  return word
    .replace(/ء/g, '')
    .replace(/وو/g, 'و')
    .replace(/^([وف]?[بلك]?(?:ال)?)ماي(?=ه|ت)/, '$1مي');
}

/** The folded words of a text with the spelling variants of `unifiedSpelling` made one. */
export function comparableWords(text: string): string[] {
  return foldedWords(text)
    .map(unifiedSpelling)
    .filter((word) => word !== '');
}

/**
 * A folded word without the clitics that a retelling most often changes: a leading و or ف, and a trailing attached
 * pronoun (ه، ها، هم، هما، ك، كم، كما، نا، ي). Two words that differ only there compare as one.
 */
export function withoutClitics(word: string): string {
  return word.replace(/^[وف](?=...)/, '').replace(/(?<=.)(?:هما|هم|ها|كما|كم|نا|ه|ك|ي)$/, '');
}
