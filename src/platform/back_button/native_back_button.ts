import type { PluginListenerHandle } from '@capacitor/core';
import { inBackground } from '../in_background';
import { Listeners } from '../listeners';
import type { BackButton } from './back_button';

/** The part of the app plugin that reports the system back action. */
export interface BackButtonPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
}

/** Android's back action through the app plugin: one plugin listener, handed on to every subscriber. */
export function createNativeBackButton(plugin: BackButtonPlugin): BackButton {
  const listeners = new Listeners();
  inBackground(plugin.addListener('backButton', () => listeners.emit()));
  return { subscribe: (listener) => listeners.add(listener) };
}
