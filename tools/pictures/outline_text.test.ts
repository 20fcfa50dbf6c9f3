/*
 * Runs outlineTexts with the real Amiri Quran font and examines the SVG it returns. Positions are
 * judged by the horizontal extent of the path data, since the text itself is gone by then.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureFonts } from './catalogue';
import { TextOutliner, outlineTexts } from './outline_text';

const fontPath = pictureFonts.get('Amiri Quran') ?? '';
const outliners = new Map([['Amiri Quran', new TextOutliner(new Uint8Array(readFileSync(resolve(__dirname, '../..', fontPath))))]]);

/** Smallest and largest x of the points of a path made of absolute commands. */
function xRange(svg: string): [number, number] {
  const d = /d="([^"]+)"/.exec(svg)?.[1] ?? '';
  // Takes the first number of each "x y" pair. Control points of curves count as well, so the
  // range can reach slightly beyond the drawn shape.
  const xs = [...d.matchAll(/[MLQCZ]?(-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[1]));
  return [Math.min(...xs), Math.max(...xs)];
}

const text = (attributes: string): string => `<svg><text ${attributes} font-family="Amiri Quran" font-size="40" y="50">نورانة</text></svg>`;

describe('outlineTexts', () => {
  it('replaces the text by a path and keeps its paint', () => {
    const svg = outlineTexts(text('x="200" fill="#F5FFFA" opacity="0.5" text-anchor="middle" direction="rtl"'), outliners);
    expect(svg).not.toContain('<text');
    // Only the paint attributes survive, in their source order; x, y, anchor, direction and font
    // are already worked into the path.
    expect(svg).toMatch(/^<svg><path fill="#F5FFFA" opacity="0.5" d="M[^"]+"\/><\/svg>$/);
  });

  it.each([
    ['middle', 'text-anchor="middle" direction="rtl"', (lo: number, hi: number) => (lo + hi) / 2],
    ['start of right-to-left text (its right end)', 'direction="rtl"', (_lo: number, hi: number) => hi],
    ['end of right-to-left text (its left end)', 'text-anchor="end" direction="rtl"', (lo: number) => lo],
  ])('anchors at the %s', (_case, attributes, anchorOf) => {
    const [lo, hi] = xRange(outlineTexts(text(`x="200" ${attributes}`), outliners));
    // Guards against an empty or collapsed outline, whose anchor position would mean nothing.
    expect(hi - lo).toBeGreaterThan(60);
    // The text is anchored by its advance width while the range measures the outline; the space
    // beside the outer glyphs accounts for a few pixels of difference.
    expect(Math.abs(anchorOf(lo, hi) - 200)).toBeLessThan(4);
  });

  it('names a font family it has no font for', () => {
    expect(() => outlineTexts('<text x="0" y="0" font-size="10" font-family="Nope">a</text>', outliners)).toThrow(/font-family "Nope"/);
  });
});
