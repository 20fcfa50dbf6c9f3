import * as hb from 'harfbuzzjs';
import { visualRuns } from './bidi_runs';

/** One glyph of a shaped text, positioned in font units from the left edge of that text. */
export interface PlacedGlyph {
  id: number;
  x: number;
  y: number;
}

export interface ShapedText {
  text: string;
  glyphs: PlacedGlyph[];
  /** Advance width of the whole text, in font units. */
  width: number;
  /** Indices into the text before which a tatweel may go without changing the shaping around it. */
  tatweelSafe: number[];
}

/** A font file opened for shaping: bidi runs shaped by HarfBuzz, results kept per text. */
export class Shaper {
  readonly bytes: Uint8Array;
  readonly upem: number;
  readonly ascender: number;
  readonly descender: number;
  readonly postscriptName: string;
  private readonly face: hb.Face;
  private readonly font: hb.Font;
  private readonly cache = new Map<string, ShapedText>();

  constructor(bytes: Uint8Array) {
    this.bytes = bytes;
    this.face = new hb.Face(new hb.Blob(bytes));
    this.font = new hb.Font(this.face);
    this.upem = this.face.upem;
    const extents = this.font.hExtents();
    this.ascender = extents.ascender;
    this.descender = extents.descender;
    this.postscriptName = this.face.getName(6, 'en').replace(/[^A-Za-z0-9_-]/g, '') || 'Font';
  }

  shape(text: string): ShapedText {
    const known = this.cache.get(text);
    if (known) return known;
    const glyphs: PlacedGlyph[] = [];
    const safety = new Map<number, boolean>();
    let pen = 0;
    for (const run of visualRuns(text)) {
      const buffer = new hb.Buffer();
      buffer.addText(text.slice(run.start, run.end));
      buffer.setDirection(run.rtl ? hb.Direction.RTL : hb.Direction.LTR);
      buffer.setScript('Arab');
      buffer.setLanguage('ar');
      buffer.setFlags(hb.BufferFlag.PRODUCE_SAFE_TO_INSERT_TATWEEL);
      hb.shape(this.font, buffer);
      for (const g of buffer.getGlyphInfosAndPositions()) {
        glyphs.push({ id: g.codepoint, x: pen + (g.xOffset ?? 0), y: g.yOffset ?? 0 });
        pen += g.xAdvance ?? 0;
        if (run.rtl && g.cluster > 0) {
          const safe = (g.flags & hb.GlyphFlag.SAFE_TO_INSERT_TATWEEL) !== 0;
          const at = run.start + g.cluster;
          safety.set(at, (safety.get(at) ?? true) && safe);
        }
      }
    }
    const shaped = { text, glyphs, width: pen, tatweelSafe: [...safety].filter(([, safe]) => safe).map(([at]) => at).sort((a, b) => a - b) };
    this.cache.set(text, shaped);
    return shaped;
  }

  /** The advance the font's metrics table gives a glyph, in font units. */
  advance(glyph: number): number {
    return this.font.glyphHAdvance(glyph);
  }

  /** The font's bounding box in font units: [xMin, yMin, xMax, yMax] from its head table. */
  boundingBox(): [number, number, number, number] {
    const head = this.face.referenceTable('head');
    if (!head) throw new Error('font has no head table');
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    return [view.getInt16(36), view.getInt16(38), view.getInt16(40), view.getInt16(42)];
  }
}
