/*
 * Checks how the caching loader builds, separates and reuses lists decoded from one JSON asset,
 * using fake assets that record each read.
 */
import { describe, expect, test } from 'vitest';
import type { ListDerivation } from './asset_loader';
import { createFakeAssets } from './fake_assets';

const file = JSON.stringify({ list: [{ a: 'x', b: 1 }, { a: 'y', b: 2 }] });
const upper: ListDerivation = {
  name: 'upper',
  derive: (item) => ({ ...(item as { a: string }), upper: (item as { a: string }).a.toUpperCase() }),
  // Throws so that the test fails if the loader ever tries a worker instead of running derive
  // itself.
  startWorker: () => {
    throw new Error('the in-thread loader starts no worker');
  },
};

describe('CachingAssetLoader lists', () => {
  test('a derived list passes each item, cut to its fields, through the step; the plain list stays as it is', async () => {
    const assets = createFakeAssets({ 'assets/l.json': file });
    expect(await assets.loadJsonList('assets/l.json', 'list', ['a'], upper)).toEqual([
      { a: 'x', upper: 'X' },
      { a: 'y', upper: 'Y' },
    ]);
    expect(await assets.loadJsonList('assets/l.json', 'list', ['a'])).toEqual([{ a: 'x' }, { a: 'y' }]);
    // one read of the file serves both lists, and each list is kept apart
    expect(assets.reads).toEqual(['assets/l.json']);
    // toBe compares identity: both calls must hand back the very same array, which shows the
    // derived list is cached and not computed again.
    expect(await assets.loadJsonList('assets/l.json', 'list', ['a'], upper)).toBe(await assets.loadJsonList('assets/l.json', 'list', ['a'], upper));
  });
});
