/**
 * How the words of the Hafs Uthmani text line up with those of the plain (Tanzil simple-clean) text.
 *
 * The two are word-aligned except where Uthmani orthography writes as one word what plain spelling writes as two:
 * - the vocative particle: "يَٰٓأَيُّهَا" is "يا أيها", "وَيَٰقَوۡمِ" is "ويا قوم", "هَٰٓأَنتُمۡ" is "ها أنتم"; so a plain
 *   "يا", "ويا" or "ها" is counted together with the word after it;
 * - five single words, listed below by verse (surah:verse), each written as two plain words.
 */
export const joinedWithNextWord: readonly string[] = ['يا', 'ويا', 'ها'];

export const joinedWordVerses: Readonly<Record<string, string>> = {
  '15:7': 'لَّوۡمَا is "لو ما"',
  '20:94': 'يَبۡنَؤُمَّ is "يا ابن أم" (the vocative joins ابن, and أم stays apart)',
  '27:20': 'مَالِيَ is "ما لي"',
  '36:22': 'وَمَالِيَ is "وما لي"',
  '72:16': 'وَأَلَّوِ is "وأن لو"',
};

/** Words of a Hafs verse (without its number): the rub al-hizb sign ۞ that opens some verses is no word. */
export function hafsWordCount(hafs: string): number {
  return hafs.split(/[ \u00A0]+/).filter((token) => token !== '' && token !== '۞').length;
}

/** Words of a plain verse as the Hafs text counts them. */
export function plainWordCount(plain: string, verseKey: string): number {
  const words = plain.split(' ');
  let count = 0;
  for (let i = 0; i < words.length; i++) {
    count++;
    if (joinedWithNextWord.includes(words[i] ?? '') && i + 1 < words.length) i++;
  }
  return verseKey in joinedWordVerses ? count - 1 : count;
}
