/*
 * Drives the interstitial and app-open advertising classes through a fake platform, where the test
 * itself answers each load and fires the show callbacks. The modules are imported afresh for each
 * case. Answers are followed by a flush, because the classes react in promise callbacks that have
 * not yet run when answer returns. Log lines are compared exactly, so the message wording is part
 * of what is checked.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { flush } from '../../../test/support/flush';
import { present } from '../../../test/support/present';

let fake: FakePlatform;
beforeEach(() => {
  // Without the reset, the next import would return the same ADInterstitial, still holding an
  // advertisement loaded by an earlier test.
  vi.resetModules();
  fake = createFakePlatform();
});

/** Fresh module state for each test: the advertising classes keep class-wide fields. */
const loadModules = async () => {
  // The import has to be dynamic: after the reset the platform module is a new instance too, and
  // setPlatform must fill the one that the advertising modules imported below will read.
  (await import('../../platform/platform')).setPlatform(fake);
  return {
    ...(await import('./ad_interstitial')),
    ...(await import('./app_open_ad_manager')),
    ...(await import('./recitation_audio_probe')),
  };
};

describe('ADInterstitial', () => {
  test('a failed load writes the framed message and leaves nothing loaded', async () => {
    const { ADInterstitial } = await loadModules();
    ADInterstitial.loadADInterstitial();
    fake.ads.answer('interstitial', 'No fill');
    await flush();
    expect(fake.logger.lines).toEqual([`${'='.repeat(27)} \n No fill \n ${'='.repeat(27)} `]);
    expect(ADInterstitial.isAdLoaded).toBe(false);
  });

  test('show runs the consent step every time and shows only once something is loaded', async () => {
    const { ADInterstitial } = await loadModules();
    await ADInterstitial.showADInterstitial();
    expect(fake.ads.shown).toHaveLength(0);
    ADInterstitial.loadADInterstitial();
    const ad = fake.ads.answer('interstitial', 'loaded');
    await flush();
    await ADInterstitial.showADInterstitial();
    await ADInterstitial.showADInterstitial();
    // One consent call comes from the show with nothing loaded, two from the shows after the load.
    // The same advertisement appears twice in the last check because showing does not clear the
    // one that is held.
    expect(fake.consent.calls).toHaveLength(3);
    expect(fake.consent.calls[0]).toHaveLength(1);
    expect(fake.ads.shown.map((s) => s.ad)).toEqual([ad, ad]);
  });

  test('a failed consent step does not stop the show; a later failed load keeps the old advertisement', async () => {
    const { ADInterstitial } = await loadModules();
    ADInterstitial.loadADInterstitial();
    const ad = fake.ads.answer('interstitial', 'loaded');
    await flush();
    // Only a successful load assigns the held advertisement, so refusing this second request
    // leaves the first one in place to be shown.
    ADInterstitial.loadADInterstitial();
    fake.ads.answer('interstitial', 'network');
    await flush();
    // showADInterstitial has no catch around the consent step, so the show goes on only as long as
    // gatherConsent does not reject when the form fails.
    fake.consent.result = new Error('form failed');
    await ADInterstitial.showADInterstitial();
    expect(fake.ads.shown.map((s) => s.ad)).toEqual([ad]);
  });

  test('advertisements are muted while the recitation plays', async () => {
    const { ADInterstitial, setRecitationPlayingProbe } = await loadModules();
    let playing = true;
    // The probe closes over the variable, so the change to playing below is seen at the next show
    // without registering again. That show passes false explicitly, which lifts the earlier mute.
    setRecitationPlayingProbe(() => playing);
    ADInterstitial.loadADInterstitial();
    fake.ads.answer('interstitial', 'loaded');
    await flush();
    await ADInterstitial.showADInterstitial();
    playing = false;
    await ADInterstitial.showADInterstitial();
    expect(fake.ads.shown.map((s) => s.muted)).toEqual([true, false]);
  });
});

describe('AppOpenAdManager', () => {
  test('before a load: "Called…", "Tried to show ad before available." and a new load, which the next return shows', async () => {
    const { AppOpenAdManager } = await loadModules();
    const manager = new AppOpenAdManager();
    manager.showAdIfAvailable();
    expect(fake.logger.lines).toEqual([`Called${'='.repeat(69)}`, 'Tried to show ad before available.']);
    expect(fake.ads.pending.map((p) => p.kind)).toEqual(['appOpen']);
    const ad = fake.ads.answer('appOpen', 'loaded');
    await flush();
    manager.showAdIfAvailable();
    await flush();
    expect(fake.ads.shown.map((s) => s.ad)).toEqual([ad]);
  });

  test('a failed load is silent and leaves nothing to show', async () => {
    const { AppOpenAdManager } = await loadModules();
    const manager = new AppOpenAdManager();
    manager.loadAd();
    fake.ads.answer('appOpen', 'No fill');
    await flush();
    expect([fake.logger.lines, manager.appOpenAd]).toEqual([[], undefined]);
  });

  test('loaded, shown, shown again while showing, dismissed → released and reloaded', async () => {
    const { AppOpenAdManager } = await loadModules();
    const manager = new AppOpenAdManager();
    manager.loadAd();
    const ad = fake.ads.answer('appOpen', 'loaded')!;
    await flush();
    expect(fake.logger.lines).toEqual([`Ad Loadede${'.'.repeat(33)}`]);
    manager.showAdIfAvailable();
    await flush();
    // The test plays the platform's part here: isShowingAd is expected to turn true once onShowed
    // has run, and the next call must then refuse.
    present(fake.ads.shown[0]).callbacks!.onShowed();
    expect(manager.isShowingAd).toBe(true);
    manager.showAdIfAvailable();
    expect(fake.logger.lines.at(-1)).toBe('Tried to show ad while already showing an ad.');
    present(fake.ads.shown[0]).callbacks!.onDismissed();
    expect(fake.logger.lines.at(-1)).toBe(`${ad.toString()} onAdDismissedFullScreenContent`);
    expect(fake.logger.lines).toContain(`${ad.toString()} onAdShowedFullScreenContent`);
    // Dismissal has to clear the flag, drop the advertisement and dispose it exactly once. The
    // single pending request checked next is the reload, since the first load was already
    // answered.
    expect([manager.isShowingAd, manager.appOpenAd, fake.ads.disposed]).toEqual([false, undefined, [ad]]);
    expect(fake.ads.pending.map((p) => p.kind)).toEqual(['appOpen']);
  });

  test('a failed show releases the advertisement without a new load', async () => {
    const { AppOpenAdManager } = await loadModules();
    const manager = new AppOpenAdManager();
    manager.loadAd();
    const ad = fake.ads.answer('appOpen', 'loaded')!;
    await flush();
    manager.showAdIfAvailable();
    await flush();
    present(fake.ads.shown[0]).callbacks!.onFailedToShow('expired');
    expect(fake.logger.lines.at(-1)).toBe(`${ad.toString()} onAdFailedToShowFullScreenContent: expired`);
    expect([manager.appOpenAd, fake.ads.pending.length]).toEqual([undefined, 0]);
  });
});
