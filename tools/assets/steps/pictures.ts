/*
 * Hands the picture sources to the picture builder and declares what the result depends on and
 * which files must exist.
 */
import { join } from 'node:path';
import { buildPictures, pictureTargets } from '../../pictures/build_pictures';
import { pictureFonts } from '../../pictures/catalogue';
import type { AssetStep } from '../step';

/** Vector pictures, raster pictures rendered from SVG sources, and the two animations. */
export const picturesStep: AssetStep = {
  name: 'pictures',
  version: 1,
  // Besides the artwork, this covers the fonts and the two mushaf text modules. Each package.json
  // stands for its library's version, so an upgrade redraws the pictures.
  inputs: (ctx) => [
    join(ctx.root, 'assets-src/svg'),
    join(ctx.root, 'assets-src/raster'),
    join(ctx.root, 'assets-src/lottie'),
    join(ctx.root, 'tools/pictures'),
    join(ctx.root, 'tools/mushaf/shaper.ts'),
    join(ctx.root, 'tools/mushaf/bidi_runs.ts'),
    ...[...pictureFonts.values()].map((font) => join(ctx.root, font)),
    ...['@resvg/resvg-js', 'harfbuzzjs', 'jpeg-js'].map((pkg) => join(ctx.root, 'node_modules', pkg, 'package.json')),
  ],
  // The targets are relative to the assets folder, the same folder given to `buildPictures`.
  outputs: (ctx) => pictureTargets().map((target) => join(ctx.assetsDir, target)),
  run: async (ctx) => {
    buildPictures(ctx.root, join(ctx.root, 'assets-src'), ctx.assetsDir);
    ctx.log(`assets: pictures wrote ${pictureTargets().length} files`);
  },
};
