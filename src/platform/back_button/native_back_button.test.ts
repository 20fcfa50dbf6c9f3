/*
 * Drives createNativeBackButton with a hand-written plugin that stores each callback it is given,
 * so a system back press is simulated by calling the stored callback.
 */
import { describe, expect, test } from 'vitest';
import { flush } from '../../../test/support/flush';
import { createNativeBackButton, type BackButtonPlugin } from './native_back_button';

describe('native back button', () => {
  test('one plugin listener hands each press to every subscriber until it unsubscribes', async () => {
    const registered: (() => void)[] = [];
    const plugin: BackButtonPlugin = {
      addListener: async (_, listener) => {
        registered.push(listener);
        return { remove: async () => undefined };
      },
    };
    const backButton = createNativeBackButton(plugin);
    const presses: string[] = [];
    const stopFirst = backButton.subscribe(() => presses.push('first'));
    backButton.subscribe(() => presses.push('second'));
    await flush();
    expect(registered).toHaveLength(1);
    registered[0]?.();
    stopFirst();
    // The plugin listener outlives any one subscriber, so this second press still arrives, now at
    // 'second' alone.
    registered[0]?.();
    expect(presses).toEqual(['first', 'second', 'second']);
  });
});
