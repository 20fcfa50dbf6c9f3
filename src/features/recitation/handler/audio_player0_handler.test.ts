/*
 * Drives the recitation handler as a media session would, through its commands, and checks what it
 * announces (queue, current item, playback state) together with what reaches the fake audio
 * output. Most tests take a handler from `startedHandler`, which has the recordings queued and the
 * first one loaded. Time is faked throughout, so seeking and speed changes move only when a test
 * advances the clock, and `settle` lets pending asynchronous work finish before the checks. Rows
 * are counted from 0 and surahs from 1: row 113 is surah 114.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioOutput } from '../../../platform/audio_output/fake_audio_output';
import { FakeLogger } from '../../../platform/logger/logger';
import { FakeMediaSession } from '../../../platform/media_session/fake_media_session';
import { soraNameFile } from '../catalogue/sora_name_file';
import { soraPathFile } from '../../../core/audio/sora_path_file';
import { AudioPlayer0HandlerImpl, speechAudioSession } from './audio_player0_handler_impl';
import { settle } from '../../../../test/support/flush';
import { lengthOfSurah, startedHandler } from './handler_fixture';
import type { RepeatMode } from './playback_state';
import { QueueState0 } from './queue_state';

beforeEach(() => {
  // Has to come before the handler is made, so that the timers it starts belong to the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const labels = (handler: AudioPlayer0HandlerImpl) => handler.playbackState.value.controls.map((c) => c.label);
const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

/**
 * Returns a value only when the source emits during `subscribe`, since it unsubscribes straight
 * away; a source that emits later gives undefined.
 */
async function latest<T>(source: { subscribe(observer: (value: T) => void): { unsubscribe(): void } }): Promise<T | undefined> {
  let value: T | undefined;
  const subscription = source.subscribe((v) => (value = v));
  subscription.unsubscribe();
  return value;
}

describe('AudioPlayer0HandlerImpl after start', () => {
  it('queues the 114 recordings in surah order, the first one current with its length', async () => {
    const { handler, session } = await startedHandler();
    expect(ids(handler.queue.value)).toEqual(soraPathFile);
    expect(handler.mediaItem.value).toMatchObject({ id: soraPathFile[0], title: '001 - Al Fatihah - الفاتحة', duration: lengthOfSurah(1) });
    // The length is filled in on the queue's row as well as on the current item, so the two agree.
    expect(handler.queue.value[0].duration).toBe(lengthOfSurah(1));
    expect(session.audioSession).toEqual(speechAudioSession);
  });

  it('a length that fills in goes out as a new queue list; the list held before is left as it was', async () => {
    const { handler } = await startedHandler();
    // Keeps a reference to the list, not a copy, so that a length written into it in place would
    // show up below.
    const before = handler.queue.value;
    const queues: (readonly { duration?: number }[])[] = [];
    handler.queue.subscribe((queue) => queues.push(queue));
    await handler.skipToQueueItem(1);
    await settle();
    const latest = handler.queue.value;
    expect(latest).not.toBe(before);
    expect(latest[1].duration).toBe(lengthOfSurah(2));
    // Row 1 had no length before it was played. A subscriber still holding the older list must not
    // see it change.
    expect(before[1].duration).toBeUndefined();
    expect(queues.at(-1)).toBe(latest);
  });

  it('announces controls previous, play, stop, next with compact indices 0, 1, 3 and the seek actions', async () => {
    const { handler } = await startedHandler();
    const state = handler.playbackState.value;
    expect(labels(handler)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    // The indices point into the controls: 0, 1 and 3 are Previous, Play and Next, which leaves
    // out Stop at 2.
    expect(state.compactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek', 'seekForward', 'seekBackward']);
    expect(state).toMatchObject({ processingState: 'ready', playing: false, queueIndex: 0, repeatMode: 'none', shuffleMode: 'none', speed: 1 });
  });

  it('starts from the session defaults, with nothing in the recent list', () => {
    // Built directly instead of through `startedHandler`, so nothing is queued and the initial
    // values can be seen.
    const handler = new AudioPlayer0HandlerImpl({
      output: new FakeAudioOutput(),
      audioSession: new FakeMediaSession(),
      assetUrl: (path) => path,
      logger: new FakeLogger(),
    });
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false, controls: [], compactActionIndices: null, queueIndex: null });
    expect([handler.queue.value, handler.mediaItem.value, handler.speed.value, handler.volume.value]).toEqual([[], null, 1, 1]);
    // The callback is not async; the promise has to be returned for the test to wait for it.
    return expect(handler.getChildren('recent')).resolves.toEqual([]);
  });
});

describe('transport', () => {
  it.each([
    ['play', 'Pause', true],
    ['pause', 'Play', false],
  ] as const)('%s makes the second control %s', async (command, label, playing) => {
    const { handler } = await startedHandler();
    await handler.play();
    // The pause case plays first too, so the label must really change back from Pause to Play
    // instead of merely keeping its starting value.
    if (command === 'pause') await handler.pause();
    expect(labels(handler)[1]).toBe(label);
    expect(handler.playbackState.value.playing).toBe(playing);
  });

  it('the media button toggles; next and previous move along the queue', async () => {
    const { handler } = await startedHandler();
    await handler.click('media');
    expect(handler.playbackState.value.playing).toBe(true);
    await handler.click('next');
    await handler.click('next');
    await handler.click('previous');
    // From row 0, two steps forward and one back give 0, 1, 2, 1.
    expect(handler.mediaItem.value?.id).toBe(soraPathFile[1]);
    await handler.click('media');
    expect(handler.playbackState.value.playing).toBe(false);
  });

  it('stop completes with the state idle; a dismissed notification stops too', async () => {
    const { handler } = await startedHandler();
    await handler.play();
    await handler.stop();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    // Playing again brings the state back to ready. Without that, the idle state left by `stop`
    // would satisfy the last check even if the dismissal did nothing.
    await handler.play();
    await settle();
    expect(handler.playbackState.value.processingState).toBe('ready');
    await handler.onNotificationDeleted();
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('at the end of surah 114 with repeat none: idle, the service asked to stop, surah 1 at its start', async () => {
    const { handler, output, session } = await startedHandler();
    // Row 113 is the last of the 114, so the end of its source leaves nothing to go on to.
    await handler.skipToQueueItem(113);
    await handler.play();
    await settle();
    output.endSource();
    await settle();
    // The queue is rewound to row 0 but not played, so a later play starts from surah 1.
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false, queueIndex: 0, updatePosition: 0 });
    expect(handler.mediaItem.value?.id).toBe(soraPathFile[0]);
    expect(session.serviceStops).toBe(1);
  });

  // Repeat all wraps from row 113 to row 0; repeat one stays on row 113. Neither goes idle as
  // repeat none does.
  it.each<[RepeatMode, string]>([
    ['all', soraPathFile[0]],
    ['one', soraPathFile[113]],
  ])('at the end of surah 114 with repeat %s playing goes on with %s', async (mode, next) => {
    const { handler, output } = await startedHandler();
    await handler.setRepeatMode(mode);
    await handler.skipToQueueItem(113);
    await handler.play();
    await settle();
    output.endSource();
    await settle();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', playing: true });
    expect(handler.mediaItem.value?.id).toBe(next);
  });

  // A jump is 10 000 ms and is held within the recording: 55 000 + 10 000 would be 65 000 but
  // stops at 60 000, and 4 000 - 10 000 would be negative but stops at 0.
  it.each<[string, number, 'fastForward' | 'rewind', number]>([
    ['in the last 10 s', 55_000, 'fastForward', 60_000],
    ['mid-item', 30_000, 'fastForward', 40_000],
    ['in the first 10 s', 4_000, 'rewind', 0],
    ['mid-item', 30_000, 'rewind', 20_000],
  ])('%s at %i ms, %s seeks to %i ms', async (_, from, command, to) => {
    const { handler, output } = await startedHandler();
    await handler.seek(from);
    await handler[command]();
    expect(output.positionMs).toBe(to);
    // The announced position has to follow the output's, because the session's display is fed from
    // the playback state.
    expect(handler.playbackState.value.updatePosition).toBe(to);
  });

  it('continuous seeking jumps 10 s at once and every second until released', async () => {
    const { handler, output } = await startedHandler();
    await handler.seek(5_000);
    await handler.seekForward(true);
    // The first jump comes with the press, before any time passes: 5 000 + 10 000.
    expect(output.positionMs).toBe(15_000);
    vi.advanceTimersByTime(2_000);
    // Two seconds bring two more jumps: 15 000, 25 000, 35 000.
    expect(output.positionMs).toBe(35_000);
    await handler.seekForward(false);
    vi.advanceTimersByTime(3_000);
    // Releasing ends the repetition, so three further seconds change nothing.
    expect(output.positionMs).toBe(35_000);
    await handler.seekBackward(true);
    vi.advanceTimersByTime(5_000);
    // Backwards from 35 000, the press gives 25 000 and the ticks 15 000, 5 000 and 0; the
    // remaining ticks stay at 0.
    expect(output.positionMs).toBe(0);
    await handler.seekBackward(false);
  });

  it('speed is announced at once and reaches the playback state after the quiet time', async () => {
    const { handler, output } = await startedHandler();
    const speeds: number[] = [];
    // Records the state held at subscription and each later one, so a speed published only briefly
    // would be caught too.
    handler.playbackState.subscribe((state) => speeds.push(state.speed));
    await handler.setSpeed(1.2);
    vi.advanceTimersByTime(100);
    // This comes 100 ms after the first change, within the quiet time, and starts the wait anew.
    // The 1.2 is therefore dropped and never appears in a playback state.
    await handler.setSpeed(1.5);
    // The speed stream and the output don't wait: both already have 1.5 while the playback state
    // still says 1.
    expect([handler.speed.value, output.rate]).toEqual([1.5, 1.5]);
    expect(handler.playbackState.value.speed).toBe(1);
    vi.advanceTimersByTime(250);
    expect(handler.playbackState.value.speed).toBe(1.5);
    expect(speeds).not.toContain(1.2);
  });

  it('volume is announced and set on the output', async () => {
    const { handler, output } = await startedHandler();
    await handler.setVolume(0.4);
    expect([handler.volume.value, output.volume]).toEqual([0.4, 0.4]);
  });
});

describe('queue and shuffle', () => {
  // Each edit changes the rows around the playing recording, or moves its own row. In the last
  // case surah 1 first goes to row 3, then row 0, by now another recording, is removed, and surah
  // 1 slides to row 2.
  it.each<[string, (handler: AudioPlayer0HandlerImpl) => Promise<void>]>([
    ['shuffle on', (handler) => handler.setShuffleMode('all')],
    ['shuffle off again', async (handler) => {
      await handler.setShuffleMode('all');
      await handler.setShuffleMode('none');
    }],
    ['row 0 moved to 2', (handler) => handler.moveQueueItem(0, 2)],
    ['row 5 moved to 0', (handler) => handler.moveQueueItem(5, 0)],
    ['row 0 removed ahead of the playing one', async (handler) => {
      await handler.moveQueueItem(0, 3);
      await handler.removeQueueItem(handler.queue.value[0]);
    }],
  ])('%s while surah 1 plays: no other recording is announced, and it keeps its length', async (_, edit) => {
    const { handler, session } = await startedHandler();
    await handler.play();
    await settle();
    const announced: string[] = [];
    // The stream gives its current item on subscription, so surah 1 is in the list even if the
    // edit announces nothing. Announcing it again is allowed; another recording or null is not.
    handler.mediaItem.subscribe((item) => announced.push(item?.id ?? 'none'));
    const recent: string[] = [];
    handler.subscribeToChildren('recent').subscribe(() => recent.push('recent'));
    // Forgets the metadata sent during the start, so the check below covers only what the edit
    // sends.
    session.metadata.length = 0;
    await edit(handler);
    await settle();
    expect(new Set(announced)).toEqual(new Set([soraPathFile[0]]));
    // A cleared item has no title and so stays in the filtered list, which means it fails the test
    // as well.
    expect(session.metadata.filter((item) => item?.title !== soraNameFile[0])).toEqual([]);
    // The single notice is the one given on subscription; an edit must not make browsers reload
    // the recent list.
    expect(recent).toEqual(['recent']);
    expect(handler.mediaItem.value?.duration).toBe(lengthOfSurah(1));
    // A null index becomes -1, which finds no row, so a missing index fails the comparison instead
    // of throwing.
    expect(handler.queue.value[handler.playbackState.value.queueIndex ?? -1]?.id).toBe(soraPathFile[0]);
  });

  it('with shuffle on, the queue follows the shuffle order and skipToQueueItem plays the row shown', async () => {
    const { handler } = await startedHandler();
    await handler.setShuffleMode('all');
    const state = (await latest(handler.queueState)) ?? QueueState0.empty;
    // Entry k is the original row of the recording now shown at row k, which is how the next check
    // derives the expected queue.
    const order = state.shuffleIndices ?? [];
    expect(ids(handler.queue.value)).toEqual(order.map((i) => soraPathFile[i]));
    expect(handler.queue.value[handler.playbackState.value.queueIndex ?? -1].id).toBe(soraPathFile[0]);
    // An inner row and both ends of the queue.
    for (const k of [5, 0, 113]) {
      // Taken before the skip, because filling in the length puts out a new list; the id is what
      // must carry over.
      const row = handler.queue.value[k];
      await handler.skipToQueueItem(k);
      await settle();
      expect(handler.playbackState.value.queueIndex).toBe(k);
      expect(handler.mediaItem.value?.id).toBe(row.id);
      // The length depends on the surah, not on the shuffled row, so the number is found from the
      // recording's original place, plus 1.
      const surah = soraPathFile.indexOf(row.id) + 1;
      expect(handler.mediaItem.value?.duration).toBe(lengthOfSurah(surah));
      // Compared by identity: the current item and its queue row are one object, not two equal
      // records.
      expect(handler.queue.value[k]).toBe(handler.mediaItem.value);
    }
  });

  it('group shuffle is announced while the player plays in order', async () => {
    const { handler } = await startedHandler();
    // Real shuffling is switched on first, so the checks show that group mode puts the original
    // order back.
    await handler.setShuffleMode('all');
    await handler.setShuffleMode('group');
    expect(handler.playbackState.value.shuffleMode).toBe('group');
    expect(ids(handler.queue.value)).toEqual(soraPathFile);
    expect((await latest(handler.queueState))?.shuffleIndices).toBeNull();
  });

  // The two indices just outside the valid range 0 to 113.
  it.each([-1, 114])('skipToQueueItem(%i) does nothing', async (index) => {
    const { handler, output } = await startedHandler();
    await handler.skipToQueueItem(index);
    expect(handler.mediaItem.value?.id).toBe(soraPathFile[0]);
    // One source is the recording loaded at the start; a second would mean the refused skip had
    // loaded something.
    expect(output.sources).toHaveLength(1);
  });

  // Only repeat none closes the ends of the queue. Repeat one counts as open here too, so row 113
  // still has a next.
  it.each<[RepeatMode, number, boolean, boolean]>([
    ['none', 0, false, true],
    ['none', 113, true, false],
    ['all', 0, true, true],
    ['one', 113, true, true],
  ])('repeat %s at row %i: previous %s, next %s', async (mode, row, previous, next) => {
    const { handler } = await startedHandler();
    await handler.setRepeatMode(mode);
    await handler.skipToQueueItem(row);
    const state = await latest(handler.queueState);
    expect([state?.hasPrevious, state?.hasNext]).toEqual([previous, next]);
    expect(state?.repeatMode).toBe(mode);
  });

  it('moving, removing and replacing rows change the queue; the playing recording stays current', async () => {
    const { handler } = await startedHandler();
    await handler.moveQueueItem(0, 2);
    // The row is taken out and put back at index 2, so rows 1 and 2 each move up by one.
    expect(ids(handler.queue.value).slice(0, 3)).toEqual([soraPathFile[1], soraPathFile[2], soraPathFile[0]]);
    expect(handler.playbackState.value.queueIndex).toBe(2);
    expect(handler.mediaItem.value?.id).toBe(soraPathFile[0]);
    // Row 0 is now surah 2, not the playing recording.
    await handler.removeQueueItem(handler.queue.value[0]);
    expect(handler.queue.value).toHaveLength(113);
    // An item whose id is not queued is ignored: the length stays 113 and nothing is thrown.
    await handler.removeQueueItem({ id: 'not/in/the/queue', title: 'none' });
    expect(handler.queue.value).toHaveLength(113);
    // The three rows kept are surahs 3, 1 and 4, so the playing recording is still among them.
    await handler.updateQueue(handler.queue.value.slice(0, 3));
    expect(handler.queue.value).toHaveLength(3);
    await handler.addQueueItem({ id: soraPathFile[10], title: 'added' });
    await handler.insertQueueItem(0, { id: soraPathFile[11], title: 'inserted' });
    // Adding appends and inserting at 0 prepends, around the three rows kept: five in all.
    expect(handler.queue.value.map((item) => item.title)).toEqual(['inserted', expect.any(String), expect.any(String), expect.any(String), 'added']);
  });
});

describe('browsable tree', () => {
  it('root holds the albums folder, albums the recordings, recent the current item', async () => {
    const { handler } = await startedHandler();
    expect(await handler.getChildren('root')).toEqual([{ id: 'albums', title: 'Albums', playable: false }]);
    expect(ids(await handler.getChildren('albums'))).toEqual(soraPathFile);
    expect(ids(await handler.getChildren('recent'))).toEqual([soraPathFile[0]]);
    // An unknown parent id is an error that names the id, not an empty list.
    await expect(handler.getChildren('elsewhere')).rejects.toThrow(/elsewhere/);
  });

  it('recent children are announced at once and at each announced item (the new one, then it with its length); others once', async () => {
    const { handler } = await startedHandler();
    const notices: string[] = [];
    handler.subscribeToChildren('recent').subscribe(() => notices.push('recent'));
    handler.subscribeToChildren('albums').subscribe(() => notices.push('albums'));
    await handler.skipToNext();
    await settle();
    // The first two notices come from the subscriptions themselves. The skip then announces the
    // new item twice, first without and then with its length, and only the recent list hears of
    // it.
    expect(notices).toEqual(['recent', 'albums', 'recent', 'recent']);
    expect(await handler.getChildren('recent')).toEqual([{ ...handler.queue.value[1], duration: lengthOfSurah(2) }]);
  });
});
