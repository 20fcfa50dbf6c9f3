/*
 * Drives the native audio output and the native media session over one fake plugin, checking the
 * calls that go out and the events and commands that come back. Timers are faked, so position
 * reads happen just when a test moves the clock. The output counts in milliseconds and the plugin
 * in seconds, hence the factor of 1,000 between the numbers set and those expected. The last suite
 * covers which outputs become native.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionCommand } from '../media_session/media_session';
import { createNativeMediaSession } from '../media_session/native_media_session';
import type { AudioOutputEvent } from './audio_output';
import { FakeAudioOutputFactory } from './fake_audio_output';
import { FakeNativeAudio } from './fake_native_audio';
import { NativeAudioOutput, nativeAudioOutputs, positionPollMs } from './native_audio_output';
import { pluginAssetPath } from './plugin_asset_path';

/**
 * The page's own origin: sources under it are expected as bundled files below public/.
 */
const origin = 'https://localhost';
/**
 * The configuration expected ahead of each play and resume, not just the first.
 */
const withFocus = { backgroundPlayback: true, showNotification: true, focus: true };
/**
 * Moves the clock by nothing but lets pending promise callbacks run, so the plugin's calls are
 * recorded before they are compared.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Session and output share one plugin, so an event sent through it can show up both as a command
 * and as an output event.
 */
function setup() {
  const plugin = new FakeNativeAudio();
  const session = createNativeMediaSession(plugin);
  const commands: SessionCommand[] = [];
  session.onCommand((command) => commands.push(command));
  const output = new NativeAudioOutput(plugin, session, origin);
  const events: AudioOutputEvent[] = [];
  output.subscribe((event) => events.push(event));
  return { plugin, session, commands, output, events };
}

/** An output with a loaded source, its calls and events so far forgotten. */
async function loaded(url = '/assets/playlist_on_net/file_1.mp3') {
  const parts = setup();
  parts.output.setSource(url);
  await settle();
  // The test does not choose the asset id; it reads it from the plugin's record of the last
  // preload.
  const id = parts.plugin.preloaded.at(-1)!;
  // Emptied in place, because the plugin and the listener go on appending to these same arrays.
  parts.plugin.calls.length = 0;
  parts.events.length = 0;
  return { ...parts, id };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('plugin asset path', () => {
  // Relative paths and addresses on the page's origin move under public/; another host or scheme
  // passes through unchanged with isUrl true.
  it.each([
    ['/assets/playlist_on_net/file_1.mp3', 'public/assets/playlist_on_net/file_1.mp3', false],
    ['assets/a.mp3', 'public/assets/a.mp3', false],
    ['./assets/a.mp3', 'public/assets/a.mp3', false],
    ['https://localhost/assets/a.mp3', 'public/assets/a.mp3', false],
    ['https://example.org/a.mp3', 'https://example.org/a.mp3', true],
    ['file:///data/user/0/a.mp3', 'file:///data/user/0/a.mp3', true],
  ])('%s is opened as %s (isUrl %s)', (url, assetPath, isUrl) => {
    expect(pluginAssetPath(url, origin)).toEqual({ assetPath, isUrl });
  });
});

describe('NativeAudioOutput', () => {
  it('loads the bundled file with the item the session published in the same turn, then tells its length', async () => {
    const { plugin, session, output, events } = setup();
    output.setSource('/assets/playlist_on_net/file_1.mp3');
    // Published after setSource, yet expected inside the preload, so the preload has to wait until
    // the current turn is over. The artwork is not among the expected metadata.
    session.setMetadata({ title: 'سورة الفاتحة', artist: 'القارئ', album: 'المصحف', artwork: 'assets/images/nurana_Logo2.png' });
    plugin.duration = 61.5;
    await settle();
    expect(plugin.calls).toEqual([
      [
        'preload',
        {
          assetId: plugin.preloaded[0],
          assetPath: 'public/assets/playlist_on_net/file_1.mp3',
          isUrl: false,
          notificationMetadata: { title: 'سورة الفاتحة', artist: 'القارئ', album: 'المصحف' },
        },
      ],
    ]);
    // 61.5 s becomes 61,500 ms, and the whole length counts as buffered before canPlay is told.
    expect(events).toEqual([{ type: 'metadata', durationMs: 61_500 }, { type: 'buffered', bufferedMs: 61_500 }, { type: 'canPlay' }]);
  });

  it('starts at a position set before the start, then pauses, seeks and resumes the same asset, in seconds', async () => {
    const { plugin, output, events, id } = await loaded();
    output.setVolume(0.5);
    // Before the first start, volume and position cause no plugin call of their own; play carries
    // them as volume 0.5 and time 12.5.
    output.seek(12_500);
    await output.play();
    output.pause();
    output.seek(30_000);
    await output.play();
    // Beyond the fake asset's 60 s, so the plugin is given 60 instead of 75.
    output.seek(75_000);
    await settle();
    expect(plugin.calls).toEqual([
      ['configure', withFocus],
      ['play', { assetId: id, time: 12.5, volume: 0.5 }],
      ['pause', { assetId: id }],
      ['setCurrentTime', { assetId: id, time: 30 }],
      ['configure', withFocus],
      ['resume', { assetId: id }],
      ['setCurrentTime', { assetId: id, time: 60 }],
    ]);
    // The owner's own pause and seeks raise no event; just the two starts are told.
    expect(events).toEqual([{ type: 'playing' }, { type: 'playing' }]);
    expect(output.positionMs).toBe(60_000);
  });

  it('reads the position while playing, runs it on between reads, and stops reading once paused', async () => {
    const { plugin, output, events } = await loaded();
    await output.play();
    plugin.currentTime = 1;
    await vi.advanceTimersByTimeAsync(positionPollMs);
    plugin.currentTime = 1.5;
    await vi.advanceTimersByTimeAsync(positionPollMs);
    await vi.advanceTimersByTimeAsync(100);
    // The last read gave 1,500 ms and another 100 ms have passed without a new read: 1,600.
    expect(output.positionMs).toBe(1_600);
    output.pause();
    // A read after the pause would bring in these 9 s and add a third time event.
    plugin.currentTime = 9;
    await vi.advanceTimersByTimeAsync(4 * positionPollMs);
    expect(events).toEqual([{ type: 'playing' }, { type: 'time', positionMs: 1_000 }, { type: 'time', positionMs: 1_500 }]);
    expect(output.positionMs).toBe(1_600);
  });

  it('gives the native player a speed only while it plays, since a paused one would start on it', async () => {
    const { plugin, output, id } = await loaded();
    output.setRate(1.5);
    await settle();
    // The speed set before the start is held back; it goes out once play has been called.
    expect(plugin.calls).toEqual([]);
    await output.play();
    output.setRate(1.25);
    await settle();
    expect(plugin.calls.filter(([method]) => method === 'setRate')).toEqual([
      ['setRate', { assetId: id, rate: 1.5 }],
      ['setRate', { assetId: id, rate: 1.25 }],
    ]);
  });

  // The plugin sends the same completion for a natural end and for a stop from outside, so the
  // last position read decides: 59.8 s of 60 is taken as the end and becomes 60,000 ms, while 20 s
  // is a pause at 20,000.
  it.each([
    ['at its end: ended, and the next start plays from the position again', 59.8, { type: 'ended' }, 60_000],
    ['before its end (the plugin stops every sound when another app takes the audio): paused where it was', 20, { type: 'paused' }, 20_000],
  ] as const)('a completion %s', async (_, lastRead, event, positionMs) => {
    const { plugin, output, events, id } = await loaded();
    await output.play();
    plugin.currentTime = lastRead;
    await vi.advanceTimersByTimeAsync(positionPollMs);
    plugin.complete(id);
    expect(events.at(-1)).toEqual(event);
    expect(output.positionMs).toBe(positionMs);
    output.seek(5_000);
    await output.play();
    // After either kind of completion the next start is a play with a time, not a resume.
    expect(plugin.calls.at(-1)).toEqual(['play', { assetId: id, time: 5, volume: 1 }]);
  });

  it('a preload that fails is an error; a new source lets the old asset go and hears nothing more of it', async () => {
    const { plugin, output, events } = setup();
    plugin.failingPath = 'public/assets/missing.mp3';
    output.setSource('/assets/missing.mp3');
    await settle();
    expect(events).toEqual([{ type: 'error', message: 'Asset Path is missing - public/assets/missing.mp3' }]);
    output.setSource('/assets/a.mp3');
    await settle();
    // The failed preload threw before its id was recorded, so the first id belongs to a.mp3.
    const [first] = plugin.preloaded;
    output.setSource('/assets/b.mp3');
    await settle();
    events.length = 0;
    plugin.complete(first);
    plugin.state(first, 'remotePause');
    expect(events).toEqual([]);
    // The old asset is stopped and unloaded before the new one is preloaded.
    expect(plugin.calls.slice(-3)).toEqual([
      ['stop', { assetId: first }],
      ['unload', { assetId: first }],
      ['preload', expect.objectContaining({ assetPath: 'public/assets/b.mp3' })],
    ]);
  });

  // A seek of 42.25 s becomes 42,250 ms, and one without a position is dropped. The plain pause
  // and complete reasons are no user commands and give nothing.
  it.each<[string, number | undefined, SessionCommand[]]>([
    ['remotePlay', undefined, [{ type: 'play' }]],
    ['remotePause', undefined, [{ type: 'pause' }]],
    ['remoteStop', undefined, [{ type: 'stop' }]],
    ['remoteSeek', 42.25, [{ type: 'seekTo', positionMs: 42_250 }]],
    ['remoteSeek', undefined, []],
    ['remoteFastForward', undefined, [{ type: 'fastForward' }]],
    ['remoteRewind', undefined, [{ type: 'rewind' }]],
    ['pause', undefined, []],
    ['complete', undefined, []],
  ])('the notification action %s (%s s) reaches the handler as %j', async (reason, currentTime, expected) => {
    const { plugin, commands, id } = await loaded();
    plugin.state(id, reason, { currentTime });
    // The same action under a foreign asset id has to add nothing, or the commands would appear
    // twice.
    plugin.state('another-asset', reason, { currentTime });
    expect(commands).toEqual(expected);
  });

  it('a pause from the notification is a pause of the output too', async () => {
    const { plugin, output, events, id } = await loaded();
    await output.play();
    plugin.state(id, 'remotePause');
    // Four read intervals without a time event show that the reading stopped with the pause.
    await vi.advanceTimersByTimeAsync(4 * positionPollMs);
    expect(events).toEqual([{ type: 'playing' }, { type: 'paused' }]);
  });

  it('plays on after a passing loss of the audio focus, but keeps an owner pause when the plugin resumes it', async () => {
    const { plugin, output, events, commands, id } = await loaded();
    await output.play();
    plugin.state(id, 'audioFocusLossTransient');
    expect(events.at(-1)).toEqual({ type: 'paused' });
    plugin.state(id, 'audioFocusGain', { isPlaying: true });
    // The loss interrupted a running playback, so regaining the focus asks the handler to play.
    expect(commands).toEqual([{ type: 'play' }]);
    output.pause();
    await settle();
    plugin.calls.length = 0;
    plugin.state(id, 'audioFocusGain', { isPlaying: true });
    await settle();
    expect(commands).toHaveLength(1);
    // Here the owner had paused first, so the plugin's own resumption is answered with a pause and
    // no second command.
    expect(plugin.calls).toEqual([['pause', { assetId: id }]]);
  });

  it('release lets the asset go and stops listening to the plugin', async () => {
    const { plugin, output, id } = await loaded();
    output.release();
    await settle();
    expect(plugin.calls).toEqual([
      ['stop', { assetId: id }],
      ['unload', { assetId: id }],
    ]);
    // Counts completion and state listeners together, so neither kind may be left behind.
    expect(plugin.listenerCount).toBe(0);
  });
});

describe('nativeAudioOutputs', () => {
  it('the output created once the session is configured is the handler’s and native; the others play in the WebView', async () => {
    const plugin = new FakeNativeAudio();
    const session = createNativeMediaSession(plugin);
    const others = new FakeAudioOutputFactory();
    const outputs = nativeAudioOutputs({ plugin, session, others, origin });
    // Created before the session is configured, so it comes from the other factory.
    const early = outputs.create();
    await session.configure({} as Parameters<typeof session.configure>[0]);
    const handlers = outputs.create();
    const later = outputs.create();
    expect(handlers).toBeInstanceOf(NativeAudioOutput);
    // Just one output takes the native player; the one created after it falls back to the other
    // factory again.
    expect(others.created).toEqual([early, later]);
  });
});
