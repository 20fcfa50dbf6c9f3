/*
 * Runs the checker on one short text per case and compares the complete list of messages, so an
 * empty list proves that nothing is reported while the other cases pin the exact wording,
 * including the reference quoted in front.
 */
import { describe, expect, it } from 'vitest';
import { verseReferenceFaults } from './verse_references';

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
    expect(verseReferenceFaults(text)).toEqual(faults);
  });
});
