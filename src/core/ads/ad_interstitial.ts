import type { LoadedAd } from '../../platform/ads/advertising';
import { adSettings } from '../../platform/ads/ad_settings';
import { platform } from '../../platform/platform';
import { muteAdsDuringRecitation } from './recitation_audio_probe';
import { errorMessage } from '../../platform/in_background';

const RULE = '='.repeat(27);

/** The interstitial advertisement: requested when a screen is left, shown when a feature is opened. */
export class InterstitialAd {
  private loaded: LoadedAd | undefined;

  get isAdLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** Starts one load and returns at once; a failure writes the framed message and changes nothing. */
  loadADInterstitial(): void {
    const { ads, logger } = platform();
    ads.load('interstitial', adSettings.interstitialAdUnitId).then(
      (ad) => {
        this.loaded = ad;
      },
      (error: unknown) => {
        const message = errorMessage(error);
        logger.log(`${RULE} \n ${message} \n ${RULE} `);
      },
    );
  }

  /** Runs the consent step, then shows the last loaded advertisement, if any. Callers do not wait. */
  async showADInterstitial(): Promise<void> {
    const { ads, consent } = platform();
    await consent.gatherConsent([adSettings.testDeviceId]);
    const ad = this.loaded;
    if (ad) {
      await muteAdsDuringRecitation((muted) => ads.setAppMuted(muted));
      await ads.show(ad);
    }
  }
}

/** The app's one interstitial, made as the app starts. */
export const ADInterstitial = new InterstitialAd();
