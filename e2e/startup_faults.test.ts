/*
 * Starts the app with a database worker that stays silent, either from the first message or only
 * once a file is open, and checks that the rest of the app still works. The fake worker is
 * installed through `beforeStart`, then the test walks from the home page to the surah index,
 * waits for the bookmark read to fail, and looks for the matching time-limit message. The stored
 * preferences are captured before that walk and compared after it.
 */
import { afterAll, describe, expect, test } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { closeBrowser, openApp, storedPrefs, waitForLog, type PrefValue } from './support/app';

afterAll(closeBrowser);

/** Serves a stand-in for the database worker: `body` is its whole script. */
const databaseWorker = (body: string) => async (context: BrowserContext) => {
  // The route sits on the context, and `openApp` runs this before creating the page, so even the
  // first worker request gets the fake script.
  await context.route('**/sqlite_worker-*.js', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body }),
  );
};

/**
 * One text and two whole numbers, so the comparison at the end covers more than one kind of stored
 * value.
 */
const planted: Record<string, PrefValue> = {
  lastSurah: { string: 'الكهف' },
  pdfSurah: { int: 293 },
  subih: { int: 33 },
};

describe('a database that does not answer', () => {
  test.each([
    {
      fault: 'a worker that never answers',
      worker: 'self.onmessage = () => {};',
      logged: /^Start-up step "audio database" failed: the platform did not answer within \d+ ms$/,
    },
    {
      fault: 'a worker that opens files but never answers a query',
      worker: `self.onmessage = (event) => {
        if (event.data.op === 'open') self.postMessage({ id: event.data.id, ok: true, result: { handle: 1, version: 1 } });
      };`,
      logged: /^TimeLimitError: The database \(query\) did not answer within \d+ ms$/,
    },
  ])('$fault: the home page appears, the surah index works, stored values are kept', async ({ worker, logged }) => {
    const app = await openApp({ prefs: planted, beforeStart: databaseWorker(worker), startTimeout: 20000 });
    const { page } = app;
    const before = await storedPrefs(page);
    expect(await page.getByTestId('tile-mushaf').isVisible()).toBe(true);
    await page.getByTestId('tile-mushaf').click();
    await expect.poll(() => page.getByTestId('last-surah').textContent(), { timeout: 15000 }).toContain('الكهف');
    expect(await page.getByTestId('surah-113').isVisible()).toBe(true);
    // The error state ends the wait for the database, so the log and the stored values are
    // examined only after the failure has played out.
    await waitForLog(app, (line) => line.includes('nextState: GetBookMarkErrorState'), 30000);
    expect(app.logs.some((line) => logged.test(line))).toBe(true);
    // `openApp` records uncaught page errors with this prefix; a time limit must end in a handled
    // failure, not in one of those.
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    expect(await storedPrefs(page)).toEqual(before);
    await app.context.close();
  });
});
