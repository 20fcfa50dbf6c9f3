/*
 * Copies one label file per language code into the app's assets, after reading the whole source
 * folder through the language checks.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { languageCodes, readLanguageFiles } from '../../lang/languages';
import type { AssetContext, AssetStep } from '../step';

const sourceDir = (ctx: AssetContext): string => join(ctx.root, 'assets-src/lang');
const targetDir = (ctx: AssetContext): string => join(ctx.assetsDir, 'lang');

/** Checks the twelve label files and ships them as assets/lang/<code>.json. */
export const langStep: AssetStep = {
  name: 'lang',
  version: 1,
  // The tools folder is an input too, so a changed check or language list reruns the step.
  inputs: (ctx) => [sourceDir(ctx), join(ctx.root, 'tools/lang')],
  outputs: (ctx) => languageCodes.map((code) => join(targetDir(ctx), `${code}.json`)),
  run: async (ctx) => {
    // Called for its checks alone, its result unused; if it throws, nothing has been copied yet.
    readLanguageFiles(sourceDir(ctx));
    mkdirSync(targetDir(ctx), { recursive: true });
    for (const code of languageCodes) {
      copyFileSync(join(sourceDir(ctx), `${code}.json`), join(targetDir(ctx), `${code}.json`));
    }
    ctx.log(`assets: lang wrote ${languageCodes.length} label files`);
  },
};
