/*
 * Checks what readTafsir returns for the real content pack, which is read once as the module
 * loads, so a pack that fails its checks stops these tests from running.
 */
import { describe, expect, it } from 'vitest';
import { realPackDir } from './fixtures/verses';
import { ContentPack } from './pack';
import { readTafsir, tafsirFileName } from './tafsir';

const surahs = readTafsir(new ContentPack(realPackDir));

describe('Muyassar tafsir assets', () => {
  it('holds 114 surahs and 6236 explanations', () => {
    expect(surahs).toHaveLength(114);
    expect(surahs.reduce((sum, surah) => sum + surah.ayahs.length, 0)).toBe(6236);
  });

  it('puts the explanations in verse order, whatever the order of the pack file', () => {
    // Position plus one must equal the verse number, so a gap, a repeat or a swap fails.
    for (const surah of surahs) expect(surah.ayahs.map((ayah) => ayah.numberInSurah)).toEqual(surah.ayahs.map((_, index) => index + 1));
    expect(surahs[1]?.ayahs).toHaveLength(286);
  });

  it('gives each explanation exactly a verse number and a non-empty text', () => {
    for (const ayah of surahs.flatMap((surah) => surah.ayahs)) {
      // Comparing the key list catches an extra member and also fixes the member order.
      expect(Object.keys(ayah)).toEqual(['numberInSurah', 'text']);
      expect(ayah.text.trim()).not.toBe('');
    }
  });

  it.each([
    [1, '001.json'],
    [2, '002.json'],
    [114, '114.json'],
  ])('names the asset of surah %i %s', (surah, name) => {
    expect(tafsirFileName(surah)).toBe(name);
  });
});
