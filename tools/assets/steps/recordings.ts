import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { soraPathFile } from '../../../src/core/audio/sora_path_file';
import { placeholderPlan } from '../../recordings/placeholder_plan';
import { writePlaceholders } from '../../recordings/placeholder_pool';
import { writeTimings } from '../../recordings/timings_files';
import { importRecitation } from '../../recordings/recitation_import';
import { chooseRecordingsAction, parseRecordingsOptions } from '../../recordings/recordings_options';
import { readSource, recoverInterruptedReplacement, replaceRecordings, sourceFileName } from '../../recordings/recordings_store';
import type { AssetContext, AssetStep } from '../step';

const version = 2;
const fileNames = soraPathFile.map((path) => path.slice(path.lastIndexOf('/') + 1));
const recordingsDir = (ctx: AssetContext): string => join(ctx.assetsDir, dirname(soraPathFile[0]).slice('assets/'.length));
const options = (ctx: AssetContext) => parseRecordingsOptions(ctx.args, process.env.INIT_CWD ?? process.cwd());

/** The generator's own modules, without its tests. */
const generatorSources = (ctx: AssetContext): string[] =>
  readdirSync(join(ctx.root, 'tools/recordings'))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join('tools/recordings', name));

/**
 * A folder to import counts by its contents, and by being asked for at all: a name that no file has marks the
 * import in the digest, so that an empty folder (which adds no file) is not taken for the placeholders' build and
 * is refused like any folder with missing surahs. One that cannot be listed counts as missing, so the step runs
 * and says why.
 */
function recitationInputs(folder: string): string[] {
  const marker = join(folder, '(import asked for)');
  try {
    readdirSync(folder);
    return [folder, marker];
  } catch {
    return [join(folder, '(unreadable)'), marker];
  }
}

/**
 * The 114 recordings under the paths of the recording table: quiet placeholder chimes, or a real recitation
 * imported with `--recitation DIR`. An imported recitation is kept by later builds (SOURCE.json beside the files
 * says so) until `--force --placeholders` asks for placeholders again.
 */
export const recordingsStep: AssetStep = {
  name: 'recordings',
  version,
  inputs: (ctx) => {
    const folder = options(ctx).recitation;
    return [
      ...generatorSources(ctx),
      'src/core/audio/sora_path_file.ts',
      'src/core/audio/timings/verse_timings.ts',
      'node_modules/quran-meta/package.json',
      'node_modules/@breezystack/lamejs/package.json',
      ...(folder === null ? [] : recitationInputs(folder)),
    ];
  },
  outputs: (ctx) => [sourceFileName, ...fileNames].map((name) => join(recordingsDir(ctx), name)),
  run: async (ctx) => {
    const dir = recordingsDir(ctx);
    recoverInterruptedReplacement(dir);
    const action = chooseRecordingsAction(options(ctx), readSource(dir));
    switch (action.kind) {
      case 'import':
        await importRecitation(action.folder, dir, fileNames);
        ctx.log(`assets: recordings imported from ${action.folder}`);
        return;
      case 'keep': {
        const lost = fileNames.findIndex((name) => !existsSync(join(dir, name)));
        if (lost >= 0) {
          throw new Error(
            `the imported recitation in ${dir} lacks ${fileNames[lost]} (surah ${lost + 1}): ` +
              'import it again with --recitation DIR, or return to placeholders with --force --placeholders',
          );
        }
        ctx.log('assets: recordings: keeping the imported recitation (--force --placeholders replaces it)');
        return;
      }
      case 'placeholders':
        await replaceRecordings(dir, { source: 'placeholders', generator: version }, async (staging) => {
          await writePlaceholders(fileNames.map((name, i) => ({ surah: i + 1, file: join(staging, name) })));
          writeTimings(staging, fileNames.map((_, i) => placeholderPlan(i + 1).verses));
        });
    }
  },
};
