import type { RuqiaRecord } from '../../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../../src/platform/decode/content_error';
import type { ContentPack } from '../pack';
import { checkQuotes, rangeName, type VerseBook, type VerseRange } from '../quran_quote';
import { asList, asObject, filledTextMember, member, textMember } from '../../../src/platform/decode/shape';
import { cleanText } from '../text';

export const azkarDbFile = 'azkar-db/azkar_obj.json';

/** The two ruqyah categories of the pack (after NFKC) and the names the table gives them. */
const quranCategory = { pack: 'الرقية الشرعية من القرآن الكريم', table: 'الرُّقية الشرعية من القرآن الكريم', count: 8 };
const sunnahCategory = { pack: 'الرقية الشرعية من السنة النبوية', table: 'الرُّقية الشرعية من السنة النبوية', count: 25 };

/**
 * The verses each Quran record recites, in pack order. The pack copies them in plain script with its own verse
 * numbers (﴿1﴾) and hard line breaks; the table takes them from the verse asset instead.
 */
const quranRanges: readonly VerseRange[] = [
  { surah: 1, from: 1, to: 7 },
  { surah: 2, from: 1, to: 5 },
  { surah: 2, from: 255, to: 255 },
  { surah: 2, from: 284, to: 286 },
  { surah: 109, from: 1, to: 6 },
  { surah: 112, from: 1, to: 4 },
  { surah: 113, from: 1, to: 5 },
  { surah: 114, from: 1, to: 6 },
];

/** The pack's count is "", null or an integer; the table keeps it as text, empty when there is none. */
function countText(value: unknown, place: Place): string {
  if (value === null || value === '') return '';
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value.trim())) return value.trim();
  return fail(place, `expected a repeat count or nothing, found ${JSON.stringify(value)}`);
}

/** Checks that the pack's own verse numbers, where it gives them, are those of the range. */
function checkVerseNumbers(zekr: string, range: VerseRange, place: Place): void {
  const numbers = [...zekr.matchAll(/﴿(\d+)﴾/g)].map((match) => Number(match[1]));
  const expected = Array.from({ length: range.to - range.from + 1 }, (_, index) => range.from + index);
  if (numbers.length > 0 && numbers.join(',') !== expected.join(',')) fail(place, `numbers its verses ${numbers.join(', ')}, not those of ${rangeName(range)}`);
}

function readRecord(value: unknown, place: Place, book: VerseBook, range: VerseRange | undefined, category: string): RuqiaRecord {
  const record = asObject(value, place);
  const zekr = cleanText(filledTextMember(record, 'zekr', place));
  const reference = cleanText(textMember(record, 'reference', place));
  if (range !== undefined) {
    checkVerseNumbers(zekr, range, inside(place, '"zekr"'));
    checkQuotes(book, range, zekr, inside(place, '"zekr"'));
    if (reference.trim() !== '') fail(inside(place, '"reference"'), 'a Quran record names no hadith collection');
  } else if (reference.trim() === '') {
    fail(inside(place, '"reference"'), 'a Sunnah record must name its hadith collection');
  }
  return {
    category,
    count: countText(...member(record, 'count', place)),
    description: cleanText(textMember(record, 'description', place)),
    reference,
    zekr: range === undefined ? zekr : book.passage(range),
  };
}

/** `ruqiaText`: the 8 ruqyah texts from the Quran, then the 25 from the Sunnah. */
export function readRuqia(pack: ContentPack, book: VerseBook): RuqiaRecord[] {
  const place = pack.place(azkarDbFile);
  const all = asList(pack.json(azkarDbFile), place).map((value, index) => ({ value, place: inside(place, index + 1) }));
  const ofCategory = (name: string): typeof all =>
    all.filter(({ value, place: where }) => cleanText(textMember(asObject(value, where), 'category', where)).normalize('NFKC').trim() === name);
  const quran = ofCategory(quranCategory.pack);
  const sunnah = ofCategory(sunnahCategory.pack);
  for (const [records, category] of [[quran, quranCategory], [sunnah, sunnahCategory]] as const) {
    if (records.length !== category.count) fail(place, `expected ${category.count} records of "${category.pack}", found ${records.length}`);
  }
  return [
    ...quran.map((entry, index) => readRecord(entry.value, entry.place, book, quranRanges[index], quranCategory.table)),
    ...sunnah.map((entry) => readRecord(entry.value, entry.place, book, undefined, sunnahCategory.table)),
  ];
}
