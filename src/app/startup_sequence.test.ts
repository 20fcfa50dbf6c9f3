/*
 * Drives `runStartupSequence` with a fake platform and fake timers, so that slow and hanging steps
 * take no real time. The first test records the order of all steps in one list, the table makes a
 * single step hang or fail, and the last holds back the preference store. The sequence sets shared
 * state (the bloc observer, the current platform, the store in `CashHelper`), which the tests read
 * to see what had been installed by when.
 */
import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { Bloc, type BlocObserver } from '../core/bloc/bloc_observer';
import { MyBlocObserver } from '../core/bloc/my_bloc_observer';
import { CashHelper } from '../core/settings/cash_helper';
import { createFakePlatform } from '../platform/fake_platform';
import { platform } from '../platform/platform';
import { runStartupSequence, STARTUP_STEP_LIMIT_MS, type StartupSteps } from './startup_sequence';

/**
 * The observer is global and start-up replaces it, so the one from before the tests is put back
 * after each.
 */
const previous: BlocObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = previous;
});

describe('start-up sequence', () => {
  test('awaited steps finish before the next begins, started ones do not hold the sequence up', async () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const fake = createFakePlatform();
    const events: string[] = [];
    fake.openPreferences = async () => {
      events.push('preferences');
      return fake.preferences;
    };
    const awaited = (name: string) => async () => {
      events.push(`${name} begins`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The suffix dates the observer's installation: absent after the advertising and location
      // steps, present after both databases, so it goes in between them.
      events.push(`${name} done${Bloc.observer instanceof MyBlocObserver ? ' (observed)' : ''}`);
    };
    const started = (name: string) => () => {
      events.push(`${name} started`);
      // The interstitial starts at 5 ms and would finish at 55 ms, past the 20 ms the clock is
      // advanced, so no "finished" entry may appear in the list.
      setTimeout(() => events.push(`${name} finished`), 50);
    };
    const done = runStartupSequence(fake, {
      initAdvertising: awaited('ads'),
      loadFirstInterstitial: started('interstitial'),
      settleLocationPermission: awaited('location'),
      openAudioDatabase: awaited('audio db'),
      openBookmarkDatabase: awaited('bookmark db'),
      // Records whether the store was already in place when the home page started, which the order
      // of events alone would not show.
      startHomePage: () => events.push(`home page (${CashHelper.sharedPreferences === fake.preferences ? 'stored values' : 'no store'})`),
      startMediaService: started('media service'),
    });
    // the four awaited steps take 5 ms each; the started ones would finish 50 ms after they began
    await vi.advanceTimersByTimeAsync(4 * 5);
    await done;
    expect(events).toEqual([
      'ads begins',
      'ads done',
      'interstitial started',
      'location begins',
      'location done',
      'audio db begins',
      'audio db done (observed)',
      'bookmark db begins',
      'bookmark db done (observed)',
      'preferences',
      'home page (stored values)',
      'media service started',
    ]);
    expect(platform()).toBe(fake);
    expect(CashHelper.sharedPreferences).toBe(fake.preferences);
  });

  // A promise that never settles can only be passed by the time limit, while the rejecting one
  // fails at once; both must end in the same log line.
  const never = () => new Promise<void>(() => {});
  const failing = () => Promise.reject(new Error('no answer from the service'));
  test.each([
    { step: 'advertising', steps: { initAdvertising: never } },
    { step: 'location permission', steps: { settleLocationPermission: failing } },
    { step: 'audio database', steps: { openAudioDatabase: never } },
    { step: 'bookmark database', steps: { openBookmarkDatabase: failing } },
  ] satisfies { step: string; steps: StartupSteps }[])(
    'the $step step that hangs or fails is logged and start-up goes on to the end',
    async ({ step, steps }) => {
      vi.useFakeTimers();
      try {
        const fake = createFakePlatform();
        let mediaService = false;
        const done = runStartupSequence(fake, { ...steps, startMediaService: () => (mediaService = true) });
        // One limit is enough because each case has at most one hanging step, and the steps left
        // out take no time.
        await vi.advanceTimersByTimeAsync(STARTUP_STEP_LIMIT_MS);
        await done;
        // Comparing the whole filtered list also proves that no other step was reported as failed.
        expect(fake.logger.lines.filter((line) => line.startsWith('Start-up step'))).toEqual([
          expect.stringMatching(new RegExp(`^Start-up step "${step}" failed: `)),
        ]);
        expect(mediaService).toBe(true);
        expect(CashHelper.sharedPreferences).toBe(fake.preferences);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  test('a store that never opens gives an empty store in memory for the run; a late answer is not taken up', async () => {
    vi.useFakeTimers();
    try {
      const fake = createFakePlatform();
      await fake.preferences.setInt('subih', 33);
      let answer: (() => void) | undefined;
      // Keeps the resolver in `answer`, so that the test decides when the store opens, here only
      // after start-up has given up on it.
      fake.openPreferences = () => new Promise((resolve) => (answer = () => resolve(fake.preferences)));
      const done = runStartupSequence(fake, {});
      await vi.advanceTimersByTimeAsync(STARTUP_STEP_LIMIT_MS);
      await done;
      expect(fake.logger.lines).toContain('The preference store did not open; this run keeps its settings in memory');
      // The platform's own store holds 33 under this key, so undefined shows that the run reads a
      // different, empty one.
      expect(CashHelper.getInt('subih')).toBeUndefined();
      await CashHelper.setData('subih', 1);
      answer?.();
      // Advancing by zero lets the callbacks of the late answer run before the checks.
      await vi.advanceTimersByTimeAsync(0);
      // Had the late store been taken up, this would read 33; and had the write gone to it, the
      // next line would read 1.
      expect(CashHelper.getInt('subih')).toBe(1);
      expect(fake.preferences.getInt('subih')).toBe(33);
    } finally {
      vi.useRealTimers();
    }
  });
});
