/*
 * Drives the native lifecycle with a hand-written plugin that captures the listener it is given
 * and counts removals.
 */
import { describe, expect, test } from 'vitest';
import { flush } from '../../../test/support/flush';
import type { LifecycleState } from './lifecycle';
import { createNativeLifecycle, type AppStatePlugin } from './native_lifecycle';

describe('native lifecycle', () => {
  test('the app state is reported as paused and resumed; unsubscribing removes the plugin listener', async () => {
    let report: ((state: { isActive: boolean }) => void) | undefined;
    let removed = 0;
    const plugin: AppStatePlugin = {
      addListener: async (_, listener) => {
        // Runs before `addListener` first yields, so `report` is already set when `subscribe`
        // returns.
        report = listener;
        return { remove: async () => void removed++ };
      },
    };
    const states: LifecycleState[] = [];
    const stop = createNativeLifecycle(plugin).subscribe((state) => states.push(state));
    report?.({ isActive: false });
    report?.({ isActive: true });
    stop();
    // Removal waits on the promise for the plugin's handle, so the count changes only after
    // pending promises have run.
    await flush();
    expect(states).toEqual(['paused', 'resumed']);
    expect(removed).toBe(1);
  });
});
