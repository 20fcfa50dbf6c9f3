/*
 * Maps the network plugin's status to the app's connection kinds; each change report becomes a
 * list of exactly one kind.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus, ConnectionType } from '@capacitor/network';
import { inBackground } from '../in_background';
import type { Connectivity, ConnectionKind } from './connectivity';

/** The part of the network plugin the app uses. */
export interface NetworkStatusPlugin {
  getStatus(): Promise<ConnectionStatus>;
  addListener(eventName: 'networkStatusChange', listener: (status: ConnectionStatus) => void): Promise<PluginListenerHandle>;
}

const kinds: Record<ConnectionType, ConnectionKind> = { wifi: 'wifi', cellular: 'mobile', none: 'none', unknown: 'other' };

/** Android's connection state through the network plugin. */
export function createNativeConnectivity(plugin: NetworkStatusPlugin): Connectivity {
  return {
    subscribe(listener) {
      const handle = plugin.addListener('networkStatusChange', ({ connectionType }) => listener([kinds[connectionType]]));
      // The handle is still a promise, so removal is chained onto it: unsubscribing before
      // registration has finished removes the listener once the handle arrives.
      return () => inBackground(handle.then((h) => h.remove()));
    },
    // Goes by the plugin's `connected` flag, not by the connection type.
    isOnline: async () => (await plugin.getStatus()).connected,
  };
}
