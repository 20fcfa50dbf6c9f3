/*
 * Checks the parts of the listening screen that work without a rendered page: time text, the
 * stored place of a surah, verse offsets, the filter for visible items and the shared text. A new
 * fake platform is installed before each test, and the position tests write to its preferences and
 * read them back. The two saved-position variables live at module level and outlast that reset, so
 * the tests read them only after getCurrentPostion has set both.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, test } from 'vitest';
import { CashHelper } from '../../core/settings/cash_helper';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { formattime } from './formattime';
import { visibleItems } from './item_positions';
import { getCurrentPostion, saveCurrentPostion, savedAudioSeconds, savedScrollIndex } from './saved_position';
import { hasBasmalaHeader, verseStart } from './verse_start';
import { verseShareText } from './verse_share_text';

let fake: FakePlatform;

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  await CashHelper.init();
});

describe('formattime', () => {
  test.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [65, '00:01:05'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%s seconds → %s', (seconds, text) => {
    // 3725 leaves 1 hour, 2 minutes and 5 seconds; "1:02:05" has seven characters, so one zero is
    // put in front. 100 hours already fill nine and stay unpadded. 59.9 is cut, not rounded up to
    // a minute.
    expect(formattime(seconds)).toBe(text);
  });
});

describe('saved positions', () => {
  test('a surah never left reads as second 0 and verse 0', async () => {
    // Both variables start at 0, so without the 99s this would pass even if nothing were written.
    savedAudioSeconds.set(99);
    savedScrollIndex.set(99);
    await getCurrentPostion(1);
    expect([savedAudioSeconds.get(), savedScrollIndex.get()]).toEqual([0, 0]);
  });

  test('the place of surah 18 lives under "17" and "scrollPos17", as integers, and reads back', async () => {
    await saveCurrentPostion(17, 125, 10);
    // Keys are built from the zero-based index, so surah 18 is stored under 17; changing them
    // would lose places already saved.
    expect(fake.preferences.getInt('17')).toBe(125);
    expect(fake.preferences.getInt('scrollPos17')).toBe(10);
    expect(fake.preferences.has('18')).toBe(false);
    await getCurrentPostion(17);
    expect([savedAudioSeconds.get(), savedScrollIndex.get()]).toEqual([125, 10]);
  });

  // The second decides: without a readable integer there, a stored verse 7 is ignored and both
  // read 0.
  test.each<{ case: string; stored: Record<string, number | string>; read: (number | undefined)[] }>([
    { case: 'only the second', stored: { '3': 40 }, read: [40, undefined] },
    { case: 'only the verse', stored: { scrollPos3: 7 }, read: [0, 0] },
    { case: 'the second as text', stored: { '3': '40' }, read: [0, 0] },
  ])('$case stored: reads $read', async ({ stored, read }) => {
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === 'number') await fake.preferences.setInt(key, value);
      else await fake.preferences.setString(key, value);
    }
    await getCurrentPostion(3);
    expect([savedAudioSeconds.get(), savedScrollIndex.get()]).toEqual(read);
  });
});

describe('verse list', () => {
  test.each([
    [0, 0],
    [1, 7],
    [2, 293],
    [111, 6221],
    [113, 6230],
  ])('surah index %i starts at verse %i of the whole list', (surah, start) => {
    // Index 2 sums the two surahs before it, 7 + 286 = 293; index 0 sums nothing.
    expect(verseStart(surah)).toBe(start);
  });

  test('only Al-Fatihah and At-Tawbah go without the basmala header', () => {
    const without = Array.from({ length: 114 }, (_, i) => i).filter((i) => !hasBasmalaHeader(i));
    expect(without).toEqual([0, 8]);
  });

  test.each([
    { offset: 0, height: 300, visible: [0, 1, 2] },
    // an item whose end is the top edge, give or take a rounding, is not on screen
    { offset: 200, height: 300, visible: [2, 3, 4] },
    { offset: 199.6, height: 300, visible: [2, 3, 4] },
    { offset: 150, height: 300, visible: [1, 2, 3, 4] },
  ])('at offset $offset the items $visible are on screen, in list order', ({ offset, height, visible }) => {
    // Six items of 100 pixels. At offset 199.6 item 1 still shows 0.4 pixel, under the one-pixel
    // tolerance, and is dropped; item 5 would start at 300.4, below the viewport.
    const items = Array.from({ length: 6 }, (_, index) => ({ index, start: index * 100, end: index * 100 + 100 }));
    const positions = visibleItems(items, offset, height);
    expect(positions.map((p) => p.index)).toEqual(visible);
    expect(positions[0].itemTrailingEdge).toBeCloseTo((positions[0].index * 100 + 100 - offset) / height);
  });
});

describe('share text', () => {
  test('verse 1 of surah 112: the basmala line, the plain verse in braces, its number, surah and juz', () => {
    const plain = JSON.parse(
      readFileSync(new URL('../../../node_modules/@ghoran/text/json/quran-text-tanzil-simple-clean.json', import.meta.url), 'utf8'),
    ) as string[];
    // 6221 is verseStart(111), the first verse of surah 112 in the whole list.
    const verse = { aya_text_emlaey: plain[6221], aya_no: 1, sura_name_ar: 'الإخلَاص', jozz: 30 };
    const lines = verseShareText(plain[0], verse).split('\n');
    expect(lines).toEqual([`*${plain[0]}*`, `{${plain[6221]}}.`, 'الأية رقم (1) - سورة الإخلَاص - الجزء 30']);
  });
});
