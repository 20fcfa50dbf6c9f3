/*
 * Checks the plain functions behind the supplication screens: composed texts, the flattened
 * fortress lists, small labels and the prefix search. The list and wird tests go through the real
 * loaders to the generated tables, so a change in a table's size or order shows up here. No
 * component is rendered, although two of the functions live in screen modules.
 */
import { describe, expect, test } from 'vitest';
import { hadithText, hisnCopyText, hisnShareText, nameCopyText, nameShareText } from './composed_texts';
import { fitPrefix } from './hadith40/fit_prefix';
import { flattenHisn } from './hisn/hisn_lists';
import { ruqiaSource } from './ruqia/RuqiaShareiahScreen';
import { loadHusinAlMuslim, loadWird } from './tables';
import { pageLabel } from './wird/WirdScreen';

describe('copied and shared texts', () => {
  test.each([
    { case: 'fortress, copied', text: hisnCopyText('عنوان', 'ذكر'), expected: 'عنوان : ذكر' },
    { case: 'fortress, shared', text: hisnShareText('عنوان', 'ذكر'), expected: 'عنوان :\n              ذكر' },
    { case: 'hadith', text: hadithText({ hadith: 'حديث', description: 'شرح' }), expected: 'حديث\n**********\n شرح' },
    { case: 'name, copied', text: nameCopyText({ name: 'الرحمن', text: 'معنى' }), expected: 'الرحمن : معنى' },
    { case: 'name, shared', text: nameShareText({ name: 'الرحمن', text: 'معنى' }), expected: 'الرحمن :\nمعنى ' },
  ])('$case', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  test('the fortress share puts exactly fourteen spaces before the text', () => {
    // The second line must be fourteen spaces and the text, so thirteen or fifteen fail. The table
    // above holds the same run of spaces, but there it is hard to count by eye.
    expect(hisnShareText('a', 'b').split('\n')[1]).toBe(`${' '.repeat(14)}b`);
  });
});

describe('the fortress lists', () => {
  test('three parallel lists in book order, each of the first text and footnote, beside the whole chapters', async () => {
    const table = await loadHusinAlMuslim();
    const lists = flattenHisn(table);
    expect(lists.titles).toHaveLength(132);
    expect(lists.titles[0]).toBe('أذكار الاستيقاظ من النوم');
    expect(lists.texts[0]).toBe(table['أذكار الاستيقاظ من النوم'].text[0]);
    // Index 131 is the last of the 132 entries, so an offset between the lists would show here.
    // The order rests on object keys keeping the order in which the table lists them.
    expect(lists.footnotes[131]).toBe(Object.values(table)[131].footnote[0]);
    // toBe compares identity: the list must hold the table's own chapter objects, not copies.
    expect(lists.chapters[5]).toBe(Object.values(table)[5]);
    // the texts only "show all" reveals: 148 in 45 chapters
    const further = lists.chapters.filter((c) => c.text.length > 1);
    // A chapter with n texts adds n - 1, because its first text already stands in lists.texts.
    expect([further.length, further.reduce((n, c) => n + c.text.length - 1, 0)]).toEqual([45, 148]);
  });
});

describe('small labels', () => {
  test.each([
    { reference: '', expected: 'المرجع : القرأن الكريم' },
    { reference: 'مسلم', expected: 'المرجع : مسلم' },
    { reference: 'أحمد\n', expected: 'المرجع : أحمد\n' },
  ])('ruqyah source of "$reference"', ({ reference, expected }) => {
    expect(ruqiaSource(reference)).toBe(expected);
  });

  test('the wird label counts both ends from zero: 29/0 to 29/29', async () => {
    const wird = await loadWird();
    // These labels also pin the table's size: 30 records give 30 - 1 = 29 before the slash.
    expect([pageLabel(wird.length, 0), pageLabel(wird.length, 5), pageLabel(wird.length, 29)]).toEqual(['29/0', '29/5', '29/29']);
    // the table is built once and kept
    expect(await loadWird()).toBe(wird);
  });
});

describe('fitPrefix', () => {
  /** Fits while the start is at most `limit` characters long. */
  const upTo = (limit: number) => (prefix: string) => prefix.length <= limit;

  test.each([
    { case: 'a cut between words', text: 'aa bb cc dd', limit: 7, expected: 5 },
    { case: 'a cut right at a boundary', text: 'aa bb cc dd', limit: 5, expected: 5 },
    { case: 'line breaks are boundaries too', text: 'aa\nbb cc', limit: 4, expected: 2 },
    { case: 'runs of spaces count once', text: 'aa   bb cc', limit: 8, expected: 7 },
    { case: 'not even the first word', text: 'aaaa bb', limit: 2, expected: 0 },
    { case: 'no boundary at all', text: 'aaaaaa', limit: 3, expected: 0 },
  ])('$case', ({ text, limit, expected }) => {
    // The result is the length of the longest fitting start that ends at a word boundary. In 'aa
    // bb cc dd' the boundaries are 2, 5 and 8, so a limit of 7 gives 5. Zero means that no
    // boundary fits.
    expect(fitPrefix(text, upTo(limit))).toBe(expected);
  });

  test('asks about only a handful of starts of a long text', () => {
    const text = Array.from({ length: 1000 }, (_, i) => `w${i}`).join(' ');
    let asked = 0;
    const cut = fitPrefix(text, (prefix) => {
      asked++;
      return prefix.length <= 2000;
    });
    expect(text.slice(0, cut).length).toBeLessThanOrEqual(2000);
    expect(text[cut]).toBe(' ');
    // The start up to the next space is already too long, which proves the cut is the longest
    // possible and not merely one that fits.
    expect(text.slice(0, text.indexOf(' ', cut + 1)).length).toBeGreaterThan(2000);
    // Halving 999 gaps takes at most ten questions, since 2^10 is 1024, and the bound allows one
    // more. A scan from the front would ask over four hundred times.
    expect(asked).toBeLessThanOrEqual(11);
  });
});
