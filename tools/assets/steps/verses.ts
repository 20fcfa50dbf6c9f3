import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { surahStartPages } from '../../../src/core/quran/surah_start_pages';
import { buildVerseRecords, hafsTextFile, plainTextFile, readQuranTexts, readVersePages } from '../../content/verses';
import type { AssetContext, AssetStep } from '../step';

export const versePagesFile = (ctx: AssetContext): string => join(ctx.cacheDir, 'mushaf-pages.json');
export const verseAssetFile = (ctx: AssetContext): string => join(ctx.assetsDir, 'hafs_smart_v8.json');

/** Builds assets/hafs_smart_v8.json from the @ghoran/text texts, quran-meta and the mushaf step's page map. */
export const versesStep: AssetStep = {
  name: 'verses',
  version: 1,
  inputs: (ctx) => [
    join(ctx.root, 'tools/content'),
    join(ctx.root, hafsTextFile),
    join(ctx.root, plainTextFile),
    join(ctx.root, 'node_modules/quran-meta/package.json'),
    join(ctx.root, 'src/core/quran/surah_start_pages.ts'),
    versePagesFile(ctx),
  ],
  outputs: (ctx) => [verseAssetFile(ctx)],
  run: async (ctx) => {
    const texts = readQuranTexts(ctx.root);
    const pages = readVersePages(versePagesFile(ctx), surahStartPages);
    const quran = buildVerseRecords({ ...texts, pages }, { file: verseAssetFile(ctx) });
    mkdirSync(dirname(verseAssetFile(ctx)), { recursive: true });
    writeFileSync(verseAssetFile(ctx), JSON.stringify({ quran }));
    ctx.log(`assets: verses wrote ${quran.length} verses`);
  },
};
