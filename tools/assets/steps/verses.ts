import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { surahStartPages } from '../../../src/core/quran/surah_start_pages';
import { buildVerseRecords, hafsTextFile, plainTextFile, readQuranTexts, readVersePages } from '../../content/verses';
import type { VerseRecord } from '../../../src/core/jsons/table_types';
import type { AssetContext, AssetStep } from '../step';

export const versePagesFile = (ctx: AssetContext): string => join(ctx.cacheDir, 'mushaf-pages.json');
export const verseAssetFile = (ctx: AssetContext): string => join(ctx.assetsDir, 'hafs_smart_v8.json');
export const dailyVerseFile = (ctx: AssetContext): string => join(ctx.generatedDir, 'daily_verse.json');

/** The home page's daily card quotes the close of Al-Ahzab 35 (its last ten words, plain spelling). */
export const dailyVerse = { surah: 33, aya: 35, words: 10 } as const;

const verseAt = (quran: readonly VerseRecord[], surah: number, aya: number): VerseRecord => {
  const verse = quran.find((record) => record.sura_no === surah && record.aya_no === aya);
  if (verse === undefined) throw new Error(`the verse asset has no verse ${surah}:${aya}`);
  return verse;
};

export function dailyVerseText(quran: readonly VerseRecord[]): string {
  return verseAt(quran, dailyVerse.surah, dailyVerse.aya).aya_text_emlaey.split(' ').slice(-dailyVerse.words).join(' ');
}

/**
 * The lines the screens quote from the verse asset: the daily card's close of its verse in the Hafs spelling
 * (with its number, which the Hafs face draws in its ornament) and where it stands, and the basmala of 1:1
 * without its number.
 */
export function quotedLines(quran: readonly VerseRecord[]) {
  const daily = verseAt(quran, dailyVerse.surah, dailyVerse.aya);
  const basmala = verseAt(quran, 1, 1).aya_text.split(' ');
  return {
    text: dailyVerseText(quran),
    hafs: daily.aya_text.split(' ').slice(-(dailyVerse.words + 1)).join(' '),
    surahName: daily.sura_name_ar,
    aya: daily.aya_no,
    basmala: basmala.slice(0, -1).join(' '),
  };
}

/** Builds assets/hafs_smart_v8.json from the @ghoran/text texts, quran-meta and the mushaf step's page map. */
export const versesStep: AssetStep = {
  name: 'verses',
  version: 4,
  inputs: (ctx) => [
    join(ctx.root, 'tools/content'),
    join(ctx.root, hafsTextFile),
    join(ctx.root, plainTextFile),
    join(ctx.root, 'node_modules/quran-meta/package.json'),
    join(ctx.root, 'src/core/quran/surah_start_pages.ts'),
    versePagesFile(ctx),
  ],
  outputs: (ctx) => [verseAssetFile(ctx), dailyVerseFile(ctx)],
  run: async (ctx) => {
    const texts = readQuranTexts(ctx.root);
    const pages = readVersePages(versePagesFile(ctx), surahStartPages);
    const quran = buildVerseRecords({ ...texts, pages }, { file: verseAssetFile(ctx) });
    mkdirSync(dirname(verseAssetFile(ctx)), { recursive: true });
    writeFileSync(verseAssetFile(ctx), JSON.stringify({ quran }));
    writeFileSync(dailyVerseFile(ctx), JSON.stringify(quotedLines(quran)));
    ctx.log(`assets: verses wrote ${quran.length} verses`);
  },
};
