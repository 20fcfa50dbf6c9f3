/*
 * Turns a tapped drawer entry into its effect. The entries that lead to a screen inside the app go
 * through openFeature with false, so they ask for no advertisement on opening; the rest hand over
 * to the share sheet, the social page or a store page. The drawer's open state stays with the
 * caller, and this code reaches it only through the close callback.
 */
import { oneLaunchAtATime } from '../../core/links/one_launch';
import { launchExternally, openSocialPage } from '../../core/links/open_links';
import type { Screens } from '../../core/navigation/screens';
import { openFeature } from '../../core/navigation/open_feature';
import { linkSettings } from '../../platform/links/link_settings';
import { inBackground } from '../../platform/in_background';
import { platform } from '../../platform/platform';
import { ADInterstitial } from '../../core/ads/ad_interstitial';
import { shareAppText } from './share_app_text';

export type DrawerItem = 'home' | 'settings' | 'share' | 'rate' | 'about' | 'social' | 'ourApps';

// These two items leave the drawer open: a double tap on one opens its store page once.
const rateApp = oneLaunchAtATime(() => launchExternally(linkSettings.appUrl));
const discoverOurApps = oneLaunchAtATime(() => launchExternally(linkSettings.storeUrl));

/** What each drawer item does; `close` closes the drawer. */
export function runDrawerItem(item: DrawerItem, close: () => void, screens: Pick<Screens, 'home' | 'settings' | 'aboutUs'>): void {
  switch (item) {
    case 'home':
      // An interstitial is requested here, yet the new home page itself opens without one, since
      // openFeature gets false.
      ADInterstitial.loadADInterstitial();
      close();
      openFeature(screens.home, false);
      return;
    case 'settings':
      close();
      openFeature(screens.settings, false);
      return;
    case 'share':
      // Sharing starts before the drawer closes, and closing does not wait for its result.
      inBackground(platform().share.shareText(shareAppText(linkSettings.appUrl)));
      close();
      return;
    case 'rate':
      rateApp();
      return;
    case 'about':
      close();
      openFeature(screens.aboutUs, false);
      return;
    case 'social':
      close();
      inBackground(openSocialPage());
      return;
    case 'ourApps':
      discoverOurApps();
      return;
  }
}
