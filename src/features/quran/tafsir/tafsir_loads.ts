import { loadVerses } from '../../../core/quran/read_json';
import { inside } from '../../../platform/decode/content_error';
import { asObject, listMember } from '../../../platform/decode/shape';
import { platform } from '../../../platform/platform';
import { Surah, Tafsir, tafsirAssetPath } from './tafsir_models';

/** The surahs of the verse file, each once, in the order of their first verse. */
export async function loadSurahList(): Promise<Surah[]> {
  const surahs = new Map<number, Surah>();
  for (const verse of await loadVerses()) {
    if (!surahs.has(verse.sura_no)) surahs.set(verse.sura_no, new Surah(verse.sura_no, verse.sura_name_ar));
  }
  return [...surahs.values()];
}

/** Verse number → verse text of one surah; a later verse of the same number replaces an earlier one. */
export async function loadAyahs(surahNumber: number): Promise<Map<number, string>> {
  const ayahs = new Map<number, string>();
  for (const verse of await loadVerses()) {
    if (verse.sura_no === surahNumber) ayahs.set(verse.aya_no, verse.aya_text);
  }
  return ayahs;
}

/** The explanations of one surah's tafsir asset, in the asset's order. */
export async function loadTafsir(surahNumber: number): Promise<Tafsir[]> {
  const path = tafsirAssetPath(surahNumber);
  const document: unknown = JSON.parse(await platform().assets.loadString(path));
  const place = { file: path };
  return listMember(asObject(document, place), 'ayahs', place).map((record, index) => Tafsir.fromJson(record, inside(place, index + 1)));
}
