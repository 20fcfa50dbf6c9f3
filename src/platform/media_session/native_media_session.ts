import type { PluginListenerHandle } from '@capacitor/core';
import type { ConfigureOptions, PlaybackStateEvent } from '@capgo/native-audio';
import { CommandListeners, type MediaSession, type SessionCommand } from './media_session';

/** The calls of the native audio plugin this adapter makes. */
export interface NativeAudioPluginLike {
  configure(options: ConfigureOptions): Promise<void>;
  addListener(eventName: 'playbackState', listener: (event: PlaybackStateEvent) => void): Promise<PluginListenerHandle>;
}

/** The plugin's transport actions (notification, lock screen, headset) as session commands. */
const commandOf = (event: PlaybackStateEvent): SessionCommand | undefined => {
  switch (event.reason) {
    case 'remotePlay':
      return { type: 'play' };
    case 'remotePause':
      return { type: 'pause' };
    case 'remoteStop':
      return { type: 'stop' };
    case 'remoteFastForward':
      return { type: 'fastForward' };
    case 'remoteRewind':
      return { type: 'rewind' };
    case 'remoteSeek':
      return event.currentTime === undefined ? undefined : { type: 'seekTo', positionMs: Math.round(event.currentTime * 1000) };
    default:
      return undefined;
  }
};

/**
 * The Android shell's session: audio focus, background playback and the system's transport actions
 * come from the native plugin; the plugin has no call to publish an item or a state of audio it does
 * not play itself, so those go to the WebView's own session.
 */
export function createNativeMediaSession(plugin: NativeAudioPluginLike, webView: MediaSession): MediaSession {
  const listeners = new CommandListeners();
  webView.onCommand((command) => listeners.send(command));
  return {
    async configure(config) {
      await webView.configure(config);
      await plugin.addListener('playbackState', (event) => {
        const command = commandOf(event);
        if (command) listeners.send(command);
      });
    },
    async configureAudioSession(config) {
      await plugin.configure({
        focus: config.focusGain === 'full',
        background: true,
        backgroundPlayback: true,
        showNotification: true,
      });
      await webView.configureAudioSession(config);
    },
    setMetadata: (metadata) => webView.setMetadata(metadata),
    setPlaybackState: (state) => webView.setPlaybackState(state),
    stopService: () => webView.stopService(),
    onCommand: (listener) => listeners.add(listener),
  };
}
