/*
 * Puts the advertising and consent services on top of the AdMob plugin, which is passed in as a
 * narrowed port. Loading returns a marker made of kind and unit id, while showing reads just its
 * kind and asks the plugin for what it has prepared, so a load has to finish before its show.
 * Listeners for an app-open advertisement live for one show. Consent gathering ends by
 * initializing the plugin itself.
 */
import {
  AdMob,
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  AppOpenAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import { Advertisement, type AdvertisingService, type ConsentService, type FullScreenCallbacks, type LoadedAd } from './advertising';
import { inBackground } from '../in_background';

/** The subset of the advertising plugin this app calls; tests hand in a fake of it. */
export type AdMobPort = Pick<
  typeof AdMob,
  | 'initialize'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'loadAppOpen'
  | 'showAppOpen'
  | 'addListener'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'setApplicationMuted'
>;

/**
 * A rejection can be a plain object instead of an Error, for which String(error) alone would give
 * "[object Object]".
 */
const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error ? String((error as AdMobError).message) : String(error);

export function createNativeAds(plugin: AdMobPort, testDeviceIds: readonly string[]): AdvertisingService {
  return {
    initialize: () => plugin.initialize({ testingDevices: [...testDeviceIds], initializeForTesting: testDeviceIds.length > 0 }),
    async load(kind, adUnitId) {
      try {
        if (kind === 'interstitial') await plugin.prepareInterstitial({ adId: adUnitId });
        else await plugin.loadAppOpen({ adId: adUnitId });
      } catch (error) {
        // Callers get a real Error with readable text; the plugin's own value stays reachable
        // through cause.
        throw new Error(messageOf(error), { cause: error });
      }
      return new Advertisement(kind, adUnitId);
    },
    async show(ad: LoadedAd, callbacks?: FullScreenCallbacks) {
      if (ad.kind === 'interstitial') {
        try {
          await plugin.showInterstitial();
        } catch {
          // an advertisement already shown cannot be shown again; the service answers so, and nobody listens
        }
        return;
      }
      // Registered and awaited before showAppOpen is called, so that an event raised during the
      // call finds its listener.
      const handles = await Promise.all([
        plugin.addListener(AppOpenAdPluginEvents.Opened, () => callbacks?.onShowed()),
        plugin.addListener(AppOpenAdPluginEvents.FailedToShow, (error: AdMobError) => {
          inBackground(release());
          callbacks?.onFailedToShow(error.message);
        }),
        plugin.addListener(AppOpenAdPluginEvents.Closed, () => {
          inBackground(release());
          callbacks?.onDismissed();
        }),
      ]);
      // Removes all three handles at once, whichever ending comes first; left in place, they would
      // answer for a later show too.
      const release = () => Promise.all(handles.map((handle) => handle.remove()));
      try {
        await plugin.showAppOpen();
      } catch (error) {
        inBackground(release());
        callbacks?.onFailedToShow(messageOf(error));
      }
    },
    dispose: () => {},
    setAppMuted: (muted) => plugin.setApplicationMuted({ muted }),
  };
}

/** The consent platform's information update and form, then the advertising service's start. */
export function createNativeConsent(plugin: AdMobPort): ConsentService {
  return {
    async gatherConsent(testDeviceIds) {
      try {
        let info = await plugin.requestConsentInfo({
          debugGeography: AdmobConsentDebugGeography.EEA,
          testDeviceIdentifiers: [...testDeviceIds],
        });
        // Each form's answer replaces info, so the form returns for as long as consent is still
        // REQUIRED and a form is available.
        while (info.isConsentFormAvailable && info.status === AdmobConsentStatus.REQUIRED) {
          info = await plugin.showConsentForm();
        }
        // Child-directed treatment stays unspecified: the option is left out.
        await plugin.initialize({ testingDevices: [...testDeviceIds], initializeForTesting: testDeviceIds.length > 0 });
        return undefined;
      } catch (error) {
        // Failures are returned, not thrown; undefined means that both consent and initialization
        // went through.
        return error instanceof Error ? error : new Error(messageOf(error));
      }
    },
  };
}
