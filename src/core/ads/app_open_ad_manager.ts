/*
 * Keeps at most one loaded app-open advertisement per manager and shows it on request.
 * `showAdIfAvailable` starts a load when nothing is stored, returns early while one is showing,
 * and otherwise sets the muting before the show. The show callbacks then drive `isShowingAd` and
 * the release of the advertisement.
 */
import type { LoadedAd } from '../../platform/ads/advertising';
import { adSettings } from '../../platform/ads/ad_settings';
import { platform } from '../../platform/platform';
import { muteAdsDuringRecitation } from './recitation_audio_probe';
import { inBackground } from '../../platform/in_background';

/** The app-open advertisement of one home page: loaded at start, shown on the return from the background. */
export class AppOpenAdManager {
  appOpenAd: LoadedAd | undefined;
  isShowingAd = false;

  loadAd(): void {
    platform()
      .ads.load('appOpen', adSettings.appOpenAdUnitId)
      .then(
        (ad) => {
          platform().logger.log(`Ad Loadede${'.'.repeat(33)}`);
          this.appOpenAd = ad;
        },
        () => {
          // a failed load is silent; the next return starts another
        },
      );
  }

  showAdIfAvailable(): void {
    const { ads, logger } = platform();
    logger.log(`Called${'='.repeat(69)}`);
    const ad = this.appOpenAd;
    if (!ad) {
      logger.log('Tried to show ad before available.');
      this.loadAd();
      return;
    }
    if (this.isShowingAd) {
      logger.log('Tried to show ad while already showing an ad.');
      return;
    }
    // Ends the use of the shown advertisement on both ways out, failure and dismissal. Clearing
    // the field makes the next call load a new one instead of showing a disposed one.
    const release = () => {
      this.isShowingAd = false;
      ads.dispose(ad);
      this.appOpenAd = undefined;
    };
    inBackground(
      muteAdsDuringRecitation((muted) => ads.setAppMuted(muted)).then(() =>
        ads.show(ad, {
          onShowed: () => {
            this.isShowingAd = true;
            logger.log(`${ad.toString()} onAdShowedFullScreenContent`);
          },
          onFailedToShow: (error) => {
            logger.log(`${ad.toString()} onAdFailedToShowFullScreenContent: ${error}`);
            release();
          },
          // Only this path reloads at once, so an advertisement can be ready for the next return.
          onDismissed: () => {
            logger.log(`${ad.toString()} onAdDismissedFullScreenContent`);
            release();
            this.loadAd();
          },
        }),
      ),
    );
  }
}
