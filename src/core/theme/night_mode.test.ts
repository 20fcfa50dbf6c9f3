/*
 * Follows the night mode choice from the stored number through the `nightMode` store to the CSS
 * properties a theme publishes. The tests share module-level state, the platform and the store, so
 * both are set anew before each one.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { CashHelper } from '../settings/cash_helper';
import { loadNightMode, nightMode, setNightMode, themeFor } from './night_mode';
import { applyTheme } from './apply_theme';

// The fake platform has to be in place before CashHelper.init runs, and init is awaited so that
// the tests find the settings open.
beforeEach(async () => {
  setPlatform(createFakePlatform());
  await CashHelper.init();
  nightMode.set(false);
});

describe('night mode', () => {
  test('is off when nothing is stored', () => {
    expect(loadNightMode()).toBe(false);
  });

  test.each([
    { stored: 1, on: true },
    { stored: 0, on: false },
    { stored: 7, on: false },
    { stored: -1, on: false },
  ])('a stored $stored reads as on: $on', async ({ stored, on }) => {
    // Only exactly 1 turns night mode on; 7 and -1 show that other non-zero numbers do not count.
    await CashHelper.setData('nightMode', stored);
    expect(loadNightMode()).toBe(on);
  });

  test('a text under the key reads as off', async () => {
    await CashHelper.setData('nightMode', 'yes');
    expect(loadNightMode()).toBe(false);
  });

  test('a switch is stored and read back on the next start', async () => {
    await setNightMode(true);
    expect(nightMode.value).toBe(true);
    // Stands in for a restart: the store goes back to off, so the true read next can only come
    // from storage.
    nightMode.set(false);
    expect(loadNightMode()).toBe(true);
    await setNightMode(false);
    expect(CashHelper.getInt('nightMode')).toBe(0);
  });

  test('the theme of each mode publishes its colours on the document root', () => {
    const properties = new Map<string, string>();
    // Holds just the members applyTheme touches, so no DOM is needed.
    const root = {
      dataset: {} as Record<string, string>,
      style: { setProperty: (name: string, value: string) => properties.set(name, value), colorScheme: '' },
    };
    applyTheme(themeFor(true), root as unknown as HTMLElement);
    expect(root.dataset.theme).toBe('night');
    expect(root.style.colorScheme).toBe('dark');
    expect(properties.get('--page')).toBe('rgb(15 23 20)');
    expect(properties.get('--page-background')).toBe('rgb(15 23 20)');
    applyTheme(themeFor(false), root as unknown as HTMLElement);
    expect(root.dataset.theme).toBe('day');
    expect(properties.get('--page')).toBe('rgb(221 250 236)');
    expect(properties.get('--titleMedium-color')).toBe('rgb(52 61 57)');
  });
});
