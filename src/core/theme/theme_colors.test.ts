/*
 * Guards the two palettes: each listed text colour must stay readable on its ground by day and by
 * night, and the day colours must match those written in the stylesheet. A new pairing of text and
 * ground is covered only once it is added to the table.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { contrastRatio, dayColors, nightColors, type ThemeColors } from './theme_colors';
import { cssColor } from './colors';

const WHITE = 0xffffffff;

/** Text colour, then the ground it is drawn on. */
const pairings: [keyof ThemeColors | 'white', keyof ThemeColors][] = [
  ['custom-primary', 'page'],
  ['custom-primary', 'surface'],
  ['custom-primary', 'surface-bright'],
  ['custom-primary', 'surface-alt'],
  ['custom-primary', 'surface-pressed'],
  ['ink', 'surface-alt'],
  ['custom-primary', 'surface-tint'],
  ['custom-primary', 'surface-grey'],
  ['ink', 'page'],
  ['ink', 'surface'],
  ['muted', 'page'],
  ['muted', 'surface'],
  ['muted', 'surface-bright'],
  ['accent-ink', 'page'],
  ['accent-ink', 'surface'],
  ['accent-ink', 'surface-bright'],
  ['danger', 'page'],
  ['white', 'accent'],
  ['white', 'badge'],
  ['white', 'custom-primary-secondary'],
  ['white', 'custom-main-third'],
  ['white', 'default-color'],
];

describe.each([
  ['day', dayColors],
  ['night', nightColors],
])('the %s colours', (_name, colors) => {
  test.each(pairings)('%s on %s reads at 4.5:1 or more', (text, ground) => {
    // White is no key of the palette, so it is the one name swapped for a constant here.
    const ink = text === 'white' ? WHITE : colors[text];
    expect(contrastRatio(ink, colors[ground])).toBeGreaterThanOrEqual(4.5);
  });
});

test('the stylesheet starts with the day colours, so the first frame is drawn in them', () => {
  const css = readFileSync(new URL('./global.css', import.meta.url), 'utf8');
  // Captures up to the first closing brace. If no :root block is found the empty text makes the
  // first colour's check fail, with its name as the message.
  const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  for (const [name, value] of Object.entries(dayColors)) {
    expect(root, name).toContain(`--${name}: ${cssColor(value as number)};`);
  }
});

test('contrast runs from 1 for a colour on itself to 21 for black on white', () => {
  expect(contrastRatio(0xff2a6d80, 0xff2a6d80)).toBe(1);
  // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, compared
  // loosely because of floating point.
  expect(contrastRatio(0xff000000, WHITE)).toBeCloseTo(21, 5);
});
