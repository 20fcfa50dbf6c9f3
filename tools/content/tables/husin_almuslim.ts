/*
 * Turns the book's object, keyed by chapter title, into a table of the same form holding only the
 * chapters of supplications. The titles' order is used to check the preface and the first chapter
 * before any text is read, and each chapter must then have at least one text and one footnote.
 */
import type { HisnChapter, HusinAlMuslimTable } from '../../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../../src/platform/decode/content_error';
import type { ContentPack } from '../pack';
import { asFilledText, asObject, listMember } from '../../../src/platform/decode/shape';
import { cleanText } from '../text';

export const hisnFile = 'hisn-almuslim/rn0x-hisn_almuslim_json/hisn_almuslim.json';

/** The book opens with its introduction and a preface on the virtue of dhikr; the chapters of supplications follow. */
const prefaceTitles = ['المقدمة', 'فضل الذكر'];
const chapterCount = 132;
const firstChapter = 'أذكار الاستيقاظ من النوم';

function readTexts(record: Record<string, unknown>, key: string, place: Place): string[] {
  // Positions in the failure places count from 1, so the text at index 0 is reported as 1.
  const texts = listMember(record, key, place).map((text, index) => cleanText(asFilledText(text, inside(inside(place, `"${key}"`), index + 1))));
  if (texts.length === 0) fail(inside(place, `"${key}"`), 'is empty');
  return texts;
}

/** `husinAlMuslim`: chapter title → its texts and footnotes, the 132 chapters in book order. */
export function readHusinAlMuslim(pack: ContentPack): HusinAlMuslimTable {
  const place = pack.place(hisnFile);
  const book = asObject(pack.json(hisnFile), place);
  // Object.keys gives titles in the order they were added, so the book's order carries over; only
  // keys that look like whole numbers would move to the front.
  const titles = Object.keys(book);
  // A book with fewer titles than the preface gives a shorter joined string and fails here too.
  if (titles.slice(0, prefaceTitles.length).join('|') !== prefaceTitles.join('|')) {
    fail(place, `expected the book to open with ${prefaceTitles.join(' and ')}, found ${titles.slice(0, prefaceTitles.length).join(' and ')}`);
  }
  const chapters = titles.slice(prefaceTitles.length);
  if (chapters.length !== chapterCount) fail(place, `expected ${chapterCount} chapters after the preface, found ${chapters.length}`);
  if (chapters[0] !== firstChapter) fail(inside(place, 1), `expected the first chapter ${firstChapter}, found ${chapters[0]}`);
  const table: Record<string, HisnChapter> = {};
  for (const title of chapters) {
    const where = inside(place, `"${title}"`);
    const chapter = asObject(book[title], where);
    const cleanTitle = cleanText(title).trim();
    // The raw titles are distinct keys, but cleaning may make two of them equal, and the later
    // chapter would then overwrite the earlier one.
    if (cleanTitle in table) fail(where, 'is a second chapter of that title');
    table[cleanTitle] = { text: readTexts(chapter, 'text', where), footnote: readTexts(chapter, 'footnote', where) };
  }
  return table;
}
