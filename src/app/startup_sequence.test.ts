import { afterEach, describe, expect, test } from 'vitest';
import { Bloc, type BlocObserver } from '../core/bloc/bloc_observer';
import { MyBlocObserver } from '../core/bloc/my_bloc_observer';
import { CashHelper } from '../core/settings/cash_helper';
import { createFakePlatform } from '../platform/fake_platform';
import { platform } from '../platform/platform';
import { runStartupSequence } from './startup_sequence';

const previous: BlocObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = previous;
});

describe('start-up sequence', () => {
  test('awaited steps finish before the next begins, started ones do not hold the sequence up', async () => {
    const fake = createFakePlatform();
    const events: string[] = [];
    fake.openPreferences = async () => {
      events.push('preferences');
      return fake.preferences;
    };
    const awaited = (name: string) => async () => {
      events.push(`${name} begins`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`${name} done${Bloc.observer instanceof MyBlocObserver ? ' (observed)' : ''}`);
    };
    const started = (name: string) => () => {
      events.push(`${name} started`);
      setTimeout(() => events.push(`${name} finished`), 50);
    };
    await runStartupSequence(fake, {
      initAdvertising: awaited('ads'),
      loadFirstInterstitial: started('interstitial'),
      settleLocationPermission: awaited('location'),
      openAudioDatabase: awaited('audio db'),
      openBookmarkDatabase: awaited('bookmark db'),
      startMediaService: started('media service'),
    });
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
      'media service started',
    ]);
    expect(platform()).toBe(fake);
    expect(CashHelper.sharedPreferences).toBe(fake.preferences);
  });

  test('a failing step stops start-up before the store is opened', async () => {
    const fake = createFakePlatform();
    let opened = false;
    fake.openPreferences = async () => {
      opened = true;
      return fake.preferences;
    };
    const failing = runStartupSequence(fake, { initAdvertising: () => Promise.reject(new Error('no ads service')) });
    await expect(failing).rejects.toThrow('no ads service');
    expect(opened).toBe(false);
  });
});
