/**
 * How the words of the Hafs Uthmani text line up with those of the plain (Tanzil simple-clean) text.
 *
 * The two are word-aligned except where Uthmani orthography writes as one word what plain spelling writes as two:
 * - the vocative particle, which Uthmani script joins to the word it calls (plain "يا أيها", "ويا قوم", "ها أنتم" are
 *   one Uthmani word each); so a plain "يا", "ويا" or "ها" is counted together with the word after it;
 * - five single words, listed below by verse (surah:verse) in their plain spelling, each one Uthmani word.
 */
export const joinedWithNextWord: readonly string[] = ['يا', 'ويا', 'ها'];

export const joinedWordVerses: Readonly<Record<string, string>> = {
  '15:7': '"لو ما", one Uthmani word',
  '20:94': '"يا ابن أم", one Uthmani word (the vocative rule joins يا to ابن, and أم is left over)',
  '27:20': '"ما لي", one Uthmani word',
  '36:22': '"وما لي", one Uthmani word',
  '72:16': '"وأن لو", one Uthmani word',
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
