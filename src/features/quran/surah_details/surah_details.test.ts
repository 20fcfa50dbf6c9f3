/*
 * Checks the bundled study-card table itself, not a fixture, so an edit to the JSON can fail here
 * without any code change. The tests go from the table's length and order, through the shape of
 * each record, to the sections built from one record. Each test awaits the loader again and shares
 * the one kept array, so none of them may modify it.
 */
import { describe, expect, test } from 'vitest';
import { detailSections } from './detail_sections';
import { loadRandomSurahDetail } from './random_surah_detail';

describe('randomSurahDetail', () => {
  test('114 records in mushaf order, the first of al-Fatiha with seven verses', async () => {
    const table = await loadRandomSurahDetail();
    expect(table.map((r) => r.id)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect([table[0].surah, table[0].ayaatiha]).toEqual(['الفاتحة', 'سَبْعٌ (7)']);
    // Compares identity, not content: a second call must return the very array of the first.
    expect(await loadRandomSurahDetail()).toBe(table);
  });

  test('every record has the twelve keys in order, and one to four virtue and relation reports', async () => {
    const table = await loadRandomSurahDetail();
    for (const record of table) {
      expect(Object.keys(record)).toEqual([
        'id', 'surah', 'audio', 'image', 'ayaatiha', 'maeni_asamuha', 'sabab_tasmiatiha',
        'asmawuha', 'maqsiduha_aleamu', 'sabab_nuzuliha', 'fadluha', 'munasabatiha',
      ]);
      // Ids are padded to three digits, so record 7 must name ./mp3/007.mp3 and ./images/007.jpg.
      const digits = String(record.id).padStart(3, '0');
      expect([record.audio, record.image]).toEqual([`./mp3/${digits}.mp3`, `./images/${digits}.jpg`]);
      for (const reports of [record.fadluha, record.munasabatiha]) {
        expect(reports.length).toBeGreaterThanOrEqual(1);
        expect(reports.length).toBeLessThanOrEqual(4);
      }
    }
  });

  test('the sheet sections come in order, with only the first virtue report', async () => {
    const table = await loadRandomSurahDetail();
    // Needs a record with several reports; with a single one, the check for the first report would
    // prove nothing.
    const record = table.find((r) => r.fadluha.length > 1)!;
    const sections = detailSections(record);
    expect(sections.map(([heading]) => heading)).toEqual([
      'معنى الإسم',
      'سبب التسمية',
      'أسماء السورة',
      'المقصد العلمي من السورة',
      'سبب النزول',
      'فضلها',
    ]);
    expect(sections[5][1]).toBe(record.fadluha[0]);
    expect(sections[0][1]).toBe(record.maeni_asamuha);
  });
});
