/*
 * Runs the native connectivity over a fake network plugin whose status and change reports the
 * tests control. Changes go through the listener that subscribing registers, while `isOnline` asks
 * the plugin directly.
 */
import type { ConnectionStatus, ConnectionType } from '@capacitor/network';
import { describe, expect, test } from 'vitest';
import { flush } from '../../../test/support/flush';
import type { ConnectionKind } from './connectivity';
import { createNativeConnectivity, type NetworkStatusPlugin } from './native_connectivity';

function fakeNetwork(status: ConnectionStatus) {
  // `report` stays undefined until something subscribes, and `removed` counts the listener
  // removals.
  const fake = { status, report: undefined as ((status: ConnectionStatus) => void) | undefined, removed: 0 };
  const plugin: NetworkStatusPlugin = {
    getStatus: async () => fake.status,
    addListener: async (_, listener) => {
      fake.report = listener;
      return { remove: async () => void fake.removed++ };
    },
  };
  return { fake, connectivity: createNativeConnectivity(plugin) };
}

describe('native connectivity', () => {
  test.each<[ConnectionType, ConnectionKind]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'other'],
  ])('a change to %s is reported as %s', (connectionType, kind) => {
    const { fake, connectivity } = fakeNetwork({ connected: true, connectionType: 'wifi' });
    const reports: ConnectionKind[][] = [];
    connectivity.subscribe((kinds) => reports.push(kinds));
    // No flush is needed: subscribing calls `addListener` synchronously, and the fake stores the
    // listener before its promise settles.
    fake.report?.({ connected: connectionType !== 'none', connectionType });
    expect(reports).toEqual([[kind]]);
  });

  test('being online is read from the plugin; unsubscribing removes its listener', async () => {
    const { fake, connectivity } = fakeNetwork({ connected: false, connectionType: 'none' });
    expect(await connectivity.isOnline()).toBe(false);
    // Changing the status between the two calls shows that `isOnline` asks afresh and keeps no
    // earlier answer.
    fake.status = { connected: true, connectionType: 'cellular' };
    expect(await connectivity.isOnline()).toBe(true);
    connectivity.subscribe(() => undefined)();
    // Removal waits for the promise of the listener handle, so the count is still 0 right after
    // unsubscribing.
    await flush();
    expect(fake.removed).toBe(1);
  });
});
