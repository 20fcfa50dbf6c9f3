/*
 * Builds the whole picture set twice into two temporary folders, then judges the files by their
 * bytes. The tests compare the build's target list with the table of names the screens use,
 * compare the two builds with each other, and look inside single files for size, transparency,
 * colour or animation members. Two small readers take what is needed straight from the PNG and
 * JPEG structure. The folders are filled before the first test and removed after the last, so the
 * file contents can be read only inside a test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPictures, pictureTargets } from './build_pictures';

const root = resolve(__dirname, '../..');

/** The pictures the app's screens name, below assets/, with the pixel size a raster must have. */
const namedPictures: [string, number?, number?][] = [
  ['svg/listen.svg'], ['svg/quran.svg'], ['svg/duas.svg'], ['svg/kiblat.svg'], ['svg/tasbih.svg'], ['svg/allah.svg'],
  ['svg/pray-night.svg'], ['svg/open-quran.svg'], ['prayer_time/document_svgrepo.svg'],
  // the same as the home tiles draw them
  ['svg/listen.png', 192, 192], ['svg/quran.png', 192, 192], ['svg/duas.png', 192, 192], ['svg/kiblat.png', 192, 192],
  ['svg/tasbih.png', 192, 192], ['svg/allah.png', 192, 192], ['svg/pray-night.png', 192, 192], ['svg/open-quran.png', 192, 192],
  ['prayer_time/document_svgrepo.png', 192, 192],
  ['images/nurana_featured.png', 1080, 480], ['images/nurana_Logo2.png', 512, 512], ['images/sidrah.png', 256, 256],
  ['athores/quranRail.png', 256, 256], ['image/qibla.png', 512, 512], ['image/google-play-store.png', 192, 192],
  ['image/time.jpg', 1080, 540], ['lottie/walking.json'], ['readQuran.json'],
  // the home banner at the widths it is drawn, and the page's icon
  ['images/nurana_featured_540.jpg'], ['images/nurana_featured_1080.jpg'], ['images/launcher_icon_48.png', 48, 48],
  // the recitation's artwork as the browser's media notification gets it
  ['images/nurana_Logo2_192.png', 192, 192],
];

interface PngInfo {
  width: number;
  height: number;
  /**
   * From 0 to 255, where 255 also stands for a PNG whose colour type is not 6; -1 means the pixel
   * data was too short.
   */
  topLeftAlpha: number;
}

/** Size from the IHDR chunk, and the alpha of the first pixel (which no PNG row filter changes). */
function readPng(data: Buffer): PngInfo {
  expect(data.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const chunks: Buffer[] = [];
  let colourType = -1;
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    // Width and height take the first eight bytes of the body and the bit depth the ninth, so the
    // colour type is at index 9.
    if (type === 'IHDR') colourType = body[9] ?? -1;
    if (type === 'IDAT') chunks.push(body);
    // The length counts the body alone; the other 12 bytes are the length field, the type and the
    // checksum, four each.
    at += 12 + length;
  }
  // The IDAT bodies form one compressed stream that may be cut anywhere, so they are joined before
  // inflating.
  const pixels = inflateSync(Buffer.concat(chunks));
  // Row data starts with a filter byte, then red, green, blue and alpha, which puts the first
  // alpha at index 4 with 8-bit samples.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), topLeftAlpha: colourType === 6 ? (pixels[4] ?? -1) : 255 };
}

/** Size from the first start-of-frame marker of a JPEG. */
function readJpegSize(data: Buffer): { width: number; height: number } {
  // Starts at 2 to pass the start-of-image marker, which has no length field.
  for (let at = 2; at < data.length; ) {
    const marker = data.readUInt16BE(at);
    // After the marker come two length bytes and one precision byte, then height before width.
    if (marker >= 0xffc0 && marker <= 0xffc3) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The length includes its own two bytes but not the marker: a segment at 2 with length 16 is
    // followed by one at 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error('no start-of-frame marker');
}

describe('buildPictures', () => {
  let first = '';
  let second = '';
  const read = (target: string): Buffer => readFileSync(join(first, target));

  beforeAll(() => {
    first = mkdtempSync(join(tmpdir(), 'pictures-'));
    second = mkdtempSync(join(tmpdir(), 'pictures-'));
    buildPictures(root, join(root, 'assets-src'), first);
    buildPictures(root, join(root, 'assets-src'), second);
  });
  afterAll(() => {
    rmSync(first, { recursive: true, force: true });
    rmSync(second, { recursive: true, force: true });
  });

  it('writes exactly the pictures the screens name', () => {
    // The launcher icon is built but not in the table, so it is left out here; sorting makes the
    // order of the catalogue irrelevant.
    expect(pictureTargets().filter((t) => t !== 'images/launcher_icon.png').sort()).toEqual(namedPictures.map(([t]) => t).sort());
  });

  it('writes the same bytes on every run', () => {
    // The target is passed as the message, so a failure names the file that differs.
    for (const target of pictureTargets()) expect(readFileSync(join(second, target)).equals(read(target)), target).toBe(true);
  });

  it.each(namedPictures.filter(([t]) => t.endsWith('.png')))('%s is a PNG of %i × %i', (target, width, height) => {
    const png = readPng(read(target));
    expect([png.width, png.height]).toEqual([width, height]);
  });

  // the tinted tiles are drawn through their renditions' transparency
  it.each(['athores/quranRail.png', 'image/qibla.png', 'svg/listen.png', 'prayer_time/document_svgrepo.png'])('%s has a transparent background', (target) => {
    expect(readPng(read(target)).topLeftAlpha).toBe(0);
  });

  it('encodes the daily card picture as a real JPEG of 1080 × 540', () => {
    const jpeg = read('image/time.jpg');
    expect(jpeg.subarray(0, 2).toString('hex')).toBe('ffd8');
    expect(jpeg.subarray(-2).toString('hex')).toBe('ffd9');
    expect(readJpegSize(jpeg)).toEqual({ width: 1080, height: 540 });
  });

  it.each(['lottie/walking.json', 'readQuran.json'])('%s is a Lottie animation with the required members', (target) => {
    const animation = JSON.parse(read(target).toString('utf8')) as Record<string, unknown>;
    expect(animation).toMatchObject({ v: expect.any(String), fr: expect.any(Number), ip: 0, op: expect.any(Number), w: expect.any(Number), h: expect.any(Number) });
    expect(Array.isArray(animation.layers) && animation.layers.length > 0).toBe(true);
  });

  it.each(['svg/listen.svg', 'prayer_time/document_svgrepo.svg'])('%s, drawn tinted, is painted in currentColor only', (target) => {
    const svg = read(target).toString('utf8');
    expect(svg).toMatch(/viewBox="0 0 64 64"/);
    // Needed beside the next check, which would also pass for a picture with no fill or stroke
    // attribute at all.
    expect([...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1])).toEqual(expect.arrayContaining(['currentColor']));
    expect([...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].every((m) => m[1] === 'currentColor')).toBe(true);
  });
});
