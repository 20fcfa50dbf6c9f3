import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { describe, expect, test } from 'vitest';
import { createNativeConsent, type AdMobPort } from './native_ads';

const info = (status: AdmobConsentStatus, isConsentFormAvailable: boolean): AdmobConsentInfo =>
  ({ status, isConsentFormAvailable, canRequestAds: status !== AdmobConsentStatus.REQUIRED }) as AdmobConsentInfo;

/** A plugin that answers the consent calls from a script and records every call. */
function fakePlugin(first: AdmobConsentInfo | Error, forms: AdmobConsentInfo[]) {
  const calls: string[] = [];
  const plugin = {
    requestConsentInfo: async (options: unknown) => {
      calls.push(`request ${JSON.stringify(options)}`);
      if (first instanceof Error) throw first;
      return first;
    },
    showConsentForm: async () => {
      calls.push('form');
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
    expect(calls).toEqual([
      'request {"debugGeography":1,"testDeviceIdentifiers":["ABC"]}',
      'form',
      'form',
      'initialize {"testingDevices":["ABC"],"initializeForTesting":true}',
    ]);
  });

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
    expect((await createNativeConsent(plugin).gatherConsent(['ABC']))?.message).toBe(message);
  });
});
