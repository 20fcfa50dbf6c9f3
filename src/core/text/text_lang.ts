/** The first letter of a text that is Arabic or Latin, as the browser finds a text's direction for dir="auto". */
const FIRST_LETTER = /[A-Za-z\u00C0-\u024F\u0620-\u064A\u066E-\u06D3\u06D5\u06EE-\u06FF\u0750-\u077F\u08A0-\u08C9\uFB50-\uFDFF\uFE70-\uFEFC]/u;
const LATIN = /[A-Za-z\u00C0-\u024F]/u;

/**
 * "ar" for a text that begins in Arabic letters, else undefined: the value of `lang` for an element whose text
 * may be a fixed Arabic one or a label in the interface language, so that each is read in its own voice.
 */
export function arabicLang(text: string): 'ar' | undefined {
  const first = FIRST_LETTER.exec(text)?.[0];
  return first !== undefined && !LATIN.test(first) ? 'ar' : undefined;
}
