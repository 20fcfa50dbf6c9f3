import { describe, expect, test } from 'vitest';
import type { KeyboardEvent } from 'react';
import { pagerKeyDown } from './pager_keys';

describe('pager keys', () => {
  test.each([
    ['ArrowLeft', ['next']],
    ['PageDown', ['next']],
    ['ArrowRight', ['prev']],
    ['PageUp', ['prev']],
    ['Enter', []],
  ])('%s turns %j', (key, turns) => {
    const seen: string[] = [];
    let prevented = false;
    const pager = { scrollNext: () => seen.push('next'), scrollPrev: () => seen.push('prev') };
    pagerKeyDown(pager)({ key, preventDefault: () => (prevented = true) } as unknown as KeyboardEvent);
    expect(seen).toEqual(turns);
    expect(prevented).toBe(turns.length > 0);
  });

  test('before the pager is there a key does nothing', () => {
    expect(() => pagerKeyDown(undefined)({ key: 'ArrowLeft' } as unknown as KeyboardEvent)).not.toThrow();
  });
});
