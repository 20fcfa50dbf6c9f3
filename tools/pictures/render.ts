import { Resvg } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { errorMessage } from '../../src/platform/error_message.js';

export type RasterFormat = 'png' | 'jpeg';

const jpegQuality = 88;

/** Parses an SVG document with the rasteriser, so a broken source fails the build with its name. */
export function checkSvg(svg: string, name: string): void {
  try {
    new Resvg(svg, { font: { loadSystemFonts: false } });
  } catch (error) {
    throw new Error(`${name} is not a valid SVG picture: ${errorMessage(error)}`, { cause: error });
  }
}

/**
 * Rasterises an SVG document (whose text is already outlined) to exactly `width` × `height` pixels.
 * A JPEG is laid on white first, since the format has no transparency.
 */
export function rasterise(svg: string, width: number, height: number, format: RasterFormat, name: string): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    ...(format === 'jpeg' ? { background: '#ffffff' } : {}),
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${name} renders at ${image.width}×${image.height}, expected ${width}×${height}: fix its viewBox`);
  }
  if (format === 'png') return image.asPng();
  return encodeJpeg({ data: image.pixels, width, height }, jpegQuality).data;
}
