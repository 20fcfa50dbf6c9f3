/*
 * Copies the listed fonts and their licences from their source folders into the app's assets. The
 * lists in the fonts module drive the inputs, the outputs and the copying, so a new entry there
 * reaches all three.
 */
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fontFiles, fontLicences, licenceFileName } from '../../content/fonts';
import type { AssetContext, AssetStep } from '../step';

const targetDir = (ctx: AssetContext): string => join(ctx.assetsDir, 'fonts');

/** Ships the font files unmodified under assets/fonts/ (src/core/theme/fonts.css declares them), with their licences. */
export const fontsStep: AssetStep = {
  name: 'fonts',
  version: 1,
  inputs: (ctx) => [
    join(ctx.root, 'tools/content/fonts.ts'),
    ...fontFiles.map((font) => join(ctx.root, font.source)),
    ...fontLicences.map((family) => join(ctx.root, family.packageDir, family.licence)),
  ],
  outputs: (ctx) => fontFiles.map((font) => join(targetDir(ctx), font.name)),
  run: async (ctx) => {
    // The folder is emptied first, so a font dropped from the list does not linger in the shipped
    // assets; this has to come before the copying.
    rmSync(targetDir(ctx), { recursive: true, force: true });
    mkdirSync(targetDir(ctx), { recursive: true });
    for (const font of fontFiles) copyFileSync(join(ctx.root, font.source), join(targetDir(ctx), font.name));
    for (const family of fontLicences) copyFileSync(join(ctx.root, family.packageDir, family.licence), join(targetDir(ctx), licenceFileName(family)));
    ctx.log(`assets: fonts copied ${fontFiles.length} font files`);
  },
};
