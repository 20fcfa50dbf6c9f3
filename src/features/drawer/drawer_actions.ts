import { launchExternally, openSocialPage } from '../../core/links/open_links';
import { shellScreens, type ShellScreens } from '../../core/navigation/shell_screens';
import { navigateTo } from '../../app/navigation/navigation_stack';
import { linkSettings } from '../../platform/links/link_settings';
import { inBackground } from '../../platform/in_background';
import { platform } from '../../platform/platform';
import { ADInterstitial } from '../ads/ad_interstitial';
import { shareAppText } from './share_app_text';

export type DrawerItem = 'home' | 'settings' | 'share' | 'rate' | 'about' | 'social' | 'ourApps';

const push = (screen: keyof Omit<ShellScreens, 'drawer'>) => {
  const open = shellScreens[screen];
  if (open) navigateTo(open());
};

/** What each drawer item does; `close` closes the drawer. */
export function runDrawerItem(item: DrawerItem, close: () => void): void {
  switch (item) {
    case 'home':
      ADInterstitial.loadADInterstitial();
      close();
      push('home');
      return;
    case 'settings':
      close();
      push('settings');
      return;
    case 'share':
      inBackground(platform().share.shareText(shareAppText(linkSettings.appUrl)));
      close();
      return;
    case 'rate':
      inBackground(launchExternally(linkSettings.appUrl));
      return;
    case 'about':
      close();
      push('aboutUs');
      return;
    case 'social':
      close();
      inBackground(openSocialPage());
      return;
    case 'ourApps':
      inBackground(launchExternally(linkSettings.storeUrl));
      return;
  }
}
