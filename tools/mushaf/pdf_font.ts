import type { Shaper, ShapedText } from './shaper';
import { pdfNumber as num, rgbComponents } from './vector_ops';

/** A shaped text to be drawn with its left edge at x. */
export interface Placement {
  shaped: ShapedText;
  x: number;
}

const hex4 = (glyph: number): string => glyph.toString(16).padStart(4, '0');

/**
 * A TrueType font embedded whole and unmodified (FontFile2) as a Type 0 font with Identity-H
 * encoding and an identity CID-to-glyph map, so that the content stream shows glyph ids as they
 * come out of the shaper. Each glyph is placed at the position the shaper gave it: the difference
 * from the advance in the font's width table goes into TJ adjustments, vertical offsets into the
 * text rise.
 */
export class PdfGlyphFont {
  private readonly dictionary: PDFKit.PDFKitReference;
  private readonly widths = new Map<number, number>();

  constructor(
    private readonly doc: PDFKit.PDFDocument,
    private readonly key: string,
    private readonly shaper: Shaper,
  ) {
    this.dictionary = doc.ref({});
  }

  /** Draws the texts on one baseline (y in top-down page coordinates) in a colour written '#RRGGBB'. */
  draw(placements: readonly Placement[], y: number, size: number, colour: string): void {
    const doc = this.doc;
    (doc.page.fonts as Record<string, unknown>)[this.key] = this.dictionary;
    const height = doc.page.height;
    const scale = 1000 / this.shaper.upem;
    const ops: string[] = [`q 1 0 0 -1 0 ${num(height)} cm BT ${rgbComponents(colour).map(num).join(' ')} rg /${this.key} ${num(size)} Tf`];
    let rise = 0;
    for (const { shaped, x } of placements) {
      ops.push(`1 0 0 1 ${num(x)} ${num(height - y)} Tm`);
      let pen = 0;
      let array: string[] = [];
      const flush = (): void => {
        if (array.length > 0) ops.push(`[${array.join('')}]TJ`);
        array = [];
      };
      for (const glyph of shaped.glyphs) {
        if (glyph.y !== rise) {
          flush();
          rise = glyph.y;
          ops.push(`${num((rise * size) / this.shaper.upem)} Ts`);
        }
        const shift = glyph.x - pen;
        if (Math.abs(shift) > 0.5) array.push(` ${num(-shift * scale)} `);
        array.push(`<${hex4(glyph.id)}>`);
        const advance = this.advance(glyph.id);
        pen = glyph.x + advance;
      }
      flush();
    }
    if (rise !== 0) ops.push('0 Ts');
    ops.push('ET Q');
    doc.addContent(ops.join('\n'));
  }

  private advance(glyph: number): number {
    let advance = this.widths.get(glyph);
    if (advance === undefined) {
      advance = this.shaper.advance(glyph);
      this.widths.set(glyph, advance);
    }
    return advance;
  }

  /** Writes the font program, its descriptor and the width table of every glyph drawn. */
  finish(): void {
    const doc = this.doc;
    const shaper = this.shaper;
    const scale = 1000 / shaper.upem;
    const program = doc.ref({ Length1: shaper.bytes.length });
    program.end(Buffer.from(shaper.bytes));
    const [xMin, yMin, xMax, yMax] = shaper.boundingBox();
    const descriptor = doc.ref({
      Type: 'FontDescriptor',
      FontName: shaper.postscriptName,
      Flags: 4,
      FontBBox: [xMin * scale, yMin * scale, xMax * scale, yMax * scale].map(Math.round),
      ItalicAngle: 0,
      Ascent: Math.round(shaper.ascender * scale),
      Descent: Math.round(shaper.descender * scale),
      CapHeight: Math.round(shaper.ascender * scale),
      StemV: 80,
      FontFile2: program,
    });
    descriptor.end(undefined);
    const widthTable: (number | number[])[] = [];
    const glyphs = [...this.widths.keys()].sort((a, b) => a - b);
    for (let i = 0; i < glyphs.length; ) {
      const first = glyphs[i] ?? 0;
      const run: number[] = [];
      while (i < glyphs.length && glyphs[i] === first + run.length) {
        run.push(Math.round((this.widths.get(first + run.length) ?? 0) * scale));
        i++;
      }
      widthTable.push(first, run);
    }
    const cidFont = doc.ref({
      Type: 'Font',
      Subtype: 'CIDFontType2',
      BaseFont: shaper.postscriptName,
      CIDSystemInfo: { Registry: new String('Adobe'), Ordering: new String('Identity'), Supplement: 0 },
      FontDescriptor: descriptor,
      W: widthTable,
      CIDToGIDMap: 'Identity',
    });
    cidFont.end(undefined);
    Object.assign(this.dictionary.data, {
      Type: 'Font',
      Subtype: 'Type0',
      BaseFont: shaper.postscriptName,
      Encoding: 'Identity-H',
      DescendantFonts: [cidFont],
    });
    this.dictionary.end(undefined);
  }
}
