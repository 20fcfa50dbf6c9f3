/*
 * Turns the catalogue's entries into files below the assets folder, one group after another:
 * vector pictures, their square renditions, raster pictures and animations. Each source is read as
 * text, checked or rendered, and written before the next is read. Everything runs synchronously,
 * so an exception stops the build and leaves the files already written in place.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { animations, iconRenditions, type Picture, pictureFonts, rasterPictures, vectorPictures } from './catalogue';
import { checkLottie } from './lottie';
import { TextOutliner, outlineTexts } from './outline_text';
import { checkSvg, rasterise } from './render';

/** Every file the pictures build writes, below assets/. */
export const pictureTargets = (): string[] => [...vectorPictures, ...iconRenditions, ...rasterPictures, ...animations].map((p) => p.target);

function readSource(sourceDir: string, kind: string, picture: Picture): string {
  const file = join(sourceDir, kind, picture.source);
  // Names the target as well, so the message shows which catalogue entry asked for the file.
  if (!existsSync(file)) throw new Error(`picture source ${file} is missing (it makes assets/${picture.target})`);
  return readFileSync(file, 'utf8');
}

function write(assetsDir: string, target: string, data: string | Buffer): void {
  const file = join(assetsDir, target);
  // Targets lie in subfolders that may not exist yet; with recursive, an existing folder is no
  // error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function loadOutliners(root: string): Map<string, TextOutliner> {
  return new Map([...pictureFonts].map(([family, path]) => [family, new TextOutliner(new Uint8Array(readFileSync(join(root, path))))]));
}

/**
 * Builds every picture from `sourceDir` (the folders svg, raster and lottie) into `assetsDir`:
 * vector pictures copied after a parse check, raster pictures rendered, animations checked and minified.
 */
export function buildPictures(root: string, sourceDir: string, assetsDir: string): void {
  for (const picture of vectorPictures) {
    const svg = readSource(sourceDir, 'svg', picture);
    // The result is not used, so only an exception from the check keeps a picture from being
    // written.
    checkSvg(svg, picture.source);
    write(assetsDir, picture.target, svg);
  }
  for (const picture of iconRenditions) {
    // Renditions read the same svg folder as the vector pictures, not the raster one.
    write(assetsDir, picture.target, rasterise(readSource(sourceDir, 'svg', picture), picture.width, picture.height, picture.format, picture.source));
  }
  // Opened once and shared by all raster pictures, keyed by font family.
  const outliners = loadOutliners(root);
  for (const picture of rasterPictures) {
    const svg = outlineTexts(readSource(sourceDir, 'raster', picture), outliners);
    write(assetsDir, picture.target, rasterise(svg, picture.width, picture.height, picture.format, picture.source));
  }
  for (const animation of animations) {
    write(assetsDir, animation.target, checkLottie(readSource(sourceDir, 'lottie', animation), animation.source));
  }
}
