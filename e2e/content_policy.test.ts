/*
 * Checks the Content-Security-Policy in two ways: by parsing it out of the built index.html, and
 * by walking through the app's screens while it is in force. The first test needs a finished build
 * in dist. The walks wait for each screen to load its content, since a refusal can only show up
 * once something has been requested.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, settled } from './support/app';

afterAll(closeBrowser);

/**
 * Expects content straight after http-equiv. Without a match the result is an empty string, no
 * directive is found and the comparisons fail.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';

/** Until a pushed screen has drawn and loaded what it shows first. */
async function screenShown(page: Page, pages: number): Promise<void> {
  // The page count comes first: before the push, the network may already be idle and the wait
  // would end too early.
  await expect.poll(() => page.locator('[data-page]').count(), { timeout: 15000 }).toBe(pages);
  await page.waitForLoadState('networkidle');
  await settled(page);
}

// Refusals of the policy fail any browser test (support/policy_guard.ts); here every screen is visited under it.
describe('the content policy', () => {
  test('the built page carries the strict policy, which the Android shell copies with it', () => {
    const policy = policyOf(readFileSync(join(resolve(__dirname, '../dist'), 'index.html'), 'utf8'));
    // Splits each directive into its name and values: "script-src 'self' 'wasm-unsafe-eval'"
    // becomes script-src with a list of two.
    const directives = new Map(policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values] as const;
    }));
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    // the dialog and drawer libraries write style elements of their own at run time; scripts stay strict
    expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    // The opening quote in the pattern matters: 'wasm-unsafe-eval' does not contain 'unsafe-eval'
    // with its quote, so it passes. The star rules out wildcards.
    expect(policy).not.toMatch(/'unsafe-eval'|\*/);
  });

  test('every home tile opens its screen and goes back without a refusal', async () => {
    const app = await openApp();
    const { page } = app;
    // The ids are read from the page, so a newly added tile is visited without a change here.
    const tiles = await page.locator('[data-testid^="tile-"]').evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid') ?? ''));
    expect(tiles.length).toBeGreaterThan(4);
    let opened = 0;
    for (const tile of tiles) {
      await page.getByTestId(tile).click();
      await settled(page);
      // a tile whose screen is still to come opens nothing
      if ((await page.locator('[data-page]').count()) === 1) continue;
      opened++;
      await screenShown(page, 2);
      await page.goBack();
      await expect.poll(() => page.locator('[data-page]').count(), { timeout: 15000 }).toBe(1);
    }
    // Keeps the test from passing when the loop has skipped nearly every tile.
    expect(opened).toBeGreaterThan(4);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });

  test('the mushaf reader, the surah player and the recitation player play under the policy', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('tile-mushaf').click();
    await page.getByTestId('surah-2').click();
    await page.getByTestId('pdf-read').waitFor({ timeout: 20000 });
    // Three pages: home, the surah list and the reader.
    await screenShown(page, 3);
    await page.goBack();
    await page.goBack();
    await page.getByTestId('tile-listenAndRead').click();
    await page.getByTestId('listen-read-surah-0').click();
    await page.getByTestId('verse-0').waitFor({ timeout: 15000 });
    await page.getByTestId('play-pause').click();
    // A position that has left zero proves that sound is really advancing, not just that the
    // button was pressed.
    await expect.poll(() => page.getByTestId('position-label').textContent(), { timeout: 15000 }).not.toBe('00:00:00');
    await page.goBack();
    await page.goBack();
    await page.getByTestId('tile-listen').click();
    await page.getByTestId('play-pause').click();
    await expect.poll(() => page.getByTestId('play-pause').getAttribute('data-playing'), { timeout: 15000 }).toBe('true');
    await screenShown(page, 2);
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await app.context.close();
  });
});
