/*
 * Runs two tabs of the app in one browser context, where they share stored files and preferences.
 * The first test checks that a tab which cannot get the databases still works and leaves the first
 * tab's data untouched; the second checks that taps in either tab add to one stored count. The
 * second tab is opened by hand from the first one's context, so its console has to be wired up
 * here.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { counter, openTasbih } from './pages/tasbih';
import { closeBrowser, notePolicyViolation, openApp, readPref, storedPrefs, waitForLog, type OpenedApp } from './support/app';

afterAll(closeBrowser);

/** The names of the files under the origin's private file system, depth first. */
const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    // Directories are listed as well as files: a file `b` in a directory `a` gives `/a` and
    // `/a/b`. The result is sorted so that two listings can be compared whatever order the browser
    // walks them in.
    const names: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
        names.push(prefix + name);
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '/');
    return names.sort();
  });

/** Opens the surah index, which reads the bookmarks, and waits for the answer of that read. */
async function readBookmarks(app: OpenedApp): Promise<string> {
  // Either outcome ends the wait, and the matching log line is returned, so the caller decides
  // which one it expects.
  await app.page.getByTestId('tile-mushaf').click();
  await app.page.getByTestId('surah-113').waitFor({ timeout: 15000 });
  return waitForLog(app, (line) => /nextState: GetBookMark(Successes|Error)State/.test(line), 15000);
}

describe('a second tab of the app', () => {
  test('works without bookmarks while the first holds the databases, and removes nothing of them', async () => {
    const first = await openApp({ prefs: { lastSurah: { string: 'النور' } } });
    expect(await readBookmarks(first)).toContain('GetBookMarkSuccessesState');
    const filesBefore = await storedFiles(first.page);
    // Guards the later comparisons, which would mean nothing between two empty lists.
    expect(filesBefore.length).toBeGreaterThan(0);
    const prefsBefore = await storedPrefs(first.page);

    const page = await first.context.newPage();
    const logs: string[] = [];
    page.on('console', (message) => {
      logs.push(message.text());
      notePolicyViolation(message.text());
    });
    page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
    await page.goto(first.url());
    await page.waitForSelector('[data-page="0"]', { timeout: 20000 });
    // Takes over the first app's fields but has its own page and log, so that `readBookmarks`
    // waits for this tab's answer.
    const second: OpenedApp = { ...first, page, logs };
    expect(await readBookmarks(second)).toContain('GetBookMarkErrorState');
    // The preferences still reach this tab, although its bookmarks fail.
    expect(await page.getByTestId('last-surah').textContent()).toContain('النور');
    expect(logs.filter((line) => /removeVfs|pageerror/.test(line))).toEqual([]);
    await page.close();

    expect(await storedFiles(first.page)).toEqual(filesBefore);
    await first.page.reload();
    await first.page.waitForSelector('[data-page="0"]');
    // Emptied so that the success logged before the reload cannot be taken for the answer to the
    // new read.
    first.logs.length = 0;
    expect(await readBookmarks(first)).toContain('GetBookMarkSuccessesState');
    expect(await storedFiles(first.page)).toEqual(filesBefore);
    expect(await storedPrefs(first.page)).toEqual(prefsBefore);
    await first.context.close();
  });
});

describe('two tabs counting', () => {
  test('a tap in one tab adds to what the other tab stored, and each shows the stored count', async () => {
    const first = await openApp({ prefs: { subih: { int: 5 } } });
    const second = await first.context.newPage();
    second.on('console', (message) => notePolicyViolation(message.text()));
    await second.goto(first.url());
    await second.waitForSelector('[data-page="0"]');
    await openTasbih(first.page);
    // Both tabs have the counter open before the first tap, so the second one starts out showing
    // 5.
    await openTasbih(second);
    expect(await counter(second).textContent()).toBe('5');
    for (let tap = 0; tap < 10; tap++) await counter(first.page).click();
    await expect.poll(() => readPref(first.page, 'subih')).toBe(15);
    // The second tab was neither tapped nor reloaded; it has to pick up 5 + 10 = 15 by itself.
    await expect.poll(() => counter(second).textContent()).toBe('15');
    await counter(second).click();
    // The tap adds to the stored 15. Had the tab counted on from the 5 it opened with, this would
    // be 6 and the other tab's ten taps would be lost.
    await expect.poll(() => readPref(second, 'subih')).toBe(16);
    await expect.poll(() => counter(first.page).textContent()).toBe('16');
    await second.close();
  });
});
