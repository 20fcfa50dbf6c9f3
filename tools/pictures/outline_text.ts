import * as hb from 'harfbuzzjs';
import { Shaper } from '../mushaf/shaper';

/**
 * Turns the text of a picture source into glyph outlines, shaped by HarfBuzz, so a picture never
 * depends on the text engine of the rasteriser (which drops letters of some Arabic ligatures).
 */
export class TextOutliner {
  private readonly shaper: Shaper;
  private readonly font: hb.Font;

  constructor(fontBytes: Uint8Array) {
    this.shaper = new Shaper(fontBytes);
    this.font = new hb.Font(new hb.Face(new hb.Blob(fontBytes)));
  }

  /** Path data of `text` at `size` px with its baseline at `y`, its left edge at `left`. */
  path(text: string, size: number, left: number, y: number): string {
    const scale = size / this.shaper.upem;
    const { glyphs } = this.shaper.shape(text);
    const round = (v: number): string => String(Math.round(v * 100) / 100);
    return glyphs
      .map((glyph) =>
        this.font
          .glyphToJson(glyph.id)
          .map((command) => {
            const points: string[] = [];
            for (let i = 0; i + 1 < command.values.length; i += 2) {
              points.push(`${round(left + (glyph.x + (command.values[i] ?? 0)) * scale)} ${round(y - (glyph.y + (command.values[i + 1] ?? 0)) * scale)}`);
            }
            return command.type + points.join(' ');
          })
          .join(''),
      )
      .join('');
  }

  /** Advance width of `text` at `size` px. */
  width(text: string, size: number): number {
    return (this.shaper.shape(text).width * size) / this.shaper.upem;
  }
}

const attributePattern = /([\w:-]+)="([^"]*)"/g;
const textPattern = /<text\b([^>]*)>([^<]*)<\/text>/g;
/** Attributes that place and shape the text; every other one is carried over to the outline. */
const textOnly = new Set(['x', 'y', 'font-family', 'font-size', 'text-anchor', 'direction', 'xml:space']);

const unescape = (text: string): string =>
  text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');

/** Left edge of a text of `width` anchored at `x`, with SVG's meaning of start and end for right-to-left text. */
function leftEdge(x: number, width: number, anchor: string, rtl: boolean): number {
  if (anchor === 'middle') return x - width / 2;
  const rightAligned = (anchor === 'end') !== rtl;
  return rightAligned ? x - width : x;
}

/** Replaces every `<text>` element of `svg` by a `<path>` of its outlines in the font its font-family names. */
export function outlineTexts(svg: string, outliners: ReadonlyMap<string, TextOutliner>): string {
  return svg.replace(textPattern, (_element, rawAttributes: string, content: string) => {
    const attributes = new Map([...rawAttributes.matchAll(attributePattern)].map((m) => [m[1] ?? '', m[2] ?? '']));
    const family = attributes.get('font-family') ?? '';
    const outliner = outliners.get(family);
    if (!outliner) throw new Error(`no font for font-family "${family}" in a <text> element`);
    const size = Number(attributes.get('font-size') ?? Number.NaN);
    const x = Number(attributes.get('x') ?? 0);
    const y = Number(attributes.get('y') ?? 0);
    if (!Number.isFinite(size) || !Number.isFinite(x) || !Number.isFinite(y)) {
      throw new Error(`a <text> element needs numeric x, y and font-size: <text${rawAttributes}>`);
    }
    const text = unescape(content.trim());
    const left = leftEdge(x, outliner.width(text, size), attributes.get('text-anchor') ?? 'start', attributes.get('direction') === 'rtl');
    const kept = [...attributes].filter(([name]) => !textOnly.has(name)).map(([name, value]) => ` ${name}="${value}"`);
    return `<path${kept.join('')} d="${outliner.path(text, size, left, y)}"/>`;
  });
}
