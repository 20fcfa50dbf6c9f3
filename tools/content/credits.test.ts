/*
 * Builds the credits from the packages installed under the repository root and compares them with
 * the source table and with the files the other content modules name. The built list is made once
 * and only read by the tests. Pack folders are compared in both directions, packages in one: a
 * shipped file needs a credit, but a credit needs no shipped file.
 */
import { describe, expect, it } from 'vitest';
import { buildCredits, creditSources } from './credits';
import { fontFiles } from './fonts';
import { repositoryRoot } from './fixtures/verses';
import { tableSourceFiles } from './tables';
import { tafsirFolder } from './tafsir';
import { hafsTextFile } from './verses';

const credits = buildCredits(repositoryRoot);
const packageOf = (path: string): string => /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path)?.[1] ?? path;

describe('credits', () => {
  it('fills every field of every entry', () => {
    expect(credits.length).toBe(creditSources.length);
    for (const entry of credits) {
      // Comparing key arrays fixes the order of the fields as well as their presence.
      expect(Object.keys(entry)).toEqual(['title', 'use', 'origin', 'licence', 'attribution', 'ar']);
      const { ar, ...english } = entry;
      expect(Object.keys(ar)).toEqual(['title', 'use', 'licence', 'origin']);
      expect([...Object.values(english), ...Object.values(ar)].every((value) => value.trim() !== '')).toBe(true);
    }
  });

  it('says in Arabic what each source is, what for and under what licence, and where from without a commit', () => {
    for (const { ar } of credits) {
      for (const text of [ar.title, ar.use, ar.licence, ar.origin]) expect(text, text).toMatch(/[\u0600-\u06ff]/);
      expect(ar.origin).not.toMatch(/commit|[0-9a-f]{8}/);
    }
    expect(credits.map((entry) => entry.ar.origin)).toEqual(
      expect.arrayContaining(['مستودع spa5k/tafsir_api على GitHub', expect.stringMatching(/^حزمة npm: @ghoran\/text \d+\.\d+\.\d+$/)]),
    );
  });

  it('names each package with its installed version', () => {
    expect(credits.map((entry) => entry.origin)).toEqual(expect.arrayContaining([expect.stringMatching(/^npm package @ghoran\/text \d+\.\d+\.\d+$/), expect.stringMatching(/^npm package quran-meta \d+\.\d+\.\d+$/)]));
  });

  it('credits every pack folder the importer reads', () => {
    const credited = creditSources.flatMap((source) => ('packFolder' in source.from ? [source.from.packFolder] : []));
    const read = [tafsirFolder, ...tableSourceFiles].map((file) => file.split('/')[0]);
    // Fails on an uncredited folder and on a credit whose folder is no longer read; the two
    // hisn-almuslim credits count once.
    expect(new Set(credited)).toEqual(new Set(read));
  });

  it('credits every package whose files ship', () => {
    const credited = new Set(creditSources.flatMap((source) => ('npm' in source.from ? [source.from.npm] : [])));
    for (const path of [hafsTextFile, ...fontFiles.map((font) => font.source)]) expect(credited.has(packageOf(path)), path).toBe(true);
  });
});
