/*
 * Checks that createNativeClipboard passes the text on in the plugin's `string` option, with a
 * fake write that records each options object it receives.
 */
import type { WriteOptions } from '@capacitor/clipboard';
import { describe, expect, test } from 'vitest';
import { createNativeClipboard } from './native_clipboard';

describe('native clipboard', () => {
  test('the text is written as a string', async () => {
    const written: WriteOptions[] = [];
    await createNativeClipboard({ write: async (options) => void written.push(options) }).setText('سبحان الله');
    expect(written).toEqual([{ string: 'سبحان الله' }]);
  });
});
