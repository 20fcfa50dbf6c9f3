/*
 * Checks what the native toast hands to its plugin and what becomes of a plugin failure. The first
 * test records the options in a stub; the second installs a fake platform and reads the failure
 * from its logger.
 */
import type { ShowOptions } from '@capacitor/toast';
import { describe, expect, test } from 'vitest';
import { flush } from '../../../test/support/flush';
import { createFakePlatform } from '../fake_platform';
import { setPlatform } from '../platform';
import { createNativeToast } from './native_toast';

const request = { message: 'تم النسخ', duration: 'short', position: 'bottom', background: '#000', color: '#fff', fontSize: 16 } as const;

describe('native toast', () => {
  test('the plugin gets the text, the duration and the position', () => {
    const shown: ShowOptions[] = [];
    // The stub records before its first await, so the options can be checked without waiting.
    createNativeToast({ show: async (options) => void shown.push(options) }).show(request);
    expect(shown).toEqual([{ text: 'تم النسخ', duration: 'short', position: 'bottom' }]);
  });

  test('a toast the plugin refuses is logged, not thrown', async () => {
    const fake = createFakePlatform();
    // The toast is given no logger of its own, so the fake platform has to be installed before
    // show runs.
    setPlatform(fake);
    createNativeToast({ show: () => Promise.reject(new Error('no window')) }).show(request);
    // The rejection is handled in a later promise callback, after show has returned.
    await flush();
    expect(fake.logger.lines).toEqual(['Operation failed: no window']);
  });
});
