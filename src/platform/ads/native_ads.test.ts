import { AdmobConsentStatus, AppOpenAdPluginEvents, type AdmobConsentInfo } from '@capacitor-community/admob';
import { describe, expect, test } from 'vitest';
import { createNativeAds, createNativeConsent, type AdMobPort } from './native_ads';

/**
 * Builds just the fields these tests need and casts the rest away. canRequestAds follows from the
 * status: it is false for REQUIRED and true otherwise.
 */
const info = (status: AdmobConsentStatus, isConsentFormAvailable: boolean): AdmobConsentInfo =>
  ({ status, isConsentFormAvailable, canRequestAds: status !== AdmobConsentStatus.REQUIRED }) as AdmobConsentInfo;

/** A plugin that answers the consent calls from a script and records every call. */
function fakePlugin(first: AdmobConsentInfo | Error, forms: AdmobConsentInfo[]) {
  const calls: string[] = [];
  const plugin = {
    requestConsentInfo: async (options: unknown) => {
      calls.push(`request ${JSON.stringify(options)}`);
      // An Error as the first answer makes the information update itself fail.
      if (first instanceof Error) throw first;
      return first;
    },
    showConsentForm: async () => {
      calls.push('form');
      // Each shown form uses up one scripted answer, and an empty script makes the form fail. A
      // test thus sets both how often the form may appear and how the sequence ends.
      const next = forms.shift();
      if (!next) throw new Error('form failed');
      return next;
    },
    initialize: async (options: unknown) => {
      calls.push(`initialize ${JSON.stringify(options)}`);
    },
  } as unknown as AdMobPort;
  return { plugin, calls };
}

describe('consent step on the advertising plugin', () => {
  test('the form is shown again until consent is no longer required, then the service starts', async () => {
    const { plugin, calls } = fakePlugin(info(AdmobConsentStatus.REQUIRED, true), [
      info(AdmobConsentStatus.REQUIRED, true),
      info(AdmobConsentStatus.OBTAINED, true),
    ]);
    expect(await createNativeConsent(plugin).gatherConsent(['ABC'])).toBeUndefined();
    // The first answer and the first form both say REQUIRED, so a second form follows; its
    // OBTAINED ends the loop. The options are compared as JSON text, so the order of their keys
    // counts too.
    expect(calls).toEqual([
      'request {"debugGeography":1,"testDeviceIdentifiers":["ABC"]}',
      'form',
      'form',
      'initialize {"testingDevices":["ABC"],"initializeForTesting":true}',
    ]);
  });

  // Either condition alone is enough to skip the form: consent that is not required even though a
  // form exists, or required consent with no form to show.
  test.each([
    ['consent not required', info(AdmobConsentStatus.NOT_REQUIRED, true)],
    ['no form available', info(AdmobConsentStatus.REQUIRED, false)],
  ])('%s: no form, the service starts at once', async (_name, first) => {
    const { plugin, calls } = fakePlugin(first, []);
    expect(await createNativeConsent(plugin).gatherConsent(['ABC'])).toBeUndefined();
    expect(calls.filter((c) => c === 'form')).toHaveLength(0);
    expect(calls.at(-1)).toMatch(/^initialize/);
  });

  test.each([
    ['the information update fails', new Error('offline'), 'offline'],
    ['the form fails', info(AdmobConsentStatus.REQUIRED, true), 'form failed'],
  ])('%s: the step finishes with the error', async (_name, first, message) => {
    const { plugin } = fakePlugin(first, []);
    // The error arrives as the resolved value. If gatherConsent rejected instead, the await would
    // throw and the test would fail.
    expect((await createNativeConsent(plugin).gatherConsent(['ABC']))?.message).toBe(message);
  });
});

/** A plugin whose advertisement calls are recorded; listeners can be fired by event name. */
function fakeAdPlugin({ failShow = false, failLoad = false } = {}) {
  const calls: string[] = [];
  // Holds one listener per event name, so a second registration for the same event would replace
  // the first.
  const listeners = new Map<string, (value?: unknown) => void>();
  const plugin = {
    initialize: async (options: unknown) => void calls.push(`initialize ${JSON.stringify(options)}`),
    prepareInterstitial: async (options: unknown) => {
      calls.push(`prepare ${JSON.stringify(options)}`);
      // the plugin rejects with a plain object, not an Error
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (failLoad) throw { code: 3, message: 'No fill.' };
    },
    showInterstitial: async () => {
      calls.push('show interstitial');
      if (failShow) throw new Error('already shown');
    },
    loadAppOpen: async (options: unknown) => void calls.push(`load app-open ${JSON.stringify(options)}`),
    showAppOpen: async () => {
      calls.push('show app-open');
      if (failShow) throw new Error('not ready');
    },
    addListener: async (event: string, listener: (value?: unknown) => void) => {
      listeners.set(event, listener);
      // Removal deletes the entry by name, which lets a test read from the map's size whether the
      // adapter cleaned up.
      return { remove: async () => void listeners.delete(event) };
    },
    setApplicationMuted: async (options: unknown) => void calls.push(`muted ${JSON.stringify(options)}`),
  } as unknown as AdMobPort;
  return { plugin, calls, listeners };
}

describe('advertisements on the advertising plugin', () => {
  test('start with the test device, load with the unit, mute on request; no child-directed tag is sent', async () => {
    const { plugin, calls } = fakeAdPlugin();
    const ads = createNativeAds(plugin, ['ABC']);
    await ads.initialize();
    const ad = await ads.load('interstitial', 'unit/1');
    await ads.load('appOpen', 'unit/2');
    await ads.setAppMuted(true);
    await ads.show(ad);
    // The kind decides which plugin call is made: an interstitial is prepared, an app-open
    // advertisement is loaded. An added option such as a child-directed tag would change the JSON
    // and fail the comparison.
    expect(calls).toEqual([
      'initialize {"testingDevices":["ABC"],"initializeForTesting":true}',
      'prepare {"adId":"unit/1"}',
      'load app-open {"adId":"unit/2"}',
      'muted {"muted":true}',
      'show interstitial',
    ]);
  });

  test('a failed load rejects with the service’s message; a refused interstitial show stays quiet', async () => {
    // The plugin throws a plain object, so the adapter has to turn it into an Error carrying the
    // same message for this check to pass.
    await expect(createNativeAds(fakeAdPlugin({ failLoad: true }).plugin, []).load('interstitial', 'u')).rejects.toThrow('No fill.');
    const ads = createNativeAds(fakeAdPlugin({ failShow: true }).plugin, []);
    // The plugin's refusal must not reach the caller: show resolves even though showInterstitial
    // threw.
    await expect(ads.show(await ads.load('interstitial', 'u'))).resolves.toBeUndefined();
  });

  // The cases cover three endings: events for a normal show, a failure event after the call went
  // through, and a call that the plugin rejects outright, where no event is fired.
  test.each([
    {
      name: 'shown then dismissed',
      failShow: false,
      fire: [AppOpenAdPluginEvents.Opened, AppOpenAdPluginEvents.Closed],
      seen: ['showed', 'dismissed'],
    },
    { name: 'failing to show', failShow: false, fire: [AppOpenAdPluginEvents.FailedToShow], seen: ['failed: expired'] },
    { name: 'refused by the plugin', failShow: true, fire: [], seen: ['failed: not ready'] },
  ])('app-open $name reaches the callbacks, and the listeners go away', async ({ failShow, fire, seen }) => {
    const { plugin, listeners } = fakeAdPlugin({ failShow });
    const ads = createNativeAds(plugin, []);
    const got: string[] = [];
    // The await ends before the events below are fired, so show must not wait for the
    // advertisement to be closed.
    await ads.show(await ads.load('appOpen', 'u'), {
      onShowed: () => got.push('showed'),
      onFailedToShow: (error) => got.push(`failed: ${error}`),
      onDismissed: () => got.push('dismissed'),
    });
    // The optional call tolerates an event whose listener is not registered. The same value goes
    // to each event; the failure case takes its text 'expired' from the message.
    for (const event of fire) listeners.get(event)?.({ code: 0, message: 'expired' });
    // Gives pending promise callbacks one turn before the results are read.
    await Promise.resolve();
    expect(got).toEqual(seen);
    // An empty map shows that the listeners were removed after each of the endings, so they cannot
    // react to a later advertisement.
    expect(listeners.size).toBe(0);
  });
});
