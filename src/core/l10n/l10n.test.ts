/*
 * Checks the label lookup and the language rules against a fake platform that holds three small
 * label files in memory. A fresh platform is installed before each test, so `loadJsonLanguage`
 * reads those entries, while the bundled labels come from the real JSON under assets-src. The
 * first group loads and translates; the second follows a requested code through resolution,
 * canonicalisation and text direction.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakePlatform } from '../../platform/fake_platform';
import { setPlatform } from '../../platform/platform';
import { AppLocalizations, appLocalizationsDelegate } from './app_localizations';
import { canonicalLanguage, resolveLocale, textDirection } from './supported_locales';

beforeEach(() => {
  setPlatform(
    createFakePlatform({
      'assets/lang/ar.json': JSON.stringify({ settings: 'الإعدادات', pages: 604, nested: { a: 1 } }),
      'assets/lang/he.json': JSON.stringify({ settings: 'x' }),
      'assets/lang/en.json': '[1, 2]',
    }),
  );
});

describe('lookup', () => {
  test('a key yields its label, a missing key the empty text, a number its decimal text', async () => {
    const ar = await appLocalizationsDelegate.load('ar');
    expect(ar.translate('settings')).toBe('الإعدادات');
    // Keys are matched exactly, so a different capital is a missing key and gives the empty text.
    expect(ar.translate('Settings')).toBe('');
    expect(ar.translate('nothing')).toBe('');
    expect(ar.translate('pages')).toBe('604');
  });

  // The `en` entry is an array: it parses as JSON, so the rejection comes from the shape check and
  // not from the parser.
  test('a file that is not a JSON object fails the load', async () => {
    await expect(new AppLocalizations('en').loadJsonLanguage()).rejects.toThrow(/not a JSON object/);
  });

  // `de` is a supported language without an entry in the fake assets, so the asset read itself
  // rejects, naming the path built from the code.
  test('a missing file fails the load', async () => {
    await expect(new AppLocalizations('de').loadJsonLanguage()).rejects.toThrow(/assets\/lang\/de.json/);
  });

  test.each([
    ['ar', 'ar'],
    ['fa', 'ar'],
    ['de', 'en'],
  ])('the bundled labels for %s are those of the %s file, every key of the app filled', async (locale, source) => {
    const { default: labels } = (await import(`../../../assets-src/lang/${source}.json`)) as { default: Record<string, string> };
    const bundled = AppLocalizations.bundled(locale);
    expect(bundled.locale).toBe(locale);
    // Comparing with `toBe(label)` holds for text labels, which `fill` stores unchanged; any other
    // value would be turned into text first.
    for (const [key, label] of Object.entries(labels)) expect(bundled.translate(key)).toBe(label);
    expect(bundled.translate('listenAndRead')).not.toBe('');
  });
});

describe('resolution and direction', () => {
  test.each([
    [undefined, 'en'],
    ['ar', 'ar'],
    ['de', 'de'],
    ['ja', 'en'],
    ['xx', 'en'],
    ['iw', 'en'],
    ['fa', 'fa'],
    ['ur', 'ur'],
    // codes with a current form among the supported ones resolve to the request itself
    ['pes', 'pes'],
    ['arb', 'arb'],
    ['ger', 'ger'],
  ])('requested %s → %s', (requested, resolved) => {
    expect(resolveLocale(requested)).toBe(resolved);
  });

  test('deprecated codes are compared in their current form', async () => {
    expect(canonicalLanguage('iw')).toBe('he');
    // `iw` becomes `he`, which is not in the supported list, even though the fake assets hold a
    // he.json.
    expect(appLocalizationsDelegate.isSupported('iw')).toBe(false);
    expect(appLocalizationsDelegate.isSupported('arb')).toBe(true);
    // The path is built from the canonical code, so `arb` reads ar.json.
    expect((await appLocalizationsDelegate.load('arb')).translate('settings')).toBe('الإعدادات');
    expect(appLocalizationsDelegate.isSupported('in')).toBe(false);
    expect(appLocalizationsDelegate.isSupported('tr')).toBe(true);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  test.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur', 'rtl'],
    ['en', 'ltr'],
    ['de', 'ltr'],
    ['hi', 'ltr'],
    ['pes', 'rtl'],
  ])('%s is %s', (code, direction) => {
    expect(textDirection(code)).toBe(direction);
  });
});
