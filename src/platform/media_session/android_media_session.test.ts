/*
 * Runs the Android session against a fake plugin that records its calls, with a clock and an
 * artwork loader the tests control. Playback states and metadata go in through the session, and
 * the recorded calls show what was sent, in which order and what was held back as unchanged.
 * Notification presses travel the other way, from the plugin's handlers to the collected commands.
 * Calls to the plugin are made at once, while artwork and logged failures arrive through promises,
 * so those tests settle first.
 */
import type { MediaSessionAction, MediaSessionPlaybackState } from '@capgo/capacitor-media-session';
import { describe, expect, it } from 'vitest';
import { FakeLogger } from '../logger/logger';
import { createAndroidMediaSession, positionToleranceMs } from './android_media_session';
import { FakeMediaSessionPlugin, type FakePluginCall } from './fake_media_session_plugin';
import type { MediaSessionConfig, SessionCommand, SessionPlaybackState } from './media_session';
import { settle } from '../../../test/support/flush';

/**
 * The Android session's `configure` reads nothing from its argument, so an empty object will do.
 */
const config = {} as MediaSessionConfig;
const logo = 'assets/images/nurana_Logo2.png';
function setup() {
  const plugin = new FakeMediaSessionPlugin();
  const logger = new FakeLogger();
  // An object rather than a number, so that a test can move the time the session reads by
  // assigning `now`.
  const clock = { now: 0 };
  const loads: string[] = [];
  let failArtwork = false;
  const session = createAndroidMediaSession({
    plugin,
    logger,
    now: () => clock.now,
    artworkDataUrl: async (path) => {
      // Noted before the possible failure, so failed attempts are counted as well.
      loads.push(path);
      if (failArtwork) throw new Error('no such picture');
      return `data:image/png;base64,${path.length}`;
    },
  });
  const commands: SessionCommand[] = [];
  session.onCommand((command) => commands.push(command));
  // The flag is handed out as a setter, since a destructured boolean would be a copy the loader
  // never sees.
  return { plugin, logger, clock, loads, session, commands, failArtwork: (fail: boolean) => (failArtwork = fail) };
}

/**
 * Playing from the start of a one-minute item at normal speed. Tests that pass `durationMs: null`
 * do so to keep position calls out of the record, as no position is sent without a duration.
 */
const state = (changes: Partial<SessionPlaybackState> = {}): SessionPlaybackState => ({
  playing: true,
  active: true,
  positionMs: 0,
  durationMs: 60_000,
  speed: 1,
  ...changes,
});

describe('Android media session', () => {
  it.each<[MediaSessionAction, number | undefined, SessionCommand]>([
    ['play', undefined, { type: 'play' }],
    ['pause', undefined, { type: 'pause' }],
    ['stop', undefined, { type: 'stop' }],
    ['previoustrack', undefined, { type: 'skipToPrevious' }],
    ['nexttrack', undefined, { type: 'skipToNext' }],
    ['seekto', 42.25, { type: 'seekTo', positionMs: 42_250 }],
  ])('the notification action %s becomes %j', async (action, seekTime, command) => {
    const { plugin, session, commands } = setup();
    await session.configure(config);
    // The plugin gives the seek time in seconds and the command carries milliseconds: 42.25
    // becomes 42,250.
    plugin.press(action, seekTime);
    expect(commands).toEqual([command]);
  });

  it('offers exactly previous, play, pause, next, stop and seeking: no 30-second seek buttons', async () => {
    const { plugin, session } = setup();
    await session.configure(config);
    expect([...plugin.handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
  });

  it('shows the item at once; its artwork as a data: URL once a notification is up, loaded once for every item that shares it', async () => {
    const { plugin, session, loads } = setup();
    session.setMetadata({ title: 'سورة الفاتحة', artist: 'القارئ', album: 'المصحف', artwork: logo });
    await settle();
    // The shown state is still none, so the picture is wanted but not yet read.
    expect(loads).toEqual([]);
    // Paused but active counts as a notification being up, which releases the waiting picture.
    session.setPlaybackState(state({ playing: false, durationMs: null }));
    await settle();
    session.setMetadata({ title: 'سورة البقرة', artist: 'القارئ', album: 'المصحف', artwork: logo });
    await settle();
    expect(loads).toEqual([logo]);
    // The second item sends its texts alone: its picture is the one already shown, so it is
    // neither loaded nor sent again.
    expect(plugin.calls.filter(([name]) => name === 'setMetadata')).toEqual([
      ['setMetadata', { title: 'سورة الفاتحة', artist: 'القارئ', album: 'المصحف' }],
      ['setMetadata', { artwork: [{ src: `data:image/png;base64,${logo.length}`, type: 'image/png' }] }],
      ['setMetadata', { title: 'سورة البقرة', artist: 'القارئ', album: 'المصحف' }],
    ]);
  });

  it('an item without artwork or no item blanks the texts; a picture that fails to load is logged and tried again', async () => {
    const { plugin, session, logger, loads, failArtwork } = setup();
    session.setPlaybackState(state({ durationMs: null }));
    failArtwork(true);
    session.setMetadata({ title: 'T', artwork: logo });
    // The failed load has to leave the cache before the picture is asked for again; otherwise the
    // next item would be given the same rejected promise.
    await settle();
    session.setMetadata(null);
    failArtwork(false);
    session.setMetadata({ title: 'U', artwork: logo });
    await settle();
    expect(logger.lines).toEqual(['Media session failed: no such picture']);
    // Two entries for one path: the failed attempt and the retry.
    expect(loads).toEqual([logo, logo]);
    expect(plugin.calls.filter(([name]) => name === 'setMetadata').map(([, options]) => options)).toEqual([
      { title: 'T', artist: '', album: '' },
      { title: '', artist: '', album: '' },
      { title: 'U', artist: '', album: '' },
      { artwork: [{ src: `data:image/png;base64,${logo.length}`, type: 'image/png' }] },
    ]);
  });

  it.each<[Partial<SessionPlaybackState>, MediaSessionPlaybackState]>([
    [{ playing: true }, 'playing'],
    [{ playing: false, active: true }, 'paused'],
    [{ playing: false, active: false }, 'none'],
  ])('the state %j shows as %s, with the position in seconds', async (flags, shown) => {
    const { plugin, session } = setup();
    session.setPlaybackState(state({ ...flags, positionMs: 12_500, speed: 1.5 }));
    // The position is expected before the state, so that a service started by the state finds it.
    // It is sent for none as well, because the position step does not look at `active`.
    const expected: FakePluginCall[] = [['setPositionState', { duration: 60, position: 12.5, playbackRate: 1.5 }]];
    // the plugin starts at none: showing none again is no change
    if (shown !== 'none') expected.push(['setPlaybackState', { playbackState: shown }]);
    expect(plugin.calls).toEqual(expected);
  });

  it('sends a position only when the running one would be wrong: a seek, a pause, a new speed or a new item', () => {
    const { plugin, session, clock } = setup();
    session.setPlaybackState(state({ positionMs: 1_000 }));
    // Five seconds at speed 1 after a position of 1,000 ms, the session expects 6,000 ms.
    clock.now = 5_000;
    // 999 ms ahead of the expected position, just inside the tolerance, so nothing is sent.
    session.setPlaybackState(state({ positionMs: 6_000 + positionToleranceMs - 1 }));
    session.setPlaybackState(state({ positionMs: 30_000 }));
    // Same position, but the change to paused alone makes the last one sent out of date.
    session.setPlaybackState(state({ positionMs: 30_000, playing: false }));
    clock.now = 9_000;
    // A paused position is not run on, so four seconds later 30,000 ms is still the expected value
    // and nothing is sent.
    session.setPlaybackState(state({ positionMs: 30_000, playing: false }));
    session.setPlaybackState(state({ positionMs: 30_000, speed: 2 }));
    session.setPlaybackState(state({ positionMs: 0, durationMs: 120_000, speed: 2 }));
    // Without a duration there is no position to send, which leaves five calls for the eight
    // states.
    session.setPlaybackState(state({ positionMs: 0, durationMs: null }));
    const positions = plugin.calls.filter(([name]) => name === 'setPositionState').map(([, options]) => options);
    expect(positions).toEqual([
      { duration: 60, position: 1, playbackRate: 1 },
      { duration: 60, position: 30, playbackRate: 1 },
      { duration: 60, position: 30, playbackRate: 1 },
      { duration: 60, position: 30, playbackRate: 2 },
      { duration: 120, position: 0, playbackRate: 2 },
    ]);
  });

  it.each([
    ['an album that repeats the artist is left out', { artist: 'القارئ', album: 'القارئ' }, { artist: 'القارئ', album: '' }],
    ['another album stays', { artist: 'القارئ', album: 'المصحف' }, { artist: 'القارئ', album: 'المصحف' }],
    ['no album', { artist: 'القارئ' }, { artist: 'القارئ', album: '' }],
  ])('the second line of the notification: %s', (_name, given, sent) => {
    const { plugin, session } = setup();
    session.setMetadata({ title: 'T', ...given });
    expect(plugin.calls).toEqual([['setMetadata', { title: 'T', ...sent }]]);
  });

  it('stopping the service shows none once; a refused call is logged and the next one still goes', async () => {
    const { plugin, session, logger } = setup();
    session.setPlaybackState(state({ durationMs: null }));
    session.stopService();
    // The state is already none, so this second stop makes no call.
    session.stopService();
    // The next state call is refused and leaves no entry in the record; the paused one after it
    // goes through.
    plugin.failing = 'setPlaybackState';
    session.setPlaybackState(state({ durationMs: null }));
    session.setPlaybackState(state({ durationMs: null, playing: false }));
    await settle();
    expect(plugin.calls).toEqual([
      ['setPlaybackState', { playbackState: 'playing' }],
      ['setPlaybackState', { playbackState: 'none' }],
      ['setPlaybackState', { playbackState: 'paused' }],
    ]);
    // The refusal is caught and logged through a promise, hence the settling before this check.
    expect(logger.lines).toEqual(['Media session failed: setPlaybackState refused']);
  });
});
