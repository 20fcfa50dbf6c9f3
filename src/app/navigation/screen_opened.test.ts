/*
 * Runs `screenOpened` against the shared navigation stack, with plain strings as pages, for both
 * the wait until a push and the answer at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '../../core/navigation/navigation_stack';
import { screenOpened } from './screen_opened';
import { flush } from '../../../test/support/flush';

const settledYet = async (promise: Promise<void>): Promise<boolean> => {
  let settled = false;
  // The empty rejection handler keeps a failure from surfacing as unhandled; such a promise then
  // reads as not settled.
  promise.then(() => (settled = true), () => {});
  await flush();
  return settled;
};

describe('screenOpened', () => {
  afterEach(() => navigation.reset([]));

  it('waits while only the home page stands, and settles when a page is pushed above it', async () => {
    navigation.reset(['home']);
    const opened = screenOpened();
    expect(await settledYet(opened)).toBe(false);
    navigation.push('search');
    expect(await settledYet(opened)).toBe(true);
  });

  it('settles at once when a page already stands above home (start-up at a deep address)', async () => {
    navigation.reset(['home', 'unknown address']);
    expect(await settledYet(screenOpened())).toBe(true);
  });
});
