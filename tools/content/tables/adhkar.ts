/*
 * Builds the adhkar table from the pack's JSON and fails at the first value that breaks the
 * expected shape or order. readAdhkar has readCategory check each category and its items, then
 * lays the items of all categories end to end so that itemNumbers can compare neighbours across
 * chapter borders. The finished items are then dealt back into their categories in the same order.
 */
import type { AdhkarCategory, AdhkarItem } from '../../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../../src/platform/decode/content_error';
import type { ContentPack } from '../pack';
import { asList, asObject, expectCount, filledTextMember, integerMember, listMember, textMember } from '../../../src/platform/decode/shape';
import { cleanText } from '../text';

export const adhkarFile = 'hisn-almuslim/rn0x-Adhkar-json/adhkar.json';

const categoryCount = 132;
const itemCount = 267;

interface PackItem extends AdhkarItem {
  /**
   * Carried only while reading, so that itemNumbers can still point at the item when its recording
   * number fails. It is taken off there and does not reach the table.
   */
  readonly place: Place;
}

function readItem(value: unknown, position: number, place: Place): PackItem {
  const record = asObject(value, place);
  const id = integerMember(record, 'id', place);
  // Item ids restart at 1 in each category, so an id is unique only together with its category's
  // id.
  if (id !== position) fail(place, `item id ${id} is out of order`);
  const count = integerMember(record, 'count', place);
  if (count < 1) fail(inside(place, '"count"'), `${count} is not a repeat count`);
  const filename = textMember(record, 'filename', place);
  const audio = textMember(record, 'audio', place);
  if (audio !== `/audio/${filename}.mp3`) fail(inside(place, '"audio"'), `${JSON.stringify(audio)} does not name recording ${JSON.stringify(filename)}`);
  return { id, text: cleanText(filledTextMember(record, 'text', place)), count, audio, filename, place };
}

function readCategory(value: unknown, position: number, place: Place): AdhkarCategory & { readonly array: readonly PackItem[] } {
  const record = asObject(value, place);
  const id = integerMember(record, 'id', place);
  if (id !== position) fail(place, `category id ${id} is out of order`);
  const filename = textMember(record, 'filename', place);
  const audio = textMember(record, 'audio', place);
  // The chapter's filename only has to end in three digits, so text may stand before them, but the
  // audio path must repeat the whole filename.
  if (!/\d{3}$/.test(filename) || audio !== `/audio/${filename}.mp3`) fail(inside(place, '"audio"'), `${JSON.stringify(audio)} does not name chapter recording ${JSON.stringify(filename)}`);
  const items = listMember(record, 'array', place);
  if (items.length === 0) fail(inside(place, '"array"'), 'holds no item');
  return {
    id,
    category: cleanText(filledTextMember(record, 'category', place)).trim(),
    audio,
    filename,
    array: items.map((item, index) => readItem(item, index + 1, inside(inside(place, '"array"'), index + 1))),
  };
}

const isItemNumber = (filename: string): boolean => /^\d{1,3}$/.test(filename);

/**
 * Item recordings are numbered one after another through the book. The pack gives one item (the only one of
 * "تلقين المحتضر") its chapter's recording instead of its own number; when the numbers of the items on either side
 * leave exactly one number free, that number is the item's.
 */
function itemNumbers(items: readonly PackItem[]): AdhkarItem[] {
  return items.map((item, index) => {
    const { place, ...rest } = item;
    if (isItemNumber(item.filename)) return rest;
    // The neighbours may belong to the chapters before and after. The first and last items lack
    // one, and Number(undefined) is NaN, which fails the test below.
    const before = Number(items[index - 1]?.filename);
    const after = Number(items[index + 1]?.filename);
    // Neighbours 74 and 76 differ by 2 and leave 75 free. Neighbours 74 and 75 leave none, and 74
    // and 77 leave two, so both fail.
    if (!(after - before === 2)) fail(inside(place, '"filename"'), `${JSON.stringify(item.filename)} is no item recording number`);
    const filename = String(before + 1);
    return { ...rest, audio: `/audio/${filename}.mp3`, filename };
  });
}

/** `adhkarJson`: the 132 categories of the fortress of the Muslim with their 267 items, in book order. */
export function readAdhkar(pack: ContentPack): AdhkarCategory[] {
  const place = pack.place(adhkarFile);
  const list = asList(pack.json(adhkarFile), place);
  expectCount(list, categoryCount, place, 'categories');
  const categories = list.map((value, index) => readCategory(value, index + 1, inside(place, index + 1)));
  const items = itemNumbers(categories.flatMap((category) => category.array));
  expectCount(items, itemCount, place, 'items');
  // Checked after itemNumbers, so a number it filled in is also compared with those the pack gave.
  const numbers = new Set(items.map((item) => item.filename));
  if (numbers.size !== items.length) fail(place, 'gives two items the same recording number');
  let next = 0;
  // The counter runs on across categories: with categories of 2 and 3 items, the first takes items
  // 0 and 1, the second 2 to 4. This relies on flatMap above having visited them in the same
  // order.
  return categories.map((category) => ({ ...category, array: category.array.map(() => items[next++]) }));
}
