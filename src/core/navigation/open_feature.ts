import { navigateTo } from './navigation_stack';
import type { ScreenOpener } from './screens';
import { ADInterstitial } from '../ads/ad_interstitial';
import { inBackground } from '../../platform/in_background';

/**
 * Opens a feature from the home page. With an advertisement, the show starts first and the page is pushed
 * at once, so a loaded advertisement covers the new screen.
 */
export function openFeature(screen: ScreenOpener, withAd: boolean): void {
  if (withAd) inBackground(ADInterstitial.showADInterstitial());
  navigateTo(screen());
}
