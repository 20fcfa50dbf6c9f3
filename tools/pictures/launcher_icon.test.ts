/*
 * Renders the Android launcher icons from the real picture source and checks pixel sizes for each
 * density, then checks that a source lacking a layer is refused. The icons are rendered once,
 * while the suite is being collected, and looked up by path.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidLauncherIcons } from './launcher_icon';

const picture = readFileSync(join(resolve(__dirname, '../..'), 'assets-src/raster/launcher_icon.svg'), 'utf8');
/**
 * Width and height as stored in the PNG's IHDR chunk.
 */
const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('androidLauncherIcons', () => {
  const files = new Map(androidLauncherIcons(picture).map(({ path, data }) => [path, data]));

  it.each([
    ['mdpi', 48, 108],
    ['hdpi', 72, 162],
    ['xhdpi', 96, 216],
    ['xxhdpi', 144, 324],
    ['xxxhdpi', 192, 432],
  ])('%s has the 48 dp icon at %i px and both 108 dp layers at %i px', (density, icon, layer) => {
    expect(size(files.get(`mipmap-${density}/launcher_icon.png`)!)).toEqual([icon, icon]);
    expect(size(files.get(`mipmap-${density}/launcher_icon_background.png`)!)).toEqual([layer, layer]);
    expect(size(files.get(`mipmap-${density}/launcher_icon_foreground.png`)!)).toEqual([layer, layer]);
    // Five densities with three files each; for hdpi, 48 × 1.5 = 72 and 108 × 1.5 = 162.
    expect(files.size).toBe(15);
  });

  it('a picture without its two layers is refused by name', () => {
    expect(() => androidLauncherIcons(picture.replace('id="launcher-emblem"', 'id="x"'))).toThrow('no element "launcher-emblem"');
  });
});
