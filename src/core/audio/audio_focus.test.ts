import { BehaviorSubject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { FakeLogger } from '../../platform/logger/logger';
import { FakeMediaSession } from '../../platform/media_session/fake_media_session';
import type { SessionCommand, SessionPlaybackState } from '../../platform/media_session/media_session';
import { AudioFocus } from './audio_focus';

const stateOf = (playing: boolean, positionMs = 0): SessionPlaybackState => ({ playing, active: true, positionMs, durationMs: 60_000, speed: 1 });

/** A player that counts the pauses the focus asks of it and keeps the commands it is sent. */
function player(focus: AudioFocus, title: string) {
  // Subscribing to a BehaviorSubject delivers false at once, which replaces the entry's initial
  // playing = true. Otherwise the first start would also pause a player that never played.
  const playing = new BehaviorSubject(false);
  const commands: SessionCommand[] = [];
  let pauses = 0;
  const entry = focus.register({
    pause: async () => {
      pauses++;
      // Runs synchronously inside the other player's start, before the session changes hands, so
      // the paused state still reaches the platform.
      playing.next(false);
      entry.session.setPlaybackState(stateOf(false));
    },
  });
  entry.followPlaying(playing);
  entry.session.onCommand((command) => commands.push(command));
  entry.session.setMetadata({ title });
  return {
    entry,
    commands,
    // A getter reads the live counter; a plain property would stay at the 0 it had when the object
    // was built.
    get pauses() {
      return pauses;
    },
    start(positionMs = 0) {
      playing.next(true);
      entry.session.setPlaybackState(stateOf(true, positionMs));
    },
  };
}

function setUp() {
  const session = new FakeMediaSession();
  const focus = new AudioFocus(session, new FakeLogger());
  // Registration order matters: the recitation comes first, so it holds the session until some
  // player starts and again after the surah is released.
  const recitation = player(focus, 'recitation');
  const surah = player(focus, 'surah');
  return { session, recitation, surah };
}

describe('audio focus', () => {
  test('a player that starts pauses the other through its own pause, and the session describes the one that plays', () => {
    const { session, recitation, surah } = setUp();
    // before anything plays, the first player registered has the session
    expect(session.metadata.at(-1)?.title).toBe('recitation');
    recitation.start();
    expect(session.lastState?.playing).toBe(true);

    surah.start(5000);
    expect(recitation.pauses).toBe(1);
    expect(surah.pauses).toBe(0);
    expect(session.metadata.at(-1)?.title).toBe('surah');
    expect(session.lastState).toMatchObject({ playing: true, positionMs: 5000 });

    // the paused one goes on publishing, but the platform shows the surah's
    const shown = session.states.length;
    recitation.entry.session.setPlaybackState(stateOf(false, 9000));
    expect(session.states).toHaveLength(shown);

    recitation.start(9000);
    expect(surah.pauses).toBe(1);
    expect(session.metadata.at(-1)?.title).toBe('recitation');
    expect(session.lastState).toMatchObject({ playing: true, positionMs: 9000 });
  });

  test("the platform's commands reach only the player the session describes", () => {
    const { session, recitation, surah } = setUp();
    session.send({ type: 'play' });
    surah.start();
    session.send({ type: 'pause' });
    expect(recitation.commands).toEqual([{ type: 'play' }]);
    expect(surah.commands).toEqual([{ type: 'pause' }]);
  });

  test.each([
    { stopped: false, shows: 'its last state' },
    { stopped: true, shows: 'its end' },
  ])('when the player that started last is released, the session goes back to the other, which shows $shows', ({ stopped }) => {
    const { session, recitation, surah } = setUp();
    recitation.start(3000);
    surah.start();
    // ended while the surah played: nothing of it reaches the platform until it has the session back
    if (stopped) recitation.entry.session.stopService();
    // Read after stopService, which was only remembered because the surah held the session. The
    // release replays it, raising the count by one.
    const stops = session.serviceStops;
    surah.entry.release();
    expect(session.metadata.at(-1)?.title).toBe('recitation');
    if (stopped) expect(session.serviceStops).toBe(stops + 1);
    else expect(session.lastState).toMatchObject({ playing: false });
    // a released player no longer takes the focus
    surah.start();
    // Releasing ended the subscription to playing, so the start no longer reaches the focus, and
    // the state it publishes is stored without being shown.
    expect(session.metadata.at(-1)?.title).toBe('recitation');
  });
});
