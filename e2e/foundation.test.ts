import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, openApp, readPref } from './support/app';

afterAll(closeBrowser);

describe('first start and stored language', () => {
  test('an empty store shows the app in Arabic, right to left, with default sizes and no errors', async () => {
    const app = await openApp();
    const { page } = app;
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(await page.getAttribute('html', 'lang')).toBe('ar');
    await expect.poll(() => app.logs.includes('done')).toBe(true);
    expect(app.logs).toContain('onCreate -- HomeCubit');
    expect(app.logs).toContain('onCreate -- LocaleCubit');
    expect(app.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    expect(await page.getAttribute('meta[name="theme-color"]', 'content')).toBe('#2A6D80');
    await app.context.close();
  });

  test.each([
    { stored: 'de', lang: 'de', dir: 'ltr' },
    { stored: 'ja', lang: 'en', dir: 'ltr' },
    { stored: 'fa', lang: 'fa', dir: 'rtl' },
    { stored: 'iw', lang: 'en', dir: 'ltr' },
  ])('stored LOCALE $stored shows $lang, $dir', async ({ stored, lang, dir }) => {
    const app = await openApp({ prefs: { LOCALE: { string: stored } } });
    const { page } = app;
    await expect.poll(() => page.getAttribute('html', 'lang')).toBe(lang);
    expect(await page.getAttribute('html', 'dir')).toBe(dir);
    const labels = JSON.parse(await (await page.request.get(app.url(`assets/lang/${lang}.json`))).text()) as Record<
      string,
      string
    >;
    await page.goBack();
    await expect.poll(() => page.getByTestId('exit-dialog').textContent()).toContain(labels.closeAppConfirmation);
    expect(await page.getByTestId('exit-dialog').textContent()).toContain(labels.noClose);
    await app.context.close();
  });
});

describe('routes and the exit dialog', () => {
  test('an unknown address shows the not-found page, and back returns home', async () => {
    const app = await openApp({ path: 'no/such/page' });
    const { page } = app;
    await expect.poll(() => page.locator('[data-page="1"]').textContent()).toContain('Not Found Route');
    expect(await page.locator('[data-page="1"] h1').textContent()).toBe('Not Found Route');
    await page.goBack();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    await app.context.close();
  });

  test('back on home opens one exit dialog; the stay button closes it and home stays', async () => {
    const app = await openApp();
    const { page } = app;
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    expect(await page.getByTestId('exit-dialog').count()).toBe(1);
    await page.getByTestId('exit-no').click();
    await expect.poll(() => page.getByTestId('exit-dialog').count()).toBe(0);
    expect(await page.getByTestId('home').count()).toBe(1);
    // back again: the dialog comes back, once
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    expect(await page.getByTestId('exit-dialog').count()).toBe(1);
    await app.context.close();
  });

  test('the leave button ends the app with a calm closed page', async () => {
    const app = await openApp();
    const { page } = app;
    await page.goBack();
    await page.getByTestId('exit-dialog').waitFor();
    await page.getByTestId('exit-yes').click();
    await page.locator('[data-closed]').waitFor();
    await app.context.close();
  });
});

describe('the store across reloads', () => {
  test('what was stored survives a reload', async () => {
    const app = await openApp({ prefs: { LOCALE: { string: 'de' }, arabicFontSize: { int: 27 } } });
    const { page } = app;
    await page.reload();
    await expect.poll(() => page.getAttribute('html', 'lang')).toBe('de');
    expect(await readPref(page, 'arabicFontSize')).toBe(27);
    await app.context.close();
  });
});
