/*
 * Pins the key table: the arrows swap meaning with the reading direction, the paging keys, Home
 * and End ignore it, and a key without a step answers undefined.
 */
import { describe, expect, test } from 'vitest';
import { pagerStep } from './pager_keys';

describe('pagerStep', () => {
  test.each([
    ['ArrowLeft', 'rtl', 'next'],
    ['ArrowRight', 'rtl', 'previous'],
    ['ArrowRight', 'ltr', 'next'],
    ['ArrowLeft', 'ltr', 'previous'],
    ['PageDown', 'rtl', 'next'],
    ['PageUp', 'ltr', 'previous'],
    ['Home', 'rtl', 'first'],
    ['End', 'ltr', 'last'],
    ['ArrowDown', 'rtl', undefined],
    ['Enter', 'rtl', undefined],
  ] as const)('%s in a %s pager turns to the %s page', (key, direction, step) => {
    expect(pagerStep(key, direction)).toBe(step);
  });
});
