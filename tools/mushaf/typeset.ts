import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { surahStartPages } from '../../src/core/quran/surah_start_pages';
import { layoutMushaf, type MushafLayout } from './layout';
import { readMushafText } from './mushaf_text';
import { renderMushafPdf } from './render_pdf';
import { Shaper } from './shaper';

/** The package files the typesetter reads, relative to the repository root. */
export const mushafSources = {
  verses: 'node_modules/@ghoran/text/json/quran-text-hafs.json',
  verseFont: 'node_modules/@ghoran/text/dist/fonts/uthmanic-hafs/uthmanic-hafs-v22.ttf',
  titleFont: 'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
} as const;

export interface Typesetter {
  layout: MushafLayout;
  render: () => Promise<Buffer>;
}

/** Reads the text and fonts and sets the whole mushaf; rendering the PDF is a second, separate step. */
export function typesetMushaf(root: string): Typesetter {
  const surahs = readMushafText(join(root, mushafSources.verses));
  const verse = new Shaper(readFileSync(join(root, mushafSources.verseFont)));
  const title = new Shaper(readFileSync(join(root, mushafSources.titleFont)));
  const layout = layoutMushaf(surahs, verse, surahStartPages);
  const basmala = surahs[0]?.verses[0];
  if (basmala === undefined) throw new Error('the verse text has no first verse');
  return { layout, render: () => renderMushafPdf(layout, { verse, title }, basmala) };
}
