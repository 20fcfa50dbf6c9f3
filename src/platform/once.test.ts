/*
 * Checks that a shared promise is created once and replaced only after a failure, by counting the
 * runs of the creating function.
 */
import { describe, expect, test } from 'vitest';
import { once } from './once';

describe('once', () => {
  test('later calls share the first answer', async () => {
    let runs = 0;
    const open = once(async () => ++runs);
    // The second call comes while the first is still pending, so both get run 1.
    expect(await Promise.all([open(), open()])).toEqual([1, 1]);
    expect(await open()).toBe(1);
  });

  test('a failure is forgotten: the next call tries again', async () => {
    let runs = 0;
    const open = once(async () => {
      runs++;
      if (runs === 1) throw new Error('not yet');
      return runs;
    });
    await expect(open()).rejects.toThrow('not yet');
    expect(await open()).toBe(2);
    expect(await open()).toBe(2);
  });
});
