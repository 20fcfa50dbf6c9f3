/*
 * Turns the content pack into one JSON file per table. The run reads the pack together with the
 * verse asset and the hadith descriptions, collecting the mends and corrections reported on the
 * way. It then writes these to a log in the cache folder and replaces the output folder. The verse
 * asset comes from the verses step, so that step has to run first.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { hadithDescriptionsFile, loadHadithDescriptions } from '../../content/hadith_descriptions';
import { ContentPack, withPackContext } from '../../content/pack';
import { readVerseAsset, VerseBook } from '../../content/quran_quote';
import { readTables, tableNames, tableSourceFiles } from '../../content/tables';
import type { AssetContext, AssetStep } from '../step';
import { verseAssetFile } from './verses';

const targetDir = (ctx: AssetContext): string => join(ctx.generatedDir, 'tables');
const mendsLog = (ctx: AssetContext): string => join(ctx.cacheDir, 'tables_mends.log');

/** Imports the devotional tables and the surah study cards from the content pack into src/generated/tables/. */
export const tablesStep: AssetStep = {
  name: 'tables',
  version: 1,
  inputs: (ctx) => [
    join(ctx.root, 'tools/content'),
    ...tableSourceFiles.map((file) => join(ctx.contentDir, file)),
    join(ctx.root, 'src/content/hadith'),
    verseAssetFile(ctx),
  ],
  // The log of mends is not listed here, so deleting it alone does not force a rebuild.
  outputs: (ctx) => tableNames.map((name) => join(targetDir(ctx), `${name}.json`)),
  run: async (ctx) => {
    const pack = new ContentPack(ctx.contentDir);
    const book = new VerseBook(readVerseAsset(verseAssetFile(ctx)));
    const hadithDescriptions = await loadHadithDescriptions(ctx.root);
    const mends: string[] = [];
    const corrections: string[] = [];
    const tables = await withPackContext(pack, () =>
      readTables(pack, {
        book,
        hadithDescriptions,
        hadithDescriptionsPlace: { file: hadithDescriptionsFile },
        // JSON.stringify escapes line breaks in the texts, which keeps each mend on one line of
        // the log file.
        onMarkMend: ({ place, before, after }) => mends.push(`mended marks in ${place.record ?? ''}: ${JSON.stringify(before)} → ${JSON.stringify(after)}`),
        // Doubts go straight to the build's output instead of the log file, because each asks for
        // a correction by hand.
        onMarkDoubt: ({ place, text }) => ctx.log(`assets: tables left two vowels on one letter in ${place.record ?? ''}: ${JSON.stringify(text)} (add a correction to tools/content/tables/pack_corrections.ts)`),
        onCorrection: ({ place, before, after }) => corrections.push(`corrected ${place.record ?? ''}: ${JSON.stringify(before)} → ${JSON.stringify(after)}`),
      }),
    );
    // the same mends and corrections come with every build of the same pack: one line here, each of them in the log file
    writeFileSync(mendsLog(ctx), [...mends, ...corrections].map((line) => `${line}\n`).join(''));
    // The log file is written even with nothing to report, which clears the entries of an earlier
    // build; only the summary line is skipped.
    if (mends.length + corrections.length > 0) {
      ctx.log(
        `assets: tables mended marks in ${mends.length} places and applied ${corrections.length} corrections (each in ${relative(ctx.root, mendsLog(ctx))})`,
      );
    }
    // Comes after readTables has finished, so a pack that fails to read leaves the earlier tables
    // in place. Removing the folder also drops files of tables that no longer exist.
    rmSync(targetDir(ctx), { recursive: true, force: true });
    mkdirSync(targetDir(ctx), { recursive: true });
    for (const [name, table] of Object.entries(tables)) writeFileSync(join(targetDir(ctx), `${name}.json`), JSON.stringify(table));
    ctx.log(`assets: tables wrote ${Object.keys(tables).join(', ')}`);
  },
};
