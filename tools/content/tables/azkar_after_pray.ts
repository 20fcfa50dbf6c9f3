import type { AzkarAfterPrayRecord } from '../../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../../src/platform/decode/content_error';
import type { ContentPack } from '../pack';
import { checkQuotes, recitationOpening, type Recitation, type VerseBook } from '../quran_quote';
import { asObject, expectCount, filledTextMember, integerMember, listMember, textMember } from '../../../src/platform/decode/shape';
import { cleanText } from '../text';

export const postPrayerFile = 'muslimkit-azkar/PostPrayer_azkar.json';

const recordCount = 13;

/**
 * The records (by position, from 1) that recite Quran. The pack quotes these verses between single quotes in a
 * plain, misspelt copy ("أسْمِ اللهِ", "قل عوذ"); the table takes them from the verse asset instead:
 * - 6, 7, 8: the basmala and Al-Ikhlas, Al-Falaq, An-Nas (the pack's misspelt basmala is replaced too);
 * - 9: the pack's isti'adha, then Ayat al-Kursi; the pack's trailing "-آية الكرسي,البقرة ,255." is dropped, since the
 *   verse now carries its number.
 * The other nine records are the Prophet's words (istighfar, tahlil, tasbih, supplications) and stay as the pack has them.
 */
const quranRecords: Readonly<Record<number, Recitation>> = {
  6: { opening: 'basmala', range: { surah: 112, from: 1, to: 4 } },
  7: { opening: 'basmala', range: { surah: 113, from: 1, to: 5 } },
  8: { opening: 'basmala', range: { surah: 114, from: 1, to: 6 } },
  9: { opening: 'pack', range: { surah: 2, from: 255, to: 255 } },
};

function quranZekr(book: VerseBook, zekr: string, recitation: Recitation, place: Place): string {
  const parts = zekr.split("'");
  if (parts.length !== 3) fail(place, 'was expected to quote its verses between two single quotes');
  const [opening = '', quoted = ''] = parts;
  checkQuotes(book, recitation.range, quoted, place);
  return `${recitationOpening(book, recitation, opening, place)} ${book.passage(recitation.range)}`;
}

/** `azkarAfterPray`: the 13 adhkar said after the prescribed prayers, with their repeat counts and timing notes. */
export function readAzkarAfterPray(pack: ContentPack, book: VerseBook): AzkarAfterPrayRecord[] {
  const place = pack.place(postPrayerFile);
  const records = listMember(asObject(pack.json(postPrayerFile), place), 'content', place);
  expectCount(records, recordCount, place, 'records');
  return records.map((value, index) => {
    const where = inside(place, index + 1);
    const record = asObject(value, where);
    const zekr = cleanText(filledTextMember(record, 'zekr', where));
    const repeat = integerMember(record, 'repeat', where);
    if (repeat < 1) fail(inside(where, '"repeat"'), `${repeat} is not a repeat count`);
    const plan = quranRecords[index + 1];
    return {
      zekr: plan === undefined ? zekr : quranZekr(book, zekr, plan, inside(where, '"zekr"')),
      repeat,
      bless: cleanText(textMember(record, 'bless', where)),
    };
  });
}
