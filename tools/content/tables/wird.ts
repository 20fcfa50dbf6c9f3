import type { WirdRecord } from '../../../src/core/jsons/table_types';
import { withEveningWording } from '../evening_wording';
import { fail, inside, type Place } from '../../../src/platform/decode/content_error';
import type { ContentPack } from '../pack';
import { checkQuotes, recitationOpening, type Recitation, type VerseBook } from '../quran_quote';
import { asInteger, asList, asObject, filledTextMember, member, textMember } from '../../../src/platform/decode/shape';
import { cleanText, foldedWords } from '../text';
import { similarity } from '../word_diff';
import { azkarDbFile } from './ruqia';

const morningCategory = { name: 'أذكار الصباح', count: 31 };
const eveningCategory = { name: 'أذكار المساء', count: 30 };

/**
 * The wird's 30 pages, as positions (from 1) in the pack's morning and evening lists. Each page is a dhikr of both
 * times; the pages follow the morning list. Left out are the two dhikrs tied to one time: the supplication for
 * beneficial knowledge (morning 27, said after the dawn prayer) and the last verses of Al-Baqarah (evening 2, recited
 * at night). The hundredfold istighfar (morning 31) is not tied to a time of day and has no evening twin.
 */
const pages: readonly (readonly [morning: number, evening: number | null])[] = [
  [1, 1], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 8], [8, 9], [9, 10], [10, 11],
  [11, 12], [12, 13], [13, 14], [14, 15], [15, 16], [16, 17], [17, 18], [18, 19], [19, 20], [20, 21],
  [21, 22], [22, 23], [23, 24], [24, 25], [25, 26], [26, 27], [28, 29], [29, 28], [30, 30], [31, null],
];

/**
 * Pages (by morning position) that recite Quran. The pack gives an opening line (the isti'adha or the basmala) and
 * then the verses in its own copy; the isti'adha stays, the basmala and the verses come from the verse asset.
 */
const quranPages: Readonly<Record<number, Recitation>> = {
  1: { opening: 'pack', range: { surah: 2, from: 255, to: 255 } },
  2: { opening: 'basmala', range: { surah: 112, from: 1, to: 4 } },
  3: { opening: 'basmala', range: { surah: 113, from: 1, to: 5 } },
  4: { opening: 'basmala', range: { surah: 114, from: 1, to: 6 } },
};

/** Least share of words the morning and evening forms of one dhikr must have in common. */
const sameDhikrThreshold = 0.5;

interface Dhikr {
  readonly zekr: string;
  readonly count: number;
  readonly place: Place;
}

function readList(pack: ContentPack, category: { name: string; count: number }): Dhikr[] {
  const place = pack.place(azkarDbFile);
  const list = asList(pack.json(azkarDbFile), place)
    .map((value, index) => ({ record: asObject(value, inside(place, index + 1)), place: inside(place, index + 1) }))
    .filter(({ record, place: where }) => cleanText(textMember(record, 'category', where)).normalize('NFKC').trim() === category.name);
  if (list.length !== category.count) fail(place, `expected ${category.count} records of "${category.name}", found ${list.length}`);
  return list.map(({ record, place: where }) => ({
    zekr: cleanText(filledTextMember(record, 'zekr', where)),
    count: asInteger(...member(record, 'count', where)),
    place: where,
  }));
}

function quranPage(book: VerseBook, morning: Dhikr, evening: Dhikr | undefined, recitation: Recitation): string {
  const place = inside(morning.place, '"zekr"');
  const [opening = '', ...verses] = morning.zekr.split('\n');
  if (verses.length === 0) fail(place, 'was expected to open with a line of its own before the verses');
  checkQuotes(book, recitation.range, verses.join(' '), place);
  if (evening !== undefined && evening.zekr !== morning.zekr) fail(evening.place, 'recites otherwise than its morning form');
  return `${recitationOpening(book, recitation, opening, place)}\n${book.passage(recitation.range)}`;
}

function page(book: VerseBook, morning: Dhikr, evening: Dhikr | undefined, position: number): WirdRecord {
  if (evening !== undefined && evening.count !== morning.count) {
    fail(evening.place, `is said ${evening.count} times, its morning form ${morning.count} times`);
  }
  if (evening !== undefined && similarity(foldedWords(morning.zekr), foldedWords(evening.zekr)) < sameDhikrThreshold) {
    fail(evening.place, `was taken for the evening form of the morning dhikr ${position}, but their words differ`);
  }
  const recitation = quranPages[position];
  const text = recitation !== undefined ? quranPage(book, morning, evening, recitation) : evening === undefined ? morning.zekr.trim() : withEveningWording(morning.zekr, evening.zekr);
  return { text, counter: morning.count };
}

/** `wird`: 30 morning-and-evening adhkar, the evening wording in parentheses, each with its repeat count. */
export function readWird(pack: ContentPack, book: VerseBook): WirdRecord[] {
  const morning = readList(pack, morningCategory);
  const evening = readList(pack, eveningCategory);
  return pages.map(([m, e]) => {
    const morningDhikr = morning[m - 1];
    if (morningDhikr === undefined) return fail(pack.place(azkarDbFile), `has no morning dhikr ${m}`);
    return page(book, morningDhikr, e === null ? undefined : evening[e - 1], m);
  });
}
