/*
 * Checks with one shared call log that leaving calls only the plugin and restarting calls only the
 * reload function it was given.
 */
import { describe, expect, test } from 'vitest';
import { createNativeExit } from './native_exit';

describe('native exit', () => {
  test('leaving asks the plugin to close the app; a restart reloads the page', () => {
    const calls: string[] = [];
    const exit = createNativeExit({ exitApp: async () => void calls.push('exitApp') }, () => calls.push('reload'));
    exit.exitApp();
    exit.restart();
    expect(calls).toEqual(['exitApp', 'reload']);
  });
});
