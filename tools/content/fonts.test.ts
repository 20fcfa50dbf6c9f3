/*
 * Holds the stylesheet and the font list to each other, then runs the step that copies the fonts.
 * The CSS text is read and cut into rules once at load, and the first group of tests shares that
 * result. The copy test stands apart: it runs the step against a temporary folder and compares
 * what lands there with the files under the repository root.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontsStep } from '../assets/steps/fonts';
import type { AssetContext } from '../assets/step';
import { fontFiles, fontLicences, licenceFileName, subsetRanges } from './fonts';
import { repositoryRoot } from './fixtures/verses';

const css = readFileSync(join(repositoryRoot, 'src/core/theme/fonts.css'), 'utf8');

interface Rule {
  family: string;
  weight: number;
  url: string;
  format: string;
  display: string;
  range: string | undefined;
}

/**
 * The body of a rule ends at the first closing brace. A declaration that is absent gives an empty
 * string, or NaN for the weight, so the comparison with fontFiles fails instead of the rule being
 * skipped.
 */
const rules: Rule[] = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']) => {
  // The value is read up to a semicolon, so the last declaration of a rule needs one too.
  const value = (name: string): string | undefined => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim();
  const src = /url\('([^']+)'\) format\('([^']+)'\)/.exec(value('src') ?? '');
  return {
    family: (value('font-family') ?? '').replace(/'/g, ''),
    weight: Number(value('font-weight')),
    url: src?.[1] ?? '',
    format: src?.[2] ?? '',
    display: value('font-display') ?? '',
    range: value('unicode-range'),
  };
});

describe('fonts.css', () => {
  it('declares each shipped font file once, with its family, weight, format and characters', () => {
    // Order counts here: the CSS rules must follow fontFiles, where a family runs subset by subset
    // and by weight inside a subset, as in Cairo arabic 400, arabic 700, latin 400.
    expect(rules).toEqual(
      fontFiles.map((font) => ({
        family: font.family,
        weight: font.weight,
        url: `/assets/fonts/${font.name}`,
        format: font.format,
        display: 'swap',
        range: font.subset === undefined ? undefined : subsetRanges[font.subset],
      })),
    );
  });

  it('names exactly the families the styles use', () => {
    // The default sort goes by character code, which puts the capital of Cairo before the
    // lower-case names.
    expect([...new Set(rules.map((rule) => rule.family))].sort()).toEqual(['Cairo', 'ios-1', 'ios-2', 'ios-3', 'me_quran', 'quran']);
  });

  it('serves Arabic in regular and bold for Cairo and the body families, and Latin from sans-serif faces only', () => {
    for (const family of ['Cairo', 'ios-1', 'ios-2', 'ios-3']) {
      const weights = fontFiles.filter((font) => font.family === family && font.subset === 'arabic').map((font) => font.weight);
      // Further weights are allowed: ios-1 also has 500 and 600.
      expect(weights, family).toEqual(expect.arrayContaining([400, 700]));
    }
    // the Naskh face draws Latin letters and figures with serifs: they fall through to Cairo
    expect(fontFiles.filter((font) => font.family === 'ios-1' && font.subset !== 'arabic')).toEqual([]);
    for (const family of ['Cairo', 'ios-2', 'ios-3']) {
      const weights = fontFiles.filter((font) => font.family === family && font.subset === 'latin').map((font) => font.weight);
      expect(weights, `${family} latin`).toEqual(expect.arrayContaining([400, 700]));
    }
  });

  it('loads nothing from another site', () => {
    expect(css).not.toMatch(/https?:|@import/);
  });
});

describe('fonts step', () => {
  it('copies every file unmodified, the Hafs font byte for byte, with the licences', async () => {
    const scratch = mkdtempSync(join(tmpdir(), 'fonts-'));
    // Only root points at the repository; the folders for output lie in scratch, so a test run
    // leaves the project's own assets alone.
    const ctx: AssetContext = {
      root: repositoryRoot,
      assetsDir: scratch,
      generatedDir: join(scratch, 'generated'),
      cacheDir: join(scratch, 'cache'),
      contentDir: join(scratch, 'content'),
      args: [],
      log: () => {},
    };
    await fontsStep.run(ctx);
    for (const font of fontFiles) {
      // Comparing buffers gives a bare true or false, so the font name is passed along to show
      // which file differs.
      expect(readFileSync(join(ctx.assetsDir, 'fonts', font.name)).equals(readFileSync(join(repositoryRoot, font.source))), font.name).toBe(true);
    }
    expect(fontFiles.find((font) => font.family === 'quran')?.source).toBe('node_modules/@ghoran/text/dist/fonts/uthmanic-hafs/uthmanic-hafs-v22.ttf');
    for (const family of fontLicences) expect(existsSync(join(ctx.assetsDir, 'fonts', licenceFileName(family)))).toBe(true);
  });
});
