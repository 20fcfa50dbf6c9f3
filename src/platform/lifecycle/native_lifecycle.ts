import type { PluginListenerHandle } from '@capacitor/core';
import { inBackground } from '../in_background';
import type { Lifecycle } from './lifecycle';

/** The part of the app plugin that reports the app going to the background and coming back. */
export interface AppStatePlugin {
  addListener(eventName: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<PluginListenerHandle>;
}

/** Android's app state through the app plugin: paused in the background, resumed in front. */
export function createNativeLifecycle(plugin: AppStatePlugin): Lifecycle {
  return {
    subscribe(listener) {
      const handle = plugin.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
      return () => inBackground(handle.then((h) => h.remove()));
    },
  };
}
