/*
 * Checks `stepTarget` by itself, then drives a `PlaylistPlayer` through its public commands
 * against a `FakeAudioOutput`. Most player tests begin with `started`, which wires an output, a
 * player and a playlist together; the test then makes the output load, end, fail or advance and
 * reads the player's fields and streams. Output events and playlist edits change the player within
 * the same call, so those checks need no wait. Starts made in the background report a refusal
 * through a promise, which is why such tests call `flush` before they look.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioOutput } from '../../../platform/audio_output/fake_audio_output';
import { AudioSource } from './audio_source';
import { ConcatenatingPlaylist } from './concatenating_playlist';
import { stepTarget } from './play_order';
import { PlayerError, type LoopMode } from './player_types';
import { PlaylistPlayer } from './playlist_player';
import { flush } from '../../../../test/support/flush';
import { seeded } from '../../../../test/support/random';
import { present } from '../../../../test/support/present';

const sources = (count: number) => Array.from({ length: count }, (_, i) => new AudioSource(`track-${i}`));

/**
 * By default the output loads by itself with a length of 60_000 ms, and the load is awaited here.
 * With `autoLoad: false` the player is handed back while still loading. The `loaded` promise
 * travels inside an object because an async function that returned it directly would wait for it.
 */
async function started(count: number, options: { autoLoad?: boolean; random?: () => number } = {}) {
  const output = new FakeAudioOutput(options.autoLoad === false ? {} : { autoLoad: () => 60_000 });
  const player = new PlaylistPlayer(output);
  const playlist = new ConcatenatingPlaylist(sources(count), options.random ?? seeded(7));
  const loaded = player.setAudioSource(playlist);
  if (options.autoLoad !== false) await loaded;
  return { output, player, playlist, loaded };
}

describe('play order', () => {
  // In the order [0, 3, 1, 2], child 3 stands at place 1, so a step forward reaches place 2, which
  // is child 1. Under loop all, child 2 stands at place 3: forward gives 4 % 4 = 0, child 0. Back
  // from child 0 gives (−1 + 4) % 4 = 3, child 2.
  it.each<[LoopMode, number | null, 1 | -1, number | null]>([
    ['off', 3, 1, 1],
    ['off', 1, 1, 2],
    ['off', 2, 1, null],
    ['off', 0, -1, null],
    ['off', 3, -1, 0],
    ['all', 2, 1, 0],
    ['all', 0, -1, 2],
    ['one', 2, 1, 2],
    ['one', 0, -1, 0],
    ['all', null, 1, null],
  ])('loop %s from %s by %i reaches %s in the order [0, 3, 1, 2]', (loop, current, direction, target) => {
    expect(stepTarget(current, [0, 3, 1, 2], loop, direction)).toBe(target);
  });
});

describe('PlaylistPlayer', () => {
  it('loads the first child, reports its length and becomes ready', async () => {
    const { player, output, loaded } = await started(3, { autoLoad: false });
    // The source and the preload are handed over while `setAudioSource` runs, so they can be
    // checked before the length is known.
    expect(player.processingState).toBe('loading');
    expect(output.source).toBe('track-0');
    expect(output.preloaded).toBe('track-1');
    output.finishLoading(42_000);
    await expect(loaded).resolves.toBe(42_000);
    expect(player.processingState).toBe('ready');
    expect(player.duration$.value).toBe(42_000);
    expect(player.playbackEvent$.value).toMatchObject({ processingState: 'ready', duration: 42_000, currentIndex: 0 });
  });

  it('asks the output to play before its listeners hear of it, so a listener that pauses at once leaves it paused', async () => {
    const { player, output } = await started(2);
    const outputWhenHeard: boolean[] = [];
    const pauses: Promise<void>[] = [];
    player.playing$.subscribe((playing) => {
      // `playing$` replays its latest value on subscription, so the first call brings false and
      // has to be passed over.
      if (!playing) return;
      outputWhenHeard.push(output.playing);
      // This pause runs while the player is still publishing. Its change is sent in a further
      // round, after the current one has reached its listeners.
      pauses.push(player.pause());
    });
    await player.play();
    await Promise.all(pauses);
    // True here proves that the output had been asked to play before the flag went out.
    expect(outputWhenHeard).toEqual([true]);
    expect(output.playing).toBe(false);
    expect(player.playing).toBe(false);
  });

  it('a source that fails rejects the load with a PlayerError and leaves the player idle', async () => {
    const { player, output, loaded } = await started(2, { autoLoad: false });
    const errors: PlayerError[] = [];
    // `errors$` keeps no latest value, so the subscription has to be in place before the failure.
    player.errors$.subscribe((e) => errors.push(e));
    output.failSource('no such file');
    await expect(loaded).rejects.toBeInstanceOf(PlayerError);
    expect(player.processingState).toBe('idle');
    expect(errors.map((e) => e.message)).toEqual(['no such file']);
  });

  it('a start the output refuses on its own (the next child, a seek) stops playing and goes out on errors$', async () => {
    const { player, output } = await started(2);
    const errors: PlayerError[] = [];
    player.errors$.subscribe((e) => errors.push(e));
    await player.play();
    // Set after the first `play` has succeeded, so that the refusal hits the start the player
    // makes itself when child 0 ends. No newer source or pause follows, so the refusal counts as a
    // real one and clears the playing flag.
    output.refusePlay = 'play() can only be started by a gesture';
    output.endSource();
    // The refusal arrives as a rejected promise; without this wait the flag would still be true
    // and the error list empty.
    await flush();
    expect(player.currentIndex).toBe(1);
    expect(player.playing).toBe(false);
    expect(player.playing$.value).toBe(false);
    expect(errors.map((e) => e.message)).toEqual(['play() can only be started by a gesture']);
  });

  // A target of the same child jumps to 0 and another child loads at 0. Completion does neither,
  // so the position stays at the end, 60_000. The playing flag stays true even then, since
  // reaching the end is not a pause.
  it.each<[LoopMode, number, string, number, number]>([
    ['off', 1, 'ready', 2, 0],
    ['off', 2, 'completed', 2, 60_000],
    ['all', 2, 'ready', 0, 0],
    ['one', 2, 'ready', 2, 0],
    ['one', 0, 'ready', 0, 0],
  ])('loop %s: the end of child %i leaves the player %s at child %i, position %i', async (loop, from, state, index, position) => {
    const { player, output } = await started(3);
    await player.setLoopMode(loop);
    await player.seek(0, from);
    await player.play();
    await flush();
    output.advance(30_000);
    output.endSource();
    await flush();
    expect(player.processingState).toBe(state);
    expect(player.currentIndex).toBe(index);
    expect(player.playing).toBe(true);
    expect(player.position).toBe(position);
  });

  it('at the end of the last child with loop off the event reports completion before the state does', async () => {
    const { player, output } = await started(1);
    const seen: string[] = [];
    player.playbackEvent$.subscribe((e) => seen.push(`event:${e.processingState}`));
    player.processingState$.subscribe((s) => seen.push(`state:${s}`));
    await player.play();
    output.endSource();
    // Earlier entries come from the replay on subscription and from starting to play; the last two
    // belong to the end of the child. Both are sent inside `endSource`, so no wait is needed.
    expect(seen.slice(-2)).toEqual(['event:completed', 'state:completed']);
  });

  it('play after completion starts the current child again', async () => {
    const { player, output } = await started(1);
    await player.play();
    output.endSource();
    // Completion keeps the source, so this `play` jumps to 0 and sets the state back to ready
    // instead of loading again.
    await player.play();
    expect([player.processingState, output.positionMs, player.playing]).toEqual(['ready', 0, true]);
  });

  it('one child with loop all plays again from the start at its end', async () => {
    const { player, output } = await started(1);
    await player.setLoopMode('all');
    await player.play();
    output.advance(60_000);
    expect(player.processingState).toBe('ready');
    expect(output.positionMs).toBe(0);
    // With one child the wrap gives (0 + 1) % 1 = 0, the current child itself. The player then
    // seeks to 0 and does not set the source again, so the list still has one entry. `hasNext` is
    // true for the same reason: the target is not null.
    expect(output.sources).toEqual(['track-0']);
    expect(player.hasNext).toBe(true);
  });

  // Under loop one the target is the current child in both directions, so both flags are true even
  // at the last child, 3.
  it.each<[LoopMode, boolean, number, boolean, boolean]>([
    ['off', false, 0, true, false],
    ['off', false, 3, false, true],
    ['all', false, 0, true, true],
    ['one', false, 3, true, true],
  ])('loop %s, shuffle %s, at child %i: hasNext %s, hasPrevious %s', async (loop, shuffle, index, next, previous) => {
    const { player } = await started(4);
    await player.setLoopMode(loop);
    await player.setShuffleModeEnabled(shuffle);
    await player.seek(0, index);
    expect([player.hasNext, player.hasPrevious]).toEqual([next, previous]);
  });

  it('with shuffle on, next and previous walk the shuffle order', async () => {
    const { player } = await started(5);
    await player.setShuffleModeEnabled(true);
    const order = player.shuffleIndices$.value ?? [];
    await player.seek(0, order[0]);
    const visited = [player.currentIndex];
    // Four steps lead from the first to the fifth place of the order; a step back from there
    // reaches `order[3]`.
    for (let i = 1; i < 5; i++) {
      await player.seekToNext();
      visited.push(player.currentIndex);
    }
    expect(visited).toEqual(order);
    expect(player.hasNext).toBe(false);
    await player.seekToPrevious();
    expect(player.currentIndex).toBe(order[3]);
  });

  it('next past the last child with loop off does nothing', async () => {
    const { player, output } = await started(2);
    await player.seek(5_000, 1);
    await player.seekToNext();
    expect(player.currentIndex).toBe(1);
    // A third entry would mean that the refused step had loaded something again.
    expect(output.sources).toEqual(['track-0', 'track-1']);
  });

  it('stop lets the source go; play loads the current child again where it stood', async () => {
    const { player, output } = await started(3);
    await player.seek(0, 1);
    await player.play();
    await flush();
    output.advance(12_000);
    await player.stop();
    expect(player.processingState).toBe('idle');
    expect(output.source).toBeNull();
    // While stopped, a seek changes the current child and the resting position but loads nothing.
    // This one replaces the 12_000 kept by `stop` with 0, and the next sets 4_000, which is where
    // `play` loads the child.
    await player.seek(0, 2);
    expect(output.source).toBeNull();
    expect(player.currentIndex).toBe(2);
    await player.seek(4_000);
    await player.play();
    await flush();
    expect(output.source).toBe('track-2');
    expect(output.positionMs).toBe(4_000);
    expect(player.processingState).toBe('ready');
  });

  /** An output whose play request is refused, as a browser's is, when a new source or a pause comes first. */
  class InterruptedOutput extends FakeAudioOutput {
    /**
     * Refuses the latest pending play request; null when none is waiting.
     */
    private interrupt: (() => void) | null = null;
    override play(): Promise<void> {
      // The base class still does its own work, but its promise is dropped, with its rejection
      // swallowed so that it does not surface as unhandled. The promise returned below never
      // resolves: it can only be rejected by a later source or pause.
      super.play().catch(() => undefined);
      return new Promise((_, reject) => (this.interrupt = () => reject(new Error('The play() request was interrupted'))));
    }
    override setSource(url: string | null): void {
      // By now the player has raised its turn count, so when the rejection reaches `startOutput`
      // the request is recognised as stale and leaves the playing flag alone.
      this.interruptPending();
      super.setSource(url);
    }
    override pause(): void {
      this.interruptPending();
      super.pause();
    }
    private interruptPending(): void {
      const interrupt = this.interrupt;
      // Cleared before the call, so that one request is refused once.
      this.interrupt = null;
      interrupt?.();
    }
  }

  // The expected child is where the presses end: 50 steps from 0, 30 − 10 = 20, and the last tap,
  // 2. In the last row the pause is the newest command, so the player must end up silent.
  it.each<[string, (player: PlaylistPlayer) => Promise<void>, number, boolean]>([
    ['50 presses of next', async (p) => { for (let i = 0; i < 50; i++) await p.seekToNext(); }, 50, true],
    ['30 of next, 10 of previous', async (p) => {
      for (let i = 0; i < 30; i++) await p.seekToNext();
      for (let i = 0; i < 10; i++) await p.seekToPrevious();
    }, 20, true],
    ['queue taps, then pause', async (p) => {
      for (const index of [5, 9, 2]) await p.seek(0, index);
      await p.pause();
    }, 2, false],
  ])('%s while playing: the newest command wins over the refused older play requests', async (_, presses, index, playing) => {
    const output = new InterruptedOutput({ autoLoad: () => 60_000 });
    const player = new PlaylistPlayer(output);
    // 114 children leave room for 50 steps forward without reaching the end, where `seekToNext`
    // would do nothing.
    await player.setAudioSource(new ConcatenatingPlaylist(sources(114), seeded(7)));
    // Not awaited: the request stays pending until one of the presses interrupts it, so waiting
    // here would hang the test.
    void player.play().catch(() => undefined);
    await presses(player);
    await flush();
    expect(player.currentIndex).toBe(index);
    expect(player.playing).toBe(playing);
    expect(output.source).toBe(`track-${index}`);
    expect(output.playing).toBe(playing);
  });

  it('a pause from outside clears the playing flag', async () => {
    const { player, output } = await started(1);
    await player.play();
    output.externalPause();
    expect(player.playing).toBe(false);
  });

  it('waiting for data is buffering; playing again is ready', async () => {
    const { player, output } = await started(1);
    await player.play();
    output.startBuffering();
    expect(player.processingState).toBe('buffering');
    output.stopBuffering();
    expect(player.processingState).toBe('ready');
  });

  it('reports the buffered position and the position, with a new event when the position drifts', async () => {
    const { player, output } = await started(1);
    await player.play();
    output.reportBuffered(30_000);
    expect([player.bufferedPosition, player.playbackEvent$.value.bufferedPosition]).toEqual([30_000, 30_000]);
    const before = player.playbackEvent$.value;
    // A new event needs a drift of more than 1000 ms from where the last one puts the position.
    // Hardly any real time passes here, so 400 stays within that and only `position$` moves; 5_400
    // exceeds it and makes a new event.
    output.advance(400);
    expect([player.position$.value, player.playbackEvent$.value]).toEqual([400, before]);
    output.advance(5_000);
    expect(player.position$.value).toBe(5_400);
    expect(player.playbackEvent$.value.updatePosition).toBe(5_400);
  });

  it('dispose lets the output go', async () => {
    const { player, output } = await started(1);
    player.dispose();
    expect([output.released, output.source]).toEqual([true, null]);
  });

  it('speed and volume reach the output', async () => {
    const { player, output } = await started(1);
    await player.setSpeed(1.5);
    await player.setVolume(0.3);
    expect([output.rate, output.volume, player.speed$.value, player.volume$.value]).toEqual([1.5, 0.3, 1.5, 0.3]);
  });

  describe('the current child follows the edits', () => {
    // Each row starts with child 2 current. An insert at 2 pushes it to 3, while one at 3 leaves
    // it. Moving 0 to 3 takes a child out from before it, giving 1; moving 4 to 1 puts one in
    // before it, giving 3.
    it.each<[string, (p: ConcatenatingPlaylist) => void, number]>([
      ['insert before it', (p) => p.insert(0, new AudioSource('new')), 3],
      ['insert at its own place', (p) => p.insert(2, new AudioSource('new')), 3],
      ['insert just after it', (p) => p.insert(3, new AudioSource('new')), 2],
      ['insert after it', (p) => p.add(new AudioSource('new')), 2],
      ['remove before it', (p) => p.removeAt(0), 1],
      ['move it down', (p) => p.move(2, 4), 4],
      ['move another across it', (p) => p.move(0, 3), 1],
      ['move another from after it to before it', (p) => p.move(4, 1), 3],
    ])('%s', async (_, edit, index) => {
      const { player, playlist, output } = await started(5);
      await player.seek(0, 2);
      // Taken before the edit and compared by identity afterwards, which shows that the index
      // still means the same child and not merely a plausible number.
      const playing = present(playlist.children[2]);
      edit(playlist);
      expect(player.currentIndex).toBe(index);
      expect(playlist.children[index]).toBe(playing);
      expect(output.source).toBe(playing.uri);
    });

    it('removing it makes the next child current and loads it', async () => {
      const { player, playlist, output } = await started(3);
      await player.seek(0, 1);
      playlist.removeAt(1);
      // The index stays at 1 because the child behind slid into the gap: min(1, 2 − 1) = 1. It is
      // loaded at once, as the output held the removed one.
      expect(player.currentIndex).toBe(1);
      expect(output.source).toBe('track-2');
    });

    it('clearing leaves no current child; adding again makes the first one current', async () => {
      const { player, playlist } = await started(3);
      playlist.clear();
      expect([player.currentIndex, player.processingState, player.sequence$.value]).toEqual([null, 'idle', []]);
      playlist.addAll(sources(2));
      // With no current child, an insert makes position 0 current wherever it happened.
      expect(player.currentIndex).toBe(0);
      expect(player.sequence$.value).toHaveLength(2);
    });
  });

  describe('shuffle order', () => {
    // Lists the children themselves in shuffle order. Edits renumber the indices, so only the
    // objects can be compared before and after.
    const inShuffleOrder = (p: ConcatenatingPlaylist) => p.shuffleIndices.map((i) => p.children[i]);
    // Sorts a copy, then expects each value to equal its place, which rules out gaps and
    // duplicates.
    const isPermutation = (order: readonly number[]) => [...order].sort((a, b) => a - b).every((v, i) => v === i);

    it('shuffle draws a permutation of every position', async () => {
      const { player, playlist } = await started(20);
      const before = [...playlist.shuffleIndices];
      await player.shuffle();
      expect(isPermutation(player.shuffleIndices$.value ?? [])).toBe(true);
      expect(player.shuffleIndices$.value).not.toEqual(before);
    });

    it.each<[string, (p: ConcatenatingPlaylist) => void]>([
      ['move down', (p) => p.move(1, 6)],
      ['move up', (p) => p.move(7, 0)],
      ['remove', (p) => p.removeAt(3)],
      ['insert', (p) => p.insert(2, new AudioSource('new'))],
    ])('after %s, the other children keep their order relative to each other', async (_, edit) => {
      const { playlist } = await started(8);
      const before = inShuffleOrder(playlist);
      edit(playlist);
      const after = inShuffleOrder(playlist);
      expect(isPermutation(playlist.shuffleIndices)).toBe(true);
      // Both sides are cut down to the children present before and after, so a removed or a new
      // child does not count as a difference.
      expect(after.filter((c) => before.includes(c))).toEqual(before.filter((c) => after.includes(c)));
    });

    it('a moved child keeps its place in the shuffle order', async () => {
      const { playlist } = await started(8);
      const before = inShuffleOrder(playlist);
      playlist.move(1, 6);
      expect(inShuffleOrder(playlist)).toEqual(before);
    });

    it('the player publishes the order and the sequence after each edit', async () => {
      const { player, playlist } = await started(4);
      playlist.add(new AudioSource('new'));
      expect(player.sequence$.value).toHaveLength(5);
      expect(player.shuffleIndices$.value).toEqual(playlist.shuffleIndices);
      // Shuffle is still off, so the play order is the natural one even though a shuffle order is
      // published; switching it on below changes which of the two is used.
      expect(player.effectiveIndices).toEqual([0, 1, 2, 3, 4]);
      await player.setShuffleModeEnabled(true);
      expect(player.effectiveIndices).toEqual(playlist.shuffleIndices);
    });
  });
});
