import type { HadithRecord } from '../../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../../src/platform/decode/content_error';
import type { ContentPack } from '../pack';
import { asFilledText, asList, asObject, expectCount, filledTextMember, integerMember, listMember } from '../../../src/platform/decode/shape';
import { cleanText } from '../text';
import { hadithSourceCorrections } from './hadith_sources';

export const nawawiFile = 'soliman-islamic-api/hadith_nawawi40.json';

const hadithCount = 42;

/**
 * The pack's Arabic keeps remnants of its source's layout: lines holding only a full stop or a comma, blank lines,
 * commas left where a name was dropped, and "صلى الله عليه و سلم" with a loose و. Lines are kept, the remnants go.
 */
export function tidyHadith(arabic: string): string {
  return cleanText(arabic)
    .replace(/عليه و سلم/g, 'عليه وسلم')
    .split('\n')
    .map((line) => line.replace(/^[\s،,.]+/, '').trim())
    .filter((line) => /[\u0621-\u064A]/.test(line))
    .join('\n');
}

/** Replaces a source line listed in `hadithSourceCorrections`; a hadith that no longer has the expected line fails. */
function correctSource(hadith: string, number: number, place: Place): string {
  const correction = hadithSourceCorrections[number];
  if (correction === undefined) return hadith;
  const lines = hadith.split('\n');
  const at = lines.indexOf(correction.pack);
  if (at < 0) fail(place, `no longer has the source line ${JSON.stringify(correction.pack)} that the importer corrects; check the correction of hadith ${number}`);
  return lines.map((line, index) => (index === at ? correction.corrected : line)).join('\n');
}

/** Checks the explanations module: one non-empty text per hadith. */
function readDescriptions(descriptions: unknown, place: Place): string[] {
  const list = asList(descriptions, place);
  expectCount(list, hadithCount, place, 'explanations');
  return list.map((text, index) => asFilledText(text, inside(place, index + 1)).trim());
}

/** `hadith`: the 42 hadith of the collection, with their source lines corrected, and the project's explanation of each. */
export function readHadith(pack: ContentPack, descriptions: unknown, descriptionsPlace: Place): HadithRecord[] {
  const place = pack.place(nawawiFile);
  const records = listMember(asObject(pack.json(nawawiFile), place), 'hadiths', place);
  expectCount(records, hadithCount, place, 'hadith');
  const explanations = readDescriptions(descriptions, descriptionsPlace);
  return records.map((value, index) => {
    const where = inside(place, index + 1);
    const record = asObject(value, where);
    const number = integerMember(record, 'idInBook', where);
    if (number !== index + 1) fail(where, `hadith ${number} is out of book order`);
    const hadith = correctSource(tidyHadith(filledTextMember(record, 'arabic', where)), number, inside(where, '"arabic"'));
    return { hadith, description: explanations[index] ?? '' };
  });
}
