import { readFileSync } from 'node:fs';
import type { VerseRecord } from '../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../src/platform/decode/content_error';
import { asList, asObject, filledTextMember, integerMember, listMember } from '../../src/platform/decode/shape';
import { foldedWords } from './text';
import { verseTotal } from './verses';
import { similarity } from './word_diff';
import { errorMessage } from '../../src/platform/error_message';

/** A run of verses of one surah, both ends included. */
export interface VerseRange {
  readonly surah: number;
  readonly from: number;
  readonly to: number;
}

export const rangeName = (range: VerseRange): string =>
  range.from === range.to ? `${range.surah}:${range.from}` : `${range.surah}:${range.from}-${range.to}`;

/** The verse asset, looked up by surah and verse: content tables take every verse they quote from it. */
export class VerseBook {
  private readonly byKey = new Map<string, VerseRecord>();

  constructor(records: readonly VerseRecord[]) {
    for (const record of records) this.byKey.set(`${record.sura_no}:${record.aya_no}`, record);
  }

  verse(surah: number, aya: number): VerseRecord {
    const record = this.byKey.get(`${surah}:${aya}`);
    if (record === undefined) throw new Error(`the verse asset has no verse ${surah}:${aya}`);
    return record;
  }

  verses(range: VerseRange): VerseRecord[] {
    return Array.from({ length: range.to - range.from + 1 }, (_, index) => this.verse(range.surah, range.from + index));
  }

  /** The Hafs text of a verse without its number. */
  hafsWithoutNumber(surah: number, aya: number): string {
    return this.verse(surah, aya).aya_text.replace(/ [٠-٩]+$/, '');
  }

  /** The basmala, as the first verse of Al-Fatiha spells it. */
  basmala(): string {
    return this.hafsWithoutNumber(1, 1);
  }

  /** The verses in Hafs script, each followed by its number, between ornate parentheses. */
  passage(range: VerseRange): string {
    return `﴿${this.verses(range).map((verse) => verse.aya_text).join(' ')}﴾`;
  }
}

/** Reads back the verse asset that the verse step wrote. */
export function readVerseAsset(file: string): VerseRecord[] {
  const place: Place = { file };
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    fail(place, `cannot be read: the verse step writes it first (${errorMessage(error)})`);
  }
  const list = listMember(asObject(parsed, place), 'quran', place);
  if (list.length !== verseTotal) fail(place, `expected ${verseTotal} verses, found ${list.length}`);
  return asList(list, place).map((value, index) => {
    const where = inside(place, index + 1);
    const record = asObject(value, where);
    return {
      id: integerMember(record, 'id', where),
      jozz: integerMember(record, 'jozz', where),
      sura_no: integerMember(record, 'sura_no', where),
      sura_name_en: filledTextMember(record, 'sura_name_en', where),
      sura_name_ar: filledTextMember(record, 'sura_name_ar', where),
      page: integerMember(record, 'page', where),
      aya_no: integerMember(record, 'aya_no', where),
      aya_text: filledTextMember(record, 'aya_text', where),
      aya_text_emlaey: filledTextMember(record, 'aya_text_emlaey', where),
    };
  });
}

/** Least share of words a pack's copy of a passage must share with the verses it is replaced by. */
const sameVersesThreshold = 0.7;

/**
 * Checks that a pack record quotes the verses it is taken to quote, however it spells them, so that a reordered or
 * changed pack is not silently given the wrong verses.
 */
export function checkQuotes(book: VerseBook, range: VerseRange, packText: string, place: Place): void {
  const expected = foldedWords(book.verses(range).map((verse) => verse.aya_text_emlaey).join(' '));
  const found = foldedWords(packText);
  const share = similarity(expected, found);
  if (share < sameVersesThreshold) {
    fail(place, `was taken to quote ${rangeName(range)}, but shares only ${Math.round(share * 100)} % of its words`);
  }
}

/**
 * A record that recites verses after an opening line: the basmala (taken from the verse asset, whatever the pack's
 * spelling of it) or the pack's own words, such as the isti'adha, which are no verse.
 */
export interface Recitation {
  readonly opening: 'basmala' | 'pack';
  readonly range: VerseRange;
}

const basmalaRange: VerseRange = { surah: 1, from: 1, to: 1 };

/** The opening line of a recitation, from the pack's opening words. */
export function recitationOpening(book: VerseBook, recitation: Recitation, packOpening: string, place: Place): string {
  if (recitation.opening === 'pack') return packOpening.trim();
  checkQuotes(book, basmalaRange, packOpening, place);
  return book.basmala();
}
