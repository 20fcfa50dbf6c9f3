/*
 * Renders a one-page mushaf from the real fonts and verse file, then inspects the resulting bytes.
 * One test opens them with pdf.js, one unpacks the embedded fonts and compares them with the files
 * on disk, and one renders twice to compare the output.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { layoutMushaf } from './layout';
import { readMushafText } from './mushaf_text';
import { renderMushafPdf } from './render_pdf';
import { Shaper } from './shaper';
import { hafsShaper, repoRoot } from './test_fonts';
import { mushafSources } from './typeset';

/** The last three surahs alone on one page, drawn to a PDF file. */
async function smallDocument(): Promise<Buffer> {
  const surahs = readMushafText(`${repoRoot}/${mushafSources.verses}`);
  const verse = hafsShaper();
  const title = new Shaper(readFileSync(`${repoRoot}/${mushafSources.titleFont}`));
  // Index 111 is surah 112; the three ones put all three surahs on page 1.
  const layout = layoutMushaf(surahs.slice(111), verse, [1, 1, 1]);
  // The very first verse of the text serves as the basmala.
  return renderMushafPdf(layout, { verse, title }, surahs[0]?.verses[0] ?? '');
}

/** The decompressed font programs embedded in a PDF file (streams that carry a Length1). */
function embeddedFontPrograms(pdf: Buffer): Buffer[] {
  // Latin-1 maps each byte to one character, so match positions are also byte offsets into the
  // PDF.
  const text = pdf.toString('latin1');
  const programs: Buffer[] = [];
  for (const match of text.matchAll(/\/Length1 (\d+)\s*\/Length (\d+)[^>]*>>\s*stream\n/g)) {
    const start = (match.index ?? 0) + match[0].length;
    // Length is the compressed size, which bounds the slice exactly; the pattern relies on it
    // following Length1 directly.
    programs.push(inflateSync(pdf.subarray(start, start + Number(match[2]))));
  }
  return programs;
}

describe('renderMushafPdf', () => {
  it('writes a document that pdf.js opens, one portrait page per layout page, with text drawn', async () => {
    const pdf = await smallDocument();
    const doc = await getDocument({ data: new Uint8Array(pdf), verbosity: 0 }).promise;
    expect(doc.numPages).toBe(1);
    const page = await doc.getPage(1);
    expect(page.view).toEqual([0, 0, 360, 640]);
    const ops = await page.getOperatorList();
    expect(ops.fnArray.length).toBeGreaterThan(100);
  });

  it('embeds both font files whole and unmodified', async () => {
    const programs = embeddedFontPrograms(await smallDocument());
    const files = [mushafSources.verseFont, mushafSources.titleFont].map((f) => readFileSync(`${repoRoot}/${f}`));
    expect(programs).toHaveLength(2);
    // Compares whole files in either order, since the order of embedding doesn't matter here.
    for (const file of files) expect(programs.some((p) => p.equals(file))).toBe(true);
  });

  it('gives the same bytes for the same layout', async () => {
    expect((await smallDocument()).equals(await smallDocument())).toBe(true);
  });
});
