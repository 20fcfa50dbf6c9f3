/*
 * Turns one SVG into the launcher PNG files of the Android project and writes them into its
 * resource folders. The relative path of each file comes from `androidLauncherIcons`; this step
 * only adds the resource folder in front.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { androidDensities, androidLauncherIcons } from '../../pictures/launcher_icon';
import type { AssetContext, AssetStep } from '../step';

const source = (ctx: AssetContext) => join(ctx.root, 'assets-src/raster/launcher_icon.svg');
const resDir = (ctx: AssetContext) => join(ctx.root, 'android/app/src/main/res');
const names = ['launcher_icon', 'launcher_icon_background', 'launcher_icon_foreground'];

/** The Android launcher icon in every density, with the layers of its adaptive form, rendered from the launcher picture. */
export const androidIconsStep: AssetStep = {
  name: 'android_icons',
  version: 1,
  // The renderer's package.json stands for its version, so an upgrade redraws the icons.
  inputs: (ctx) => [
    source(ctx),
    join(ctx.root, 'tools/pictures/launcher_icon.ts'),
    join(ctx.root, 'tools/pictures/render.ts'),
    join(ctx.root, 'node_modules/@resvg/resvg-js/package.json'),
  ],
  // Three files per density, in the form `mipmap-<density>/<name>.png`. These must agree with the
  // paths written by `run`: a listed file that is never written would make the step run on every
  // build.
  outputs: (ctx) => androidDensities.flatMap(([density]) => names.map((name) => join(resDir(ctx), `mipmap-${density}`, `${name}.png`))),
  run: async (ctx) => {
    const files = androidLauncherIcons(readFileSync(source(ctx), 'utf8'));
    for (const { path, data } of files) {
      const file = join(resDir(ctx), path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
    }
    ctx.log(`assets: android_icons wrote ${files.length} files`);
  },
};
