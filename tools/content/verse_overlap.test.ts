/*
 * Pins down what counts as verse wording copied into prose, from single words up to whole
 * stretches. The first group checks the word forms that the comparison rests on: spellings that
 * must meet, clitics that must drop, and words that must stay apart. The second runs
 * `VerseWording` on small invented texts just at, above and below its run lengths, and compares
 * the complete list of reported stretches with their verse labels.
 */
import { describe, expect, it } from 'vitest';
import { comparableWords, withoutClitics } from './text';
import { VerseWording, type VerseText } from './verse_overlap';

describe('comparableWords', () => {
  // Both sides must end in one form: مائة folds to مايه and then becomes ميه, as مئة does. In
  // جاءوا the hamza goes first, while جاؤوا folds to a doubled waw that is made one, so both give
  // جاوا.
  it.each([
    ['مائة and مئة', 'مائة عام', 'مئة عام'],
    ['مائتين and مئتين', 'بمائتين', 'بمئتين'],
    ['داوود and داود', 'لداوود', 'لداود'],
    ['رءوس and رؤوس', 'رءوس', 'رؤوس'],
    ['a standalone hamza', 'جاءوا شيء', 'جاؤوا شي'],
    ['مائة after a prefix', 'والمائة', 'والمئة'],
    ['marks and letter forms', 'إِلَـهٌ عَلَى', 'اله علي'],
  ])('spells %s alike', (_, one, other) => {
    expect(comparableWords(one)).toEqual(comparableWords(other));
  });

  // One leading letter and one trailing pronoun go at most: فأرسلناه loses its ف and ه but keeps
  // نا, and so meets أرسلناه.
  it.each([
    ['وقال', 'قال'],
    ['فأرسلناه', 'أرسلناه'],
    ['ربه', 'ربي'],
    ['معك', 'معه'],
    ['عليهم', 'عليها'],
  ])('compares %s and %s alike without clitics', (one, other) => {
    expect(comparableWords(one).map(withoutClitics)).toEqual(comparableWords(other).map(withoutClitics));
  });

  // A leading و or ف goes only when three letters follow it, and a pronoun only when a letter
  // stands before it; وعد has two letters after its و, and هم has none before it.
  it.each([
    ['وعد', 'عد'],
    ['فوق', 'وق'],
    ['هم', 'ه'],
  ])('keeps the letters of the short word %s', (word, not) => {
    expect(withoutClitics(word)).not.toBe(not);
  });

  // The rule for مائة is tied to the start of the word, after a few prefixes at most, so the ماي
  // inside حماية stays.
  it.each([
    ['ميت', 'مات'],
    ['حماية', 'حمية'],
  ])('keeps %s and %s apart', (one, other) => {
    expect(comparableWords(one)).not.toEqual(comparableWords(other));
  });
});

describe('verse wording check', () => {
  // Made-up "verses": the check is about runs of words, not about any verse's wording.
  const verses: readonly VerseText[] = [
    { sura_no: 9, aya_no: 9, aya_text_emlaey: 'كلمة أولى ثانية مؤمنة شاطئ خامسة سادسة سابعة' },
    { sura_no: 9, aya_no: 10, aya_text_emlaey: 'قالوا ألف باء تاء ثاء جيم حاء' },
    { sura_no: 9, aya_no: 11, aya_text_emlaey: 'مائة عام داوود' },
    { sura_no: 10, aya_no: 1, aya_text_emlaey: 'خاء دال ذال راء زاي سين شين' },
  ];
  // The formula is the last six words of 9:10. This lets the cases tell a stretch lying inside it,
  // which is passed over, from one that starts a word earlier, at قالوا, and is reported.
  const wording = new VerseWording(verses, ['ألف باء تاء ثاء جيم حاء']);
  // Six words in a row are a find, or seven with one inner word changed, dropped or made two. With
  // one word dropped, كلمة to سادسة and أولى to سابعة are two near copies of six prose words each;
  // they overlap, so one stretch of seven is expected.
  it.each([
    ['six words of a verse', 'قال: كلمة أولى ثانية مؤمنة شاطئ خامسة وانتهى', ['"كلمه اولي ثانيه مومنه شاطي خامسه" (9:9)']],
    ['the same words with marks, tatweel and other alef, hamza, ya and ta forms', 'كَلِمَـه اُولي ثانِيَه مومنة شاطي خامِسَة', ['"كلمه اولي ثانيه مومنه شاطي خامسه" (9:9)']],
    ['a longer run, reported once', 'كلمة أولى ثانية مؤمنة شاطئ خامسة سادسة سابعة', ['"كلمه اولي ثانيه مومنه شاطي خامسه سادسه سابعه" (9:9)']],
    ['five words only', 'أولى ثانية مؤمنة شاطئ خامسة', []],
    ['six words across the end of a verse', 'خامسة سادسة سابعة قالوا ألف باء', ['"خامسه سادسه سابعه قالوا الف با" (9:9–10)']],
    ['six words across verses in other spellings', 'ثاء جيم حاء مئة عام داود', ['"ثا جيم حا ميه عام داود" (9:10–11)']],
    ['a common formula', 'وهو يعلم ألف باء تاء ثاء جيم حاء', []],
    ['a run that begins before the formula', 'قالوا ألف باء تاء ثاء جيم حاء', ['"قالوا الف با تا ثا جيم حا" (9:10)']],
    ['seven words with one changed in the middle', 'كلمة أولى ثانية كافرة شاطئ خامسة سادسة', ['"كلمه اولي ثانيه كافره شاطي خامسه سادسه" (9:9)']],
    ['seven words with the first one changed, as the six others', 'حرف أولى ثانية مؤمنة شاطئ خامسة سادسة', ['"اولي ثانيه مومنه شاطي خامسه سادسه" (9:9)']],
    ['seven words with one changed, across a verse end', 'شاطئ خامسة سادسة ثامنة قالوا ألف باء', ['"شاطي خامسه سادسه ثامنه قالوا الف با" (9:9–10)']],
    ['six words with one changed', 'كلمة أولى ثانية كافرة شاطئ خامسة', []],
    ['seven words with two changed', 'كلمة أولى ثانية كافرة شاطئ خامسة عاشرة', []],
    ['seven words with one left out', 'كلمة أولى ثانية شاطئ خامسة سادسة سابعة', ['"كلمه اولي ثانيه شاطي خامسه سادسه سابعه" (9:9)']],
    ['seven words with one made two', 'أولى ثانية مؤمنة بحر واسع خامسة سادسة سابعة', ['"اولي ثانيه مومنه بحر واسع خامسه سادسه سابعه" (9:9)']],
    ['seven words with two left out', 'كلمة أولى شاطئ خامسة سادسة سابعة', []],
    ['seven words with one changed and one added', 'أولى ثانية مؤمنة بحر واسع خامسة ثامنة سابعة', []],
    ['six words running from one surah into the next', 'جيم حاء مائة عام داوود خاء دال ذال', []],
  ])('finds %s', (_, text, found) => {
    // Comparing whole arrays also catches a stretch reported twice or under the wrong verses.
    expect(wording.quotedWording(text)).toEqual(found);
  });

  it('sees a copy whose conjunctions and pronouns are changed', () => {
    const clitics = new VerseWording([{ sura_no: 3, aya_no: 4, aya_text_emlaey: 'دار ربي قلم بيت سوق نهر جبل' }]);
    // The comparison drops the clitics, but the report must show the prose words with them, ودار
    // and not دار.
    expect(clitics.quotedWording('ودار ربه قلمك بيتهم فسوق نهرنا جبل')).toEqual(['"ودار ربه قلمك بيتهم فسوق نهرنا جبل" (3:4)']);
  });

  it('sees a copy in other spellings of مائة and داوود', () => {
    const spelt = new VerseWording([{ sura_no: 2, aya_no: 1, aya_text_emlaey: 'فأماته الله مائة عام ثم بعثه قال لداوود' }]);
    // Here مئة is one of only six words, too few for a near copy, so the find depends on its
    // spelling being unified with مائة.
    expect(spelt.quotedWording('فأماته الله مئة عام ثم بعثه')).toEqual(['"فاماته الله ميه عام ثم بعثه" (2:1)']);
    expect(spelt.quotedWording('الله مئة عام ثم بعثه قال لداود')).toEqual(['"الله ميه عام ثم بعثه قال لداود" (2:1)']);
  });
});
