/*
 * Drives the native system chrome with two recording stubs in place of the Capacitor plugins, so
 * the assertions compare the exact options each plugin would receive.
 */
import type { OrientationLockOptions } from '@capacitor/screen-orientation';
import type { BackgroundColorOptions } from '@capacitor/status-bar';
import { describe, expect, test } from 'vitest';
import { createNativeSystemChrome } from './native_system_chrome';

describe('native system chrome', () => {
  test('orientation is locked to portrait and the bars take the colour without its alpha', async () => {
    const locks: OrientationLockOptions[] = [];
    const colours: BackgroundColorOptions[] = [];
    const chrome = createNativeSystemChrome(
      { lock: async (options) => void locks.push(options) },
      { setBackgroundColor: async (options) => void colours.push(options) },
    );
    await chrome.setPreferredOrientations(['portraitUp', 'portraitDown']);
    // Masking with 0xffffff drops the leading ff and leaves 2a6d80, which is then upper-cased to
    // #2A6D80.
    await chrome.setSystemBarsColor(0xff2a6d80);
    expect(locks).toEqual([{ orientation: 'portrait' }]);
    expect(colours).toEqual([{ color: '#2A6D80' }]);
  });
});
