/*
 * Reads the whole tafsir out of the content pack, then rewrites the target folder with one JSON
 * file per surah. The step's declared inputs and outputs are computed from the same context that
 * its run receives, and both the outputs and the writes go through one folder helper.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ContentPack, withPackContext } from '../../content/pack';
import { readTafsir, tafsirFileName, tafsirFolder } from '../../content/tafsir';
import type { AssetContext, AssetStep } from '../step';

const targetDir = (ctx: AssetContext): string => join(ctx.assetsDir, 'muyassar');

/** Converts the pack's Muyassar tafsir into assets/muyassar/NNN.json, one file per surah. */
export const tafsirStep: AssetStep = {
  name: 'tafsir',
  version: 1,
  inputs: (ctx) => [join(ctx.root, 'tools/content'), join(ctx.contentDir, tafsirFolder), join(ctx.root, 'node_modules/quran-meta/package.json')],
  outputs: (ctx) => [join(targetDir(ctx), tafsirFileName(1)), join(targetDir(ctx), tafsirFileName(114))],
  run: async (ctx) => {
    const pack = new ContentPack(ctx.contentDir);
    const surahs = await withPackContext(pack, () => readTafsir(pack));
    // The read above has already finished, so if it throws, the files of the last run stay in
    // place. Clearing the folder drops leftovers that this run would not overwrite.
    rmSync(targetDir(ctx), { recursive: true, force: true });
    mkdirSync(targetDir(ctx), { recursive: true });
    // The index starts at 0 and file numbers at 1, so the first surah goes to tafsirFileName(1).
    surahs.forEach((asset, index) => writeFileSync(join(targetDir(ctx), tafsirFileName(index + 1)), JSON.stringify(asset)));
    ctx.log(`assets: tafsir wrote ${surahs.length} surahs, ${surahs.reduce((sum, asset) => sum + asset.ayahs.length, 0)} explanations`);
  },
};
