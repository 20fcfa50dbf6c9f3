import type { ConfigureOptions, NativeAudio, NotificationMetadata } from '@capgo/native-audio';
import type { NativeSessionLink } from '../audio_output/native_audio_output';
import { CommandListeners, type MediaSession } from './media_session';

/** The call of the native audio plugin this session makes. */
export type NativeAudioSetup = Pick<NativeAudio, 'configure'>;

/**
 * Background playback (the plugin skips its pause when the app leaves the screen) and the plugin's
 * media notification. `background` is left out: on Android it switches the device to call mode.
 */
const playback: ConfigureOptions = { backgroundPlayback: true, showNotification: true };

export type NativeMediaSession = MediaSession & NativeSessionLink;

/**
 * The Android shell's session: the plugin draws the notification for the sound it plays itself, so
 * the handler's output plays natively (see `nativeAudioOutputs`) and this session hands that output
 * the item to show and passes the plugin's transport actions on to the handler. The notification
 * follows the native player's own state, so the published playback state needs no call.
 */
export function createNativeMediaSession(plugin: NativeAudioSetup): NativeMediaSession {
  const listeners = new CommandListeners();
  let metadata: NotificationMetadata | undefined;
  let handlerOutputDue = false;
  return {
    // the handler is built right after the session is configured (see startMediaSession)
    async configure() {
      handlerOutputDue = true;
    },
    // the focus is asked for when playback starts, not at start-up, where it would quiet other apps
    async configureAudioSession() {
      await plugin.configure({ ...playback, focus: false });
    },
    setMetadata(item) {
      // the plugin's artwork loader reads device files and web addresses, not the app's bundled images
      metadata = item ? { title: item.title, artist: item.artist, album: item.album } : undefined;
    },
    setPlaybackState() {},
    // the output's stop has taken the notification down already
    stopService() {},
    onCommand: (listener) => listeners.add(listener),
    notificationMetadata: () => metadata,
    remoteCommand: (command) => listeners.send(command),
    requestFocus: () => plugin.configure({ ...playback, focus: true }),
    takeHandlerOutput() {
      const due = handlerOutputDue;
      handlerOutputDue = false;
      return due;
    },
  };
}
