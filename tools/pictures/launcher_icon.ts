import { rasterise } from './render';

/** Android's screen densities, each with its scale over the baseline of one pixel per dp. */
export const androidDensities: readonly (readonly [name: string, scale: number])[] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** The icon of launchers without adaptive icons, in dp. */
const legacySizeDp = 48;
/** Each layer of an adaptive icon, in dp; the device's mask shows about its middle 72 dp. */
const layerSizeDp = 108;
/**
 * The emblem reaches 225 of the picture's 512 units from its centre, outline included; at this scale
 * it stays inside the adaptive icon's safe zone, a circle of 33 dp around the middle of the layer.
 */
const emblemScale = 0.68;

/** One file below the app's res/ folder. */
export interface AndroidIconFile {
  path: string;
  data: Buffer;
}

/** The launcher picture with its drawing replaced: its definitions, which hold both layers, are kept. */
function withDrawing(svg: string, drawing: string): string {
  for (const id of ['launcher-background', 'launcher-emblem']) {
    if (!svg.includes(`id="${id}"`)) throw new Error(`the launcher picture has no element "${id}"`);
  }
  const end = svg.indexOf('</defs>');
  if (end < 0) throw new Error('the launcher picture has no <defs>');
  return `${svg.slice(0, end + '</defs>'.length)}\n  ${drawing}\n</svg>\n`;
}

/**
 * The launcher icon in every density: the whole picture for older launchers, and the background and
 * the emblem apart as the two layers of the adaptive icon.
 */
export function androidLauncherIcons(svg: string): AndroidIconFile[] {
  const layers = [
    ['launcher_icon_background', withDrawing(svg, '<use href="#launcher-background"/>')],
    ['launcher_icon_foreground', withDrawing(svg, `<use href="#launcher-emblem" transform="translate(256 256) scale(${emblemScale}) translate(-256 -256)"/>`)],
  ] as const;
  return androidDensities.flatMap(([density, scale]) => {
    const legacy = legacySizeDp * scale;
    const layer = layerSizeDp * scale;
    return [
      { path: `mipmap-${density}/launcher_icon.png`, data: rasterise(svg, legacy, legacy, 'png', 'launcher_icon.svg') },
      ...layers.map(([name, layerSvg]) => ({ path: `mipmap-${density}/${name}.png`, data: rasterise(layerSvg, layer, layer, 'png', `${name} of launcher_icon.svg`) })),
    ];
  });
}
