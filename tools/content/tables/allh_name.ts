/*
 * Reads the list of names and meanings, keeping its order and failing on a wrong count, an empty
 * member or a repeated name.
 */
import type { AllhNameRecord } from '../../../src/core/jsons/table_types';
import { fail, inside } from '../../../src/platform/decode/content_error';
import type { ContentPack } from '../pack';
import { asList, asObject, expectCount, filledTextMember } from '../../../src/platform/decode/shape';
import { cleanText } from '../text';

export const namesFile = 'names-of-allah/rn0x-kanzislam-data/Names_Of_Allah.json';

const nameCount = 98;

/** `allhName`: the 98 names of Allah with their meanings, from "اللَّهُ" to "الصبور". */
export function readAllhName(pack: ContentPack): AllhNameRecord[] {
  const place = pack.place(namesFile);
  const list = asList(pack.json(namesFile), place);
  expectCount(list, nameCount, place, 'names');
  const seen = new Set<string>();
  return list.map((value, index) => {
    const where = inside(place, index + 1);
    const record = asObject(value, where);
    // Cleaned and trimmed before the comparison, so two entries that differ only in surrounding
    // spaces count as the same name.
    const name = cleanText(filledTextMember(record, 'name', where)).trim();
    if (seen.has(name)) fail(inside(where, '"name"'), `${name} is listed twice`);
    // Added only after the check, so the failure is reported at the later of two equal entries.
    seen.add(name);
    return { name, text: cleanText(filledTextMember(record, 'text', where)).trim() };
  });
}
