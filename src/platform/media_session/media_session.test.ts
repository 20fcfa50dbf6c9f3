/*
 * Exercises the web media session against a fake browser object, in both directions. Browser
 * actions fired at the fake pass through the handlers that configure registers and come out as
 * commands in an array; published items and states are read back from the fake's fields. The fake
 * can be told to throw on chosen actions or calls, which shows that one refusal does not stop the
 * rest. Handlers exist only once configure has run, so tests that fire actions await it first.
 */
import { describe, expect, it } from 'vitest';
import type { AudioSessionConfig, MediaSessionConfig, SessionCommand } from './media_session';
import { createWebMediaSession, type BrowserMediaSession } from './web_media_session';
import { present } from '../../../test/support/present';

/**
 * The web session's configure reads nothing from its config, so an empty object is enough.
 */
const config = {} as MediaSessionConfig;
const speech: AudioSessionConfig = { contentType: 'speech', usage: 'media', focusGain: 'full', pauseWhenDucked: true, category: 'playback', mode: 'spokenAudio' };

/** A browser session that refuses the actions and calls listed in `unsupported`. */
class FakeBrowserSession implements BrowserMediaSession {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  readonly positions: (MediaPositionState | undefined)[] = [];

  constructor(private readonly unsupported: readonly string[] = []) {}

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (this.unsupported.includes(action)) throw new TypeError(`${action} is not a valid action`);
    if (handler) this.handlers.set(action, handler);
  }

  setPositionState(state?: MediaPositionState): void {
    if (this.unsupported.includes('setPositionState')) throw new TypeError('not supported');
    this.positions.push(state);
  }

  fire(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    // An action without a handler, whether refused or not yet configured, does nothing here
    // instead of failing.
    this.handlers.get(action)?.({ action, ...details });
  }
}

/**
 * Passes no afterStart, so the artwork goes out with the item at once. The returned audioSession
 * is the very object the session writes to, which lets a test read its type afterwards.
 */
function webSession(unsupported: readonly string[] = [], notificationArtwork?: (path: string) => string) {
  const browser = new FakeBrowserSession(unsupported);
  const audioSession = { type: 'auto' };
  const session = createWebMediaSession({
    session: browser,
    audioSession,
    createMetadata: (init) => init as MediaMetadata,
    assetUrl: (path) => `/base/${path}`,
    notificationArtwork,
  });
  const commands: SessionCommand[] = [];
  session.onCommand((command) => commands.push(command));
  return { browser, session, commands, audioSession };
}

describe('web media session', () => {
  // Browser times are in seconds and commands in milliseconds, so 12.5 becomes 12,500. The
  // seekOffset of 5 is dropped, because a fastForward carries no amount.
  it.each<[MediaSessionAction, Partial<MediaSessionActionDetails>, SessionCommand]>([
    ['play', {}, { type: 'play' }],
    ['pause', {}, { type: 'pause' }],
    ['stop', {}, { type: 'stop' }],
    ['previoustrack', {}, { type: 'skipToPrevious' }],
    ['nexttrack', {}, { type: 'skipToNext' }],
    ['seekto', { seekTime: 12.5 }, { type: 'seekTo', positionMs: 12_500 }],
    ['seekforward', { seekOffset: 5 }, { type: 'fastForward' }],
    ['seekbackward', {}, { type: 'rewind' }],
  ])('the browser action %s becomes %j', async (action, details, command) => {
    const { browser, session, commands } = webSession();
    await session.configure(config);
    browser.fire(action, details);
    expect(commands).toEqual([command]);
  });

  it('actions the browser refuses leave the others working', async () => {
    // The session registers 'stop' before 'nexttrack', so this passes because each registration
    // has its own guard; one guard around the whole loop would end it at 'stop'.
    const { browser, session, commands } = webSession(['stop', 'seekto']);
    await session.configure(config);
    browser.fire('nexttrack');
    expect([...browser.handlers.keys()]).not.toContain('stop');
    expect(commands).toEqual([{ type: 'skipToNext' }]);
  });

  it('publishes the item with its artwork address, the state and the position in seconds', async () => {
    const { browser, session, audioSession } = webSession();
    await session.configureAudioSession(speech);
    session.setMetadata({ title: 'T', artist: 'A', album: 'B', artwork: 'assets/images/nurana_Logo2.png' });
    // The position lies past the end: 70,000 ms is cut to the 60,000 ms duration and published as
    // 60 seconds. Browsers refuse a position greater than the duration.
    session.setPlaybackState({ playing: true, active: true, positionMs: 70_000, durationMs: 60_000, speed: 1.5 });
    expect(audioSession.type).toBe('playback');
    expect(browser.metadata).toEqual({ title: 'T', artist: 'A', album: 'B', artwork: [{ src: '/base/assets/images/nurana_Logo2.png', type: 'image/png' }] });
    expect(browser.playbackState).toBe('playing');
    expect(browser.positions).toEqual([{ duration: 60, playbackRate: 1.5, position: 60 }]);
  });

  it('gives the browser the notification rendition of the artwork, typed by its own name', () => {
    const { browser, session } = webSession([], (path) => path.replace('Logo2.png', 'Logo2_192.webp'));
    session.setMetadata({ title: 'T', artwork: 'assets/images/nurana_Logo2.png' });
    // The type is taken from the rendition's name, not from the original .png, and artworkType
    // knows no .webp, so it stays undefined.
    expect(browser.metadata?.artwork).toEqual([{ src: '/base/assets/images/nurana_Logo2_192.webp', type: undefined }]);
  });

  it('with a start to wait for, the artwork follows the start of playback once; later items carry it at once', () => {
    const browser = new FakeBrowserSession();
    const waiting: (() => void)[] = [];
    const session = createWebMediaSession({
      session: browser,
      createMetadata: (init) => init as MediaMetadata,
      assetUrl: (path) => `/base/${path}`,
      // Holds the action back instead of running it, so the test decides when the wait is over.
      afterStart: (action) => waiting.push(action),
    });
    const state = { active: true, positionMs: 0, durationMs: 60_000, speed: 1 };
    const logo = [{ src: '/base/logo.png', type: 'image/png' }];
    session.setMetadata({ title: 'T', artwork: 'logo.png' });
    session.setPlaybackState({ ...state, playing: false });
    expect(browser.metadata).toMatchObject({ title: 'T', artwork: [] });
    expect(waiting).toHaveLength(0);
    session.setPlaybackState({ ...state, playing: true });
    // The second playing state finds the artwork already awaited, so no second action is queued.
    session.setPlaybackState({ ...state, playing: true, positionMs: 500 });
    expect(browser.metadata?.artwork).toEqual([]);
    expect(waiting).toHaveLength(1);
    // Running the action publishes the current item again, this time with artwork, and from then
    // on the session adds artwork to later items straight away.
    present(waiting[0])();
    expect(browser.metadata).toMatchObject({ title: 'T', artwork: logo });
    session.setMetadata({ title: 'U', artwork: 'logo.png' });
    expect(browser.metadata).toMatchObject({ title: 'U', artwork: logo });
    expect(waiting).toHaveLength(1);
  });

  it.each([
    [{ playing: false, active: true }, 'paused'],
    [{ playing: false, active: false }, 'none'],
  ] as const)('a state %j shows as %s; an unknown length sets no position', (flags, shown) => {
    const { browser, session } = webSession();
    // With a null duration the method returns after setting the playback state, before it reaches
    // the position call.
    session.setPlaybackState({ ...flags, positionMs: 0, durationMs: null, speed: 1 });
    expect(browser.playbackState).toBe(shown);
    expect(browser.positions).toEqual([]);
  });

  it('a refused position state and a missing browser session throw nothing', async () => {
    const { session } = webSession(['setPositionState']);
    // The duration is positive, so the position call is really made and its TypeError is caught
    // inside the session.
    expect(() => session.setPlaybackState({ playing: true, active: true, positionMs: 1, durationMs: 2, speed: 1 })).not.toThrow();
    const absent = createWebMediaSession({ session: undefined, createMetadata: (i) => i as MediaMetadata, assetUrl: (p) => p });
    await absent.configure(config);
    expect(() => absent.setMetadata({ title: 'T' })).not.toThrow();
    expect(() => absent.stopService()).not.toThrow();
  });

  it('stopping the service clears the state and the position', () => {
    const { browser, session } = webSession();
    session.setPlaybackState({ playing: true, active: true, positionMs: 1_000, durationMs: 2_000, speed: 1 });
    session.stopService();
    expect(browser.playbackState).toBe('none');
    // The playing state before it recorded a real position, so an undefined last entry comes from
    // the call without arguments in stopService, not from an empty list.
    expect(browser.positions.at(-1)).toBeUndefined();
  });
});
