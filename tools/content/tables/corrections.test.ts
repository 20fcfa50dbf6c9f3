/*
 * Runs correctTables on tables read from the real pack. One test pins down which corrections are
 * made and in what order; the others each alter a single table so that one correction no longer
 * fits, and expect the failure to name its place.
 */
import { describe, expect, it } from 'vitest';
import type { AdhkarCategory, RuqiaRecord, SurahDetailRecord, WirdRecord } from '../../../src/core/jsons/table_types';
import { buildTestVerses, realPackDir } from '../fixtures/verses';
import { ContentPack } from '../pack';
import { VerseBook } from '../quran_quote';
import { readAdhkar } from './adhkar';
import { correctTables, type AppliedCorrection } from './corrections';
import { readRandomSurahDetail } from './random_surah_detail';
import { readRuqia } from './ruqia';
import { readWird } from './wird';

const pack = new ContentPack(realPackDir);
const book = new VerseBook(buildTestVerses());

interface Tables {
  adhkar: AdhkarCategory[];
  ruqia: RuqiaRecord[];
  wird: WirdRecord[];
  random_surah_detail: SurahDetailRecord[];
}

/**
 * Reads new tables on each call, so no case works on tables that an earlier case has used.
 */
const packTables = (): Tables => ({
  adhkar: readAdhkar(pack),
  ruqia: readRuqia(pack, book),
  wird: readWird(pack, book),
  random_surah_detail: readRandomSurahDetail(pack),
});

/**
 * Returns a function instead of tables, so the pack is read when the case runs and not while the
 * list of cases is being built. The key ties the change to the type of the table it receives.
 */
function changed<K extends keyof Tables>(key: K, change: (table: Tables[K]) => Tables[K]): () => Tables {
  return () => {
    const tables = packTables();
    return { ...tables, [key]: change(tables[key]) };
  };
}

/**
 * Position counts from 1, like the numbers in the expected places: position 9 changes index 8. A
 * position outside the list changes nothing.
 */
const replaceAt = <T>(list: readonly T[], position: number, change: (item: T) => T): T[] => list.map((item, index) => (index === position - 1 ? change(item) : item));

describe('corrections of the pack', () => {
  it('makes each correction once on the pack as it is', () => {
    const made: AppliedCorrection[] = [];
    correctTables(packTables(), (correction) => made.push(correction));
    // The order follows correctTables: adhkar, ruqia, wird, then the surah cards, each in table
    // order. Record 19 of wird appears three times because three separate corrections apply to the
    // same text.
    expect(made.map((correction) => correction.place.record)).toEqual([
      '"adhkar" #1 "array" #9 "count"',
      '"adhkar" #33 "array" #1 "count"',
      '"adhkar" #37 "array" #2 "count"',
      '"adhkar" #49 "array" #2 "count"',
      '"ruqia" #14 "count"',
      '"ruqia" #21 "reference"',
      '"wird" #19 "text"',
      '"wird" #19 "text"',
      '"wird" #19 "text"',
      '"wird" #28 "text"',
      '"random_surah_detail" #4 "maeni_asamuha"',
      '"random_surah_detail" #70 "munasabatiha" #1',
      '"random_surah_detail" #88 "maeni_asamuha"',
    ]);
  });

  // Each case has a title, a function that makes the altered tables, and the message expected. The
  // cases cover a changed value, a changed text beside an unchanged value, a text fault found zero
  // times or twice, and a missing record.
  it.each([
    [
      'a count the pack has mended itself',
      changed('adhkar', (adhkar) => replaceAt(adhkar, 1, (category) => ({ ...category, array: replaceAt(category.array, 9, (item) => ({ ...item, count: 7 })) }))),
      /tables \["adhkar" #1 "array" #9 "count"\]: was expected to be 1 beside a text that says/,
    ],
    [
      'a count whose text no longer says it',
      changed('ruqia', (ruqia) => replaceAt(ruqia, 14, (record) => ({ ...record, zekr: 'بِسْمِ اللَّهِ' }))),
      /tables \["ruqia" #14 "count"\]: was expected to be "" beside a text that says/,
    ],
    [
      'a grading note where the pack now names another source',
      changed('ruqia', (ruqia) => replaceAt(ruqia, 21, (record) => ({ ...record, reference: 'أحمد' }))),
      /tables \["ruqia" #21 "reference"\]: was expected to be "أبو داود" beside a text that opens with/,
    ],
    [
      'a wird text the pack has mended itself',
      changed('wird', (wird) => replaceAt(wird, 28, (record) => ({ ...record, text: record.text.replace('شَيْءِ قَدِيرِ', 'شَيْءٍ قَدِيرٌ') }))),
      /tables \["wird" #28 "text"\]: holds .* 0 times, not once/,
    ],
    [
      'a card text that holds the fault twice',
      changed('random_surah_detail', (cards) => replaceAt(cards, 88, (card) => ({ ...card, maeni_asamuha: `${card.maeni_asamuha} ${card.maeni_asamuha}` }))),
      /tables \["random_surah_detail" #88 "maeni_asamuha"\]: holds .* 2 times, not once/,
    ],
    ['a category the pack no longer has', changed('adhkar', (adhkar) => adhkar.slice(0, 40)), /tables: have no "adhkar" category 49 item 2 for the corrections that name them/],
  ])('stops at %s', (_, tables, message) => {
    // The callback ignores its reports, since only the failure matters here.
    expect(() => correctTables(tables(), () => undefined)).toThrow(message);
  });
});
