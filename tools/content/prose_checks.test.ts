/*
 * Exercises two checks on prose: one finds runs of words that match a verse, the other finds
 * references that name a wrong surah or verse. Both return a list of messages, so an empty list
 * means the text passes. The verse check works on runs and formulas prepared once and shared by
 * its cases.
 */
import { describe, expect, it } from 'vitest';
import { quotedVerseWording, verseReferenceFaults, verseRuns, type VerseText, type VerseWording } from './prose_checks';

describe('verse wording check', () => {
  // Made-up "verses": the check is about runs of words, not about any verse's wording.
  const verses: readonly VerseText[] = [
    { sura_no: 9, aya_no: 9, aya_text_emlaey: 'كلمة أولى ثانية مؤمنة شاطئ خامسة سادسة سابعة' },
    { sura_no: 9, aya_no: 10, aya_text_emlaey: 'قالوا ألف باء تاء ثاء جيم حاء' },
  ];
  // The formula is written in folded spelling, with a plain alef where the verse has a hamza,
  // since words are compared and reported in that form.
  const wording: VerseWording = { runs: verseRuns(verses), formulas: ['الف باء تاء ثاء جيم حاء'] };
  it.each([
    ['six words of a verse', 'قال: كلمة أولى ثانية مؤمنة شاطئ خامسة وانتهى', ['"كلمه اولي ثانيه مومنه شاطي خامسه" (9:9)']],
    ['the same words with marks, tatweel and other alef, hamza, ya and ta forms', 'كَلِمَـه اُولي ثانِيَه مومنة شاطي خامِسَة', ['"كلمه اولي ثانيه مومنه شاطي خامسه" (9:9)']],
    ['a longer run, reported once', 'كلمة أولى ثانية مؤمنة شاطئ خامسة سادسة سابعة', ['"كلمه اولي ثانيه مومنه شاطي خامسه سادسه سابعه" (9:9)']],
    ['five words only', 'أولى ثانية مؤمنة شاطئ خامسة', []],
    ['six words across two verses', 'خامسة سادسة سابعة قالوا ألف باء', []],
    ['a common formula', 'وهو يعلم ألف باء تاء ثاء جيم حاء', []],
    ['a run that begins before the formula', 'قالوا ألف باء تاء ثاء جيم حاء', ['"قالوا الف باء تاء ثاء جيم" (9:10)']],
  ])('finds %s', (_, text, found) => {
    // Six words is the shortest run reported. The second verse has seven words, so two such runs:
    // the later one is the formula and is let through, while the one starting a word earlier is
    // reported.
    expect(quotedVerseWording(text, wording)).toEqual(found);
  });
});

describe('verse reference check', () => {
  it.each([
    ['(البقرة: 255)', []],
    ['(سورة آل عمران: ١٦٩–١٧١)', []],
    ['(الأحزَاب: 28-29) و(الشورى: 53)', []],
    ['(بني إسرائيل: 1)', []],
    ['(ت: 20 هـ)', []],
    ['(البقرة: 287)', ['(البقرة: 287): surah 2 has verses 1 to 286']],
    ['(الفاتحة: 0)', ['(الفاتحة: 0): surah 1 has verses 1 to 7']],
    ['(النور: 26–11)', ['(النور: 26–11): the range is reversed']],
    ['(البقيع: 3)', ['(البقيع: 3): no surah is named "البقيع"']],
    ['(البقرة: 30، 35)', ['(البقرة: 30، 35): not of the form (surah: N) or (surah: N–M)']],
  ])('%s', (text, faults) => {
    // Limits are inclusive: verse 53 of its surah passes, 287 fails against 286, and 0 fails
    // against 1.
    expect(verseReferenceFaults(text)).toEqual(faults);
  });
});
