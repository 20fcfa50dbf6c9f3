/*
 * Guards the two parallel tables that are joined by index: entry n - 1 of each belongs to surah n.
 * The path checks cover count, uniqueness, form and a few fixed entries. The title checks cover
 * numbering, spacing and the Arabic names, which are compared with the quran-meta package after
 * spelling differences are folded away.
 */
import { describe, expect, it } from 'vitest';
import { getSurahMeta, isValidSurah } from 'quran-meta/hafs';
import { soraPathFile } from '../../../core/audio/sora_path_file';
import { soraNameFile } from './sora_name_file';

const pathPattern = /^assets\/playlist_on_net\/file_(\d{13})\.mp3$/;
/**
 * A path that does not match yields NaN, and comparisons with NaN are false, so it could not count
 * as a descent below.
 */
const stampOf = (path: string): number => Number(pathPattern.exec(path)?.[1]);

/** Folds diacritics and hamza/yaa spelling variants so two spellings of one name compare equal. */
const foldArabic = (text: string): string =>
  text
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED]/g, '')
    .replace(/[\u0622\u0623\u0625\u0671]/g, '\u0627')
    .replace(/\u0649/g, '\u064A');

describe('soraPathFile', () => {
  it('holds 114 distinct recording paths of the asset form', () => {
    expect(soraPathFile).toHaveLength(114);
    expect(new Set(soraPathFile).size).toBe(114);
    for (const path of soraPathFile) expect(path).toMatch(pathPattern);
  });

  it.each([
    [1, 'assets/playlist_on_net/file_1581115102578.mp3'],
    [2, 'assets/playlist_on_net/file_1581115174242.mp3'],
    [3, 'assets/playlist_on_net/file_1581115166497.mp3'],
    [114, 'assets/playlist_on_net/file_1581117872556.mp3'],
  ])('gives surah %i its fixed path', (surah, path) => {
    expect(soraPathFile[surah - 1]).toBe(path);
  });

  it('is not in stamp order: 32 neighbouring pairs descend', () => {
    const stamps = soraPathFile.map(stampOf);
    // After slice(1), index i of the shortened list is the right-hand neighbour of stamps[i].
    // Surahs 2 and 3 make one descent: 1581115174242 is followed by 1581115166497. Sorting the
    // table by stamp would therefore pair recordings with the wrong titles.
    const descents = stamps.slice(1).filter((stamp, i) => stamp < stamps[i]).length;
    expect(descents).toBe(32);
  });
});

describe('soraNameFile', () => {
  it('holds 114 surah titles and the closing supplication', () => {
    expect(soraNameFile).toHaveLength(115);
    expect(new Set(soraNameFile).size).toBe(115);
    expect(soraNameFile[114]).toBe('Dua : دعاء');
  });

  it.each([
    [1, '001 - Al Fatihah - الفاتحة'],
    [2, '002 - Al Baqarah - البقرة'],
    [3, '003 - Al Imran - آل عمران'],
    [6, "006 -  Al Ana'am - الأنعام"],
    [67, '067 -  Al Mulk - الملك'],
    [113, '113 - Al Falaq - الفلق'],
    [114, '114 - An Nas - النّاس'],
  ])('titles surah %i exactly', (surah, title) => {
    expect(soraNameFile[surah - 1]).toBe(title);
  });

  it('numbers every title by its position, with the double blank only after 006 and 067', () => {
    soraNameFile.slice(0, 114).forEach((title, i) => {
      const number = String(i + 1).padStart(3, '0');
      const separator = number === '006' || number === '067' ? ' -  ' : ' - ';
      expect(title.startsWith(number + separator)).toBe(true);
      // Dropping four characters removes the digits and the blank after them, so '001 - Al Fatihah
      // - ...' is matched from its first hyphen on.
      expect(title.slice(4)).toMatch(/^- {1,2}[A-Z][A-Za-z' ]+[a-z] - [\u0600-\u06FF ]+$/);
    });
  });

  it('names each surah with its own Arabic name', () => {
    soraNameFile.slice(0, 114).forEach((title, i) => {
      const surah = i + 1;
      // Besides stopping on a bad number, the check narrows surah to the type that getSurahMeta
      // accepts.
      if (!isValidSurah(surah)) throw new RangeError(`no surah ${surah}`);
      // Splitting at ' - ' gives number, Latin name and Arabic name. The double blank of 006 only
      // leaves a leading blank on the Latin part, so index 2 still holds the Arabic name.
      expect(foldArabic(title.split(' - ')[2])).toBe(foldArabic(getSurahMeta(surah).name));
    });
  });
});
