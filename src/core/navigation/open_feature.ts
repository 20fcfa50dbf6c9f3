import type { ReactNode } from 'react';
import { navigateTo } from './navigation_stack';
import { ADInterstitial } from '../ads/ad_interstitial';
import { inBackground } from '../../platform/in_background';

/**
 * Opens a feature from the home page. With an advertisement, the show starts first and the page is pushed
 * at once, so a loaded advertisement covers the new screen.
 */
export function openFeature(screen: (() => ReactNode) | undefined, withAd: boolean): void {
  if (!screen) return;
  if (withAd) inBackground(ADInterstitial.showADInterstitial());
  navigateTo(screen());
}
