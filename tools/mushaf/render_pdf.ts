/*
 * Turns a finished layout into a PDF held in memory. Each page gets the shared frame first, then
 * its slots from top to bottom, then its number. Artwork goes straight into the page content,
 * while text passes through two glyph pens that remember which glyphs they drew. The pens must
 * therefore be finished after the last page and before the document ends, and the returned promise
 * resolves once the document has emitted all its chunks.
 */
import PDFDocument from 'pdfkit';
import { arabicIndic } from './digits';
import { pageSize, palette, textBlock } from './geometry';
import { justifyLine } from './justify';
import type { MushafLayout, PageLayout, PageSlot } from './layout';
import { frame, frameArt, pageNumberArt, titleBandArt } from './page_art';
import { PdfGlyphFont, type Placement } from './pdf_font';
import type { Shaper, ShapedText } from './shaper';

/**
 * The words in a layout carry glyph ids, so verse must be the same font that shaped them.
 */
export interface RenderFonts {
  /** The Hafs font: verse text, verse ornaments and the basmala. */
  verse: Shaper;
  /** A Naskh face for surah names and page numbers. */
  title: Shaper;
}

/** The share of the text block a last line must fill to be justified; shorter ones are centred. */
const JUSTIFY_LAST_LINE = 0.8;

/** Gaps wider than 1.6 spaces are narrowed to about 1.25 by elongating words, at most three tatweels a word. */
const kashida = { loosest: 1.6, target: 1.25, maxTatweels: 3 };

/** Fixed document information, so that the same layout always gives the same bytes. */
const documentInfo = {
  Title: 'المصحف الشريف',
  Creator: 'Mushaf typesetter',
  CreationDate: new Date(Date.UTC(2024, 0, 1)),
};

interface Pens {
  doc: PDFKit.PDFDocument;
  verse: PdfGlyphFont;
  title: PdfGlyphFont;
}

/**
 * Places words from right to left, the first word ending at the starting cursor. Word widths are
 * in font units, space is in ems, and positions are in points.
 */
function drawLine(pens: Pens, fonts: RenderFonts, words: ShapedText[], lastOfSurah: boolean, page: PageLayout, baseline: number, space: number): void {
  const toPoints = page.fontSize / fonts.verse.upem;
  const measure = textBlock.right - textBlock.left;
  const natural = words.reduce((sum, w) => sum + w.width * toPoints, 0) + (words.length - 1) * space * page.fontSize;
  // A single word has no gap to stretch, so it is centred even when it isn't the surah's last
  // line.
  const justify = words.length > 1 && (!lastOfSurah || natural >= measure * JUSTIFY_LAST_LINE);
  const line = justify
    ? justifyLine(words, fonts.verse, { measure, size: page.fontSize, space, ...kashida })
    : { words, gap: space * page.fontSize };
  let cursor = justify ? textBlock.right : (textBlock.left + textBlock.right + natural) / 2;
  const placements: Placement[] = [];
  for (const word of line.words) {
    // A placement wants the left edge, so the word's width comes off before drawing and the gap
    // after it.
    const x = cursor - word.width * toPoints;
    placements.push({ shaped: word, x });
    cursor = x - line.gap;
  }
  pens.verse.draw(placements, baseline, page.fontSize, palette.ink);
}

function drawSlot(pens: Pens, fonts: RenderFonts, basmala: ShapedText, slot: PageSlot, page: PageLayout, top: number, space: number): void {
  const centre = top + page.pitch / 2;
  // y grows downwards, so adding 0.3 of the size drops the baseline below the centre and makes the
  // letters look centred.
  const baseline = centre + page.fontSize * 0.3;
  const middle = (textBlock.left + textBlock.right) / 2;
  if (slot.kind === 'line') {
    drawLine(pens, fonts, slot.words, slot.lastOfSurah, page, baseline, space);
  } else if (slot.kind === 'basmala') {
    // Slightly larger than the verse text, but never wider than 80% of the text block.
    const size = Math.min(page.fontSize * 1.1, ((textBlock.right - textBlock.left) * 0.8 * fonts.verse.upem) / basmala.width);
    const width = (basmala.width * size) / fonts.verse.upem;
    pens.verse.draw([{ shaped: basmala, x: middle - width / 2 }], centre + size * 0.3, size, palette.ink);
  } else {
    // A pitch of 30 gives a band 25.2 high and a name at size 12.6; from a pitch of about 38 the
    // band stays at 32 and the name at 16.
    const height = Math.min(page.pitch * 0.84, 32);
    const size = height * 0.5;
    const name = fonts.title.shape(`سورة ${slot.surah.name}`);
    const width = (name.width * size) / fonts.title.upem;
    // The band is painted before the name, which would otherwise be covered; q and Q keep its
    // colours and line widths from reaching later content.
    pens.doc.addContent(`q\n${titleBandArt(textBlock.left, textBlock.right, centre, height, width)}\nQ`);
    pens.title.draw([{ shaped: name, x: middle - width / 2 }], centre + size * 0.32, size, palette.teal);
  }
}

function drawPageNumber(pens: Pens, fonts: RenderFonts, number: number): void {
  const size = 9;
  const digits = fonts.title.shape(arabicIndic(number));
  const width = (digits.width * size) / fonts.title.upem;
  // The middle of the frame's bottom band, (9 + 20) / 2 = 14.5 points above the paper's edge.
  const cy = pageSize.height - (frame.outer + frame.inner) / 2;
  const middle = pageSize.width / 2;
  // The cartouche is 15 high, so its two points take 15 of the extra 22 and leave 3.5 on each side
  // of the digits.
  pens.doc.addContent(`q\n${pageNumberArt(middle, cy, width + 22)}\nQ`);
  pens.title.draw([{ shaped: digits, x: middle - width / 2 }], cy + size * 0.36, size, palette.paper);
}

/** Draws every page of the layout and returns the finished PDF file. */
export function renderMushafPdf(layout: MushafLayout, fonts: RenderFonts, basmalaText: string): Promise<Buffer> {
  // The loop adds each page itself, so an automatic first page would leave a blank one in front.
  const doc = new PDFDocument({ size: [pageSize.width, pageSize.height], margin: 0, autoFirstPage: false, info: documentInfo, lang: 'ar' });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  // The keys name the fonts in each page's resources and must differ, or one font would replace
  // the other.
  const pens: Pens = { doc, verse: new PdfGlyphFont(doc, 'FV', fonts.verse), title: new PdfGlyphFont(doc, 'FT', fonts.title) };
  const basmala = fonts.verse.shape(basmalaText);
  const frameForm = doc.ref({ Type: 'XObject', Subtype: 'Form', BBox: [0, 0, pageSize.width, pageSize.height] });
  // The frame is stored once as a form and each page refers to it, so its drawing isn't repeated
  // in the file.
  frameForm.end(frameArt());
  for (const page of layout.pages) {
    doc.addPage({ size: [pageSize.width, pageSize.height], margin: 0 });
    // The resource name must match the one used by the Do operator below.
    (doc.page.xobjects as Record<string, unknown>).Frame = frameForm;
    doc.addContent('q /Frame Do Q');
    page.slots.forEach((slot, i) => drawSlot(pens, fonts, basmala, slot, page, page.top + i * page.pitch, layout.space));
    drawPageNumber(pens, fonts, page.number);
  }
  // The width tables cover only glyphs already drawn, so finishing earlier would leave some out.
  pens.verse.finish();
  pens.title.finish();
  doc.end();
  return done;
}
