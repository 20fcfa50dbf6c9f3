/*
 * Drives the backup and the reminders through the settings page and checks the result in storage
 * as well as on screen. Backup tests take the file text from a download or write it by hand, then
 * feed it back through the file picker. Reminder tests replace the browser's clock before the app
 * starts, so that hours pass in one step; where a reminder is already on at the start, they first
 * wait for the log line that says it is scheduled.
 */
import { afterAll, describe, expect, test } from 'vitest';
import { closeBrowser, encodePref, openApp, readPref, storedPrefs, waitForLog } from './support/app';
import { downloadBackup, pickBackup } from './pages/backup';
import { currentPage, readerReady } from './pages/mushaf';
import { openSettings } from './pages/settings';

afterAll(closeBrowser);

/**
 * Needed only where a test writes to `localStorage` directly; the helpers take keys without it.
 */
const PREFIX = 'nurana.';

describe('backup and restore', () => {
  test('a downloaded backup, restored after the values changed, brings every value back after the app starts again', async () => {
    const { page } = await openApp({
      prefs: { lastSurah: { string: 'الكهف' }, subih: { int: 1250 }, pdfSurah: { int: 293 }, '18': { int: 95 }, scrollPos18: { int: 12 } },
    });
    await openSettings(page);
    const { name, text } = await downloadBackup(page);
    expect(name).toMatch(/^nurana-backup-\d{4}-\d{2}-\d{2}\.json$/);

    // Makes storage differ from the backup in three ways: two values changed, one key removed and
    // one added. The values are encoded out here because the function runs in the browser, where
    // `encodePref` does not exist.
    await page.evaluate(
      ({ prefix, changed }) => {
        for (const [key, raw] of changed) localStorage.setItem(prefix + key, raw);
        localStorage.removeItem(`${prefix}18`);
      },
      { prefix: PREFIX, changed: [['subih', encodePref({ int: 3 })], ['lastSurah', encodePref({ string: 'البقرة' })], ['42', encodePref({ int: 7 })]] },
    );
    await pickBackup(page, text);
    // Storage now holds البقرة and 3, so this text can only have come from the file.
    await expect.poll(() => page.getByTestId('backup-confirm').textContent()).toContain('آخر سورة: الكهف، المسبحة: 1250');
    // The wait for the load starts before the click. Begun afterwards, it could miss a reload that
    // had already finished.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('backup-confirm-yes').click()]);
    await page.waitForSelector('[data-page="0"]');

    expect(await readPref(page, 'subih')).toBe(1250);
    expect(await readPref(page, 'lastSurah')).toBe('الكهف');
    expect(await readPref(page, 'pdfSurah')).toBe(293);
    expect(await readPref(page, '18')).toBe(95);
    expect(await readPref(page, 'scrollPos18')).toBe(12);
    // a place the backup did not hold is not kept beside it
    expect(await readPref(page, '42')).toBeUndefined();
  });

  // Each file is wrong in a different way and has its own message: no format mark, version 9
  // instead of 1, a number given as a string, and JSON that breaks off.
  test.each([
    ['a file of another app', JSON.stringify({ items: [1, 2] }), 'ليس نسخة احتياطية'],
    ['a backup of a newer version', JSON.stringify({ format: 'nurana-backup', version: 9, createdAt: '', values: {} }), 'إصدار أحدث'],
    ['a count stored as text', JSON.stringify({ format: 'nurana-backup', version: 1, createdAt: '', values: { subih: { t: 'string', v: 'x' } } }), 'قيمة غير صالحة'],
    ['a file cut short', '{"format":"nurana-backup","version":1,"val', 'تالف أو ناقص'],
  ])('%s is refused with a message, and nothing stored changes', async (_, text, message) => {
    const { page } = await openApp({ prefs: { subih: { int: 40 }, lastSurah: { string: 'يس' } } });
    await openSettings(page);
    const before = await storedPrefs(page);
    await pickBackup(page, text);
    await expect.poll(() => page.getByTestId('backup-message').textContent()).toContain(message);
    // The confirmation never appears for a refused file, so there is no button that could restore
    // it.
    expect(await page.getByTestId('backup-confirm').count()).toBe(0);
    expect(await storedPrefs(page)).toEqual(before);
  });
});

describe('reminders in the browser', () => {
  test('a morning reminder switched on shows a banner at 06:00 while the app is open, and opens the wird', async () => {
    // The clock has to be installed before the app's scripts run, or the app would set its timers
    // on the real one.
    const app = await openApp({ beforeStart: (context) => context.clock.install({ time: new Date('2027-01-04T05:58:00') }) });
    const { page } = app;
    await openSettings(page);
    await expect.poll(() => page.getByTestId('reminder-web-note').count()).toBe(1);
    const morning = page.getByTestId('reminder-switch-morning');
    expect(await morning.getAttribute('aria-checked')).toBe('false');
    await morning.click();
    await expect.poll(() => morning.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => readPref(page, 'reminderMorningOn')).toBe(1);
    // Two minutes remain until 06:00; switching the reminder on must not show it at once.
    expect(await page.getByTestId('reminder-banner').count()).toBe(0);

    // Two and a half minutes: 05:58:00 becomes 06:00:30, just past the due time.
    await page.clock.fastForward('02:30');
    await expect.poll(() => page.getByTestId('reminder-banner').textContent()).toContain('أذكار الصباح');
    await page.getByTestId('reminder-open').click();
    await expect.poll(() => page.getByTestId('wird-pager').count()).toBe(1);
    expect(await page.getByTestId('reminder-banner').count()).toBe(0);
  });

  test('a changed time is stored and the reminder comes at the new time, not the old one', async () => {
    const app = await openApp({
      prefs: { reminderEveningOn: { int: 1 } },
      beforeStart: (context) => context.clock.install({ time: new Date('2027-01-04T16:50:00') }),
    });
    const { page } = app;
    // Without this wait the time could be changed before the first schedule exists, and the test
    // would not show that the old one is replaced.
    await waitForLog(app, (line) => line === 'Reminders scheduled: evening');
    await openSettings(page);
    await page.getByTestId('reminder-time-evening').fill('17:30');
    // Times are stored as minutes since midnight: 17:30 is 1050.
    await expect.poll(() => readPref(page, 'reminderEveningAt')).toBe(17 * 60 + 30);
    // From 16:50 this leads to about 17:05, still before the new time; the next step of 30 minutes
    // leads to about 17:35, after it.
    await page.clock.fastForward('15:00');
    expect(await page.getByTestId('reminder-banner').count()).toBe(0);
    await page.clock.fastForward('30:00');
    await expect.poll(() => page.getByTestId('reminder-banner').count()).toBe(1);
    await page.getByTestId('reminder-close').click();
    await expect.poll(() => page.getByTestId('reminder-banner').count()).toBe(0);
  });
});

describe('the Friday reminder', () => {
  test('comes on Friday at its time and opens the mushaf at al-Kahf', async () => {
    // Thursday evening: the reminder is next due on Friday 10:00
    const app = await openApp({
      prefs: { reminderKahfOn: { int: 1 } },
      beforeStart: (context) => context.clock.install({ time: new Date('2027-01-07T21:00:00') }),
    });
    const { page } = app;
    await waitForLog(app, (line) => line === 'Reminders scheduled: kahf');
    // Twelve and a half hours from Thursday 21:00 is Friday 09:30, when nothing may show yet. The
    // 31 minutes after that lead to 10:01.
    await page.clock.fastForward('12:30:00');
    expect(await page.getByTestId('reminder-banner').count()).toBe(0);
    await page.clock.fastForward('31:00');
    await expect.poll(() => page.getByTestId('reminder-banner').textContent()).toContain('سورة الكهف');
    await page.getByTestId('reminder-open').click();
    // The reader lies above the home page, which stays mounted, so two pages are counted.
    await expect.poll(() => page.locator('[data-page]').count()).toBe(2);
    await readerReady(page);
    await expect.poll(() => currentPage(page)).toBe(266);
  });
});
