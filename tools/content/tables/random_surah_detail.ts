/*
 * Turns the pack's list of study cards into table records, holding each card to the surah its
 * place in the list implies. The list's length is checked first, then each card's id and the verse
 * count its text ends with, so a card that is missing, moved or mixed up is reported through
 * `fail`. The texts pass through the same cleaning before they are compared or stored.
 */
import { getSurahMeta, type Surah } from 'quran-meta/hafs';
import type { SurahDetailRecord } from '../../../src/core/jsons/table_types';
import { fail, inside, type Place } from '../../../src/platform/decode/content_error';
import type { ContentPack } from '../pack';
import { asFilledText, asList, asObject, expectCount, filledTextMember, integerMember, listMember } from '../../../src/platform/decode/shape';
import { cleanText } from '../text';
import { surahTotal } from '../verses';

export const surahCardsFile = 'surah-cards-albitaqat/albitaqat.json';

/** The cards' texts put two spaces around "ﷺ" and elsewhere; one is enough. */
const cardText = (text: string): string => cleanText(text).replace(/ {2,}/g, ' ').trim();

/**
 * Both bounds are inclusive: a list of 4 passes, an empty one or one of 5 fails.
 */
function cardTexts(record: Record<string, unknown>, key: string, place: Place): string[] {
  const where = inside(place, `"${key}"`);
  const texts = listMember(record, key, place).map((text, index) => cardText(asFilledText(text, inside(where, index + 1))));
  if (texts.length < 1 || texts.length > 4) fail(where, `expected 1 to 4 texts, found ${texts.length}`);
  return texts;
}

function readCard(value: unknown, surah: number, place: Place): SurahDetailRecord {
  const record = asObject(value, place);
  const id = integerMember(record, 'id', place);
  if (id !== surah) fail(place, `card id ${id} is out of surah order`);
  const text = (key: string): string => cardText(filledTextMember(record, key, place));
  const ayaatiha = text('ayaatiha');
  // The cast holds because the caller numbers the cards from 1 and has checked their count against
  // `surahTotal`.
  const verseCount = getSurahMeta(surah as Surah).ayahCount;
  // Surah 1 has 7 verses, so its text must end in "(7)"; the opening parenthesis is part of the
  // match, so "(17)" does not pass. Spaces after it in the pack do no harm, as `cardText` has
  // trimmed them.
  if (!ayaatiha.endsWith(`(${verseCount})`)) fail(inside(place, '"ayaatiha"'), `${JSON.stringify(ayaatiha)} does not end in the verse count (${verseCount})`);
  // Surah 7 becomes "007", surah 114 stays "114".
  const digits = String(surah).padStart(3, '0');
  return {
    id,
    surah: text('surah'),
    audio: `./mp3/${digits}.mp3`,
    image: `./images/${digits}.jpg`,
    ayaatiha,
    maeni_asamuha: text('maeni_asamuha'),
    sabab_tasmiatiha: text('sabab_tasmiatiha'),
    asmawuha: text('asmawuha'),
    maqsiduha_aleamu: text('maqsiduha_aleamu'),
    sabab_nuzuliha: text('sabab_nuzuliha'),
    fadluha: cardTexts(record, 'fadluha', place),
    munasabatiha: cardTexts(record, 'munasabatiha', place),
  };
}

/**
 * `randomSurahDetail`: one study card per surah. The pack's remote recording and picture addresses are replaced by
 * the local names the table carries ("./mp3/NNN.mp3", "./images/NNN.jpg"); neither is shipped or shown.
 */
export function readRandomSurahDetail(pack: ContentPack): SurahDetailRecord[] {
  const place = pack.place(surahCardsFile);
  const list = asList(pack.json(surahCardsFile), place);
  // This has to come before the mapping, where each position becomes a surah number for
  // `getSurahMeta`.
  expectCount(list, surahTotal, place, 'surah cards');
  return list.map((value, index) => readCard(value, index + 1, inside(place, index + 1)));
}
