import type { Subscription } from 'rxjs';
import { createStore, type Store } from '../../core/bloc/store';
import type { AudioOutput } from '../../platform/audio_output/audio_output';
import { platform } from '../../platform/platform';
import { ADInterstitial } from '../../core/ads/ad_interstitial';
import { soraPathFile } from '../../core/audio/sora_path_file';
import { AudioSource } from '../../core/audio/engine/audio_source';
import { ConcatenatingPlaylist } from '../../core/audio/engine/concatenating_playlist';
import { PlayerError } from '../../core/audio/engine/player_types';
import { PlaylistPlayer } from '../../core/audio/engine/playlist_player';
import { itemPositionsListener, itemScrollController } from './item_positions';
import { getCurrentPostion, saveCurrentPostion, savedAudioSeconds, savedScrollIndex } from './saved_position';
import { inBackground, errorMessage } from '../../platform/in_background';
import { loadVerseTimings } from '../../core/audio/timings/load_timings';
import { VerseFollower } from '../../core/audio/timings/verse_follower';
import { RangeRepeat } from '../../core/audio/timings/range_repeat';
import type { VerseTimings } from '../../core/audio/timings/verse_timings';
import { audioFocus, type FocusEntry } from '../../core/audio/audio_focus';
import { connectSurahSession } from './surah_session';
import { SleepTimer } from '../../core/audio/sleep/sleep_timer';
import { pageSearch, sleepMinuteMs } from '../../core/audio/sleep/sleep_minute';

/** What the player screen draws. Times are in milliseconds. */
export interface AssetsPlayView {
  readonly currentIndex: number;
  readonly isPlaying: boolean;
  readonly speed: number;
  readonly position: number;
  readonly duration: number;
  /** Whether the player holds the loaded recording (the ten-second buttons work only then). */
  readonly hasItem: boolean;
  /** Where each verse starts in the recording; null when it has no timings, undefined while they load. */
  readonly timings: VerseTimings | null | undefined;
  /** The index (from 0) of the verse being recited, once the timings are known. */
  readonly verseIndex: number | null;
}

/** The screen before its set-up has run: nothing loaded, nothing playing, at normal speed. */
export const initialView = (surahIndex: number): AssetsPlayView => ({
  currentIndex: surahIndex,
  isPlaying: false,
  speed: 1,
  position: 0,
  duration: 0,
  hasItem: false,
  timings: undefined,
  verseIndex: null,
});

export interface AssetsPlayDeps {
  output: AudioOutput;
  /** Runs the action once the next frame has been drawn. */
  afterNextFrame: (action: () => void) => void;
}

const JUMP_MS = 1000;
const seconds = (ms: number): number => Math.trunc(ms / 1000);

/**
 * The offline surah player's state: its own media player over one recording, repeated, with the saved
 * place of the surah restored on opening and stored on leaving.
 */
export class AssetsPlayState {
  readonly player: PlaylistPlayer;
  private readonly view: Store<AssetsPlayView>;
  private readonly subscriptions: Subscription[] = [];
  private disposed = false;
  /** Whether the saved place has been read and shown: only then does the screen's place replace it. */
  private placeRestored = false;
  private readonly stopFollowingLifecycle: () => void;
  private follower: VerseFollower | null = null;
  /** Repeats a range of verses, once the timings are known. */
  repeat: RangeRepeat | null = null;
  /** One recitation at a time: this player's place among the app's players. */
  private readonly focus: FocusEntry;
  private readonly disconnectSession: () => void;
  /** Pauses this player after a chosen time or at the end of the recording. */
  readonly sleepTimer: SleepTimer;

  constructor(
    readonly surahIndex: number,
    private readonly deps: AssetsPlayDeps,
  ) {
    this.player = new PlaylistPlayer(deps.output);
    this.view = createStore({ ...initialView(surahIndex), speed: this.player.speed });
    // the page going away (a reload, a closed tab, the app sent to the background) keeps the place as leaving does
    this.stopFollowingLifecycle = platform().lifecycle.subscribe((state) => {
      if (state === 'paused') inBackground(this.savePlace());
    });
    // another player that starts pauses this one as its button would
    this.focus = audioFocus().register({ pause: () => this.pause() });
    this.focus.followPlaying(this.player.playing$);
    this.disconnectSession = connectSurahSession(this.focus.session, surahIndex, this.player, this);
    this.sleepTimer = new SleepTimer(
      {
        remainingInItemMs: () => {
          const { duration, position, speed } = this.player;
          return duration === null ? null : Math.max(0, duration - position) / (speed > 0 ? speed : 1);
        },
        itemKey: () => this.surahIndex,
        volume: () => this.player.volume,
        setVolume: (volume) => this.player.setVolume(volume),
        // through the button's path, and the place is kept as when the page goes away
        pause: async () => {
          await this.pause();
          await this.savePlace();
        },
        ticks: this.player.position$,
      },
      { minuteMs: sleepMinuteMs(pageSearch()) },
    );
  }

  get value(): AssetsPlayView {
    return this.view.value;
  }

  subscribe(listener: (view: AssetsPlayView) => void): () => void {
    return this.view.subscribe(listener);
  }

  /** Restores the saved place, loads the recording (without playing it) and follows the player. */
  async setUp(): Promise<void> {
    this.update({ currentIndex: this.surahIndex });
    inBackground(this.followVerses());
    await getCurrentPostion(this.surahIndex);
    if (this.disposed) return;
    this.deps.afterNextFrame(() => {
      if (!this.disposed) inBackground(this.jumbToAyah());
    });
    this.update({ position: savedAudioSeconds.get() * 1000, speed: this.player.speed });
    this.placeRestored = true;
    await this._loadAudio(this.surahIndex);
    if (this.disposed) return;
    await this.player.setLoopMode('all');
    if (!this.disposed) this.follow();
  }

  /** Loads the recording's verse timings and follows the verse being recited by them. */
  private async followVerses(): Promise<void> {
    const timings = await loadVerseTimings(this.surahIndex);
    if (this.disposed) return;
    if (!timings) {
      this.update({ timings });
      return;
    }
    const { player } = this;
    const follower = new VerseFollower(player, timings);
    this.follower = follower;
    this.repeat = new RangeRepeat(
      {
        get position() {
          return player.position;
        },
        playing$: player.playing$,
        speed$: player.speed$,
        position$: player.position$,
        seek: (positionMs) => this.guard('Error seeking audio: ', () => player.seek(positionMs)),
        play: () => this.play(),
        pause: () => this.pause(),
      },
      timings,
    );
    this.update({ timings, verseIndex: follower.verseIndex });
    follower.subscribe(() => this.update({ verseIndex: follower.verseIndex }));
  }

  /** Plays from the start of verse `index` (from 0) of the surah, by its timings. */
  async listenFrom(index: number): Promise<void> {
    const timing = this.view.value.timings?.[index];
    if (!timing) return;
    if (!this.view.value.hasItem && !(await this._loadAudio(this.surahIndex))) return;
    await this.guard('Error seeking audio: ', () => this.player.seek(timing.startMs));
    this.update({ isPlaying: true });
    await this.guard('Error playing audio: ', () => this.player.play());
  }

  /** Scrolls the verse list to the saved verse over one second. */
  jumbToAyah(): Promise<void> {
    return itemScrollController.scrollTo({ index: savedScrollIndex.get() ?? 0, durationMs: JUMP_MS });
  }

  /** Loads the surah's recording at the saved second; true when it loaded. */
  async _loadAudio(index: number): Promise<boolean> {
    try {
      const source = new AudioSource(platform().assets.url(soraPathFile[index]));
      const length = await this.player.setAudioSource(new ConcatenatingPlaylist([source]), {
        initialPosition: savedAudioSeconds.get() * 1000,
      });
      if (this.disposed) return false;
      if (length === null) throw new PlayerError('the recording was not loaded');
      this.update({ currentIndex: index, hasItem: true });
      return true;
    } catch (error) {
      platform().logger.log(`Error loading audio: ${errorMessage(error)}`);
      this.update({ isPlaying: false, hasItem: false });
      return false;
    }
  }

  /** The play / pause button. */
  async _playPause(): Promise<void> {
    await (this.view.value.isPlaying ? this.pause() : this.play());
  }

  /** The pause path of the button. */
  async pause(): Promise<void> {
    if (!this.view.value.isPlaying) return;
    this.update({ isPlaying: false });
    await this.guard('Error pausing audio: ', () => this.player.pause());
  }

  /** The play path of the button: a recording that is not loaded is loaded first. */
  async play(): Promise<void> {
    if (this.view.value.isPlaying) return;
    if (!this.view.value.hasItem) {
      this.update({ isPlaying: true, currentIndex: this.surahIndex });
      if (!(await this._loadAudio(this.surahIndex))) return;
      await getCurrentPostion(this.surahIndex);
      this.update({ position: savedAudioSeconds.get() * 1000 });
      await this.guard('Error frst play audio: ', () => this.player.play());
    } else {
      this.update({ isPlaying: true });
      await this.guard('Error playing audio: ', () => this.player.play());
    }
  }

  /** Ten seconds back, or to the start when fewer than eleven have played. */
  async _rewind(): Promise<void> {
    const at = seconds(this.player.position);
    await this.guard('Error playing audio: ', () => this.player.seek(at > 10 ? (at - 10) * 1000 : 0));
  }

  /** Ten seconds on; within the last ten seconds, back to the start of the surah. */
  async _fastForward(): Promise<void> {
    const duration = this.player.duration;
    if (duration === null) return;
    const at = seconds(this.player.position);
    await this.guard('Error playing audio: ', () => this.player.seek(at < seconds(duration) - 10 ? (at + 10) * 1000 : 0));
  }

  /** Seeks to a whole second. */
  seekTo(to: number): Promise<void> {
    return this.guard('Error seeking audio: ', () => this.player.seek(Math.trunc(to) * 1000));
  }

  setSpeed(speed: number): Promise<void> {
    this.update({ speed });
    return this.guard('Error setting speed: ', () => this.player.setSpeed(speed));
  }

  /**
   * Stores the second and the verse at the top of the list. Before the saved place has been read and shown
   * there is nothing of the screen's own to store, and the stored place is kept as it is.
   */
  async savePlace(): Promise<void> {
    if (!this.placeRestored || this.disposed) return;
    const top = itemPositionsListener.itemPositions[0]?.index ?? 0;
    await saveCurrentPostion(this.view.value.currentIndex, seconds(this.view.value.position), top);
  }

  /** Leaving: stores the place (not awaited), stops the player and requests an advertisement. */
  async leave(): Promise<void> {
    inBackground(this.savePlace());
    await this.player.stop();
    ADInterstitial.loadADInterstitial();
  }

  /** The screen is gone: the player and its output are released, and the media session goes back to the other players. */
  dispose(): void {
    this.disposed = true;
    this.stopFollowingLifecycle();
    this.follower?.dispose();
    this.repeat?.dispose();
    this.sleepTimer.dispose();
    this.disconnectSession();
    this.focus.session.stopService();
    this.focus.release();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.player.dispose();
  }

  /** The player's values are kept as they last were, so following them late misses none. */
  private follow(): void {
    const { player } = this;
    this.subscriptions.push(
      player.processingState$.subscribe((state) => {
        if (state !== 'completed') return;
        this.update({ position: 0 });
        inBackground(player.play());
      }),
      player.duration$.subscribe((duration) => {
        if (duration !== null) this.update({ duration });
      }),
      player.position$.subscribe((position) => this.update({ position })),
      player.speed$.subscribe((speed) => this.update({ speed })),
      // the button shows what the player does, also when something else pauses it
      player.playing$.subscribe((playing) => this.update({ isPlaying: playing })),
      player.errors$.subscribe(() => this.update({ hasItem: false })),
    );
  }

  /** Runs a player command; a failure of the player is logged with the prefix, any other failure goes on. */
  private async guard(prefix: string, command: () => Promise<void>): Promise<void> {
    try {
      await command();
    } catch (error) {
      if (!(error instanceof PlayerError)) throw error;
      platform().logger.log(`${prefix}${errorMessage(error)}`);
    }
  }

  private update(change: Partial<AssetsPlayView>): void {
    if (this.disposed) return;
    const current = this.view.value;
    const keys = Object.keys(change) as (keyof AssetsPlayView)[];
    if (keys.every((key) => change[key] === current[key])) return;
    this.view.set({ ...current, ...change });
  }
}
